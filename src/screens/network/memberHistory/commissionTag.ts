import type { MemberOrderEntry } from '@/api/records/network';

/** Whether an order row carries its coaching-commission tag: not for the number 0, "" or none ("0" does). */
export function hasCommissionTag(entry: Pick<MemberOrderEntry, 'commission_coaching'>): boolean {
  const value = entry.commission_coaching;
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
