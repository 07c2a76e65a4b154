/*
 * Tests how the app moves to a tenant: api_init posts the app name, and the reply's address and
 * keys then show up in the getters, the URL builders, the partner catalogue and the key-value
 * storage. The HTTP client and the storage are both replaced by fakes, and the storage is reset
 * before each test. Tenant values live in module memory and are not reset between tests, so a test
 * has to set the tenant it relies on.
 */
import { resetHttpClient, setHttpClient, type HttpClient, type HttpRequestInit } from '@/api/httpClient';
import {
  BODY_INIT,
  api_init,
  get_api_key,
  get_api_key_partner,
  get_domain_api,
  set_api_key,
  set_domain_api,
} from '@/api/tenant';
import { url_api_init, url_api_init_password_partner, url_api_login } from '@/api/urls';
import { CustomError } from '@/common/CustomError';
import { KEY_APIKEY, KEY_MAIN_DOMAIN } from '@/common/storage/LocalStorage';
import { getApiKey as partnerApiKey, getDomainAPI as partnerDomain } from '@/partner/urls';
import {
  failNextKeyValueOperation,
  fakeKeyValueValues,
  resetFakeKeyValueStorage,
} from '@/platform/keyValueStorage/fake';

function config(domain: string, key: string, partner: string) {
  return {
    main_domain: domain,
    apikey: key,
    apikey_partner: partner,
    wallet_id_main: '1',
    wallet_id_cashback: '2',
  };
}

/**
 * Builds a client that gives the same reply to each call and records its arguments for later
 * checks.
 */
function replyWith(status: number, body: unknown): jest.MockedFunction<HttpClient> {
  return jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async () => ({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  }));
}

function formEntries(form: FormData | undefined): [string, unknown][] {
  const out: [string, unknown][] = [];
  form?.forEach((value, name) => out.push([name, value]));
  return out;
}

/**
 * Gathers the tenant values from the places that hold them, memory, partner catalogue and storage,
 * so one comparison shows whether they agree or whether anything moved.
 */
function snapshot() {
  return {
    domain: get_domain_api(),
    key: get_api_key(),
    partner: get_api_key_partner(),
    partnerDomain: partnerDomain(),
    partnerKey: partnerApiKey(),
    stored: [fakeKeyValueValues.get(KEY_MAIN_DOMAIN), fakeKeyValueValues.get(KEY_APIKEY)],
  };
}

beforeEach(() => {
  resetFakeKeyValueStorage();
});

afterEach(() => {
  resetHttpClient();
});

test('BODY_INIT sends the app name as its single field', () => {
  // The surrounding spaces are part of the check: the name is sent exactly as given, without
  // trimming.
  expect(formEntries(BODY_INIT({ appName: ' morv_v01 ' }))).toEqual([['app_name', ' morv_v01 ']]);
});

describe('api_init', () => {
  test('switches to the named tenant, stores it and feeds the partner catalogue', async () => {
    const client = replyWith(200, { status: 200, message: '', data: config('https://b.example', 'K', 'P') });
    setHttpClient(client);

    const data = await api_init({ appName: 'morv_v01' });

    expect(data.main_domain).toBe('https://b.example');
    const [url, init] = client.mock.calls[0] as [string, HttpRequestInit];
    expect(url).toBe(url_api_init());
    expect(formEntries(init.body)).toEqual([['app_name', 'morv_v01']]);
    expect(snapshot()).toEqual({
      domain: 'https://b.example',
      key: 'K',
      partner: 'P',
      partnerDomain: 'https://b.example',
      partnerKey: 'P',
      stored: ['https://b.example', 'K'],
    });
    // The two builders use different keys from the same reply: login takes the tenant key 'K', the
    // partner password takes 'P'.
    expect(url_api_login()).toBe('https://b.example/client_init/login?apikey=K');
    expect(url_api_init_password_partner()).toBe('https://b.example/info/init_password?apikey=P');

    // A second app name moves every later request to the other tenant.
    setHttpClient(replyWith(200, { status: 200, data: config('https://c.example', 'K2', 'P2') }));
    await api_init({ appName: 'other' });
    expect(url_api_login()).toBe('https://c.example/client_init/login?apikey=K2');
    expect(snapshot().stored).toEqual(['https://c.example', 'K2']);
  });

  test.each([
    ['a 403 envelope (update the app)', replyWith(200, { status: 403, message: 'Cập nhật' }), 403],
    ['HTTP 403', replyWith(403, { status: 403 }), 403],
    ['no network', (() => Promise.reject(new TypeError('offline'))) as HttpClient, undefined],
    ['a reply without a base address', replyWith(200, { status: 200, data: { apikey: 'K9' } }), undefined],
    ['a reply with null data', replyWith(200, { status: 200, data: null }), undefined],
  ])('on %s rejects and leaves every tenant value as it was', async (_, client, code) => {
    // A successful switch comes first, so there are real values to lose; comparing with an empty
    // state could hide a partial overwrite. The case with only apikey 'K9' shows this: the key
    // must stay 'K' although the reply carries a new one.
    setHttpClient(replyWith(200, { status: 200, data: config('https://b.example', 'K', 'P') }));
    await api_init({ appName: 'morv_v01' });
    const before = snapshot();

    setHttpClient(client);
    // If the call resolves, error becomes undefined and the instance check below fails, so an
    // unexpected success cannot pass.
    const error = await api_init({ appName: 'morv_v01' }).then(
      () => undefined,
      (e: CustomError) => e,
    );

    expect(error).toBeInstanceOf(CustomError);
    expect(error?.code).toBe(code);
    expect(snapshot()).toEqual(before);
  });
});

test('a failed storage write goes unnoticed and the value stays set in memory', () => {
  // Armed just before set_domain_api, so the failure falls on storing the address; the key is set
  // afterwards, and the login URL must still use both values.
  failNextKeyValueOperation();
  expect(() => set_domain_api('https://d.example')).not.toThrow();
  set_api_key('KD');
  expect(get_domain_api()).toBe('https://d.example');
  expect(url_api_login()).toBe('https://d.example/client_init/login?apikey=KD');
});
