/*
 * Lays out one member's details entirely from the object in the route params, without asking the
 * server for anything. The picture and the label and value pairs are read from that object, and
 * the two buttons pass on only its user_id to the history screens. With no member in the params
 * the screen still draws, with the fallback picture and empty name, email and phone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import { CachedImage } from '@/common/widgets/CachedImage';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { birthDateText, genderText } from './memberDetail/memberTexts';

/**
 * Width and height in one, with half of it as the radius: 140 gives a radius of 70, which makes
 * the picture a circle.
 */
const PICTURE = 140;

/** A downline member's card: picture, the two histories, and the profile as the list sent it. */
export default function DetailNewMemberScreen({
  route,
  navigation,
}: HomeStackScreenProps<'DetailNewMemberScreen'>) {
  // This is the row object handed over by the member list, so the screen shows what that list had
  // loaded when the row was tapped.
  const member = route.params?.detailMember;
  // Stays undefined when there is no member, and the history screens are then opened with an
  // undefined userID.
  const userID = member?.user_id;
  // The order here is the order on screen. Each label is also the React key of its row, so no two
  // labels may be equal. Missing text falls back to an empty string, which leaves the row in place
  // with a blank value.
  const rows: [string, string][] = [
    ['Họ và tên', member?.fullname ?? ''],
    ['Email', member?.email ?? ''],
    ['Điện thoại', member?.mobile ?? ''],
    ['Ngày sinh', birthDateText(member ?? {})],
    ['Giới tính', genderText(member?.sex)],
  ];

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Thông tin chi tiết" color={AppColors.main} backgroundColor={AppColors.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <CachedImage
          uri={member?.avatar}
          fallback={AppImages.icon.ic_avatar_default_large}
          width={PICTURE}
          height={PICTURE}
          radius={PICTURE / 2}
          alt={member?.fullname ?? ''}
          style={styles.picture}
        />
        <View style={styles.buttons}>
          <HistoryButton
            label="Lịch sử bán trả hàng"
            icon={AppImages.detailmember.ic_lichsubantra}
            onPress={() => navigation.push('HistorySalesScreen', { userID })}
          />
          <View style={styles.rule} />
          <HistoryButton
            label="Đơn đặt hàng"
            icon={AppImages.detailmember.ic_đonathang}
            onPress={() => navigation.push('HistoryOrderMemberScreen', { userID })}
          />
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label serves as both the visible caption and the accessible name, so the icon gets an empty
 * alt text. The icon is a number because React Native's bundler turns a bundled image into a
 * numeric asset id.
 */
function HistoryButton({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View style={styles.square}>
        <Image source={icon} style={styles.icon} alt="" />
      </View>
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * With the 32 wide icon centred in it, 16.5 remain on each side.
 */
const SQUARE = 65;

/**
 * Each button has flex 1, so the two share the row equally on either side of the 1 wide rule. The
 * rule sets no height: it is stretched to the height of the row, which holds as long as buttons
 * keeps the default alignItems.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  picture: { alignSelf: 'center', marginVertical: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.lg },
  button: { flex: 1, alignItems: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 20,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, resizeMode: 'contain', tintColor: AppColors.light_white },
  caption: { marginTop: spacing.sm, fontSize: fontSize.label, color: AppColors.black, textAlign: 'center' },
  rule: { width: 1, backgroundColor: AppColors.grey },
  row: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
  },
  label: { fontSize: fontSize.small, color: AppColors.greySubTitle },
  value: { marginTop: 2, fontSize: fontSize.body, fontWeight: '500', color: AppColors.black },
});
