import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AgencyProductList } from '@/api/records/agency';
import { getUpgradeFeeProduct, getUpgradeFreeProduct } from '@/api/requests/agency';
import { AlertContext, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import {
  type AgencyProductMode,
  type GridProduct,
  freeLimit,
  productsOf,
  purchaseMarks,
  serverChosenIds,
  toggleFreeChoice,
  togglePurchase,
} from './agencyProducts';

export const FREE_LIMIT_REACHED = 'Bạn đã chọn tối đa sản phẩm miễn phí.';

/**
 * The grid of the agency product screen and the member's choice on it. In the free modes the choice
 * starts from what the server marks chosen, each reply anew; in the purchase it is the purchase list,
 * which outlives a search, so a card of a chosen product comes back chosen from any reply.
 */
export function useAgencyProducts(mode: AgencyProductMode) {
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  // Failed loads go to the app's error handler while the screen is shown.
  const freeProducts = useDirectRequest(getUpgradeFreeProduct);
  const feeProducts = useDirectRequest(getUpgradeFeeProduct);
  const [reply, setReply] = useState<AgencyProductList | null>(null);
  // Held in a ref as well, so two taps before the next draw each see the other's change.
  const chosenNow = useRef<string[]>([]);
  const [chosen, setChosenState] = useState<string[]>([]);
  const setChosen = useCallback((ids: string[]) => {
    chosenNow.current = ids;
    setChosenState(ids);
  }, []);

  const runFree = freeProducts.run;
  const runFee = feeProducts.run;
  /** Loads the grid (the purchase with `keyword`); each reply, when it comes, replaces it. */
  const load = useCallback(
    async (keyword = '') => {
      const token = sessionToken(store.getState());
      const result = mode === 2 ? await runFee({ token, keyword }) : await runFree({ token });
      if (result.outcome !== 'success') return;
      const data = (result.response ?? null) as AgencyProductList | null;
      setReply(data);
      if (mode !== 2) setChosen(serverChosenIds(data));
    },
    [mode, runFee, runFree, setChosen, store],
  );

  const grid = useMemo(() => productsOf(reply), [reply]);
  const marks = useMemo(() => purchaseMarks(mode === 2 ? reply : null), [mode, reply]);
  const limit = freeLimit(reply);
  const latestLimit = useRef(limit);
  useLayoutEffect(() => {
    latestLimit.current = limit;
  });

  const toggle = useCallback(
    (item: GridProduct) => {
      if (mode === 2) {
        setChosen(togglePurchase(chosenNow.current, item.id));
        return;
      }
      const change = toggleFreeChoice(chosenNow.current, item.id, latestLimit.current);
      if (change.kind === 'full') showNotice(setAlert, FREE_LIMIT_REACHED);
      else setChosen(change.chosen);
    },
    [mode, setAlert, setChosen],
  );

  return {
    grid,
    marks,
    limit,
    chosen,
    loading: freeProducts.running || feeProducts.running,
    load,
    toggle,
  };
}
