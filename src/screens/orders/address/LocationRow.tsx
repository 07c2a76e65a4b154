import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, listRowStyles, spacing } from '@/common/styles';

import { PLACEHOLDER } from './AddressField';

export interface LocationRowProps {
  title: string;
  /** The chosen name, or the level's placeholder while none is chosen. */
  name: string;
  placeholder: string;
  onPress: () => void;
}

/** A province, district or ward row of the editor, opening its picker. */
export const LocationRow = memo(function LocationRow({
  title,
  name,
  placeholder,
  onPress,
}: LocationRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // After a pick the focus comes back to this row: its name says what was picked.
      accessibilityLabel={name === placeholder ? title : `${title}: ${name}`}
      onPress={onPress}
      style={[listRowStyles.row, styles.row]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.name, name === placeholder && styles.unchosen]} numberOfLines={1}>
        {name}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={AppColors.greySubTitle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  title: { fontSize: fontSize.body, color: AppColors.black, marginRight: spacing.md },
  name: { flex: 1, textAlign: 'right', fontSize: fontSize.body, color: AppColors.black },
  unchosen: { color: PLACEHOLDER },
});
