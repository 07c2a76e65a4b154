import { CANCEL, NOTICE, OK } from '@/api/constants';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { showSystemAlert } from '@/platform/systemAlert';
import { sendToArea } from '@/state/areaActions';
import { setDataUser } from '@/state/auth/creators';
import { getListProduct } from '@/state/catalogue/creators';
import { getListNotification } from '@/state/notification/creators';

import { endStoredSession, type SignOutUser } from '@/common/session/signOut';

type Dispatch = (action: { type: string }) => unknown;
type Navigator = { navigate: (...args: never[]) => unknown };

/**
 * After a request made for an inactive package: asks the member to sign in again and, after "OK",
 * opens the login route, ends the stored session, clears the user and reloads the signed-out
 * notification and product lists. The order lists are not reset; "Cancel" stays on the screen.
 */
export function promptSignInAgain(
  user: SignOutUser | null | undefined,
  dispatch: Dispatch,
  navigation: Navigator,
) {
  showSystemAlert(
    NOTICE,
    'Vui lòng đăng nhập lại.',
    [
      { text: CANCEL, style: 'cancel' },
      {
        text: OK,
        onPress: () => {
          navigateToRoute(navigation, 'LoginScreen');
          endStoredSession(user)
            .then(() => {
              dispatch(setDataUser(null));
              dispatch(getListNotification({ token: '', page: 1, isRefresh: true }));
              dispatch(
                sendToArea(
                  'shop',
                  getListProduct({
                    token: '',
                    keyword: '',
                    cat_id: '',
                    type: '',
                    page: 1,
                    isRefresh: true,
                    for_point: 0,
                  }),
                ),
              );
            })
            // The record is still stored: the member stays signed in.
            .catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
