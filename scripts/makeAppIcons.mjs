// Draws the app's own pictures under src/EndUser/assets: icons from the Material Community Icons
// font that ships with @expo/vector-icons, the "Fenwa" wordmark, card backgrounds and banners.
// Every file keeps its name and kind (a .png stays PNG, a .jpg JPEG), so the image registry
// needs no change.
//
// Run from the project folder: node scripts/makeAppIcons.mjs [picture ...]
// (given pictures, such as icons/ic_tax.png, it redraws only those and leaves the animations; needs a Chromium on PATH or in CHROMIUM_PATH; it renders on a canvas and writes the files).
// The three looping animations are drawn frame by frame and put together by ImageMagick's
// `convert` (apt-get install imagemagick); without it they are left as they are.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { drawAnimations } from './drawAnimations.mjs';
import { chromiumArgs, findChromium } from './findChromium.mjs';
import { fillGlyph } from './pageGlyph.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'EndUser', 'assets');
const require = createRequire(import.meta.url);
const vectorIcons = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fontFile = join(vectorIcons, 'Fonts', 'MaterialCommunityIcons.ttf');
const glyphMap = JSON.parse(
  readFileSync(join(vectorIcons, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);

// Colours. Pictures the app tints (tab bar, menu rows, header buttons) are drawn in one dark
// colour on transparency, so any tint replaces it cleanly.
const TINTED = '#333333';
const MAIN = '#f759b6';
const MAIN_DEEP = '#d63d97';
const NAVY = '#1a274c';
const GREY = '#b6b6b6';
const GOLD = '#f5b400';
const SILVER = '#9aa4ae';
const BRONZE = '#c27a3a';
const YELLOW = '#FEB506';

const ICON = 96;
// Cards and banners span the screen; their soft gradients need no more than 1.5 times its points.
const CARD = { w: 564, h: 282 };

const glyph = (file, name, color, size = ICON) => ({ file, kind: 'glyph', name, color, w: size, h: size });
const tinted = (file, name, size) => glyph(file, name, TINTED, size);
const brand = (file, name, size) => glyph(file, name, MAIN, size);
/** A glyph on a soft disc: the empty-list and footer-card pictures. */
const spot = (file, name, color, disc, size) => ({ file, kind: 'spot', name, color, disc, w: size, h: size });
const gradient = (file, from, to, extra = {}) => ({ file, kind: 'gradient', from, to, ...CARD, ...extra });

// The seven levels of the training pyramid, top first, with their colours and layout widths.
const LEVELS = [
  { n: 7, word: 'seventh', color: '#b82827', width: 115 },
  { n: 6, word: 'sixth', color: '#ff6c01', width: 185 },
  { n: 5, word: 'fifth', color: '#ffae01', width: 235 },
  { n: 4, word: 'fourth', color: '#148d46', width: 265 },
  { n: 3, word: 'third', color: '#006caa', width: 295 },
  { n: 2, word: 'second', color: '#454098', width: 325 },
  { n: 1, word: 'first', color: '#8f42a3', width: 355 },
];
const FACTORS = { 7: 0.894, 6: 0.382, 5: 0.281, 4: 0.232, 3: 0.197, 2: 0.174, 1: 0.1623 };
const checkpointFile = (n) =>
  n === 1
    ? 'ic_checkpoint-castle-complete.png'
    : n === 7
      ? 'ic_checkpoint_castle_complete7.png'
      : `ic_checkpoint-castle-complete${n}.png`;

const trainingJobs = LEVELS.flatMap((level, index) => {
  const above = LEVELS[index - 1];
  const w = level.width * 2;
  return [
    {
      file: `iconOstelinV2/ic_level_${level.word}.png`,
      kind: 'band',
      color: level.color,
      top: above ? above.width / level.width : 0,
      w,
      h: Math.round(w * FACTORS[level.n]),
    },
    {
      file: `iconOstelinV2/${checkpointFile(level.n)}`,
      kind: 'ribbon',
      name: 'castle',
      color: level.color,
      w: 180,
      h: 300,
    },
    glyph(`iconOstelinV2/ic_trainning_${level.n}.png`, 'book-open-page-variant', level.color, 270),
    {
      file: `iconOstelinV2/ic_stick-acti${level.n}.png`,
      kind: 'tick',
      name: 'check-circle',
      color: level.color,
      w: 90,
      h: 90,
    },
  ];
});

const JOBS = [
  // Bottom tabs and the supplier tabs (tinted by the tab bar).
  tinted('icons/ic_store.png', 'storefront-outline'),
  tinted('icons/ic_exchange_point.png', 'gift-outline'),
  tinted('icons/ic_menu_order.png', 'clipboard-list-outline'),
  tinted('icons/ic_news.png', 'newspaper-variant-outline'),
  tinted('icons/ic_account.png', 'account-circle-outline'),
  tinted('icons/ic_home.png', 'home-outline'),
  tinted('icons/ic_product.png', 'package-variant-closed'),
  tinted('icons/ic_history.png', 'history'),
  tinted('iconOstelinV2/ic_report_ceo.png', 'chart-line'),
  // Header and bar buttons (tinted by the screen).
  tinted('icons/ic_back.png', 'arrow-left'),
  tinted('icons/ic_filter.png', 'filter-variant'),
  tinted('icons/ic_sort.png', 'sort'),
  tinted('icons/ic_cart.png', 'cart-outline', 150),
  tinted('icons/ic_cart_exchange_point.png', 'cart-heart'),
  tinted('icons/ic_long_arrow_right.png', 'arrow-right-thin'),
  // Account menu rows (tinted black).
  tinted('iconOstelinV2/ic_change_password.png', 'shield-lock-outline'),
  tinted('icons/ic_menu_bank.png', 'bank-outline'),
  tinted('icons/ic_address.png', 'map-marker-outline'),
  tinted('icons/ic_truck.png', 'truck-outline'),
  tinted('iconOstelinV2/ic_listmember.png', 'account-group-outline'),
  tinted('iconOstelinV2/ic_static.png', 'chart-box-outline'),
  tinted('icons/ic_menu_intro.png', 'information-outline'),
  tinted('icons/ic_shield.png', 'shield-check-outline'),
  tinted('company/tutorialNimbra.png', 'book-open-page-variant-outline'),
  tinted('company/tutorialPellu.png', 'school-outline'),
  tinted('icons/ic_menu_contact.png', 'headset'),
  tinted('icons/ic_share.png', 'share-variant-outline'),
  tinted('icons/ic_menu_voucher.png', 'ticket-percent-outline'),
  tinted('iconOstelinV2/ic_trainning.png', 'school-outline'),
  tinted('icons/ic_khaibaonoidia.png', 'map-marker-distance'),
  // Drawn white on the main colour in the member's details.
  tinted('iconOstelinV2/ic_lichsubantra.png', 'receipt-text-outline'),
  tinted('iconOstelinV2/ic_dondathang.png', 'clipboard-text-outline'),
  // Arrows: light grey, also tinted grey where a screen asks for it.
  glyph('icons/ic_arrow.png', 'chevron-right', GREY),
  glyph('icons/ic_arrow_right.png', 'chevron-right', GREY),
  glyph('iconOstelinV2/ic_down.png', 'chevron-down', GREY),
  // Wallet and home actions, in the main colour.
  brand('icons/ic_coppy.png', 'content-copy'),
  brand('iconOstelinV2/ic_transfer_pellu.png', 'bank-transfer'),
  brand('iconOstelinV2/ic_withdraw_pellu.png', 'cash-minus'),
  brand('iconOstelinV2/ic_deposit_pellu.png', 'cash-plus'),
  brand('iconOstelinV2/ic_history_transaction.png', 'history'),
  brand('iconOstelinV2/ic_upload_file.png', 'cloud-upload-outline'),
  brand('iconOstelinV2/ic_camera.png', 'camera-outline'),
  brand('icons/ic_transaction_history.png', 'receipt-text-clock-outline'),
  brand('icons/ic_money.png', 'cash-multiple'),
  brand('icons/ic_deposit.png', 'wallet-plus-outline'),
  brand('icons/ic_withdraw_processing.png', 'cash-clock'),
  // Deposit and withdrawal requests by status, beside ic_deposit, ic_withdraw and the clock above.
  brand('icons/ic_deposit_processing.png', 'timer-sand'),
  brand('icons/ic_deposit_cancel.png', 'cash-remove'),
  brand('icons/ic_withdraw_cancel.png', 'bank-remove'),
  // Wallet movements: received in green, sent in orange, as their signs and badges.
  glyph('icons/ic_money_in.png', 'wallet-plus', '#4ab04d'),
  glyph('icons/ic_tax.png', 'cash-fast', '#fda450'),
  tinted('icons/ic_change.png', 'swap-horizontal'),
  brand('icons/ic_phone_1.png', 'phone-outline'),
  brand('icons/ic_wallet_save.png', 'piggy-bank-outline'),
  brand('icons/ic_wallet_share.png', 'hand-coin-outline'),
  brand('icons/ic_discount.png', 'ticket-percent'),
  // The stub of a voucher ticket; the ticket tints it.
  tinted('icons/ic_barcode.png', 'barcode'),
  brand('iconOstelinV2/ic_qr_code.png', 'qrcode'),
  brand('iconOstelinV2/ic_scan_qr.png', 'qrcode-scan'),
  brand('iconOstelinV2/ic_getvotes.png', 'star-circle-outline'),
  brand('iconOstelinV2/ic_payment.png', 'credit-card-check-outline'),
  brand('iconOstelinV2/ic_gift.png', 'gift-outline'),
  brand('iconOstelinV2/ic_donate.png', 'hand-heart-outline'),
  brand('iconOstelinV2/ic_napthe.png', 'cellphone-arrow-down'),
  brand('iconOstelinV2/ic_more_plus.png', 'plus-circle-outline'),
  glyph('icons/ic_spin.png', 'ship-wheel', YELLOW),
  // The agency's product cards: the badge of a free product and of a bought one, and the customer
  // list's mark of a customer who has ordered (tinted by the row).
  glyph('icons/ic_free.png', 'gift', MAIN),
  glyph('icons/ic_bought.png', 'check-decagram', GOLD),
  tinted('icons/ic_cart_check.png', 'cart-check'),
  // Report tiles (drawn on pale coloured tiles).
  glyph('icons/ic_report_product.png', 'package-variant-closed', NAVY),
  glyph('icons/ic_report_commission.png', 'hand-coin-outline', NAVY),
  glyph('icons/ic_report_cash_flow.png', 'cash-sync', NAVY),
  glyph('icons/ic_report_bo.png', 'chart-timeline-variant', NAVY),
  glyph('icons/ic_report_fixed_asset.png', 'office-building-outline', NAVY),
  glyph('icons/ic_report_receive_pay.png', 'swap-horizontal', NAVY),
  glyph('icons/ic_report_gross_profit.png', 'chart-bar', NAVY),
  glyph('icons/ic_report_net_profit.png', 'finance', NAVY),
  glyph('icons/ic_report_enterprise_value.png', 'chart-pie', NAVY),
  glyph('icons/ic_chart_report.png', 'chart-box-outline', NAVY),
  // Rankings and member tiers.
  glyph('icons/ic_gold_medal.png', 'medal', GOLD),
  glyph('icons/ic_silver_medal.png', 'medal', SILVER),
  glyph('icons/ic_bronze_medal.png', 'medal', BRONZE),
  glyph('icons/ic_champion.png', 'trophy', GOLD),
  // The sign-up step badges carry the step number in black over their middle.
  { file: 'icons/silver.png', kind: 'tier', from: '#f4f6f8', to: '#b9c1c9', ring: '#9aa4ae', w: 135, h: 135 },
  { file: 'icons/gold.png', kind: 'tier', from: '#fff1b8', to: '#f4c430', ring: '#d9a400', w: 135, h: 135 },
  {
    file: 'icons/diamond.png',
    kind: 'tier',
    from: '#e6f8ff',
    to: '#8fd6f2',
    ring: '#4bb3dc',
    w: 135,
    h: 135,
  },
  // Empty states and placeholders.
  spot('company/ic_empty.png', 'inbox-outline', MAIN, '#fde7f4', 300),
  spot('company/ic_no_data.png', 'chart-box-outline', MAIN, '#fde7f4', 240),
  spot('company/ic_cart_empty.png', 'cart-off', MAIN, '#fde7f4', 300),
  spot('company/ic_empty_notification.png', 'bell-sleep-outline', MAIN, '#fde7f4', 300),
  spot('icons/ic_empty_order.png', 'clipboard-text-off-outline', MAIN, '#fde7f4', 360),
  { file: 'company/default_product_image.png', kind: 'placeholder', name: 'image-outline', w: 300, h: 300 },
  { file: 'company/ic_profile_default.png', kind: 'avatar', name: 'account', w: 144, h: 144 },
  { file: 'company/ic_profile_default_big.png', kind: 'avatar', name: 'account', w: 420, h: 420 },
  // Account footer cards, each in its card's colour.
  spot('icons/banner_share.png', 'share-variant', NAVY, '#e3e7f1', 180),
  spot('icons/banner_contact.png', 'phone-in-talk', '#CC3467', '#f8e1e9', 180),
  spot('icons/banner_inbox.png', 'facebook-messenger', '#e24354', '#fbe3e5', 180),
  spot('icons/banner_groups.png', 'account-group', '#4a67ad', '#e4e9f5', 180),
  // The brand: wordmark logos (tinted by some screens, so one colour), app mark and spinner mark.
  { file: 'company/ic_logo.png', kind: 'logo', color: MAIN, w: 384, h: 222 },
  { file: 'company/ic_logo_small.png', kind: 'logo', color: MAIN, w: 384, h: 222 },
  {
    file: 'company/ic_logo_slogan.png',
    kind: 'logo',
    color: MAIN,
    slogan: 'Mua sắm thông minh',
    w: 384,
    h: 222,
  },
  { file: 'company/ic_app.png', kind: 'mark', from: '#ff8fcf', to: MAIN_DEEP, rounded: true, w: 120, h: 120 },
  // The launcher icons and the browser tab's icon (app.json): a full square for iOS, the glyph alone
  // inside the adaptive icon's safe circle for Android (its background colour is set in app.json).
  { file: 'app/icon.png', kind: 'mark', from: '#ff8fcf', to: MAIN_DEEP, full: true, w: 1024, h: 1024 },
  { file: 'app/adaptive-icon.png', kind: 'mark', glyphOnly: true, w: 1024, h: 1024 },
  { file: 'app/favicon.png', kind: 'mark', from: '#ff8fcf', to: MAIN_DEEP, rounded: true, w: 48, h: 48 },
  {
    file: 'company/ic_loading.png',
    kind: 'mark',
    from: '#ff8fcf',
    to: MAIN_DEEP,
    rounded: false,
    w: 144,
    h: 144,
  },
  // Card backgrounds and banners: soft gradients.
  gradient('bg_vnd.jpg', '#ff8fcf', MAIN_DEEP, { type: 'image/jpeg' }),
  gradient('company/bg_wallet_second.png', '#a78bfa', '#6d4fd8'),
  gradient('company/bg_wallet_third.png', '#5eead4', '#0f9f8f'),
  gradient('company/bg_wallet_fourth.png', '#fdba74', '#f07a2c'),
  gradient('company/bg_wallet_fifth.png', '#93c5fd', '#3b6fd8'),
  gradient('company/bg_login_top.png', '#ffe3f3', '#ffc2e6'),
  gradient('company/bg_login_bottom.png', '#fff5fb', '#ffd9ef'),
  gradient('company/banner_test.png', '#ffb3de', MAIN, { name: 'shopping-outline' }),
  gradient('icons/banner_chill.png', '#c4b5fd', '#f9a8d4', { name: 'flower-tulip' }),
  gradient('icons/ic_banner1.jpg', '#fbcfe8', '#f472b6', { type: 'image/jpeg', name: 'sale' }),
  gradient('bg_pellu.jpg', '#ffa7d8', '#c93d8e', { type: 'image/jpeg' }),
  gradient('network_new_a3.jpg', MAIN, '#8e3bd1', { type: 'image/jpeg' }),
  gradient('icons/bg_balance.jpg', '#fff0f8', '#ffd1ea', { type: 'image/jpeg' }),
  gradient('icons/ic_test.jpg', '#fbcfe8', MAIN, {
    type: 'image/jpeg',
    name: 'image-outline',
    w: 192,
    h: 192,
  }),
  gradient('icons/ic_thuonghieu.jpg', '#c4b5fd', '#7c5ce0', {
    type: 'image/jpeg',
    name: 'tag-heart-outline',
    w: 192,
    h: 192,
  }),
  { file: 'icons/bank_card.png', kind: 'bankCard', from: '#2b3a6b', to: NAVY, w: 630, h: 398 },
  // Training pyramid: bands, checkpoint ribbons, lesson icons and tick badges.
  ...trainingJobs,
  { file: 'iconOstelinV2/ic_stick_acti0.png', kind: 'tick', name: 'lock', color: '#9e9e9e', w: 90, h: 90 },
];

/**
 * Runs in the page: draws one job on a canvas and returns it as a data URL. Glyphs of the icon
 * font are drawn by `fillGlyph`, which the page holds as a global.
 */
async function drawJob(job) {
  const canvas = document.createElement('canvas');
  canvas.width = job.w;
  canvas.height = job.h;
  const g = canvas.getContext('2d');
  const { w, h } = job;

  const drawGlyph = (char, cx, cy, box, color) => fillGlyph(g, char, cx, cy, box, color);
  // Gradients are drawn small and scaled up: the browser dithers gradients, and that noise would
  // make the PNG files many times larger; the scaled picture is as smooth and packs tightly.
  const SCALE = 8;
  const smallGradient = (paint) => {
    const small = document.createElement('canvas');
    // One spare cell on every side, so the scaled edges do not fade into transparency.
    small.width = Math.ceil(w / SCALE) + 3;
    small.height = Math.ceil(h / SCALE) + 3;
    const s = small.getContext('2d');
    s.translate(1, 1);
    s.scale(1 / SCALE, 1 / SCALE);
    s.fillStyle = paint(s);
    s.fillRect(-SCALE, -SCALE, w + 3 * SCALE, h + 3 * SCALE);
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    const pattern = g.createPattern(small, 'no-repeat');
    pattern.setTransform(new DOMMatrix().scale(SCALE).translate(-1, -1));
    return pattern;
  };
  const linear = (from, to, x0 = 0, y0 = 0, x1 = w, y1 = h) =>
    smallGradient((s) => {
      const grad = s.createLinearGradient(x0, y0, x1, y1);
      grad.addColorStop(0, from);
      grad.addColorStop(1, to);
      return grad;
    });
  const radial = (from, to, fx, fy) =>
    smallGradient((s) => {
      const grad = s.createRadialGradient(fx, fy, w * 0.05, w / 2, h / 2, w / 2);
      grad.addColorStop(0, from);
      grad.addColorStop(1, to);
      return grad;
    });
  const disc = (cx, cy, r, fill) => {
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
  };
  const roundRect = (x, y, rw, rh, r, fill) => {
    g.beginPath();
    g.roundRect(x, y, rw, rh, r);
    g.fillStyle = fill;
    g.fill();
  };
  const wordmark = (x, y, size, color) => {
    g.font = `700 ${size}px "Liberation Sans", "DejaVu Sans", sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.fillStyle = color;
    if ('letterSpacing' in g) g.letterSpacing = `${size * 0.02}px`;
    g.fillText('Fenwa', x, y);
  };

  switch (job.kind) {
    case 'glyph':
      drawGlyph(job.char, w / 2, h / 2, 0.84 * w, job.color);
      break;
    case 'spot':
      disc(w / 2, h / 2, w * 0.46, job.disc);
      drawGlyph(job.char, w / 2, h / 2, 0.46 * w, job.color);
      break;
    case 'placeholder':
      g.fillStyle = '#f3f3f5';
      g.fillRect(0, 0, w, h);
      drawGlyph(job.char, w / 2, h / 2, 0.36 * w, '#c9c9d0');
      break;
    case 'avatar':
      disc(w / 2, h / 2, w / 2, '#e4e4e8');
      g.save();
      g.beginPath();
      g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
      g.clip();
      drawGlyph(job.char, w / 2, h * 0.6, 0.78 * w, '#b9b9c2');
      g.restore();
      break;
    case 'tier': {
      disc(w / 2, h / 2, w * 0.47, radial(job.from, job.to, w * 0.38, h * 0.32));
      g.lineWidth = w * 0.05;
      g.strokeStyle = job.ring;
      g.beginPath();
      g.arc(w / 2, h / 2, w * 0.45, 0, Math.PI * 2);
      g.stroke();
      break;
    }
    case 'tick':
      disc(w / 2, h / 2, w * 0.36, '#ffffff');
      drawGlyph(job.char, w / 2, h / 2, 0.9 * w, job.color);
      break;
    case 'band': {
      // One layer of the pyramid: a trapezoid whose top edge meets the layer above.
      const inset = (w * (1 - job.top)) / 2;
      g.beginPath();
      g.moveTo(inset, 0);
      g.lineTo(w - inset, 0);
      g.lineTo(w, h);
      g.lineTo(0, h);
      g.closePath();
      g.fillStyle = job.color;
      g.fill();
      g.globalCompositeOperation = 'source-atop';
      g.fillStyle = linear('rgba(255,255,255,0.22)', 'rgba(0,0,0,0.12)', 0, 0, 0, h);
      g.fillRect(0, 0, w, h);
      break;
    }
    case 'ribbon': {
      // A pennant with a notched tail; the screen writes the level number over its middle.
      const notch = h * 0.16;
      g.beginPath();
      g.moveTo(0, w * 0.12);
      g.quadraticCurveTo(0, 0, w * 0.12, 0);
      g.lineTo(w * 0.88, 0);
      g.quadraticCurveTo(w, 0, w, w * 0.12);
      g.lineTo(w, h);
      g.lineTo(w / 2, h - notch);
      g.lineTo(0, h);
      g.closePath();
      g.fillStyle = job.color;
      g.fill();
      g.globalCompositeOperation = 'source-atop';
      g.fillStyle = linear('rgba(255,255,255,0.25)', 'rgba(0,0,0,0.15)', 0, 0, w, h);
      g.fillRect(0, 0, w, h);
      g.globalCompositeOperation = 'source-over';
      drawGlyph(job.char, w / 2, h * 0.16, w * 0.34, 'rgba(255,255,255,0.85)');
      break;
    }
    case 'logo': {
      const size = job.slogan ? h * 0.4 : h * 0.46;
      const markR = h * 0.2;
      const wordY = job.slogan ? h * 0.72 : h * 0.86;
      // A round mark with the bag cut out, over the word.
      disc(w / 2, markR + h * 0.01, markR, job.color);
      g.globalCompositeOperation = 'destination-out';
      drawGlyph(job.char, w / 2, markR + h * 0.02, markR * 1.1, '#000');
      g.globalCompositeOperation = 'source-over';
      wordmark(w / 2, wordY, size, job.color);
      if (job.slogan) {
        g.font = `400 ${h * 0.12}px "Liberation Sans", "DejaVu Sans", sans-serif`;
        if ('letterSpacing' in g) g.letterSpacing = `${h * 0.012}px`;
        g.fillText(job.slogan.toUpperCase(), w / 2, h * 0.93);
      }
      break;
    }
    case 'mark': {
      if (job.glyphOnly) {
        drawGlyph(job.char, w / 2, h / 2, w * 0.4, '#ffffff');
        break;
      }
      const fill = linear(job.from, job.to);
      if (job.full) {
        g.fillStyle = fill;
        g.fillRect(0, 0, w, h);
      } else if (job.rounded) roundRect(0, 0, w, h, w * 0.22, fill);
      else disc(w / 2, h / 2, w / 2, fill);
      drawGlyph(job.char, w / 2, h / 2, w * 0.56, '#ffffff');
      break;
    }
    case 'gradient': {
      g.fillStyle = linear(job.from, job.to);
      g.fillRect(0, 0, w, h);
      // Soft light circles give the flat gradient some depth.
      disc(w * 0.88, h * 0.1, h * 0.55, 'rgba(255,255,255,0.12)');
      disc(w * 0.1, h * 1.05, h * 0.45, 'rgba(255,255,255,0.10)');
      if (job.char) {
        const square = w === h;
        drawGlyph(
          job.char,
          square ? w / 2 : w * 0.78,
          h / 2,
          square ? w * 0.5 : h * 0.62,
          'rgba(255,255,255,0.9)',
        );
      }
      break;
    }
    case 'bankCard': {
      roundRect(0, 0, w, h, h * 0.07, linear(job.from, job.to));
      g.globalCompositeOperation = 'source-atop';
      disc(w * 0.92, h * 0.05, h * 0.6, 'rgba(247,89,182,0.35)');
      disc(w * 0.72, h * 1.1, h * 0.55, 'rgba(255,255,255,0.06)');
      g.globalCompositeOperation = 'source-over';
      roundRect(w * 0.08, h * 0.16, w * 0.13, h * 0.15, h * 0.025, linear('#f7d774', '#c9a227'));
      drawGlyph(job.char, w * 0.88, h * 0.22, h * 0.14, 'rgba(255,255,255,0.8)');
      break;
    }
    default:
      throw new Error(`unknown picture kind ${job.kind}`);
  }
  return canvas.toDataURL(job.type ?? 'image/png', 0.86);
}

const EXTRA_GLYPHS = { logo: 'shopping', mark: 'shopping', bankCard: 'contactless-payment' };

function withGlyph(job) {
  const name = job.name ?? EXTRA_GLYPHS[job.kind];
  if (!name) return job;
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`${job.file}: no glyph named ${name}`);
  return { ...job, char: String.fromCodePoint(code) };
}

/** Every picture file under the folder, as paths relative to it. */
function listPictures(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listPictures(join(dir, entry.name), `${prefix}${entry.name}/`)
      : /\.(png|jpg|gif)$/.test(entry.name)
        ? [prefix + entry.name]
        : [],
  );
}

async function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((file) => !JOBS.some((job) => job.file === file));
  if (unknown.length) throw new Error(`not pictures of this script: ${unknown.join(', ')}`);
  const jobs = JOBS.filter((job) => only.length === 0 || only.includes(job.file)).map(withGlyph);
  const seen = new Set();
  for (const job of jobs) {
    if (seen.has(job.file)) throw new Error(`${job.file} is listed twice`);
    seen.add(job.file);
    if (!existsSync(join(assets, job.file))) throw new Error(`${job.file}: no such picture to replace`);
    const wantJpeg = job.file.endsWith('.jpg');
    if (wantJpeg !== (job.type === 'image/jpeg'))
      throw new Error(`${job.file}: kind does not match its name`);
  }

  const left = listPictures(assets).filter((file) => !seen.has(file) && !file.endsWith('.gif'));
  if (left.length && only.length === 0) console.warn(`not drawn by this script: ${left.join(', ')}`);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const font = readFileSync(fontFile).toString('base64');
    await page.setContent(
      `<style>@font-face { font-family: Icons; src: url(data:font/ttf;base64,${font}); }</style>` +
        `<span style="font-family: Icons">&#xF01C9;</span>` +
        `<span style="font-family: 'Liberation Sans'; font-weight: 700">Fenwa</span>`,
    );
    await page.evaluate(() => Promise.all([document.fonts.load('24px Icons'), document.fonts.ready]));
    await page.addScriptTag({
      content: `window.fillGlyph = ${fillGlyph.toString()}; window.drawJob = ${drawJob.toString()};`,
    });

    let bytes = 0;
    for (const job of jobs) {
      const dataUrl = await page.evaluate((j) => window.drawJob(j), job);
      const data = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      writeFileSync(join(assets, job.file), data);
      bytes += data.length;
    }
    console.log(`wrote ${jobs.length} pictures (${Math.round(bytes / 1024)} KiB) under src/EndUser/assets`);
    if (only.length === 0) await drawAnimations(page, { assets, withGlyph });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
