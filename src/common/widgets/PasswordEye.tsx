import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/utils/screen';

/** The eye at the right of a password field: crossed while the text is hidden, open while shown. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      onPress={onToggle}
      style={styles.area}
    >
      <MaterialCommunityIcons
        name={hidden ? 'eye-off-outline' : 'eye-outline'}
        size={22 * rem}
        color={AppColors.light_black}
      />
    </Pressable>
  );
}

// A touch area of at least 44 × 44 around the 22-point eye, by padding taken back from the row, so
// the eye stays where it is drawn (in the browser too, which has no hit slop).
const EYE = 22 * rem;
const PAD = Math.max(0, (44 - EYE) / 2);
const styles = StyleSheet.create({
  area: { padding: PAD, margin: -PAD },
});
