/*
 * Turns a press on an account menu entry into a contact action or a navigation. The returned
 * callback reads only the entry's id: contact ids go to the helpers in contactActions, and other
 * ids are looked up in a route table filled from the signed-in user and the configuration in the
 * store. The route found there is passed to navigateToRoute, and an id without one does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { REPORT_CEO_TYPE } from '@/api/constants';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { DOMESTIC_MOVE_URL, HANDBOOK_URL, HEALTH_DECLARATION_URL } from '../accountSettings';
import { callHotline, openFacebookGroup, openFanpage } from './contactActions';

type Route = [name: string, params?: object];

/** What each menu id does: the screen it opens (with its parameters) or a contact action. */
export function useAccountMenuHandler(): (entry: { id: string }) => void {
  const navigation = useNavigation<HomeStackNavigation>();
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);

  // The callback keeps its identity until the navigation object, the user or the configuration
  // changes; without these dependencies it would go on opening screens with old values, such as an
  // earlier web address.
  return useCallback(
    ({ id }: { id: string }) => {
      const web = (title: string, url: string | undefined): Route => ['InfoWebScreen', { title, url }];
      // The entries are functions, so only the chosen route's parameters are worked out.
      const routes: Record<string, () => Route> = {
        account: () => ['UserInfoScreen'],
        codePromotion: () => ['ShareAppScreen'],
        manageCart: () => ['TabStack'],
        history: () => ['HistoryOrderScreen'],
        terms: () => web('Chính sách và điều khoản', config?.term_condition),
        introduce: () => web('Giới thiệu', config?.link_introduce),
        manageBank: () => [
          'AddBankScreen',
          { bankItem: undefined, isAdd: user?.bank_account === '', type: 0 },
        ],
        tutorial: () => ['TutorialScreen'],
        manageAddress: () => ['AddressScreen', { isCartConfirm: false }],
        manageSupplier: () => ['TabbarSupplierScreen'],
        pointNewAccount: () => ['DetailInformationScreen', { type: 0, money: user?.wallet_register }],
        infoCovid: () => web('Sổ tay covid tại nhà', HANDBOOK_URL),
        healthdeclaration: () => web('Khai báo y tế', HEALTH_DECLARATION_URL),
        domesticmove: () => web('Khai báo di chuyển nội địa', DOMESTIC_MOVE_URL),
        training: () => ['TrainingScreen'],
        listmember: () => ['ListMemberScreen'],
        static: () => ['BranchScreen'],
        changePass: () => ['UnlockByTouchIDScreen'],
        extend: () => ['ExtendDayScreen'],
        staticCEO: () => ['StaticCEOScreen', { type: REPORT_CEO_TYPE.REPORT_SALE }],
        // Only a status of exactly 0 leads to the upgrade details; 1, or no user record at all
        // (undefined !== 0), leads to ManageAgencyScreen.
        upgrade: () =>
          user?.status_activated !== 0
            ? ['ManageAgencyScreen', { isSetup: false }]
            : ['DetailUpgradeAccountScreen', { type: 2 }],
      };
      switch (id) {
        case 'contactUs':
          callHotline(config?.company_phone);
          return;
        case 'fanpage':
          void openFanpage(config?.fb_messenger_info);
          return;
        case 'groupfacebook':
          void openFacebookGroup(config?.fb_group_info);
          return;
      }
      // The own-property check matters because a plain lookup of an id such as 'toString' would
      // find a function inherited from Object.prototype. The id 'wallet' has no entry, so it ends
      // at the return below.
      const route = Object.prototype.hasOwnProperty.call(routes, id) ? routes[id] : undefined;
      if (!route) return;
      const [name, params] = route();
      navigateToRoute(navigation, name, params);
    },
    [navigation, user, config],
  );
}
