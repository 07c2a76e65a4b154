/**
 * What every request function shares: post the form through `ApiHelper` and
 * hand back the one part of the reply that the request promises (the `data`,
 * the whole envelope, the `message`, or the caller's own input). Failures are
 * the helper's `CustomError`, passed on unchanged.
 */
import { ApiHelper } from '@/api/ApiHelper';
import type { FormFieldValue } from '@/api/formBody';
import type { ApiEnvelope } from '@/api/records/init';

/** The input record of a request: each listed key optional, a missing one sent as the empty text. */
export type RequestInput<K extends string> = { [P in K]?: FormFieldValue };

export async function postForData<T>(url: string, form: FormData): Promise<T> {
  const envelope = await ApiHelper<T>(url, form);
  return envelope.data;
}

export function postForEnvelope<T>(url: string, form: FormData): Promise<ApiEnvelope<T>> {
  return ApiHelper<T>(url, form);
}

export async function postForMessage(url: string, form: FormData): Promise<string> {
  const envelope = await ApiHelper(url, form);
  return envelope.message;
}

/** Resolves with the very record the caller gave, once the server accepted it. */
export async function postForInput<I>(url: string, form: FormData, input: I): Promise<I> {
  await ApiHelper(url, form);
  return input;
}
