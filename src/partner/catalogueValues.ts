/**
 * Base address and key of the partner API's URL catalogue. Kept in memory for the life of the process
 * only (never stored on the device); the tenant initialisation fills them on every successful reply. A
 * module of its own so that start-up, which sets them, does not carry the partner address builders.
 */

let domainApi = '';
let apiKey = '';

/** Keeps the partner API's base address. */
export function setDomainAPI(value: string): void {
  domainApi = value;
}

/** Keeps the partner key that the partner URL builders append after "?apikey=". */
export function setApiKey(value: string): void {
  apiKey = value;
}

export function getDomainAPI(): string {
  return domainApi;
}

export function getApiKey(): string {
  return apiKey;
}
