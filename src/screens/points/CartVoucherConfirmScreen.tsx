/*
 * Takes a points cart through to an order: the delivery choice, the points figures and the note
 * are gathered here and sent on the button press. The cart is read in two ways. The drawn figures
 * follow the store through a selector, while the press reads the store afresh for both its check
 * and its form. The balance is fixed at mounting, and an order that goes through empties the cart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BUY_NOW } from '@/api/constants';
import { totalPoint } from '@/common/CommonUtils';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';
import { BottomButtonBar } from '@/common/widgets/BottomButtonBar';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { DeliveryChoice } from '@/screens/orders/checkout/DeliveryChoice';
import type { DeliveryContact } from '@/screens/orders/checkout/deliveryContact';
import { useDeliveryPick } from '@/screens/orders/checkout/useDeliveryPick';
import { useCheckoutPress } from '@/screens/orders/checkout/useCheckoutPress';
import { EditAddressComponent } from '@/screens/orders/EditAddressComponent';
import { emptyCartVoucher } from '@/state/cart/creators';
import { getDeliveryFee } from '@/state/delivery/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { EMPTY_POINTS_CART } from './CartVoucherScreen';
import { VoucherNoteField } from './checkout/VoucherNoteField';
import { VoucherSummary, VoucherWalletRow } from './checkout/VoucherPayment';
import { pointsBalance, pointsToPay, voucherOrderForm, voucherOrderProblem } from './pointsFigures';
import { Colours, Palette } from '@/common/AppColors';

/** A contact typed in the dialog keeps the address id it held, the one the order names. */
const retypedKeepingId = (held: DeliveryContact, name: string, phone: string, address: string) => ({
  ...held,
  name,
  phone,
  address,
});

/** The points checkout: where the order goes, its points, a note, and the order paid wholly in points. */
export default function CartVoucherConfirmScreen({
  route,
}: HomeStackScreenProps<'CartVoucherConfirmScreen'>) {
  const dispatch = useAppDispatch();
  // Gives the handlers the current state at the moment they run, without making this screen redraw
  // for it.
  const store = useAppStore();
  const cart = useAppSelector((state) => state.e_cart_voucher_reducer.cartVoucher);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const config = useAppSelector((state) => state.init_reducer.data);

  // One hook supplies the whole delivery side: the props of the choice block, the props of the
  // address dialog, and the contact or showroom the order will name. The parameters may be
  // missing, as the points cart opens this screen without any.
  const delivery = useDeliveryPick({
    picks: route.params,
    defaultAddress: user?.address_default,
    accessFrom: 2,
    retyped: retypedKeepingId,
  });
  // Read once: the user record reloaded after an order does not change the figure shown here.
  const [balance] = useState(() => pointsBalance(user?.lWallet, config?.wallet_id_cashback));
  // Kept in a ref because nothing drawn here depends on it: typing does not redraw the screen, and
  // the form reads the latest text at the press.
  const note = useRef('');
  const onNote = useCallback((text: string) => {
    note.current = text;
  }, []);

  // These two figures are for display only; the order works out its own from the lines held at the
  // press.
  const cartPoints = totalPoint(cart);
  const toPay = pointsToPay(balance, cartPoints);

  const itemAddress = route.params?.itemAddress;
  // The fee of a picked address is only asked so that a failure of it is told; it is neither shown nor sent.
  useEffect(() => {
    // Tests for null and undefined rather than falsiness, so an id of 0 would still be asked
    // about.
    if (itemAddress?.id === undefined || itemAddress.id === null) return;
    // Reading the token from the store keeps the user out of the dependencies; a reloaded user
    // record does not repeat the request.
    dispatch(
      getDeliveryFee({
        token: store.getState().auth_reducer.dataUser?.session_token ?? '',
        addressBookId: itemAddress.id,
      }),
    );
  }, [dispatch, itemAddress, store]);

  const { atShowroom, contact, showroom } = delivery;
  // The lines as they are at the press, read from the store.
  const heldLines = () => store.getState().e_cart_voucher_reducer.cartVoucher;
  // The hook is given the steps as functions, so the check and the form are worked out when
  // called, not when the screen is drawn.
  const placeVoucherOrder = useCheckoutPress({
    problem: () => {
      const lines = heldLines();
      // An empty cart is reported first, before the delivery details and the balance are looked
      // at.
      return lines.length === 0
        ? EMPTY_POINTS_CART
        : voucherOrderProblem(atShowroom, contact, showroom, balance, totalPoint(lines));
    },
    form: (member) => {
      // The lines are read once for the whole form, so the points to pay belong to exactly the
      // lines that are sent.
      const lines = heldLines();
      return voucherOrderForm({
        token: member.session_token,
        atShowroom,
        contact,
        showroom,
        note: note.current,
        lines,
        pointsToPay: pointsToPay(balance, totalPoint(lines)),
      });
    },
    detailType: -1,
    // Clears the points cart in the store, which the cart screen reads too, so the same lines are
    // not left there to be ordered again.
    placed: () => dispatch(emptyCartVoucher()),
  });

  // When the configuration disables functions, the wallet row goes and so does the gap above the
  // note, which is then first in its block. The keyboard is avoided by padding on iOS and by
  // height elsewhere.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Thông tin nhận hàng" backgroundColor={Colours.surface} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <KeyboardDismissArea>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <DeliveryChoice {...delivery.choice} />
            <VoucherSummary totalPoint={cartPoints} pointsToPay={toPay} />
            <View style={styles.block}>
              {config?.disabled_functions ? null : <VoucherWalletRow balance={balance} />}
              <View style={config?.disabled_functions ? null : styles.noteGap}>
                <VoucherNoteField onChange={onNote} />
              </View>
            </View>
          </ScrollView>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <BottomButtonBar barStyle={styles.bottom} title={BUY_NOW} onPress={placeVoucherOrder} />
      <EditAddressComponent {...delivery.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF5 },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  block: { backgroundColor: Colours.surface, marginTop: 8, paddingHorizontal: 16, paddingVertical: 12 },
  noteGap: { marginTop: 15 },
  bottom: { backgroundColor: Colours.surface, paddingHorizontal: 16, paddingVertical: 10 },
});
