import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { BUY_NOW } from '@/api/constants';
import type { Order } from '@/api/records/order';
import { api_add_order } from '@/api/requests/checkout';
import { AlertContext, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { spacing } from '@/common/styles';
import { dismissKeyboardOutsideFields } from '@/common/widgets/dismissKeyboardOutsideFields';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { showToast } from '@/common/widgets/toast/showToast';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { endStoredSession } from '@/screens/account/signOut';
import { setDataUser, userDetail } from '@/state/auth/creators';
import { emptyCart, removeDiscount } from '@/state/cart/creators';
import { deliveryReset } from '@/state/delivery/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addOrderProcess } from '@/state/orders/creators';

import { CashOnDeliveryNoteModal } from './CashOnDeliveryNoteModal';
import { CheckoutStyles } from './CheckoutStyles';
import { checkoutFigures, mainWalletBalance } from './checkout/checkoutFigures';
import { checkoutForm, deliveryProblem, type PickedShowroom } from './checkout/checkoutForm';
import { OrderBlock, SaleBlock } from './checkout/CheckoutSummary';
import { DeliveryChoice } from './checkout/DeliveryChoice';
import {
  contactOfAddress,
  contactProblem,
  isContactComplete,
  typedContact,
} from './checkout/deliveryContact';
import { orderLines } from './checkout/orderLines';
import { WalletToggle } from './checkout/WalletToggle';
import { EditAddressComponent, type EditAddressHandle } from './EditAddressComponent';
import { useMemberRole } from './useMemberRole';

const NO_VOUCHER_ON_FREE_SHIPPING = 'Voucher không được áp dụng cho đơn hàng miễn phí vận chuyển';

const Sale = memo(SaleBlock);
const OrderFigures = memo(OrderBlock);

/** The checkout: where the order goes, its figures, the wallet part, a note, and the order itself. */
export default function CartConfirmScreen({ route, navigation }: HomeStackScreenProps<'CartConfirmScreen'>) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const cart = useAppSelector((state) => state.e_cart_reducer.cart);
  const discount = useAppSelector((state) => state.e_cart_reducer.discount);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const config = useAppSelector((state) => state.init_reducer.data);
  const delivery = useAppSelector((state) => state.e_delivery_reducer);
  const { isEditPrice } = useMemberRole();
  const seller = isEditPrice();

  const [atShowroom, setAtShowroom] = useState(false);
  const [contact, setContact] = useState(() => contactOfAddress(user?.address_default));
  const [showroom, setShowroom] = useState<PickedShowroom | null>(null);
  const [note, setNote] = useState('');
  const [walletOn, setWalletOn] = useState(false);
  // Read once: a refreshed user record does not change what the member saw when opening.
  const [balance] = useState(() => mainWalletBalance(user, config));
  const [codNote, setCodNote] = useState(false);
  const contactDialog = useRef<EditAddressHandle>(null);
  const walletShown = !config?.disabled_functions;

  const codDecrement = config?.cod_cashback_decrement;
  const figures = useMemo(
    () => checkoutFigures(cart, discount, balance, walletShown && walletOn, codDecrement),
    [cart, discount, balance, walletShown, walletOn, codDecrement],
  );
  // Kept stable, so typing the note redraws no figure.
  const openCodNote = useMemo(
    () => (codDecrement !== undefined && codDecrement !== '0' ? () => setCodNote(true) : undefined),
    [codDecrement],
  );
  const placing = useDirectRequest(api_add_order, { once: true, spinner: true, reportFailure: false });

  useSliceFailureReport({ status: delivery.status, message: delivery.message });
  useEffect(() => () => void dispatch(deliveryReset()), [dispatch]);

  // A picker hands its pick back as a parameter: each new record is taken once.
  const { itemAddress, itemShowroom, itemVoucher } = route.params ?? {};
  const [picked, setPicked] = useState<{
    itemAddress?: typeof itemAddress;
    itemShowroom?: typeof itemShowroom;
  }>({});
  if (picked.itemAddress !== itemAddress || picked.itemShowroom !== itemShowroom) {
    setPicked({ itemAddress, itemShowroom });
    if (itemAddress && itemAddress !== picked.itemAddress) setContact(contactOfAddress(itemAddress));
    if (itemShowroom && itemShowroom !== picked.itemShowroom) {
      const { id, name, mobile, address_full } = itemShowroom;
      setShowroom({ id: String(id), name, mobile, address_full });
    }
  }
  // Every order ships free, so a voucher, which lowers the shipping fee, is never taken.
  useEffect(() => {
    if (itemVoucher) showToast(NO_VOUCHER_ON_FREE_SHIPPING);
  }, [itemVoucher]);

  const openShowroomPicker = () => navigation.navigate('TabShowroomScreen', { accessFrom: 1 });
  const openRow = () => {
    if (atShowroom) openShowroomPicker();
    else contactDialog.current?.showModal(contact.name, contact.phone, contact.address);
  };

  const onDoneChangeAddress = (name: string, phone: string, address: string) => {
    const problem = contactProblem(name, phone, address);
    if (problem) showNotice(setAlert, problem);
    else setContact((held) => typedContact(held, name, phone, address));
  };

  const signOutExpired = async () => {
    try {
      await endStoredSession(user);
    } finally {
      navigation.navigate('LoginScreen');
      dispatch(setDataUser(null));
    }
  };

  const placeOrder = async () => {
    if (!user) {
      navigation.navigate('LoginScreen');
      return;
    }
    const problem = deliveryProblem(atShowroom, isContactComplete(contact), showroom);
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    const form = checkoutForm({
      token: user.session_token,
      atShowroom,
      contact,
      showroom,
      note,
      lItems: orderLines(cart, discount),
      codAmount: figures.codAmount,
      walletPart: figures.walletPart,
      voucherId: '',
    });
    const result = await placing.run(form);
    if (result.outcome === 'success') {
      const order = result.response.data as Order;
      dispatch(userDetail({ token: user.session_token }));
      navigation.navigate('OrderDetailScreen', { order, fromCartScreen: true });
      dispatch(emptyCart());
      dispatch(removeDiscount());
      dispatch(addOrderProcess(order));
    } else if (result.outcome === 'failure') {
      const expired = String(result.code) === '401';
      showNotice(setAlert, result.message, expired ? () => void signOutExpired() : undefined);
    }
  };

  return (
    <View style={CheckoutStyles.page}>
      <ScreenHeader title="Thông tin nhận hàng" backgroundColor="#fff" />
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <DeliveryChoice
            atShowroom={atShowroom}
            contact={contact}
            showroom={showroom}
            onAtAddress={() => setAtShowroom(false)}
            onAtShowroom={() => {
              setAtShowroom(true);
              if (!showroom) openShowroomPicker();
            }}
            onOpenRow={openRow}
          />
          {seller ? <Sale figures={figures} /> : null}
          <OrderFigures
            figures={figures}
            seller={seller}
            walletOn={walletShown && walletOn}
            onCodNote={openCodNote}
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
      </TouchableWithoutFeedback>
      <View style={styles.bottom}>
        <MainButton title={BUY_NOW} onPress={placeOrder} />
      </View>
      <EditAddressComponent
        ref={contactDialog}
        onDoneChangeAddress={onDoneChangeAddress}
        onOpenAddressScreen={() => navigation.navigate('AddressScreen', { accessFrom: 1 })}
      />
      <CashOnDeliveryNoteModal
        visible={codNote}
        codCashbackDecrement={codDecrement}
        onClose={() => setCodNote(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  noteBlock: { backgroundColor: '#fff', marginTop: spacing.sm, padding: spacing.lg },
  bottom: { backgroundColor: '#fff', padding: spacing.md },
});
