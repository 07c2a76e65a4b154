import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { Colours, Palette, rem } from '@/common/styles';
import { ScreenRegistry } from '@/navigation/ScreenRegistry';

import { type AccountMenuEntry, CARD_IDS } from './accountMenu';

export interface AccountMenuItemProps {
  item: AccountMenuEntry;
  index: number;
  onPress: (item: AccountMenuEntry) => void;
}

/** One entry of the account menu: the wallet widget, a row, or nothing for the footer cards. */
export function AccountMenuItem({ item, onPress }: AccountMenuItemProps) {
  if (item.id === 'wallet') {
    // The wallet screens' own widget, looked up when drawn.
    const WalletWidget = ScreenRegistry.WalletScreen;
    return WalletWidget ? <WalletWidget /> : null;
  }
  if (CARD_IDS.includes(item.id)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.row,
        item.isNewSession ? styles.groupTop : styles.separated,
        item.isEndSession && styles.groupBottom,
      ]}
    >
      {item.icon ? <Image source={item.icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.label}>{item.label + ' '}</Text>
      <Image source={AppImages.icon.ic_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    marginHorizontal: 12 * rem,
    paddingHorizontal: 14 * rem,
    paddingVertical: 14 * rem,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.greyE5 },
  groupTop: { marginTop: 12 * rem, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  groupBottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  icon: { width: 22 * rem, height: 22 * rem, tintColor: Palette.black, marginRight: 12 * rem },
  label: { flex: 1, fontSize: 15 * rem, color: Colours.text },
  arrow: { width: 12 * rem, height: 12 * rem },
});
