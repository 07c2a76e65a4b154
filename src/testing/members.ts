import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { TENANT } from '@/state/__tests__/fakeServer';

import { initConfig } from '../../demo-tenant/seed/config';
import { seedMembers, toDataUser } from '../../demo-tenant/seed/members';
import { seedAddresses } from '../../demo-tenant/seed/orders';

// Tests only: the demo tenant's members and configuration, built by the tenant's own seed, so a
// screen test signs in with the very records the browser journeys sign in with.

/** The demo members: Lan the paid member, Minh the trial member, Nam the showroom's director. */
export type DemoMemberName = 'lan' | 'minh' | 'nam';

const USER_IDS: Record<DemoMemberName, string> = { lan: '1024', minh: '1088', nam: '1001' };

/** A fixed moment (1 January 2026), so licence dates are the same in every run. */
export const SEED_NOW = 1_767_225_600;

const seeded = seedMembers(TENANT, SEED_NOW);
const addresses = new Map(seedAddresses());
// The members each one referred, as the tenant's state seeds them.
const referredCount: Record<string, number> = { '1024': 25, '1001': 7 };

function memberRecord(name: DemoMemberName): dataUser {
  const userId = USER_IDS[name];
  const member = seeded.find((m) => m.user_id === userId);
  if (!member) throw new Error(`the demo seed holds no member ${userId}`);
  const byDefault = (addresses.get(userId) ?? []).find((a) => a.is_default === '1') ?? {};
  return toDataUser(
    member,
    `tok-${name}`,
    TENANT,
    byDefault,
    referredCount[userId] ?? 0,
  ) as unknown as dataUser;
}

/** Each demo member's user record as sign-in returns it, with the session token `tok-<name>`. */
export const DEMO_MEMBERS: Readonly<Record<DemoMemberName, dataUser>> = {
  lan: memberRecord('lan'),
  minh: memberRecord('minh'),
  nam: memberRecord('nam'),
};

/** The full demo tenant's configuration, as initialisation returns it. */
export const DEMO_CONFIG: InitConfig = initConfig(
  TENANT,
  'key',
  'partner-key',
  false,
) as unknown as InitConfig;

/** The same configuration with the wallet features switched off (the tenant's "lite" app name). */
export const DEMO_LITE_CONFIG: InitConfig = initConfig(
  TENANT,
  'key',
  'partner-key',
  true,
) as unknown as InitConfig;

/** A member's record with some fields changed, for a case the seed does not hold. */
export const memberWith = (name: DemoMemberName, fields: Partial<dataUser>): dataUser => ({
  ...DEMO_MEMBERS[name],
  ...fields,
});
