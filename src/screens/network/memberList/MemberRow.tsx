/*
 * Draws one member of the list as a pressable row, with the picture on the left, the texts in the
 * middle and an arrow on the right. It keeps no state: everything comes from the member passed in,
 * and a press hands that same object back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Member } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';

/**
 * Used for width and height, and halved for the radius: 55 / 2 = 27.5 makes the picture a circle.
 * Changing this one number keeps it round.
 */
const AVATAR = 55;

export interface MemberRowProps {
  member: Member;
  /**
   * Keep this function's identity stable between renders, or memo cannot spare the row a redraw.
   */
  onPress: (member: Member) => void;
}

/** One downline member: picture, name, debt and what the member has bought. */
export const MemberRow = memo(function MemberRow({ member, onPress }: MemberRowProps) {
  // A missing name becomes "" for the picture's alt, while the Text can take the bare value and
  // simply shows nothing.
  return (
    <Pressable
      accessibilityRole="button"
      testID="member-row"
      onPress={() => onPress(member)}
      style={styles.row}
    >
      <CachedImage
        uri={member.avatar}
        fallback={AppImages.icon.ic_avatar_default}
        width={AVATAR}
        height={AVATAR}
        radius={AVATAR / 2}
        alt={member.fullname ?? ''}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{member.fullname}</Text>
        <Text style={styles.line}>{`Công nợ: ${formatVND(member.total_liabilities)}`}</Text>
        <Text style={styles.line}>
          {'Đã mua: '}
          <Text style={styles.spent}>{formatVND(member.total_spent)}</Text>
        </Text>
      </View>
      <Image source={AppImages.icon.ic_arrow_right} style={styles.arrow} alt="" />
    </Pressable>
  );
});

/**
 * flex: 1 on the texts gives them the width left between picture and arrow, so a long name wraps
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: AppColors.light_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSize.title, fontWeight: '600', color: AppColors.black },
  line: { marginTop: 2, fontSize: fontSize.label, color: AppColors.black },
  spent: { color: AppColors.memberGreen },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: AppColors.light_black },
});
