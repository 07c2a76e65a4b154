/*
 * Draws one product card from constants, sized so that two of them fill a row of the grid. The
 * width comes from the window, so the card is laid out again when the window changes size.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

const NAME = 'Sản phẩm mẫu dùng để trình bày tên dài trên hai dòng của thẻ sản phẩm';

/** A sample product card: the same fixed texts whatever the entry. */
export function SampleProductCard() {
  // Half the window less 36, plus the 24 left margin. At 375 wide a card is 151.5, and two with
  // margins take 351, leaving 24 at the right to match the left.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 2 - 36 }]}>
      <Image source={AppImages.test.ic_imga} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {NAME}
      </Text>
      <Text style={styles.line}>
        Giá từ:<Text style={styles.price}> 445.567đ</Text>
      </Text>
      <Text style={styles.line}>
        Hoa hồng:<Text> 74.254đ</Text>
      </Text>
    </View>
  );
}

/**
 * The height is fixed at 300 and the picture takes 200, so the texts share the remaining 100 and
 * overflow is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    marginLeft: 24,
    marginTop: 24,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.light_white,
  },
  picture: { width: '100%', height: 200 },
  name: { fontWeight: 'bold', fontSize: 18, color: AppColors.black, paddingHorizontal: 6 },
  line: { color: AppColors.black, paddingHorizontal: 6 },
  price: { color: AppColors.main },
});
