// The field checks of the sign-in forms. Each list runs in its order and the first failing message is
// the one shown. A field counts as empty only when it is exactly the empty text: blanks are content.

type Check = [failed: boolean, message: string];

const firstFailure = (checks: Check[]): string | null => checks.find(([failed]) => failed)?.[1] ?? null;

export function checkLoginFields(mobile: string, password: string): string | null {
  return firstFailure([
    [mobile === '', 'Vui lòng nhập số điện thoại'],
    [password === '', 'Vui lòng nhập mật khẩu'],
  ]);
}

export interface RegisterFields {
  fullName: string;
  email: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  referral: string;
}

export function checkRegisterFields(f: RegisterFields): string | null {
  return firstFailure([
    [f.mobile === '', 'Vui lòng nhập số điện thoại.'],
    [f.fullName === '', 'Vui lòng nhập họ tên.'],
    [f.email === '', 'Vui lòng nhập email.'],
    [f.password === '', 'Vui lòng nhập mật khẩu.'],
    // The mismatch comes before the length here.
    [f.password !== f.confirmPassword, 'Mật khẩu xác nhận không khớp.'],
    [f.password.length < 6, 'Mật khẩu phải ít nhất có 6 kí tự.'],
    [f.referral === '', 'Vui lòng nhập mã giới thiệu.'],
  ]);
}

export function checkChangePasswordFields(
  oldPassword: string,
  newPassword: string,
  confirm: string,
): string | null {
  return firstFailure([
    [oldPassword === '', 'Vui lòng nhập mật khẩu cũ.'],
    [newPassword === '', 'Vui lòng nhập mật khẩu mới.'],
    [confirm === '', 'Vui lòng nhập xác nhận mật khẩu mới.'],
    // Here the length comes before the match.
    [newPassword.length < 6, 'Mật khẩu mới phải có ít nhất 6 kí tự.'],
    [newPassword !== confirm, 'Xác nhận mật khẩu mới không khớp.'],
    [newPassword === oldPassword, 'Mật khẩu mới trùng với mật khẩu cũ.'],
  ]);
}

export function checkRecoveryTarget(
  text: string,
  isEmail: (t: string) => boolean,
  isMobile: (t: string) => boolean,
): string | null {
  return firstFailure([
    [text === '', 'Vui lòng nhập email hoặc số điện thoại để nhận mã xác nhận.'],
    [!isEmail(text) && !isMobile(text), 'Vui lòng nhập đúng số điện thoại hoặc email.'],
  ]);
}

export function checkNewPasswordFields(askName: boolean, name: string, password: string): string | null {
  return firstFailure([
    [askName && name === '', 'Vui lòng nhập họ tên'],
    [password === '', 'Vui lòng nhập mật khẩu'],
  ]);
}
