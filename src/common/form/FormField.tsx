import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/utils/screen';

export interface FormFieldProps extends Omit<TextInputProps, 'onSubmitEditing'> {
  /** The caption above the field, which also names it for screen readers. */
  label: string;
  /** Enter in the field sends the form (its last field, or every field of a short form). */
  onSubmit?: () => unknown;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A labelled text field of a form: the caption over the field, Enter sending the form. */
export const FormField = memo(function FormField({
  label,
  onSubmit,
  rowStyle,
  style,
  ...input
}: FormFieldProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={AppColors.darkGrey}
        returnKeyType={onSubmit ? 'send' : 'next'}
        style={[styles.input, style]}
        {...input}
        onSubmitEditing={onSubmit ? () => void onSubmit() : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20 * rem,
    paddingVertical: 10 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { fontSize: 13 * rem, color: AppColors.greySubTitle },
  input: { marginTop: 4 * rem, fontSize: 15 * rem, color: AppColors.black, paddingVertical: 2 },
});
