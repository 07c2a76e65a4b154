import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Order } from '@/api/records/order';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { OrderAmountBar, OrderRowPicture } from './OrderRowParts';

import { MEMBER_POINTS_UNIT, orderRowView, SUPPLIER_POINTS_UNIT } from './orderRowFigures';
import { OrderRowStyles as styles } from './OrderRowStyles';

export { totalPriceOrder, totalProductOrder } from './orderFigures';

export interface OrderListItemProps {
  dataItem: Order;
  readOnly?: boolean;
  /** "pay" opens the bill of an order awaiting payment; anything else opens the order detail. */
  type?: string | number;
  /**
   * A row of the supplier's orders: amounts paid with points in " Pellu", and a detail that offers no
   * change to the order.
   */
  forSupplier?: boolean;
}

/** One order of a list: its first product, code, delivery state, item count and amount. */
function OrderListItemRow({ dataItem, type, forSupplier }: OrderListItemProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const pointsType = useAppSelector((s) => s.init_reducer.data?.payment_type_wallet_cashback);
  const view = orderRowView(dataItem, pointsType, forSupplier ? SUPPLIER_POINTS_UNIT : MEMBER_POINTS_UNIT);

  const open = () => {
    if (forSupplier)
      navigation.navigate('OrderDetailScreen', {
        order: { ...dataItem },
        fromCartScreen: false,
        forSupplier: true,
      });
    else if (type === 'pay')
      navigation.navigate('OderDetailBillScreen', { order: dataItem, fromNotification: false });
    else navigation.navigate('OrderDetailScreen', { order: { ...dataItem }, type: view.kind });
  };

  return (
    <Pressable accessibilityRole="button" testID="order-row" onPress={open} style={styles.card}>
      <View style={styles.top}>
        <OrderRowPicture uri={view.picture} label={view.name} style={styles.image} />
        <View style={styles.texts}>
          <Text style={styles.code}>{view.code}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {view.name}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{view.price}</Text>
            {view.delivery ? <Text style={styles.delivery}>{view.delivery}</Text> : null}
          </View>
        </View>
      </View>
      {view.more ? <Text style={styles.more}>{view.more}</Text> : null}
      <OrderAmountBar count={view.count} amount={view.amount} style={styles.bar} />
    </Pressable>
  );
}

export const OrderListItem = memo(OrderListItemRow);
export default OrderListItem;
