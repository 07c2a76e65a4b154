/*
 * Combines the cart, the discount, the member and the app's config from the store with the
 * delivery choice, and builds the order from them. useDeliveryPick yields a contact or a showroom,
 * and checkoutFigures yields the amounts. Both meet in the callbacks given to useCheckoutPress,
 * which the bottom button triggers. The blocks on screen and the order form read the same figures
 * object, so the amounts sent are the amounts shown. Once an order is placed, the cart and its
 * discount are cleared from the store.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BUY_NOW } from '@/api/constants';
import { Colours, spacing } from '@/common/styles';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';
import { BottomButtonBar } from '@/common/widgets/BottomButtonBar';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { showToast } from '@/common/widgets/toast/showToast';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { emptyCart, removeDiscount } from '@/state/cart/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEditsPrices } from '@/state/roles';

import { EMPTY_CART_TEXT } from './cartTexts';
import { CashOnDeliveryNoteModal, useCashOnDeliveryNote } from './CashOnDeliveryNoteModal';
import { CheckoutStyles } from './CheckoutStyles';
import { checkoutFigures, mainWalletBalance } from './checkout/checkoutFigures';
import { checkoutForm, deliveryProblem } from './checkout/checkoutForm';
import { OrderBlock, SaleBlock } from './checkout/CheckoutSummary';
import { DeliveryChoice } from './checkout/DeliveryChoice';
import { isContactComplete, typedContact } from './checkout/deliveryContact';
import { orderLines } from './checkout/orderLines';
import { useDeliveryPick } from './checkout/useDeliveryPick';
import { useCheckoutPress } from './checkout/useCheckoutPress';
import { WalletToggle } from './checkout/WalletToggle';
import { EditAddressComponent } from './EditAddressComponent';

const NO_VOUCHER_ON_FREE_SHIPPING = 'Voucher không được áp dụng cho đơn hàng miễn phí vận chuyển';

/**
 * The note is state of the whole screen, so each keystroke renders it again. These wrappers skip
 * that work as long as their props keep the same references, which is why the figures are memoised
 * below; an inline object or function passed to them would undo it.
 */
const Sale = memo(SaleBlock);
const OrderFigures = memo(OrderBlock);

/** The checkout: where the order goes, its figures, the wallet part, a note, and the order itself. */
export default function CartConfirmScreen({ route }: HomeStackScreenProps<'CartConfirmScreen'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.e_cart_reducer.cart);
  const discount = useAppSelector((state) => state.e_cart_reducer.discount);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const config = useAppSelector((state) => state.init_reducer.data);
  const seller = useAppSelector(selectEditsPrices);

  const delivery = useDeliveryPick({
    picks: route.params,
    defaultAddress: user?.address_default,
    accessFrom: 1,
    retyped: typedContact,
  });
  const [note, setNote] = useState('');
  const [walletOn, setWalletOn] = useState(false);
  // Read once: a refreshed user record does not change what the member saw when opening.
  const [balance] = useState(() => mainWalletBalance(user, config));
  // While the config has not loaded, the optional chaining gives undefined and the wallet counts
  // as shown. Wherever walletOn is used it is paired with this flag: if a config that disables it
  // arrives after the member switched the wallet on, the toggle disappears and the wallet part
  // leaves the figures too, although walletOn itself stays true.
  const walletShown = !config?.disabled_functions;

  // Taken out of the config so that the memo below depends on this one value; a replaced config
  // object with the same decrement does not recompute the figures.
  const codDecrement = config?.cod_cashback_decrement;
  const figures = useMemo(
    () => checkoutFigures(cart, discount, balance, walletShown && walletOn, codDecrement),
    [cart, discount, balance, walletShown, walletOn, codDecrement],
  );
  // Kept stable, so typing the note redraws no figure.
  const codNote = useCashOnDeliveryNote(codDecrement);

  const itemVoucher = route.params?.itemVoucher;
  // Every order ships free, so a voucher, which lowers the shipping fee, is never taken.
  useEffect(() => {
    // Keyed on the voucher, so the toast appears once for each voucher handed in and not again on
    // every render.
    if (itemVoucher) showToast(NO_VOUCHER_ON_FREE_SHIPPING);
  }, [itemVoucher]);

  const { atShowroom, contact, showroom } = delivery;
  // These callbacks are rebuilt on each render and close over its cart, note, delivery and
  // figures. The empty cart is tested before the delivery, so with both at fault the member sees
  // the cart's message.
  const placeOrder = useCheckoutPress({
    // Back from a placed order the cart is empty: an empty order is never sent.
    problem: () =>
      cart.length === 0 ? EMPTY_CART_TEXT : deliveryProblem(atShowroom, isContactComplete(contact), showroom),
    // The session token comes from the member passed in by the hook, not from the user selected
    // above. The order lines are built from the same cart and discount as the figures; changing
    // the inputs of one without the other would make the lines disagree with codAmount and
    // walletPart.
    form: (member) =>
      checkoutForm({
        token: member.session_token,
        atShowroom,
        contact,
        showroom,
        note,
        lItems: orderLines(cart, discount),
        codAmount: figures.codAmount,
        walletPart: figures.walletPart,
        voucherId: '',
      }),
    // The discount is stored beside the cart and has its own action, so both are dispatched for
    // the next order to start without either.
    placed: () => {
      dispatch(emptyCart());
      dispatch(removeDiscount());
    },
  });

  // With taps set to "handled", a button inside the scroll view reacts to the first tap while the
  // note's keyboard is open, instead of that tap only closing the keyboard. The button bar and the
  // two dialogs stand outside the scroll view, so the order button stays in place while the
  // content scrolls.
  return (
    <View style={CheckoutStyles.page}>
      <ScreenHeader title="Thông tin nhận hàng" backgroundColor={Colours.surface} />
      <KeyboardDismissArea>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <DeliveryChoice {...delivery.choice} />
          {seller ? <Sale figures={figures} /> : null}
          <OrderFigures
            figures={figures}
            seller={seller}
            walletOn={walletShown && walletOn}
            onCodNote={codNote.open}
          />
          {walletShown ? (
            <WalletToggle on={walletOn} balance={balance} onToggle={() => setWalletOn((on) => !on)} />
          ) : null}
          <View style={styles.noteBlock}>
            <TextInput
              placeholder="Ghi chú"
              multiline
              value={note}
              onChangeText={setNote}
              style={CheckoutStyles.note}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <BottomButtonBar barStyle={styles.bottom} title={BUY_NOW} onPress={placeOrder} />
      <EditAddressComponent {...delivery.dialog} />
      <CashOnDeliveryNoteModal {...codNote.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  noteBlock: { backgroundColor: Colours.surface, marginTop: spacing.sm, padding: spacing.lg },
  bottom: { backgroundColor: Colours.surface, padding: spacing.md },
});
