/*
 * Runs the browser's path for a drawing end to end: webDrawingModule turns SVG text into module
 * source, drawingOf evaluates the exported call with the real webDrawing, and draw renders the
 * component to static markup whose attributes the tests read. The badge is a ready component, so
 * it goes straight to draw. Both web modules are loaded once, before the tests run, with
 * react-native swapped for its browser build.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createElement, type FC, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const { webDrawingModule } = require('./svgTransformer') as {
  webDrawingModule: (svg: string, file: string, projectRoot: string) => string;
};
// The drawing is made with the browser build's react-native, as the page makes it; only for this
// module, so that the test set-up keeps the phone build it expects.
let webDrawing!: typeof import('../App/Themes/webDrawing').webDrawing;
let Badge!: FC<SvgProps>;
// The callback runs at once, so webDrawing and Badge are set before the first test. doMock, unlike
// jest.mock, is not hoisted: it has to stand before the two require calls, or they would load the
// test set-up's react-native.
jest.isolateModules(() => {
  jest.doMock('react-native', () => require('react-native-web'));
  ({ webDrawing } = require('../App/Themes/webDrawing') as typeof import('../App/Themes/webDrawing'));
  Badge = (require('../App/Themes/CustomChallengeBadge.web') as { default: FC<SvgProps> }).default;
  jest.dontMock('react-native');
});

const ROOT = resolve(__dirname, '..');
const BACK = 'App/Themes/Images/svg/back.svg';

/** The drawing that the module made for the browser exports, as Metro would run it. */
function drawingOf(svg: string, file = BACK): FC<SvgProps> {
  const code = webDrawingModule(svg, file, ROOT);
  const helper = code.match(/from "([^"]+)"/)![1];
  // The '..' drops the file name, so the import is followed from the drawing's own folder: for
  // back.svg it is ../../webDrawing.
  expect(resolve(ROOT, file, '..', helper)).toBe(join(ROOT, 'App', 'Themes', 'webDrawing'));
  // Only the call is kept, since a function body cannot hold import or export statements;
  // webDrawing comes in as the parameter instead.
  const made = code.match(/^export default (webDrawing\([\s\S]*\));\s*$/m)![1];
  return new Function('webDrawing', `return ${made}`)(webDrawing) as FC<SvgProps>;
}

const draw = (Drawing: FC<SvgProps>, props: SvgProps = {}) => renderToStaticMarkup(createElement(Drawing, props));

/** The attributes of the drawn <svg> element itself. */
const rootAttributes = (markup: string) =>
  Object.fromEntries([...markup.match(/^<svg([^>]*)>/)![1].matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

describe('drawings in the browser build', () => {
  it('draws the file’s own markup at the file’s size and colour unless the caller sets them', () => {
    const Back = drawingOf(readFileSync(join(ROOT, BACK), 'utf8'));
    const plain = draw(Back);
    expect(rootAttributes(plain)).toEqual({
      viewBox: '0 0 24 24',
      width: '24',
      height: '24',
      color: '#23363C',
      'aria-hidden': 'true',
    });
    expect(plain).toContain('<path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor"');

    const set = draw(Back, { width: 10, height: '70%', color: '#ff0000', testID: 'back' });
    expect(rootAttributes(set)).toMatchObject({ width: '10', height: '70%', color: '#ff0000', 'data-testid': 'back' });
  });

  it('names a drawing that carries a label for screen readers', () => {
    const Back = drawingOf(readFileSync(join(ROOT, BACK), 'utf8'));
    const named = rootAttributes(draw(Back, { accessibilityLabel: 'Zurück' }));
    expect(named).toMatchObject({ role: 'img', 'aria-label': 'Zurück' });
    expect(named).not.toHaveProperty('aria-hidden');
  });

  it.each([
    [
      'a declaration and a comment before it',
      '<?xml version="1.0"?><!-- drawn by us --><svg viewBox="0 0 2 2"><g/></svg>',
    ],
    ['line breaks inside', '<svg\n  viewBox="0 0 2 2"\n  fill-rule="evenodd">\n<g/>\n</svg>\n'],
  ])('reads a file with %s', (_, svg) => {
    const markup = draw(drawingOf(svg));
    expect(rootAttributes(markup).viewBox).toBe('0 0 2 2');
    // The pattern leaves no room for white space around the inner markup, so the file with line
    // breaks passes only if its content was trimmed.
    expect(markup).toMatch(/><g\/><\/svg>$/);
    // The attribute goes through React's name fillRule and has to come out as fill-rule again.
    if (svg.includes('fill-rule')) expect(rootAttributes(markup)['fill-rule']).toBe('evenodd');
  });

  it('refuses a file without a drawing', () => {
    expect(() => webDrawingModule('<html></html>', 'App/broken.svg', ROOT)).toThrow('App/broken.svg: no <svg> element');
  });

  it('lays the caller’s style over the badge’s own size', () => {
    const markup = draw(Badge, { width: 118, style: { position: 'absolute', right: 0 } });
    // Only the width is set, so the height stays at the badge's own 24 and is not scaled with it.
    expect(rootAttributes(markup)).toMatchObject({ width: '118', height: '24', viewBox: '0 0 59 24', fill: 'none' });
    expect(rootAttributes(markup).style).toMatch(/position:absolute/);
    expect(markup).toContain('<path d="M.472 3.218C');
  });
});
