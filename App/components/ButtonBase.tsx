/*
 * Draws a pressable row of title and optional icon inside a container view. Each part lists its
 * default style first and the caller's after it, so the caller wins attribute by attribute.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * `style` is left out because the remaining props are spread last and would replace the row's
 * whole style list.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
};

type Defaults = { title: StyleProp<TextStyle>; button: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };

/** A pressable title whose parts draw the caller's styles over the given defaults. */
export function ButtonBase({
  defaults,
  title,
  titleStyle,
  buttonStyle,
  containerStyle,
  icon,
  iconRight = false,
  disabled,
  ...pressable
}: ButtonProps & { defaults: Defaults }) {
  // `disabled` is taken out of the spread to feed the press handling, the state and the fading
  // alike. A caller's `accessibilityState` replaces the one built here.
  return (
    <View style={[defaults.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.row, defaults.button, buttonStyle, disabled ? styles.disabled : null]}
        {...pressable}
      >
        {icon && !iconRight ? icon : null}
        {title ? <Text style={[defaults.title, titleStyle]}>{title}</Text> : null}
        {icon && iconRight ? icon : null}
      </Pressable>
    </View>
  );
}

/**
 * `disabled` comes last in the row's list, so its 0.5 beats any opacity in `buttonStyle`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
