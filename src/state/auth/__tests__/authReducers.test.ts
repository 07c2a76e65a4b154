/*
 * Feeds hand-built actions straight to the three sign-in reducers and checks the states that come
 * back; no store, handler or request runs. The table cases start from a state with leftovers of an
 * earlier request, so a field that a rule clears can be told from one it leaves alone. Other tests
 * pass the result of one action into the next, because the counter of user records and a repeated
 * code check only show over a sequence.
 */
import { setDataUser } from '@/state/auth/creators';
import { passwordInitialState, passwordReducer } from '@/state/auth/passwordReducer';
import { authInitialState, authReducer, type AuthState } from '@/state/auth/reducer';
import { verifyInitialState, verifyReducer } from '@/state/auth/verifyReducer';
import type { AppAction } from '@/state/core';

/**
 * Leftover values make an untouched field visible: `status` 500 and `message` 'old' survive only
 * where a rule keeps them. `only_held` is a field the user-detail reply lacks, which the merge
 * case below relies on.
 */
const held: AuthState = {
  ...authInitialState,
  message: 'old',
  status: 500,
  errorType: '',
  dataUser: { user_id: '1', session_token: 't', fullname: 'A', only_held: 'x' } as never,
};

describe('auth_reducer', () => {
  // A row lists only the fields that matter to it. LOGIN keeps the old status 500 while it loads.
  // REGISTER_FAIL keeps it too, although its action brings 409, since that rule marks `status`
  // with KEEP and names the failure in `errorType` instead.
  test.each<[string, AppAction, Partial<AuthState>]>([
    ['LOGIN', { type: 'LOGIN', data: {} }, { loading: true, message: '', error: false, status: 500 }],
    ['REGISTER_MOBILE', { type: 'REGISTER_MOBILE', data: {} }, { loading: true, message: '' }],
    [
      'RESET_PASSWORD copies the (absent) message',
      { type: 'RESET_PASSWORD', data: {} },
      { loading: true, message: undefined },
    ],
    [
      'LOGIN_FAIL',
      { type: 'LOGIN_FAIL', message: 'Sai', code: 401, errorUnixTime: 3 },
      { message: 'Sai', error: true, status: 401, errorInitUnixTime: 3 },
    ],
    [
      'REGISTER_FAIL keeps the status',
      { type: 'REGISTER_FAIL', message: 'Trùng', code: 409, errorUnixTime: 4 },
      { message: 'Trùng', error: true, status: 500, errorType: 'REGISTER_FAIL', errorInitUnixTime: 4 },
    ],
    [
      'REGISTER_MOBILE_SUCCESS',
      { type: 'REGISTER_MOBILE_SUCCESS', message: 'ok', response: { otp: 1 } },
      { message: 'ok', status: 200, dataRegisterMobile: { otp: 1 } },
    ],
    [
      'LOGIN_MOBILE_SUCCESS',
      { type: 'LOGIN_MOBILE_SUCCESS', message: 'ok', response: { d: 1 } },
      { message: 'ok', status: 200, dataLoginMobile: { d: 1 } },
    ],
    [
      'USER_DETAIL_INFO_FAIL',
      { type: 'USER_DETAIL_INFO_FAIL', message: 'x', code: 500, errorUnixTime: 5 },
      { messageUserDetail: 'x', message: 'old', error: true, status: 500, errorInitUnixTime: 5 },
    ],
    [
      'REGISTER_MOBILE_RESET',
      { type: 'REGISTER_MOBILE_RESET' },
      { message: '', error: false, loading: false, status: 0 },
    ],
    [
      'USER_DETAIL_INFO starts nothing visible',
      { type: 'USER_DETAIL_INFO', data: {} },
      { loading: false, message: 'old' },
    ],
  ])('%s', (_name, action, expected) => {
    const next = authReducer(held, action);
    expect(next).toMatchObject(expected);
    // Identity, not equality: outside the two types that put in or merge a record, the very same
    // user object must come back.
    if (!['LOGIN_SUCCESS', 'USER_DETAIL_INFO_SUCCESS'].includes(action.type))
      expect(next.dataUser).toBe(held.dataUser);
  });

  test('setDataUser puts a copy of the record in, and null signs out', () => {
    const user = { user_id: '2', session_token: 'u' } as never;
    const signedIn = authReducer(authInitialState, setDataUser(user));
    expect(signedIn).toMatchObject({ dataUser: user, status: 200, message: undefined });
    // The state must not share the caller's object, or a later change to that object would alter
    // the state without an action.
    expect(signedIn.dataUser).not.toBe(user);
    expect(authReducer(signedIn, setDataUser(null))).toMatchObject({ dataUser: null, status: 200 });
  });

  // The first row turns fullname 'A' into 'B' and keeps `only_held`. A null reply gives null even
  // while a member is held. Without a held record the reply for user '9' is dropped, so `dataUser`
  // stays null.
  test.each<[string, AuthState, unknown, unknown]>([
    ['merges over the held record', held, { fullname: 'B' }, { ...held.dataUser, fullname: 'B' }],
    ['a null reply signs out', held, null, null],
    ['with no member held it signs nobody in', authInitialState, { user_id: '9' }, null],
  ])('user-detail success %s', (_name, from, response, expected) => {
    const next = authReducer(from, { type: 'USER_DETAIL_INFO_SUCCESS', message: 'm', response });
    expect(next.dataUser).toEqual(expected);
    expect(next).toMatchObject({ messageUserDetail: 'm', status: 200 });
  });

  test('a record put in whole counts as a new record, a merged user-detail reply does not', () => {
    const signedIn = authReducer(authInitialState, setDataUser({ user_id: '2' } as never));
    const edited = authReducer(signedIn, setDataUser({ user_id: '2', fullname: 'B' } as never));
    const merged = authReducer(edited, { type: 'USER_DETAIL_INFO_SUCCESS', message: 'm', response: {} });
    // The serial goes from 0 to 1 at sign-in and to 2 at the edit; the merge leaves it at 2, and
    // the sign-out below makes it 3.
    expect([signedIn, edited, merged].map((s) => s.userRecordSerial)).toEqual([1, 2, 2]);
    expect(authReducer(merged, setDataUser(null)).userRecordSerial).toBe(3);
  });
});

