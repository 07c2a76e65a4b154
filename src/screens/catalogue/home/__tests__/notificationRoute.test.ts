/*
 * Checks notificationTarget as a table: each row holds a raw notification and the route, or null,
 * it must lead to. The rows follow the order of its decisions: a non-empty nested field before the
 * top-level one, then the id, and the type just for id "0".
 */
import { notificationTarget } from '../notificationRoute';

describe('where a notification leads', () => {
  // The id is expected as text even when it was sent as a number. It is undefined for a non-empty
  // record without an id, which still opens the detail screen.
  const detail = (notificationId: string | undefined) => ({
    name: 'DetailNotificationScreen',
    params: { notificationId, isRead: '0' },
  });

  // With "0" at the top and "7003" under payload, the nested id wins and, not being "0", leads to
  // the detail screen.
  test.each([
    ['an id, whatever its type', { notify_id: '12', type: 'web', value: 'x' }, detail('12')],
    [
      'an id under payload beside a top-level "0"',
      { notify_id: '0', payload: { notify_id: '7003' } },
      detail('7003'),
    ],
    ['a numeric id under payload', { notify_id: '0', payload: { notify_id: 7 } }, detail('7')],
    ['a payload sent as JSON text', { payload: '{"notify_id":"9"}' }, detail('9')],
    [
      'an empty nested id falls back to the top level',
      { notify_id: '5', payload: { notify_id: '' } },
      detail('5'),
    ],
    ['no id at all', { type: 'web' }, detail(undefined)],
    [
      'a web page',
      { notify_id: '0', type: 'web', value: 'http://localhost/p.html' },
      { name: 'InfoWebScreen', params: { title: 'Thông báo', url: 'http://localhost/p.html' } },
    ],
    [
      'a bill to pay, nested',
      { payload: { notify_id: '0', type: 'confirm_pay', value: '345' } },
      { name: 'OderDetailBillScreen', params: { orderId: '345', createdAt: '', fromNotification: true } },
    ],
    ['an empty type', { notify_id: '0', type: '', value: 'x' }, null],
    ['another type', { notify_id: '0', type: 'promo', value: 'x' }, null],
    ['an empty record', {}, null],
    ['nothing', null, null],
  ])('%s', (_case, data, expected) => {
    // toEqual treats an undefined notificationId and an absent one as equal.
    expect(notificationTarget(data)).toEqual(expected);
  });
});
