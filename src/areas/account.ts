// The account area: the member's referrals (the menu, the profile and the sign-in screens use the session
// slices, which the start-up code holds).
import { defineArea } from '@/state/core/area';
import { referralReducer } from '@/state/referral/reducer';
import * as referral from '@/state/referral/sagas';

export default defineArea({
  name: 'account',
  slices: {
    e_referral_reducer: referralReducer,
  },
  effectHandlers: [referral.getInfoReferral, referral.getListReferral, referral.getReferralRandom],
});
