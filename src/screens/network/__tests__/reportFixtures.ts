import { setDataUser } from '@/state/auth/creators';
import type { makeAppStore } from '@/state/appStore';

/** A signed-in member of the report screens. */
export const reportMember = {
  user_id: '1024',
  fullname: 'Nguyễn Thị Lan',
  mobile: '0901234567',
  session_token: 'tok-lan',
  member_title_id: '3',
};

export function signIn(store: ReturnType<typeof makeAppStore>, user: object = reportMember): void {
  store.dispatch(setDataUser(user as never));
}

/** The clock the report screens open on: 15 March 2021, 10:00. */
export const MARCH_2021 = new Date(2021, 2, 15, 10);

/** A chart series of these values, labelled "L1", "L2"… */
export const seriesOf = (seriesName: string, ...ys: number[]) => ({
  seriesName,
  data: ys.map((y, i) => ({ x: `L${i + 1}`, y })),
});
