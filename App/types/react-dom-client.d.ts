// The browser build's second React root (the system alert of `Dialogs.web.ts`); react-dom comes
// with react-native-web, without its own type package.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (node: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
