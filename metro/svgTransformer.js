/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports */
// Drawings in .svg files become controls. On phones they are controls of react-native-svg; in the
// browser, which draws SVG itself, each file becomes its own markup handed to `webDrawing`, so the
// drawing library stays out of the browser's start-up.
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');
const phoneDrawings = require('react-native-svg-transformer/expo');

const ROOT_ELEMENT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;

// The root element's attributes as React names them (stroke-width → strokeWidth); the namespace
// declarations are the browser's business.
const reactName = (name) => name.replace(/[-:]([a-z])/g, (_, letter) => letter.toUpperCase());

/** The module of a drawing for the browser: the attributes of its <svg> and its inner markup. */
function webDrawingModule(svg, file, projectRoot) {
  const match = svg
    .replace(/<\?xml[^>]*>|<!--[\s\S]*?-->/g, '')
    .trim()
    .match(ROOT_ELEMENT);
  if (!match) throw new Error(`${file}: no <svg> element`);
  const attributes = {};
  for (const [, name, value] of match[1].matchAll(ATTRIBUTE))
    if (!name.startsWith('xmlns')) attributes[reactName(name)] = value;
  const helper = path.join(projectRoot, 'App', 'Themes', 'webDrawing');
  let from = path
    .relative(path.dirname(path.resolve(projectRoot, file)), helper)
    .split(path.sep)
    .join('/');
  if (!from.startsWith('.')) from = `./${from}`;
  return (
    `import { webDrawing } from ${JSON.stringify(from)};\n` +
    `export default webDrawing(${JSON.stringify(attributes)}, ${JSON.stringify(match[2].trim())});\n`
  );
}

module.exports.webDrawingModule = webDrawingModule;
module.exports.transform = (props) =>
  props.filename.endsWith('.svg') && props.options.platform === 'web'
    ? upstream.transform({
        ...props,
        src: webDrawingModule(props.src, props.filename, props.options.projectRoot),
      })
    : phoneDrawings.transform(props);
