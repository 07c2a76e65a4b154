import { Text, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { Heading } from '@/common/widgets/Heading';

import { productDetailStyles as pds } from '../productDetailStyles';
import { ProductImageCarousel } from '../ProductImageCarousel';
import { productImageUrls } from '../productImages';

export interface ProductTitleBlockProps {
  product: Product;
  /** The price as the page writes it (money or points). */
  price: string;
  onPressImage: (index: number) => void;
}

/** The top of a product page: its pictures, then its name in capitals over its price. */
export function ProductTitleBlock({ product, price, onPressImage }: ProductTitleBlockProps) {
  return (
    <>
      <View style={pds.imageBlock}>
        <ProductImageCarousel slide={productImageUrls(product)} onPressImage={onPressImage} />
      </View>
      <View style={pds.nameBlock}>
        <Heading style={pds.name} numberOfLines={2}>
          {String(product.product_name ?? '')
            .trim()
            .toUpperCase()}
        </Heading>
        <Text style={pds.price}>{price}</Text>
      </View>
    </>
  );
}
