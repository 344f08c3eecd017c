import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };
type FlatStyle = Record<string, unknown>;

/** The drawn views whose flattened style matches, for parts that carry no text or identifier. */
export function hostViewsWith(match: (style: FlatStyle) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && match((StyleSheet.flatten(node.props.style) ?? {}) as FlatStyle),
  );
}

export const flatStyle = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as FlatStyle;
