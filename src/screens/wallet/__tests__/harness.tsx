import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import { SpinnerOverlay } from '@/common/spinner';

import type { dataUser, Wallet } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { makeAppStore } from '@/state/appStore';
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { memberWith } from '@/testing/members';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';

export const mainWallet: Wallet = {
  wallet_id: '1',
  wallet_code: 'VND',
  wallet_name: 'Ví VND',
  amount: 2350000,
  is_hidden: false,
  is_transfer: true,
};
export const pointsWallet: Wallet = {
  wallet_id: '2',
  wallet_code: 'wallet_cashback',
  wallet_name: 'Ví Điểm',
  amount: 1250,
  is_hidden: false,
  is_transfer: false,
};

/** Lan without the bank account the demo seed gives her (`lanWithAccount` has it). */
export const lan = memberWith('lan', {
  lWallet: [mainWallet, pointsWallet],
  bank_name: '',
  bank_account: '',
  bank_fullname: '',
  bank_branch: '',
  bank_city: '',
});

export const walletConfig = {
  wallet_id_main: '1',
  wallet_id_cashback: '2',
  disabled_deposit: false,
  disabled_withdraw: false,
  link_manual: [
    { type: 'order', title: 'Hướng dẫn đặt hàng', link: 'https://tenant.test/dat-hang.html' },
    { type: 'vnddep', title: 'Hướng dẫn nạp tiền vào Ví VND', link: 'https://tenant.test/nap-tien.html' },
  ],
} as unknown as InitConfig;

export interface WalletRenderOptions extends Omit<RenderScreenOptions, 'store'> {
  /** The signed-in member; `null` for nobody. */
  user?: dataUser | null;
  config?: Partial<InitConfig>;
  /** Puts what the store already holds before the screen opens. */
  prepare?: (store: ReturnType<typeof makeAppStore>) => void;
}

/** A wallet screen on the real store, with a member signed in and the tenant's configuration in. */
export function renderWalletScreen(Screen: ComponentType<any>, options: WalletRenderOptions = {}) {
  const { user = lan, config = {}, prepare, ...rest } = options;
  const store = makeTestStore();
  store.dispatch({ type: GET_INIT_SUCCESS, message: '', response: { ...walletConfig, ...config } });
  if (user) store.dispatch(setDataUser(user));
  prepare?.(store);
  return renderScreen(Screen, { ...rest, store });
}

/**
 * A journey that starts on `first` opened from a plain first screen ("start"), so that the screens
 * under test are routes of their own names and a way back to the first screen can be seen; the spinner
 * overlay is drawn too.
 */
export function renderWalletJourney(
  first: string,
  params: object | undefined,
  screens: Record<string, ComponentType<any>>,
  options: WalletRenderOptions = {},
) {
  function Start({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    useEffect(() => navigation.navigate(first, params), [navigation]);
    // The first screen stays mounted under the others, so the spinner overlay can be seen from each.
    return (
      <>
        <Text>start</Text>
        <SpinnerOverlay />
      </>
    );
  }
  return renderWalletScreen(Start, { ...options, screens: { ...options.screens, ...screens } });
}
