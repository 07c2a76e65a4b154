import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import { ChipRow, periodLabel, ReportFilterSheet, useSheetChips } from '../ReportFilterSheet';
import { MONTHS, reportYears } from '../reportPeriod';
import { type PeriodFilter, type PeriodKind, periodStart, QUARTERS } from './periodFilter';

export interface PeriodFilterModalProps {
  /** The rankings mount the sheet only while it is shown. */
  modalVisible: boolean;
  data: Partial<PeriodFilter> | undefined;
  closeModal?: () => void;
  /** "Áp DỤNG": the month, year and quarter texts and the tab, the month and the quarter whatever the tab. */
  handleSelectFilter?: (month: string, year: string, quarter: string, typeDate: PeriodKind) => void;
}

/** Each tab with the chips it shows: the months or the quarters. */
const TABS: readonly { kind: PeriodKind; name: string; values: readonly string[] }[] = [
  { kind: 'month', name: 'Tháng', values: MONTHS },
  { kind: 'quarter', name: 'Quý', values: QUARTERS },
];

/** The rankings' sheet "Lọc Thời Gian": a month or a quarter (or the whole year), and a year. */
export function PeriodFilterModal({
  modalVisible,
  data,
  closeModal,
  handleSelectFilter,
}: PeriodFilterModalProps) {
  const years = useMemo(() => reportYears(), []);
  const chips = useSheetChips(() => periodStart(data, years));
  const { picked, pick } = chips;
  // The tab is not a chip: "Xoá" and "X" leave it as it is.
  const [tab, setTab] = useState<PeriodKind>(picked.tab);
  const shownTab = TABS.find(({ kind }) => kind === tab) ?? TABS[0];

  if (!modalVisible) return null;
  return (
    <ReportFilterSheet
      {...chips.frame(closeModal, ({ month, year, quarter }) =>
        handleSelectFilter?.(MONTHS[month], years[year], QUARTERS[quarter], tab),
      )}
    >
      <View role="tablist" style={styles.tabs}>
        {TABS.map(({ kind, name }, i) => {
          const chosen = kind === tab;
          return (
            <Pressable
              key={kind}
              role="tab"
              aria-selected={chosen}
              accessibilityState={{ selected: chosen }}
              onPress={() => setTab(kind)}
              style={[styles.tab, i === 0 && styles.tabDivider]}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <ChipRow
        heading={shownTab.name}
        hideHeading
        values={shownTab.values}
        label={periodLabel}
        chosen={picked[tab]}
        onPick={(place) => pick(tab === 'month' ? { month: place } : { quarter: place })}
      />
      <ChipRow heading="Năm" values={years} chosen={picked.year} onPick={(year) => pick({ year })} />
    </ReportFilterSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  tabDivider: { borderRightWidth: 1, borderRightColor: AppColors.line },
  tabText: { fontSize: 15, fontWeight: 'bold', color: AppColors.greySubTitle },
  tabTextChosen: { color: AppColors.black },
});
