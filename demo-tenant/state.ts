import { randomBytes, randomInt } from 'node:crypto';

import { refuse } from './envelope';
import { seedCatalogue, type Catalogue, type Product } from './seed/catalogue';
import { seedNews, seedNotifications, type NewsItem, type Notification } from './seed/content';
import { memberQrName, memberQrText, qrPng } from './memberQr';
import { seedMembers, toDataUser, type Address, type Member } from './seed/members';
import { seedMoney, type Money } from './seed/money';
import { seedAgencyPurchases, seedNetwork, type AgencyLicence, type Network } from './seed/network';
import { seedAddresses, seedOrders, type Order } from './seed/orders';
import { seedSupplier } from './seed/supplier';
import { nowSeconds } from './time';

const CODE_LIFETIME_SECONDS = 5 * 60;
const CODE_ATTEMPTS = 5;

export type CodePurpose = 'reset' | 'register';

type PendingCode = {
  pin: string;
  expires: number;
  attemptsLeft: number;
  /** For a phone registration: the referral code given at the first step. */
  referralBy: string;
};

export type Upload = { type: string; body: Buffer };

export type Referred = { fullname: string; mobile: string; joined_at: number };

/** Everything the demo tenant holds. A fresh instance is the seeded state; `reset()` swaps in a new one. */
export class DemoState {
  readonly now = nowSeconds();
  readonly members: Member[];
  readonly sessions = new Map<string, string>();
  private readonly codes = new Map<string, PendingCode>();
  /** The last code issued per recipient, for the browser tests (the demo's stand-in for reading the SMS). */
  readonly lastCodes = new Map<string, string>();
  readonly notifications = new Map<string, Notification[]>();
  readonly news: NewsItem[];
  readonly referred = new Map<string, Referred[]>();
  readonly addresses = new Map<string, Address[]>();
  readonly orders = new Map<string, Order[]>();
  readonly uploads = new Map<string, Upload>();
  readonly catalogue: Catalogue;
  readonly money: Money;
  readonly network: Network;
  /** The promotion code each member entered (at most once). */
  readonly promotionCodes = new Map<string, string>();
  /** Products an agency member paid for, with the end of their licence. */
  readonly agencyPurchases: Map<string, AgencyLicence[]> = seedAgencyPurchases();
  /** Products the supplier added that await the operator's approval, newest first. */
  readonly supplierWaiting: Product[];
  /** The orders placed for the supplier's products. */
  readonly supplierOrders: Order[];
  readonly extendRequests: { user_id: string; product_id: string; at: number }[] = [];
  private nextId = 5000;

  constructor(
    readonly origin: string,
    private readonly log: (line: string) => void,
  ) {
    this.members = seedMembers(origin, this.now);
    // Each member's transfer code, as the own-code screen shows it.
    for (const m of this.members) {
      this.uploads.set(memberQrName(m.mobile), { type: 'image/png', body: qrPng(memberQrText(m.mobile)) });
    }
    this.news = seedNews(origin, this.now, 45);
    this.notifications.set('1024', seedNotifications(origin, this.now, 25, 8, 7000));
    this.notifications.set('1088', seedNotifications(origin, this.now, 6, 3, 7100));
    this.notifications.set('1001', seedNotifications(origin, this.now, 12, 2, 7200));
    this.referred.set('1024', seedReferred(this.now, 25));
    this.referred.set('1001', seedReferred(this.now, 7));
    for (const [userId, list] of seedAddresses()) this.addresses.set(userId, list);
    this.catalogue = seedCatalogue(origin);
    for (const [userId, list] of seedOrders(origin, this.now, this.catalogue)) this.orders.set(userId, list);
    const supplier = seedSupplier(this.now, this.catalogue);
    this.supplierWaiting = supplier.waiting;
    this.supplierOrders = supplier.orders;
    this.money = seedMoney(origin, this.now);
    this.network = seedNetwork(origin, this.now);
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  /**
   * The orders the network, agency and report screens show for the members below one: the demo keeps
   * orders for its first member only and shows hers for everyone.
   */
  networkOrders(): Order[] {
    return this.orders.get('1024') ?? [];
  }

  member(userId: string): Member | undefined {
    return this.members.find((m) => m.user_id === userId);
  }

  /** A member found by mobile number or e-mail address (the e-mail without regard to letter case). */
  findByLogin(code: string): Member | undefined {
    const lower = code.trim().toLowerCase();
    return this.members.find(
      (m) => m.mobile === code.trim() || (m.email !== '' && m.email.toLowerCase() === lower),
    );
  }

  findByReferral(code: string): Member | undefined {
    const upper = code.trim().toUpperCase();
    return this.members.find((m) => m.promotion_code === upper || m.mobile === code.trim());
  }

  openSession(m: Member): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, m.user_id);
    return token;
  }

  sessionMember(token: string): Member | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.member(userId);
  }

  dataUser(m: Member, token: string) {
    const book = this.addresses.get(m.user_id) ?? [];
    const byDefault = book.find((a) => a.is_default === '1') ?? {};
    return toDataUser(m, token, this.origin, byDefault, this.referred.get(m.user_id)?.length ?? 0);
  }

  /** Sends a one-time code: the demo prints it in its own log, where a real tenant would send an SMS or e-mail. */
  issueCode(to: string, purpose: CodePurpose, referralBy = ''): void {
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const key = `${purpose}:${to.trim().toLowerCase()}`;
    this.codes.set(key, {
      pin,
      expires: nowSeconds() + CODE_LIFETIME_SECONDS,
      attemptsLeft: CODE_ATTEMPTS,
      referralBy,
    });
    this.lastCodes.set(to.trim().toLowerCase(), pin);
    this.log(`Mã xác minh gửi tới ${to.trim()}: ${pin}`);
  }

  hasCode(to: string, purpose: CodePurpose): boolean {
    return this.codes.has(`${purpose}:${to.trim().toLowerCase()}`);
  }

  /** Checks a typed code; a right code is used up, a wrong one counts against the attempts. */
  useCode(to: string, purpose: CodePurpose, pin: string): PendingCode {
    const key = `${purpose}:${to.trim().toLowerCase()}`;
    const pending = this.codes.get(key);
    if (!pending) refuse(403, 'Mã xác minh không tồn tại. Vui lòng yêu cầu gửi lại mã.');
    if (pending.expires < nowSeconds()) {
      this.codes.delete(key);
      refuse(403, 'Mã xác minh đã hết hạn. Vui lòng yêu cầu gửi lại mã.');
    }
    if (pending.pin !== pin) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) {
        this.codes.delete(key);
        refuse(403, 'Bạn đã nhập sai mã quá nhiều lần. Vui lòng yêu cầu gửi lại mã.');
      }
      refuse(403, `Mã xác minh không đúng. Bạn còn ${pending.attemptsLeft} lần thử.`);
    }
    this.codes.delete(key);
    return pending;
  }
}

const REFERRED_NAMES = [
  'Phạm Quốc Bảo',
  'Võ Thị Hồng Nhung',
  'Đặng Minh Khoa',
  'Bùi Thanh Tâm',
  'Hoàng Gia Huy',
  '',
  'Ngô Thị Mai Anh',
  'Đỗ Văn Hải',
  'Trịnh Bảo Ngọc',
  'Lý Thành Đạt',
];

function seedReferred(now: number, count: number): Referred[] {
  return Array.from({ length: count }, (_, i) => ({
    fullname: REFERRED_NAMES[i % REFERRED_NAMES.length],
    mobile: `09${String(38000000 + i * 1117).padStart(8, '0')}`,
    joined_at: now - (i + 1) * 2 * 86400 - 3600,
  }));
}
