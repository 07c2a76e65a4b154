import { appState, expect, test } from './support/fixtures';
import { openAccountTab, signInAs, startApp } from './support/steps';

// A shared computer: what a member leaves behind in the browser once the tab is closed.
test.describe('closing the tab of a signed-in member', () => {
  test('a new tab asks for the sign-in and finds no user record or member data in the page storage', async ({
    page,
    context,
  }) => {
    await signInAs(page, 'lan');
    // The account tab refreshes the record and stores it again.
    await openAccountTab(page);
    await expect(page.getByText('Nguyễn Thị Lan', { exact: true })).toBeVisible();
    const user = (await appState(page)).auth_reducer.dataUser;
    const secrets: string[] = [
      user.session_token,
      user.fullname,
      user.email,
      user.bank_account ?? user.bank?.bank_account,
    ].filter((value): value is string => typeof value === 'string' && value !== '');
    expect(secrets).toHaveLength(4);
    // While the tab is open the record is kept, with its token, for this tab.
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('@userData'))).not.toBeNull();
    const whileOpen = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const secret of secrets) expect(whileOpen).not.toContain(secret);

    await page.close();
    const next = await context.newPage();
    await startApp(next);
    await expect(next.getByPlaceholder('Số điện thoại')).toBeVisible();
    expect((await appState(next)).auth_reducer.dataUser).toBeNull();
    const left = await next.evaluate(() => ({ ...window.localStorage }));
    expect(left['@userData']).toBeUndefined();
    const leftText = JSON.stringify(left);
    for (const secret of secrets) expect(leftText).not.toContain(secret);
  });
});
