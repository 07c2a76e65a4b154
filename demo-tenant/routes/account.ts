/*
 * Answers the account requests: sign-in, sign-up, password reset, profile, referrals,
 * notifications and membership renewal. Handlers read the posted form and work directly on the
 * shared `DemoState`; `refuse` throws, so checks stand before the writes they protect. Phone
 * sign-up runs in steps: `register` issues a code, `register_verify` uses it, creates the member
 * and opens a session, and `init_password` can then set the password. A reset follows the same
 * pattern, ending in a session rather than a new password.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { pageOf } from '../paging';
import { checkPassword, hashPassword } from '../passwords';
import { IDS } from '../seed/config';
import type { Notification } from '../seed/content';
import { membershipPackages, wallets, type Member } from '../seed/members';
import type { DemoState } from '../state';
import { DAY, dayLabel, nowSeconds, parseDay } from '../time';
import { chargeMoneyWallet, checkAccountPassword } from './money';
import { member, open, optional, type Routes } from './types';

/**
 * Ten digits: 0, one of 3, 5, 7, 8 or 9, then eight more. `0912345678` passes; the same number
 * with spaces or a +84 prefix does not.
 */
const MOBILE = /^0[35789]\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const MIN_PASSWORD = 6;

function mask(to: string): string {
  const t = to.trim();
  if (t.includes('@')) {
    const [name, host] = t.split('@');
    return `${name.slice(0, 2)}***@${host}`;
  }
  return `${t.slice(0, 4)}***${t.slice(-3)}`;
}

/**
 * Only words the reply; the caller must issue the code itself. An `@` decides between the email
 * and the phone wording.
 */
function codeSent(to: string) {
  const where = to.includes('@') ? 'địa chỉ email' : 'số điện thoại';
  return {
    description: `Mã xác minh gồm 6 chữ số đã được gửi đến ${where} ${mask(to)}. Mã có hiệu lực trong 5 phút.`,
  };
}

/**
 * Returns normally when the length is enough and throws otherwise, so call it before hashing.
 * Spaces count: five characters are refused, six pass.
 */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD) refuse(403, `Mật khẩu phải có ít nhất ${MIN_PASSWORD} kí tự.`);
}

/**
 * The format is tested first, so a malformed number is never looked up.
 */
function checkNewMobile(state: DemoState, mobile: string): void {
  if (!MOBILE.test(mobile)) refuse(403, 'Số điện thoại không hợp lệ.');
  if (state.findByLogin(mobile)) refuse(403, 'Số điện thoại đã được đăng ký.');
}

/**
 * Returns the sponsor's code as stored, not as typed, or the empty text when a blank code is
 * allowed. A code that is filled in must exist even where it is optional.
 */
function checkReferral(state: DemoState, code: string, required: boolean): string {
  if (code.trim() === '') {
    if (required) refuse(403, 'Vui lòng nhập mã giới thiệu.');
    return '';
  }
  const by = state.findByReferral(code);
  if (!by) refuse(403, 'Mã giới thiệu không tồn tại.');
  return by.promotion_code;
}

/**
 * Changes nothing, which lets `register_check` run the same tests as a rehearsal. The order
 * decides which message a form with several mistakes gets.
 */
function checkRegistration(
  state: DemoState,
  f: { fullname: string; email: string; mobile: string; password: string },
) {
  checkNewMobile(state, f.mobile);
  if (f.fullname.trim() === '') refuse(403, 'Vui lòng nhập họ tên.');
  if (!EMAIL.test(f.email)) refuse(403, 'Email không hợp lệ.');
  if (state.findByLogin(f.email)) refuse(403, 'Email đã được sử dụng.');
  checkNewPassword(f.password);
}

