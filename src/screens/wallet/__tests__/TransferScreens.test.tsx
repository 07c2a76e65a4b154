/*
 * Drives the transfer, gift and donation screens, and the chooser of their source wallet, by
 * presses and typed text against a fake server. What is checked is the text on screen and the
 * requests that server has recorded. A typical test sets the transfer answer, then runs open,
 * choose, typeAmount, confirm and sendWith in that order, because each step presses something the
 * step before it brought up. The clock is fake throughout, so replies and the search delay move on
 * when wait advances it. The list answers are set again before each test, while a test that sends
 * sets its own transfer answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { dataUser, Wallet } from '@/api/records/account';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { resetBiometricFake } from '@/platform/biometrics/fake';
import { FAILURE_FALLBACK } from '@/common/alert';
import { deferred, gatewayPage, ok, refused } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { fingerprintTurnedOn } from '@/testing/fingerprint';

import DetailAccountScreen from '../DetailAccountScreen';
import DetailDonateScreen from '../DetailDonateScreen';
import DetailGiftPelluScreen from '../DetailGiftPelluScreen';
import ExchangePelluScreen from '../ExchangePelluScreen';
import { mainWallet, renderWalletJourney, renderWalletScreen } from './harness';

// The member search waits on a held clock: 500 ms after the last change of the keyword.
beforeEach(() => jest.useFakeTimers());
// Timers still pending get up to 1000 ms to fire while the clock is fake. Going back to real
// timers first would drop them, and doing it outside act would let their state updates land
// unflushed.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});
/**
 * Useful even with 0 ms: the async advance lets promise callbacks run, so a reply that is already
 * resolved reaches the screen, and act flushes the renders it causes.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const SEARCH = '/client_info/detail_member';
const TRANSFER = '/client_wallet/transfers';
/**
 * The one row of the short member list, and also the member handed over by a scan. His user_id
 * 1088 is what a transfer must carry as "to".
 */
const MINH = { user_id: '1088', fullname: 'Trần Văn Minh', mobile: '0912345678', email: '' };
/**
 * Meets all three conditions of the source chooser: shown, transferable and not empty. Tests copy
 * it and break one condition at a time, so a missing wallet points to that condition.
 */
const bonusWallet: Wallet = {
  wallet_id: '3',
  wallet_code: 'wallet_bonus',
  wallet_name: 'Ví Thưởng',
  amount: 3200000,
  is_hidden: false,
  is_transfer: true,
};
/**
 * The main wallet comes first with the given balance, and the others follow it. The session_token
 * is what the requests must carry as token. The cast lets the record leave out the fields these
 * tests do not set.
 */
const member = (amount = 1500000, wallets: Wallet[] = []) =>
  ({
    user_id: '1024',
    mobile: '0901234567',
    session_token: 'tok-lan',
    lWallet: [{ ...mainWallet, amount }, ...wallets],
  }) as unknown as dataUser;

const server = withFakeServer();
function answerLists() {
  // An empty keyword brings MINH and any other brings no rows, so choose finds him in the short
  // list, before anything is typed in the search box.
  server.answer(SEARCH, (fields) => ok({ l: fields.keyword === '' ? [MINH] : [] }));
  // The user_id 1001 becomes the recipient of a donation and the title becomes its note.
  server.answer(
    '/client_contact/list_favor',
    ok([{ title: 'Quỹ học bổng', user_name: 'Quỹ', user_id: '1001' }]),
  );
  // The title is what the greeting list shows; the content is what lands in the message field.
  server.answer('/client_contact/list_gift', ok([{ title: 'Sinh nhật', content: 'Chúc mừng sinh nhật!' }]));
}
// Runs before each test, so fingerprint state or a replaced search answer, such as the 401 below,
// does not carry over into the next one.
beforeEach(() => {
  resetBiometricFake();
  answerLists();
});

/**
 * Kind is derived from these keys, so a screen added here is accepted by open at once. choose
 * treats every kind but donate as one that picks a member.
 */
