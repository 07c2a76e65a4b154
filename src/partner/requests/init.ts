import { buildForm } from '@/api/formBody';

import { partnerPost } from '../http';
import { url_api_init } from '../urls';

/** The name the partner app-configuration service knows this build by. */
export const PARTNER_APP_NAME = 'fenwa365_partner';

/**
 * The partner configuration record. Posts the same one-field form whatever it is given, and sets neither
 * the partner nor the live base address and key.
 */
export const api_init = (): Promise<unknown> =>
  partnerPost({ url: url_api_init(), form: buildForm([['app_name', PARTNER_APP_NAME]]), code: 'empty' });
