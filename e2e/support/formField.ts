/** The value of one text field of a posted multipart form body, or undefined when it was not sent. */
export function formField(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}
