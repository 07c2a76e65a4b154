/*
 * Builds the tenant's money data: company and member bank accounts, deposits and withdrawals,
 * wallet movements, gift texts and vouchers. Helpers inside `seedMoney` append both kinds of
 * request to one `funds` list, told apart by `type`, and `moves` likewise mixes wallets, told
 * apart by `wallet_id`. Both lists are grouped by member and kind, not sorted as a whole, so a
 * reader wanting one timeline has to filter and sort. `publicFund` then drops the internal fields
 * from a request. Wallet balances are set with the members and are not summed from these entries.
 */
import { DAY } from '../time';

export type FundTransaction = {
  id: string;
  amount: number;
  status: string;
  created_at: number;
  bank_name: string;
  bank_branch: string;
  bank_account: string;
  bank_account_name: string;
  memo: string;
  note_by_client: string;
  /** Internal: 1 deposit, -1 withdrawal; the owner. */
  type: number;
  /**
   * Ties the request to a member, since neither the bank details nor a withdrawal's empty memo
   * identify the owner.
   */
  user_id: string;
};

export type WalletMove = {
  from_client: string;
  from_fullname: string;
  to_client: string;
  to_fullname: string;
  created_at: number;
  note: string;
  /**
   * Positive in the seeds; the direction follows from whether the member is `from_client` or
   * `to_client`.
   */
  amount: number;
  wallet_id: string;
};

export type Money = {
  depositBanks: {
    id: string;
    url: string;
    bank_name: string;
    bank_branch: string;
    bank_account: string;
    bank_account_name: string;
  }[];
  bankCatalogue: { code: string; short: string; icon: string }[];
  /**
   * Keyed by user id, as `vouchers` is. A member without an entry yields undefined from `get`, not
   * an empty list, and of the three members only 1024 has vouchers.
   */
  savedBanks: Map<string, { id: string; bank: string; number: string; icon: string; code: string }[]>;
  funds: FundTransaction[];
  moves: WalletMove[];
  favors: { title: string; user_name: string; user_id: string }[];
  gifts: { title: string; content: string }[];
  vouchers: Map<string, { id: string; product_name: string; exp_date: number }[]>;
};

