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
