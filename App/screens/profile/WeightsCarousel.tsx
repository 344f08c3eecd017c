import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  View,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';

import BivoText from '../../components/BivoText';
import { useMouseDragScroll } from '../../components/useMouseDragScroll';
import { t } from '../../i18n';
import { useFrameWidth } from '../../Themes/Frame';
import { formatDecimal, getHumanReadableFullDateString, isSameDay, type Measurement } from '../../utils';
import { ITEM_WIDTH, styles, webSnapItem, webSnapList } from './WeightsCarousel.styles';
import { isCreateItem, type EditorItem } from './weightInput';

export type CarouselItem = Measurement | { action: 'add'; onPress: () => void };

export type WeightsCarouselProps = {
  items: readonly CarouselItem[];
  openEditor: (item: EditorItem) => void;
};

export const NOTICE_FADE_MS = 700;
export const NOTICE_HOLD_MS = 3000;

// A short fade of one small box: the script thread drives it, the same on every platform.
const useNativeDriver = false;

/** Whether the most recently created weight (the list's last) was logged on today's calendar day. */
export function enteredToday(items: readonly CarouselItem[], now = new Date()): boolean {
  const weights = items.filter((item): item is Measurement => !isCreateItem(item as EditorItem));
  const last = weights[weights.length - 1];
  return last !== undefined && isSameDay(last.createdAt, now);
}

const WeightTile = memo(function WeightTile({ weight, onPress }: { weight: Measurement; onPress: () => void }) {
  return (
    <Pressable testID={`weight-tile-${weight.id}`} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <BivoText style={styles.tileDate}>{getHumanReadableFullDateString(weight.date)}</BivoText>
      <BivoText style={styles.tileValue}>{`${formatDecimal(weight.value)} kg`}</BivoText>
    </Pressable>
  );
});

function AddTile({ dimmed, onPress }: { dimmed: boolean; onPress: () => void }) {
  return (
    <View style={styles.slot}>
      <Pressable
        testID="weight-add-tile"
        accessibilityRole="button"
        accessibilityLabel={t('profile.statistic.insert_weight')}
        style={[styles.add, dimmed ? styles.addDimmed : null]}
        onPress={onPress}
      >
        <BivoText style={[styles.plus, dimmed ? styles.plusDimmed : null]}>+</BivoText>
      </Pressable>
    </View>
  );
}

/** The logged weights side by side, then a tile that adds today's weight. */
function WeightsCarousel({ items, openEditor }: WeightsCarouselProps) {
  const width = useFrameWidth();
  const list = useRef<FlatList<CarouselItem>>(null);
  useMouseDragScroll(list, { itemWidth: ITEM_WIDTH });
  const lastWeight = Math.max(items.length - 2, 0);
  // The held item is the one scrolled to the middle: offsets of whole items, since the list's side
  // padding already centres item 0.
  const hold = useCallback((index: number, animated = true) => {
    list.current?.scrollToIndex({ index, animated, viewPosition: 0 });
  }, []);
  const dimmed = enteredToday(items);

  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
      opacity.stopAnimation();
    };
  }, [opacity]);

  // Back to the last weight whenever a weight comes or goes.
  const count = useRef(items.length);
  useEffect(() => {
    if (count.current === items.length) return;
    count.current = items.length;
    hold(lastWeight);
  }, [items.length, lastWeight, hold]);

  const showNotice = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver }).start();
    }, NOTICE_HOLD_MS);
    timers.current.add(timer);
  }, [opacity]);

  const renderItem: ListRenderItem<CarouselItem> = ({ item, index }) => {
    if ('action' in item) {
      const press = () => {
        if (dimmed) {
          showNotice();
          return;
        }
        hold(lastWeight);
        openEditor({ action: 'add' });
      };
      return <AddTile dimmed={dimmed} onPress={press} />;
    }
    return (
      <View style={styles.slot}>
        <WeightTile
          weight={item}
          onPress={() => {
            hold(index);
            openEditor(item);
          }}
        />
      </View>
    );
  };

  // The held item sits in the middle of the frame.
  const side = Math.max((width - ITEM_WIDTH) / 2, 0);
  return (
    <View>
      <FlatList
        ref={list}
        testID="weights-carousel"
        horizontal
        data={items as CarouselItem[]}
        keyExtractor={(item) => ('action' in item ? 'add' : String(item.id))}
        renderItem={renderItem}
        extraData={dimmed}
        initialScrollIndex={lastWeight}
        getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={[{ width }, webSnapList]}
        CellRendererComponent={Platform.OS === 'web' ? WebSnapCell : undefined}
      />
      <Animated.View testID="weight-notice" pointerEvents="none" style={[styles.notice, { opacity }]}>
        <BivoText style={styles.noticeText}>{t('profile.statistic.new_weight_error')}</BivoText>
      </Animated.View>
    </View>
  );
}

function WebSnapCell({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, webSnapItem]} />;
}

export default memo(WeightsCarousel);
