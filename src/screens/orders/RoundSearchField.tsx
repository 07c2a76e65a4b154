/*
 * Draws a rounded search box that holds no text of its own: the caller passes `value` and must
 * store what `onChangeText` reports, or typing has no lasting effect. An optional element can be
 * placed after the input.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { fontSize, spacing } from '@/common/styles';

export interface RoundSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Drawn inside the field's right end (the showroom list's province label). */
  right?: ReactNode;
}

/** The rounded search field of the pickers, with its magnifier. */
export const RoundSearchField = memo(function RoundSearchField({
  value,
  onChangeText,
  placeholder,
  right,
}: RoundSearchFieldProps) {
  // The placeholder doubles as the accessibility label, since the field has no visible label.
  return (
    <View style={styles.field}>
      <Ionicons name="search" size={16} color={AppColors.greySubTitle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.darkGrey}
        accessibilityLabel={placeholder}
        style={styles.input}
        returnKeyType="search"
        autoCorrect={false}
      />
      {right}
    </View>
  );
});

/**
 * The radius of 18 is half the height of 36, which makes the ends full half circles. The input's
 * vertical padding is zero because Android's default padding could clip the text at this height.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.light_white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 18,
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    fontSize: fontSize.label,
    color: AppColors.black,
    paddingVertical: 0,
    marginHorizontal: spacing.sm,
  },
});
