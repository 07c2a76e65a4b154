/*
 * Loads one level of the location lists into the store, shows it filtered by the search text and
 * hands the tapped entry back to the form that asked. The route params steer everything: type
 * picks the level, locationId names the parent to list under, and accessFrom tells which form gets
 * the answer. Leaving the screen dispatches setAddressReset.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LocationEntry } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { recordKey } from '@/common/list/recordKey';
import { spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { getListCity, getListDistrict, getListWard, setAddressReset } from '@/state/address/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { LOCATION_TITLE, SEARCH_PLACEHOLDER } from './address/addressTexts';
import { filterLocations } from './address/filterLocations';
import { LocationItem } from './address/LocationItem';
import { handBack, locationFormFor, locationPickParams } from './handBack';
import { RoundSearchField } from './RoundSearchField';

/**
 * Indexed by level, so the order must stay province, district, ward. The const assertion keeps the
 * exact key names, which lets the selector below be type-checked.
 */
const LEVEL_LISTS = ['listCity', 'listDistrict', 'listWard'] as const;

/** The picker of a province (type 0), a district (1) or a ward (2), with a local text filter. */
export default function ListLocationScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ListLocationScreen'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const { type, locationId, accessFrom } = route.params ?? {};
  // Type may come as a number or as text: 2 and "2" both give level 2. Whatever is neither 1 nor
  // 2, a missing type included, falls back to the provinces.
  const level = Number(type) === 1 ? 1 : Number(type) === 2 ? 2 : 0;
  // Until the reply arrives the picker shows the list its level held before.
  const list = useAppSelector((state) => state.e_address_reducer[LEVEL_LISTS[level]]);
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterLocations(list, search), [list, search]);

  // locationId means the province's id at level 1 and the district's id at level 2; provinces have
  // no parent, so level 0 ignores it.
  useEffect(() => {
    if (level === 0) dispatch(getListCity({ token }));
    else if (level === 1) dispatch(getListDistrict({ token, city_id: locationId ?? '' }));
    else dispatch(getListWard({ token, district_id: locationId ?? '' }));
    return () => {
      dispatch(setAddressReset());
    };
    // Asked once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays the same function while the user types in the search field, since the text is not among
  // its dependencies.
  const onPick = useCallback(
    (entry: LocationEntry) => {
      const form = locationFormFor(accessFrom);
      const params = locationPickParams(level, entry);
      // Both parts are needed: without a known form to return to, or without params for the entry,
      // the tap does nothing and the picker stays open.
      if (form && params) handBack(navigation, form, params);
    },
    [accessFrom, level, navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={LOCATION_TITLE} backgroundColor={AppColors.light_white} />
      <View style={styles.searchBar}>
        <RoundSearchField value={search} onChangeText={setSearch} placeholder={SEARCH_PLACEHOLDER} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={recordKey}
        renderItem={({ item }) => <LocationItem item={item} onPress={onPick} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The search bar shares the header's light background, so the two read as one strip above the
 * white list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  searchBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.light_white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
