import { APP_NAME } from '@/api/frameConstants';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  KEY_APIKEY,
  KEY_APP_NAME,
  KEY_DATA_CART,
  KEY_DATA_CART_VOUCHER,
  KEY_DATA_DISCOUNT,
  KEY_DATA_USER,
  KEY_DATA_USERNAME_LAST_LOGIN,
  KEY_IS_FIRST_TIME_USING,
  KEY_LANGUAGE,
  KEY_MAIN_DOMAIN,
  KEY_TOUCH,
} from './storageKeys';
import { readJson, readText, writeInBackground, writeJson } from './storedValues';
import { UserStorage } from './UserStorage';

export {
  KEY_APIKEY,
  KEY_APP_NAME,
  KEY_DATA_CART,
  KEY_DATA_CART_VOUCHER,
  KEY_DATA_DISCOUNT,
  KEY_DATA_USER,
  KEY_DATA_USERNAME_LAST_LOGIN,
  KEY_IS_FIRST_TIME_USING,
  KEY_LANGUAGE,
  KEY_MAIN_DOMAIN,
  KEY_TOUCH,
};

/**
 * Everything the app keeps on the device between runs goes through here, one
 * writer and one reader per key. Awaitable operations reject when the store
 * fails; the `set…` operations marked "not awaited" start the write and return
 * at once, so a read right after may still see the old value. The user record,
 * first-use, language, `clear` and `logOut` operations come from `UserStorage`.
 */
export class LocalStorage extends UserStorage {
  /** Not awaited. */
  static setCart<T>(lines: T[]): void {
    writeInBackground(() => writeJson(KEY_DATA_CART, lines));
  }

  static getCart<T = unknown>(): Promise<T[] | null> {
    return readJson<T[]>(KEY_DATA_CART);
  }

  /** Not awaited. */
  static setDataDiscount(discount: unknown): void {
    writeInBackground(() => writeJson(KEY_DATA_DISCOUNT, discount));
  }

  static getDataDiscount<T = unknown>(): Promise<T | null> {
    return readJson<T>(KEY_DATA_DISCOUNT);
  }

  /** Not awaited. */
  static setCartVoucher<T>(lines: T[]): void {
    writeInBackground(() => writeJson(KEY_DATA_CART_VOUCHER, lines));
  }

  static getCartVoucher<T = unknown>(): Promise<T[] | null> {
    return readJson<T[]>(KEY_DATA_CART_VOUCHER);
  }

  /** Not awaited. Stored unchanged, blanks and empty text included. */
  static setAppName(name: string): void {
    writeInBackground(() => keyValueStorage.setItem(KEY_APP_NAME, name));
  }

  /** The stored tenant app name; the build's default app name when none or an empty one is stored. */
  static getAppName(): Promise<string> {
    return readText(KEY_APP_NAME, APP_NAME);
  }

  /** Not awaited. */
  static setMobileLogin(mobile: string): void {
    writeInBackground(() => keyValueStorage.setItem(KEY_DATA_USERNAME_LAST_LOGIN, mobile));
  }

  static getMobileLogin(): Promise<string> {
    return readText(KEY_DATA_USERNAME_LAST_LOGIN, '');
  }

  /** Not awaited. "1" turns biometric unlock on, "0" off. */
  static setSuccessTouchId(flag: string): void {
    writeInBackground(() => keyValueStorage.setItem(KEY_TOUCH, flag));
  }

  static getSuccessTouchId(): Promise<string> {
    return readText(KEY_TOUCH, '');
  }

  /** Not awaited. */
  static setMainDomain(domain: string): void {
    writeInBackground(() => keyValueStorage.setItem(KEY_MAIN_DOMAIN, domain));
  }

  static getMainDomain(): Promise<string> {
    return readText(KEY_MAIN_DOMAIN, '');
  }

  /** Not awaited. */
  static setApiKey(key: string): void {
    writeInBackground(() => keyValueStorage.setItem(KEY_APIKEY, key));
  }

  static getApiKey(): Promise<string> {
    return readText(KEY_APIKEY, '');
  }
}
