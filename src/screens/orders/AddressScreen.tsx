/*
 * Fills the address slice when the screen mounts, lists its entries and empties it again on
 * unmount. A tapped row goes through onPick, where the accessFrom route parameter decides between
 * handing the entry back to a checkout and pushing the editor. The footer pushes the same editor
 * for a new address.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressBookEntry } from '@/api/records/account';
import { AppColors } from '@/common/AppColors';
import { recordKey } from '@/common/list/recordKey';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { fontSize, spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { getListAddress, setAddressReset } from '@/state/address/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AddressItem } from './address/AddressItem';
import { ADD_NEW_ADDRESS, ADDRESS_TITLE } from './address/addressTexts';
import { checkoutRouteFor, handBack } from './handBack';

/**
 * The member's address book. Opened by a checkout it picks the delivery address; otherwise a row
 * opens the editor. The editor and the location picker share its slice, so their failures are
 * reported here while it lies beneath them.
 */
export default function AddressScreen({ route, navigation }: HomeStackScreenProps<'AddressScreen'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const listAddress = useAppSelector((state) => state.e_address_reducer.listAddress);
  const status = useAppSelector((state) => state.e_address_reducer.status);
  const message = useAppSelector((state) => state.e_address_reducer.message);
  const accessFrom = route.params?.accessFrom;

  // Pushing the editor leaves this screen mounted beneath it, so the cleanup does not run then and
  // the list is still there on return. The reset comes only when this screen itself is removed.
  // The request uses the token held at mount; a later change of token asks nothing again.
  useEffect(() => {
    dispatch(getListAddress({ token }));
    return () => {
      dispatch(setAddressReset());
    };
    // Asked once when shown: the editor keeps the book current afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceFailureReport({ status, message });

  // The checkout receives the whole entry under the itemAddress parameter, not just an id. Without
  // a checkout route the same entry goes to the editor, with isCreate false to mark it as an
  // existing address.
  const onPick = useCallback(
    (entry: AddressBookEntry) => {
      const checkout = checkoutRouteFor(accessFrom);
      if (checkout) handBack(navigation, checkout, { itemAddress: entry });
      else navigation.push('CreateAddressScreen', { item: entry, isCreate: false });
    },
    [accessFrom, navigation],
  );

  // No item is passed here, so isCreate is what tells the editor apart from the edit case above.
  const onAdd = useCallback(
    () => navigation.push('CreateAddressScreen', { type: -1, isCreate: true }),
    [navigation],
  );

  // Anything but an array in the slice is shown as an empty list. The add button is the list's
  // footer, so it is still drawn when there are no rows.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={ADDRESS_TITLE} backgroundColor={AppColors.light_white} />
      <FlatList
        data={Array.isArray(listAddress) ? listAddress : []}
        keyExtractor={recordKey}
        renderItem={({ item }) => <AddressItem item={item} onPress={onPick} />}
        ListFooterComponent={
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.footer}>
            <Text style={styles.footerText}>{ADD_NEW_ADDRESS}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  footer: {
    backgroundColor: AppColors.light_white,
    marginTop: spacing.sm,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  footerText: { fontSize: fontSize.body, color: AppColors.main, fontWeight: '600' },
});
