/*
 * Covers a form with a searchable grid of banks and hands the tapped entry to the parent. Mounting
 * requests the catalogue, the store supplies it, and each render filters it by the typed text. The
 * parent owns visibility, so this component only asks to be closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, View, useWindowDimensions } from 'react-native';

import type { BankCatalogueEntry } from '@/api/records/wallet';
import { fullSheetStyles } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListAllBank } from '@/state/bank/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { BANK_CELL_HEIGHT, BankCatalogueCell } from './BankCatalogueCell';
import { filterBankCatalogue } from './bankForm';
import { bankPickerStyles as styles } from './bankPickerStyles';
import { BankSearchField } from './BankSearchField';
import { Colours } from '@/common/AppColors';

interface BankPickerListProps {
  modalVisible: boolean;
  /** Lowers the form's picker flag: the form comes back unchanged. */
  closeModalBank: () => void;
  /**
   * A pick does not close the picker by itself; the handler has to lower `modalVisible` too if the
   * cover is to go.
   */
  selectItem: (entry: BankCatalogueEntry) => void;
}

/**
 * Sets both the grid's columns and the cell width, so the two stay in step: a window 360 wide
 * gives cells of 90.
 */
const COLUMNS = 4;

/**
 * The older form's own bank picker: made with the form, it asks for the catalogue at once and covers
 * the form while shown. Its back control and the system back close it without a pick.
 */
export function BankPickerList({ modalVisible, closeModalBank, selectItem }: BankPickerListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector((s) => s.e_bank_reducer.listAllBank);
  // Kept while the picker is hidden, because it stays mounted then; reopening shows the last
  // search. The text is matched against bank codes, so "vc" finds "VCB".
  const [text, setText] = useState('');
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The token is read from the store when the effect runs, not subscribed to, so a later token
    // change does not request the catalogue again.
    dispatch(getListAllBank({ token: sessionToken(store.getState()) }));
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      // While hidden no listener is held, so the system back keeps its usual effect on the form.
      if (!modalVisible) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        closeModalBank();
        // Marks the press as handled; otherwise it would go on to the navigator and could leave
        // the form as well.
        return true;
      });
      // Runs on blur, on unmount and when either dependency changes, so no more than one listener
      // of this picker is held at a time.
      return () => sub.remove();
    }, [closeModalBank, modalVisible]),
  );

  // Has to stay below the hooks, which must run in the same order on every render, shown or
  // hidden.
  if (!modalVisible) return null;
  return (
    <View style={styles.cover} testID="bank-picker">
      <View style={fullSheetStyles.sheet}>
        <ScreenHeader
          title="Thêm tài khoản ngân hàng"
          color={Colours.textOnTint}
          backgroundColor={fullSheetStyles.header.backgroundColor}
          onPressButtonBackCustom
          onPressButton={closeModalBank}
        />
        <BankSearchField value={text} onChangeText={setText} />
        <FlatList
          data={filterBankCatalogue(catalogue, text)}
          numColumns={COLUMNS}
          keyExtractor={(entry, index) => `${entry.code}-${index}`}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          getItemLayout={(_data, index) => ({
            length: BANK_CELL_HEIGHT + 10,
            offset: (BANK_CELL_HEIGHT + 10) * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <BankCatalogueCell
              item={item}
              width={width / COLUMNS}
              caption={item.code}
              logoSize={50}
              onPress={selectItem}
            />
          )}
        />
      </View>
    </View>
  );
}
