import { buildForm, type FormField, type FormFieldValue } from '@/api/formBody';

import { partnerPost, type CodeKind, type ResultKind } from '../http';

/** The named fields a partner request reads; it ignores any others (such as `isRefresh`). */
export type PartnerInput = Record<string, unknown>;

/**
 * One form field: its name (read from the input field of the same name), or a record naming another
 * input field, or saying that the field is left out when empty or goes as JSON text.
 */
export type BodyField = string | { name: string; from?: string; omitWhenEmpty?: true; json?: true };

export type BodyBuilder = (input?: PartnerInput) => FormData;

function valueOf(input: PartnerInput, field: Exclude<BodyField, string>): FormFieldValue {
  const value = input[field.from ?? field.name];
  if (field.json) return JSON.stringify(value);
  return value === null || value === undefined || typeof value !== 'object'
    ? (value as FormFieldValue)
    : String(value);
}

/** A body builder: the fields in the order given, a missing value as "" (never "undefined"). */
export function formBody(fields: readonly BodyField[]): BodyBuilder {
  return (input = {}) =>
    buildForm(
      fields.map((spec): FormField => {
        const field = typeof spec === 'string' ? { name: spec } : spec;
        return field.omitWhenEmpty
          ? [field.name, valueOf(input, field), 'omitWhenEmpty']
          : [field.name, valueOf(input, field)];
      }),
    );
}

export type PartnerRequestFn<R = unknown> = (input?: PartnerInput) => Promise<R>;

/** A partner request: posts its body to its address (read at call time) by the partner reply rules. */
export function partnerRequest<R = unknown>(
  url: () => string,
  body: BodyBuilder,
  code: CodeKind,
  result: ResultKind = 'data',
): PartnerRequestFn<R> {
  return (input) => partnerPost<R>({ url: url(), form: body(input), code, result });
}
