import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BankCatalogueEntry } from '@/api/records/wallet';
import { AppColors, Colours } from '@/common/AppColors';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListAllBank } from '@/state/bank/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { BANK_CELL_HEIGHT, BankCatalogueCell } from './bank/BankCatalogueCell';
import { filterBankCatalogue } from './bank/bankForm';
import { BankSearchField } from './bank/BankSearchField';

/** The catalogue is asked for a moment after the screen opens, not at all when it is left at once. */
const CATALOGUE_DELAY_MS = 1000;
const COLUMNS = 4;

/**
 * The bank catalogue as a grid of logos, searched by bank code; a tap hands the bank back to the
 * form that asked for it.
 */
export default function ListBankScreen({ route, navigation }: HomeStackScreenProps<'ListBankScreen'>) {
  const type = route.params?.type;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector((s) => s.e_bank_reducer.listAllBank);
  const [text, setText] = useState('');
  // The text filters the catalogue it was typed over; a new catalogue shows whole until the text
  // changes again.
  const [filter, setFilter] = useState({ text: '', over: catalogue });
  const { width } = useWindowDimensions();

  useEffect(() => {
    showSpinner();
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      dispatch(getListAllBank({ token: sessionToken(store.getState()) }));
      hideSpinner();
    }, CATALOGUE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (!fired) hideSpinner();
    };
  }, [dispatch, store]);

  const onText = useCallback(
    (next: string) => {
      setText(next);
      setFilter({ text: next, over: catalogue });
    },
    [catalogue],
  );

  const pick = useCallback(
    (entry: BankCatalogueEntry) => {
      if (String(type) === '1')
        navigateToRoute(
          navigation,
          'CreateNewMemberScreen',
          { bankItem: { ...entry } },
          { pop: true, merge: true },
        );
      else navigateToRoute(navigation, 'AddBankScreen', { bankItem: entry }, { pop: true, merge: true });
    },
    [navigation, type],
  );

  const shown = filter.over === catalogue ? filterBankCatalogue(catalogue, filter.text) : catalogue;
  const cellWidth = width / COLUMNS;
  return (
    <View style={styles.screen} testID="bank-catalogue">
      <ScreenHeader title="Danh sách ngân hàng" backgroundColor={AppColors.header} />
      <BankSearchField value={text} onChangeText={onText} />
      <FlatList
        data={shown}
        numColumns={COLUMNS}
        keyExtractor={(entry, index) => `${entry.code}-${index}`}
        // Rows of four cells, all of one height.
        getItemLayout={(_data, index) => ({
          length: BANK_CELL_HEIGHT,
          offset: BANK_CELL_HEIGHT * index,
          index,
        })}
        initialNumToRender={24}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <BankCatalogueCell
            item={item}
            width={cellWidth}
            caption={item.short}
            logoSize={64}
            onPress={pick}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
