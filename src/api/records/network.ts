/** Records of the member network and of the training levels. */
import type { Amount, Id } from './common';
import type { Order } from './order';

/** A downline member. */
export interface Member {
  /** Sent as `members_id` by the member order histories. */
  user_id: Id;
  fullname: string;
  mobile: string;
  email: string;
  avatar: string;
  day: string;
  month: string;
  year: string;
  /** "0" is a woman; any other value, empty included, is shown as a man. */
  sex: string;
  member_group_id: Id;
  member_group_name: string;
  member_department_id: Id;
  shop_name: string;
  by_user_cs: Id;
  by_user_cs_fullname: string;
  bank_name: string;
  bank_account: string;
  bank_fullname: string;
  total_spent: Amount;
  total_liabilities: Amount;
}

/** Members per group. */
export interface MemberGroupStatistic {
  member_group_id: Id;
  member_group_name: string;
  total_count: number;
}

/** The reply of the member list. */
export interface MemberListData {
  list_members: Member[];
  lStatistic: MemberGroupStatistic[];
  total_record: number;
}

/** One row of a downline member's sales or booking history. */
export interface MemberOrderEntry {
  id: Id;
  day: string;
  month: string;
  year: string;
  created_by: string;
  /** What was actually collected. */
  sum: Amount;
  /** The coaching commission; 0 or "" when there is none. */
  commission_coaching?: Amount | null;
  /** The order itself, handed whole to the order detail; its lines may be absent. */
  detail: Order;
}

/** The reply of a member's sales or booking history. */
export interface MemberOrderHistory {
  lItems: MemberOrderEntry[];
  total_record: number;
}

/** A picture of a lesson. */
export interface TrainingPicture {
  url: string;
}

export interface TrainingLesson {
  id: Id;
  name: string;
  /** 0 locked; 1 open; any other value counts as open. */
  active: number;
  /** Pictures shown in the image viewer; may be absent. */
  image?: TrainingPicture[] | null;
}

export interface TrainingSkill {
  id: Id;
  name: string;
  l: TrainingLesson[];
}

export interface TrainingLevel {
  name: string;
  description: string;
  sub_description: string;
  /** The number of lessons; 0 dims the level. */
  total: number;
  skill: TrainingSkill[];
}

/** The reply of the training levels: the pyramid's levels, top first. */
export interface TrainingLevels {
  level?: TrainingLevel[] | null;
}
