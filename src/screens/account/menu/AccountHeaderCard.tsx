import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { dataUser } from '@/api/records/account';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { handleShortName } from '@/common/CommonUtils';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/styles';

/** The member at the top of the account tab; a tap opens the profile. */
export function AccountHeaderCard({ user, onPress }: { user: dataUser | null; onPress: () => void }) {
  const level = user?.summary?.KPI ? user.summary.KPI.current_level_name : null;
  const avatar = user?.avatar;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {avatar === '' || avatar === null || avatar === undefined ? (
        <View style={[styles.avatar, styles.initials]}>
          <Text style={styles.initialsText}>{handleShortName(user?.fullname) ?? ''}</Text>
        </View>
      ) : (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {user?.fullname ? user.fullname : 'Chưa cập nhật'}
        </Text>
        <Text style={styles.mobile}>{user?.mobile}</Text>
      </View>
      {level !== null ? (
        <View style={styles.end}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{level}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22 * rem} color={Colours.textFaint} />
        </View>
      ) : null}
    </Pressable>
  );
}

const AVATAR = 50 * rem;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    marginHorizontal: 12 * rem,
    marginTop: 12 * rem,
    padding: 12 * rem,
    borderRadius: 8,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { backgroundColor: AppColors.main, alignItems: 'center', justifyContent: 'center' },
  // Dark texts on the pink circle and pill: white on them is under 3:1.
  initialsText: { color: AppColors.textReport, fontSize: 18 * rem, fontWeight: 'bold' },
  names: { flex: 1, marginLeft: 12 * rem },
  name: { fontSize: 16 * rem, fontWeight: 'bold', color: Colours.text },
  mobile: { marginTop: 4 * rem, fontSize: 14 * rem, color: Palette.grey66 },
  end: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: AppColors.light_red,
    borderRadius: 12 * rem,
    paddingHorizontal: 10 * rem,
    paddingVertical: 4 * rem,
  },
  pillText: { color: AppColors.textReport, fontSize: 12 * rem, fontWeight: '600' },
});
