/*
 * Runs lazily loaded components against mock loaders whose call counts show when code is asked for
 * and when it is asked for again. Loading on first draw, preloading, registration by loaded code
 * and recovery from failures each get a test. The list of preloads belongs to the module and is
 * never emptied, so a preload here also goes through the components of earlier tests; the
 * assertions therefore look at a test's own mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_RETRY_MS, lazyComponent, pick, preloadLazyComponents } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>{`Hallo ${name}`}</Text>;

/** A module that arrives only when the test lets it, counting how often it was asked for. */
const heldModule = () => {
  // The promise runs its executor at once, so `arrive` is set before the return; the compiler
  // cannot see that, hence the `!`.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.fn(() => arrived.then(() => ({ Greeting })));
  return { load, arrive };
};

describe('lazyComponent', () => {
  it('loads nothing until drawn, shows the fallback while loading, then the component with its props', async () => {
    const { load, arrive } = heldModule();
    const Lazy = lazyComponent(() => load().then(pick('Greeting')), <Text>lädt</Text>);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Anna" />);
    expect(screen.getByText('lädt')).toBeTruthy();
    await act(async () => arrive());

    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded, and loads only once', async () => {
    const { load, arrive } = heldModule();
    const Lazy = lazyComponent(() => load().then(pick('Greeting')), <Text>lädt</Text>);
    // Not awaited yet: the loader waits for `arrive`, so awaiting here would hang.
    const preloading = preloadLazyComponents();
    arrive();
    await preloading;

    // No `act` or `findBy` follows, as loaded code is handed over within the same render.
    render(<Lazy name="Ben" />);

    expect(screen.getByText('Hallo Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads also the components that loaded code registers, to any depth', async () => {
    const innermost = jest.fn(() => Promise.resolve({ Greeting }));
    const inner = jest.fn(() => {
      // The loaded chunk's own lazy screen.
      lazyComponent(() => innermost().then(pick('Greeting')));
      return Promise.resolve({ Greeting });
    });
    const outer = jest.fn(() => {
      lazyComponent(() => inner().then(pick('Greeting')));
      return Promise.resolve({ Greeting });
    });
    // The first pass loads `outer`, which registers `inner`; the next loads `inner`, which
    // registers `innermost`; one more loads that.
    lazyComponent(() => outer().then(pick('Greeting')));

    await preloadLazyComponents();

    expect([outer, inner, innermost].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('asks again for code whose preload failed, and the other components still preload', async () => {
    const failing = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Greeting });
    const other = jest.fn(() => Promise.resolve({ Greeting }));
    const Failing = lazyComponent(() => failing().then(pick('Greeting')), <Text>lädt</Text>);
    lazyComponent(() => other().then(pick('Greeting')));

    await expect(preloadLazyComponents()).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
    render(<Failing name="Cem" />);

    expect(await screen.findByText('Hallo Cem')).toBeTruthy();
    // One call from the failed preload, one from the draw.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('keeps the fallback up while its code fails to load and draws once a later try brings it', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue({ Greeting });
      const Lazy = lazyComponent(() => load().then(pick('Greeting')), <Text>lädt</Text>);

      render(<Lazy name="Dana" />);
      // The try at render has failed by now and the second, after 3000 ms, fails too; the third
      // comes after 3000 ms more. The async variant lets the promise callbacks run, which set the
      // next timer.
      await act(async () => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS));
      expect(screen.getByText('lädt')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS));

      expect(screen.getByText('Hallo Dana')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      // Put back even when an assertion throws, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