describe('verify_reducer', () => {
  test('two failed checks with a check between them each reset and then report', () => {
    let state = verifyReducer(verifyInitialState, { type: 'REGISTER_MOBILE_VERIFY', data: {} });
    expect(state).toMatchObject({ loading: true, messageVerify: '', status: 0 });
    state = verifyReducer(state, { type: 'REGISTER_MOBILE_VERIFY_FAIL', message: 'Sai mã', code: 400 });
    expect(state).toMatchObject({ loading: false, messageVerify: 'Sai mã', status: 400, error: true });
    // The new request wipes the first failure; otherwise the old text and code 400 would still
    // stand while the second check is running.
    state = verifyReducer(state, { type: 'LOGIN_MOBILE_VERIFY', data: {} });
    expect(state).toMatchObject({ messageVerify: '', status: 0, error: false });
    state = verifyReducer(state, { type: 'LOGIN_MOBILE_VERIFY_FAIL', message: 'Sai mã', code: 400 });
    expect(state).toMatchObject({ messageVerify: 'Sai mã', status: 400 });
    expect(verifyReducer(state, { type: 'VERIFY_MOBILE_RESET' })).toEqual(verifyInitialState);
  });

  test('a successful check leaves it loading until the code screen resets it', () => {
    const state = verifyReducer(verifyInitialState, { type: 'REGISTER_MOBILE_VERIFY', data: {} });
    // A sign-in success has no rule in this slice, so the same state object comes back, with
    // `loading` still true.
    expect(verifyReducer(state, { type: 'LOGIN_SUCCESS', response: {} })).toBe(state);
  });
});

describe('e_password_reducer', () => {
  test.each<[string, AppAction, object]>([
    ['request', { type: 'E_INIT_PASSWORD', data: {} }, { loading: true, message: '', error: false }],
    [
      'success',
      { type: 'E_INIT_PASSWORD_SUCCESS', message: 'ok', response: 1 },
      { loading: false, message: 'ok', status: 200, dataInitPassword: 1 },
    ],
    [
      'failure',
      { type: 'E_INIT_PASSWORD_FAIL', message: 'no', code: 401 },
      { loading: false, message: 'no', error: true, status: 401 },
    ],
    [
      'reset keeps loading',
      { type: 'E_PASSWORD_TYPE_RESET' },
      { loading: true, message: undefined, error: false, status: 0 },
    ],
  ])('%s', (_name, action, expected) => {
    // Starting with `loading` true shows that success and failure lower it and the reset does not;
    // status 9 shows that the reset really writes 0.
    expect(passwordReducer({ ...passwordInitialState, loading: true, status: 9 }, action)).toMatchObject(
      expected,
    );
  });
});
