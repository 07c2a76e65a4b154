import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/styles';

/** The report hubs' page: its grey ground, the bold period caption and the rows of two figure tiles. */
export const reportScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.reportBackground },
  caption: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  tileRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
});
