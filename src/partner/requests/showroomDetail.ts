/*
 * Fetches the showroom detail; the token is the one field the form names.
 */
import { url_api_showroom_detail } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_SHOWROOM_DETAIL = formBody(['token']);

export const api_get_showroom_detail = partnerRequest(
  url_api_showroom_detail,
  BODY_SHOWROOM_DETAIL,
  'status',
);
