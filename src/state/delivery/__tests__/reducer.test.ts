/*
 * Runs one action of each delivery-fee type through the reducer and checks the fields it touches.
 * Each row gives a title, the fields laid over the initial state, the action, and the fields
 * expected afterwards.
 */
import { deliveryInitialState, deliveryReducer, type DeliveryState } from '../reducer';
import * as T from '../types';

describe('e_delivery_reducer', () => {
  test.each<[string, Partial<DeliveryState>, Record<string, unknown>, Partial<DeliveryState>]>([
    [
      'a request clears the completion',
      { message: 'old', error: true },
      { type: T.E_GET_DELIVERY_FEE, data: {} },
      { loading: true, message: '', error: false },
    ],
    [
      'a reply holds the fee',
      { loading: true },
      { type: T.E_GET_DELIVERY_FEE_SUCCESS, message: 'ok', response: { package_fee: 30000 } },
      { dataDeliveryFee: { package_fee: 30000 }, status: 200, loading: false },
    ],
    [
      'a failure keeps the last fee',
      { dataDeliveryFee: { package_fee: 1 }, loading: true },
      { type: T.E_GET_DELIVERY_FEE_FAIL, message: 'x', code: 426 },
      { dataDeliveryFee: { package_fee: 1 }, error: true, status: 426, loading: false },
    ],
    [
      'the reset keeps the fee and the flag',
      { dataDeliveryFee: { package_fee: 1 }, loading: true, status: 200, message: 'ok' },
      { type: T.E_DELIVERY_FEE_RESET },
      { dataDeliveryFee: { package_fee: 1 }, loading: true, status: 0, message: undefined },
    ],
  ])('%s', (_name, before, action, expected) => {
    // toMatchObject compares only the listed fields, so a change elsewhere goes unnoticed. In the
    // failure row a fee of 1 survives while status becomes 426.
    expect(deliveryReducer({ ...deliveryInitialState, ...before }, action as never)).toMatchObject(expected);
  });
});