/** A new member starts in the trial group with the new-account bonus in the money wallet. */
function createMember(
  state: DemoState,
  f: { fullname: string; email: string; mobile: string; password: string; referralBy: string },
): Member {
  // One reading of the clock serves the joining date, the end of the seven-day trial and the
  // sponsor's row, so the three agree.
  const now = nowSeconds();
  // The promotion code is `MRV`, the member count plus one padded to three digits, and the last
  // three digits of the mobile. With 12 members, `0912345678` gets `MRV013678`. It has to be
  // computed before the push below, which raises the count.
  const m: Member = {
    user_id: state.newId(),
    mobile: f.mobile,
    email: f.email,
    fullname: f.fullname,
    password: hashPassword(f.password),
    member_group_id: IDS.groupTrial,
    member_title_id: '1',
    avatar: '',
    day: '',
    month: '',
    year: '',
    sex: '0',
    status_activated: 0,
    partner_type: 1,
    license_to: now + 7 * DAY,
    license_activated: false,
    license_product: membershipPackages(state.origin),
    wallet_register: 500000,
    lWallet: wallets(500000, 0),
    promotion_code: `MRV${String(state.members.length + 1).padStart(3, '0')}${f.mobile.slice(-3)}`,
    referral_by: f.referralBy,
    facebook: '',
    bank: { bank_name: '', bank_account: '', bank_fullname: '', bank_branch: '', bank_city: '' },
    cmnd: '',
    shop_name: '',
    member_department_name: '',
    by_user_cs_name: '',
    level: '',
    joined_at: now,
  };
  // The new member gets an empty list in each map right away. Without the `referred` entry, the
  // optional call below would silently drop the people this member refers later.
  state.members.push(m);
  state.notifications.set(m.user_id, []);
  state.referred.set(m.user_id, []);
  state.addresses.set(m.user_id, []);
  state.orders.set(m.user_id, []);
  // A blank code means no sponsor and skips the lookup. `unshift` puts the newest referral at the
  // head of the sponsor's list.
  const sponsor = f.referralBy === '' ? undefined : state.findByReferral(f.referralBy);
  if (sponsor)
    state.referred.get(sponsor.user_id)?.unshift({ fullname: m.fullname, mobile: m.mobile, joined_at: now });
  return m;
}

/**
 * Each call opens another session; its result takes the place of the token that
 * `/client_info/detail` passes to `dataUser`.
 */
function signIn(state: DemoState, m: Member, message: string) {
  return ok(state.dataUser(m, state.openSession(m)), message);
}

/** Decodes a posted picture (base64, possibly as a data URL); only PNG and JPEG are taken. */
export function storePicture(state: DemoState, text: string, prefix: string): string {
  // The data URL prefix and white space go first. Node's base64 decoder does not throw on bad
  // characters, so unusable text is caught by the signature tests below.
  const b64 = text.replace(/^data:image\/[a-z]+;base64,/i, '').replace(/\s/g, '');
  const body = Buffer.from(b64, 'base64');
  // The length test comes first because `readUInt32BE` throws on a buffer shorter than four bytes.
  // The number is the start of the PNG signature; JPEG files start with FF D8.
  const png = body.length > 8 && body.readUInt32BE(0) === 0x89504e47;
  const jpeg = body.length > 3 && body[0] === 0xff && body[1] === 0xd8;
  if (!png && !jpeg) refuse(403, 'Ảnh không hợp lệ. Vui lòng chọn ảnh PNG hoặc JPEG.');
  // The extension and the stored type follow the bytes found, not the type named in the data URL.
  const name = `${prefix}-${state.newId()}.${png ? 'png' : 'jpg'}`;
  state.uploads.set(name, { type: png ? 'image/png' : 'image/jpeg', body });
  return `${state.origin}/uploads/${name}`;
}

/** Sends a password-reset code to the member's number or address given as `code`. */
function sendResetCode(message: string) {
  // Builds the handler for both the first request and the resend, which differ only in their
  // message.
  return open(({ form, state }) => {
    const code = form.get('code');
    // Phone sign-up leaves the email empty, so a blank login is turned away before it reaches the
    // lookup.
    const m = code.trim() === '' ? undefined : state.findByLogin(code);
    if (!m) refuse(403, 'Số điện thoại hoặc email chưa được đăng ký.');
    // `reset_password_verify` hands its own `code` field to `useCode`, so both requests must name
    // the same login.
    state.issueCode(code, 'reset');
    return ok(codeSent(code.includes('@') ? m.email : m.mobile), message);
  });
}

