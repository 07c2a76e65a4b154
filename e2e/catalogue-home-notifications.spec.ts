/*
 * Checks how the home tab turns push messages into screens: push injects a message as opened,
 * foreground or initial, and the current route with its params is read back. The first test sends
 * several messages in one session and returns to the tabs between the routed ones, so that each
 * expectation starts from the same place. The second injects its message before signing in. The
 * third signs out and in again to show that the handlers are not doubled.
 */
import { expect, test } from './support/fixtures';
import { backToTabs, currentRoute, expectRoute, expectShopFront, push } from './support/home';
import { framesDrawn, loginWith, openApp, signInAs, signOut } from './support/steps';
import { MEMBERS } from './support/members';

test.describe('home tab: the notification router', () => {
  test('opened notifications and banner taps open what they name', async ({ page }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);

    // The outer notify_id '0' gives way to the '7003' inside payload, which reaches the detail
    // screen as notificationId.
    await push(page, { notify_id: '0', payload: { notify_id: '7003' } }, 'opened');
    await expectRoute(page, 'DetailNotificationScreen', { notificationId: '7003', isRead: '0' });
    await backToTabs(page);

    // With notify_id '0' there is no detail to open, so type and value decide the screen instead.
    await push(
      page,
      { payload: { notify_id: '0', type: 'web', value: 'http://localhost/pages/gioi-thieu.html' } },
      'opened',
    );
    await expectRoute(page, 'InfoWebScreen');
    await expect(page.getByText('Thông báo', { exact: true }).first()).toBeVisible();
    await backToTabs(page);

    await push(page, { payload: { notify_id: '0', type: 'confirm_pay', value: '345' } }, 'opened');
    await expectRoute(page, 'OderDetailBillScreen', {
      orderId: '345',
      createdAt: '',
      fromNotification: true,
    });
    await backToTabs(page);

    await push(page, { notify_id: '0', type: '' }, 'opened');
    // A screen the message opened would be the current route by the time the page has drawn twice.
    await framesDrawn(page);
    expect((await currentRoute(page))?.name).toBe('HomeTab');

    // A message in the foreground shows the banner; a tap on it is routed the same way.
    await push(
      page,
      { notification: { title: 'Đơn hàng', body: 'Đã giao' }, data: { notify_id: '7005' } },
      'foreground',
    );
    await page.getByTestId('notification-banner-open').click();
    await expectRoute(page, 'DetailNotificationScreen', { notificationId: '7005', isRead: '0' });
  });

  test('the launching notification opens 1000 ms after sign-in', async ({ page }) => {
    await openApp(page);
    await push(page, { payload: { notify_id: '7004' } }, 'initial');
    const { mobile, password } = MEMBERS.lan;
    await loginWith(page, mobile, password);
    const shown = Date.now();
    await expectRoute(page, 'DetailNotificationScreen', { notificationId: '7004', isRead: '0' });
    // The time is taken once loginWith has returned, when part of the 1000 ms may already have
    // passed; the bound of 900 leaves room for that.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(900);
  });

  test('after sign-out and sign-in one message opens one screen; "client_all" is subscribed at each mount', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);
    const allSubscriptions = async () =>
      ((await page.evaluate(() => (window as any).__e2e.topicSubscriptions())) as string[]).filter(
        (t) => t === 'client_all',
      ).length;
    const firstMount = await allSubscriptions();
    expect(firstMount).toBeGreaterThan(0);

    await signOut(page);
    const { mobile, password } = MEMBERS.lan;
    await loginWith(page, mobile, password);
    await expectShopFront(page);
    // Compared with the first mount's own count, not a fixed number, because one mount may
    // subscribe more than once.
    await expect.poll(allSubscriptions).toBeGreaterThan(firstMount);
    // A listener left over from the first session would make this 2, and the message below would
    // then be routed twice.
    await expect
      .poll(async () => (await page.evaluate(() => (window as any).__e2e.pushRecord())).listeners.opened)
      .toBe(1);

    await push(page, { notify_id: '7001' }, 'opened');
    await expectRoute(page, 'DetailNotificationScreen', { notificationId: '7001', isRead: '0' });
    // One screen: one step back is the tabs.
    await page.evaluate(() => (window as any).__e2e.navigate('BottomTabHome'));
    await expectRoute(page, 'HomeTab');
  });
});
