import type { Member } from '@/api/records/network';

export const NOT_UPDATED = 'Chưa cập nhật';

/** A member's birth date as the server sends its parts, joined by "/"; "Chưa cập nhật" without a day. */
export function birthDateText(member: Partial<Pick<Member, 'day' | 'month' | 'year'>>): string {
  if (member.day === '' || member.day === undefined || member.day === null) return NOT_UPDATED;
  return `${member.day}/${member.month ?? ''}/${member.year ?? ''}`;
}

/** "Nữ" for the text "0", "Nam" for anything else (an empty or absent value too). */
export function genderText(sex: unknown): 'Nam' | 'Nữ' {
  return sex === '0' ? 'Nữ' : 'Nam';
}
