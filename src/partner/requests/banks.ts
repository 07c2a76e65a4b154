import { getApiKey, getDomainAPI, url_api_list_all_bank, url_api_list_bank } from '../urls';
import { latestOnly, partnerPost, resultCache } from '../http';
import { formBody, partnerRequest, type PartnerInput } from './define';

export const BODY_LIST_BANK = formBody(['token']);
export const BODY_ALL_BANK = formBody(['token']);

const oneAtATime = latestOnly();
const kept = resultCache<unknown>();

/**
 * The operator's receiving accounts: fetched once per tenant and kept for the life of the app (the same
 * for every member of that tenant). A newer call cancels a pending older one, which then never settles.
 */
export const getListBank = (input?: PartnerInput): Promise<unknown> =>
  oneAtATime((signal) =>
    kept(JSON.stringify([getDomainAPI(), getApiKey()]), () =>
      partnerPost({ url: url_api_list_bank(), form: BODY_LIST_BANK(input), code: 'status', signal }),
    ),
  );

export const getAllBank = partnerRequest(url_api_list_all_bank, BODY_ALL_BANK, 'status');
