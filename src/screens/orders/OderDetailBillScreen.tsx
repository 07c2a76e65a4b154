/*
 * Shows one order awaiting payment and sends its payment. The order is taken whole from the route
 * params or, for a notification, loaded by its id; either way it ends in the `order` state, which
 * the list, its header and footer and the payment read. The bottom button opens the password
 * sheet, and a typed password and a fingerprint both end in `pay`. A successful payment emits an
 * event first and then shows a notice, whose confirm button leaves the screen.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { NOTICE, OK, TypeTouchConfirmPass } from '@/api/constants';
import type { Order, OrderItem } from '@/api/records/order';
import { api_get_order_detail, api_pay_oder } from '@/api/requests/order';
import { AppColors, Palette } from '@/common/AppColors';
import { AlertContext } from '@/common/alert';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { useDirectRequest } from '@/common/request/useRequest';
import { spacing } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { emit } from '@/platform/eventBus';
import { useBiometricPasswordConfirm } from '@/common/biometrics/BiometricPasswordConfirm';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import { OrderBillFooter } from './bill/OrderBillFooter';
import { BILL_PAID_EVENT } from './ListShowRoomScreen';
import { OrderDetailHeader } from './OrderDetailHeader';
import { OrderItemRow } from './OrderItemRow';

export const BILL_PAID = 'Thanh toán đơn hàng thành công!';

/**
 * The index keeps keys distinct when one product stands on two lines: product 7 at indexes 0 and 2
 * gives "0-7" and "2-7".
 */
const keyOf = (item: OrderItem, index: number) => `${index}-${item?.product_id}`;

/** One order awaiting payment, paid once the member confirms with the password or a fingerprint. */
export default function OderDetailBillScreen({
  route,
  navigation,
}: HomeStackScreenProps<'OderDetailBillScreen'>) {
  const { order: handed, orderId, fromNotification, type } = route.params ?? {};
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const { getStatusTouchId } = useBiometricPasswordConfirm();
  // The handed order is only the starting value. While it is undefined the page shows an empty
  // area above the button, until the fetch below fills it.
  const [order, setOrder] = useState<Order | undefined>(handed);
  const [sheetOpen, setSheetOpen] = useState(false);

  const detail = useDirectRequest(api_get_order_detail);
  // A payment moves money: sent once however often it is confirmed, and every failure is told.
  const payment = useDirectRequest(api_pay_oder, { once: true, alwaysTold: true, spinner: true });

  // A bill opened from a push message has only its id: its order is fetched once, without a spinner.
  const fetchOnOpen = useRef(fromNotification === true ? orderId : undefined);
  const fetchDetail = detail.run;
  useEffect(() => {
    // The ref keeps the id of the first render, so later changes of the params start no fetch. An
    // undefined id means the order was handed over or none was given.
    const id = fetchOnOpen.current;
    if (id === undefined) return;
    fetchDetail({ token: sessionToken(store.getState()), order_id: id }).then((result) => {
      // A failed or empty reply leaves the state as it was.
      if (result.outcome === 'success' && result.response?.data) setOrder(result.response.data);
    });
  }, [fetchDetail, store]);

  const pay = useCallback(
    async (password: string) => {
      // Closed before the request starts, so its result is told over the page. After a failure the
      // member opens the sheet again from the bottom button.
      setSheetOpen(false);
      if (!order) return;
      const result = await payment.run({
        token: sessionToken(store.getState()),
        order_id: order.id,
        order_created_at: order.created_at,
        password,
      });
      // Stops before the event and the notice; telling the failure is left to the request's
      // `alwaysTold` option.
      if (result.outcome !== 'success') return;
      // Emitted as soon as the payment succeeds, so listeners do not depend on the member
      // confirming the notice.
      emit(BILL_PAID_EVENT);
      setAlert({
        isShowing: true,
        title: NOTICE,
        message: BILL_PAID,
        confirmText: OK,
        showCancelButton: false,
        onConfirmPress: () => navigation.goBack(),
      });
    },
    [navigation, order, payment, setAlert, store],
  );

  // Passes `pay` on as the callback, so a fingerprint takes the same path as a typed password.
  const confirmByFingerprint = useCallback(
    () => getStatusTouchId((password) => pay(password ?? ''), TypeTouchConfirmPass),
    [getStatusTouchId, pay],
  );

  const renderItem = useCallback<ListRenderItem<OrderItem>>(
    ({ item, index }) => <OrderItemRow item={item} index={index} type={type} />,
    [type],
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title="Chi tiết đơn hàng" backgroundColor={AppColors.white} />
      {order ? (
        <FlatList
          testID="bill-lines"
          data={order.lItems ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<OrderDetailHeader order={order} />}
          ListFooterComponent={<OrderBillFooter order={order} />}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.bottomBar}>
        <MainButton title="XÁC NHẬN" onPress={() => setSheetOpen(true)} style={styles.button} />
      </View>
      <PasswordConfirmModal
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        confirmPassword={pay}
        getStatusTouchId={confirmByFingerprint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF2 },
  content: { paddingBottom: 80 },
  bottomBar: { backgroundColor: AppColors.white, padding: spacing.md },
  button: { height: 45 },
});
