import { Linking } from 'react-native';
import type { MarkdownProps } from 'react-native-markdown-display';

import { lazyComponent } from './lazyComponent';

// The library is split off: the onboarding and the legal pages load it as one chunk of its own.
const MarkdownRenderer = lazyComponent(() => import('./MarkdownRenderer'));

const OPENABLE = /^(https:|mailto:)/i;

/** Whether a link of a server text may be handed to the platform. */
export const isOpenableLink = (url: string | undefined): url is string => !!url && OPENABLE.test(url.trim());

/** Opens a link only for the schemes we trust; anything else (javascript:, file:, app schemes) is ignored. */
export function openLink(url: string): boolean {
  if (isOpenableLink(url)) void Linking.openURL(url.trim()).catch(() => undefined);
  // The library's own opening is always refused: the check above is the only road out.
  return false;
}

export type AppMarkdownProps = Pick<MarkdownProps, 'style' | 'rules' | 'mergeStyle'> & { children: string };

/** The one renderer of Markdown for every screen that shows server or legal text. */
export default function Markdown({ children, ...props }: AppMarkdownProps) {
  return (
    <MarkdownRenderer onLinkPress={openLink} {...props}>
      {children}
    </MarkdownRenderer>
  );
}
