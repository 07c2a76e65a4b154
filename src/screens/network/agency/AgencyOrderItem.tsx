/*
 * Draws one order as a pressable card: picture, code, name and price on top, and a bar with count
 * and amount below. The record is first turned into display values by `agencyOrderRowView`, so the
 * markup does no formatting and just leaves out the picture or delivery text when it is empty.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { OrderAmountBar, OrderRowPicture } from '@/common/orders/OrderRowParts';
import { OrderRowStyles } from '@/common/orders/OrderRowStyles';
import { AppColors } from '@/common/AppColors';

import { agencyOrderRowView } from './agencyRows';

export interface AgencyOrderItemProps {
  dataItem: AgencyOrder;
  /**
   * Gets the whole record back, not its id. The row is memoized, so a callback created anew at
   * each parent render would make every row draw again.
   */
  onPress: (order: AgencyOrder) => void;
}

/** One order of the agency's customers; a tap opens its detail. */
export const AgencyOrderItem = memo(function AgencyOrderItem({ dataItem, onPress }: AgencyOrderItemProps) {
  const view = agencyOrderRowView(dataItem);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={view.code}
        onPress={() => onPress(dataItem)}
        style={styles.card}
        testID="agency-order-row"
      >
        <View style={OrderRowStyles.top}>
          {view.picture ? <OrderRowPicture uri={view.picture} label="" style={OrderRowStyles.image} /> : null}
          <View style={OrderRowStyles.texts}>
            <Text style={OrderRowStyles.code}>{view.code}</Text>
            <Text style={OrderRowStyles.name} numberOfLines={2}>
              {view.name}
            </Text>
            <View style={OrderRowStyles.priceLine}>
              <Text style={OrderRowStyles.price}>{view.price}</Text>
              {view.delivery ? <Text style={OrderRowStyles.delivery}>{view.delivery}</Text> : null}
            </View>
          </View>
        </View>
        <OrderAmountBar
          count={view.count}
          amount={view.amount}
          style={styles.bar}
          countStyle={styles.count}
        />
      </Pressable>
    </View>
  );
});

/**
 * The card clips its content, so the bar at its foot follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: 10, backgroundColor: AppColors.white },
  card: {
    marginHorizontal: 10,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
    paddingTop: 8,
    overflow: 'hidden',
  },
  bar: { marginTop: 8, borderBottomWidth: 0 },
  count: { color: AppColors.greySubTitle },
});
