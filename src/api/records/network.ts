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

/** The reply of a member's sales or booking history. */
export interface MemberOrderHistory {
  lItems: Order[];
  total_record: number;
}

export interface TrainingLesson {
  id: Id;
  name: string;
  /** 0 locked, 1 open. */
  active: number;
  /** Pictures shown in the image viewer. */
  image: string[];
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
