/*
 * Draws a rounded text box with a magnifier beside it; it neither stores nor filters anything,
 * passing each change of text to its parent.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { spacing } from '@/common/styles/tokens';

/** The rounded search field of the bank catalogues. */
export function BankSearchField({
  value,
  onChangeText,
}: {
  /**
   * The input is controlled, so the parent must hand back what `onChangeText` reports or the typed
   * text will not stay.
   */
  value: string;
  onChangeText: (t: string) => void;
}) {
  return (
    <View style={styles.field}>
      <MaterialCommunityIcons name="magnify" size={20} color={AppColors.main} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Tìm kiếm..."
        placeholderTextColor={AppColors.darkGrey}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Tìm ngân hàng"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The radius is half the height of 40, which makes the ends fully round. Zero vertical padding on
 * the input removes the platform's own, leaving the text room within that height.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: Colours.surface,
  },
  input: { flex: 1, marginLeft: spacing.sm, fontSize: 15, color: AppColors.black, paddingVertical: 0 },
});
