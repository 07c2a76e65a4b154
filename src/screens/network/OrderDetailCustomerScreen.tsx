/*
 * Renders one order from the route params as a single scrolling list: the order's header, its
 * product lines and its summary. Header and summary are parts of the FlatList, so they scroll with
 * the lines and still appear when there are none.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { CustomerOrderHeader } from './agency/CustomerOrderHeader';
import { CustomerOrderProductItem } from './agency/CustomerOrderProductItem';
import { CustomerOrderSummary } from './agency/CustomerOrderSummary';

/**
 * Stands in when the screen is opened without an order, so the header and summary receive an
 * object whose fields are all undefined rather than undefined itself.
 */
const NO_ORDER = {} as AgencyOrder;

/** A customer's order as the agency sees it, read only; nothing is asked of the server. */
export default function OrderDetailCustomerScreen({
  route,
}: HomeStackScreenProps<'OrderDetailCustomerScreen'>) {
  const order = route.params?.order ?? NO_ORDER;
  // A missing or non-array lItems becomes an empty list.
  const lines = Array.isArray(order.lItems) ? order.lItems : [];
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Chi tiết đơn hàng" color={AppColors.main} backgroundColor={AppColors.header} />
      <FlatList
        data={lines}
        // The order does not change while shown: a line's place is its key.
        keyExtractor={(line, index) => `${line.product_id ?? ''}-${index}`}
        renderItem={({ item }) => <CustomerOrderProductItem item={item} />}
        ListHeaderComponent={<CustomerOrderHeader order={order} />}
        ListFooterComponent={<CustomerOrderSummary order={order} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The bottom padding lets the summary scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 80 },
});
