import { appState, expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { signInAs, signOut } from './support/steps';

const TAB_LABELS = ['KHO HÀNG', 'ĐỔI ĐIỂM', 'ĐƠN HÀNG', 'TIN TỨC', 'TÀI KHOẢN'];

/** A request of the partner layer: its configuration service, or any address under the partner key. */
const isPartnerRequest = (url: string) =>
  url.includes('/partnerconfig/') || url.includes('apikey=demo-partner-key');

test.describe('partner layer stays dormant', () => {
  test('sign-in, the five tabs and sign-out ask no partner path; the sign-in mirror follows, silently', async ({
    page,
    requestedUrls,
  }) => {
    await signInAs(page, 'lan');
    await expect
      .poll(async () => (await appState(page)).p_auth_reducer.dataUser?.user_id)
      .toBe(MEMBERS.lan.userId);

    const tabs = page.getByRole('tab');
    for (const label of TAB_LABELS) {
      const tab = tabs.filter({ hasText: label });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }

    await signOut(page);
    const state = await appState(page);
    expect(state.p_auth_reducer).toMatchObject({ dataUser: null, error: false, loading: false });
    expect(state.p_auth_reducer.message).toBeUndefined();
    // No screen read a partner slice, so the partner area never loaded.
    expect(state.p_order_reducer).toBeUndefined();
    expect(requestedUrls.filter(isPartnerRequest)).toEqual([]);
  });
});