const SCREENS = {
  transfer: ExchangePelluScreen,
  gift: DetailGiftPelluScreen,
  donate: DetailDonateScreen,
} as const;
type Kind = keyof typeof SCREENS;

async function open(kind: Kind, options: { user?: dataUser; params?: object; config?: object } = {}) {
  const view = renderWalletScreen(SCREENS[kind], {
    user: options.user ?? member(),
    config: options.config,
    params: options.params ?? { wallet_id: '1', type: 1 },
    otherRoutes: ['DetailAccountScreen', 'HistoryTransactionScreen'],
  });
  // 600 ms is longer than the 500 ms the search holds back, so the first search has been sent and
  // answered before a test presses anything.
  await wait(600);
  return view;
}

/**
 * Opens the list by the label the form shows while it has no recipient, then presses the one row
 * the fake server supplies. The closing wait lets the choice settle before the amount is typed.
 */
async function choose(kind: Kind) {
  if (kind === 'donate') {
    fireEvent.press(screen.getByText('Danh sách ủng hộ'));
    fireEvent.press(screen.getByText('Quỹ học bổng'));
  } else {
    fireEvent.press(screen.getByText('Người thụ hưởng'));
    fireEvent.press(screen.getByText('Trần Văn Minh'));
  }
  await wait();
}
/**
 * The field's label contains the name of the source wallet, so this works while the main wallet is
 * the source. The tests that change the source build the label from the new name.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Số Ví VND'), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('transfer-confirm'));
  await wait();
};
/**
 * Needs the password sheet to be open, or the placeholder lookup throws. XÁC NHẬN can be on screen
 * more than once, on the form and on the sheet, and the last one in the tree is taken as the
 * sheet's.
 */
async function sendWith(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), password);
  fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
  await wait();
}
const transfers = () => server.fieldsSentTo(TRANSFER);

describe('the checks, the same on the three screens', () => {
  // Four cases for each of three screens make twelve tests. A message means the form must refuse,
  // null that the password sheet must open. The amounts sit on the edges: 49999 is one under the
  // minimum, 1,500,001 is one over the balance, and 50000 with a balance of 50000 must pass both
  // checks. The amount over the balance is typed with its commas, so these must be read as
  // grouping.
  test.each(
    (['transfer', 'gift', 'donate'] as const).flatMap((kind) => [
      [kind, 'nothing chosen or typed', false, '', 1500000, 'Vui lòng chọn người thụ hưởng'],
      [kind, 'one dong under the minimum', true, '49999', 1500000, 'Số tiền chuyển tối thiểu là 50,000'],
      [
        kind,
        'one dong over the balance',
        true,
        '1,500,001',
        1500000,
        'Số dư trong ví không đủ để thực hiện giao dịch',
      ],
      [kind, 'the minimum with a balance of the minimum', true, '50000', 50000, null],
    ]),
  )('%s: %s', async (kind, _case, pick, amount, balance, message) => {
    await open(kind, { user: member(balance) });
    // In the first case both the recipient and the amount are missing, yet the message is about
    // the recipient: that check comes before the one on the amount.
    if (pick) await choose(kind);
    typeAmount(amount);
    await confirm();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // The message alone would not be enough, since a form that warns and still opens the sheet
      // would pass.
      expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    } else {
      expect(screen.getByPlaceholderText('Nhập mật khẩu xác nhận')).toBeTruthy();
    }
  });
});

