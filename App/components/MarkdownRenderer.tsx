import * as Library from 'react-native-markdown-display';
import MarkdownDisplay, { AstRenderer, MarkdownIt, renderRules, type RenderRules } from 'react-native-markdown-display';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppMarkdownProps } from './Markdown';

// The Markdown library, loaded with the first text it draws (see Markdown.tsx).

// Server texts are Markdown only: markup in them is shown as text, never interpreted.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });
// The parser puts its chains of rules together on its first text: done here, as the library loads
// (behind the first screen), that work is not part of the first text a screen draws.
parser.parse('*a* **b** [c](https://c.example)\n\n- d', {});

type Styles = Record<string, object>;
// What the library exports besides its typed parts: its own styles and the helper that takes the
// text styles off a view's style.
const { styles: libraryStyles, removeTextStyleProps } = Library as unknown as {
  styles: Styles;
  removeTextStyleProps: (style: object) => object;
};
// The library's renderer takes these besides its rules and styles; the values are its defaults.
const Renderer = AstRenderer as unknown as new (
  rules: RenderRules,
  style: Styles,
  onLinkPress: ((url: string) => boolean) | undefined,
  maxTopLevelChildren: number | null,
  topLevelMaxExceededItem: ReactNode,
  allowedImageHandlers: string[],
  defaultImageHandler: string,
  debugPrintTree: boolean,
) => AstRenderer;
const IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];

/** The library's styles with ours over them, as it merges them itself for every text it draws. */
function mergedStyles(mergeStyle: boolean, style: Styles | undefined): Styles {
  const merged: Styles = {};
  if (mergeStyle && style) {
    for (const name of Object.keys(style)) merged[name] = { ...StyleSheet.flatten(style[name]) };
    for (const name of Object.keys(libraryStyles))
      merged[name] = { ...libraryStyles[name], ...StyleSheet.flatten(style[name]) };
  } else {
    Object.assign(merged, libraryStyles);
    if (style) for (const name of Object.keys(style)) merged[name] = { ...StyleSheet.flatten(style[name]) };
  }
  for (const name of Object.keys(merged)) merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(merged[name]);
  return StyleSheet.create(merged);
}

type Made = {
  rules: RenderRules | undefined;
  mergeStyle: boolean;
  onLinkPress: (url: string) => boolean;
  renderer: AstRenderer;
};
const NO_STYLE = {};
// The library would merge the styles again for every text drawn (a card's text is a new one each
// time): a renderer is made once per style, rules and link handler, and kept while its style is.
const renderers = new WeakMap<object, Made[]>();

function rendererFor(
  style: Styles | undefined,
  rules: RenderRules | undefined,
  mergeStyle: boolean,
  onLinkPress: (url: string) => boolean,
): AstRenderer {
  const made = renderers.get(style ?? NO_STYLE) ?? [];
  renderers.set(style ?? NO_STYLE, made);
  const known = made.find(
    (entry) => entry.rules === rules && entry.mergeStyle === mergeStyle && entry.onLinkPress === onLinkPress,
  );
  if (known) return known.renderer;
  const renderer = new Renderer(
    { ...renderRules, ...rules },
    mergedStyles(mergeStyle, style),
    onLinkPress,
    null,
    <Text key="dotdotdot">...</Text>,
    IMAGE_HANDLERS,
    'https://',
    false,
  );
  made.push({ rules, mergeStyle, onLinkPress, renderer });
  return renderer;
}

export default function MarkdownRenderer({
  children,
  onLinkPress,
  style,
  rules,
  mergeStyle = true,
}: AppMarkdownProps & { onLinkPress: (url: string) => boolean }) {
  return (
    <MarkdownDisplay
      markdownit={parser}
      renderer={rendererFor(style as Styles | undefined, rules, mergeStyle, onLinkPress)}
    >
      {children}
    </MarkdownDisplay>
  );
}
