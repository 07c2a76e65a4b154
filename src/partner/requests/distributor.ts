import { url_api_get_self_member, url_api_get_self_order } from '../urls';
import { formBody, partnerRequest } from './define';

/** The distributor's members; each filter left empty is left out of the form. */
export const BODY = formBody([
  'token',
  'page',
  { name: 'activated', omitWhenEmpty: true },
  { name: 'is_daily', omitWhenEmpty: true },
  { name: 'keyword', omitWhenEmpty: true },
]);
export const BODY_DISTRIBUTOR_ORDER = formBody(['token', 'page', 'status']);

export const getDistributorMember = partnerRequest(url_api_get_self_member, BODY, 'status');
export const getDistributorOrder = partnerRequest(url_api_get_self_order, BODY_DISTRIBUTOR_ORDER, 'status');
