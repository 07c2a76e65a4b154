import type { Product } from '@/api/records/catalogue';
import { productCardFigures } from '@/common/product/productCardFigures';

/** What a supplier's product card shows; null leaves a line out. */
export interface SupplierCardView {
  /** The default picture for an `img_1` of "", nothing for none at all, else its address. */
  picture: { uri: string } | 'default' | 'none';
  title: string;
  badge: string | null;
  salePrice: string;
  profit: string | null;
  points: string | null;
}

/**
 * The supplier's card shows the figures of the money shop's card to a signed-in member (the supplier
 * always is): price, profit, points and commission, each only when above 0.
 */
export function supplierCardView(item: Partial<Product>): SupplierCardView {
  const f = productCardFigures(item, 1, true);
  const img = item.img_1;
  return {
    picture: img === '' ? 'default' : typeof img === 'string' ? { uri: img } : 'none',
    title: f.title,
    badge: f.badge,
    salePrice: f.salePrice ?? '',
    profit: f.profit,
    points: f.points,
  };
}
