/* global module, document */
// The browser build's colour helper for the navigation libraries, in place of the `color` package
// (with its conversion tables and colour names, about 8 KiB of the start-up bundle). It does what
// they ask of it, with the package's results: read a CSS colour, change its alpha (`alpha`,
// `fade`), darken it, mix two, tell dark from light, and write it out (`string`, `hex`). Colour
// names other than "transparent" are read by the browser itself. metro/colorOnWeb.test.ts holds
// it to the package.

const clamp = (low, high) => (value) => Math.max(low, Math.min(high, value));
/**
 * Limits applied by channel position in the constructor. Hue wraps round the circle instead of
 * stopping at an end, so -30 becomes 330 and 400 becomes 40; 360 is added because % keeps the sign
 * of a negative number.
 */
const LIMITS = {
  rgb: [clamp(0, 255), clamp(0, 255), clamp(0, 255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(0, 100), clamp(0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only, split by spaces or commas. The lookaheads demand a separator after the first
 * two numbers; without them backtracking could cut "rgb(123)" into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^(\w+)$/;

/**
 * A missing alpha means opaque; "50" followed by a percent sign gives 0.5.
 */
const alphaOf = (value, percent) => (value === undefined ? 1 : parseFloat(value) * (percent ? 0.01 : 1));

/** A colour name as the browser reads it, written back as "#rrggbb" or "rgba(…)". */
let readName = (name) => {
  if (typeof document === 'undefined') return null;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  // A canvas ignores a fillStyle it cannot read, so this marker is still in place after an unknown
  // name, which is then reported as null.
  context.fillStyle = '#010203';
  context.fillStyle = name;
  return context.fillStyle === '#010203' ? null : context.fillStyle;
};

/** [model, channels, alpha] of a CSS colour, or null; the colour brings them into range. */
function parse(text) {
  let match;
  if ((match = text.match(HEX))) {
    // "#45B4A6" is read in pairs as 69, 180 and 166.
    const channels = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return ['rgb', channels, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit is doubled, the fourth being alpha: "#0008" is black with alpha 0x88 / 255,
    // about 0.53.
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return ['rgb', channels, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  // Text that starts with "hsl" is settled here: if the pattern fails it is refused, not tried as
  // a colour name.
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    if (!(match = text.match(HSL))) return null;
    // Without an alpha the group is undefined and parseFloat gives NaN, which the next line turns
    // into 1.
    const alpha = parseFloat(match[4]);
    return ['hsl', [1, 2, 3].map((at) => parseFloat(match[at])), Number.isNaN(alpha) ? 1 : alpha];
  }
  if ((match = text.match(RGB)))
    return ['rgb', [1, 2, 3].map((at) => parseInt(match[at], 10)), alphaOf(match[4], match[5])];
  // Percentages become whole channels, 20% giving 51. 120% gives 306 here, and the constructor
  // cuts it to 255.
  if ((match = text.match(RGB_PERCENT)))
    return ['rgb', [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55)), alphaOf(match[4], match[5])];
  if ((match = text.match(NAME))) {
    if (match[1] === 'transparent') return ['rgb', [0, 0, 0], 0];
    const read = readName(match[1]);
    // The reader's answer is itself parsed. An answer equal to the question is refused, since
    // parsing it again would never end.
    return read && read !== text ? parse(read) : null;
  }
  return null;
}

/**
 * The largest channel picks the sector of the hue circle. For 0, 122, 255 blue is largest: 4 -
 * 122/255 is about 3.52, times 60 gives a hue near 211, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) hue = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // Negative when red is largest and blue exceeds green: 255, 0, 128 gives about -30, which
  // becomes 330.
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  // Greys are answered first, since for black the division would be 0 by 0.
  const saturation = max === min ? 0 : light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

/**
 * Red, green and blue read the same curve a third of a turn apart. For 210, 50, 40: t2 is 0.6, t1
 * is 0.2, and the channels come out as 51, 102 and 153. They stay unrounded, so that further
 * conversions lose nothing.
 */
function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

/**
 * Holds only changes between two models; `to` handles a colour already in the wanted one.
 */
const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };
const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Works with or without `new`. Accepts another colour, CSS text or an array, whose missing
 * channels become 0 and missing alpha 1; anything else throws.
 */
function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (input instanceof Color) {
    this.model = input.model;
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = parse(input);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    [this.model, this.color, this.valpha] = parsed;
  } else if (Array.isArray(input)) {
    this.model = model || 'rgb';
    this.color = input.slice(0, 3).concat([0, 0, 0]).slice(0, 3);
    this.valpha = typeof input[3] === 'number' ? input[3] : 1;
  } else {
    throw new Error(`Unable to parse color: ${String(input)}`);
  }
  // Runs for every kind of input, so a new colour is in range. It also builds a fresh array, which
  // `darken` relies on.
  this.color = this.color.map((value, index) => LIMITS[this.model][index](value));
  this.valpha = clamp(0, 1)(this.valpha);
}

Color.rgb = (...channels) => new Color(channels, 'rgb');

Color.prototype = {
  constructor: Color,
  to(model) {
    return this.model === model
      ? new Color(this)
      : new Color([...CONVERT[this.model][model](this.color), this.valpha], model);
  },
  rgb() {
    return this.to('rgb');
  },
  hsl() {
    return this.to('hsl');
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, clamp(0, 1)(value)], this.model);
  },
  // Relative to the present alpha: fade(0.85) takes 1 to 0.15 and 0.5 to 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    // `hsl()` returns a new colour even when this one is already HSL, so changing its lightness in
    // place leaves this one alone. The result stays HSL and is written as such.
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel, from 0 to 255. For 0, 122, 255 it is about 105.7, so dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // `weight` is the share of `other`, half when left out.
  mix(other, weight) {
    if (!other || !other.rgb)
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`);
    const [first, second] = [other.rgb(), this.rgb()];
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    // Shifts the share towards the more opaque colour. Mixing an opaque colour with one of alpha
    // 0.4 at 0.5 gives w = 0, a = -0.6 and w1 = 0.2. When w * a is -1 the division would be by
    // zero, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index) => w1 * first.color[index] + w2 * second.color[index];
    return Color.rgb(channel(0), channel(1), channel(2), first.valpha * p + second.valpha * (1 - p));
  },
  hex() {
    // Alpha is dropped: a translucent colour gives the same six digits as an opaque one.
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  },
  string(places) {
    // One decimal place by default, which shows only in HSL, since RGB channels are rounded to
    // whole numbers below. Alpha is written unrounded, and left out when it is 1.
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
};

/** For the tests, which run without a browser: how colour names are read. */
Color.readNamesWith = (reader) => {
  readName = reader;
};

module.exports = Color;
