/*
 * Runs deposits, withdrawals, transfers and bank accounts on `state.money` and on the wallets held
 * by the member. Deposits and withdrawals both become funds through `openFund`: a withdrawal takes
 * its money when requested and a cancel puts it back, while a deposit request leaves the balance
 * alone. A transfer changes the balances at once and leaves one record in `moves`, which serves
 * the history of both sides. Checks come before the first write, because `refuse` ends the request
 * and nothing rolls back.
 */
import { ok, refuse } from '../envelope';
import { pageOf, wholeList } from '../paging';
import type { Member } from '../seed/members';
import { publicFund, type FundTransaction } from '../seed/money';
import type { DemoState } from '../state';
import { nowSeconds } from '../time';
import { chargeMoneyWallet, checkAccountPassword, moneyWallet } from './money';
import { member, type Routes } from './types';

/**
 * Shared by deposits, withdrawals and transfers; the figure is also written out in the refusal
 * text of `amountOf`, so the two must change together.
 */
const MIN_AMOUNT = 50000;

function amountOf(text: string, what: string): number {
  // Empty text becomes 0 and words become NaN, so both are refused along with fractions. "50000"
  // passes and "49999" does not.
  const n = Number(text);
  if (!Number.isInteger(n) || n < MIN_AMOUNT) refuse(403, `Số tiền ${what} tối thiểu là 50,000đ.`);
  return n;
}

/**
 * The fields a fund copies from a bank, which lets a deposit bank and a member's own account be
 * passed alike.
 */
type FundBank = Pick<FundTransaction, 'bank_name' | 'bank_branch' | 'bank_account' | 'bank_account_name'>;

/** Records a deposit (type 1) or withdrawal (type -1) request, waiting for the operator, newest first. */
function openFund(
  state: DemoState,
  user: Member,
  f: Pick<FundTransaction, 'id' | 'amount' | 'memo' | 'note_by_client' | 'type'> & { bank: FundBank },
): FundTransaction {
  // The amount is positive for both directions; `type` alone tells them apart. The bank fields are
  // copied, so a later change of the member's account does not alter this request.
  const fund: FundTransaction = {
    id: f.id,
    amount: f.amount,
    status: '0',
    created_at: nowSeconds(),
    bank_name: f.bank.bank_name,
    bank_branch: f.bank.bank_branch,
    bank_account: f.bank.bank_account,
    bank_account_name: f.bank.bank_account_name,
    memo: f.memo,
    note_by_client: f.note_by_client,
    type: f.type,
    user_id: user.user_id,
  };
  state.money.funds.unshift(fund);
  return fund;
}

function recipientName(state: DemoState, userId: string): string | undefined {
  // Someone in the downline may have no member record of their own, so the name is looked up there
  // second. Undefined means the recipient is unknown.
  return state.member(userId)?.fullname ?? state.network.downline.find((d) => d.user_id === userId)?.fullname;
}

