/*
 * Builds complete HTML documents as strings: a fixed set of information pages and an article made
 * from a news item. `infoPage` picks an entry from a constant table and `articlePage` writes its
 * markup from the fields of a `NewsItem`; both hand a title and a body to `page`, which adds the
 * shared head, viewport and styles. Nothing here sends a reply or changes any state, so the caller
 * has to serve the string and decide what a null result means.
 */
import type { NewsItem } from './seed/content';
import { dayLabel } from './time';

/** The operator's web pages that the app opens: introduction, terms, guides and news articles. */
function page(title: string, body: string): string {
  // Title and body are inserted as they stand, so `body` is expected to be finished markup with
  // its own heading. The `utf-8` declaration matters because the texts are Vietnamese, and
  // `max-width:100%` keeps wide pictures inside a phone screen.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:Georgia,serif;margin:16px;line-height:1.5;color:#222}img{max-width:100%}h1{font-size:22px}</style></head>
<body>${body}</body></html>`;
}

/**
 * Keys are relative paths without a leading slash, and a subfolder is part of the key:
 * `huong-dan/dat-hang.html` is found, while `dat-hang.html` or `/huong-dan/dat-hang.html` is not.
 * Renaming a key changes the address under which the page is asked for.
 */
const INFO_PAGES: Record<string, { title: string; body: string }> = {
  'gioi-thieu.html': {
    title: 'Giới thiệu Morv',
    body: `<h1>Về Morv</h1><p>Morv là nền tảng mua sắm dành cho thành viên, mang đến các sản phẩm chăm sóc sức khỏe, làm đẹp và tiêu dùng chính hãng với giá ưu đãi.</p>
<p>Thành lập năm 2018 tại Hà Nội, Morv hiện có <b>12 showroom</b> trên toàn quốc và hơn <b>80.000 thành viên</b>.</p>
<h2>Giá trị cốt lõi</h2><ul><li>Sản phẩm chính hãng, nguồn gốc rõ ràng</li><li>Chia sẻ lợi ích cùng thành viên</li><li>Phục vụ tận tâm</li></ul>`,
  },
  'dieu-khoan.html': {
    title: 'Chính sách và điều khoản',
    body: `<h1>Chính sách và điều khoản sử dụng</h1><h2>1. Tài khoản thành viên</h2><p>Thành viên chịu trách nhiệm bảo mật mật khẩu và mọi giao dịch phát sinh từ tài khoản của mình.</p>
<h2>2. Đơn hàng và thanh toán</h2><p>Đơn hàng được xác nhận khi thanh toán thành công bằng Ví VND, Ví Điểm hoặc khi nhận hàng.</p>
<h2>3. Đổi trả</h2><p>Sản phẩm lỗi do nhà sản xuất được đổi mới trong vòng 7 ngày kể từ ngày nhận hàng.</p>
<h2>4. Bảo mật thông tin</h2><p>Morv cam kết không chia sẻ thông tin cá nhân của thành viên cho bên thứ ba khi chưa được đồng ý.</p>`,
  },
  'huong-dan/dat-hang.html': {
    title: 'Hướng dẫn đặt hàng',
    body: `<h1>Hướng dẫn đặt hàng</h1><ol><li>Chọn sản phẩm và bấm <b>Thêm vào giỏ</b>.</li><li>Vào giỏ hàng, kiểm tra số lượng rồi bấm <b>ĐẶT NGAY</b>.</li><li>Chọn địa chỉ nhận hàng hoặc nhận tại showroom.</li><li>Chọn cách thanh toán và xác nhận.</li></ol>`,
  },
  'huong-dan/nap-tien.html': {
    title: 'Hướng dẫn nạp tiền vào Ví VND',
    body: `<h1>Nạp tiền vào Ví VND</h1><p>Chọn ngân hàng nhận, nhập số tiền (tối thiểu 50.000đ) rồi chuyển khoản với <b>nội dung chuyển khoản</b> được cung cấp. Ví được cộng tiền trong vòng 15 phút làm việc.</p>`,
  },
  'huong-dan/rut-tien.html': {
    title: 'Hướng dẫn rút tiền',
    body: `<h1>Rút tiền về tài khoản ngân hàng</h1><p>Cập nhật tài khoản ngân hàng trong mục <i>Quản lý ngân hàng</i>, sau đó tạo yêu cầu rút tiền. Yêu cầu được xử lý trong 1-2 ngày làm việc.</p>`,
  },
  'huong-dan/gioi-thieu-ban-be.html': {
    title: 'Hướng dẫn giới thiệu bạn bè',
    body: `<h1>Giới thiệu bạn bè</h1><p>Vào <b>Chia sẻ Apps</b>, bấm <b>Chia sẻ</b> để gửi đường dẫn giới thiệu. Bạn nhận thưởng khi người được giới thiệu hoàn tất đơn hàng đầu tiên.</p>`,
  },
  'so-tay-covid.html': {
    title: 'Sổ tay covid tại nhà',
    body: `<h1>Sổ tay chăm sóc tại nhà</h1><p>Theo dõi thân nhiệt hằng ngày, uống đủ nước, nghỉ ngơi và liên hệ cơ sở y tế gần nhất khi có dấu hiệu khó thở.</p>`,
  },
  'video-san-pham.html': {
    title: 'Video giới thiệu sản phẩm',
    body: `<h1>Video giới thiệu</h1><p>Khung video của bản demo, nhúng trong phần mô tả sản phẩm.</p>`,
  },
  'khai-bao-y-te.html': {
    title: 'Khai báo y tế',
    body: `<h1>Khai báo y tế</h1><p>Trang khai báo y tế của bản demo. Ứng dụng thật mở trang khai báo công cộng.</p>`,
  },
};

/**
 * Gives null for a path the table does not hold, leaving the not-found reply to the caller.
 */
export function infoPage(path: string): string | null {
  // The record type promises an entry for every string, but an unknown path reads as undefined at
  // run time, hence the test before `entry` is used.
  const entry = INFO_PAGES[path];
  // The title goes only into the document head; the visible heading is the `h1` inside the body.
  return entry ? page(entry.title, entry.body) : null;
}

/**
 * A news article as the news site serves it, with the site's furniture in the classes that the
 * news detail screen hides (header, breadcrumb, related articles, comments, footer).
 */
export function articlePage(item: NewsItem): string {
  // The item's name appears three times: as document title, in the breadcrumb and as heading. The
  // view count is grouped in the en-US manner, so 12345 reads `12,345`. The paragraphs are the
  // same for every item; only name, date, views and picture differ.
  return page(
    item.name,
    `<div class="header"><a href="#">Morv Tin Tức</a> | Trang chủ | Sức khỏe | Sự kiện</div>
<div class="wrap-breadcrumb">Trang chủ › Tin tức › ${item.name}</div>
<h1>${item.name}</h1>
<div class="info">Đăng ngày ${dayLabel(item.created_at)} · ${item.count_view.toLocaleString('en-US')} lượt xem</div>
<p><img src="${item.image}" alt=""></p>
<p>Theo các chuyên gia, việc duy trì thói quen lành mạnh mỗi ngày giúp cơ thể khỏe mạnh và tinh thần sảng khoái hơn. Bài viết dưới đây tổng hợp những lời khuyên thiết thực dành cho thành viên Morv.</p>
<p>Hãy ưu tiên thực phẩm tươi, nguồn gốc rõ ràng; ngủ đủ giấc; vận động ít nhất 30 phút mỗi ngày và dành thời gian cho gia đình.</p>
<div class="related">Bài viết liên quan: ...</div>
<div class="fb-comments">Bình luận</div>
<div class="footer">Morv © 2027 · 25 Tràng Tiền, Hoàn Kiếm, Hà Nội</div>
<div class="copyright">Bản quyền thuộc về Morv</div>`,
  );
}
