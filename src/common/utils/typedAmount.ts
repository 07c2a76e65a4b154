/** An amount field's text as shown, and the whole number of dong it stands for. */
export interface TypedAmount {
  /** The digits with "," between groups of three counted from the right ("" for none). */
  shown: string;
  /** The digits read as a whole number; 0 when none are left. */
  value: number;
}

/**
 * The rule of every amount field typed with thousands separators (deposit, withdrawal, transfers and
 * the wallet shortcuts): on each change everything but the digits is dropped, the commas the field
 * showed as well as a pasted "." or a stray letter (the browser offers no digit keyboard, and a
 * value that is not a number would slip past every check), and the digits are grouped again.
 * Leading zeros stay and are grouped too.
 */
export function typedAmount(text: string): TypedAmount {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { shown: '', value: 0 };
  const head = digits.length % 3 || 3;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += 3) groups.push(digits.slice(at, at + 3));
  return { shown: groups.join(','), value: Number(digits) };
}
