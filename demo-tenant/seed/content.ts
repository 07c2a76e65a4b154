/*
 * Builds the demo tenant's notifications and news articles as plain arrays, computed from the
 * arguments alone, so the same origin, time and counts give the same result. Both builders walk an
 * index from 0, pick a text by its remainder over a fixed template list and subtract a growing
 * offset from `now`, which puts the newest entry first. Notifications also fill placeholders in
 * their texts, while news titles gain a place name once the title list repeats. Times are in
 * seconds.
 */
import { DAY } from '../time';

export type Notification = {
  id: string;
  subject: string;
  content: string;
  created_at: number;
  /**
   * '0' for unread and '1' for read, as text rather than a boolean.
   */
  read_status: string;
  /** The HTML body the detail request returns. */
  html: string;
};

export type NewsItem = {
  name: string;
  image: string;
  created_at: number;
  count_view: number;
  link: string;
  slug: string;
};

/**
 * `%N%` stands for a number made per notification and `%ORIGIN%` for the server's base address.
 * The seeder replaces them in `content` and `html` but copies `subject` unchanged, so a
 * placeholder put in a subject would be shown as it stands.
 */
const NOTIFICATION_TEMPLATES: { subject: string; content: string; html: string }[] = [
  {
    subject: 'Đơn hàng đã được xác nhận',
    content: 'Đơn hàng #DH%N% của bạn đã được xác nhận và đang được chuẩn bị.',
    html: '<h3>Đơn hàng #DH%N% đã được xác nhận</h3><p>Cảm ơn bạn đã mua sắm tại <b>Morv</b>. Đơn hàng sẽ được giao trong <b>2-3 ngày</b> làm việc.</p><p>Bạn có thể theo dõi đơn hàng trong mục <i>Lịch sử đơn hàng</i>.</p>',
  },
  {
    subject: 'Nạp tiền thành công',
    content: 'Ví VND của bạn vừa được cộng 500.000đ.',
    html: '<h3>Nạp tiền thành công</h3><p>Số tiền <b>500.000đ</b> đã được cộng vào Ví VND lúc 09:15.</p><table border="1" cellpadding="4"><tr><td>Mã giao dịch</td><td>NT%N%</td></tr><tr><td>Ngân hàng</td><td>Vietcombank</td></tr></table>',
  },
  {
    subject: 'Khuyến mãi cuối tuần: giảm đến 30%',
    content: 'Hàng trăm sản phẩm chăm sóc sức khỏe giảm giá đến 30% trong hai ngày cuối tuần.',
    html: '<h2>Cuối tuần vàng – giảm đến 30%</h2><p>Từ thứ Bảy đến hết Chủ nhật, hàng trăm sản phẩm chăm sóc sức khỏe và làm đẹp được <b>giảm đến 30%</b>.</p><ul><li>Miễn phí giao hàng cho đơn từ 500.000đ</li><li>Tặng thêm điểm thưởng gấp đôi</li></ul><p><img src="%ORIGIN%/public/banner-1.png" alt="Khuyến mãi" /></p>',
  },
  {
    subject: 'Bạn nhận được hoa hồng giới thiệu',
    content: 'Thành viên Phạm Quốc Bảo vừa hoàn tất đơn hàng đầu tiên. Bạn được thưởng 150.000đ.',
    html: '<p>Xin chúc mừng! Thành viên <b>Phạm Quốc Bảo</b> do bạn giới thiệu vừa hoàn tất đơn hàng đầu tiên.</p><p>Hoa hồng <b>150.000đ</b> đã được chuyển vào Ví VND của bạn.</p>',
  },
  {
    subject: 'Nhắc thanh toán đơn hàng',
    content: 'Đơn hàng #DH%N% đang chờ bạn xác nhận thanh toán.',
    html: '<p>Đơn hàng <b>#DH%N%</b> đang chờ thanh toán. Vui lòng vào mục <i>Hóa đơn</i> để xác nhận thanh toán trước 17:00 hôm nay.</p>',
  },
  {
    subject: 'Lịch nghỉ Tết Nguyên Đán',
    content: 'Morv thông báo lịch nghỉ Tết và thời gian giao hàng dịp Tết.',
    html: '<h3>Thông báo lịch nghỉ Tết</h3><p>Bộ phận giao hàng nghỉ từ <b>26/01</b> đến hết <b>02/02</b>. Các đơn đặt trong thời gian này sẽ được giao từ ngày 03/02.</p><p>Chúc quý thành viên một năm mới an khang, thịnh vượng!</p>',
  },
  {
    subject: 'Cập nhật chính sách điểm thưởng',
    content: 'Từ tháng này, mỗi 10.000đ chi tiêu được tích 1 điểm vào Ví Điểm.',
    html: '<p>Từ ngày 01 tháng này, chính sách tích điểm được cập nhật:</p><ol><li>Mỗi <b>10.000đ</b> chi tiêu được tích <b>1 điểm</b>.</li><li>Điểm có thể dùng để đổi quà tại Cửa hàng điểm.</li></ol>',
  },
];

