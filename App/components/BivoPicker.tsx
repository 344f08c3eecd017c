import { StyleSheet, View, type TextStyle } from 'react-native';
import RNPickerSelect, { type PickerSelectProps, type PickerStyle } from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';

import { t } from '../i18n';
import { Fonts } from '../Themes/Fonts';

export type BivoPickerProps = PickerSelectProps & {
  /** The field's name for screen readers: the text in front of it. */
  accessibilityLabel?: string;
};

/** The app's select field: a white rounded field in the main colour with a dot at its end. */
export default function BivoPicker({ style, accessibilityLabel, ...props }: BivoPickerProps) {
  const { colors } = useTheme();
  const field: TextStyle = {
    height: 45,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.large,
    color: colors.green500,
    backgroundColor: colors.white,
    borderRadius: 7,
    paddingLeft: 10,
    paddingRight: 40,
    paddingTop: 5,
    paddingBottom: 5,
  };
  const given = style ?? {};
  // The per-platform field records merge attribute by attribute; other members replace ours whole.
  const layered: PickerStyle = {
    iconContainer: styles.iconContainer,
    ...given,
    inputIOS: { ...field, ...StyleSheet.flatten(given.inputIOS) },
    inputAndroid: { ...field, ...StyleSheet.flatten(given.inputAndroid) },
    inputWeb: { ...field, ...webField, ...StyleSheet.flatten(given.inputWeb) },
  };
  return (
    <RNPickerSelect
      useNativeAndroidPickerStyle={false}
      doneText={t('common.close')}
      Icon={Dot}
      {...props}
      // The browser's and Android's select, and the field that opens the iOS sheet.
      pickerProps={{ accessibilityLabel, ...props.pickerProps }}
      textInputProps={{ accessibilityLabel, ...props.textInputProps }}
      style={layered}
    />
  );
}

function Dot() {
  const { colors } = useTheme();
  return <View style={[styles.dot, { backgroundColor: colors.green500 }]} />;
}

// The browser's own select arrow would sit beside our dot.
const webField = { appearance: 'none', borderWidth: 0 } as TextStyle;

const styles = StyleSheet.create({
  iconContainer: { top: 17.5, right: 20 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
