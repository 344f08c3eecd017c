import { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useFrameWidth } from '../Themes/Frame';
import { centringInset, snappedIndex, startIndex } from './carouselSnapping';
import { useMouseDragScroll } from './useMouseDragScroll';

export type SnapCarouselHandle = { moveTo: (index: number) => void };

export type SnapCarouselProps<T> = {
  data: readonly T[];
  /** The width each card takes, its side spacing included: the carousel stops at whole cards. */
  itemWidth: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * The card at rest lies in the middle of the frame, each card centred in its slot; otherwise the
   * cards line up from the frame's edge.
   */
  centred?: boolean;
  /** Drawn mirrored: the first card at the right end, the list running leftwards. */
  inverted?: boolean;
  /** The card it starts on. */
  initialIndex?: number;
  /**
   * Which cards are built at first: those from the first card on (the list's usual window), every
   * card, or those from the starting card on, for a list that may be long and starts near its end.
   */
  build?: 'from-first' | 'all' | 'from-start';
  onIndexChange?: (index: number) => void;
  /** What the cards show besides their item: they are built again when it changes. */
  extraData?: unknown;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
};

// The browser ignores snapToInterval; CSS scroll snapping does the same there.
const webList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const snapStart = { scrollSnapAlign: 'start' } as ViewStyle;
const snapCentre = { scrollSnapAlign: 'center' } as ViewStyle;

function WebStartCell({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, snapStart]} />;
}

function WebCentreCell({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, snapCentre]} />;
}

/** A horizontal list as wide as the app's frame that snaps to whole cards, with momentum. */
function SnapCarousel<T>({
  data,
  itemWidth,
  keyOf,
  renderItem,
  centred = false,
  inverted = false,
  initialIndex,
  build = 'from-first',
  onIndexChange,
  extraData,
  testID,
  ref,
}: SnapCarouselProps<T>) {
  const width = useFrameWidth();
  const list = useRef<FlatList<T>>(null);
  const first = startIndex(initialIndex, data.length);
  const current = useRef(first);
  const placed = useRef(false);
  useMouseDragScroll(list, { itemWidth, inverted });

  // The list rebuilds its cards only when what it is handed changes, not when its owner re-renders
  // (as the module carousel does for each move of its filled dot).
  const slot = useMemo(() => ({ width: itemWidth, alignItems: 'center' as const }), [itemWidth]);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      centred ? <View style={slot}>{renderItem(item, index)}</View> : renderItem(item, index),
    [centred, slot, renderItem],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const fromStart = build === 'from-start';
  const start = first * itemWidth;
  const contentOffset = useMemo(() => (fromStart ? undefined : { x: start, y: 0 }), [fromStart, start]);
  const style = useMemo(() => [{ width }, webList], [width]);
  const inset = centred ? centringInset(width, itemWidth) : undefined;
  const contentContainerStyle = useMemo(
    () => (inset === undefined ? undefined : { paddingHorizontal: inset }),
    [inset],
  );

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
      inverted={inverted}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      extraData={extraData}
      getItemLayout={getItemLayout}
      // Starting by an offset leaves no card before the start unbuilt, as an initial index would;
      // a long list starting near its end builds from its start card instead.
      contentOffset={contentOffset}
      onContentSizeChange={fromStart ? undefined : placeOnce}
      initialScrollIndex={fromStart ? first : undefined}
      initialNumToRender={build === 'all' ? Math.max(data.length, 1) : undefined}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onIndexChange ? onScroll : undefined}
      scrollEventThrottle={16}
      style={style}
      contentContainerStyle={contentContainerStyle}
      CellRendererComponent={Platform.OS === 'web' ? (centred ? WebCentreCell : WebStartCell) : undefined}
    />
  );
}

export default memo(SnapCarousel) as typeof SnapCarousel;
