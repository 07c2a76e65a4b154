import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReferredMember } from '@/api/records/account';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { ScreenHeader } from '@/common/widgets';
import { referralList } from '@/state/referral/lists';

import { ReferralItem } from './referral/ReferralItem';
import { Palette } from '@/common/AppColors';

/** The members who joined through this member's referral, page by page. */
export default function ListReferalScreen() {
  const list = usePagedList(referralList);

  // Page 1 is asked once per opening.
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);

  return (
    <View style={styles.page}>
      <ScreenHeader title="Danh sách chia sẻ" />
      <PagedList
        testID="referral-list"
        // Its rows take no taps: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel="Danh sách chia sẻ"
        list={list}
        keyExtractor={(item: ReferredMember, index) => `${item.mobile}-${index}`}
        renderItem={({ item, index }) => <ReferralItem item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF1 },
});