/** One of the member's notifications, by the request's `id`. */
function notificationOf(state: DemoState, user: Member, id: string): Notification {
  // Only the member's own list is searched, so another member's id gets the same refusal as an
  // unknown one. The stored object itself is returned, and `/client_notification/read` relies on
  // that to change it.
  const n = (state.notifications.get(user.user_id) ?? []).find((x) => x.id === id);
  if (!n) refuse(403, 'Thông báo không tồn tại.');
  return n;
}

/** The short list of the member search: the members the signed-in member paid last, newest first, at most 10. */
function lastPaid<P extends { user_id: string }>(state: DemoState, userId: string, people: P[]): P[] {
  // `filter` makes a new array, so the sort leaves the shared list of moves in its order.
  const paid: P[] = [];
  const moves = state.money.moves
    .filter((m) => m.from_client === userId)
    .sort((a, b) => b.created_at - a.created_at);
  // Walks from the newest payment and takes each person once: payments to B, A, then B again give
  // B, A. Receivers not in `people` are skipped and do not count towards the ten.
  for (const move of moves) {
    const person = people.find((p) => p.user_id === move.to_client);
    if (person && !paid.includes(person)) paid.push(person);
    if (paid.length === 10) break;
  }
  return paid;
}

/**
 * Keys are request paths. `open` handlers work without a member, `member` handlers use `user`, and
 * the `optional` one must cope with having none.
 */
