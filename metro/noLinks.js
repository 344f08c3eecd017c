/* global module */
// The Markdown parser's link detector in the browser build. The app's parser finds no links in
// plain text (`linkify: false`), yet the library makes its detector anyway; the real one is the
// card texts' (interpolateCardText.ts), and shared by the two chunks it would load at start.
function NoLinks() {}
NoLinks.prototype.pretest = () => false;
NoLinks.prototype.test = () => false;
NoLinks.prototype.match = () => null;
NoLinks.prototype.set = function set() {
  return this;
};
NoLinks.prototype.add = NoLinks.prototype.set;
NoLinks.prototype.tlds = NoLinks.prototype.set;

module.exports = NoLinks;
