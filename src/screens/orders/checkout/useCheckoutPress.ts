import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { dataUser as DataUser } from '@/api/records/account';
import type { Order } from '@/api/records/order';
import type { AddOrderInput } from '@/api/requests/checkout';
import { AlertContext, showNotice } from '@/common/alert';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addOrderProcess } from '@/state/orders/creators';

import { useOrderPlacing } from './useOrderPlacing';

export interface CheckoutSteps {
  /** What keeps the order from being sent, told to the member; null when nothing does. */
  problem: () => string | null;
  /** The order's fields for the signed-in member. */
  form: (user: DataUser) => AddOrderInput;
  /** The kind the order detail opens with, for a points order. */
  detailType?: number;
  /** The placed order's clean-up of its own cart, run once its detail is opened. */
  placed: () => void;
}

/**
 * The order button of a checkout: a guest goes to the login; otherwise the first problem is told, or
 * the order is sent behind the spinner and, once placed, its detail opens, the cart is emptied and the
 * order joins the ones in processing.
 */
export function useCheckoutPress({ problem, form, detailType, placed }: CheckoutSteps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const { place } = useOrderPlacing({ spinner: true });

  return async () => {
    if (!user) {
      navigation.navigate('LoginScreen');
      return;
    }
    const told = problem();
    if (told) {
      showNotice(setAlert, told);
      return;
    }
    const order: Order | null = await place(form(user), user.session_token, user);
    if (!order) return;
    navigation.navigate(
      'OrderDetailScreen',
      detailType === undefined
        ? { order, fromCartScreen: true }
        : { order, fromCartScreen: true, type: detailType },
    );
    placed();
    dispatch(addOrderProcess(order));
  };
}