export const accountRoutes: Routes = {
  '/client_init/login': open(({ form, state }) => {
    const m = state.findByLogin(form.get('username'));
    // One message for an unknown number and a wrong password, so sign-in does not reveal who is a member.
    if (!m || form.get('username').trim() === '' || !checkPassword(form.get('password'), m.password)) {
      refuse(403, 'Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.');
    }
    return signIn(state, m, 'Đăng nhập thành công');
  }),

  '/client_init/register': open(({ form, state }) => {
    // The presence of a field chooses the path, not its content: a form with a blank password
    // still counts as full registration and is refused by the checks.
    if (form.has('password') || form.has('fullname')) {
      const f = {
        fullname: form.get('fullname'),
        email: form.get('email'),
        mobile: form.get('mobile'),
        password: form.get('password'),
      };
      checkRegistration(state, f);
      const referralBy = checkReferral(state, form.get('referral_by'), true);
      return signIn(state, createMember(state, { ...f, referralBy }), 'Đăng ký tài khoản thành công');
    }
    // Phone sign-up: the number gets a code; the account is made when the code is confirmed.
    const mobile = form.get('mobile');
    checkNewMobile(state, mobile);
    const referralBy = checkReferral(state, form.get('referral_by'), false);
    // The sponsor's code is kept with the pending code, because `register_verify` reads only the
    // mobile and the pin.
    state.issueCode(mobile, 'register', referralBy);
    return ok(codeSent(mobile), 'Mã xác minh đã được gửi');
  }),

  '/client_init/register_check': open(({ form, state }) => {
    // The referral code is not tested here; `register` does that itself.
    checkRegistration(state, {
      fullname: form.get('fullname'),
      email: form.get('email'),
      mobile: form.get('mobile'),
      password: form.get('password'),
    });
    return ok(null, 'Thông tin đăng ký hợp lệ');
  }),

  '/client_init/register_verify': open(({ form, state }) => {
    const mobile = form.get('mobile');
    const pending = state.useCode(mobile, 'register', form.get('pin_code'));
    // Tested again because the number may have been registered between sending the code and
    // confirming it.
    if (state.findByLogin(mobile)) refuse(403, 'Số điện thoại đã được đăng ký.');
    // The password is set on the next step (set-password screen); until then nobody can sign in with one.
    const m = createMember(state, {
      fullname: '',
      email: '',
      mobile,
      password: randomBytes(24).toString('hex'),
      referralBy: pending.referralBy,
    });
    return signIn(state, m, 'Xác nhận số điện thoại thành công');
  }),

  '/client_init/login_mobile': open(({ form, state }) => {
    const mobile = form.get('mobile');
    if (!state.findByLogin(mobile) || mobile.trim() === '') refuse(403, 'Số điện thoại chưa được đăng ký.');
    // Issued for the purpose `reset`, the one `reset_password_verify` asks for, so this sign-in is
    // completed there.
    state.issueCode(mobile, 'reset');
    return ok(codeSent(mobile), 'Mã xác minh đã được gửi');
  }),

  '/client_init/reset_password': sendResetCode('Mã xác minh đã được gửi'),
  '/client_init/reset_password_resend': sendResetCode('Mã xác minh mới đã được gửi'),

  '/client_init/reset_password_verify': open(({ form, state }) => {
    const code = form.get('code');
    // A valid code is enough to open a session. The member can then choose a password through
    // `init_password`, which asks for no old one.
    state.useCode(code, 'reset', form.get('pin_code'));
    const m = state.findByLogin(code);
    if (!m) refuse(403, 'Số điện thoại hoặc email chưa được đăng ký.');
    return signIn(state, m, 'Xác minh thành công');
  }),

  '/client_init/suggest_referral': open(({ state }) => {
    const sponsor = state.members.find((m) => m.user_id === '1024') ?? state.members[0];
    return ok({
      promotion_code: sponsor.promotion_code,
      description:
        `<p>Nhập mã ưu đãi để nhận ngay <b>500.000đ</b> vào Ví VND và được thành viên giới thiệu hỗ trợ khi mua sắm.</p>` +
        `<p>Bạn chưa có mã? Hãy dùng mã <b>${sponsor.promotion_code}</b> của thành viên ${sponsor.fullname}.</p>`,
    });
  }),

  '/client_info/detail': member(({ state, user, token }) =>
    ok(state.dataUser(user, token), 'Chi tiết tài khoản'),
  ),

  '/client_info/update': member(({ form, state, user }) => {
    const avatar = form.get('avatar');
    const email = form.get('email').trim();
    const birthday = form.get('birthday').trim();
    const sex = form.get('sex');
    if (email !== '' && !EMAIL.test(email)) refuse(403, 'Email không hợp lệ.');
    // A blank birthday clears all three parts; a filled one must be readable by `parseDay`.
    const day = birthday === '' ? { day: '', month: '', year: '' } : parseDay(birthday);
    if (!day) refuse(403, 'Ngày sinh không hợp lệ.');
    // `Date.UTC` counts months from 0, hence the minus one. Midnight UTC of the birthday is
    // compared with now, so today's UTC date passes.
    if (birthday !== '' && Date.UTC(Number(day.year), Number(day.month) - 1, Number(day.day)) > Date.now()) {
      refuse(403, 'Ngày sinh không được sau ngày hôm nay.');
    }
    // "null" is what the app sends when the picture is unchanged.
    if (avatar !== '' && avatar !== 'null')
      user.avatar = storePicture(state, avatar, `avatar-${user.user_id}`);
    // The last possible refusal, that of the picture, lies above, so a refused update leaves the
    // profile as it was. A name or email left out of the form reads as empty and clears the stored
    // one.
    user.fullname = form.get('fullname').trim();
    user.email = email;
    Object.assign(user, day);
    user.sex = sex === '1' ? '1' : '0';
    return ok(null, 'Cập nhật thông tin thành công');
  }),

  '/client_info/update_avatar': member(({ form, state, user }) => {
    // Here a picture is required: blank text or `null` fails the signature tests and is refused.
    user.avatar = storePicture(state, form.get('avatar'), `avatar-${user.user_id}`);
    return ok({ avatar: user.avatar }, 'Cập nhật ảnh đại diện thành công');
  }),

  '/client_info/init_password': member(({ form, user }) => {
    checkNewPassword(form.get('password'));
    user.password = hashPassword(form.get('password'));
    // A blank name keeps the present one. Phone sign-up creates members without a name, so this
    // can be where they get it.
    if (form.get('fullname').trim() !== '') user.fullname = form.get('fullname').trim();
    return ok(null, 'Khởi tạo mật khẩu thành công');
  }),

  '/client_info/reset_password': member(({ form, user }) => {
    if (!checkPassword(form.get('password_old'), user.password)) refuse(403, 'Mật khẩu cũ không chính xác.');
    checkNewPassword(form.get('password_new'));
    user.password = hashPassword(form.get('password_new'));
    return ok(null, 'Đổi mật khẩu thành công');
  }),

  '/client_info/referral': member(({ state, user }) =>
    ok({
      description:
        '<p>Giới thiệu bạn bè tham gia <b>Morv</b>: mỗi người đăng ký bằng mã của bạn và hoàn tất đơn hàng đầu tiên, bạn nhận <b>500.000đ</b>.</p>' +
        `<p><img src="${state.origin}/public/banner-2.png" alt="Chia sẻ app" /></p>`,
      promotion_code: user.promotion_code,
      promotion_description: 'Bạn bè nhập mã này khi đăng ký để nhận 500.000đ vào Ví VND.',
      referral_link: `${state.origin}/ref/${user.promotion_code}`,
      referral_description: 'Gửi đường dẫn này cho bạn bè: mã giới thiệu được điền sẵn khi họ mở ứng dụng.',
      referral_content_to_copy:
        'Tham gia Morv cùng mình để mua sắm sản phẩm chính hãng và nhận ngay 500.000đ vào ví. Đăng ký tại đây:',
    }),
  ),

  '/client_info/referral_list': member(({ form, state, user }) =>
    ok(pageOf(state.referred.get(user.user_id) ?? [], form.get('page'), 20)),
  ),

  '/client_info/detail_member': member(({ form, state, user }) => {
    const keyword = form.get('keyword').trim();
    const exactly = form.get('type') === 'exactly';
    // Members and downline are reduced to the same four fields, so nothing else of a member record
    // reaches the reply. The asking member is left out.
    const people = [
      ...state.members.map((m) => ({
        user_id: m.user_id,
        fullname: m.fullname,
        mobile: m.mobile,
        email: m.email,
      })),
      ...state.network.downline.map((d) => ({
        user_id: d.user_id,
        fullname: d.fullname,
        mobile: d.mobile,
        email: d.email,
      })),
    ].filter((p) => p.user_id !== user.user_id);
    const lower = keyword.toLowerCase();
    // `exactly` wants the whole id or mobile, so `0912` finds no ten-digit number. Otherwise a
    // blank keyword lists the people last paid, and `0912` finds up to 20 whose mobile or name
    // contains it. Names ignore case, but accents must match.
    const l = exactly
      ? people.filter((p) => p.user_id === keyword || p.mobile === keyword)
      : keyword === ''
        ? lastPaid(state, user.user_id, people)
        : people
            .filter((p) => p.fullname.toLowerCase().includes(lower) || p.mobile.includes(keyword))
            .slice(0, 20);
    return ok({ l });
  }),

  '/client_order/promotion_code': member(({ state, user }) => {
    const entered = state.promotionCodes.get(user.user_id) ?? '';
    return ok({
      promotion_code: entered,
      status: entered === '' ? 'waiting' : 'done',
      description:
        '<p>Nhập mã ưu đãi của người giới thiệu để nhận <b>tích điểm gấp đôi</b> cho đơn hàng đầu tiên.</p>',
    });
  }),

  '/client_order/promotion_code_update': member(({ form, state, user }) => {
    // A code can be entered once; there is no replacing it.
    if (state.promotionCodes.has(user.user_id)) refuse(403, 'Bạn đã nhập mã ưu đãi trước đó.');
    const by = state.findByReferral(form.get('promotion_code'));
    if (!by || form.get('promotion_code').trim() === '') refuse(403, 'Mã ưu đãi không tồn tại.');
    if (by.user_id === user.user_id) refuse(403, 'Bạn không thể nhập mã ưu đãi của chính mình.');
    state.promotionCodes.set(user.user_id, by.promotion_code);
    return ok(null, 'Cập nhật mã ưu đãi thành công');
  }),

  '/web/create': member(({ form, state, user }) => {
    const shortname = form.get('shortname');
    // The pattern limits the name to characters that fit a host name, as it becomes part of one
    // below.
    if (!/^[a-z0-9-]{3,30}$/.test(shortname)) {
      refuse(403, 'Tên website chỉ gồm chữ thường, số và dấu gạch ngang, từ 3 đến 30 kí tự.');
    }
    const link = `https://${shortname}.morv.vn`;
    // The `facebook` field holds the site address, and the member's own entry is compared too, so
    // posting the current name again is refused.
    if (state.members.some((m) => m.facebook === link)) refuse(403, 'Tên website đã được sử dụng.');
    user.facebook = link;
    return ok({ link }, 'Tạo website thành công');
  }),

  '/client_upgrade/execute': member(({ form, state, user }) => {
    // The package comes from the member's stored list, so the price charged below is never taken
    // from the form.
    const pkg = user.license_product.find((p) => p.product_id === form.get('product_id'));
    if (!pkg) refuse(403, 'Gói thành viên không hợp lệ.');
    const walletId = form.get('is_wallet');
    if (walletId === '') {
      // Without the wallet the request goes to the operator's staff; nothing changes on the account yet.
      state.extendRequests.push({ user_id: user.user_id, product_id: pkg.product_id, at: nowSeconds() });
      return ok(null, 'Yêu cầu của bạn đã được gửi');
    }
    // Only the money wallet pays for a package.
    if (walletId !== IDS.walletMain) refuse(403, 'Ví thanh toán không hợp lệ.');
    checkAccountPassword(user, form.get('password'));
    // Stands before every change to the licence, so a refused payment extends nothing.
    chargeMoneyWallet(user, pkg.price, 'Số dư Ví VND không đủ để thanh toán gói thành viên.');
    // Time left is kept: with 10 days remaining the licence ends 375 days from now, while an
    // expired one ends 365 days from now.
    user.license_to = Math.max(user.license_to, nowSeconds()) + 365 * DAY;
    if (user.member_group_id === IDS.groupTrial) {
      user.member_group_id = IDS.groupCustomer;
      user.status_activated = 1;
      user.level = 'Thành viên';
    }
    user.license_activated = true;
    // Moves the bought package to the front: from A, B, C, buying B gives B, A, C. Comparing by
    // identity works because `pkg` was found in this same list.
    user.license_product = [pkg, ...user.license_product.filter((p) => p !== pkg)];
    return ok(
      { license_to: user.license_to, license_label: dayLabel(user.license_to) },
      'Gia hạn thành công',
    );
  }),

  '/client_notification/list': optional(({ form, state, user }) => {
    // Signed-out callers get an empty list rather than a refusal.
    if (!user) return ok({ l: [], total_record: 0, un_read_number: 0 });
    const list = state.notifications.get(user.user_id) ?? [];
    const page = pageOf(list, form.get('page'));
    // The rows go out without their `html`, which the detail request sends as `content`. The
    // unread number covers the whole list, not just this page.
    return ok({
      l: page.l.map(({ html: _html, ...row }) => row),
      total_record: page.total_record,
      un_read_number: list.filter((n) => n.read_status === '0').length,
    });
  }),

  '/client_notification/read': member(({ form, state, user }) => {
    notificationOf(state, user, form.get('id')).read_status = '1';
    return ok(null, 'Đã đọc thông báo');
  }),

  '/client_notification/detail': member(({ form, state, user }) => {
    const n = notificationOf(state, user, form.get('id'));
    return ok({
      id: n.id,
      subject: n.subject,
      content: n.html,
      created_at: n.created_at,
      read_status: n.read_status,
    });
  }),

  '/client_notification/delete': member(({ form, state, user }) => {
    const list = state.notifications.get(user.user_id) ?? [];
    const at = list.findIndex((x) => x.id === form.get('id'));
    // Needed before the splice: an index of -1 would remove the last notification instead.
    if (at < 0) refuse(403, 'Thông báo không tồn tại.');
    list.splice(at, 1);
    return ok(null, 'Xóa thông báo thành công');
  }),
};
