/**
 * @jest-environment jsdom
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '@/platform/keyValueStorage/index.web';

// The library's own stand-in for the page's localStorage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One JSON text serves every test, since the store holds texts only; comparing it whole shows that
 * it comes back unchanged.
 */
const RECORD = JSON.stringify({ full_name: 'Nguyễn Thị Lan', bank_account: '0123456789' });

beforeEach(async () => {
  await AsyncStorage.clear();
  window.sessionStorage.clear();
});

describe('the browser key-value store', () => {
  test('keeps the user record for the tab only, and the other values in the page storage', async () => {
    await keyValueStorage.setItem('@userData', RECORD);
    await keyValueStorage.setItem('@cartData', '[1]');
    // Both storages are read directly here, because the store's own getItem could not show which
    // of them holds a value.
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
    expect(window.sessionStorage.getItem('@userData')).toBe(RECORD);
    expect(await AsyncStorage.getItem('@cartData')).toBe('[1]');
    expect(window.sessionStorage.getItem('@cartData')).toBeNull();
    expect(await keyValueStorage.getItem('@userData')).toBe(RECORD);
    expect(await keyValueStorage.getItem('@cartData')).toBe('[1]');
  });

  test('a record an earlier page left in the page storage reads as none and is removed', async () => {
    // Seeded through the library, as the store's own setItem would put the record in the tab
    // instead.
    await AsyncStorage.setItem('@userData', RECORD);
    expect(await keyValueStorage.getItem('@userData')).toBeNull();
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
  });

  test.each([
    ['removeItem', () => keyValueStorage.removeItem('@userData')],
    ['multiRemove', () => keyValueStorage.multiRemove(['@userData'])],
  ])('%s takes the record from the tab and any copy from the page storage', async (_, remove) => {
    await keyValueStorage.setItem('@userData', RECORD);
    // The page copy has to be planted after the store's setItem, which drops any such copy when it
    // writes the record. In the other order there would be nothing left for the removal to prove.
    await AsyncStorage.setItem('@userData', RECORD);
    await keyValueStorage.setItem('@cartData', '[1]');
    await remove();
    expect(window.sessionStorage.getItem('@userData')).toBeNull();
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
    expect(await keyValueStorage.getItem('@userData')).toBeNull();
    expect(await AsyncStorage.getItem('@cartData')).toBe('[1]');
  });

  test('with the tab storage refused, the record stays in memory for the page and never reaches the page storage', async () => {
    // The spy sits on the prototype, where sessionStorage finds its methods. The store catches the
    // error thrown here and keeps the value in its memory map.
    const refused = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      await keyValueStorage.setItem('@userData', RECORD);
      expect(await keyValueStorage.getItem('@userData')).toBe(RECORD);
      expect(await AsyncStorage.getItem('@userData')).toBeNull();
    } finally {
      refused.mockRestore();
    }
    // The memory map lives as long as the module and beforeEach cannot reach it. Removing the
    // record through the store empties it, so it cannot show up in a later test.
    await keyValueStorage.removeItem('@userData');
    expect(await keyValueStorage.getItem('@userData')).toBeNull();
  });
});
