import { useCallback, useState } from 'react';

import { currentPeriod, type ReportPeriod } from './reportPeriod';
import { TimeFilterModal } from './TimeFilterModal';

/**
 * A report screen's period and its sheet "Lọc Thời Gian": the screen opens on the clock's month;
 * "Áp DỤNG" tells `onApply` the chosen period, shows it and closes the sheet. `sheet` is drawn by the
 * screen last, only while the sheet is shown.
 */
export function usePeriodFilter(onApply: (period: ReportPeriod) => void) {
  const [period, setPeriod] = useState<ReportPeriod>(() => currentPeriod());
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  const apply = useCallback(
    (month: string, year: string) => {
      const chosen = { month, year };
      onApply(chosen);
      setPeriod(chosen);
      setShown(false);
    },
    [onApply],
  );
  const sheet = shown ? (
    <TimeFilterModal modalVisible data={period} closeModal={close} handleSelectFilter={apply} />
  ) : null;
  return { period, open, sheet };
}
