/** What the form view needs of the platform's FormData (the DOM and Node typings of it differ). */
type FormEntries = {
  get(name: string): unknown;
  has(name: string): boolean;
  forEach(each: (value: unknown, key: string) => void): void;
};

/** Read-only view of a posted multipart form: a field the request leaves out reads as the empty text. */
export class Form {
  constructor(private readonly data: FormEntries) {}

  static empty(): Form {
    return new Form(new FormData() as unknown as FormEntries);
  }

  has(name: string): boolean {
    return this.data.has(name);
  }

  get(name: string): string {
    const value = this.data.get(name);
    return typeof value === 'string' ? value : '';
  }

  file(name: string): File | null {
    const value = this.data.get(name);
    return value instanceof File ? value : null;
  }

  /** Field names in the order they were posted (used by the tests to check what the app sends). */
  names(): string[] {
    const names: string[] = [];
    this.data.forEach((_value, key) => names.push(key));
    return names;
  }
}

/** Page number of a paged request: a missing, non-numeric or too small value asks for page 1. */
export function pageNumber(value: string): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** One page of rows, in the `l` + `total_record` form the app's paged lists read. */
export function pageOf<T>(rows: T[], page: string, size: number): { l: T[]; total_record: number } {
  const start = (pageNumber(page) - 1) * size;
  return { l: rows.slice(start, start + size), total_record: rows.length };
}
