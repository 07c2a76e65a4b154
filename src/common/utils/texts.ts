import { Platform } from 'react-native';

import { openUrl } from '@/platform/links';

/** The number with its last three digits masked. */
export function hiddenPhoneNumber(phone: string | null | undefined): string {
  return (phone ?? '').slice(0, -3) + '***';
}

/** "(+84) " and the number without its leading 0; the empty text for no number. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  return '(+84) ' + phone.substring(1);
}

/**
 * Opens the messaging app on a text to `phone`. Only the body is encoded, so
 * a body with "&", "#" or "%" arrives whole.
 */
export function openSmsUrl(phone: string, body: string): Promise<boolean> {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  return openUrl('sms:' + phone + separator + 'body=' + encodeURIComponent(body));
}

/** The ";"-separated list as its elements; undefined for an empty or missing text. */
export function convertStringToArray(text: string | null | undefined): string[] | undefined {
  if (!text) return undefined;
  return text.split(';');
}

/** Whether the ";"-separated id list holds exactly this id (no trimming, no case folding). */
export function checkIncludes(list: string | null | undefined, id: string | number): boolean {
  if (!list) return false;
  const wanted = String(id);
  return list.split(';').some((item) => item === wanted);
}

const firstCharacter = (text: string | undefined): string => (text ? (Array.from(text)[0] ?? '') : '');

/** The avatar initials: first letters of the first and the last word, upper-cased. */
export function handleShortName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const pieces = name.split(' ');
  return (firstCharacter(pieces[0]) + firstCharacter(pieces[pieces.length - 1])).toUpperCase();
}
