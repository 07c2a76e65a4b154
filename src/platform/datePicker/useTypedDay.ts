import { useState } from 'react';

import { fromDayText, toDayText } from './dayText';

/**
 * A day typed as YYYY-MM-DD, starting at `value`: the text, the last allowed day as text, and the
 * typed day when it can be accepted (well formed and not past `maximumDate`), else null.
 */
export function useTypedDay(value: Date, maximumDate?: Date) {
  const [text, setText] = useState(toDayText(value));
  const max = maximumDate ? toDayText(maximumDate) : undefined;
  const typed = fromDayText(text);
  const accepted = typed !== null && (max === undefined || text <= max) ? typed : null;
  return { text, setText, max, accepted };
}
