/*
 * Checks that the showcase opens only when fragment, platform and build environment all match.
 */
import { CONTROLS_SHOWCASE_HASH, isDevPageRequested } from './devPages';

describe('the development pages', () => {
  // The undefined row triggers the parameter's default, so the fragment is then read from the test
  // environment's own window, if there is one.
  it.each([
    [CONTROLS_SHOWCASE_HASH, 'web', 'development', true],
    [CONTROLS_SHOWCASE_HASH, 'web', 'production', false],
    [CONTROLS_SHOWCASE_HASH, 'web', 'staging', false],
    [CONTROLS_SHOWCASE_HASH, 'ios', 'development', false],
    ['', 'web', 'development', false],
    ['#other', 'web', 'development', false],
    [undefined, 'web', 'development', false],
  ])('the fragment %p on %p in a %p build opens the showcase: %p', (hash, os, appEnv, shown) => {
    expect(isDevPageRequested(hash, os, appEnv)).toBe(shown);
  });
});
