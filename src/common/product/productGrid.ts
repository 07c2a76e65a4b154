import { StyleSheet } from 'react-native';

import type { Product } from '@/api/records/catalogue';

/** The two-column grid of product tiles shared by the catalogue lists, on its light grey ground. */
export const productGridStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f1f1f1' },
  content: { paddingTop: 12, paddingBottom: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 12 },
});

/** A tile's key: its product id, with the index where a list holds one product twice. */
export const productKey = (product: Product, index: number): string => `${product.product_id ?? ''}-${index}`;
