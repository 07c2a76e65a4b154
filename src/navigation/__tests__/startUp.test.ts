/*
 * Runs `runStartUp` with the dependencies `makeStartUpDeps` builds and checks what it leaves in
 * the store, the kept tenant values, the push topics and the splash screen. Stored values are
 * seeded before start-up runs. The fake network records an init request at once but holds its
 * reply until `answerInit` is called, so a test decides whether the reply comes before the stored
 * tenant is applied, after it or only at clean-up.
 */
import { APP_NAME } from '@/api/constants';
import { resetHttpClient, setHttpClient, type HttpClient } from '@/api/httpClient';
import { get_api_key, get_domain_api } from '@/api/tenant';
import { keepApiKey, keepDomainApi } from '@/api/tenantValues';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { KEY_APIKEY, KEY_APP_NAME, KEY_DATA_USER, KEY_MAIN_DOMAIN } from '@/common/storage/storageKeys';
import { fakeKeyValueValues, resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { pushTopicsFake, resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { resetSplashFake, splashFake } from '@/platform/splash/fake';
import { makeTestStore } from '@/testing/testStore';

import { runStartUp } from '../startUp';
import { makeStartUpDeps } from '../startUpDeps';

// Start-up on the real store and storage, over in-memory storage, push topics and splash screen,
// with the app-configuration service answered by a fake network.

const MEMBER = { user_id: '7', member_group_id: '2', fullname: 'Nguyễn Văn An', mobile: '0901234567' };

/**
 * Both are shared by the fake network and the tests, and are set afresh before each test.
 * `answerInit` is null until a request has been sent, and belongs to the latest one if there are
 * several.
 */
let initRequests: string[] = [];
let answerInit: (() => void) | null = null;

function initReply(domain: string, key: string) {
  return JSON.stringify({
    status: 200,
    message: '',
    data: { main_domain: domain, apikey: key, apikey_partner: '' },
  });
}

/** A network on which the init request waits until `answerInit` is called. */
function holdInitReply(domain: string, key: string): HttpClient {
  return (_url, init) => {
    let appName: unknown;
    init.body?.forEach((value, name) => {
      if (name === 'app_name') appName = value;
    });
    // Recorded before the promise is returned, so the name can be checked while the reply is held.
    // A body without `app_name` is recorded as the text 'undefined' and fails the comparison.
    initRequests.push(String(appName));
    return new Promise((resolve) => {
      answerInit = () => resolve({ status: 200, text: async () => initReply(domain, key) });
    });
  };
}

function seed(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) fakeKeyValueValues.set(k, v);
}

/** Lets the held reply and the work it starts run, a turn at a time, until `done` holds. */
async function until(done: () => boolean) {
  // The condition is tested before each wait, so nothing is waited for when it already holds.
  // After 100 turns the loop gives up and the expectation below fails, rather than the test
  // hanging.
  for (let turn = 0; turn < 100 && !done(); turn += 1) await new Promise((r) => setTimeout(r, 0));
  expect(done()).toBe(true);
}

async function startUp(store = makeTestStore()) {
  await runStartUp(makeStartUpDeps(store));
  return store;
}

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetPushTopicsFake();
  resetSplashFake();
  keepDomainApi('');
  keepApiKey('');
  initRequests = [];
  answerInit = null;
  setHttpClient(holdInitReply('https://api.tenant.example', 'tenant-key'));
});

afterEach(async () => {
  // Settle a request still waiting, so no time-out timer outlives the test.
  answerInit?.();
  // One turn for the reply's follow-up work, while the fake client is still in place.
  await new Promise((r) => setTimeout(r, 0));
  resetHttpClient();
  jest.restoreAllMocks();
});

