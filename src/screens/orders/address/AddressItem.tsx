/*
 * Draws one address of the book as a pressable row and hands the whole entry back when it is
 * pressed. The row keeps no state, and its memo compares both props by reference, so a list has to
 * pass the same `onPress` each time for unchanged rows to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressBookEntry } from '@/api/records/account';
import { AppColors, Palette } from '@/common/AppColors';
import { combineAddress } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles';

import { pickRowStyles as pick } from '../pickRowStyles';
import { DEFAULT_BADGE } from './addressTexts';

export interface AddressItemProps {
  item: AddressBookEntry;
  onPress: (item: AddressBookEntry) => void;
}

/**
 * Shared by the badge's border and its text, so the two stay alike.
 */
const RED = Palette.red55;

/** One address of the book: the name with the default badge, the mobile number and the address line. */
export const AddressItem = memo(function AddressItem({ item, onPress }: AddressItemProps) {
  // Only the text '1' brings the badge; '0' or a missing mark leaves it out.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={[pick.row, pick.ruled]}>
      <View style={pick.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {item.fullname}
        </Text>
        {item.is_default === '1' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{DEFAULT_BADGE}</Text>
          </View>
        ) : null}
      </View>
      <Text style={pick.detail}>{item.mobile}</Text>
      <Text style={pick.detail}>{combineAddress(item)}</Text>
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long name give way and be cut to its one line, leaving room for the badge.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1, fontSize: fontSize.body, fontWeight: '600', color: AppColors.black },
  badge: {
    marginLeft: spacing.sm,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 3,
    paddingHorizontal: spacing.xs,
  },
  badgeText: { fontSize: fontSize.caption, color: RED },
});
