/*
 * Shows the logged weights as tiles in a snapping carousel, closed by a tile for adding one. The
 * list must arrive with the add item last, since the index of the latest weight is counted back
 * from the end. Pressing a weight centres it and opens the editor with it; pressing the add tile
 * either opens an empty editor or, once a weight was created today, fades in a notice instead.
 * Timers and the fade's value sit in refs, so they outlive renders and are cleaned up on unmount.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import BivoText from '../../components/BivoText';
import SnapCarousel, { type SnapCarouselHandle } from '../../components/SnapCarousel';
import { t } from '../../i18n';
import { formatDecimal, getHumanReadableFullDateString, isSameDay, type Measurement } from '../../utils';
import { ITEM_WIDTH, styles } from './WeightsCarousel.styles';
import { isCreateItem, type EditorItem } from './weightInput';

/**
 * The presence of an `action` key tells the two kinds apart, here in `keyOf` and in `renderItem`,
 * so a measurement must not carry one.
 */
export type CarouselItem = Measurement | { action: 'add'; onPress: () => void };

export type WeightsCarouselProps = {
  items: readonly CarouselItem[];
  openEditor: (item: EditorItem) => void;
};

export const NOTICE_FADE_MS = 700;
/**
 * Counted from the press, not from the end of the fade-in: the notice is fully visible from 700 to
 * 3000 ms and gone at 3700.
 */
export const NOTICE_HOLD_MS = 3000;

// A short fade of one small box: the script thread drives it, the same on every platform.
const useNativeDriver = false;

/** Whether the most recently created weight (the list's last) was logged on today's calendar day. */
export function enteredToday(items: readonly CarouselItem[], now = new Date()): boolean {
  const weights = items.filter((item): item is Measurement => !isCreateItem(item as EditorItem));
  // Goes by position in the list, not by comparing dates, so the caller's order decides.
  // `createdAt` is what counts: a weight entered today for an earlier day still makes this true.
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

/**
 * Dimming changes the look only. The tile stays pressable, because its press is what brings up the
 * notice.
 */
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

/**
 * Weights are keyed by id, so a tile keeps its identity when its index shifts.
 */
const keyOf = (item: CarouselItem) => ('action' in item ? 'add' : String(item.id));

/** The logged weights side by side, then a tile that adds today's weight. */
function WeightsCarousel({ items, openEditor }: WeightsCarouselProps) {
  const carousel = useRef<SnapCarouselHandle>(null);
  // Three weights and the add item make a length of 4, so the last weight is at 2. With the add
  // item alone, 1 - 2 is raised to 0, the add tile itself.
  const lastWeight = Math.max(items.length - 2, 0);
  // The held item is the one scrolled to the middle of the frame.
  const hold = useCallback((index: number) => carousel.current?.moveTo(index), []);
  const dimmed = enteredToday(items);

  const opacity = useRef(new Animated.Value(0)).current;
  // A set, because each press on the dimmed tile starts a further timer while earlier ones may
  // still run.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Without this cleanup a timer still waiting at unmount would start a fade for a view that is
    // gone.
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
      opacity.stopAnimation();
    };
  }, [opacity]);

  // Back to the last weight whenever a weight comes or goes.
  const count = useRef(items.length);
  // The first run finds the count unchanged and leaves the position to `initialIndex`. Editing a
  // value keeps the length, so the carousel stays where it is.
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

  // `dimmed` also goes to the carousel as `extraData`, since the add tile's look can change
  // independently of its own item.
  const renderItem = useCallback(
    (item: CarouselItem, index: number) => {
      if ('action' in item) {
        const press = () => {
          if (dimmed) {
            showNotice();
            return;
          }
          // Centres the latest weight rather than the add tile, so that weight is in the middle
          // behind the editor.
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
    },
    [dimmed, hold, lastWeight, openEditor, showNotice],
  );

  // A participant may have logged many weights: the list starts on the latest and builds from there.
  return (
    <View>
      <SnapCarousel
        ref={carousel}
        testID="weights-carousel"
        data={items}
        itemWidth={ITEM_WIDTH}
        keyOf={keyOf}
        renderItem={renderItem}
        extraData={dimmed}
        centred
        initialIndex={lastWeight}
        build="from-start"
      />
      <Animated.View testID="weight-notice" pointerEvents="none" style={[styles.notice, { opacity }]}>
        <BivoText style={styles.noticeText}>{t('profile.statistic.new_weight_error')}</BivoText>
      </Animated.View>
    </View>
  );
}

export default memo(WeightsCarousel);
