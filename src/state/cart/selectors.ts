import { selectAreaSlice } from '@/state/selectAreaSlice';

import { cartInitialState } from './reducer';
import { cartVoucherInitialState } from './voucherReducer';

/** The money cart, empty until the shop area loads. */
export const selectCart = selectAreaSlice('e_cart_reducer', cartInitialState);

/** The points cart, empty until the shop area loads. */
export const selectCartVoucher = selectAreaSlice('e_cart_voucher_reducer', cartVoucherInitialState);
