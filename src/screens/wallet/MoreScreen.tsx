/*
 * Derives the shortcut list from the signed-in member and the app configuration, both read from
 * the store, and hands it to a grid whose taps go to the shared shortcut opener.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { useAppSelector } from '@/state/hooks';

import { ShortcutGrid } from './shortcuts/ShortcutGrid';
import { useOpenShortcut } from './shortcuts/useOpenShortcut';
import { moreShortcuts } from './shortcuts/walletShortcuts';

/** "Ứng dụng": every wallet shortcut the member may use, gift and donation included. */
export default function MoreScreen() {
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);
  // Rebuilt only when the member or the configuration object is replaced, so other renders pass
  // the grid the same array.
  const shortcuts = useMemo(() => moreShortcuts(user, config), [user, config]);
  const open = useOpenShortcut('more');
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Ứng dụng" />
      <ScrollView>
        <Text style={styles.section}>{''}</Text>
        <ShortcutGrid shortcuts={shortcuts} onPress={open} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  section: { color: Palette.orange61, fontSize: 20, marginHorizontal: 16, marginVertical: 8 },
});
