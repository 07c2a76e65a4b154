/*
 * Draws one customer record as a card of fixed height. The name is checked here, the join time is
 * turned into text by convertUnixTime, and hasOrdered decides from the amount spent whether the
 * cart mark appears. The row style takes its height from the exported constant, so code that
 * computes row positions from that constant stays in step with what is drawn.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AgencyCustomer } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';
import { convertUnixTime } from '@/common/utils/dates';

import { AgencyPictures } from './agencyPictures';
import { hasOrdered } from './agencyRows';

/** The height of a customer card with its gap below. */
export const CUSTOMER_ROW_HEIGHT = 92;

/** One customer of the agency: name, mobile, when they joined, and a cart mark once they have ordered. */
export const CustomerItem = memo(function CustomerItem({ item }: { item: AgencyCustomer }) {
  // A missing, non-text or blank name takes the placeholder. The trim serves the test only; a real
  // name is shown as stored.
  const name =
    typeof item.fullname === 'string' && item.fullname.trim() !== '' ? item.fullname : 'Chưa cập nhật';
  return (
    <View style={styles.row} testID="customer-row">
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.grey}>{item.mobile}</Text>
          <Text style={styles.grey}>{convertUnixTime(item.joined_at)}</Text>
        </View>
        {hasOrdered(item) ? (
          <Image source={AgencyPictures.cartCheck} style={styles.cart} accessibilityLabel="Đã có đơn" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The gap of 10 lies inside the fixed height, which leaves 92 - 10 = 82 for the card. A larger gap
 * shrinks the card unless CUSTOMER_ROW_HEIGHT grows with it.
 */
const styles = StyleSheet.create({
  row: { height: CUSTOMER_ROW_HEIGHT, paddingBottom: 10, paddingHorizontal: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
    paddingHorizontal: spacing.md,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: fontSize.body, fontWeight: 'bold', color: AppColors.black },
  grey: { fontSize: fontSize.small, color: AppColors.greySubTitle },
  cart: { width: 30, height: 30, tintColor: AppColors.main },
});