export const walletRoutes: Routes = {
  '/client_wallet/history': member(({ form, state, user }) => {
    // Matches the member on either side, so incoming and outgoing transfers come in one list.
    // `filter` has already made a new array, so the sort leaves the stored moves alone.
    const rows = state.money.moves
      .filter(
        (m) =>
          m.wallet_id === form.get('wallet_id') &&
          (m.from_client === user.user_id || m.to_client === user.user_id),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(({ to_client: _to, wallet_id: _w, ...row }) => row);
    return ok(pageOf(rows, form.get('page')));
  }),

  '/client_wallet/banks': member(({ state }) => ok(state.money.depositBanks)),

  '/client_wallet/deposit': member(({ form, state, user }) => {
    const amount = amountOf(form.get('amount'), 'nạp');
    const bank = state.money.depositBanks.find((b) => b.id === form.get('bank_id'));
    if (!bank) refuse(403, 'Vui lòng chọn ngân hàng nhận tiền.');
    const id = state.newId();
    const fund = openFund(state, user, {
      id,
      amount,
      // The app copies the memo with the request's id after it.
      memo: `NAP ${user.mobile}`,
      note_by_client: form.get('note'),
      type: 1,
      bank,
    });
    // Leaves out the bank's `id` and `url`; the remaining fields tell the app where to send the
    // money.
    const { id: _bankId, url: _url, ...bankInfo } = bank;
    return ok({ ...publicFund(fund), bankInfo }, 'Tạo yêu cầu nạp tiền thành công');
  }),

  '/client_wallet/withdraw': member(({ form, state, user }) => {
    const amount = amountOf(form.get('amount'), 'rút');
    // A `bank_id` that matches no saved account falls through to the account on the member's
    // profile, if that one has a number.
    const saved = (state.money.savedBanks.get(user.user_id) ?? []).find((b) => b.id === form.get('bank_id'));
    // Saved accounts hold no owner name or branch, so the name comes from the profile and the
    // branch stays empty.
    const bank = saved
      ? {
          bank_name: saved.bank,
          bank_account: saved.number,
          bank_account_name: user.bank.bank_fullname,
          bank_branch: '',
        }
      : user.bank.bank_account !== ''
        ? { ...user.bank, bank_account_name: user.bank.bank_fullname }
        : null;
    if (!bank) refuse(403, 'Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.');
    // Must come before `openFund`: its result is not used, so it stops a short balance by
    // throwing, and a refused withdrawal then leaves no fund behind.
    chargeMoneyWallet(user, amount, 'Số dư Ví VND không đủ để rút.');
    const fund = openFund(state, user, {
      id: state.newId(),
      amount,
      memo: '',
      note_by_client: form.get('note'),
      type: -1,
      bank,
    });
    return ok(publicFund(fund), 'Tạo yêu cầu rút tiền thành công');
  }),

  '/client_wallet/bank_info': member(({ form, user }) => {
    // The password is checked first, so a wrong one is reported before any mistake in the bank
    // fields.
    checkAccountPassword(user, form.get('password'));
    if (form.get('bank_name').trim() === '') refuse(403, 'Vui lòng chọn ngân hàng.');
    // Six to twenty digits once outer spaces are cut; inner spaces and dashes are refused. The
    // number stays text, which keeps leading zeros.
    if (!/^\d{6,20}$/.test(form.get('bank_account').trim())) refuse(403, 'Số tài khoản không hợp lệ.');
    if (form.get('bank_fullname').trim() === '') refuse(403, 'Vui lòng nhập tên chủ tài khoản.');
    // Replaces the whole object, so a branch or city left blank clears the earlier one.
    user.bank = {
      bank_name: form.get('bank_name').trim(),
      bank_account: form.get('bank_account').trim(),
      bank_fullname: form.get('bank_fullname').trim().toUpperCase(),
      bank_branch: form.get('bank_branch').trim(),
      bank_city: form.get('bank_city').trim(),
    };
    return ok(null, 'Cập nhật tài khoản ngân hàng thành công');
  }),

  '/client_wallet/fund_history': member(({ form, state, user }) => {
    // The form sends text while `f.type` is a number, and the strict comparison needs both alike:
    // "1" lists deposits, "-1" withdrawals.
    const type = Number(form.get('type'));
    const rows = state.money.funds
      .filter((f) => f.user_id === user.user_id && f.type === type)
      .sort((a, b) => b.created_at - a.created_at)
      .map(publicFund);
    return ok(pageOf(rows, form.get('page')));
  }),

  '/client_wallet/cancel': member(({ form, state, user }) => {
    // Matching the owner together with the id makes another member's fund look the same as a
    // missing one.
    const fund = state.money.funds.find((f) => f.id === form.get('id') && f.user_id === user.user_id);
    if (!fund) refuse(403, 'Giao dịch không tồn tại.');
    // Only a waiting fund can be cancelled, which also keeps a second cancel from paying the same
    // money back twice.
    if (fund.status !== '0') refuse(403, 'Giao dịch đã được xử lý, không thể hủy.');
    fund.status = '-1';
    // Only withdrawals took money at request time. Cancelling one of 50000 adds 50000 back, while
    // a cancelled deposit changes no balance.
    if (fund.type === -1) moneyWallet(user).amount += fund.amount;
    return ok(publicFund(fund), 'Hủy giao dịch thành công');
  }),

  '/client_wallet/transfers': member(({ form, state, user }) => {
    const amount = amountOf(form.get('amount'), 'chuyển');
    // The wallet is looked up among the member's own, so the id of a wallet they do not have is
    // refused like one closed to transfers.
    const w = user.lWallet.find((x) => x.wallet_id === form.get('wallet_id'));
    if (!w || !w.is_transfer) refuse(403, 'Ví này không cho phép chuyển tiền.');
    const to = form.get('to');
    if (to === user.user_id) refuse(403, 'Không thể chuyển cho chính mình.');
    const name = recipientName(state, to);
    if (!name) refuse(403, 'Người nhận không tồn tại.');
    checkAccountPassword(user, form.get('password'));
    // The last check before balances move. An amount equal to the balance passes and leaves 0.
    if (w.amount < amount) refuse(403, 'Số dư không đủ để thực hiện giao dịch.');
    w.amount -= amount;
    // The recipient is credited in the wallet with the same id. One known only from the downline
    // has no member record, so then only the sender's balance changes.
    const target = state.member(to)?.lWallet.find((x) => x.wallet_id === w.wallet_id);
    if (target) target.amount += amount;
    const move = {
      from_client: user.user_id,
      from_fullname: user.fullname,
      to_client: to,
      to_fullname: name,
      created_at: nowSeconds(),
      note: form.get('note'),
      amount,
      wallet_id: w.wallet_id,
    };
    // The names are stored as they are now, so the history needs no lookup later.
    state.money.moves.unshift(move);
    return ok(
      { id: state.newId(), amount, to_fullname: name, created_at: move.created_at },
      'Chuyển tiền thành công',
    );
  }),

  '/client_bank/list': member(({ state }) => ok(wholeList(state.money.bankCatalogue))),

  '/client_bank/list_info': member(({ state, user }) => ok(state.money.savedBanks.get(user.user_id) ?? [])),

  '/client_bank/delete_info': member(({ form, state, user }) => {
    // For a member with saved accounts this is the stored array itself, so the `splice` below
    // edits the store. The empty fallback finds nothing and ends in the refusal.
    const list = state.money.savedBanks.get(user.user_id) ?? [];
    const at = list.findIndex((b) => b.id === form.get('id'));
    if (at < 0) refuse(403, 'Tài khoản ngân hàng không tồn tại.');
    list.splice(at, 1);
    return ok(null, 'Xóa tài khoản ngân hàng thành công');
  }),

  '/client_bank/add_info': member(({ form, state, user }) => {
    // The form may carry either the short name or the code of the bank.
    const bank = state.money.bankCatalogue.find(
      (b) => b.short === form.get('bank_name') || b.code === form.get('bank_name'),
    );
    if (!bank) refuse(403, 'Vui lòng chọn ngân hàng.');
    if (!/^\d{6,20}$/.test(form.get('bank_account').trim())) refuse(403, 'Số tài khoản không hợp lệ.');
    const list = state.money.savedBanks.get(user.user_id) ?? [];
    // Needed for a member's first account: without it the new array would never enter the map and
    // the pushed entry would be lost.
    state.money.savedBanks.set(user.user_id, list);
    const entry = {
      id: state.newId(),
      bank: bank.short,
      number: form.get('bank_account').trim(),
      icon: bank.icon,
      code: bank.code,
    };
    list.push(entry);
    return ok(entry, 'Thêm tài khoản ngân hàng thành công');
  }),

  '/client_contact/list_favor': member(({ state }) => ok(state.money.favors)),
  '/client_contact/list_gift': member(({ state }) => ok(state.money.gifts)),
};
