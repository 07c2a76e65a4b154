import { useCallback } from 'react';

import type { Product } from '@/api/records/catalogue';
import { addToCart } from '@/state/cart/creators';
import { useAppDispatch } from '@/state/hooks';

import { useAddedToCartToast } from './useAddedToCartToast';

/** Puts one of a product into the money cart and shows "Đã thêm vào giỏ" for it. */
export function useAddToCart(): { add: (product: Product) => void; toastVisible: boolean } {
  const dispatch = useAppDispatch();
  const { visible, show } = useAddedToCartToast();
  const add = useCallback(
    (product: Product) => {
      dispatch(addToCart(product));
      show();
    },
    [dispatch, show],
  );
  return { add, toastVisible: visible };
}
