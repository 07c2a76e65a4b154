import {
  KEY_DATA_CART,
  KEY_DATA_CART_SHOWROOM,
  KEY_DATA_USER,
  KEY_IS_FIRST_TIME_USING,
  KEY_LANGUAGE,
} from './storageKeys';
import { readJson, writeInBackground, writeJson } from './storedValues';
import { UserStorage } from './UserStorage';

export { KEY_DATA_CART, KEY_DATA_CART_SHOWROOM, KEY_DATA_USER, KEY_IS_FIRST_TIME_USING, KEY_LANGUAGE };

/**
 * The storage of the translation module and of the partner showroom cart.
 * Its user operations are those of `LocalStorage` (both inherit them from
 * `UserStorage`), on the same keys and the same secure session token.
 */
export class ShowroomLocalStorage extends UserStorage {
  /** Not awaited. */
  static setCartShowRoom<T>(lines: T[]): void {
    writeInBackground(() => writeJson(KEY_DATA_CART_SHOWROOM, lines));
  }

  static getCartShowroom<T = unknown>(): Promise<T[] | null> {
    return readJson<T[]>(KEY_DATA_CART_SHOWROOM);
  }
}
