import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colours, Palette, spacing } from '@/common/styles';
import { CloseButton } from '@/common/widgets/CloseButton';

/** The round "X" of the cart's sheets. */
export function SheetCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <CloseButton onPress={onPress} hitSlop={8} style={[styles.close, style]}>
      <Text style={styles.closeText}>X</Text>
    </CloseButton>
  );
}

/** The cart's sheets: a white panel with round top corners at the bottom of a dimmed screen. */
export const cartSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.lg,
  },
});

const styles = StyleSheet.create({
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.greyEE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 13, fontWeight: '700', color: Palette.grey55 },
});
