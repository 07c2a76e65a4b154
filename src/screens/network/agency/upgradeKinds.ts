/** The kinds of upgrade to an agency, in the menu's order. */
export const UPGRADE_KINDS = [
  { id: 1, label: 'Nâng cấp miễn phí' },
  { id: 2, label: 'Nâng cấp lên đại lý VIP' },
] as const;

/** Kind 1 is the free upgrade; any other value (2 from the menu) the paid one. */
export const isFreeUpgrade = (type: unknown): boolean => Number(type) === 1;
