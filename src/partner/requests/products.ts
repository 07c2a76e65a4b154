import { getApiKey, getDomainAPI, url_api_list_product } from '../urls';
import { latestOnly, partnerPost, resultCache } from '../http';
import { formBody, type PartnerInput } from './define';

export const BODY_LIST_PRODUCT = formBody(['token', 'keyword', 'shop_id', 'page']);

const oneAtATime = latestOnly();
const kept = resultCache<unknown>();

/**
 * A page of products. A reply is kept for the very same request (tenant, member, keyword, showroom and
 * page) and reused without asking again; a newer call cancels a pending older one, which never settles.
 */
export const api_get_list_product = (input: PartnerInput = {}): Promise<unknown> =>
  oneAtATime((signal) =>
    kept(
      JSON.stringify([getDomainAPI(), getApiKey(), input.token, input.keyword, input.shop_id, input.page]),
      () =>
        partnerPost({ url: url_api_list_product(), form: BODY_LIST_PRODUCT(input), code: 'status', signal }),
    ),
  );