export function seedMoney(origin: string, now: number): Money {
  // Logo numbers start at 1. The catalogue reuses five pictures in turn, so ACB at index 5 gets
  // bank-1 again, while its first three banks match the logos of the deposit banks.
  const logo = (i: number) => `${origin}/public/bank-${i}.png`;
  const depositBanks = [
    {
      id: '1',
      url: logo(1),
      bank_name: 'Vietcombank',
      bank_branch: 'Chi nhánh Hà Nội',
      bank_account: '0011004455667',
      bank_account_name: 'CONG TY CO PHAN MORV',
    },
    {
      id: '2',
      url: logo(2),
      bank_name: 'Techcombank',
      bank_branch: 'Hội sở',
      bank_account: '19028899776655',
      bank_account_name: 'CONG TY CO PHAN MORV',
    },
    {
      id: '3',
      url: logo(3),
      bank_name: 'BIDV',
      bank_branch: 'Chi nhánh Hoàn Kiếm',
      bank_account: '12210000998877',
      bank_account_name: 'CONG TY CO PHAN MORV',
    },
  ];
  // The catalogue the member picks a bank from: searched by code, shown and saved by short name.
  const bankCatalogue = [
    ['VCB', 'Vietcombank'],
    ['TCB', 'Techcombank'],
    ['BIDV', 'BIDV'],
    ['VTB', 'VietinBank'],
    ['AGR', 'Agribank'],
    ['ACB', 'ACB'],
    ['MB', 'MB Bank'],
    ['VPB', 'VPBank'],
    ['TPB', 'TPBank'],
    ['STB', 'Sacombank'],
    ['HDB', 'HDBank'],
    ['VIB', 'VIB'],
    ['SHB', 'SHB'],
    ['EIB', 'Eximbank'],
    ['MSB', 'MSB'],
    ['OCB', 'OCB'],
    ['ABB', 'ABBANK'],
    ['SEAB', 'SeABank'],
    ['NAB', 'Nam A Bank'],
    ['BAB', 'Bac A Bank'],
    ['LPB', 'LPBank'],
  ].map(([code, short], i) => ({ code, short, icon: logo((i % 5) + 1) }));
  // Copies name and icon from the catalogue so a saved account shows the same ones. The code must
  // exist there: the `!` only quiets the type check, and an unknown code would throw on
  // `entry.short` while seeding.
  const catalogued = (code: string) => {
    const entry = bankCatalogue.find((b) => b.code === code)!;
    return { bank: entry.short, icon: entry.icon, code };
  };
  // Accounts saved besides the default one: three for the paid member, one for the trial member.
  const savedBanks = new Map([
    [
      '1024',
      [
        { id: '61', number: '0071000123456', ...catalogued('VCB') },
        { id: '63', number: '2211334455', ...catalogued('ACB') },
        { id: '64', number: '0909123456789', ...catalogued('MB') },
      ],
    ],
    ['1088', [{ id: '65', number: '19035566778899', ...catalogued('TCB') }]],
    ['1001', [{ id: '62', number: '19033456789012', ...catalogued('TCB') }]],
  ]);
  const funds: FundTransaction[] = [];
  // The memo the operator matches a transfer by; the app adds the request's id when it copies it.
  const memoOf = (mobile: string) => `NAP ${mobile}`;
  // `i` sets both the age and the receiving bank. With `i` 4 the request is four days and an hour
  // and a half old and goes to the second bank, as 4 % 3 is 1.
  const deposit = (userId: string, mobile: string, id: number, i: number, status: string, amount: number) => {
    const bank = depositBanks[i % depositBanks.length];
    funds.push({
      id: String(id),
      amount,
      status,
      created_at: now - i * DAY - 5400,
      bank_name: bank.bank_name,
      bank_branch: bank.bank_branch,
      bank_account: bank.bank_account,
      bank_account_name: bank.bank_account_name,
      memo: memoOf(mobile),
      note_by_client: '',
      type: 1,
      user_id: userId,
    });
  };
  // Requests lie two days apart and grow by 100,000 each: `i` 0 asks for 100,000 and `i` 11 for
  // 1,200,000. The first of every three carries a client note. The amount stays positive, and only
  // `type` -1 marks it as money going out.
  const withdrawal = (
    userId: string,
    id: number,
    i: number,
    status: string,
    account: Pick<FundTransaction, 'bank_name' | 'bank_branch' | 'bank_account' | 'bank_account_name'>,
  ) => {
    funds.push({
      id: String(id),
      amount: (i + 1) * 100000,
      status,
      created_at: now - i * 2 * DAY - 7200,
      ...account,
      memo: '',
      note_by_client: i % 3 === 0 ? 'Rút tiền hoa hồng tháng' : '',
      type: -1,
      user_id: userId,
    });
  };
  // The paid member: 25 deposits in every state (three pages), the newest one still in progress,
  // and 12 withdrawals; the trial member has none of either.
  const depositStatuses = ['0', '1', '-1', '-2', '2', '3'];
  const depositAmounts = [250000, 500000, 1000000, 300000, 2000000];
  // Status repeats after six entries and amount after five, so the pairs shift against each other
  // and none recurs within 25. Index 6, for example, is status '0' again but with 500,000 instead
  // of 250,000. The ids run from 8000 to 8024, clear of the withdrawals that start at 8100.
  for (let i = 0; i < 25; i += 1) {
    deposit('1024', '0901234567', 8000 + i, i, depositStatuses[i % 6], depositAmounts[i % 5]);
  }
  // Same account as in this member's `bank` record; the two are separate literals and have to be
  // changed together.
  const lanAccount = {
    bank_name: 'Vietcombank',
    bank_branch: 'Chi nhánh Tân Bình',
    bank_account: '0071000123456',
    bank_account_name: 'NGUYEN THI LAN',
  };
  ['0', '1', '2', '-1', '1', '-2', '1', '1', '2', '1', '0', '1'].forEach((status, i) =>
    withdrawal('1024', 8100 + i, i, status, lanAccount),
  );
  const namAccount = {
    bank_name: 'Techcombank',
    bank_branch: 'Hội sở',
    bank_account: '19033456789012',
    bank_account_name: 'LE HOANG NAM',
  };
  // One status list drives both kinds here. The '0' at index 1 becomes '2' for the withdrawal, so
  // this member has a deposit in state '0' but no withdrawal in it.
  ['1', '0', '1', '-1', '1', '1'].forEach((status, i) => {
    deposit('1001', '0987654321', 8200 + i, i, status, depositAmounts[i % 5]);
    withdrawal('1001', 8300 + i, i, status === '0' ? '2' : status, namAccount);
  });

  // Money moves between members, in the money wallet and the third member's bonus wallet.
  const moves: WalletMove[] = Array.from({ length: 18 }, (_, i) => {
    // Seen from member 1024: indexes 0, 3, 6 and so on are the six transfers she sends to 1088,
    // and the other twelve come from 1001.
    const incoming = i % 3 !== 0;
    return {
      from_client: incoming ? '1001' : '1024',
      from_fullname: incoming ? 'Lê Hoàng Nam' : 'Nguyễn Thị Lan',
      to_client: incoming ? '1024' : '1088',
      to_fullname: incoming ? 'Nguyễn Thị Lan' : 'Trần Văn Minh',
      created_at: now - i * 2 * DAY - 600,
      note: incoming ? 'Thưởng doanh số tuần' : 'Chúc mừng sinh nhật',
      amount: (i + 2) * 50000,
      wallet_id: i % 4 === 3 ? '3' : '1',
    };
  });
  // The points wallet moves only between the operator and the member: points earned on orders,
  // points spent in the points store.
  const OPERATOR = { id: '0', name: 'Morv' };
  ['1024', '1001'].forEach((userId) => {
    const name = userId === '1024' ? 'Nguyễn Thị Lan' : 'Lê Hoàng Nam';
    for (let i = 0; i < 8; i += 1) {
      // Indexes 2 and 6 are spending, 300 points each. The other six are credits that grow with
      // the index, from 50 at index 0 to 225 at index 7.
      const credit = i % 4 !== 2;
      moves.push({
        from_client: credit ? OPERATOR.id : userId,
        from_fullname: credit ? OPERATOR.name : name,
        to_client: credit ? userId : OPERATOR.id,
        to_fullname: credit ? name : OPERATOR.name,
        created_at: now - i * 3 * DAY - 1800,
        note: credit ? `Tích điểm đơn hàng DH${2400 + i}` : 'Đổi điểm lấy quà tặng',
        amount: credit ? 50 + i * 25 : 300,
        wallet_id: '2',
      });
    }
  });
  const favors = [
    { title: 'Quỹ học bổng Ánh sáng tri thức', user_name: 'Quỹ Ánh Sáng', user_id: '1001' },
    { title: 'Chung tay vì miền Trung', user_name: 'Hội Chữ thập đỏ', user_id: '1001' },
  ];
  const gifts = [
    { title: 'Chúc mừng sinh nhật', content: 'Chúc bạn sinh nhật vui vẻ, luôn khỏe mạnh và hạnh phúc!' },
    { title: 'Chúc mừng năm mới', content: 'Chúc mừng năm mới, an khang thịnh vượng, vạn sự như ý!' },
    { title: 'Cảm ơn bạn', content: 'Cảm ơn bạn đã luôn đồng hành cùng mình!' },
  ];
  const vouchers = new Map([
    [
      '1024',
      [
        { id: '71', product_name: '', exp_date: now + 30 * DAY },
        { id: '72', product_name: 'Trà gừng mật ong', exp_date: now + 60 * DAY },
      ],
    ],
  ]);
  return { depositBanks, bankCatalogue, savedBanks, funds, moves, favors, gifts, vouchers };
}

/**
 * Gives a new object without `type` and `user_id` and leaves the stored request unchanged. Since
 * the sign of the movement goes with `type`, deposits and withdrawals must be separated before
 * this call.
 */
export function publicFund(f: FundTransaction) {
  const { type: _type, user_id: _user, ...rest } = f;
  return rest;
}
