import { memo, useRef, type ReactElement } from 'react';
import { FlatList, Platform, View, type ViewProps, type ViewStyle } from 'react-native';

import { useMouseDragScroll } from '../../components/useMouseDragScroll';
import { useFrameWidth } from '../../Themes/Frame';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Every item is this wide; the carousel stops at whole items. */
  itemWidth: number;
  inverted?: boolean;
  testID?: string;
};

// The browser build ignores `snapToInterval`; the browser's own scroll snapping does the same there.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/** A horizontal list as wide as the app's frame that snaps to its items, with momentum. */
function SnapCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  itemWidth,
  inverted = false,
  testID,
}: SnapCarouselProps<T>) {
  const width = useFrameWidth();
  const list = useRef<FlatList<T>>(null);
  useMouseDragScroll(list, { itemWidth, inverted });
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      inverted={inverted}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      style={[{ width }, webSnapList]}
      CellRendererComponent={Platform.OS === 'web' ? WebSnapCell : undefined}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
    />
  );
}

function WebSnapCell({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, webSnapItem]} />;
}

export default memo(SnapCarousel) as typeof SnapCarousel;
