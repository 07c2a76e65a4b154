import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenErrorHandler } from '@/common/alert';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { userDetail } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import { AccountFooter } from './AccountFooter';
import { AccountHeaderCard } from './AccountHeaderCard';
import { visibleMenu } from './accountMenu';
import { AccountMenuItem } from './AccountMenuItem';
import { type AccountSlices, selectConfig, selectUser } from './accountTypes';
import { signOut } from './signOut';
import { useAccountMenuHandler } from './useAccountMenuHandler';

/** The fifth tab: the member, the account menu, the contact cards and the sign-out. */
export default function AccountScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const config = useSelector(selectConfig);
  const messageUserDetail = useSelector((s: AccountSlices) => s.auth_reducer.messageUserDetail);
  const status = useSelector((s: AccountSlices) => s.auth_reducer.status);
  const { catchError } = useScreenErrorHandler();
  const onMenu = useAccountMenuHandler();

  // The record is refreshed each time the tab shows, so the header, the menu and the wallet follow it.
  // The request carries the token held when the tab shows; a reply that brings a new token is merged
  // without asking again, or a server that hands out a token per reply would be asked without end.
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      dispatch(userDetail({ token: sessionToken(store.getState()) }));
    }, [dispatch, store]),
  );

  // A changed user-detail result is reported by its status (a 401 signs the member out).
  const lastMessage = useRef(messageUserDetail);
  useEffect(() => {
    if (lastMessage.current === messageUserDetail) return;
    lastMessage.current = messageUserDetail;
    catchError(messageUserDetail, status);
  }, [messageUserDetail, status, catchError]);

  const entries = visibleMenu(config, user);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {/* A short, fixed list: drawn whole, so every entry is there at once. */}
      <ScrollView style={styles.page}>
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
  page: { flex: 1, backgroundColor: '#F1F1F1' },
});
