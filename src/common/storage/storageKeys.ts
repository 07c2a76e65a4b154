// Every value the app keeps on the device, by key. Keys begin with "@".
export const KEY_DATA_USER = '@userData';
export const KEY_DATA_CART = '@cartData';
export const KEY_DATA_DISCOUNT = '@keyDataDiscount';
export const KEY_DATA_CART_VOUCHER = '@cartDataVoucher';
export const KEY_APP_NAME = '@keyAppname';
export const KEY_MAIN_DOMAIN = '@keyMainDomain';
export const KEY_APIKEY = '@keyApiKey';
export const KEY_DATA_USERNAME_LAST_LOGIN = '@keyDataUserNameLastLogin';
export const KEY_TOUCH = '@keyTouch';
export const KEY_LANGUAGE = '@language';
export const KEY_IS_FIRST_TIME_USING = '@firstTimeUsing';
export const KEY_DATA_CART_SHOWROOM = '@cartDataShowroom';
