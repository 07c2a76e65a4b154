/*
 * Runs the two storage classes against in-memory fakes of the key-value store, the secure store
 * and the device's languages. Values go in through the setters or straight into a fake, and are
 * checked through the getters or in the raw store, which separates what is stored from what a
 * reader makes of it. Setters that return nothing need a `flush` before the result can be read,
 * while the others are awaited. The last group follows the user record, whose session token lives
 * apart from it in the secure store.
 */
import { LocalStorage } from '@/common/storage/LocalStorage';
import { ShowroomLocalStorage } from '@/common/storage/ShowroomLocalStorage';
import {
  failNextKeyValueOperation,
  fakeKeyValueValues,
  resetFakeKeyValueStorage,
} from '@/platform/keyValueStorage/fake';
import { resetFakeLocalization, setFakePreferredLanguages } from '@/platform/localization/fake';
import {
  failNextSecureOperation,
  fakeSecureState,
  resetFakeSecureCredentials,
} from '@/platform/secureCredentials/fake';

/**
 * A timer callback runs after the promise callbacks already queued, which gives writes started in
 * the background their chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The token sits between other fields on purpose of the key-order check below: a token appended at
 * the end on reading would be noticed.
 */
const member = { id: 7, mobile: '0912345678', session_token: 'tok-secret-1', lWallet: [] };

// The fakes are shared by all tests here, so a record or language left by one would change the
// defaults the next one expects.
beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureCredentials();
  resetFakeLocalization();
});

describe('defaults on a fresh install', () => {
  // Each row holds a function, not a promise, so the read starts inside its test, after the fakes
  // were reset.
  test.each([
    ['getDataUser', () => LocalStorage.getDataUser(), null],
    ['getCart', () => LocalStorage.getCart(), null],
    ['getDataDiscount', () => LocalStorage.getDataDiscount(), null],
    ['getCartVoucher', () => LocalStorage.getCartVoucher(), null],
    ['getAppName', () => LocalStorage.getAppName(), 'morv_v01'],
    ['getMobileLogin', () => LocalStorage.getMobileLogin(), ''],
    ['getSuccessTouchId', () => LocalStorage.getSuccessTouchId(), ''],
    ['getMainDomain', () => LocalStorage.getMainDomain(), ''],
    ['getApiKey', () => LocalStorage.getApiKey(), ''],
    ['getIsFirstTimeUsing', () => LocalStorage.getIsFirstTimeUsing(), true],
    ['getCartShowroom', () => ShowroomLocalStorage.getCartShowroom(), null],
  ])('%s', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });
});

describe('text values', () => {
  test.each([
    ['', 'morv_v01'],
    ['  shop a  ', '  shop a  '],
    ['tenant2', 'tenant2'],
  ])('app name stored as %j reads as %j', async (stored, expected) => {
    LocalStorage.setAppName(stored);
    await flush();
    // The raw value is checked as well, since the default name must come from the reader: for the
    // first row the store holds the empty text while `getAppName` gives "morv_v01".
    expect(fakeKeyValueValues.get('@keyAppname')).toBe(stored);
    await expect(LocalStorage.getAppName()).resolves.toBe(expected);
  });

  test('an empty stored domain reads as the empty text, a stored one unchanged', async () => {
    fakeKeyValueValues.set('@keyMainDomain', '');
    await expect(LocalStorage.getMainDomain()).resolves.toBe('');
    LocalStorage.setMainDomain('https://api.shop.test/');
    // The blanks around the key must survive, as text values are not trimmed on the way in or out.
    LocalStorage.setApiKey(' k1 ');
    LocalStorage.setMobileLogin('0912345678');
    LocalStorage.setSuccessTouchId('1');
    await flush();
    await expect(LocalStorage.getMainDomain()).resolves.toBe('https://api.shop.test/');
    await expect(LocalStorage.getApiKey()).resolves.toBe(' k1 ');
    await expect(LocalStorage.getMobileLogin()).resolves.toBe('0912345678');
    await expect(LocalStorage.getSuccessTouchId()).resolves.toBe('1');
  });

  test('language: stored code wins, an empty one too; otherwise the device language', async () => {
    setFakePreferredLanguages(['en', 'vi']);
    await expect(LocalStorage.getLanguage()).resolves.toBe('en');
    // Unlike the app name, an empty language code counts as stored, so it hides the device's "en".
    await ShowroomLocalStorage.setLanguage('');
    await expect(ShowroomLocalStorage.getLanguage()).resolves.toBe('');
  });
});

