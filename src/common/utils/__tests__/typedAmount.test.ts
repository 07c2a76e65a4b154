/*
 * Pins the whole-dong amount field: everything but digits is dropped, then the digits are grouped
 * again. Leading zeros stay in the shown text but not in the value, so "050000" shows "050,000"
 * and is worth 50000.
 */
import { typedAmount } from '@/common/utils/typedAmount';

describe('typedAmount', () => {
  test.each([
    ['50000', '50,000', 50000],
    ['050000', '050,000', 50000],
    ['0050000', '0,050,000', 50000],
    ['1234567', '1,234,567', 1234567],
    ['999', '999', 999],
    ['1000', '1,000', 1000],
    // a 0 typed after "50,000"
    ['50,0000', '500,000', 500000],
    // the last digit of "5,000" deleted
    ['5,00', '500', 500],
    ['', '', 0],
    [',', '', 0],
    ['12a3', '123', 123],
    // pasted with the dots of a bank statement
    ['50.000', '50,000', 50000],
    [' 1 000 000 đ', '1,000,000', 1000000],
    ['-50000', '50,000', 50000],
    ['0', '0', 0],
  ])('%j shows %j and is worth %d', (text, shown, value) => {
    expect(typedAmount(text)).toEqual({ shown, value });
  });

  test('what it shows reads back as the same amount', () => {
    for (const text of ['7', '49999', '050000', '123456789012']) {
      // Feeding the shown text back must change nothing, since the next keystroke edits that text.
      const once = typedAmount(text);
      expect(typedAmount(once.shown)).toEqual(once);
    }
  });
});
