/** The demo tenant's seeded members the journeys sign in as. */
export const MEMBERS = {
  /** A paid member with 25 notifications, 8 of them unread. */
  lan: {
    mobile: '0901234567',
    password: 'matkhau123',
    name: 'Nguyễn Thị Lan',
    userId: '1024',
    groupId: '12',
  },
  /** A trial member whose package is not activated yet. */
  minh: {
    mobile: '0912345678',
    password: 'dungthu123',
    name: 'Trần Văn Minh',
    userId: '1088',
    groupId: '14',
  },
  /** A member holding the CEO and supplier titles. */
  nam: { mobile: '0987654321', password: 'giamdoc123', name: 'Lê Hoàng Nam' },
} as const;

export type MemberName = keyof typeof MEMBERS;
