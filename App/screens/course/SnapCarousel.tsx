import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMouseDragScroll } from '../../components/useMouseDragScroll';
import { useFrameWidth } from '../../Themes/Frame';
import { centringInset, snappedIndex, startIndex } from './snapCarousel';

export type SnapCarouselHandle = { moveTo: (index: number) => void };

export type SnapCarouselProps<T> = {
  data: readonly T[];
  /** The width each card takes, its side spacing included. */
  itemWidth: number;
  initialIndex?: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  onIndexChange?: (index: number) => void;
  /** Builds every card at once instead of those near the visible one. */
  buildAll?: boolean;
  testID?: string;
};

// The browser ignores snapToInterval; CSS scroll snapping does the same there.
const webList: StyleProp<ViewStyle> = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const webItem: StyleProp<ViewStyle> = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

/** A horizontal list as wide as the app's frame that rests on one centred card at a time. */
function SnapCarouselInner<T>(
  { data, itemWidth, initialIndex, keyOf, renderItem, onIndexChange, buildAll, testID }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const width = useFrameWidth();
  const list = useRef<FlatList<T>>(null);
  const first = startIndex(initialIndex, data.length);
  const current = useRef(first);
  const placed = useRef(false);
  useMouseDragScroll(list, { itemWidth });
  const inset = centringInset(width, itemWidth);
  // The list rebuilds its cards only when what it is handed changes, not when its owner re-renders
  // (as the module carousel does for each move of its filled dot).
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={[{ width: itemWidth, alignItems: 'center' }, webItem]}>{renderItem(item, index)}</View>
    ),
    [itemWidth, renderItem],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const start = first * itemWidth;
  const contentOffset = useMemo(() => ({ x: start, y: 0 }), [start]);
  const style = useMemo(() => [{ width, flexGrow: 0 }, webList], [width]);
  const contentContainerStyle = useMemo(() => ({ paddingHorizontal: inset }), [inset]);

  useImperativeHandle(ref, () => ({
    moveTo: (index) => list.current?.scrollToOffset({ offset: startIndex(index, data.length) * itemWidth }),
  }));

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = snappedIndex(nativeEvent.contentOffset.x, itemWidth, data.length);
      if (index !== current.current) {
        current.current = index;
        onIndexChange?.(index);
      }
    },
    [data.length, itemWidth, onIndexChange],
  );

  // Where the offset does not place the list (the browser), the first layout does.
  const placeOnce = useCallback(() => {
    if (placed.current || first === 0) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: first * itemWidth, animated: false });
  }, [first, itemWidth]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      // An offset rather than initialScrollIndex, which would leave the cards before it unbuilt.
      contentOffset={contentOffset}
      initialNumToRender={buildAll ? Math.max(data.length, 1) : undefined}
      onContentSizeChange={placeOnce}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReactElement;
