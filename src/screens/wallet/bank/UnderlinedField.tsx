/*
 * Draws a text input with a line under it, in one of two sizes; the parent holds the value, and
 * the placeholder also serves as the accessibility label.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';

interface UnderlinedFieldProps {
  placeholder: string;
  value: string;
  /**
   * Pass a stable function: a new one on each render of the form defeats `memo`, and every field
   * would redraw on a keystroke.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Editable when left out; false blocks typing and greys the text.
   */
  editable?: boolean;
  /** The older forms' lines: 40 high with larger text. */
  older?: boolean;
}

/** One line of the bank forms; memoised, so a keystroke draws only its own field. */
export const UnderlinedField = memo(function UnderlinedField({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  editable = true,
  older,
}: UnderlinedFieldProps) {
  // Order matters in the style list: exactly one of the two sizes applies, and the fixed colour
  // comes last to override the black.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.greySubTitle}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      editable={editable}
      autoCorrect={false}
      style={[styles.field, older ? styles.older : styles.line, !editable && styles.fixed]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
    color: AppColors.black,
    paddingVertical: 0,
  },
  line: { height: Platform.OS === 'ios' ? 45 : 50, fontSize: 16 },
  older: { height: 40, fontSize: 18, marginTop: 8 },
  fixed: { color: Palette.grey55 },
});
