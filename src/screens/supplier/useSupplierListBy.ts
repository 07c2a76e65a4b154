import { useEffect, useState } from 'react';

import type { SupplierListBy } from '@/api/records/supplier';
import { api_list_by_supplier } from '@/api/requests';
import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

const NONE: SupplierListBy = { shop: [], l: [] };

/**
 * The supplier's branches and product groups for the filter sheet, asked once when the screen is
 * created. A failure leaves both empty and shows nothing: the sheet then offers no chips.
 */
export function useSupplierListBy(): SupplierListBy {
  const token = useAppSelector(sessionToken);
  const { run } = useDirectRequest(api_list_by_supplier, { reportFailure: false });
  const [listBy, setListBy] = useState(NONE);
  useEffect(() => {
    let live = true;
    void run({ token }).then((result) => {
      if (!live || result.outcome !== 'success') return;
      const reply = result.response;
      setListBy({
        shop: Array.isArray(reply?.shop) ? reply.shop : [],
        l: Array.isArray(reply?.l) ? reply.l : [],
      });
    });
    return () => {
      live = false;
    };
    // Once, when the screen is created; a new session record is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  return listBy;
}
