import { useEffect, type MutableRefObject } from 'react';

import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListCategory } from '@/state/catalogue/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getListNotification } from '@/state/notification/creators';
import { setOrderResetAll } from '@/state/orders/creators';

import type { LoadProducts } from './loadProducts';

export interface HomeResponsesOptions {
  /** The tenant address the home screen applied from storage ("" until it has). */
  knownDomain: MutableRefObject<string>;
  loadProducts: LoadProducts;
  /** Shows the update notice with the refused initialisation's message. */
  showNotice: (message: string) => void;
}

/**
 * The home screen's answers to the store: the 403 notice of a refused initialisation, the product
 * list's failures, a new configuration (categories, notifications, and the products when the tenant
 * moved) and a new user record. Each runs when the screen is first shown and again on each change.
 */
export function useHomeResponses({ knownDomain, loadProducts, showNotice }: HomeResponsesOptions): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = () => sessionToken(store.getState());

  const errorInitUnixTime = useAppSelector((s) => s.init_reducer.errorInitUnixTime);
  const statusProduct = useAppSelector((s) => s.e_product_reducer.statusProduct);
  const messageProduct = useAppSelector((s) => s.e_product_reducer.messageProduct);
  const errorProductUnixTime = useAppSelector((s) => s.e_product_reducer.errorProductUnixTime);
  const config = useAppSelector((s) => s.init_reducer.data);
  const dataUser = useAppSelector((s) => s.auth_reducer.dataUser);
  const userRecordSerial = useAppSelector((s) => s.auth_reducer.userRecordSerial);

  // A refusal held from before the screen was shown counts too: the app name is still refused.
  useEffect(() => {
    const init = store.getState().init_reducer;
    if (init.error && Number(init.status) === 403) showNotice(init.message ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorInitUnixTime]);

  // Only failures of this screen's own requests: a 401 left in the slice by the member signed out
  // before would sign every next member out at once.
  useSliceFailureReport({ status: statusProduct, message: messageProduct, errorTime: errorProductUnixTime });

  useEffect(() => {
    if (!config) return;
    dispatch(getListCategory({ token: token() }));
    dispatch(getListNotification({ token: token(), page: 1, isRefresh: true }));
    if (config.main_domain !== knownDomain.current) loadProducts(token(), 1, true, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config]);

  // A merged user-detail reply is a change too: the member's prices may have moved. A sign-out is no
  // member to load for: the home stack is about to close, and a request sent without a session would
  // only tell the member a second time that the session has ended.
  useEffect(() => {
    if (!dataUser) return;
    dispatch(getListCategory({ token: token() }));
    loadProducts(token(), 1, true, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUser]);

  // The order lists belong to the record put in; a merged reply keeps them (an order just placed stays).
  useEffect(() => {
    dispatch(setOrderResetAll());
  }, [dispatch, userRecordSerial]);
}
