/*
 * Draws one order as a pressable card and opens a screen for it on a tap. The row works out no
 * figures itself: it reads the points wallet's payment type from the store, passes it with the
 * order to `orderRowView`, and lays out the texts that come back. The same view supplies the
 * `kind` that the detail screen receives, so the amounts shown and the screen opened rest on one
 * reading of the order.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { AppImages } from '@/common/AppImages';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { orderRowView } from './orderRowFigures';
import { OrderRowStyles as styles } from './OrderRowStyles';

export { totalPriceOrder, totalProductOrder } from '../orderFigures';

export interface OrderListItemProps {
  dataItem: Order;
  readOnly?: boolean;
  /** "pay" opens the bill of an order awaiting payment; anything else opens the order detail. */
  type?: string | number;
}

/** One order of a list: its first product, code, delivery state, item count and amount. */
function OrderListItemRow({ dataItem, type }: OrderListItemProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  // Undefined until the configuration is held. Selecting this single value, not the whole
  // configuration, keeps a row from drawing again when some other setting changes.
  const pointsType = useAppSelector((s) => s.init_reducer.data?.payment_type_wallet_cashback);
  const view = orderRowView(dataItem, pointsType);

  // The comparison is exact, so the `''` row type of the processing, done and cancelled lists
  // leads to the detail screen. That screen gets a shallow copy: its nested lists are still the
  // ones this row holds.
  const open = () => {
    if (type === 'pay')
      navigation.navigate('OderDetailBillScreen', { order: dataItem, fromNotification: false });
    else navigation.navigate('OrderDetailScreen', { order: { ...dataItem }, type: view.kind });
  };

  return (
    <Pressable accessibilityRole="button" testID="order-row" onPress={open} style={styles.card}>
      <View style={styles.top}>
        <Image
          source={view.picture ? { uri: view.picture } : AppImages.icon.ic_product_default}
          placeholder={AppImages.icon.ic_product_default}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.image}
          accessibilityLabel={view.name}
        />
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
      <View style={styles.bar}>
        <Text style={styles.count}>{view.count}</Text>
        <Text style={styles.amountLabel}>
          Thành tiền: <Text style={styles.amount}>{view.amount}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only while the list passes the same order
 * object. Replacing unchanged orders with new copies would draw them all again.
 */
export const OrderListItem = memo(OrderListItemRow);
export default OrderListItem;
