/*
 * Pins down which shortcuts each grid shows for a given user and configuration, and where a tapped
 * id leads. Grids are compared by name and in order, so moving an entry fails here just as
 * dropping one does.
 */
import { homeShortcuts, moreShortcuts, shortcutTarget } from '../walletShortcuts';

describe('the shortcut grids', () => {
  const transferring = { lWallet: [{ is_transfer: true }] };
  // The deposit and withdrawal names are built from WALLET_MAIN, so changing that constant changes
  // the expected names too.
  const names = (list: { name: string }[]) => list.map((s) => s.name);
  // With no user the home grid returns before any filter, so deposit and withdrawal stay although
  // both are disabled.
  test.each([
    [
      'nobody signed in, funds off',
      null,
      { disabled_deposit: true, disabled_withdraw: true },
      ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH', 'Thêm'],
    ],
    [
      'funds off, a transferable first wallet',
      transferring,
      { disabled_deposit: true, disabled_withdraw: true },
      ['Quét mã', 'Chuyển', 'Xác nhận ĐH', 'Thêm'],
    ],
    [
      'a first wallet without the flag',
      { lWallet: [{}] },
      {},
      ['Quét mã', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH', 'Thêm'],
    ],
  ])('the home page grid, %s', (_case, user, config, shown) => {
    expect(names(homeShortcuts(user as never, config))).toEqual(shown);
  });

  // The full grid makes no such exception: with no user "4", "9" and "10" go, and disabled
  // withdrawals take "6", leaving "1", "5" and "7".
  test.each([
    [
      'a transferable first wallet',
      transferring,
      {},
      ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH', 'Quà tặng', 'Ủng hộ'],
    ],
    [
      'a first wallet that may not transfer',
      { lWallet: [{ is_transfer: false }] },
      {},
      ['Quét mã', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH'],
    ],
    [
      'a first wallet without the flag, deposits off',
      { lWallet: [{}] },
      { disabled_deposit: true },
      ['Quét mã', 'Rút Ví VND', 'Xác nhận ĐH'],
    ],
    ['nobody signed in', null, { disabled_withdraw: true }, ['Quét mã', 'Nạp Ví VND', 'Xác nhận ĐH']],
  ])('the full grid, %s', (_case, user, config, shown) => {
    expect(names(moreShortcuts(user as never, config))).toEqual(shown);
  });

  // Id "9" means a different shortcut in each grid, which is why the grid is part of the lookup.
  test.each([
    ['1', 'more', { route: 'ScanQRScreen' }],
    ['4', 'home', { route: 'ExchangePelluScreen', params: { wallet_id: '1', type: 1 } }],
    ['5', 'more', { route: 'DepositScreen', params: { wallet_id: '1' } }],
    ['6', 'home', { route: 'WithdrawScreen', params: { wallet_id: '1' } }],
    ['7', 'more', { route: 'BillHomeScreen' }],
    ['9', 'home', { route: 'MoreScreen' }],
    ['9', 'more', { route: 'DetailGiftPelluScreen', params: { wallet_id: '1', type: 1 } }],
    ['10', 'more', { route: 'DetailDonateScreen', params: { wallet_id: '1', type: 1 } }],
  ] as const)('"%s" of the %s grid opens %j', (id, grid, target) => {
    // The last argument is the main wallet's id, seen again as wallet_id in the params.
    expect(shortcutTarget(id, grid, '1')).toEqual(target);
  });
});
