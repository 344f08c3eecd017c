import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import SnapCarousel, { type SnapCarouselHandle, type SnapCarouselProps } from './SnapCarousel';

const WIDTH = 100;
const cards = (count: number) => Array.from({ length: count }, (_, index) => `card ${index}`);
const keyOf = (card: string) => card;
const list = () => screen.getByTestId('carousel');

function show(props: Partial<SnapCarouselProps<string>> = {}) {
  const renderItem = jest.fn((card: string) => <Text testID={card}>{card}</Text>);
  const all = { data: cards(30), itemWidth: WIDTH, keyOf, renderItem, testID: 'carousel', ...props };
  const view = render(<SnapCarousel {...all} />);
  return { renderItem, all, view };
}

describe('SnapCarousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['from-first', { contentOffset: { x: 2500, y: 0 }, initialScrollIndex: undefined }, ['card 0'], ['card 25']],
    ['all', { contentOffset: { x: 2500, y: 0 }, initialScrollIndex: undefined }, ['card 0', 'card 25', 'card 29'], []],
    ['from-start', { contentOffset: undefined, initialScrollIndex: 25 }, ['card 25', 'card 29'], ['card 0']],
  ] as const)('building %s, starts on card 25 by %p, with %p built and %p not', (build, start, built, unbuilt) => {
    show({ build, initialIndex: 25 });
    expect(list().props).toMatchObject(start);
    for (const card of built) expect(screen.getByTestId(card)).toBeTruthy();
    for (const card of unbuilt) expect(screen.queryByTestId(card)).toBeNull();
  });

  it.each([
    [1, 100],
    [29, 2900],
    [99, 2900],
    [-3, 0],
  ])('moves to card %p at offset %p, never past either end', (index, offset) => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<SnapCarouselHandle>();
    render(<SnapCarousel ref={ref} data={cards(30)} itemWidth={WIDTH} keyOf={keyOf} renderItem={() => <Text />} />);
    act(() => ref.current?.moveTo(index));
    expect(scrolled).toHaveBeenCalledWith({ offset });
  });

  it('tells each new card it comes to rest on once', () => {
    const onIndexChange = jest.fn();
    show({ data: cards(3), onIndexChange });
    const scroll = (x: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 300, height: 50 },
          layoutMeasurement: { width: 100, height: 50 },
        },
      });
    scroll(40);
    scroll(140);
    scroll(160);
    scroll(190);
    scroll(900);
    scroll(0);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('builds no card again for an owner that re-renders with the same props, all of them again for new extra data', () => {
    const { renderItem, all, view } = show({ data: cards(3), extraData: false });
    const built = renderItem.mock.calls.length;
    view.rerender(<SnapCarousel {...all} />);
    expect(renderItem).toHaveBeenCalledTimes(built);
    view.rerender(<SnapCarousel {...all} extraData />);
    expect(renderItem).toHaveBeenCalledTimes(built + 3);
  });

  describe('in a frame 390 wide, with cards 300 wide', () => {
    const start = Dimensions.get('window');
    const setWindow = (width: number, height: number) =>
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    beforeEach(() => setWindow(390, 844));
    afterEach(() => setWindow(start.width, start.height));

    it.each([
      // Centred: 45 at both ends, so the card at rest lies in the middle, each card centred in a slot.
      ['centred', true, { paddingHorizontal: 45 }, 3],
      ['lined up from the edge', false, undefined, 0],
    ])('%s', (_, centred, inset, slots) => {
      show({ data: cards(3), itemWidth: 300, centred });
      expect(StyleSheet.flatten(list().props.style).width).toBe(390);
      expect(list().props.contentContainerStyle).toEqual(inset);
      const slotViews = screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'View' &&
          JSON.stringify(StyleSheet.flatten(node.props.style)) === JSON.stringify({ width: 300, alignItems: 'center' }),
      );
      expect(slotViews).toHaveLength(slots);
      for (const slot of slotViews) expect(slot.findAllByType(Text)).toHaveLength(1);
    });
  });
});
