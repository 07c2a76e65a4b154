/** A list's key for a server record: its id, or its place in the list for a record without one. */
export const recordKey = (record: { id?: unknown } | null | undefined, index: number): string =>
  record?.id != null ? String(record.id) : `row-${index}`;
