/**
 * The tenant the app is talking to, held in memory for the life of the
 * process. Every URL builder reads these at call time, so a request made after
 * a tenant change goes to the new tenant. The values start empty and are only
 * ever replaced; `tenant.ts` is where they are set (and stored).
 */

let domainApi = '';
let apiKey = '';
let apiKeyPartner = '';

/** The tenant API base address: scheme and host, to which paths are appended. */
export function get_domain_api(): string {
  return domainApi;
}

/** The tenant key, appended after "?apikey=". */
export function get_api_key(): string {
  return apiKey;
}

/** The partner key, used by the partner password builder. */
export function get_api_key_partner(): string {
  return apiKeyPartner;
}

/** Memory-only writes; callers go through the setters of `tenant.ts`. */
export function keepDomainApi(value: string): void {
  domainApi = value;
}

export function keepApiKey(value: string): void {
  apiKey = value;
}

export function keepApiKeyPartner(value: string): void {
  apiKeyPartner = value;
}
