/*
 * Checks `notificationReducer` one action at a time, with no store or server. Table cases start
 * from `held` or a variation of it and cover marking read, local edits, a further page and a
 * failure; the last test covers an action that has no rule.
 */
import type { AppAction } from '@/state/core';
import {
  notificationInitialState,
  notificationReducer,
  type NotificationState,
} from '@/state/notification/reducer';

/**
 * Ids are numbers here while one case sends `'2'` as text: both sides are compared as text, so row
 * 2 is marked and the count goes from 2 to 1.
 */
const rows = [
  { id: 1, read_status: '0' },
  { id: 2, read_status: '0' },
] as never[];
/**
 * The total of 8 exceeds the two rows held, so a total recomputed from the list would show up as a
 * wrong value.
 */
const held: NotificationState = {
  ...notificationInitialState,
  listNotification: rows,
  numberNotification: 2,
  total_record: 8,
};

describe('e_notification_reducer', () => {
  test.each<[string, NotificationState, AppAction, Partial<NotificationState>]>([
    [
      'marks the read row and lowers the count',
      held,
      { type: 'E_UPDATE_READ_NOTIFICATION', data: { idNotify: '2' } },
      { listNotification: [rows[0], { id: 2, read_status: '1' }] as never, numberNotification: 1 },
    ],
    [
      'an id not in the list still lowers the count',
      held,
      { type: 'E_UPDATE_READ_NOTIFICATION', data: { idNotify: 99 } },
      { listNotification: rows, numberNotification: 1 },
    ],
    [
      'the count never goes below zero',
      { ...held, numberNotification: 0 },
      { type: 'E_UPDATE_READ_NOTIFICATION', data: { idNotify: 1 } },
      { numberNotification: 0 },
    ],
    [
      'an update without data changes no row',
      held,
      { type: 'E_UPDATE_READ_NOTIFICATION' },
      { listNotification: rows, numberNotification: 1 },
    ],
    [
      'a local edit with an empty list keeps the total',
      held,
      { type: 'E_SET_LIST_NOTIFICATION', response: { l: [], un_read_number: 0 } },
      { listNotification: [], numberNotification: 0, total_record: 8 },
    ],
    [
      'a next page takes the server count over the local one',
      held,
      {
        type: 'E_GET_LIST_NOTIFICATION_SUCCESS',
        message: 'm',
        response: { l: [{ id: 3 }], total_record: 9, un_read_number: 5 },
      },
      {
        listNotification: [...rows, { id: 3 }] as never,
        numberNotification: 5,
        pageNotification: 2,
        total_record: 9,
      },
    ],
    [
      'a failure keeps the rows and records the time',
      held,
      { type: 'E_GET_LIST_NOTIFICATION_FAIL', message: 'x', code: 500, errorUnixTime: 4 },
      { listNotification: rows, error: true, errorInitUnixTime: 4, loading: false },
    ],
  ])('%s', (_name, from, action, expected) => {
    // Only the fields named in `expected` are compared, but a list must agree in length and order.
    expect(notificationReducer(from, action)).toMatchObject(expected);
  });

  test('nothing has a rule for a delete', () => {
    // `toBe` asks for the same object, not an equal one: an action without a rule must not produce
    // a new state.
    expect(notificationReducer(held, { type: 'E_DELETE_NOTIFICATION', data: { idNotify: 1 } })).toBe(held);
  });
});
