/*
 * Sets the spacing around the form, its block of inputs and between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingTop: 30, paddingBottom: 16, paddingHorizontal: 16 },
  inputs: { marginTop: 30 },
  input: { marginBottom: 10 },
});
