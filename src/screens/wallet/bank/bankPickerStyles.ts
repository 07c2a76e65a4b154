import { StyleSheet } from 'react-native';

/** The cover of the bank picker and its catalogue grid. */
export const bankPickerStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  grid: { paddingBottom: 24 },
  row: { marginTop: 10 },
});
