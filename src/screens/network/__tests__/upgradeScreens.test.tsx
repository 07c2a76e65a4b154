/*
 * Follows the upgrade menu to its description page and on to the outside link, with a fake server
 * for the texts and a fake of the platform's links that records what was opened. The menu loads
 * the description and hands it to the detail screen as a param; opened without it, as in the
 * detail tests, that screen gets its text from the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linksFake, resetLinksFake } from '@/platform/links/fake';
import { ok, refused } from '@/state/__tests__/fakeServer';
import { openScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailUpgradeAccountScreen from '../DetailUpgradeAccountScreen';
import MenuUpgradeAccountScreen from '../MenuUpgradeAccountScreen';

const DESCRIPTION = '/client_upgrade/description';
const server = withFakeServer();
// The record of opened links is shared by the tests, so it starts empty for each one.
beforeEach(resetLinksFake);

const description = (link = 'https://tenant.test/pages/gioi-thieu.html') => ({
  desc_free: '<p>Đại lý miễn phí: chọn 5 sản phẩm</p>',
  desc_fee: '<p>Đại lý chính thức: phí 2,000,000đ/năm</p>',
  link_direct: link,
});

/**
 * Without a type the param is left out altogether, not passed as undefined.
 */
async function openDetail(type?: number) {
  await openScreen(DetailUpgradeAccountScreen, { member: 'lan', params: type === undefined ? {} : { type } });
}

describe('the upgrade menu', () => {
  test('lists both kinds; a row opens its description with what the menu holds', async () => {
    server.answer(DESCRIPTION, ok(description()));
    await openScreen(MenuUpgradeAccountScreen, {
      member: 'lan',
      otherRoutes: ['DetailUpgradeAccountScreen'],
    });
    expect(screen.getByText('Nâng cấp đại lý')).toBeTruthy();
    expect(screen.getByText('Nâng cấp miễn phí')).toBeTruthy();
    await press('Nâng cấp lên đại lý VIP');
    // The other route is drawn as its name and its params in JSON, so the text shows that type 2
    // and the loaded description were handed over.
    expect(screen.getByText(/^DetailUpgradeAccountScreen \{"type":2,"data":\{"desc_free"/)).toBeTruthy();
    expect(server.sent.filter((r) => r.path === DESCRIPTION)).toEqual([
      expect.objectContaining({ fields: { token: 'tok-lan' } }),
    ]);
  });

  test('a failed description is told under "Lỗi" and the rows still open the description', async () => {
    server.answer(DESCRIPTION, refused(500, 'Lỗi không mong muốn!'));
    await openScreen(MenuUpgradeAccountScreen, {
      member: 'lan',
      otherRoutes: ['DetailUpgradeAccountScreen'],
    });
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    // The alert is dismissed before a row is pressed.
    fireEvent.press(screen.getByText('OK'));
    await press('Nâng cấp miễn phí');
    // There is no `data` in the params when the load failed; the type alone is passed.
    expect(screen.getByText('DetailUpgradeAccountScreen {"type":1}')).toBeTruthy();
  });
});

describe('the upgrade description', () => {
  // A missing type reads as 2, the paid kind, in both the title and the text.
  test.each([
    [1, 'Nâng cấp miễn phí', 'Đại lý miễn phí: chọn 5 sản phẩm'],
    [2, 'Nâng cấp lên đại lý', 'Đại lý chính thức: phí 2,000,000đ/năm'],
    [undefined, 'Nâng cấp lên đại lý', 'Đại lý chính thức: phí 2,000,000đ/năm'],
  ])('type %p: "%s" and its own text', async (type, title, text) => {
    server.answer(DESCRIPTION, ok(description()));
    await openDetail(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"NÂNG CẤP" opens the upgrade page outside the app', async () => {
    server.answer(DESCRIPTION, ok(description()));
    await openDetail(2);
    await press('NÂNG CẤP');
    expect(linksFake.opened).toEqual(['https://tenant.test/pages/gioi-thieu.html']);
  });

  // The first two replies succeed but hold a link that must not be opened; the third leaves the
  // screen with no link at all.
  test.each([
    ['a javascript: link', ok(description('javascript:alert(1)'))],
    ['no link', ok(description(''))],
    ['no description', refused(500, 'Lỗi không mong muốn!')],
  ])('with %s "NÂNG CẤP" opens nothing', async (_case, reply) => {
    server.answer(DESCRIPTION, reply);
    await openDetail(2);
    // "OK" is there only when an alert is up, so the query must not throw in the other cases.
    if (screen.queryByText('OK')) fireEvent.press(screen.getByText('OK'));
    await press('NÂNG CẤP');
    expect(linksFake.opened).toEqual([]);
  });
});