describe('JSON values', () => {
  test('carts and the discount round-trip', async () => {
    const lines = [{ unique_id: 'a1', amount: 2.5, price: '1000' }];
    LocalStorage.setCart(lines);
    LocalStorage.setCartVoucher([{ id: 3 }]);
    LocalStorage.setDataDiscount({ percent: 5 });
    // The showroom cart has a key of its own, so this write must leave the lines of `setCart`
    // untouched.
    ShowroomLocalStorage.setCartShowRoom([{ id: 9 }]);
    await flush();
    await expect(LocalStorage.getCart()).resolves.toEqual(lines);
    await expect(LocalStorage.getCartVoucher()).resolves.toEqual([{ id: 3 }]);
    await expect(LocalStorage.getDataDiscount()).resolves.toEqual({ percent: 5 });
    await expect(ShowroomLocalStorage.getCartShowroom()).resolves.toEqual([{ id: 9 }]);
  });

  test.each([
    '@userData',
    '@cartData',
    '@keyDataDiscount',
    '@cartDataVoucher',
    '@firstTimeUsing',
    '@cartDataShowroom',
  ])('a corrupt value under %s reads as none instead of failing', async (key) => {
    // The text breaks off inside an array, so parsing it fails. It is put into the store directly
    // because the setters write complete JSON.
    fakeKeyValueValues.set(key, '{"truncated": [1, 2');
    // Maps each key to its reader; only the one picked by `key` is called.
    const read = {
      '@userData': () => LocalStorage.getDataUser(),
      '@cartData': () => LocalStorage.getCart(),
      '@keyDataDiscount': () => LocalStorage.getDataDiscount(),
      '@cartDataVoucher': () => LocalStorage.getCartVoucher(),
      '@firstTimeUsing': () => LocalStorage.getIsFirstTimeUsing(),
      '@cartDataShowroom': () => ShowroomLocalStorage.getCartShowroom(),
    }[key]!;
    // The first-use flag falls back to true, as on a fresh install, where the other readers give
    // null.
    await expect(read()).resolves.toBe(key === '@firstTimeUsing' ? true : null);
  });

  test('the first-use flag reads back as stored, and clear removes a single key', async () => {
    await LocalStorage.setIsFirstTimeUsing(false);
    await expect(ShowroomLocalStorage.getIsFirstTimeUsing()).resolves.toBe(false);
    LocalStorage.setCart([{ id: 1 }]);
    await flush();
    await LocalStorage.clear('@firstTimeUsing');
    await expect(LocalStorage.getIsFirstTimeUsing()).resolves.toBe(true);
    await expect(LocalStorage.getCart()).resolves.toEqual([{ id: 1 }]);
  });

  test('a failing store rejects the awaitable read', async () => {
    // A store that fails is kept apart from a value that cannot be parsed: the first rejects, the
    // second reads as null.
    failNextKeyValueOperation(new Error('disk'));
    await expect(LocalStorage.getCart()).rejects.toThrow('disk');
  });

  test('a failing background write is dropped without an unhandled rejection and keeps the old value', async () => {
    LocalStorage.setCart([{ id: 1 }]);
    await flush();
    // Armed only after the first write was flushed; any earlier and that write would take the
    // failure, leaving no old value to keep.
    failNextKeyValueOperation();
    LocalStorage.setCart([{ id: 2 }]);
    await flush();
    await expect(LocalStorage.getCart()).resolves.toEqual([{ id: 1 }]);
  });
});

