/*
 * Shows the image found at the member's `QRCode` address, or an empty square of the same size
 * while there is none, so the caption does not jump when the address arrives.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { useAppSelector } from '@/state/hooks';

/** The member's own transfer code, as the server draws it. */
export default function MyQRScreen() {
  const address = useAppSelector((s) => s.auth_reducer.dataUser?.QRCode);
  const { width } = useWindowDimensions();
  // Leaves 20 points on either side: a window 390 wide gives a square of 350. The hook renders
  // again when the window changes, so the square follows a rotation.
  const side = width - 40;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Mã QR của tôi" />
      <View style={styles.centre}>
        {address ? (
          <Image
            source={{ uri: address }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            accessibilityLabel="Mã QR của tôi"
            testID="my-qr"
          />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
        <Text style={styles.caption}>QR giao dịch</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 22, fontWeight: 'bold', marginTop: 20, color: AppColors.black },
});
