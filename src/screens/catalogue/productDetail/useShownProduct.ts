import { useEffect, useRef, useState } from 'react';

import type { Product } from '@/api/records/catalogue';
import { api_get_product_detail } from '@/api/requests/catalogue';
import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

/**
 * The product a page shows: the one handed in, as it came, or else the one of `productId`, asked for
 * once under the spinner. A failed ask leaves the page without a product.
 */
export function useShownProduct(given: Product | null, productId: string | undefined): Product | null {
  const token = useAppSelector(sessionToken);
  const [product, setProduct] = useState<Product | null>(given);
  const load = useDirectRequest(api_get_product_detail, { spinner: true, reportFailure: false });

  const loadOnce = useRef(given === null && productId !== undefined && productId !== '');
  useEffect(() => {
    if (!loadOnce.current) return;
    loadOnce.current = false;
    void load.run({ token, id: productId }).then((result) => {
      if (result.outcome === 'success' && result.response) setProduct(result.response);
    });
  }, [load, token, productId]);

  return product;
}
