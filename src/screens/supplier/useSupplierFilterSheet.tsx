import { useCallback, useState } from 'react';

import { SupplierFilterModal } from './SupplierFilterModal';
import type { DayRange } from './supplierRange';
import { useSupplierListBy } from './useSupplierListBy';

/** A supplier list's filter: a branch, a product group ("" all groups) and, for the report, a range. */
export interface SupplierFilter extends Partial<DayRange> {
  shopId: string | number;
  groupId: string;
}

/**
 * A supplier list's filter and its sheet, the branches and groups asked as the screen is created:
 * `open` shows the sheet on the filter (with the date fields when the filter has a range), and
 * "Áp DỤNG" closes it and takes the choice. `sheet` is drawn by the screen, only while shown.
 */
export function useSupplierFilterSheet<F extends SupplierFilter>(start: () => F) {
  const { shop, l: groups } = useSupplierListBy();
  const [filter, setFilter] = useState(start);
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const withDays = filter.from !== undefined;
  const sheet = shown ? (
    <SupplierFilterModal
      modalVisible
      shopA={shop}
      groupA={groups}
      shopId={filter.shopId}
      supplierId={filter.groupId}
      showDay={withDays}
      startDate={filter.from}
      endDate={filter.to}
      closeModal={() => setShown(false)}
      handleSelectFilter={(shopId, groupId, from, to) => {
        setShown(false);
        setFilter(withDays ? { ...filter, shopId, groupId, from, to } : { ...filter, shopId, groupId });
      }}
    />
  ) : null;
  return { filter, open, sheet };
}
