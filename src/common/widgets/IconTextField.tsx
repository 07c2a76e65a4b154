import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/utils/screen';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconTextFieldProps extends TextInputProps {
  icon: IconName;
  /** Drawn at the right end of the row (the eye button of a password field). */
  right?: ReactNode;
}

/** A text field with its icon at the left, as the sign-in forms draw them. */
export function IconTextField({ icon, right, style, ...input }: IconTextFieldProps) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={22 * rem} color={AppColors.light_black} />
      <TextInput
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor="#aeaeae"
        style={[styles.input, style]}
        {...input}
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