/** `count` notifications, newest first, the first `unread` of them unread. */
export function seedNotifications(
  origin: string,
  now: number,
  count: number,
  unread: number,
  idBase: number,
): Notification[] {
  return Array.from({ length: count }, (_, i) => {
    // With seven templates, index 7 takes the first one again, under a new id and number.
    const t = NOTIFICATION_TEMPLATES[i % NOTIFICATION_TEMPLATES.length];
    // With `idBase` 500 and `i` 3 the id is 503 and this number 240603. Both texts use the same
    // value, so list and detail name the same order.
    const n = String(240100 + idBase + i);
    const fill = (s: string) => s.replaceAll('%N%', n).replaceAll('%ORIGIN%', origin);
    return {
      id: String(idBase + i),
      subject: t.subject,
      content: fill(t.content),
      created_at: now - i * 9 * 3600 - 1800,
      read_status: i < unread ? '0' : '1',
      html: fill(t.html),
    };
  });
}

const NEWS_TITLES = [
  'Bí quyết chọn thực phẩm sạch cho bữa cơm gia đình',
  '5 thói quen buổi sáng giúp tăng cường sức đề kháng',
  'Morv khai trương showroom mới tại Đà Nẵng',
  'Cách bảo quản mỹ phẩm đúng cách trong mùa nồm',
  'Chương trình tri ân thành viên tháng này có gì mới?',
  'Uống trà xanh thế nào để tốt cho sức khỏe',
  'Hướng dẫn tích điểm và đổi quà trên ứng dụng',
  'Thị trường chăm sóc sức khỏe tại gia tăng trưởng mạnh',
  'Chuyên gia chia sẻ cách ngủ ngon sau một ngày làm việc',
];

const NEWS_PLACES = ['Hà Nội', 'TP. Hồ Chí Minh', 'Đà Nẵng', 'Cần Thơ', 'Hải Phòng'];

export function seedNews(origin: string, now: number, count: number): NewsItem[] {
  return Array.from({ length: count }, (_, i) => {
    const title = NEWS_TITLES[i % NEWS_TITLES.length];
    // Rounds count the passes through the nine titles. Index 10 is round 1 with title 1, and gets
    // "TP. Hồ Chí Minh" in brackets; round 0 keeps the plain titles. Names start to repeat at
    // index 54, where round 6 picks that place again.
    const round = Math.floor(i / NEWS_TITLES.length);
    const name = round === 0 ? title : `${title} (${NEWS_PLACES[round % NEWS_PLACES.length]})`;
    // Numbered from 1 and different for each article, unlike the name, so this is the value to
    // identify an article by.
    const slug = `bai-viet-${i + 1}`;
    // Views fall by 317 per article and stay above zero up to index 48 (15230 - 15216 = 14).
    return {
      name,
      image: `${origin}/public/news-${(i % 9) + 1}.png`,
      created_at: now - i * DAY - 7200,
      count_view: 15230 - i * 317,
      link: `${origin}/pages/tin-tuc/${slug}.html`,
      slug,
    };
  });
}
