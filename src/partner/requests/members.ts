import { url_api_create_member_referral, url_api_get_member, url_api_referral } from '../urls';
import { formBody, partnerRequest } from './define';

/** The team and the referrals share one form; an empty `user_id` means the member's own. */
export const BODY = formBody(['token', { name: 'user_id', omitWhenEmpty: true }, 'keyword', 'page']);
export const BODY_CREATE_MEMBER = formBody(['token', 'fullname', 'mobile', 'password']);

export const getMember = partnerRequest(url_api_get_member, BODY, 'status');
export const getReferral = partnerRequest(url_api_referral, BODY, 'empty');
export const createMemberReferral = partnerRequest(
  url_api_create_member_referral,
  BODY_CREATE_MEMBER,
  'status',
);
