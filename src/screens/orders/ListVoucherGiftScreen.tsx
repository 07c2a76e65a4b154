/*
 * Requests the member's vouchers when the screen opens and draws whatever list the voucher slice
 * holds. Each ticket receives a callback that asks for confirmation in the app's shared alert.
 * Confirming hands the voucher to CartConfirmScreen, so this screen keeps no selection of its own.
 */
import { useCallback, useContext, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NO, NOTICE, OK } from '@/api/constants';
import type { Voucher } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { AlertContext } from '@/common/alert';
import { recordKey } from '@/common/list/recordKey';
import { spacing } from '@/common/styles';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getListVoucher } from '@/state/voucher/creators';

import { handBack } from './handBack';
import { askUseVoucher, NO_VOUCHERS, VOUCHER_LIST_TITLE } from './promotion/promotionOrder';
import { VoucherTicketItem } from './promotion/VoucherTicketItem';

/** The member's vouchers as tickets. The list only shows them: no row is offered for picking here. */
export default function ListVoucherGiftScreen({ navigation }: HomeStackScreenProps<'ListVoucherGiftScreen'>) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const token = useAppSelector(sessionToken);
  const listVoucher = useAppSelector((state) => state.e_voucher_reducer.listVoucher);

  // The token is the one from the first render; a token that changes while the screen is open does
  // not trigger a second request.
  useEffect(() => {
    dispatch(getListVoucher({ token }));
    // Asked once when shown; a failure keeps what the slice held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The voucher lives in the alert's closure until the question is answered, which is why no state
  // for a pending choice is needed.
  const selectItem = useCallback(
    (voucher: Voucher) =>
      setAlert({
        isShowing: true,
        title: NOTICE,
        message: askUseVoucher(voucher),
        showCancelButton: true,
        cancelText: NO,
        confirmText: OK,
        // Runs only on the confirm button, so cancelling sends nothing. The checkout gets the
        // whole voucher record under the itemVoucher param, not just its id.
        onConfirmPress: () => handBack(navigation, 'CartConfirmScreen', { itemVoucher: voucher }),
      }),
    [navigation, setAlert],
  );

  // A slice value that is not an array is shown as an empty list, so the no-vouchers text can also
  // appear before the first reply has come in.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={VOUCHER_LIST_TITLE} backgroundColor={AppColors.light_white} />
      <FlatList
        data={Array.isArray(listVoucher) ? listVoucher : []}
        keyExtractor={recordKey}
        renderItem={({ item }) => (
          <VoucherTicketItem item={item} isSelected={false} selectItem={selectItem} />
        )}
        ListEmptyComponent={<EmptyState text={NO_VOUCHERS} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it shows only below the last ticket and
 * takes no height from the list itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: spacing.lg },
});
