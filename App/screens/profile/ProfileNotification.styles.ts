/*
 * Colours the card and confirm bar of the profile's notification dialogs.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../Themes';

export const styles = StyleSheet.create({
  card: { backgroundColor: light.white },
  confirm: { backgroundColor: light.yellow500, paddingVertical: 10 },
});
