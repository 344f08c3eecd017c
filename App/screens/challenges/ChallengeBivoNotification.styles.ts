/*
 * Colours of the challenge dialogs' card and its 56-high confirm bar.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../Themes';

export const styles = StyleSheet.create({
  card: { backgroundColor: light.green700 },
  confirm: { backgroundColor: light.white, height: 56 },
});
