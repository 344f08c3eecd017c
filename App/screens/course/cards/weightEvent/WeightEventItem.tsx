/*
 * Draws a swipeable row with an event's weight, name and date, and hands the user's choice back to
 * the parent. Swipeable passes its opening progress to the right-hand actions, which turn it into
 * a sliding offset. The row changes no data itself: both actions go through one helper that uses
 * the row's ref and then calls the parent's callback with the same event object it was given.
 */
import { memo, useRef, type ComponentProps, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import IconButton from '../../../../components/IconButton';
import { t } from '../../../../i18n';
import type { DisplayedWeightEvent } from '../../../../store/CourseRedux';
import { Drawings } from '../../../../Themes/Drawings';
import { styles } from './WeightEventItem.styles';

type Props = {
  event: DisplayedWeightEvent;
  onEdit: (event: DisplayedWeightEvent) => void;
  onDelete: (event: DisplayedWeightEvent) => void;
};

/**
 * Maps the opening progress to a horizontal offset that ends at 0. With from = 70 the button sits
 * 70 to the right at progress 0, 35 at 0.5 and in place at 1; with from = 35 it covers half that
 * way, so the two buttons move at different speeds.
 */
const slideIn = (progress: Animated.AnimatedInterpolation<number>, from: number) => ({
  transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
});

type RowActionProps = {
  testID: string;
  label: string;
  style: ComponentProps<typeof Animated.View>['style'];
  onPress: () => void;
  children: ReactNode;
};

/**
 * The outer view carries the moving transform and the Pressable inside takes the touch. The label
 * is needed because the child is only a drawing, with no text to read out.
 */
function RowAction({ testID, label, style, onPress, children }: RowActionProps) {
  return (
    <Animated.View style={[styles.action, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.action}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** One weight event; swiping it to the left or its options button shows edit and delete. */
function WeightEventItem({ event, onEdit, onDelete }: Props) {
  // Null until the Swipeable is mounted, hence the optional calls on it.
  const row = useRef<Swipeable>(null);
  // The row closes first, then the action runs.
  const run = (action: (event: DisplayedWeightEvent) => void) => () => {
    // This only starts the closing animation; the action is called in the same press, without
    // waiting for the row to come to rest.
    row.current?.close();
    action(event);
  };
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={20}
      renderRightActions={(progress) => (
        <View style={styles.actions}>
          <RowAction
            testID="editButton"
            label={t('course.card.weight_event.a11y.edit')}
            style={[styles.edit, slideIn(progress, 70)]}
            onPress={run(onEdit)}
          >
            <Drawings.Edit width={22} height={22} />
          </RowAction>
          <RowAction
            testID="deleteButton"
            label={t('course.delete')}
            style={[styles.delete, slideIn(progress, 35)]}
            onPress={run(onDelete)}
          >
            <Drawings.Trash width={22} height={22} />
          </RowAction>
        </View>
      )}
    >
      <View style={styles.row} testID={`weight-event-${event.id}`}>
        <View style={styles.circle}>
          <Text style={styles.weight}>{`${event.weight} kg`}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {event.name}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {event.date}
          </Text>
        </View>
        <IconButton
          testID="optionsButton"
          accessibilityLabel={t('course.card.weight_event.a11y.options')}
          style={styles.options}
          onPress={() => row.current?.openRight()}
        >
          <Drawings.Option width={18} height={18} />
        </IconButton>
      </View>
    </Swipeable>
  );
}

/**
 * The shallow comparison skips a render only while event, onEdit and onDelete keep their identity,
 * so a changed event must arrive as a new object.
 */
export default memo(WeightEventItem);
