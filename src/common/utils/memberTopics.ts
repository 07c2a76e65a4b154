/** The fields of a user record that name the member's push topics. */
export interface TopicMember {
  user_id?: string | number | null;
  member_group_id?: string | number | null;
}

/**
 * The member's own push topics, joined at every sign-in and left at every sign-out: the member's and
 * their member group's. "client_all", which every installation receives, is not one of them.
 */
export function memberTopics(user: TopicMember | null | undefined): string[] {
  return [`client_${user?.user_id}`, `client_${user?.member_group_id}`];
}
