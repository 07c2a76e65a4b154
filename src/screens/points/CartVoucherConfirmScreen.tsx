import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BUY_NOW } from '@/api/constants';
import type { Order } from '@/api/records/order';
import { api_add_order } from '@/api/requests/checkout';
import { AlertContext, showNotice } from '@/common/alert';
import { totalPoint } from '@/common/CommonUtils';
import { useDirectRequest } from '@/common/request/useRequest';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { dismissKeyboardOutsideFields } from '@/common/widgets/dismissKeyboardOutsideFields';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import type { PickedShowroom } from '@/screens/orders/checkout/checkoutForm';
import { DeliveryChoice } from '@/screens/orders/checkout/DeliveryChoice';
import { contactOfAddress, contactProblem } from '@/screens/orders/checkout/deliveryContact';
import { EditAddressComponent, type EditAddressHandle } from '@/screens/orders/EditAddressComponent';
import { userDetail } from '@/state/auth/creators';
import { emptyCartVoucher } from '@/state/cart/creators';
import { deliveryReset, getDeliveryFee } from '@/state/delivery/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { addOrderProcess } from '@/state/orders/creators';

import { EMPTY_POINTS_CART } from './CartVoucherScreen';
import { signOutFromVoucherCheckout } from './checkout/signOutFromVoucherCheckout';
import { VoucherNoteField } from './checkout/VoucherNoteField';
import { VoucherSummary, VoucherWalletRow } from './checkout/VoucherPayment';
import { pointsBalance, pointsToPay, voucherOrderForm, voucherOrderProblem } from './pointsFigures';

/** The points checkout: where the order goes, its points, a note, and the order paid wholly in points. */
export default function CartVoucherConfirmScreen({
  route,
  navigation,
}: HomeStackScreenProps<'CartVoucherConfirmScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const cart = useAppSelector((state) => state.e_cart_voucher_reducer.cartVoucher);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const config = useAppSelector((state) => state.init_reducer.data);
  const delivery = useAppSelector((state) => state.e_delivery_reducer);

  const [atShowroom, setAtShowroom] = useState(false);
  const [contact, setContact] = useState(() => contactOfAddress(user?.address_default));
  const [showroom, setShowroom] = useState<PickedShowroom | null>(null);
  // Read once: the user record reloaded after an order does not change the figure shown here.
  const [balance] = useState(() => pointsBalance(user?.lWallet, config?.wallet_id_cashback));
  const note = useRef('');
  const onNote = useCallback((text: string) => {
    note.current = text;
  }, []);
  const contactDialog = useRef<EditAddressHandle>(null);
  const placing = useDirectRequest(api_add_order, { once: true, spinner: true, reportFailure: false });

  const cartPoints = totalPoint(cart);
  const toPay = pointsToPay(balance, cartPoints);

  useSliceFailureReport({ status: delivery.status, message: delivery.message });
  useEffect(() => () => void dispatch(deliveryReset()), [dispatch]);

  // A picker hands its pick back as a parameter: each new record is taken once.
  const { itemAddress, itemShowroom } = route.params ?? {};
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
  // The fee of a picked address is only asked so that a failure of it is told; it is neither shown nor sent.
  useEffect(() => {
    if (itemAddress?.id === undefined || itemAddress.id === null) return;
    dispatch(
      getDeliveryFee({
        token: store.getState().auth_reducer.dataUser?.session_token ?? '',
        addressBookId: itemAddress.id,
      }),
    );
  }, [dispatch, itemAddress, store]);

  const openShowroomPicker = () => navigation.navigate('TabShowroomScreen', { accessFrom: 2 });

  /** The delivery contact as typed in the dialog: checked in the member's reading order, the address id kept. */
  const confirmVoucherAddressEdit = (name: string, phone: string, address: string) => {
    const problem = contactProblem(name ?? '', phone ?? '', address ?? '');
    if (problem) showNotice(setAlert, problem);
    else setContact((held) => ({ ...held, name, phone, address }));
  };

  const placeVoucherOrder = async () => {
    if (!user) {
      navigation.navigate('LoginScreen');
      return;
    }
    const lines = store.getState().e_cart_voucher_reducer.cartVoucher;
    const points = totalPoint(lines);
    const problem =
      lines.length === 0
        ? EMPTY_POINTS_CART
        : voucherOrderProblem(atShowroom, contact, showroom, balance, points);
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    const form = voucherOrderForm({
      token: user.session_token,
      atShowroom,
      contact,
      showroom,
      note: note.current,
      lines,
      pointsToPay: pointsToPay(balance, points),
    });
    const result = await placing.run(form);
    if (result.outcome === 'success') {
      const order = result.response.data as Order;
      dispatch(userDetail({ token: user.session_token }));
      navigation.navigate('OrderDetailScreen', { order, fromCartScreen: true, type: -1 });
      dispatch(emptyCartVoucher());
      dispatch(addOrderProcess(order));
    } else if (result.outcome === 'failure') {
      const expired = String(result.code) === '401';
      const signOut = () =>
        void signOutFromVoucherCheckout(user, {
          dispatch,
          openLogin: () => navigation.navigate('LoginScreen'),
        });
      showNotice(setAlert, result.message, expired ? signOut : undefined);
    }
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Thông tin nhận hàng" backgroundColor="#fff" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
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
              onOpenRow={() =>
                atShowroom
                  ? openShowroomPicker()
                  : contactDialog.current?.showModal(contact.name, contact.phone, contact.address)
              }
            />
            <VoucherSummary totalPoint={cartPoints} pointsToPay={toPay} />
            <View style={styles.block}>
              {config?.disabled_functions ? null : <VoucherWalletRow balance={balance} />}
              <View style={config?.disabled_functions ? null : styles.noteGap}>
                <VoucherNoteField onChange={onNote} />
              </View>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <MainButton title={BUY_NOW} onPress={placeVoucherOrder} />
      </View>
      <EditAddressComponent
        ref={contactDialog}
        onDoneChangeAddress={confirmVoucherAddressEdit}
        onOpenAddressScreen={() => navigation.navigate('AddressScreen', { accessFrom: 2 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  block: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 16, paddingVertical: 12 },
  noteGap: { marginTop: 15 },
  bottom: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 10 },
});
