import { useMemo } from 'react';

import { ChipRow, periodLabel, ReportFilterSheet, useSheetChips } from './ReportFilterSheet';
import { MONTHS, type ReportPeriod, reportYears, startChips } from './reportPeriod';

export interface TimeFilterModalProps {
  /** The callers mount the sheet only while it is shown. */
  modalVisible: boolean;
  /** The screen's period; the chips start on it. */
  data: Partial<ReportPeriod> | undefined;
  /** Closed without applying ("X", back, Escape). */
  closeModal: () => void;
  /** "Áp DỤNG": the picked month ("0" the whole year) and year, as texts. */
  handleSelectFilter: (month: string, year: string) => void;
}

/** The sheet "Lọc Thời Gian": a month (or the whole year) and a year. */
export function TimeFilterModal({
  modalVisible,
  data,
  closeModal,
  handleSelectFilter,
}: TimeFilterModalProps) {
  const years = useMemo(() => reportYears(), []);
  const chips = useSheetChips(() => startChips(data, years));
  const { picked, pick } = chips;

  if (!modalVisible) return null;
  return (
    <ReportFilterSheet
      {...chips.frame(closeModal, ({ month, year }) => handleSelectFilter(MONTHS[month], years[year]))}
    >
      <ChipRow
        heading="Tháng"
        values={MONTHS}
        label={periodLabel}
        chosen={picked.month}
        onPick={(month) => pick({ month })}
      />
      <ChipRow heading="Năm" values={years} chosen={picked.year} onPick={(year) => pick({ year })} />
    </ReportFilterSheet>
  );
}
