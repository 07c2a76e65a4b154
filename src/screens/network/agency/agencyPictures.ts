import type { ImageSourcePropType } from 'react-native';

/** The agency screens' own pictures, beside the app's image registry. */
export const AgencyPictures: Record<'free' | 'bought' | 'cartCheck', ImageSourcePropType> = {
  free: require('../../../EndUser/assets/icons/ic_free.png'),
  bought: require('../../../EndUser/assets/icons/ic_bought.png'),
  cartCheck: require('../../../EndUser/assets/icons/ic_cart_check.png'),
};
