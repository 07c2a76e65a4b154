import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles';

import { TEXT_LENGTH } from './memberForm';

const ROW_HEIGHT = Platform.OS === 'ios' ? 50 : 45;

/** A typed row of the member form, named by its placeholder. */
export const MemberTextRow = memo(function MemberTextRow(props: TextInputProps & { placeholder: string }) {
  return (
    <TextInput
      maxLength={TEXT_LENGTH}
      placeholderTextColor={AppColors.greySubTitle}
      accessibilityLabel={props.placeholder}
      {...props}
      style={styles.row}
    />
  );
});

export interface MemberPickRowProps {
  text: string;
  /** Something was chosen: the text is drawn in black, else in grey. */
  chosen: boolean;
  onPress: () => void;
  /** The small down arrow of the place rows. */
  arrow?: boolean;
  label: string;
}

/** A row that opens a picker: its value, or its start text in grey while nothing is chosen. */
export const MemberPickRow = memo(function MemberPickRow({
  text,
  chosen,
  onPress,
  arrow,
  label,
}: MemberPickRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${label}: ${text}` : text}
      onPress={onPress}
      style={[styles.row, styles.pick]}
    >
      <Text style={[styles.text, !chosen && styles.start]}>{text}</Text>
      {arrow ? <Image source={AppImages.icon.ic_down} style={styles.arrow} alt="" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    backgroundColor: AppColors.fieldFill,
    fontSize: fontSize.body,
    color: AppColors.black,
  },
  pick: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: fontSize.body, color: AppColors.black },
  start: { color: AppColors.greySubTitle },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: AppColors.light_black },
});
