const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

const isSeparator = (code: number): boolean => code === 46 || code === 45; // "." or "-"

/**
 * Words of letters, digits and "_" joined by single "." or "-": non-empty,
 * starting and ending with a word character, never two separators in a row.
 */
function isDottedWords(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) continue;
    if (!isSeparator(code)) return false;
    if (i === 0 || i === text.length - 1) return false;
    if (isSeparator(text.charCodeAt(i - 1))) return false;
  }
  return true;
}

/**
 * Whether the text is an e-mail address: the addresses of the pattern
 * `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`, exactly, checked in one
 * pass. The pattern itself backtracks exponentially on a long name followed
 * by a stray character, which froze the form while typing.
 *
 * The pattern's language: one "@"; before it dotted words; after it dotted
 * words whose last separator is a "." followed by two or three word
 * characters (the pattern's trailing `(\.\w{2,3})+`).
 */
export function validate(email: string | null | undefined): boolean {
  const text = String(email ?? '');
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isDottedWords(local) || !isDottedWords(domain)) return false;
  let lastSeparator = -1;
  for (let i = domain.length - 1; i >= 0; i -= 1) {
    if (isSeparator(domain.charCodeAt(i))) {
      lastSeparator = i;
      break;
    }
  }
  if (lastSeparator < 0 || domain[lastSeparator] !== '.') return false;
  const lastWordLength = domain.length - lastSeparator - 1;
  return lastWordLength === 2 || lastWordLength === 3;
}

// Not anchored on purpose: a number written with its country code in front
// ("84" then the ten digits) is accepted too.
const MOBILE_NUMBER = /((09|03|07|08|05)+([0-9]{8})\b)/;

/** Whether the text contains a Vietnamese mobile number. */
export function validateNumber(phone: string | null | undefined): boolean {
  return MOBILE_NUMBER.test(String(phone ?? ''));
}
