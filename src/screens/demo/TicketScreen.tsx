/*
 * Draws a reward ticket from constants in three stacked blocks: the ticket with its prizes, the
 * list of codes, and a bar at the bottom. There is no state, no request and no press handler, so
 * what is shown changes only when these constants do.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ScreenHeader } from '@/common/widgets';

/**
 * Each id is both the React key and the number drawn in the circle, so ids must be distinct and
 * short enough for a 20-point badge.
 */
const PRIZES = [
  { id: '1', name: 'Phần thưởng 1' },
  { id: '2', name: 'Phần thưởng 2' },
  { id: '3', name: 'Phần thưởng 3' },
];
/**
 * The codes repeat on purpose of the sample, so a code cannot identify its row; the list below
 * keys by position instead.
 */
const CODES = ['123123123', '123123123', '123123123'];

/** A sample reward ticket: its prizes, the member's winning codes and the next wheel turn. */
export default function TicketScreen() {
  // The prizes are mapped directly, so the ticket grows with their number, while the codes sit in
  // a FlatList that can scroll. Keying codes by index gives "0", "1" and "2", which stays stable
  // because the array is never reordered; keying by the code itself would produce three equal
  // keys.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Số phần thưởng" color={AppColors.main} backgroundColor={AppColors.header} />
      <View style={styles.ticket}>
        <View style={styles.numberRow}>
          <Image source={AppImages.icon.ic_champion} style={styles.champion} resizeMode="contain" />
          <Text style={styles.number}>123456789</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.heading}>Các giải thưởng</Text>
        {PRIZES.map((prize) => (
          <View key={prize.id} style={styles.prize}>
            <View style={styles.prizeId}>
              <Text style={styles.prizeIdText}>{prize.id}</Text>
            </View>
            <Text style={styles.prizeName}>{prize.name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.codes}>
        <Text style={styles.codesHeading}>Mã trúng thưởng của bạn</Text>
        <FlatList
          data={CODES}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Text style={styles.code}>{item}</Text>}
        />
      </View>
      <View style={styles.wheel}>
        <Image source={AppImages.icon.ic_spin} style={styles.spin} resizeMode="contain" />
        <Text style={styles.wheelText}>Vòng quay kế tiếp</Text>
        <Image
          source={AppImages.icon.ic_long_arrow_right}
          style={styles.arrow}
          tintColor={AppColors.light_white}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * The codes block has a flex of 1, so it takes the height left between the ticket and the wheel
 * bar. That bounds its list and keeps the bar at the bottom. In the number row the champion
 * picture takes 20% of the width and the number centres itself in the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
  ticket: { backgroundColor: AppColors.main, borderRadius: 12, margin: 12, padding: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  champion: { width: '20%', height: 50 },
  number: { flex: 1, textAlign: 'center', fontSize: 30, color: AppColors.light_white },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.light_white,
    marginVertical: 10,
  },
  heading: { color: AppColors.light_white, textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  prize: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  prizeId: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  prizeIdText: { color: AppColors.light_white, fontSize: 11 },
  prizeName: { color: AppColors.light_white },
  codes: {
    flex: 1,
    backgroundColor: AppColors.light_white,
    marginHorizontal: 12,
    borderRadius: 12,
    padding: 12,
  },
  codesHeading: { textAlign: 'center', fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  code: { color: AppColors.black, paddingVertical: 4 },
  wheel: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.main,
    borderRadius: 24,
    padding: 8,
    marginVertical: 12,
  },
  spin: { width: 32, height: 32 },
  wheelText: { flex: 1, color: AppColors.light_white, textAlign: 'center', fontWeight: 'bold' },
  arrow: { width: 28, height: 14 },
});
