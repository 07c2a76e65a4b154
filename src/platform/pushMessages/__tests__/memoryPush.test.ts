/*
 * Delivers messages to an in-memory push object and checks what its listeners or the start-up read
 * receive. The delivery kind picks the path: the default goes to the foreground listeners,
 * 'opened' to the tap listeners, and 'initial' is stored until it is read. Each test creates its
 * own instance, so no listener or stored message carries over.
 */
import { createMemoryPush } from '../memoryPush';

// The browser build and the tests receive push messages only through `deliver`
// (`window.__e2e.pushMessage(data, kind)` in a browser test build).
describe('messages delivered by the browser tests', () => {
  // Each row holds a name, the delivered message and the expected result. The second record has
  // neither a `notification` nor a `data` key, so the whole record becomes the data, and its
  // missing body comes out as undefined.
  test.each([
    [
      'a message with its notification part',
      { notification: { title: 'Đơn hàng', body: 'Đã giao' }, data: { notify_id: '7' } },
      { notification: { title: 'Đơn hàng', body: 'Đã giao' }, data: { notify_id: '7' } },
    ],
    [
      'a plain data record, whose title and body are the visible part',
      { notify_id: '0', type: 'web', value: 'https://shop.vn/km.html', title: 'Khuyến mãi' },
      {
        notification: { title: 'Khuyến mãi', body: undefined },
        data: { notify_id: '0', type: 'web', value: 'https://shop.vn/km.html', title: 'Khuyến mãi' },
      },
    ],
    ['a data-only record', { notify_id: '9' }, { notification: null, data: { notify_id: '9' } }],
  ])('foreground: %s', (_what, message, expected) => {
    const push = createMemoryPush();
    const heard: unknown[] = [];
    push.platform.onForegroundMessage((m) => heard.push(m));
    push.deliver(message);
    expect(heard).toEqual([expected]);
  });

  test('an opened message reaches the tap listeners with its data, and no foreground listener', () => {
    const push = createMemoryPush();
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    push.platform.onForegroundMessage((m) => foreground.push(m));
    const off = push.platform.onNotificationOpened((d) => opened.push(d));
    push.deliver({ data: { notify_id: '0', type: 'confirm_pay', value: '1201' } }, 'opened');
    expect(opened).toEqual([{ notify_id: '0', type: 'confirm_pay', value: '1201' }]);
    expect(foreground).toEqual([]);
    off();
    // Delivered after `off()`, so the count below must stay at 1.
    push.deliver({ notify_id: '3' }, 'opened');
    expect(opened).toHaveLength(1);
  });

  test('an initial message is handed out once, to the first read after it', async () => {
    const push = createMemoryPush();
    expect(await push.platform.getInitialNotification()).toBeNull();
    push.deliver({ notify_id: '12' }, 'initial');
    // Reading empties the slot, which is why the same call gives null right after.
    expect(await push.platform.getInitialNotification()).toEqual({ notify_id: '12' });
    expect(await push.platform.getInitialNotification()).toBeNull();
  });
});
