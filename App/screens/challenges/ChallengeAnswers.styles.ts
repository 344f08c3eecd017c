import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Across the item's lower edge and the whole window, past the item's side margins.
  strip: { position: 'absolute', left: -20, right: -20, bottom: -32, height: 90 },
});
