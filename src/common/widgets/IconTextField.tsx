import type { ComponentProps, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/utils/screen';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconTextFieldProps extends TextInputProps {
  icon: IconName;
  /** Drawn at the right end of the row (the eye button of a password field). */
  right?: ReactNode;
  /** The row around icon, field and right end. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A text field with its icon at the left, as the sign-in forms draw them. */
export function IconTextField({ icon, right, style, rowStyle, ...input }: IconTextFieldProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <MaterialCommunityIcons name={icon} size={22 * rem} color={AppColors.light_black} />
      <TextInput
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor="#aeaeae"
        style={[styles.input, style]}
        {...input}
        // The sign-in forms show no caption above a field: its placeholder names it.
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
    marginBottom: 12 * rem,
    paddingHorizontal: 4 * rem,
  },
  input: { flex: 1, height: 48 * rem, marginLeft: 10 * rem, fontSize: 15 * rem, color: AppColors.black },
});
