/*
 * Runs the step between the cart and a placed order, where a promotion code can be applied or
 * skipped. On opening it fetches the promotion into the store slice, which decides whether the
 * field is open and what text is shown. Applying a code and then agreeing, or pressing skip, both
 * lead to `placeOrder`. The `placedOrder` ref is shared by all these paths: once it is filled,
 * they stop and a return to the screen goes on to the home tab. Closing the screen resets the
 * slice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AGREE, NO, NOTICE } from '@/api/constants';
import type { Order } from '@/api/records/order';
import { AppColors, Palette } from '@/common/AppColors';
import { AlertContext, showNotice } from '@/common/alert';
import { useRequest } from '@/common/request/useRequest';
import { fontSize, spacing } from '@/common/styles';
import { MainButton, navigateToRoute, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';
import { emptyCart, removeDiscount } from '@/state/cart/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPromotionCode, promotionReset, updatePromotionCode } from '@/state/promotion/creators';

import { useOrderPlacing } from './checkout/useOrderPlacing';
import {
  APPLY,
  CHANGE,
  CODE_ACCEPTED,
  cashbackFigure,
  codeStillOpen,
  NEED_CODE,
  PROMOTION_PLACEHOLDER,
  PROMOTION_TITLE,
  promotionOrderInput,
  SKIP,
} from './promotion/promotionOrder';

/** The points money the order earns with a valid code, and the promotion's own words. */
const PromotionNote = memo(function PromotionNote({
  cashback,
  description,
}: {
  cashback: string;
  description: string;
}) {
  // Read through the hook so the HTML gets a new width when the window changes, as on rotation. A
  // window 390 wide gives the HTML 358.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.noteBox}>
        <Text style={styles.noteText}>
          Bạn sẽ nhận được số tiền tích điểm: {cashback}
          <Text style={styles.currency}>đ</Text> khi bạn nhập mã ưu đãi hợp lệ.
        </Text>
      </View>
      {description !== '' ? (
        <HtmlView html={description} contentWidth={width - 32} embeddedMaxWidth={width - 32} />
      ) : null}
    </View>
  );
});

/**
 * The last step before an order: the member may enter a promotion code once (the server keeps it),
 * then places the order it was given, or places it at once with "Bỏ Qua".
 */
export default function PromotionScreen({ route, navigation }: HomeStackScreenProps<'PromotionScreen'>) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const dataPromotion = useAppSelector((state) => state.e_promotion_reducer.dataPromotion);
  const token = user?.session_token ?? '';
  const dataCart = route.params?.dataCart;
  // A later visit starts with the code the slice still holds from the previous one.
  const [code, setCode] = useState(() => dataPromotion?.promotion_code ?? '');

  // Shared by both requests as `afterFailureOk`, so the slice is cleared once the member has
  // acknowledged a failure.
  const reset = useCallback(() => dispatch(promotionReset()), [dispatch]);
  const fetching = useRequest(getPromotionCode, { afterFailureOk: reset });
  const updating = useRequest(updatePromotionCode, { once: true, afterFailureOk: reset });
  // The hook's own spinner is off because this screen draws its busy layer from `placing`.
  const { place, running: placing } = useOrderPlacing({ spinner: false });
  // The order this step placed. Once there is one the step places no other: a code reply arriving
  // late asks nothing, the buttons send nothing, and coming back here leads on to the shop.
  const placedOrder = useRef<Order | null>(null);

  // Runs at every focus, not just on mounting. The first time the ref is empty and nothing
  // happens; after an order, going back from its detail lands here and is sent on. The
  // `useCallback` keeps the effect from running again at each render.
  useFocusEffect(
    useCallback(() => {
      if (placedOrder.current) navigateToRoute(navigation, 'HomeTab');
    }, [navigation]),
  );

  useEffect(() => {
    void fetching.run({ token });
    return () => {
      dispatch(promotionReset());
    };
    // Asked once when shown; the slice is reset when the step closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decided by the slice's status alone. It controls the field, the button and the check in
  // `applyCode`, so the three agree.
  const open = codeStillOpen(dataPromotion?.status);

  // Reached from the skip button and from agreeing after an accepted code. The code is not passed
  // along: the input is built from the token and the cart.
  const placeOrder = async () => {
    if (placedOrder.current) return;
    const order = await place(promotionOrderInput(token, dataCart), token, user);
    // No order means placing failed; the ref stays empty, so the member can try again. The ref is
    // checked a second time because another call may have filled it during the wait.
    if (!order || placedOrder.current) return;
    // Filled before navigating, so a reply that is still on its way already finds it. A ref fits
    // here because running callbacks read its current value, where state would give them the value
    // of their own render.
    placedOrder.current = order;
    // The order travels in the params, so the detail does not depend on the cart, which is emptied
    // next.
    navigation.navigate('OrderDetailScreen', { order, fromCartScreen: true });
    dispatch(emptyCart());
    // The discount belongs to the order just placed, as after every order.
    dispatch(removeDiscount());
  };

  const applyCode = async () => {
    if (code === '') {
      showNotice(setAlert, NEED_CODE);
      return;
    }
    // The button is already disabled while the code is closed, but filling the ref causes no
    // redraw, so a placed order has to be checked here.
    if (!open || placedOrder.current) return;
    const result = await updating.run({ token, promotionCode: code });
    // The member may have skipped and placed the order while the code was being sent; asking now
    // would offer to place it again.
    if (result.outcome !== 'success' || placedOrder.current) return;
    // An accepted code places nothing by itself. Declining leaves the member on this step, where
    // the skip button still places the order.
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: CODE_ACCEPTED,
      showCancelButton: true,
      cancelText: NO,
      confirmText: AGREE,
      onConfirmPress: () => void placeOrder(),
    });
  };

  // Follows the code held by the slice, not the text being typed. An open promotion with a stored
  // code shows `CHANGE`; with no stored code, or once closed, it shows `APPLY`.
  const codeLabel = open && (dataPromotion?.promotion_code ?? '') !== '' ? CHANGE : APPLY;

  // With taps persisted as "handled", the apply button reacts to the first tap while the keyboard
  // is up. The busy layer comes last so that it lies over everything else.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={PROMOTION_TITLE} backgroundColor={AppColors.light_white} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.codeRow}>
          <TextInput
            value={code}
            onChangeText={setCode}
            editable={open}
            placeholder={PROMOTION_PLACEHOLDER}
            placeholderTextColor={Palette.greyDE}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[styles.input, !open && styles.inputLocked]}
          />
          <MainButton title={codeLabel} onPress={applyCode} disabled={!open} style={styles.codeButton} />
        </View>
        <PromotionNote cashback={cashbackFigure(dataCart)} description={dataPromotion?.description ?? ''} />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={() => void placeOrder()} style={styles.skip}>
          <Text style={styles.skipText}>{SKIP}</Text>
        </Pressable>
      </View>
      {placing ? (
        <View style={styles.busy} testID="promotion-busy">
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `busy` fills the whole screen and so keeps touches from the buttons below it. `codeButton` drops
 * its side padding to leave its 80 points of width to the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: spacing.lg },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.body,
    color: AppColors.black,
    marginRight: spacing.sm,
  },
  inputLocked: { backgroundColor: AppColors.light_white, color: AppColors.greySubTitle },
  codeButton: { width: 80, height: 40, paddingHorizontal: 0 },
  noteBox: {
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  noteText: { fontSize: fontSize.body, color: AppColors.black, lineHeight: 22 },
  currency: { color: 'red' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.lg },
  skip: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: AppColors.main, fontSize: fontSize.body, fontWeight: '600' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
