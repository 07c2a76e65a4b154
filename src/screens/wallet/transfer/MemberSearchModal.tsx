/*
 * Searches members as the keyword changes and lists the matches in a picker sheet. The keyword
 * belongs to the parent, while the found rows are local state. A change of keyword restarts a
 * timer; when it runs out the request goes out, and a successful reply replaces the rows. The
 * tapped member goes to the parent through selectItem.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { MemberSummary } from '@/api/records/wallet';
import { getListUser } from '@/api/requests/transfer';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { useDirectRequest } from '@/common/request/useRequest';
import { spacing } from '@/common/styles/tokens';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import { memberPickerStyles } from '@/common/widgets/memberPickerStyles';
import { type PickerModalProps, PickerSheet } from '@/common/widgets/PickerSheet';
import { MEMBER_SEARCH_DELAY_MS, memberSearchFields } from './transferRules';

export interface MemberSearchModalProps extends PickerModalProps<MemberSummary> {
  /**
   * Controlled by the parent: the field shows this value and reports edits through setKeyword, so
   * without an update there the typed text does not stay.
   */
  keyword: string;
  setKeyword: (keyword: string) => void;
}

/**
 * Used both as the row's height and in getItemLayout, which must agree or the list scrolls to
 * wrong positions. A margin or separator between rows would break the sum as well.
 */
const ROW_HEIGHT = 64;

/**
 * Memoised so that typing, which renders the sheet again, leaves unchanged rows alone as long as
 * onPress stays the same.
 */
const MemberRow = memo(function MemberRow({
  member,
  onPress,
}: {
  member: MemberSummary;
  onPress: (member: MemberSummary) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(member)}
      style={[memberPickerStyles.row, { height: ROW_HEIGHT }]}
      testID="member-row"
    >
      <Image source={AppImages.icon.ic_avatar_default} style={memberPickerStyles.avatar} />
      <View>
        <Text style={memberPickerStyles.rowTitle}>{member.fullname}</Text>
        <Text style={memberPickerStyles.rowSub}>{`${member.mobile} `}</Text>
      </View>
    </Pressable>
  );
});

/**
 * "Danh sách thành viên": the members found by the keyword, asked 500 ms after the last change of it
 * (and once when the form opens); a keyword under six characters asks for the short list.
 */
export const MemberSearchModal = memo(function MemberSearchModal({
  modalVisible,
  closeModal,
  selectItem,
  keyword,
  setKeyword,
}: MemberSearchModalProps) {
  // The store itself rather than a selector: the session token is read when the timer fires, not
  // when the key was pressed.
  const store = useAppStore();
  // Kept until a successful reply arrives, so a failed search leaves the previous members on
  // screen. A success without a list empties it.
  const [rows, setRows] = useState<MemberSummary[]>([]);
  const search = useDirectRequest(getListUser);
  const run = search.run;

  // With a delay of 500 ms, changes at 0, 200 and 400 ms send one request, at 900 ms. Visibility
  // is not a dependency, so this also runs while the sheet is hidden. run has to keep its identity
  // between renders, or each render would restart the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      void run(memberSearchFields(sessionToken(store.getState()), keyword)).then((result) => {
        // Requests are not cancelled: the reply that arrives last gives the rows.
        if (result.outcome === 'success') setRows(result.response?.l ?? []);
      });
    }, MEMBER_SEARCH_DELAY_MS);
    // Drops a search still waiting when the keyword changes or the form closes; one already sent
    // carries on.
    return () => clearTimeout(timer);
  }, [keyword, run, store]);

  const renderItem = useCallback<ListRenderItem<MemberSummary>>(
    ({ item }) => <MemberRow member={item} onPress={selectItem} />,
    [selectItem],
  );

  // getItemLayout spares the list from measuring: row 10 starts at 64 * 10 = 640. With "handled",
  // a tap on a member counts while the keyboard is up.
  return (
    <PickerSheet
      visible={modalVisible}
      title="Danh sách thành viên"
      onClose={closeModal}
      testID="member-sheet"
    >
      <View style={styles.search}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Tìm kiếm thành viên..."
          placeholderTextColor={AppColors.darkGrey}
          style={styles.field}
          autoCorrect={false}
        />
        <MaterialCommunityIcons name="magnify" size={22} color={AppColors.main} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(member, index) => `${member.user_id}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
    </PickerSheet>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.line,
    height: 40,
  },
  field: { flex: 1, fontSize: 15, color: AppColors.black, height: 40 },
});
