import { StyleSheet } from 'react-native';

/** The page area, and the activity indicator centred over it while the page loads. */
export const webViewStyles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
