/*
 * Draws one location entry as a pressable row that returns the whole entry, id and name together,
 * to its list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LocationEntry } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { fontSize } from '@/common/styles';

import { pickRowStyles as pick } from '../pickRowStyles';

export interface LocationItemProps {
  item: LocationEntry;
  onPress: (item: LocationEntry) => void;
}

/** One province, district or ward of the picker. */
export const LocationItem = memo(function LocationItem({ item, onPress }: LocationItemProps) {
  // The inner arrow function is new at each render, but memo looks only at `item` and `onPress`,
  // so a stable `onPress` still saves redrawing.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={[pick.row, pick.ruled]}>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: fontSize.body, color: AppColors.black },
});
