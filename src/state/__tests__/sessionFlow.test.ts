import { MESSAGE_LOGIN_SUCCESS, MESSAGE_USER_INFO_SUCCESS } from '@/api/constants';
import { get_domain_api } from '@/api/tenant';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { failNextKeyValueOperation, fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { makeAppStore } from '@/state/appStore';
import { login, registerMobileVerify, setDataUser, userDetail } from '@/state/auth/creators';
import { getInit } from '@/state/init/creators';
import { makeTestStore } from '@/testing/testStore';

import { ok, refused, settle, startFakeServer, stopFakeServer, type FakeServer } from './fakeServer';

const USER = { user_id: '7', session_token: 'tok-7', fullname: 'Lan', mobile: '0901', lWallet: [] };

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;
let consoleCalls: jest.SpyInstance[];

beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  stopFakeServer();
  consoleCalls.forEach((spy) => spy.mockRestore());
});

const logged = () => JSON.stringify(consoleCalls.map((spy) => spy.mock.calls));

describe('sign-in', () => {
  test('the user record is stored before the store announces the signed-in user', async () => {
    server.answer('/client_init/login', ok(USER));
    let storedWhenAnnounced: string | undefined;
    store.subscribe(() => {
      if (store.getState().auth_reducer.dataUser && storedWhenAnnounced === undefined) {
        storedWhenAnnounced = fakeKeyValueValues.get('@userData') ?? 'nothing stored';
      }
    });
    store.dispatch(login({ username: '0901', password: 'hunter2' }));
    expect(store.getState().auth_reducer.loading).toBe(true);
    await settle();

    expect(JSON.parse(storedWhenAnnounced!)).toMatchObject({ user_id: '7', fullname: 'Lan' });
    expect(await LocalStorage.getDataUser()).toEqual(USER);
    expect(server.sent[0]).toEqual({
      path: '/client_init/login',
      fields: { username: '0901', password: 'hunter2' },
    });
    const auth = store.getState().auth_reducer;
    expect(auth).toMatchObject({
      dataUser: USER,
      message: MESSAGE_LOGIN_SUCCESS,
      status: 200,
      loading: false,
    });
    expect(auth.dataUser).not.toBe(USER);
    expect(logged()).not.toContain('hunter2');
  });

  test('the partner sign-in slice mirrors login, sign-in and sign-out', async () => {
    server.answerOnce('/client_init/login', ok(USER));
    server.answerOnce('/client_init/login', refused(401, 'Sai mật khẩu'));
    store.dispatch(login({ username: '0901', password: 'x' }));
    expect(store.getState().p_auth_reducer).toEqual({
      message: '',
      dataUser: null,
      error: false,
      loading: true,
    });
    await settle();
    expect(store.getState().p_auth_reducer).toEqual({
      message: MESSAGE_LOGIN_SUCCESS,
      dataUser: USER,
      error: false,
      loading: false,
    });
    store.dispatch(setDataUser(null));
    expect(store.getState().p_auth_reducer).toEqual({
      message: undefined,
      dataUser: null,
      error: false,
      loading: false,
    });
    store.dispatch(login({ username: '0901', password: 'x' }));
    await settle();
    expect(store.getState().p_auth_reducer).toMatchObject({
      message: 'Sai mật khẩu',
      error: true,
      loading: false,
    });
  });

  test('a refused login leaves no user and reports the server text, status and time', async () => {
    server.answer('/client_init/login', refused(401, 'Sai mật khẩu'));
    store.dispatch(login({ username: '0901', password: 'x' }));
    await settle();
    const auth = store.getState().auth_reducer;
    expect(auth).toMatchObject({
      dataUser: null,
      error: true,
      message: 'Sai mật khẩu',
      status: 401,
      loading: false,
    });
    expect(auth.errorInitUnixTime).toBeGreaterThan(0);
    expect(fakeKeyValueValues.has('@userData')).toBe(false);
  });

  test('a failed storage write turns the sign-in into a failure without status', async () => {
    server.answer('/client_init/login', ok({ ...USER, session_token: '' }));
    store.dispatch(login({ username: '0901', password: 'x' }));
    failNextKeyValueOperation(new Error('storage full'));
    await settle();
    expect(store.getState().auth_reducer).toMatchObject({
      dataUser: null,
      error: true,
      message: 'storage full',
      status: undefined,
    });
  });

  test('a confirmed phone code stores the new member and signs them in', async () => {
    server.answer('/client_init/register_verify', ok(USER));
    store.dispatch(registerMobileVerify({ phoneNumber: '0901', pinCode: '123456' }));
    expect(store.getState().verify_reducer.loading).toBe(true);
    await settle();
    expect(await LocalStorage.getDataUser()).toEqual(USER);
    expect(store.getState().auth_reducer).toMatchObject({ dataUser: USER, message: MESSAGE_LOGIN_SUCCESS });
    expect(logged()).not.toContain('123456');
  });
});

