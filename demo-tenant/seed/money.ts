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
  user_id: string;
};

export type WalletMove = {
  from_client: string;
  from_fullname: string;
  to_client: string;
  to_fullname: string;
  created_at: number;
  note: string;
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
  savedBanks: Map<string, { id: string; bank: string; number: string; icon: string; code: string }[]>;
  funds: FundTransaction[];
  moves: WalletMove[];
  favors: { title: string; user_name: string; user_id: string }[];
  gifts: { title: string; content: string }[];
  vouchers: Map<string, { id: string; product_name: string; exp_date: number }[]>;
};

export function seedMoney(origin: string, now: number): Money {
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
  const bankCatalogue = [
    ['VCB', 'Vietcombank'],
    ['TCB', 'Techcombank'],
    ['BIDV', 'BIDV'],
    ['VTB', 'VietinBank'],
    ['ACB', 'ACB'],
    ['MB', 'MB Bank'],
    ['VPB', 'VPBank'],
    ['TPB', 'TPBank'],
  ].map(([code, short], i) => ({ code, short, icon: logo((i % 5) + 1) }));
  const savedBanks = new Map([
    ['1024', [{ id: '61', bank: 'Vietcombank', number: '0071000123456', icon: logo(1), code: 'VCB' }]],
    ['1001', [{ id: '62', bank: 'Techcombank', number: '19033456789012', icon: logo(2), code: 'TCB' }]],
  ]);
  const statuses = ['0', '1', '1', '-1', '1', '-2', '1', '0', '1', '1', '1', '1'];
  const funds: FundTransaction[] = [];
  ['1024', '1001'].forEach((userId, u) => {
    statuses.forEach((status, i) => {
      const type = i % 2 === 0 ? 1 : -1;
      funds.push({
        id: String(8000 + u * 100 + i),
        amount: (i + 1) * 250000,
        status: type === -1 && status === '0' ? '2' : status,
        created_at: now - i * 3 * DAY - 5400,
        bank_name: type === 1 ? 'Vietcombank' : 'Techcombank',
        bank_branch: type === 1 ? 'Chi nhánh Hà Nội' : 'Hội sở',
        bank_account: type === 1 ? '0011004455667' : '19033456789012',
        bank_account_name: type === 1 ? 'CONG TY CO PHAN MORV' : 'NGUYEN THI LAN',
        memo: type === 1 ? `NAP ${userId} ${8000 + i}` : '',
        note_by_client: type === -1 ? 'Rút tiền hoa hồng tháng' : '',
        type,
        user_id: userId,
      });
    });
  });
  const moves: WalletMove[] = Array.from({ length: 18 }, (_, i) => {
    const incoming = i % 3 !== 0;
    return {
      from_client: incoming ? '1001' : '1024',
      from_fullname: incoming ? 'Lê Hoàng Nam' : 'Nguyễn Thị Lan',
      to_client: incoming ? '1024' : '1088',
      to_fullname: incoming ? 'Nguyễn Thị Lan' : 'Trần Văn Minh',
      created_at: now - i * 2 * DAY - 600,
      note: incoming ? 'Thưởng doanh số tuần' : 'Chúc mừng sinh nhật',
      amount: (i + 2) * 50000,
      wallet_id: i % 4 === 3 ? '2' : '1',
    };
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

export function publicFund(f: FundTransaction) {
  const { type: _type, user_id: _user, ...rest } = f;
  return rest;
}
