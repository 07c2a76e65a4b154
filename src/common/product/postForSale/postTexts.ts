/**
 * Holds the tab labels and sample texts as readonly tuples paired by index: POST_TEXTS[1] belongs
 * to 'Nội dụng 2', so reordering one list means reordering the other.
 */
export const POST_TABS = ['Nội dụng 1', 'Nội dụng 2'] as const;

/** The two sample sales texts, one per tab. */
export const POST_TEXTS = [
  'Giọng văn của bài đăng nên gần gũi và chân thành: nói với khách như nói với một người bạn, nêu rõ sản phẩm giúp được gì cho họ, tránh những lời quảng cáo phóng đại. Một câu mở đầu ngắn, dễ nhớ sẽ giữ người đọc lại lâu hơn.',
  'Trước khi viết, hãy phác thảo dàn ý: vấn đề khách hàng gặp phải, sản phẩm giải quyết thế nào, vài điểm nổi bật và lời kêu gọi mua hàng. Cuối bài, đừng quên để lại số điện thoại hoặc địa chỉ liên hệ để khách dễ dàng đặt hàng.',
] as const;
