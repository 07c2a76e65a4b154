/*
 * Draws one referred member as a card with the name, the mobile number and the joining time as
 * formatted by convertUnixTime. It is memoised with React's shallow comparison, so a card is drawn
 * again when its item is another object or its index changes; a record mutated in place would not
 * refresh it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReferredMember } from '@/api/records/account';
import { convertUnixTime } from '@/common/CommonUtils';
import { Colours, Palette, rem } from '@/common/styles';

/** A member who joined through the referral: name, number and when. */
export const ReferralItem = memo(function ReferralItem({ item }: { item: ReferredMember; index: number }) {
  // A null, missing or empty name fails the truth test and shows the fallback text.
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{item.fullname ? item.fullname : 'Chưa cập nhật'}</Text>
      <Text style={styles.grey}>{item.mobile}</Text>
      <Text style={styles.grey}>{convertUnixTime(item.joined_at)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    marginHorizontal: 12 * rem,
    marginTop: 10 * rem,
    padding: 12 * rem,
  },
  name: { fontSize: 15 * rem, fontWeight: '600', color: Colours.text },
  // A grey that still reaches 4.5:1 on the white card.
  grey: { marginTop: 4 * rem, fontSize: 13 * rem, color: Palette.grey66 },
});
