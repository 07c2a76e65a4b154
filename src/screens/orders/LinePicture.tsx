import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';

/**
 * The product's picture at the start of a cart or order line, the default product picture without
 * one. The name beside it says what it shows, so screen readers skip it.
 */
export function LinePicture({ uri }: { uri: string | null | undefined }) {
  return (
    <CachedImage
      uri={uri}
      fallback={AppImages.icon.ic_product_default}
      width={80 * rem}
      height={80 * rem}
      radius={6}
      alt=""
    />
  );
}
