import { keyValueStorage } from '@/platform/keyValueStorage';

import { KEY_IS_FIRST_TIME_USING, KEY_LANGUAGE } from './storageKeys';
import { readFirstTimeUsing, readLanguage, removeKey, writeJson } from './storedValues';
import { readUserRecord, removeUserRecord, writeUserRecord } from './userRecordStore';

/**
 * The operations `LocalStorage` and `ShowroomLocalStorage` both offer: the signed-in user record
 * (its session token in the secure store), the first-use flag, the language and key removal, on the
 * same keys. Both classes inherit them, so either one reads what the other wrote.
 */
export class UserStorage {
  /** Stores the signed-in user record; its session token goes to the secure store first. */
  static setDataUser(user: object | null): Promise<void> {
    return writeUserRecord(user);
  }

  /** The user record as it was last written, or null when none is stored. */
  static getDataUser<T = Record<string, unknown>>(): Promise<T | null> {
    return readUserRecord<T>();
  }

  static setIsFirstTimeUsing(flag: boolean): Promise<void> {
    return writeJson(KEY_IS_FIRST_TIME_USING, flag);
  }

  /** True on a fresh install. */
  static getIsFirstTimeUsing(): Promise<unknown> {
    return readFirstTimeUsing(KEY_IS_FIRST_TIME_USING);
  }

  static setLanguage(code: string): Promise<void> {
    return keyValueStorage.setItem(KEY_LANGUAGE, code);
  }

  /** The stored language code, else the device's first preferred language. */
  static getLanguage(): Promise<string> {
    return readLanguage(KEY_LANGUAGE);
  }

  static clear(key: string): Promise<void> {
    return removeKey(key);
  }

  /** Removes the user record and its session token; carts, settings and credentials stay. */
  static logOut(): Promise<void> {
    return removeUserRecord();
  }
}
