import { useEffect, useState } from 'react';

import { Fonts } from './Fonts';

// The browser build's Rubik: woff2 files of the Latin subset (German included), a tenth of the
// TrueType files' size. Each file is the address the web build serves it under.
export const fontFiles: Record<string, string> = {
  [Fonts.type.light]: require('@fontsource/rubik/files/rubik-latin-300-normal.woff2'),
  [Fonts.type.regular]: require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
  [Fonts.type.medium]: require('@fontsource/rubik/files/rubik-latin-500-normal.woff2'),
  [Fonts.type.bold]: require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
};

type Load = { done: boolean; error: Error | null; promise: Promise<void> };
let load: Load | undefined;

// The browser's own font loading: each weight is registered under its family name and swapped in
// once it is in; text is drawn at once in the fallback font until then.
function startLoad(): Load {
  const faces = Object.entries(fontFiles).map(([family, uri]) => {
    const face = new FontFace(family, `url(${uri})`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  const started: Load = { done: false, error: null, promise: Promise.resolve() };
  started.promise = Promise.all(faces).then(
    () => {
      started.done = true;
    },
    (error: unknown) => {
      started.done = true;
      started.error = error instanceof Error ? error : new Error(String(error));
    },
  );
  return started;
}

/** Starts loading the four weights, once; the app does so before its first render. */
export const startFontLoad = (): Load => (load ??= startLoad());

/** Loads the four weights once: whether they are in, and the error should the load have failed. */
export function useAppFonts(): [boolean, Error | null] {
  const [, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startFontLoad().promise.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return [!!load?.done && !load.error, load?.error ?? null];
}

/** The browser never waits for the fonts before it draws. */
export const waitForFonts = false;
