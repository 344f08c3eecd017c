import MarkdownDisplay, { MarkdownIt } from 'react-native-markdown-display';

import type { AppMarkdownProps } from './Markdown';

// The Markdown library, loaded with the first text it draws (see Markdown.tsx).

// Server texts are Markdown only: markup in them is shown as text, never interpreted.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });
// The parser puts its chains of rules together on its first text: done here, as the library loads
// (behind the first screen), that work is not part of the first text a screen draws.
parser.parse('*a* **b** [c](https://c.example)\n\n- d', {});

export default function MarkdownRenderer({
  children,
  onLinkPress,
  ...props
}: AppMarkdownProps & { onLinkPress: (url: string) => boolean }) {
  return (
    <MarkdownDisplay markdownit={parser} onLinkPress={onLinkPress} {...props}>
      {children}
    </MarkdownDisplay>
  );
}