describe('the user record and its session token', () => {
  test('reads back exactly what was written, with the token kept out of plain storage', async () => {
    await LocalStorage.setDataUser(member);
    // Looks at the raw text, because the getter puts the token back and would hide a copy left in
    // plain storage.
    expect(fakeKeyValueValues.get('@userData')).not.toContain('tok-secret-1');
    expect(fakeSecureState.sessionToken).toBe('tok-secret-1');
    const read = await LocalStorage.getDataUser();
    expect(read).toEqual(member);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(read!)).toEqual(Object.keys(member));
  });

  test('a record written without a token reads back without one and drops the stored token', async () => {
    await LocalStorage.setDataUser(member);
    // Copies the other fields into a new object, leaving the shared `member` as it is for later
    // tests.
    const { session_token: _dropped, ...withoutToken } = member;
    await LocalStorage.setDataUser(withoutToken);
    // A token kept from the earlier record would otherwise outlive it in the secure store.
    expect(fakeSecureState.sessionToken).toBeNull();
    await expect(LocalStorage.getDataUser()).resolves.toEqual(withoutToken);
  });

  test.each([[''], [null]])('a token of %j stays in the record as written', async (token) => {
    const record = { id: 1, session_token: token };
    await LocalStorage.setDataUser(record);
    await expect(LocalStorage.getDataUser()).resolves.toEqual(record);
  });

  test('the token is written before the record: a failed token write leaves the old record', async () => {
    await LocalStorage.setDataUser(member);
    // Armed after the first record is complete, so it hits the second one's token write. Record 8
    // is then never written, and the read still gives record 7 with its own token.
    failNextSecureOperation(new Error('keychain locked'));
    await expect(LocalStorage.setDataUser({ ...member, id: 8, session_token: 'tok-2' })).rejects.toThrow(
      'keychain locked',
    );
    await expect(LocalStorage.getDataUser()).resolves.toEqual(member);
  });

  test('a record stored whole by an earlier build is read, then split', async () => {
    // Puts the record in with its token still inside, bypassing the setter that would split it.
    fakeKeyValueValues.set('@userData', JSON.stringify(member));
    await expect(LocalStorage.getDataUser()).resolves.toEqual(member);
    expect(fakeSecureState.sessionToken).toBe('tok-secret-1');
    expect(fakeKeyValueValues.get('@userData')).not.toContain('tok-secret-1');
    // The second read takes the other path: the token now comes from the secure store and is
    // joined to the record again.
    await expect(LocalStorage.getDataUser()).resolves.toEqual(member);
  });

  test('a record whose token is gone from the secure store reads as signed out', async () => {
    await LocalStorage.setDataUser(member);
    // Only the token goes; the record still lies in plain storage. It has to read as null, whereas
    // a record written without a token reads back normally, so what is stored must tell the two
    // cases apart.
    fakeSecureState.sessionToken = null;
    await expect(LocalStorage.getDataUser()).resolves.toBeNull();
  });

  test('logOut removes the record and the token, and nothing else', async () => {
    LocalStorage.setCart([{ id: 1 }]);
    LocalStorage.setAppName('tenant2');
    fakeSecureState.credentials = { username: '0912345678', password: 'pw' };
    await LocalStorage.setDataUser(member);
    // Lets the cart and app name writes finish first, so that their survival is really tested
    // against the removal.
    await flush();
    await LocalStorage.logOut();
    await expect(LocalStorage.getDataUser()).resolves.toBeNull();
    expect(fakeSecureState.sessionToken).toBeNull();
    expect(fakeKeyValueValues.has('@userData')).toBe(false);
    await expect(LocalStorage.getCart()).resolves.toEqual([{ id: 1 }]);
    await expect(LocalStorage.getAppName()).resolves.toBe('tenant2');
    expect(fakeSecureState.credentials).toEqual({ username: '0912345678', password: 'pw' });
  });

  test('the showroom storage shares the same record and token', async () => {
    // Writes through one class and reads through the other, then signs out the same way, which
    // holds only while both use the same key and token.
    await ShowroomLocalStorage.setDataUser(member);
    await expect(LocalStorage.getDataUser()).resolves.toEqual(member);
    await ShowroomLocalStorage.logOut();
    await expect(LocalStorage.getDataUser()).resolves.toBeNull();
    expect(fakeSecureState.sessionToken).toBeNull();
  });
});
