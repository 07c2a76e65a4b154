/*
 * Fills the registration form one field at a time, pressing the button after each step to see
 * which check speaks next. The order of the fills matters, because a notice appears only when the
 * checks before it pass. The last field completes the form, and the new member is then read from
 * the store.
 */
import { appState, expect, test } from './support/fixtures';
import { answerNotice, expectHomeTabs, openApp, topics } from './support/steps';

test.describe('registration', () => {
  test('the checks come one at a time in order, then the new member lands on the home tabs', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('ĐĂNG KÝ', { exact: true }).click();
    const register = page.getByRole('button', { name: 'ĐĂNG KÝ', exact: true });
    await expect(page.getByPlaceholder('Họ và tên')).toBeVisible();

    // Waiting for the message to disappear keeps an old notice from being taken for the next one.
    const expectNotice = async (message: string) => {
      await register.click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await answerNotice(page);
      await expect(page.getByText(message, { exact: true })).toBeHidden();
    };

    await expectNotice('Vui lòng nhập số điện thoại.');
    await page.getByPlaceholder('Số điện thoại').fill('0977111222');
    await expectNotice('Vui lòng nhập họ tên.');
    await page.getByPlaceholder('Họ và tên').fill('Phạm Minh An');
    await expectNotice('Vui lòng nhập email.');
    await page.getByPlaceholder('Địa chỉ email').fill('an.pham@example.vn');
    await expectNotice('Vui lòng nhập mật khẩu.');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('12345');
    // These values break two rules at once, being different and too short; the mismatch must be
    // reported first. Making both 12345 leaves only the length rule broken, as five characters are
    // fewer than six.
    await page.getByPlaceholder('Xác nhận mật khẩu').fill('1234');
    await expectNotice('Mật khẩu xác nhận không khớp.');
    await page.getByPlaceholder('Xác nhận mật khẩu').fill('12345');
    await expectNotice('Mật khẩu phải ít nhất có 6 kí tự.');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('anpham123');
    await page.getByPlaceholder('Xác nhận mật khẩu').fill('anpham123');
    await expectNotice('Vui lòng nhập mã giới thiệu.');

    await page.getByPlaceholder('Mã giới thiệu').fill('NTLAN88');
    await register.click();
    await expectHomeTabs(page);
    const state = await appState(page);
    // The new member's ids are not known beforehand, so the expected topics are built from the
    // stored user.
    const user = state.auth_reducer.dataUser;
    expect(user.mobile).toBe('0977111222');
    await expect
      .poll(() => topics(page))
      .toEqual(expect.arrayContaining([`client_${user.user_id}`, `client_${user.member_group_id}`]));
  });
});
