import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  KEY_DATA_CART,
  KEY_DATA_CART_SHOWROOM,
  KEY_DATA_USER,
  KEY_IS_FIRST_TIME_USING,
  KEY_LANGUAGE,
} from './storageKeys';
import {
  readFirstTimeUsing,
  readJson,
  readLanguage,
  removeKey,
  writeInBackground,
  writeJson,
} from './storedValues';
import { readUserRecord, removeUserRecord, writeUserRecord } from './userRecordStore';

export { KEY_DATA_CART, KEY_DATA_CART_SHOWROOM, KEY_DATA_USER, KEY_IS_FIRST_TIME_USING, KEY_LANGUAGE };

/**
 * The storage of the translation module and of the partner showroom cart.
 * Its user operations are the same as those of `LocalStorage`, on the same
 * keys and the same secure session token.
 */
export class ShowroomLocalStorage {
  static setDataUser(user: object | null): Promise<void> {
    return writeUserRecord(user);
  }

  static getDataUser<T = Record<string, unknown>>(): Promise<T | null> {
    return readUserRecord<T>();
  }

  static setIsFirstTimeUsing(flag: boolean): Promise<void> {
    return writeJson(KEY_IS_FIRST_TIME_USING, flag);
  }

  static getIsFirstTimeUsing(): Promise<unknown> {
    return readFirstTimeUsing(KEY_IS_FIRST_TIME_USING);
  }

  static setLanguage(code: string): Promise<void> {
    return keyValueStorage.setItem(KEY_LANGUAGE, code);
  }

  static getLanguage(): Promise<string> {
    return readLanguage(KEY_LANGUAGE);
  }

  static clear(key: string): Promise<void> {
    return removeKey(key);
  }

  static logOut(): Promise<void> {
    return removeUserRecord();
  }

  /** Not awaited. */
  static setCartShowRoom<T>(lines: T[]): void {
    writeInBackground(() => writeJson(KEY_DATA_CART_SHOWROOM, lines));
  }

  static getCartShowroom<T = unknown>(): Promise<T[] | null> {
    return readJson<T[]>(KEY_DATA_CART_SHOWROOM);
  }
}
