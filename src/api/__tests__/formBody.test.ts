/*
 * Checks how values become multipart form fields: formText turns a single value into text, and
 * buildForm applies a list of name, value and optional flag entries in order.
 */
import { buildForm, formText } from '@/api/formBody';

/**
 * Flattens the form into ordered pairs, so an assertion covers field order as well as content.
 */
function entries(form: FormData): [string, unknown][] {
  const out: [string, unknown][] = [];
  form.forEach((value, name) => out.push([name, value]));
  return out;
}

describe('formText', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['null', 'null'],
    [0, '0'],
    [1.5, '1.5'],
    [-2, '-2'],
    [true, 'true'],
    ['Nguyễn Văn A', 'Nguyễn Văn A'],
  ])('%p is sent as %p', (value, text) => {
    expect(formText(value)).toBe(text);
  });
});

describe('buildForm', () => {
  test('keeps the order and sends missing values as empty texts', () => {
    const form = buildForm([
      ['token', 'tk'],
      ['avatar', 'null'],
      ['fullname', undefined],
      ['email', null],
      ['sex', 0],
    ]);
    expect(entries(form)).toEqual([
      ['token', 'tk'],
      ['avatar', 'null'],
      ['fullname', ''],
      ['email', ''],
      ['sex', '0'],
    ]);
  });

  test('leaves out flagged fields only when they are empty', () => {
    // Emptiness is judged on the text, not on truthiness: page 0 is flagged but becomes '0' and
    // stays, while the flagged '' and undefined disappear.
    const form = buildForm([
      ['token', '', 'omitWhenEmpty'],
      ['password', 'secret'],
      ['fullname', undefined, 'omitWhenEmpty'],
      ['page', 0, 'omitWhenEmpty'],
    ]);
    expect(entries(form)).toEqual([
      ['password', 'secret'],
      ['page', '0'],
    ]);
  });
});
