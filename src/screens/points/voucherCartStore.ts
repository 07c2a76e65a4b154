import type { Product } from '@/api/records/catalogue';
import { LocalStorage } from '@/common/storage/LocalStorage';
import type { AppStore } from '@/state/appStore';
import { addToCartVoucher, initCart_Voucher } from '@/state/cart/creators';
import type { VoucherCartItem } from '@/state/cart/cartRecords';

const isLine = (value: unknown): value is VoucherCartItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads in flight, one per store, so that two quick adds before the first read share it. */
const reading = new WeakMap<AppStore, Promise<void>>();

async function readBack(store: AppStore): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await LocalStorage.getCartVoucher();
  } catch {
    // An unreadable stored cart counts as none.
  }
  const lines = Array.isArray(stored) ? stored.filter(isLine) : [];
  // An empty or missing stored cart leaves the store's cart as it is; either way it now counts as read.
  store.dispatch(
    initCart_Voucher(lines.length > 0 ? lines : store.getState().e_cart_voucher_reducer.cartVoucher),
  );
}

/** Reads the stored points cart back into the store (the points tab does so each time it is built). */
export function restoreVoucherCart(store: AppStore): Promise<void> {
  const out = reading.get(store);
  if (out) return out;
  const read = readBack(store).finally(() => reading.delete(store));
  reading.set(store, read);
  return read;
}

/** Before the first change since the app started, the stored cart is read, so the change applies to its lines. */
async function whenRestored(store: AppStore): Promise<void> {
  if (!store.getState().e_cart_voucher_reducer.restored) await restoreVoucherCart(store);
}

/** "Thêm vào giỏ": one more of the product in the points cart. */
export async function addToVoucherCart(store: AppStore, product: Product): Promise<void> {
  await whenRestored(store);
  store.dispatch(addToCartVoucher(product));
}

/** "Mua Ngay": the product in the points cart, leaving the amount of a line it already has. */
export async function putInVoucherCart(store: AppStore, product: Product): Promise<void> {
  await whenRestored(store);
  const held = store
    .getState()
    .e_cart_voucher_reducer.cartVoucher.some((line) => line.product_id === product.product_id);
  if (!held) store.dispatch(addToCartVoucher(product));
}
