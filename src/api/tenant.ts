import { ApiHelper, ERROR_TEXT_BAD_REPLY } from '@/api/ApiHelper';
import { buildForm } from '@/api/formBody';
import type { InitConfig } from '@/api/records/init';
import { keepApiKey, keepApiKeyPartner, keepDomainApi } from '@/api/tenantValues';
import { url_api_init } from '@/api/initUrl';
import { CustomError } from '@/common/CustomError';
import { LocalStorage } from '@/common/storage/LocalStorage';
import {
  setApiKey as setPartnerApiKey,
  setDomainAPI as setPartnerDomainAPI,
} from '@/partner/catalogueValues';

export type { InitConfig } from '@/api/records/init';
export { get_api_key, get_api_key_partner, get_domain_api } from '@/api/tenantValues';

/*
 * The tenant (operator) the app talks to is learnt at run time: the app posts
 * its app name to the app-configuration service, whose reply names the
 * tenant's API base address and keys. The base address and key are also kept
 * on the device so requests work at the next start before that reply arrives.
 */

/** Sets the tenant API base address and starts storing it; the write is not awaited. */
export function set_domain_api(value: string): void {
  keepDomainApi(value);
  LocalStorage.setMainDomain(value);
}

/** Sets the tenant key and starts storing it; the write is not awaited. */
export function set_api_key(value: string): void {
  keepApiKey(value);
  LocalStorage.setApiKey(value);
}

/** Sets the partner key, for this run only. */
export function set_api_key_partner(value: string): void {
  keepApiKeyPartner(value);
}

export interface InitInput {
  appName: string;
}

/** The initialisation form: the single field `app_name`. */
export function BODY_INIT(input: InitInput): FormData {
  return buildForm([['app_name', input.appName]]);
}

function isUsableConfig(data: unknown): data is InitConfig {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const { main_domain, apikey } = data as Partial<InitConfig>;
  return typeof main_domain === 'string' && main_domain !== '' && typeof apikey === 'string' && apikey !== '';
}

/**
 * Asks the app-configuration service which tenant serves `appName`, switches
 * every later request to that tenant and resolves with its configuration.
 * On any failure nothing is changed and the helper's error is passed on.
 */
export async function api_init(input: InitInput): Promise<InitConfig> {
  const envelope = await ApiHelper<unknown>(url_api_init(), BODY_INIT(input));
  const data = envelope.data;
  if (!isUsableConfig(data)) {
    // A reply without a base address and key would leave every request
    // without a host and overwrite the stored tenant, so keep the old one.
    throw new CustomError(undefined, ERROR_TEXT_BAD_REPLY);
  }
  const partnerKey = typeof data.apikey_partner === 'string' ? data.apikey_partner : '';
  set_domain_api(data.main_domain);
  set_api_key(data.apikey);
  set_api_key_partner(partnerKey);
  setPartnerDomainAPI(data.main_domain);
  setPartnerApiKey(partnerKey);
  return data;
}
