// The browser build's colour helper against the `color` package it stands in for, on what the
// navigation libraries ask of it.
const Color = require('color') as (input: string) => ColorLike;
/**
 * Maps a name to its three channels; used below in place of the browser's canvas.
 */
const names = require('color-name') as Record<string, [number, number, number]>;
const OnWeb = require('./colorOnWeb') as ((input: string) => ColorLike) & {
  readNamesWith: (reader: (name: string) => string | null) => void;
};

/**
 * The methods compared below, typed once for both implementations, so that one operation can run
 * on either.
 */
type ColorLike = {
  alpha(): number;
  alpha(value: number): ColorLike;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  rgb(): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
};

// Without a browser, names are read from the package's own table, as the browser writes them.
beforeAll(() =>
  OnWeb.readNamesWith((name) =>
    name in names
      ? `#${names[name]
          .slice(0, 3)
          .map((value) => value.toString(16).padStart(2, '0'))
          .join('')}`
      : null,
  ),
);

/**
 * Together these reach each form that the helper parses: long and short hex with and without
 * alpha, whole-number and percentage RGB, HSL, and names.
 */
const COLOURS = [
  '#45B4A6',
  '#23363c',
  '#fff',
  '#0008',
  '#12345680',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,.3)',
  'rgb(10% 50% 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.25)',
  // Out of range: brought into it as the package does.
  'rgb(300, -20, 128)',
  'rgba(0, 0, 0, 1.5)',
  'rgb(120% 50% -10%)',
  'hsl(-30, 150%, 120%)',
  'hsla(400, 50%, 50%, 2)',
  'transparent',
  'white',
  'black',
  'tomato',
];

/**
 * Each operation is run once per implementation. `make` builds the second colour of a mix with the
 * same implementation as the first, because a colour of one is not meant to be handed to the
 * other.
 */
const OPERATIONS: [string, (color: ColorLike, make: (input: string) => ColorLike) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).rgb.string', (c) => c.alpha(0.3).rgb().string()],
  ['alpha(0.2).toString', (c) => c.alpha(0.2).toString()],
  ['string', (c) => c.string()],
  ['hex', (c) => c.hex()],
  ['mix(card, 0.5).hex', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent).string', (c, make) => c.mix(make('rgba(0, 0, 0, 0.4)')).string()],
];

describe('the browser build’s colour helper', () => {
  it.each(COLOURS)('gives what the colour package gives for %s', (input) => {
    // The operation's name is compared along with its result, so that a failure shows which
    // operation differs.
    for (const [name, operation] of OPERATIONS)
      expect([name, operation(OnWeb(input), OnWeb)]).toEqual([name, operation(Color(input), Color)]);
  });

  // Wrong channel counts, missing percent signs and empty text must throw in both; the messages
  // are not compared. The hyphens keep "no-such-colour" from matching the name pattern, so the
  // name reader is not asked about it.
  it.each(['#12', 'rgb(1, 2)', 'hsl(1, 2, 3)', 'no-such-colour', ''])('refuses %j as the package does', (input) => {
    expect(() => Color(input)).toThrow();
    expect(() => OnWeb(input)).toThrow();
  });
});
