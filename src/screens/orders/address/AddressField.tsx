import { memo } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';

export interface AddressFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/** One text field of the editor; drawn again only when its own text changes. */
export const AddressField = memo(function AddressField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
}: AddressFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      style={styles.input}
    />
  );
});

/** The colour of a placeholder, and of a location level not chosen yet. */
export const PLACEHOLDER = Palette.greyA9;

const styles = StyleSheet.create({
  input: {
    backgroundColor: AppColors.light_white,
    fontSize: fontSize.body,
    color: AppColors.black,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
});
