/*
 * Shows one order and lets the member edit its note or cancel it. The order from the route is
 * copied into local state, which the header, product list, footer and note sheet read. Cancelling
 * goes through the store, and its progress and failures are read back from the order slice. Saving
 * a note is a direct request, so its success handler updates both the local copy and the store.
 * `goHome` serves the header's button and the footer's continue-shopping action.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AGREE, NO, NOTICE } from '@/api/constants';
import type { Order } from '@/api/records/order';
import { api_update_note } from '@/api/requests/order';
import { AlertContext } from '@/common/alert';
import { useDirectRequest, useRequest } from '@/common/request/useRequest';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  cancelOrder,
  getListOrderCancel,
  setCancelOrderReset,
  updateNoteOrderProcess,
} from '@/state/orders/creators';

import { OrderDetailFooter } from './detail/OrderDetailFooter';
import { OrderNoteModal } from './detail/OrderNoteModal';
import { OrderDetailHeader } from './OrderDetailHeader';
import { productLines, POINTS_ORDER } from '@/common/orders/orderFigures';
import { OrderItemRow } from './OrderItemRow';
import { Colours, Palette } from '@/common/AppColors';

/**
 * Used when the route brings no order. The three lists are empty arrays so code that walks them
 * finds nothing, while the other fields are undefined despite the cast. One object serves the
 * whole module, so replace it in state and never mutate it.
 */
const NO_ORDER = { lItems: [], lPayment: [], delivery_history: [] } as unknown as Order;

/** One order: its header, its products, its note and figures, and its cancel while it is processed. */
export default function OrderDetailScreen({ route, navigation }: HomeStackScreenProps<'OrderDetailScreen'>) {
  const { order: given, type, fromCartScreen, forSupplier } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const token = useAppSelector(sessionToken);
  const slice = useAppSelector((state) => state.e_order_reducer);
  // A local copy, so a saved note can be shown without changing the object in the route params.
  const [order, setOrder] = useState<Order>(given ?? NO_ORDER);
  const [noteOpen, setNoteOpen] = useState(false);

  // `reportFailure` is off because the slice report below already tells a failed cancel; with
  // both, the member could be told twice.
  const cancel = useRequest(cancelOrder, { once: true, reportFailure: false });
  const saveNote = useDirectRequest(api_update_note, { spinner: true });

  // A failed cancel, or any order request failing while the order is shown.
  useSliceFailureReport({
    status: slice.status,
    message: slice.error ? slice.message : '',
    errorTime: slice.errorCancelUnixTime,
  });
  // The effect only returns a cleanup, so nothing is dispatched on opening and the reset goes out
  // when the screen closes.
  useEffect(() => () => void dispatch(setCancelOrderReset()), [dispatch]);

  // Back to the shop: the checkout and this detail are closed, not left under a second copy of the tabs.
  const goHome = useCallback(() => navigateToRoute(navigation, 'HomeTab'), [navigation]);

  // Only opens the question; the cancel request is sent from its confirm button.
  const askCancel = () =>
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: 'Bạn muốn hủy đơn hàng?',
      showCancelButton: true,
      cancelText: NO,
      confirmText: AGREE,
      onConfirmPress: async () => {
        const result = await cancel.run({ token, created_at: order.created_at, order_id: order.id });
        if (result.outcome !== 'success') return;
        navigation.goBack();
        // Reloads the cancelled orders from page 1 after leaving; the dispatch does not need this
        // screen to stay mounted. `Number` lets the kind arrive as text: "-1" becomes -1 and
        // selects the points list, while a missing type becomes NaN and takes the other branch.
        dispatch(
          getListOrderCancel({
            token,
            page: 1,
            isRefresh: true,
            type: '',
            payment_type: Number(type) === POINTS_ORDER ? 'pellu' : 'nimbra',
          }),
        );
      },
    });

  // The sheet closes before the request, so after a failure the order still shows its earlier
  // note.
  const onSaveNote = async (text: string) => {
    setNoteOpen(false);
    const result = await saveNote.run({
      token,
      order_id: order.id,
      shop_id: order.shop_id,
      created_at: order.created_at,
      note: text,
    });
    if (result.outcome === 'success') {
      // Builds on the order held at that moment, not on the one captured before the wait.
      setOrder((held) => ({ ...held, note: text }));
      dispatch(updateNoteOrderProcess({ id: order.id, note: text }));
    }
  };

  // The promotion screen sends `fromCartScreen` as true with an order just placed, and the header
  // then uses `goHome` for its button. The footer counts as loading while the slice is busy or
  // this screen's own cancel is running.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Chi tiết đơn hàng"
        backgroundColor={Colours.surface}
        onPressButtonBackCustom={fromCartScreen === true}
        onPressButton={goHome}
      />
      <FlatList
        data={productLines(order)}
        keyExtractor={(item, index) => `${item.product_id}-${index}`}
        renderItem={({ item }) => <OrderItemRow item={item} type={type} />}
        ListHeaderComponent={<OrderDetailHeader order={order} fromCartScreen={fromCartScreen} />}
        ListFooterComponent={
          <OrderDetailFooter
            order={order}
            fromCartScreen={fromCartScreen}
            forSupplier={forSupplier}
            type={type}
            loading={slice.loading || slice.loadingCancel || cancel.running}
            onCancel={askCancel}
            onEditNote={() => setNoteOpen(true)}
            onContinueShopping={goHome}
          />
        }
        contentContainerStyle={styles.listEnd}
      />
      <OrderNoteModal
        visible={noteOpen}
        note={order.note ?? ''}
        onClose={() => setNoteOpen(false)}
        onSave={onSaveNote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF5 },
  listEnd: { paddingBottom: 80 },
});
