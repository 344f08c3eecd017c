import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, pick, preloadLazyComponents } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>{`Hallo ${name}`}</Text>;

/** A module that arrives only when the test lets it, counting how often it was asked for. */
const heldModule = () => {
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
    const preloading = preloadLazyComponents();
    arrive();
    await preloading;

    render(<Lazy name="Ben" />);

    expect(screen.getByText('Hallo Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
