/*
 * Shows a sheet of provinces over the showroom list and reports which one was tapped. On mounting
 * it dispatches a request for the provinces; the rows are then drawn from the address slice of the
 * store, not from the request's own result. It holds no state itself: the parent owns the visible
 * flag and must lower it in its handlers, since a tap on a row here only calls back.
 */
import { useEffect } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationEntry } from '@/api/records/address';
import { AppColors, Colours } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { recordKey } from '@/common/list/recordKey';
import { fontSize, fullSheetStyles, spacing } from '@/common/styles';
import { CloseButton } from '@/common/widgets/CloseButton';
import type { PickerModalProps } from '@/common/widgets/PickerSheet';
import { getListCity } from '@/state/address/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ALL_PROVINCES_ENTRY, PROVINCE_SHEET_TITLE } from './showroomTexts';

/**
 * Adds one callback to the shared picker props, because the "every province" choice has no
 * LocationEntry that selectItem could be given.
 */
export interface CityPickerModalProps extends PickerModalProps<LocationEntry> {
  selectAllCity: () => void;
}

/** The province filter of the showroom list: "TẤT CẢ", then every province in capitals. */
export function CityPickerModal({
  modalVisible,
  closeModal,
  selectItem,
  selectAllCity,
}: CityPickerModalProps) {
  // The request goes out on mounting even while modalVisible is false, so the rows may already be
  // there when the sheet is first opened.
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  // Not taken to be an array: the list below draws no province rows for anything else, and the
  // header entry still shows.
  const listCity = useAppSelector((state) => state.e_address_reducer.listCity);

  // Created hidden with the list, so the provinces are asked for once per opening of the picker.
  useEffect(() => {
    // The token is the one held at mounting; with the empty dependency list a later change of
    // token does not ask again.
    dispatch(getListCity({ token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Android's back button arrives through onRequestClose, so it closes the sheet just as the cross
  // does. The "TẤT CẢ" entry is the list's header and not a data row, which keeps it first, lets
  // it scroll with the rows and needs no made-up record. A province without a name gives an empty
  // label instead of the word "UNDEFINED"; "Hà Nội" is drawn as "HÀ NỘI".
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={closeModal}
      aria-label={PROVINCE_SHEET_TITLE}
    >
      <View style={styles.backdrop}>
        <View style={fullSheetStyles.sheet} testID="province-sheet">
          <View style={[fullSheetStyles.header, styles.header]}>
            <Text style={fullSheetStyles.title}>{PROVINCE_SHEET_TITLE}</Text>
            <CloseButton onPress={closeModal} hitSlop={8} style={styles.close}>
              <Ionicons name="close-outline" size={18} color={AppColors.main} />
            </CloseButton>
          </View>
          <FlatList
            data={Array.isArray(listCity) ? listCity : []}
            keyExtractor={recordKey}
            ListHeaderComponent={
              <Pressable accessibilityRole="button" onPress={selectAllCity} style={styles.entry}>
                <Text style={styles.entryText}>{ALL_PROVINCES_ENTRY}</Text>
              </Pressable>
            }
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => selectItem(item)} style={styles.entry}>
                <Text style={styles.entryText}>{String(item.name ?? '').toUpperCase()}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingTop: spacing.xxl },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: spacing.lg,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  entryText: { fontSize: fontSize.body, color: AppColors.black },
});
