import { latestOnly, partnerPost } from '../http';
import { url_api_list_showroom } from '../urls';
import { formBody, type PartnerInput } from './define';

export const BODY_LIST_SHOWROOM = formBody(['token']);

const oneAtATime = latestOnly();

/** The showrooms; a newer call cancels a pending older one, which then never settles. */
export const getListShowroom = (input?: PartnerInput): Promise<unknown> =>
  oneAtATime((signal) =>
    partnerPost({ url: url_api_list_showroom(), form: BODY_LIST_SHOWROOM(input), code: 'status', signal }),
  );
