/* global require, module, process */
/* eslint-disable @typescript-eslint/no-require-imports */
// Jest stand-in for the svg transformer: each .svg file becomes a control that draws the file's
// own markup through react-native-svg and remembers which file it came from.
const path = require('path');

module.exports = {
  process(source, filename) {
    const file = path.relative(process.cwd(), filename);
    return {
      code: `
const React = require('react');
const { SvgXml } = require('react-native-svg');
const xml = ${JSON.stringify(source)};
function Drawing(props) {
  return React.createElement(SvgXml, Object.assign({ xml: xml }, props));
}
Drawing.displayName = ${JSON.stringify(path.basename(filename))};
Drawing.file = ${JSON.stringify(file)};
module.exports = { __esModule: true, default: Drawing };
`,
    };
  },
};