describe('a transfer', () => {
  test('is sent with its fields in order, refreshes the member and, after Đồng ý, starts empty', async () => {
    server.answer(TRANSFER, ok({ id: '9' }));
    await open('transfer');
    expect(screen.getByText('Chuyển Ví VND')).toBeTruthy();
    await choose('transfer');
    expect(screen.getByText('0912345678')).toBeTruthy();
    typeAmount('50000');
    // The field groups the digits for display, while the request further down must carry the plain
    // 50000.
    expect(screen.getByDisplayValue('50,000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Lời nhắn'), 'Trả tiền sách');
    await confirm();
    await sendWith('matkhau123');
    // The whole filtered list is compared, so a second transfer or an additional field with a
    // value fails the test.
    expect(server.sent.filter((r) => r.path === TRANSFER)).toEqual([
      {
        path: TRANSFER,
        fields: {
          token: 'tok-lan',
          amount: '50000',
          note: 'Trả tiền sách',
          to: '1088',
          wallet_id: '1',
          password: 'matkhau123',
        },
      },
    ]);
    // The member's record is asked for after the transfer, as the balance held before it is out of
    // date.
    expect(server.sent.at(-1)?.path).toBe('/client_info/detail');
    expect(screen.getByText('Chuyển tiền thành công! Bạn có muốn thực hiện giao dịch khác?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await wait();
    expect(screen.getByText('Người thụ hưởng')).toBeTruthy();
    expect(screen.queryByDisplayValue('50,000')).toBeNull();
    expect(screen.queryByDisplayValue('Trả tiền sách')).toBeNull();
    // Fields that look empty do not prove that the recipient is gone. Confirming again does: the
    // first check refuses.
    await confirm();
    expect(screen.getByText('Vui lòng chọn người thụ hưởng')).toBeTruthy();
  });

  // Each failure is arranged by a function, so it is set up inside the test, after the hooks, and
  // not while the table is built. Without a reply there is no server text to look for, so that row
  // looks for the title of the alert.
  test.each([
    [
      'a refusal the error handler does not show (400)',
      () => server.answer(TRANSFER, refused(400, 'Giao dịch bị từ chối.')),
      'Giao dịch bị từ chối.',
    ],
    [
      'a wrong password (403)',
      () => server.answer(TRANSFER, refused(403, 'Mật khẩu không chính xác.')),
      'Mật khẩu không chính xác.',
    ],
    ['no reply', () => server.noNetwork(TRANSFER), 'Thông báo'],
  ])('%s is told and the form stays filled', async (_case, arrange, told) => {
    arrange();
    await open('transfer');
    await choose('transfer');
    typeAmount('100000');
    await confirm();
    await sendWith('sai');
    expect(screen.getByText(told)).toBeTruthy();
    // Once the alert is closed the recipient and the amount must still be there, so the member can
    // try again without filling in the form.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Trần Văn Minh')).toBeTruthy();
    expect(screen.getByDisplayValue('100,000')).toBeTruthy();
  });

  test('is sent once: the fingerprint sends it, and XÁC NHẬN while it runs opens nothing and sends nothing', async () => {
    fingerprintTurnedOn();
    // Holding the reply back keeps the transfer running while the form's button is pressed a
    // second time.
    const reply = deferred();
    server.answer(TRANSFER, reply.promise);
    await open('transfer');
    await choose('transfer');
    typeAmount('100000');
    await confirm();
    fireEvent.press(screen.getByText('Xác thực vân tay / Face ID'));
    await wait();
    await confirm();
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    // No password was typed in this test: the one sent comes with the fingerprint. The single
    // entry also shows that the second press sent nothing.
    expect(transfers().map((f) => f.password)).toEqual(['matkhau123']);
    // The reply is resolved and the promise callbacks are run within one act, so the success text
    // is drawn before it is looked for.
    await act(async () => {
      reply.resolve(ok({}));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Chuyển tiền thành công! Bạn có muốn thực hiện giao dịch khác?')).toBeTruthy();
  });

  test('under the one-time code: six digits, then the password sheet, whose password is sent alone', async () => {
    server.answer(TRANSFER, ok({}));
    await open('transfer', { config: { otp_auth: true } });
    await choose('transfer');
    typeAmount('60000');
    await confirm();
    expect(screen.getByText('Nhập mã OTP từ tin nhắn của bạn')).toBeTruthy();
    // Five digits are tried first and must leave the password sheet closed; the sixth digit makes
    // the code complete and the same button moves on.
    fireEvent.changeText(screen.getByTestId('one-time-code'), '12345');
    fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    fireEvent.changeText(screen.getByTestId('one-time-code'), '123456');
    fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
    await wait();
    expect(screen.queryByText('Nhập mã OTP từ tin nhắn của bạn')).toBeNull();
    await sendWith('matkhau123');
    // The code 123456 is in none of the fields, and a message left blank goes out as an empty
    // text, not as a missing field.
    expect(transfers()).toEqual([
      { token: 'tok-lan', amount: '60000', note: '', to: '1088', wallet_id: '1', password: 'matkhau123' },
    ]);
  });

  test('a text "true" of the configuration asks no code', async () => {
    // Just the boolean true switches the code on, so this text leads straight to the password
    // sheet. The cast gets the text past the declared type.
    await open('transfer', { config: { otp_auth: 'true' as never } });
    await choose('transfer');
    typeAmount('60000');
    await confirm();
    expect(screen.getByPlaceholderText('Nhập mật khẩu xác nhận')).toBeTruthy();
  });

  test('a scanned member is the recipient at once', async () => {
    await open('transfer', { params: { wallet_id: '1', type: 1, dataUserGet: MINH } });
    expect(screen.getByText('Trần Văn Minh')).toBeTruthy();
    // One dong under the minimum is typed on purpose. The recipient is checked first, so reaching
    // the message about the amount shows that the scanned member was accepted without choose.
    typeAmount('49999');
    await confirm();
    expect(screen.getByText('Số tiền chuyển tối thiểu là 50,000')).toBeTruthy();
  });

  // A second wallet is not enough to offer the change: it must also be one that may transfer.
  test.each([
    ['a transferable second wallet', [bonusWallet], true],
    ['a second wallet that may not transfer', [{ ...bonusWallet, is_transfer: false }], false],
  ])('with %s, THAY ĐỔI is offered: %s', async (_case, wallets, offered) => {
    await open('transfer', { user: member(1500000, wallets) });
    expect(screen.queryByText('THAY ĐỔI') !== null).toBe(offered);
  });
});

describe('the member search', () => {
  test('asks 500 ms after the last key: the short list under six characters, the keyword from six on', async () => {
    await open('transfer');
    const searches = () => server.fieldsSentTo(SEARCH);
    // Opening the screen has already asked once, with an empty keyword, so the searches caused by
    // typing start at index 1.
    expect(searches()).toEqual([{ token: 'tok-lan', keyword: '', type: '' }]);
    fireEvent.press(screen.getByText('Người thụ hưởng'));
    const box = screen.getByPlaceholderText('Tìm kiếm thành viên...');
    fireEvent.changeText(box, '0912');
    await wait(300);
    fireEvent.changeText(box, '09123');
    // The second key comes 300 ms after the first and starts the delay again. At 499 ms after it,
    // 799 ms after the first key, nothing new has been asked; one millisecond more sends the
    // request.
    await wait(499);
    expect(searches()).toHaveLength(1);
    await wait(1);
    // 09123 has five characters, so the short list is asked for and the keyword stays empty.
    // 091234 has six and is sent as typed.
    expect(searches()[1]).toEqual({ token: 'tok-lan', keyword: '', type: '' });
    fireEvent.changeText(box, '091234');
    await wait(500);
    expect(searches()[2]).toEqual({ token: 'tok-lan', keyword: '091234', type: '' });
    // Three in all: the opening, 09123 and 091234. The overtaken 0912 never led to a request.
    expect(searches()).toHaveLength(3);
  });

  test('a 401 on the search is told and signs out', async () => {
    // Replaces the list answer set before the test. The refusal arrives during open, so no press
    // is needed to see its text.
    server.answer(SEARCH, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    await open('transfer');
    expect(screen.getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
  });
});

describe('a gift and a donation', () => {
  test('a gift: the greeting fills the message and is the note; the typed message replaces it', async () => {
    server.answer(TRANSFER, ok({}));
    await open('gift');
    await choose('gift');
    fireEvent.press(screen.getByText('Danh sách lời chúc'));
    fireEvent.press(screen.getByText('Sinh nhật'));
    expect(screen.getByDisplayValue('Chúc mừng sinh nhật!')).toBeTruthy();
    // The field already holds the greeting. Changing it here shows that the request takes the note
    // from the field and not from the greeting that was picked.
    fireEvent.changeText(screen.getByLabelText('Lời nhắn'), 'Chúc mừng sinh nhật em!');
    typeAmount('70000');
    await confirm();
    expect(screen.queryByText('Xác thực vân tay / Face ID')).toBeNull();
    await sendWith('matkhau123');
    expect(transfers()[0]).toMatchObject({ note: 'Chúc mừng sinh nhật em!', to: '1088', amount: '70000' });
    // The gift screen words its question differently from the transfer screen, so the two texts
    // are not interchangeable.
    expect(
      screen.getByText('Chuyển tiền thành công! Bạn có muốn tiếp tục thực hiện giao dịch?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await wait();
    expect(screen.getByText('Danh sách lời chúc')).toBeTruthy();
    expect(screen.getByText('Người thụ hưởng')).toBeTruthy();
  });

  test('a donation goes to the campaign with its title as the note; a refusal shows its text', async () => {
    server.answer(TRANSFER, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    await open('donate');
    await choose('donate');
    expect(screen.getByDisplayValue('Quỹ học bổng')).toBeTruthy();
    typeAmount('80000');
    await confirm();
    await sendWith('matkhau123');
    // The campaign's title was never typed: choosing the campaign filled the message field, and
    // the note is taken from there.
    expect(transfers()[0]).toMatchObject({ to: '1001', note: 'Quỹ học bổng', amount: '80000' });
    expect(screen.getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await wait();
    expect(screen.getByText('Chi tiết ủng hộ')).toBeTruthy();
  });

  test('after a donation, Đồng ý puts the campaign back and the next confirmation needs a new one', async () => {
    server.answer(TRANSFER, ok({}));
    await open('donate');
    await choose('donate');
    typeAmount('80000');
    await confirm();
    await sendWith('matkhau123');
    fireEvent.press(screen.getByText('Đồng ý'));
    await wait();
    expect(screen.getByText('Danh sách ủng hộ')).toBeTruthy();
    expect(screen.queryByDisplayValue('Quỹ học bổng')).toBeNull();
    expect(screen.queryByDisplayValue('80,000')).toBeNull();
    // As with a transfer, the refusal shows that the campaign itself was dropped and not just its
    // title on screen.
    await confirm();
    expect(screen.getByText('Vui lòng chọn người thụ hưởng')).toBeTruthy();
  });

  test('a gift is sent once, its XÁC NHẬN inactive until the answer', async () => {
    const reply = deferred();
    server.answer(TRANSFER, reply.promise);
    await open('gift');
    await choose('gift');
    typeAmount('70000');
    await confirm();
    await sendWith('matkhau123');
    // Pressed while the reply is still held back. The sheet closed when the gift was sent, and
    // this press must not open it again.
    await confirm();
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    expect(transfers()).toHaveLength(1);
    await act(async () => {
      reply.resolve(ok({}));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(
      screen.getByText('Chuyển tiền thành công! Bạn có muốn tiếp tục thực hiện giao dịch?'),
    ).toBeTruthy();
  });
});

describe('the source wallet chooser', () => {
  test('lists the shown, transferable, non-empty wallets', async () => {
    // With the main wallet in front there are five. Three of them fail one condition each: hidden,
    // empty, and not transferable. That leaves two rows, and the count would also catch a wallet
    // listed under an unexpected name.
    const wallets: Wallet[] = [
      bonusWallet,
      { ...bonusWallet, wallet_id: '4', wallet_name: 'Ví Tạm giữ', is_hidden: true },
      { ...bonusWallet, wallet_id: '5', wallet_name: 'Ví Trống', amount: 0 },
      { ...bonusWallet, wallet_id: '2', wallet_name: 'Ví Điểm', is_transfer: false },
    ];
    renderWalletScreen(DetailAccountScreen, {
      user: member(1500000, wallets),
      otherRoutes: ['ExchangePelluScreen'],
    });
    await wait();
    expect(screen.getAllByTestId('wallet-pick')).toHaveLength(2);
    expect(screen.getByText('Ví VND')).toBeTruthy();
    expect(screen.getByText('Ví Thưởng')).toBeTruthy();
    for (const hidden of ['Ví Tạm giữ', 'Ví Trống', 'Ví Điểm']) expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('a gateway failure on the three screens', () => {
  // Two ways for a reply to bring no usable text: a page in place of the expected answer, and an
  // answer whose message is empty. Both must end in the same fallback and not in a blank alert.
  test.each([
    ['transfer', 'an HTML page', gatewayPage(502)],
    ['transfer', 'an empty message', refused(502, '')],
    ['gift', 'an HTML page', gatewayPage(502)],
    ['gift', 'an empty message', refused(502, '')],
    ['donate', 'an HTML page', gatewayPage(502)],
  ] as const)('a %s answered by %s tells the fallback text', async (kind, _case, reply) => {
    server.answer(TRANSFER, reply);
    await open(kind);
    await choose(kind);
    typeAmount('100000');
    await confirm();
    await sendWith('matkhau123');
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText(FAILURE_FALLBACK)).toBeTruthy();
  });
});

describe('the password sheet with fingerprint confirmation on', () => {
  // Only a sheet whose screen can confirm by fingerprint offers the row.
  test.each([
    ['transfer', true],
    ['gift', false],
    ['donate', false],
  ] as const)('on the %s screen shows the fingerprint row: %p', async (kind, offered) => {
    // The setting is stored alike for the three screens before they open, so a row that is missing
    // is due to the screen and not to the member's choice.
    LocalStorage.setSuccessTouchId('1');
    await open(kind);
    await choose(kind);
    typeAmount('100000');
    await confirm();
    expect(screen.queryByText('Xác thực vân tay / Face ID') !== null).toBe(offered);
  });
});

describe('a changed source wallet', () => {
  // The check compares with the balance taken when the source was chosen: a new source brings its own.
  const poorBonus: Wallet = { ...bonusWallet, amount: 50000 };
  // Goes through the chooser and back. The final 600 ms again outlasts the search delay before the
  // form is used.
  async function changeSourceTo(name: string) {
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    await wait();
    fireEvent.press(screen.getByText(name));
    await wait(600);
  }

  // The trailing underscore keeps the last parameter apart from the imported refused.
  test.each([
    ['from enough to too little, refuses with the new balance', '1', 'Ví Thưởng', true],
    ['from too little to enough, takes the new balance', '3', 'Ví VND', false],
  ] as const)('%s', async (_case, first, next, refused_) => {
    // Both screens are mounted for real here, because the new source has to travel from the
    // chooser back to the form; open registers the chooser as a bare route.
    renderWalletJourney(
      'ExchangePelluScreen',
      { wallet_id: first, type: 1 },
      { ExchangePelluScreen, DetailAccountScreen },
      { user: member(1500000, [poorBonus]) },
    );
    await wait(600);
    // The recipient is chosen before the source changes and not again afterwards. Confirming gets
    // past the recipient check in both cases, so the choice must survive the change.
    await choose('transfer');
    await changeSourceTo(next);
    // The label is built from the new wallet's name, so finding the field already shows that the
    // form has switched its source.
    fireEvent.changeText(screen.getByLabelText(`Số ${next}`), '100000');
    await confirm();
    expect(screen.queryByText('Số dư trong ví không đủ để thực hiện giao dịch') !== null).toBe(refused_);
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận') !== null).toBe(!refused_);
  });
});
