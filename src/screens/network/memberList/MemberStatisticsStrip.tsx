/*
 * Turns the group statistics into a sideways row of chips, each with a count above the group's
 * name. The count's colour comes from statisticColour, which compares the group's id with the ids
 * in the config. Nothing is stored or sorted here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InitConfig } from '@/api/records/init';
import type { MemberGroupStatistic } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';

import { statisticColour } from './statisticColour';

export interface MemberStatisticsStripProps {
  statistics: readonly MemberGroupStatistic[];
  /**
   * May be null or undefined: no group then matches, and the counts are drawn in black.
   */
  config: InitConfig | null | undefined;
}

/** The members per group, one chip each in reply order, scrolling sideways. */
export function MemberStatisticsStrip({ statistics, config }: MemberStatisticsStripProps) {
  // The index in the key keeps two entries of the same group apart: group 3 at places 0 and 1
  // gives "3-0" and "3-1". A missing total_count is shown as 0.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="member-statistics"
      // Its chips take no focus: the strip takes it, so the keyboard can scroll it.
      tabIndex={0}
      accessibilityLabel="Thành viên theo nhóm"
    >
      {statistics.map((statistic, index) => (
        <View key={`${statistic.member_group_id}-${index}`} style={styles.chip}>
          <Text style={[styles.count, { color: statisticColour(statistic, config) }]}>
            {String(statistic.total_count ?? 0)}
          </Text>
          <Text style={styles.name}>{statistic.member_group_name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * count sets no colour, because the strip adds one per group.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  chip: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.xs,
    borderRadius: 10,
    backgroundColor: AppColors.light_white,
  },
  count: { fontSize: 20, fontWeight: 'bold' },
  name: { fontSize: fontSize.caption, color: AppColors.light_black },
});
