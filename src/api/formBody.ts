/**
 * Builds the multipart forms that every request posts.
 *
 * The server reads each field as text. A value the caller did not give goes
 * out as the empty text in its place, never as "undefined" or "null", so the
 * field count and order the server expects stay the same. A few requests drop
 * a field entirely when it is empty; those fields carry `'omitWhenEmpty'`.
 */

/** A plain field value; numbers go out in decimal notation. */
export type FormFieldValue = string | number | boolean | null | undefined;

/** A picture or other file: a browser `Blob`, or the phone's `{ uri, name, type }` descriptor. */
export type FormFile = Blob | { uri: string; name?: string; type?: string };

/** Marks a field that is left out of the form when its value is empty. */
export type FormFieldFlag = 'omitWhenEmpty';

/** One form field: its name, its value and, optionally, a flag. */
export type FormField = readonly [name: string, value: FormFieldValue | FormFile, flag?: FormFieldFlag];

/** The text a plain value is sent as: missing values become the empty text. */
export function formText(value: FormFieldValue): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value);
}

function isFile(value: FormFieldValue | FormFile): value is FormFile {
  return typeof value === 'object' && value !== null;
}

/** Returns a new form with the fields appended in the order given, each once. */
export function buildForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value, flag] of fields) {
    if (isFile(value)) {
      // The phone's FormData takes the `{ uri, name, type }` descriptor as a file part.
      form.append(name, value as Blob);
      continue;
    }
    const text = formText(value);
    if (flag === 'omitWhenEmpty' && text === '') {
      continue;
    }
    form.append(name, text);
  }
  return form;
}
