import { Pressable } from 'react-native';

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
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={hidden ? 'eye-off-outline' : 'eye-outline'}
        size={22 * rem}
        color={AppColors.light_black}
      />
    </Pressable>
  );
}