describe('start-up of the root navigator', () => {
  test('a fresh install subscribes "client_all", initialises with the default app name, applies no tenant, hides the splash', async () => {
    const store = await startUp();

    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(subscribedTopics()).toEqual(['client_all']);
    expect(initRequests).toEqual([APP_NAME]);
    // The init request was sent but its reply is still held, so no tenant can have come from it.
    expect(get_domain_api()).toBe('');
    expect(get_api_key()).toBe('');
    expect(splashFake.hideCount).toBe(1);
  });

  test('a stored member is put into the store before the splash hides, without subscribing "client_all"', async () => {
    seed({ [KEY_DATA_USER]: JSON.stringify(MEMBER), [KEY_APP_NAME]: 'pemblix' });
    const store = makeTestStore();
    // Stays 'not hidden' if the splash is never hidden, which then fails the match with the
    // member.
    let userWhenSplashHid: unknown = 'not hidden';
    const deps = makeStartUpDeps(store);
    await runStartUp({
      ...deps,
      hideSplash: async () => {
        userWhenSplashHid = store.getState().auth_reducer.dataUser;
      },
    });

    expect(userWhenSplashHid).toMatchObject(MEMBER);
    expect(subscribedTopics()).toEqual([]);
    expect(initRequests).toEqual(['pemblix']);
  });

  // Address and key count only as a pair: with 'stored-key' but no address, neither is applied.
  test.each([
    ['both stored', 'https://stored.example', 'stored-key', 'https://stored.example', 'stored-key'],
    ['address without key', 'https://stored.example', '', '', ''],
    ['key without address', '', 'stored-key', '', ''],
  ])('stored tenant: %s', async (_case, domain, key, expectedDomain, expectedKey) => {
    seed({ [KEY_MAIN_DOMAIN]: domain, [KEY_APIKEY]: key });
    await startUp();

    expect(get_domain_api()).toBe(expectedDomain);
    expect(get_api_key()).toBe(expectedKey);
  });

  test('the stored tenant never replaces an initialisation reply that arrived first', async () => {
    seed({ [KEY_MAIN_DOMAIN]: 'https://old.example', [KEY_APIKEY]: 'old-key' });
    const store = makeTestStore();
    // Bound before the spy is installed; taken afterwards it would be the mock itself, which would
    // call itself without end.
    const realGetMainDomain = LocalStorage.getMainDomain.bind(LocalStorage);
    // The reply comes after the stored address was read and before start-up applies it.
    jest.spyOn(LocalStorage, 'getMainDomain').mockImplementation(async () => {
      const stored = await realGetMainDomain();
      // This needs the init request to have been sent by now: with `answerInit` still null, the
      // wait below would run out and fail.
      answerInit?.();
      await until(() => store.getState().init_reducer.data !== null);
      return stored;
    });

    await startUp(store);

    expect(store.getState().init_reducer.data).toMatchObject({ main_domain: 'https://api.tenant.example' });
    expect(get_domain_api()).toBe('https://api.tenant.example');
    expect(get_api_key()).toBe('tenant-key');
  });

  test('a reply arriving after the stored tenant is applied replaces it', async () => {
    seed({ [KEY_MAIN_DOMAIN]: 'https://old.example', [KEY_APIKEY]: 'old-key' });
    const store = await startUp();
    // Start-up has finished with the init reply still held: it does not wait for the network.
    expect(get_domain_api()).toBe('https://old.example');

    answerInit?.();
    await until(() => store.getState().init_reducer.data !== null);
    expect(get_domain_api()).toBe('https://api.tenant.example');
  });

  test.each([
    ['the user record', 'getDataUser'],
    ['the app name', 'getAppName'],
    ['the tenant address', 'getMainDomain'],
    ['the tenant key', 'getApiKey'],
  ] as const)('the splash hides and start-up goes on when reading %s fails', async (_what, method) => {
    seed({ [KEY_MAIN_DOMAIN]: 'https://stored.example', [KEY_APIKEY]: 'stored-key' });
    jest.spyOn(LocalStorage, method).mockRejectedValue(new Error('disk I/O error'));

    await startUp();

    expect(splashFake.hideCount).toBe(1);
    // No app name is seeded, so the default is expected in each row, not just when reading it
    // fails.
    expect(initRequests).toEqual([APP_NAME]);
    // Losing one half of the pair drops the other: when `getApiKey` fails, the stored address is
    // not applied either.
    const tenantRead = method === 'getMainDomain' || method === 'getApiKey';
    expect(get_domain_api()).toBe(tenantRead ? '' : 'https://stored.example');
  });

  test('a failed "client_all" subscription changes nothing', async () => {
    // No member is seeded, so start-up does try to subscribe 'client_all' here.
    pushTopicsFake.failing = true;
    await startUp();
    expect(splashFake.hideCount).toBe(1);
    expect(initRequests).toEqual([APP_NAME]);
  });
});
