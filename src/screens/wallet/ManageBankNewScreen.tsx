/*
 * Loads the saved accounts into the `e_mybank_reducer` slice on mount and draws the list straight
 * from that slice. A removal edits the same slice before the server answers, then edits it again
 * if the answer is a failure, so the screen keeps no copy of its own. Failures of the load are
 * reported through the slice's status fields, failures of a removal through its own direct
 * request. Leaving the screen resets the slice.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedBankAccount } from '@/api/records/wallet';
import { api_delete_mybank } from '@/api/requests';
import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { useDirectRequest } from '@/common/request/useRequest';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { buttonStyles, spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListAllMyBank, listMyBankReset, setListMyBank } from '@/state/bank/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { SavedBankAccountRow } from './bank/SavedBankAccountRow';
import { withAccountRestored, withoutAccount } from './bank/savedAccounts';

/**
 * The bank accounts the member saved on the server. A row swiped fully open is removed at once and
 * the removal sent; refused, the row comes back where it stood. Opened from a withdrawal, a tapped
 * row is handed to the withdrawal form.
 */
export default function ManageBankNewScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ManageBankNewScreen'>) {
  // Strict comparison: with no params, or any value but `true`, the rows get `canTouch` false.
  const fromWithdraw = route.params?.fromWithdraw === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accounts = useAppSelector((s) => s.e_mybank_reducer.listAllMyBank);
  const status = useAppSelector((s) => s.e_mybank_reducer.status);
  const message = useAppSelector((s) => s.e_mybank_reducer.message);
  const errorTime = useAppSelector((s) => s.e_mybank_reducer.errorMyBankUnixTime);

  useEffect(() => {
    // The token is read from the store when the effect runs rather than selected, so a changed
    // token neither renders the screen again nor repeats the load.
    dispatch(getListAllMyBank({ token: sessionToken(store.getState()) }));
    return () => {
      dispatch(listMyBankReset());
    };
  }, [dispatch, store]);

  const resetAfterOk = useCallback(() => dispatch(listMyBankReset()), [dispatch]);
  useSliceFailureReport({ status, message, errorTime }, resetAfterOk);

  const removal = useDirectRequest(api_delete_mybank, { alwaysTold: true, spinner: true });
  const remove = useCallback(
    async (entry: SavedBankAccount) => {
      // Read from the store at the moment of the swipe, not from `accounts`, so a second quick
      // swipe starts from the list the first one left.
      const { list, at } = withoutAccount(store.getState().e_mybank_reducer.listAllMyBank, entry.id);
      // A negative position ends the removal with the store untouched and nothing sent.
      if (at < 0) return;
      dispatch(setListMyBank(list));
      const result = await removal.run({ token: sessionToken(store.getState()), bankId: entry.id });
      // The list is read again because it may have changed during the request. With A, B and C
      // saved, swipe A, then B: if A is refused, it goes back into the current list of C alone. A
      // list kept from before the request would bring B back too.
      if (result.outcome === 'failure') {
        dispatch(
          setListMyBank(withAccountRestored(store.getState().e_mybank_reducer.listAllMyBank, entry, at)),
        );
      }
    },
    [dispatch, removal, store],
  );

  const open = useCallback(
    (entry: SavedBankAccount) => navigation.navigate('WithdrawScreen', { bankItem: entry }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="saved-banks-screen">
      <ScreenHeader title="Tài khoản ngân hàng" />
      <Text style={styles.title}>DANH SÁCH NGÂN HÀNG</Text>
      <FlatList
        data={accounts}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <SavedBankAccountRow item={item} onSwipeRight={remove} canTouch={fromWithdraw} onPress={open} />
        )}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ListBankScreen', { type: 0 })}
            style={[buttonStyles.dashed, styles.add]}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={22} color={AppColors.main} />
            <Text style={styles.addText}>Thêm tài khoản</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity holds between renders; a component made inline
 * would be a new type each time and remount every separator. The list draws it between rows only,
 * which is why the add button carries its own top margin of 10.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.black,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  list: { padding: spacing.lg },
  gap: { height: 10 },
  add: { marginTop: 10, height: 56 },
  addText: { marginLeft: spacing.sm, color: AppColors.main, fontSize: 15, fontWeight: '500' },
});
