/*
 * Runs the referral and promotion reducers as plain functions, with no store or network. Each
 * table row gives a partial starting state, one action and the fields expected after it. Fields
 * that a row does not name are not compared, so a row proves nothing about them.
 */
import { promotionInitialState, promotionReducer, type PromotionState } from '@/state/promotion/reducer';
import * as P from '@/state/promotion/types';

import { referralInitialState, referralReducer, type ReferralState } from '../reducer';
import * as T from '../types';

/**
 * The cast lets a row carry only a name where the state wants a whole member record; the number
 * tells the rows apart, so `friend(9)` cannot be mistaken for one loaded before.
 */
const friend = (n: number) => ({ fullname: `f${n}` }) as never;

describe('e_referral_reducer', () => {
  // The paging rows show both branches of `isReset`. With three rows held and page 4 due, a reset
  // page leaves one row and makes page 2 due, so the counter restarts instead of going on to 5. A
  // further page without `l` keeps the row held and still moves the counter from 2 to 3.
  test.each<[string, Partial<ReferralState>, Record<string, unknown>, Partial<ReferralState>]>([
    [
      'a page request raises its own flag and clears the status',
      { status: 200, loading: false },
      { type: T.E_GET_LIST_REFERRAL, data: { page: 2, isReset: false } },
      { isLoadingReferral: true, loading: false, status: 0, message: '' },
    ],
    [
      'a reset page after three loaded pages keeps only the new rows',
      { listReferral: [friend(1), friend(2), friend(3)], pageReferral: 4 },
      { type: T.E_GET_LIST_REFERRAL_SUCCESS, isReset: true, response: { l: [friend(9)], total_record: 12 } },
      { listReferral: [friend(9)], pageReferral: 2, totalReferral: 12, isLoadingReferral: false },
    ],
    [
      'a page without rows still advances and sets the total',
      { listReferral: [friend(1)], pageReferral: 2 },
      { type: T.E_GET_LIST_REFERRAL_SUCCESS, isReset: false, response: { total_record: 5 } },
      { listReferral: [friend(1)], pageReferral: 3, totalReferral: 5 },
    ],
    [
      'the suggested code shares the loading flag',
      { loading: true },
      { type: T.E_GET_REFERRAL_RANDOM_SUCCESS, message: 'ok', response: { description: '<p>x</p>' } },
      { dataReferralRandom: { description: '<p>x</p>' }, loading: false, status: 200 },
    ],
    [
      'a failed post without a reply leaves no status',
      { status: 200 },
      { type: T.E_GET_REFERRAL_RANDOM_FAIL, message: 'Network request failed' },
      { status: undefined, error: true },
    ],
    [
      'the reset keeps loading and the data',
      { loading: true, dataReferral: { promotion_code: 'A' } as never, message: 'ok', status: 200 },
      { type: T.E_INFO_REFERRAL_RESET },
      { loading: true, dataReferral: { promotion_code: 'A' } as never, message: undefined, status: 0 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // `before` is spread last so that it overrides the initial state, and every row starts from a
    // fresh copy, which makes the order of the rows irrelevant.
    expect(referralReducer({ ...referralInitialState, ...before }, action as never)).toMatchObject(expected);
  });
});

describe('e_promotion_reducer', () => {
  const code = { promotion_code: 'A1', status: 'waiting', description: '' };
  // The update's reply is a record of a different shape, so a reducer that stored it would fail on
  // `dataPromotion`. The reset row starts at status 500 to show that it returns to 0.
  test.each<[string, Partial<PromotionState>, Record<string, unknown>, Partial<PromotionState>]>([
    [
      'a fetch holds the record',
      { loading: true },
      { type: P.E_GET_PROMOTION_CODE_SUCCESS, message: 'got', response: code },
      { dataPromotion: code, status: 200, loading: false, message: 'got' },
    ],
    [
      'an update keeps the fetched record',
      { dataPromotion: code, loading: true },
      { type: P.E_UPDATE_PROMOTION_CODE_SUCCESS, message: 'updated', response: { whatever: 1 } },
      { dataPromotion: code, status: 200, message: 'updated' },
    ],
    [
      'the reset keeps loading and the record',
      { dataPromotion: code, loading: true, status: 500 },
      { type: P.E_PROMOTION_CODE_RESET },
      { dataPromotion: code, loading: true, status: 0, message: undefined },
    ],
  ])('%s', (_name, before, action, expected) => {
    // An expected `undefined` is compared as well: a message left over after the reset would fail
    // the match.
    expect(promotionReducer({ ...promotionInitialState, ...before }, action as never)).toMatchObject(
      expected,
    );
  });
});
