/*
 * Centres the cover above a full-width row that spreads the player's controls evenly.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cover: { width: 160, height: 160, marginBottom: 32 },
  controls: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'center' },
});
