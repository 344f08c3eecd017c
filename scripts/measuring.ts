// What the measuring scripts share: reading their command-line options, and the rule for when the
// web build's first screen can be used.

/** The value given after `name` on the command line (`--runs 5`), or undefined. */
export function option(name: string, args: readonly string[] = process.argv.slice(2)): string | undefined {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
}

/**
 * Run in the page before its scripts (handed over as text, so that no transform of the calling
 * script changes it): sets `window.__usableAt` once the first screen's first control is laid out,
 * and calls `window.__usable()` then, where the caller has exposed it. That control is the welcome
 * screen's name field in the app, the first text in any other build (an empty app).
 */
export const watchFirstScreen = `
  new MutationObserver(() => {
    if (window.__usableAt !== undefined) return;
    const control =
      document.querySelector('[data-testid="nameInput"]') ??
      (document.querySelector('[data-testid="startup-splash"]') ? null : document.querySelector('#root div[dir]'));
    if (!control) return;
    const box = control.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      window.__usableAt = performance.now();
      window.__usable?.();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;
