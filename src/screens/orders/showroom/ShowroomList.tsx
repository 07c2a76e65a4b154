/*
 * Lists the showrooms with a search field and a province filter, both applied on the device. The
 * server rows stay untouched in the paged list; a second, filtered array is worked out from them,
 * the chosen province and the typed text, and that array is what gets drawn. The province comes
 * from the picker sheet, whose open state is kept here too. Typing or choosing therefore sends no
 * request for showrooms.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationEntry } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { PagedList } from '@/common/list/PagedList';
import { recordKey } from '@/common/list/recordKey';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { fontSize, spacing } from '@/common/styles';
import { EmptyState } from '@/common/widgets/EmptyState';
import { IconButton } from '@/common/widgets/IconButton';
import { allShowrooms } from '@/state/showroom/lists';

import { SEARCH_PLACEHOLDER } from '../address/addressTexts';
import { RoundSearchField } from '../RoundSearchField';
import { CityPickerModal } from './CityPickerModal';
import { ShowroomItem } from './ShowroomItem';
import { filterShowrooms } from './showroomRules';
import { ALL_PROVINCES_LABEL, NO_SHOWROOMS } from './showroomTexts';

/** Every showroom of the first page of the list, filtered here by province and by address. */
export function ShowroomList({ accessFrom }: { accessFrom: unknown }) {
  const list = usePagedList(allShowrooms);
  // refresh is taken out of the list object so that the effect below can depend on the function
  // alone.
  const { refresh, rows: listShowroom } = list;
  const [search, setSearch] = useState('');
  // Null means every province; it both switches the province test off and brings back the general
  // label in the search field.
  const [province, setProvince] = useState<LocationEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both conditions must hold: province "79" with "quận 10" keeps only rows of that city whose
  // address contains the text. The memo spares the filtering on draws that change neither input,
  // such as opening the sheet.
  const rows = useMemo(
    () => filterShowrooms(listShowroom, province, search),
    [listShowroom, province, search],
  );

  // The picker works on the first page only.
  useEffect(() => refresh(), [refresh]);

  useSliceFailureReport(allShowrooms);

  const closeModal = useCallback(() => setSheetOpen(false), []);
  // Closes the sheet as well as storing the choice, because the sheet does not close itself.
  const selectItem = useCallback((picked: LocationEntry) => {
    setSheetOpen(false);
    setProvince(picked);
  }, []);
  // Clears the province but leaves the search text, which goes on narrowing the rows.
  const selectAllCity = useCallback(() => {
    setSheetOpen(false);
    setProvince(null);
  }, []);

  // The list is passed on with only its rows replaced, so its other fields still describe the real
  // request. The empty text consequently also appears when rows were loaded but none passes the
  // filter. Taps are let through while the keyboard is up, so a showroom can be chosen straight
  // after typing without a first tap to dismiss it.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <RoundSearchField
          value={search}
          onChangeText={setSearch}
          placeholder={SEARCH_PLACEHOLDER}
          right={
            <Text style={styles.province} numberOfLines={1}>
              {province ? province.name : ALL_PROVINCES_LABEL}
            </Text>
          }
        />
        <IconButton
          label="Lọc theo tỉnh/thành"
          onPress={() => setSheetOpen(true)}
          hitSlop={8}
          style={styles.filter}
        >
          <Image
            source={AppImages.icon.ic_fillter}
            style={styles.filterIcon}
            contentFit="contain"
            tintColor={AppColors.main}
            accessibilityLabel=""
          />
        </IconButton>
      </View>
      <PagedList
        testID="showroom-list"
        list={{ ...list, rows }}
        keyExtractor={recordKey}
        renderItem={({ item }) => <ShowroomItem item={item} accessFrom={accessFrom} isNearBy={false} />}
        keyboardShouldPersistTaps="handled"
        pullToRefresh={false}
        empty={<EmptyState text={NO_SHOWROOMS} />}
      />
      <CityPickerModal
        modalVisible={sheetOpen}
        closeModal={closeModal}
        selectItem={selectItem}
        selectAllCity={selectAllCity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.light_white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xs,
  },
  province: { maxWidth: 130, fontSize: fontSize.caption, fontWeight: '600', color: AppColors.black },
  filter: { marginLeft: spacing.md },
  filterIcon: { width: 24, height: 24 },
});
