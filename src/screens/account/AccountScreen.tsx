import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRequest } from '@/common/request/useRequest';
import { UnseenHeading } from '@/common/widgets/Heading';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeTabScreenProps } from '@/navigation/screenProps';
import { userDetail } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectMemberRoles } from '@/state/roles';

import { AccountFooter } from './menu/AccountFooter';
import { AccountHeaderCard } from './menu/AccountHeaderCard';
import { visibleMenu } from './menu/accountMenu';
import { AccountMenuItem } from './menu/AccountMenuItem';
import { signOut } from '@/common/session/signOut';
import { useAccountMenuHandler } from './menu/useAccountMenuHandler';
import { Palette } from '@/common/AppColors';

/** The fifth tab: the member, the account menu, the contact cards and the sign-out. */
export default function AccountScreen({ navigation }: HomeTabScreenProps<'AccountScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);
  const roles = useAppSelector(selectMemberRoles);
  const onMenu = useAccountMenuHandler();
  // Its failure is reported by its status (a 401 signs the member out).
  const { run: refreshUser } = useRequest(userDetail);

  // The record is refreshed each time the tab shows, so the header, the menu and the wallet follow it.
  // The request carries the token held when the tab shows; a reply that brings a new token is merged
  // without asking again, or a server that hands out a token per reply would be asked without end.
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      void refreshUser({ token: sessionToken(store.getState()) });
    }, [refreshUser, store]),
  );

  const entries = visibleMenu(config, roles);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {/* A short, fixed list: drawn whole, so every entry is there at once. */}
      <ScrollView style={styles.page}>
        <UnseenHeading title="Tài khoản" />
        <AccountHeaderCard user={user} onPress={() => navigateToRoute(navigation, 'UserInfoScreen')} />
        {entries.map((item, index) => (
          <AccountMenuItem key={item.id} item={item} index={index} onPress={onMenu} />
        ))}
        <AccountFooter entries={entries} onPress={onMenu} onSignOut={() => signOut(user, dispatch)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF1 },
});
