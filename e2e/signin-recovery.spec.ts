/*
 * Follows one member through recovery, where each screen opens only after the one before accepts
 * its input: the phone number, the code, then the new password. The code is read through the
 * tenant fixture because the page never shows it. A sign-out and a fresh login close the journey.
 */
import { expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { answerNotice, expectHomeTabs, loginWith, openApp, signOut } from './support/steps';

const MINH = MEMBERS.minh;

test.describe('password recovery', () => {
  test('a forgotten password is replaced with a code sent to the phone, and the member is signed in', async ({
    page,
    tenant,
  }) => {
    await openApp(page);
    await page.getByText('Quên mật khẩu?', { exact: true }).click();
    await expect(page.getByText('QUÊN MẬT KHẨU', { exact: true })).toBeVisible();

    const target = page.getByPlaceholder('Nhập email hoặc số điện thoại');
    const send = page.getByRole('button', { name: 'LẤY LẠI MẬT KHẨU' });
    await send.click();
    await expect(page.getByText('Vui lòng nhập email hoặc số điện thoại để nhận mã xác nhận.')).toBeVisible();
    await answerNotice(page);
    // Nine digits without the leading zero: filled in, but not a valid number, so the notice
    // differs from the one for an empty field.
    await target.fill('912345678');
    await send.click();
    await expect(page.getByText('Vui lòng nhập đúng số điện thoại hoặc email.')).toBeVisible();
    await answerNotice(page);

    await target.fill(MINH.mobile);
    await send.click();
    await expect(page.getByText('NHẬP MÃ XÁC MINH', { exact: true })).toBeVisible();
    await expect(page.getByText(/Vui lòng đợi \d+ giây để gửi lại\./)).toBeVisible();

    const code = await tenant.lastCode(MINH.mobile);
    // The wrong code must differ from the real one, so 111111 is used if the real code happens to
    // be 000000.
    await page.getByTestId('one-time-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'HOÀN THÀNH' }).click();
    await expect(page.getByText(/Mã xác minh không đúng/)).toBeVisible();
    await answerNotice(page);

    // The code read earlier is used again, so one failed attempt must not cancel it.
    await page.getByTestId('one-time-code').fill(code);
    await page.getByRole('button', { name: 'HOÀN THÀNH' }).click();
    await expect(page.getByText('CẬP NHẬT MẬT KHẨU', { exact: true })).toBeVisible();
    // The login screen stays drawn under the recovery screens; the field shown is the new password's.
    await page.getByPlaceholder('Mật khẩu', { exact: true }).filter({ visible: true }).fill('matkhaumoi1');
    await page.getByRole('button', { name: 'CẬP NHẬT' }).click();
    await expectHomeTabs(page);

    // The home tabs alone would not prove that the new password was stored; logging in with it
    // does.
    await signOut(page);
    await loginWith(page, MINH.mobile, 'matkhaumoi1');
  });
});
