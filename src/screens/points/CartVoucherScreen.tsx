/*
 * Shows the points cart and leads from it to the checkout. The lines come straight from the store,
 * and the checkout reads the same slice, so nothing is passed along when moving on. Whether there
 * are lines decides between two layouts: the list with a total bar pinned over it, or a picture
 * with a button to the shop. Product ids are handed to the focus hook, whose results go to the
 * rows and to the empty cart's button.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { BUY_NOW } from '@/api/constants';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { total } from '@/common/CommonUtils';
import { useRemovalFocus } from '@/common/focus/useRemovalFocus';
import { EmptyCartPicture } from '@/common/widgets/EmptyCartPicture';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import type { VoucherCartItem } from '@/state/cart/cartRecords';
import { useAppSelector } from '@/state/hooks';

import { FreeShipVoucherModal } from './cart/FreeShipVoucherModal';
import { VoucherCartItemRow } from './cart/VoucherCartItemRow';
import { freeShipHint, pointsCartTitle, pointsCartTotal } from './pointsFigures';

/**
 * Exported because the points checkout gives the same sentence as its reason for refusing an order
 * without lines.
 */
export const EMPTY_POINTS_CART = 'Không có sản phẩm nào trong giỏ hàng.';

const keyOf = (_line: VoucherCartItem, index: number) => String(index);

/** The points cart: its lines with their steppers, the total in points and the way on to the checkout. */
export default function CartVoucherScreen({ navigation }: HomeStackScreenProps<'CartVoucherScreen'>) {
  // Used as an array without a check, so the slice must hold an empty array, not null, for an
  // empty cart.
  const lines = useAppSelector((state) => state.e_cart_voucher_reducer.cartVoucher);
  // Reduced to a boolean inside the selector, so this value changes only on signing in or out and
  // not with each reload of the user record.
  const signedIn = useAppSelector((state) => Boolean(state.auth_reducer.dataUser));
  const config = useAppSelector((state) => state.init_reducer.data);
  const [hintVisible, setHintVisible] = useState(false);
  // A removed line hands the focus to the next line's remove button (or the empty cart's button).
  const {
    control,
    removing,
    empty: emptyCartButton,
  } = useRemovalFocus(useMemo(() => lines.map((line) => line.product_id), [lines]));
  // Kept the same function between draws as long as the focus hook's values are, so that the list
  // is not given a new renderer for every unrelated state change.
  const renderLine: ListRenderItem<VoucherCartItem> = useCallback(
    ({ item, index }) => (
      <VoucherCartItemRow item={item} index={index} onRemoving={removing} removeControl={control} />
    ),
    [control, removing],
  );

  const hint = freeShipHint(
    total(lines),
    config?.give_voucher_free_ship,
    config?.give_free_and_voucher_free_ship,
  );
  const closeHint = useCallback(() => setHintVisible(false), []);

  // The cart can be filled and viewed signed out; an account is asked for only here. The login
  // route is opened without parameters, so the checkout is not named as the place to go
  // afterwards.
  const orderNow = () => {
    if (signedIn) navigation.navigate('CartVoucherConfirmScreen');
    else navigation.navigate('LoginScreen');
  };

  // The button of the empty layout carries the hook's ref because removing the last line takes
  // away every row's remove button, leaving the focus no row to move to. The bar sits outside the
  // FlatList, so it stays in place while the lines scroll beneath it.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title={pointsCartTitle(lines)}
        color={AppColors.main}
        backgroundColor={Colours.surface}
        style={styles.header}
      />
      {lines.length > 0 ? (
        <>
          <FlatList
            data={lines}
            keyExtractor={keyOf}
            renderItem={renderLine}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listEnd}
          />
          <View style={styles.bar}>
            <Text style={styles.total}>{pointsCartTotal(lines)}</Text>
            <MainButton
              title={BUY_NOW}
              onPress={orderNow}
              style={styles.order}
              labelStyle={styles.orderLabel}
            />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyCartPicture size={280} />
          <Text style={styles.emptyText}>{EMPTY_POINTS_CART}</Text>
          <MainButton
            ref={emptyCartButton}
            title="Mua sắm ngay"
            onPress={() => navigateToRoute(navigation, 'HomeVoucher')}
            style={styles.shop}
            labelStyle={styles.shopLabel}
          />
        </View>
      )}
      <FreeShipVoucherModal
        modalVisible={hintVisible}
        voucherCondition={hint.voucherCondition}
        conditionFirst={hint.conditionFirst}
        conditionSecond={hint.conditionSecond}
        closeModal={closeHint}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so a taller bar needs a larger
 * bottom padding in listEnd. Its shadow is given twice, as the shadow properties serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF5 },
  header: { zIndex: 1 },
  // Room under the last row for the card pinned over the list.
  listEnd: { paddingTop: 5, paddingBottom: 110 },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.surface,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: Colours.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  total: { fontSize: 17, fontWeight: 'bold', color: AppColors.main },
  order: { paddingHorizontal: 24 },
  orderLabel: { textTransform: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 150, width: '100%' },
  emptyText: { marginBottom: 20, fontSize: 15, color: AppColors.textReport },
  shop: { width: '80%', height: 40 },
  shopLabel: { color: AppColors.header, textTransform: 'none' },
});
