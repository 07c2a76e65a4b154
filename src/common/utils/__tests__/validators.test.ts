/*
 * Checks the e-mail and mobile number validators. The e-mail check is compared with the reference
 * pattern below, first on chosen texts and then on generated ones, and finally timed on inputs
 * that would make such a pattern backtrack.
 */
import { validate, validateNumber } from '@/common/CommonUtils';

// The address pattern the forms have always used; `validate` must accept
// exactly its language without its exponential backtracking.
const EMAIL_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('validate (e-mail)', () => {
  test.each([
    ['nguyen.van.a@gmail.com', true],
    ['a@b.co', true],
    ['a_b-c.d@mail-server.example.vn', true],
    ['x@y.abc.de', true],
    ['x@y.abcd', false],
    ['x@y.a', false],
    ['x@y-com', false],
    ['x@ycom', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a..b@c.com', false],
    ['a.-b@c.com', false],
    ['a@@b.com', false],
    ['a@b@c.com', false],
    ['@b.com', false],
    ['a@.com', false],
    ['a@b.com.', false],
    ['a b@c.com', false],
    ['nguyễn@c.com', false],
    ['a@b.com\n', false],
    ['', false],
  ])('%j is %j', (text, expected) => {
    expect(validate(text)).toBe(expected);
    // Running the same case through the pattern proves that the expected value describes the
    // reference and not just `validate`.
    expect(EMAIL_PATTERN.test(text)).toBe(expected);
  });

  test('accepts exactly what the pattern accepts, over many generated texts', () => {
    // A small alphabet makes the interesting neighbours (separators, "@",
    // short endings) common; short texts keep the old pattern fast.
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', '!'];
    // A fixed seed gives the same 20,000 texts on each run, so a mismatch can be reproduced.
    let seed = 42;
    const random = () => {
      // The product can pass 2^53 and lose low bits, but the rounding is the same on each run, so
      // the sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Mismatches are collected and compared at the end, so a failure lists all the differing texts
    // and not just the first.
    const mismatches: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      const length = 1 + Math.floor(random() * 12);
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      if (validate(text) !== EMAIL_PATTERN.test(text)) mismatches.push(text);
    }
    // Structured near-misses around the domain ending.
    for (const local of ['a', 'a.b', 'a-b_c']) {
      // Random texts seldom form a full address, so these domains vary the ending on purpose:
      // "b.cc" and "b.ccc" are within the two or three characters allowed, "b.c" and "b.cccc" just
      // outside.
      for (const domain of [
        'b',
        'b.c',
        'b.cc',
        'b.ccc',
        'b.cccc',
        'b-cc',
        'b.cc.d',
        'b.cc.dd',
        'b.c-dd',
        'b-c.dd',
      ]) {
        const text = `${local}@${domain}`;
        if (validate(text) !== EMAIL_PATTERN.test(text)) mismatches.push(text);
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('a long name with a stray character is answered in milliseconds', () => {
    // `EMAIL_PATTERN` is deliberately not run on these texts: a long run of word characters before
    // a stray "!" is what sets off its backtracking.
    const slow = 'a'.repeat(5000) + '!';
    const started = Date.now();
    expect(validate(slow)).toBe(false);
    expect(validate('a'.repeat(30) + '!')).toBe(false);
    expect(validate('a'.repeat(30) + '@' + 'b'.repeat(30) + '!')).toBe(false);
    // The limit covers all three calls together.
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('validateNumber (mobile number)', () => {
  test.each([
    ['0912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0112345678', false],
    ['09123456789', false],
    ['091234567', false],
    ['840912345678', true],
    ['số 0912345678', true],
    ['0912345678 gọi', true],
    ['0912345678a', false],
    ['', false],
  ])('%j is %j', (text, expected) => {
    // Text may come before the number, so "840912345678" passes on its last ten digits. What
    // follows must not continue it: " gọi" after a space is accepted, a further digit or the
    // letter "a" is not.
    expect(validateNumber(text)).toBe(expected);
  });
});