describe('user detail refresh', () => {
  const signedIn = async () => {
    server.answerOnce('/client_init/login', ok({ ...USER, only_in_store: 'kept' }));
    store.dispatch(login({ username: '0901', password: 'x' }));
    await settle();
  };

  test('merges the reply into the held record and stores the reply alone', async () => {
    await signedIn();
    server.answer('/client_info/detail', ok({ session_token: 'tok-7', fullname: 'Lan Anh' }));
    store.dispatch(userDetail({ token: 'tok-7' }));
    await settle();
    expect(store.getState().auth_reducer).toMatchObject({
      dataUser: { ...USER, fullname: 'Lan Anh', only_in_store: 'kept' },
      messageUserDetail: MESSAGE_USER_INFO_SUCCESS,
      status: 200,
    });
    expect(await LocalStorage.getDataUser()).toEqual({ session_token: 'tok-7', fullname: 'Lan Anh' });
  });

  test('a reply that arrives after sign-out signs nobody back in and stores nothing', async () => {
    await signedIn();
    let answer!: () => void;
    server.answer(
      '/client_info/detail',
      () => new Promise((resolve) => (answer = () => resolve(ok({ ...USER, fullname: 'late' })))),
    );
    store.dispatch(userDetail({ token: 'tok-7' }));
    await settle();
    await LocalStorage.logOut();
    store.dispatch(setDataUser(null));
    const before = store.getState();
    answer();
    await settle();
    expect(store.getState()).toBe(before);
    expect(fakeKeyValueValues.has('@userData')).toBe(false);
  });

  test('a reply for another session token changes nothing', async () => {
    await signedIn();
    server.answer('/client_info/detail', ok({ ...USER, session_token: 'old', fullname: 'someone else' }));
    await LocalStorage.setDataUser({ ...USER });
    const stored = fakeKeyValueValues.get('@userData');
    const before = store.getState();
    store.dispatch(userDetail({ token: 'old' }));
    await settle();
    expect(store.getState()).toBe(before);
    expect(fakeKeyValueValues.get('@userData')).toBe(stored);
  });
});

describe('configuration', () => {
  const CONFIG = {
    main_domain: 'https://other-tenant.test',
    apikey: 'k2',
    apikey_partner: 'p',
    otp_auth: true,
  };

  test('a success holds the record and switches the tenant', async () => {
    server.answer('/appconfig/api/init', ok(CONFIG));
    store.dispatch(getInit({ appName: 'demo' }));
    await settle();
    expect(server.sent[0].fields).toEqual({ app_name: 'demo' });
    expect(store.getState().init_reducer).toEqual({
      message: 'Get init thành công!',
      data: CONFIG,
      error: false,
      status: undefined,
      errorInitUnixTime: 0,
    });
    expect(get_domain_api()).toBe('https://other-tenant.test');
  });

  test('a refusal after a success keeps the record and marks the failure; a repeat changes the time', async () => {
    server.answerOnce('/appconfig/api/init', ok(CONFIG));
    server.answer('/appconfig/api/init', refused(403, 'Ứng dụng bị khoá'));
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    try {
      store.dispatch(getInit({ appName: 'demo' }));
      await settle();
      store.dispatch(getInit({ appName: 'demo' }));
      await settle();
      expect(store.getState().init_reducer).toMatchObject({
        data: CONFIG,
        error: true,
        status: 403,
        message: 'Ứng dụng bị khoá',
        errorInitUnixTime: 1700000000,
      });
      clock.mockReturnValue(1700000000005);
      store.dispatch(getInit({ appName: 'demo' }));
      await settle();
      expect(store.getState().init_reducer.errorInitUnixTime).toBe(1700000000.005);
    } finally {
      clock.mockRestore();
    }
  });

  test('no network: the failure has no status and the tenant stays', async () => {
    server.noNetwork('/appconfig/api/init');
    store.dispatch(getInit({ appName: 'demo' }));
    await settle();
    expect(store.getState().init_reducer).toMatchObject({ data: null, error: true, status: undefined });
    expect(store.getState().init_reducer.message).toBe('Đã xảy ra lỗi. Vui lòng thử lại.');
    expect(get_domain_api()).toBe('https://tenant.test');
  });
});
