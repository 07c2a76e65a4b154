/*
 * Searches and sorts a paged member list whose rows live in the store, while the keyword and the
 * sort are local state. Both go into the parameters of usePagedList, and effects call its refresh:
 * after a pause for the opening and for typing, and without a pause for an applied sort. The
 * loaded rows pass through useRowsSinceOpening before they are drawn, so rows of an earlier visit
 * are not shown. Tapping a row pushes the detail screen with the whole member object, and leaving
 * dispatches the list's reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Member } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { ScreenHeader, SearchFilterBar, footerLoadmoreComponent } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listMemberReset } from '@/state/member/creators';
import { memberList } from '@/state/member/lists';
import { selectShowroom } from '@/state/roles';

import { MemberRow } from './memberList/MemberRow';
import { MemberSortFilterModal } from './memberList/MemberSortFilterModal';
import { INITIAL_SORT, type MemberSort } from './memberList/memberSort';
import { MemberStatisticsStrip } from './memberList/MemberStatisticsStrip';
import { useRowsSinceOpening } from './useRowsSinceOpening';

/** The opening's first load, and a search, wait this long after the last keystroke. */
export const MEMBER_SEARCH_DELAY_MS = 500;

/** The signed-in member's downline: searched, sorted, paged, with the members per group for a showroom. */
const ignoreEnd = () => undefined;

export default function ListMemberScreen({ navigation }: HomeStackScreenProps<'ListMemberScreen'>) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.init_reducer.data);
  const slice = useAppSelector((state) => state.e_get_list_member);
  const showroom = useAppSelector(selectShowroom);
  const [keyword, setKeyword] = useState('');
  const [sort, setSort] = useState<MemberSort>(INITIAL_SORT);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Only the keyword, field and order vary here; the other three filters are sent empty.
  const list = usePagedList(memberList, {
    params: {
      field: sort.field,
      sort: sort.order,
      keyword,
      joined_at: '',
      member_group_id: '',
      member_department_id: '',
    },
  });
  // The title and the list both read these rows rather than list.rows, so they agree. The number
  // in the title is therefore the count of rows loaded so far, not the total on the server.
  const rows = useRowsSinceOpening(list.rows);
  const { refresh } = list;

  // The opening waits behind the spinner; each keystroke starts the wait again.
  useEffect(() => {
    // Returning hideSpinner as the cleanup matters when the screen is left within the first 500
    // ms: the timer that would have hidden the spinner is cleared, and it would otherwise stay up.
    showSpinner();
    return hideSpinner;
  }, []);
  useEffect(() => {
    // Keystrokes at 0, 200 and 400 ms clear the first two timers, so a single refresh runs at 900
    // ms. The spinner is hidden as soon as the request has been started, not when its answer
    // comes.
    const timer = setTimeout(() => {
      refresh();
      hideSpinner();
    }, MEMBER_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyword, refresh]);

  // An applied sort loads at once.
  const applied = useRef(sort);
  // The ref starts out holding the initial sort, so the run at mounting returns early; without
  // that check the opening would load at once and again after the delay. Sorts are compared by
  // identity, so applying the same field and order again makes a new object and reloads.
  useEffect(() => {
    if (applied.current === sort) return;
    applied.current = sort;
    refresh();
  }, [sort, refresh]);

  // React Redux keeps dispatch the same between renders, so this cleanup runs on unmounting and
  // not in the middle of a visit.
  useEffect(
    () => () => {
      dispatch(listMemberReset());
    },
    [dispatch],
  );

  useSliceFailureReport(memberList);

  const openMember = useCallback(
    (member: Member) => navigation.push('DetailNewMemberScreen', { detailMember: member }),
    [navigation],
  );

  // Both conditions are needed: a showroom with no statistics gets no strip, nor does another
  // member whose slice holds some.
  const showStrip = slice.lStatistic.length > 0 && showroom;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={`Thành viên (${rows.length})`}
        color={AppColors.main}
        backgroundColor={AppColors.header}
      />
      <SearchFilterBar
        keyword={keyword}
        setKeyword={setKeyword}
        option
        filterOrder={() => setSheetOpen(true)}
      />
      <PagedList
        testID="member-list"
        // Until this opening's first page has come the list shows no rows, and the slice still holds the
        // last visit's page counter and total: an end reported meanwhile asks for nothing.
        list={{ ...list, rows, onEndReached: rows.length === 0 ? ignoreEnd : list.onEndReached }}
        keyExtractor={(member, index) => String(member.user_id ?? index)}
        renderItem={({ item }) => <MemberRow member={item} onPress={openMember} />}
        ListHeaderComponent={
          showStrip ? <MemberStatisticsStrip statistics={slice.lStatistic} config={config} /> : null
        }
        // The footer appears once two pages have come.
        ListFooterComponent={slice.page > 2 ? footerLoadmoreComponent(slice.isLoadingmore) : <View />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tạo thành viên mới"
        onPress={() => navigation.push('CreateNewMemberScreen')}
        style={styles.add}
      >
        <MaterialCommunityIcons name="plus" size={28} color={AppColors.light_white} />
      </Pressable>
      {sheetOpen ? (
        <MemberSortFilterModal
          modalVisible
          startDate={sort.date}
          closeModal={() => setSheetOpen(false)}
          handleSelectFilter={(field, order, date) => {
            // The sheet is mounted only while open, so closing it discards its inner state; the
            // next opening starts afresh from sort.date.
            setSheetOpen(false);
            setSort({ field, order, date });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Half of this is the radius, so 50 gives 25 and a round button.
 */
const ADD = 50;

/**
 * The add button is positioned absolutely and rendered after the list, so it floats over the rows
 * and takes no space from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  add: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: ADD,
    height: ADD,
    borderRadius: ADD / 2,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
