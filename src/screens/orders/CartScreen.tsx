/*
 * Draws the cart held in the store and sends each change back to it as an action. The lines and
 * the order discount go through cartFigures, and the resulting figures feed the header count, the
 * summary and the profit check before checkout. Only two things are kept locally: whether the
 * discount dialog is open and the product id of the line being edited. Rows and dialogs report
 * back through callbacks, the store changes, and the new lines flow down again. An empty cart
 * swaps the list and bottom bar for a button back to the shop.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUY_NOW } from '@/api/constants';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { useRemovalFocus } from '@/common/focus/useRemovalFocus';
import { buildCartDiscount, cartFigures, type DiscountUnit } from '@/common/utils/cartTotals';
import { fontSize, spacing } from '@/common/styles';
import { EmptyCartPicture } from '@/common/widgets/EmptyCartPicture';
import { MainButton } from '@/common/widgets/MainButton';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import {
  addDiscount,
  removeDiscount,
  removeFromCart,
  updatePriceEdit,
  updateQuantity,
} from '@/state/cart/creators';
import type { CartItem } from '@/state/cart/cartRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEditsPrices } from '@/state/roles';

import { CartItemRow } from './cart/CartItemRow';
import { cartStyles } from './cart/cartStyles';
import { MemberSummary, SellerSummary } from './cart/CartSummary';
import { EditCartItemModal } from './cart/EditCartItemModal';
import { OrderDiscountModal } from './cart/OrderDiscountModal';
import { EMPTY_CART_TEXT, ORDER_PROFIT_TOO_LOW } from './cartTexts';
import { CashOnDeliveryNoteModal, useCashOnDeliveryNote } from './CashOnDeliveryNoteModal';

/** The money cart: its lines, the summary of the member's kind and the way on to checkout. */
export default function CartScreen({ navigation }: HomeStackScreenProps<'CartScreen'>) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  // Cart and discount are selected one by one, since a selector building a new object would make
  // the screen redraw after every action.
  const cart = useAppSelector((state) => state.e_cart_reducer.cart);
  const discount = useAppSelector((state) => state.e_cart_reducer.discount);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  // While the settings are not loaded this is undefined, which differs from the text "0", so the
  // cash-on-delivery note is offered.
  const codDecrement = useAppSelector((state) => state.init_reducer.data?.cod_cashback_decrement);
  const seller = useAppSelector(selectEditsPrices);

  const [discountDialog, setDiscountDialog] = useState(false);
  // Holds the id and not the line, because a stored line would go stale as soon as its quantity
  // changed in the store.
  const [editing, setEditing] = useState<CartItem['product_id'] | null>(null);

  // A missing cart counts as an empty one. Without the memo, the fallback would be a new array on
  // each render, and the figures and the id list below would be worked out again each time.
  const lines = useMemo(() => cart ?? [], [cart]);
  const figures = useMemo(() => cartFigures(lines, discount), [lines, discount]);
  // Looked up afresh on each render, so the edit dialog sees the line as the store has it now. If
  // that line leaves the cart, the result is null and the dialog closes by itself.
  const editedLine = lines.find((line) => line.product_id === editing) ?? null;

  // Shared by the rows and the edit dialog, so a quantity changed in either place takes the same
  // path to the store.
  const onQuantity = useCallback(
    (line: CartItem, quantity: number) => dispatch(updateQuantity(line, quantity)),
    [dispatch],
  );
  // A removed line hands the focus to the next line's remove button (or the empty cart's button).
  const {
    control: removeControl,
    removing,
    empty: emptyCartButton,
  } = useRemovalFocus(useMemo(() => lines.map((line) => line.product_id), [lines]));
  const onRemove = useCallback(
    (line: CartItem) => {
      // Must come before the dispatch: the focus hook is told which id is going while the cart
      // still contains it, and so still has a next line to turn to.
      removing(line.product_id);
      dispatch(removeFromCart(line));
    },
    [dispatch, removing],
  );
  const onEdit = useCallback((line: CartItem) => setEditing(line.product_id), []);
  // Kept stable, so opening a dialog or typing in one redraws no figure.
  const codNote = useCashOnDeliveryNote(codDecrement);
  const openDiscount = useCallback(() => setDiscountDialog(true), []);
  const dropDiscount = useCallback(() => dispatch(removeDiscount()), [dispatch]);

  // Back to the shop, closing the cart instead of opening the tabs a second time above it.
  const goShopping = () => navigateToRoute(navigation, 'HomeTab');

  // The checks run in order: login first, then profit, then the confirmation page. The guest's
  // early return also guarantees that user is set when its fields are read below.
  const orderNow = () => {
    if (!user) {
      navigation.navigate('LoginScreen');
      return;
    }
    // Both conditions must hold to stop the order. For a user with the flag at 1, an order profit
    // of -1 shows the notice and stays in the cart, while a profit of exactly 0 goes on to
    // checkout.
    if (user.allowed_edited_order === 1 && figures.orderProfit < 0) {
      showNotice(setAlert, ORDER_PROFIT_TOO_LOW);
      return;
    }
    navigation.navigate('CartConfirmScreen');
  };

  // The discount is built from the typed value, its unit and the lines of the current render, so
  // it is based on the cart as shown when the dialog was confirmed.
  const applyDiscount = (value: number | string, unit: DiscountUnit) => {
    setDiscountDialog(false);
    dispatch(addDiscount(buildCartDiscount(value, unit, lines)));
  };

  // The price is passed on only if the discount has that key; a discount of another shape gives
  // undefined. The test needs discount to be an object, as the in operator throws on null or
  // undefined.
  const summary = seller ? (
    <SellerSummary
      figures={figures}
      onCodNote={codNote.open}
      discountPrice={'price' in discount ? discount.price : undefined}
      onOpenDiscount={openDiscount}
      onRemoveDiscount={dropDiscount}
    />
  ) : (
    <MemberSummary figures={figures} onCodNote={codNote.open} />
  );

  // The summary is the list's footer, so it scrolls with the lines, while the bottom bar stays in
  // place. The dialogs sit outside the empty-or-filled choice and therefore stay mounted when the
  // last line is removed.
  return (
    <View style={styles.page}>
      <ScreenHeader title={`Giỏ hàng (${figures.count})`} backgroundColor={Colours.surface} />
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <EmptyCartPicture size={200} />
          <Text style={styles.emptyText}>{EMPTY_CART_TEXT}</Text>
          <MainButton
            ref={emptyCartButton}
            title="Mua sắm ngay"
            onPress={goShopping}
            style={styles.emptyButton}
          />
        </View>
      ) : (
        <>
          <FlatList
            data={lines}
            keyExtractor={(line) => String(line.product_id)}
            renderItem={({ item }) => (
              <CartItemRow
                line={item}
                cart={lines}
                onQuantity={onQuantity}
                onRemove={onRemove}
                onEdit={onEdit}
                removeControl={removeControl}
              />
            )}
            extraData={lines}
            ListFooterComponent={summary}
            contentContainerStyle={styles.listEnd}
            keyboardShouldPersistTaps="handled"
          />
          <View style={cartStyles.bottomBar}>
            <Pressable accessibilityRole="button" style={cartStyles.outlined} onPress={goShopping}>
              <Text style={cartStyles.outlinedText}>MUA TIẾP</Text>
            </Pressable>
            <MainButton title={BUY_NOW} onPress={orderNow} style={cartStyles.filled} />
          </View>
        </>
      )}
      <EditCartItemModal
        visible={editedLine !== null}
        line={editedLine}
        onClose={() => setEditing(null)}
        onQuantity={onQuantity}
        onApply={(line, quantity, price, percent) => {
          // Clearing the id closes the dialog. The edited line arrives as an argument, so the
          // dispatch below does not depend on the id just cleared.
          setEditing(null);
          dispatch(updatePriceEdit(line, quantity, price, percent));
        }}
      />
      <OrderDiscountModal
        visible={discountDialog}
        onClose={() => setDiscountDialog(false)}
        onApply={applyDiscount}
      />
      <CashOnDeliveryNoteModal {...codNote.dialog} />
    </View>
  );
}

/**
 * The empty view centres its children, which would shrink the button to its title; alignSelf
 * stretch gives it the full width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { fontSize: fontSize.body, color: AppColors.textReport, marginVertical: spacing.lg },
  emptyButton: { alignSelf: 'stretch' },
  // Room for the floating bottom bar, so it never covers the summary.
  listEnd: { paddingBottom: 120 },
});
