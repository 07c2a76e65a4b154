import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/common/AppColors';
import { FrameImages } from '@/common/FrameImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/styles';

import { Heading } from './Heading';
import { navigateToRoute } from './navigateToRoute';

export interface ScreenHeaderProps {
  title?: string;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  hiddenBack?: boolean;
  onPressButtonBackCustom?: boolean;
  onPressButton?: () => void;
  /** With 1, the back button opens `nameScreen` instead of going back. */
  type?: number;
  nameScreen?: string;
  isShowButton?: boolean;
  isShowFilterButton?: boolean;
  labelButton?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPressRightButton?: () => void;
  /** The right-hand button's name for screen readers (the button shows only an icon). */
  rightButtonLabel?: string;
  /** Accepted from callers; the bar has no bottom line either way. */
  removeLine?: boolean;
}

/** The header bar of almost every screen. */
export function ScreenHeader({
  title,
  color = '#333',
  backgroundColor = 'transparent',
  style,
  hiddenBack,
  onPressButtonBackCustom,
  onPressButton,
  type,
  nameScreen,
  isShowButton,
  isShowFilterButton,
  labelButton = 'account-edit-outline',
  onPressRightButton,
  rightButtonLabel,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);

  // The header's title is the screen's title, which the browser shows on its tab.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const onBack = () => {
    if (onPressButtonBackCustom) {
      onPressButton?.();
    } else if (type === 1 && nameScreen) {
      // A back button: a route already open below is gone back to, not opened again.
      navigateToRoute(navigation, nameScreen, undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={[{ paddingTop: top, backgroundColor }, style]}>
      <View style={styles.row}>
        {hiddenBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={onBack}
            hitSlop={12}
            style={styles.back}
          >
            <Image source={FrameImages.ic_back} style={[styles.backIcon, { tintColor: color }]} />
          </Pressable>
        )}
        <Heading
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[hiddenBack ? styles.titleLeft : styles.titleCentred, { color }]}
        >
          {title}
        </Heading>
        {isShowButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPressRightButton}
            hitSlop={8}
            accessibilityLabel={rightButtonLabel}
            style={styles.right}
            testID="header-right-button"
          >
            <MaterialCommunityIcons name={labelButton} size={25} color={AppColors.main} />
          </Pressable>
        ) : null}
        {isShowFilterButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPressRightButton}
            hitSlop={8}
            accessibilityLabel={rightButtonLabel ?? 'Lọc'}
            style={styles.right}
            testID="header-filter-button"
          >
            <Image source={FrameImages.ic_fillter} style={[styles.filterIcon, { tintColor: color }]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The header's buttons are small pictures; each gets a touch area of at least 44 × 44 around it (by
// padding, so the browser has it too), its picture staying where it is drawn 16 from the side. The
// areas reach from the side to the title's margin and no further, so a long title never runs
// under a button.
const TARGET = 44;
const SIDE = 16;
const ROW = 40 * rem;
const buttonArea = {
  position: 'absolute',
  top: Math.min(0, (ROW - TARGET) / 2),
  height: Math.max(ROW, TARGET),
  justifyContent: 'center',
} as const;
const BACK_ICON = 16;
const RIGHT_ICON = 25;

const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    ...buttonArea,
    left: 0,
    paddingLeft: SIDE,
    paddingRight: TARGET - SIDE - BACK_ICON,
    zIndex: 1,
  },
  backIcon: { width: 16, height: 16, resizeMode: 'contain' },
  // Room for the buttons' touch areas on both sides, kept equal so the title stays centred; no wider,
  // so titles such as "Chính sách và điều khoản" still fit on one line on a 320-wide phone.
  titleCentred: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    marginHorizontal: TARGET,
  },
  titleLeft: { flex: 1, textAlign: 'left', fontSize: 22, fontWeight: 'bold', marginHorizontal: 16 },
  right: {
    ...buttonArea,
    right: 0,
    paddingRight: SIDE,
    paddingLeft: TARGET - SIDE - RIGHT_ICON,
    alignItems: 'center',
  },
  filterIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
