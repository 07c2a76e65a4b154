import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/api/constants';
import type { Product } from '@/api/records/catalogue';
import { AppColors } from '@/common/AppColors';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { AddedToCartToast } from '@/common/widgets/AddedToCartToast';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { NoticeModal } from '@/common/widgets/NoticeModal';
import type { HomeTabScreenProps } from '@/navigation/screenProps';
import { openStorePage } from '@/platform/links';
import { sessionToken } from '@/state/auth/sessionToken';
import { addToCart } from '@/state/cart/creators';
import { getListCategory } from '@/state/catalogue/creators';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { getInit } from '@/state/init/creators';

import { HomeBody } from './home/HomeBody';
import { HomeHeader } from './home/HomeHeader';
import { homeProductsRequest, type LoadProducts } from './home/loadProducts';
import { notificationTarget } from './home/notificationRoute';
import { useHomeResponses } from './home/useHomeResponses';

/** How long "Đã thêm vào giỏ" stays after each add. */
export const ADDED_TOAST_MS = 2000;

/**
 * The first tab, the shop front. Each mount also finishes the member's start-up (the stored member,
 * tenant, cart and discount, the push topic and permission) and routes the notifications the member
 * opens; a refused app name covers it with the update notice.
 */
export default function HomeScreen({ navigation }: HomeTabScreenProps<'HomeTab'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const [notice, setNotice] = useState({ shown: false, text: '' });
  const [toastShown, setToastShown] = useState(false);
  const knownDomain = useRef('');
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const loadProducts = useCallback<LoadProducts>(
    (token, page, isRefresh, type) => dispatch(homeProductsRequest(token, page, isRefresh, type)),
    [dispatch],
  );
  const showNotice = useCallback((text: string) => setNotice({ shown: true, text }), []);

  useHomeResponses({ knownDomain, loadProducts, showNotice });

  // The duties load with a chunk of their own, after the shop front is drawn.
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    void import('./home/homeDuties').then(({ startHomeDuties }) => {
      if (gone) return;
      stop = startHomeDuties({
        store,
        onStoredTenantApplied: (domain, storedUserToken) => {
          knownDomain.current = domain;
          loadProducts(storedUserToken, 1, true, '');
        },
        routeNotification: (data) => {
          const target = notificationTarget(data);
          if (target) navigateToRoute(navigationRef.current, target.name, target.params, { pop: true });
        },
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [loadProducts, store]);

  // The indicator shows only until the app name is read; no reply is waited for.
  const refreshHome = useCallback(async () => {
    setRefreshing(true);
    const token = sessionToken(store.getState());
    loadProducts(token, 1, true, '');
    dispatch(getListCategory({ token }));
    const appName = await LocalStorage.getAppName().catch(() => APP_NAME);
    dispatch(getInit({ appName }));
    setRefreshing(false);
  }, [dispatch, loadProducts, store]);

  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = toastTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // One timer per add: the first to run out hides the toast.
  const addProduct = useCallback(
    (product: Product) => {
      dispatch(addToCart(product));
      setToastShown(true);
      const timer = setTimeout(() => {
        toastTimers.current.delete(timer);
        setToastShown(false);
      }, ADDED_TOAST_MS);
      toastTimers.current.add(timer);
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <HomeHeader />
      <HomeBody refreshing={refreshing} onPullRefresh={refreshHome} onPressAdd={addProduct} />
      {/* Stays up once shown: "OK" opens the store page and the catalogue stays covered. */}
      <NoticeModal
        modalVisible={notice.shown}
        message={notice.text}
        closeModal={() => void openStorePage()}
      />
      <AddedToCartToast modalVisible={toastShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
});
