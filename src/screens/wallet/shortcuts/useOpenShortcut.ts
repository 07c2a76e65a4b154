/*
 * Turns a tapped shortcut into a navigation call, with the target worked out from its id and the
 * grid.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppStore } from '@/state/hooks';

import { shortcutTarget, type WalletShortcut } from './walletShortcuts';

/** Opens the route of a tapped shortcut of the given grid, on the main wallet. */
export function useOpenShortcut(grid: 'home' | 'more') {
  const navigation = useNavigation<HomeStackNavigation>();
  const store = useAppStore();
  return useCallback(
    (shortcut: WalletShortcut) => {
      // The wallet id is read at the tap, so the callback stays the same when the configuration
      // loads.
      const target = shortcutTarget(
        shortcut.id,
        grid,
        store.getState().init_reducer.data?.wallet_id_main ?? '',
      );
      // A null target, or one without a route, makes the tap do nothing.
      if (!target || !('route' in target)) return;
      if ('params' in target) navigation.navigate(target.route, target.params as never);
      else navigation.navigate(target.route);
    },
    [grid, navigation, store],
  );
}
