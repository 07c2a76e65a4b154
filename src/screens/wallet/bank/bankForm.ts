import type { BankCatalogueEntry, UserBankAccount } from '@/api/records/wallet';

/** What the bank row shows before a bank is picked. */
export const BANK_PROMPT = 'Chọn ngân hàng';

export const BANK_CHECK_TEXTS = {
  bank: 'Vui lòng nhập tên ngân hàng',
  account: 'Vui lòng nhập số tài khoản',
  branch: 'Vui lòng nhập chi nhánh',
  province: 'Vui lòng nhập tỉnh/thành',
  holder: 'Vui lòng nhập tên chủ tài khoản',
} as const;

/** The fields of the default-account form. */
export interface BankFormFields {
  holder: string;
  bank: string;
  account: string;
  branch: string;
  province: string;
}

/**
 * The form's first values: a first account starts from the member's own name and the prompt, a
 * change from the account the record holds.
 */
export function bankFormStart(
  isAdd: boolean,
  user: (Partial<UserBankAccount> & { fullname?: string }) | null | undefined,
): BankFormFields {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (isAdd) {
    return { holder: text(user?.fullname), bank: BANK_PROMPT, account: '', branch: '', province: '' };
  }
  return {
    holder: text(user?.bank_fullname),
    bank: text(user?.bank_name),
    account: text(user?.bank_account),
    branch: text(user?.bank_branch),
    province: text(user?.bank_city),
  };
}

/** The first missing field of the default-account form, or null; the holder is not checked. */
export function bankFormProblem(fields: BankFormFields): string | null {
  if (fields.bank === '' || fields.bank === BANK_PROMPT) return BANK_CHECK_TEXTS.bank;
  if (fields.account === '') return BANK_CHECK_TEXTS.account;
  if (fields.branch === '') return BANK_CHECK_TEXTS.branch;
  if (fields.province === '') return BANK_CHECK_TEXTS.province;
  return null;
}

/** The first missing field of the older form, which has no branch or province but checks the holder. */
export function olderBankFormProblem(
  fields: Pick<BankFormFields, 'bank' | 'account' | 'holder'>,
): string | null {
  if (fields.bank === '') return BANK_CHECK_TEXTS.bank;
  if (fields.account === '') return BANK_CHECK_TEXTS.account;
  if (fields.holder === '') return BANK_CHECK_TEXTS.holder;
  return null;
}

/** Where the form goes after a save, by the `type` it was opened with (texts of digits too). */
export function afterBankSave(type: unknown): 'firstScreen' | 'withdraw' | 'stay' {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  if (n === 0) return 'firstScreen';
  if (n === 2) return 'withdraw';
  return 'stay';
}

/** The catalogue entries whose code holds the text, whatever the case; an empty text keeps all. */
export function filterBankCatalogue(list: readonly BankCatalogueEntry[], text: string): BankCatalogueEntry[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...list];
  return list.filter((entry) =>
    String(entry.code ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}
