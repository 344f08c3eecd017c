import { StyleSheet, Text, type TextProps } from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';

/** The app's base text; screens derive their texts from it. */
export default function BivoText({ style, ...props }: TextProps) {
  return <Text style={[styles.text, style]} {...props} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.white },
});
