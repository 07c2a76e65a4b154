/** The training levels, top of the pyramid first: the member's own level, the next one, and one not open yet. */
export function trainingLevels(origin: string) {
  // Numbers the banner files from 1: a count of 2 gives banner-1 and banner-2, and 0 gives an
  // empty list, as for lesson 4.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ url: `${origin}/public/banner-${i + 1}.png` }));
  // `active` is passed on as a number with three values in use: 0, 1 and 2. It must not be reduced
  // to a boolean.
  const lesson = (id: number, name: string, active: number, pictureCount: number) => ({
    id: String(id),
    name,
    active,
    image: pictures(pictureCount),
  });
  // `total` and the count in `sub_description` are written by hand, so adding a lesson means
  // changing both. Lesson ids run on across levels, 1 to 5 and then 6 and 7.
  return [
    {
      name: 'Thành viên mới',
      description: 'Làm quen với sản phẩm và cách tư vấn khách hàng',
      sub_description: '5 bài học',
      total: 5,
      skill: [
        {
          id: '1',
          name: 'Sản phẩm',
          l: [
            lesson(1, 'Giới thiệu dòng sản phẩm', 1, 2),
            lesson(2, 'Tư vấn khách hàng', 1, 1),
            lesson(3, 'Bảo quản sản phẩm', 2, 1),
            lesson(4, 'Chính sách đổi trả', 1, 0),
            lesson(5, 'Chăm sóc sau bán', 0, 1),
          ],
        },
      ],
    },
    {
      name: 'Đại lý',
      description: 'Xây dựng và chăm sóc hệ thống khách hàng',
      sub_description: '2 bài học',
      total: 2,
      skill: [
        {
          id: '2',
          name: 'Kinh doanh',
          l: [lesson(6, 'Tìm kiếm khách hàng', 0, 2), lesson(7, 'Quản lý đơn hàng', 0, 2)],
        },
      ],
    },
    { name: 'Quản lý', description: 'Sắp ra mắt', sub_description: '', total: 0, skill: [] },
  ];
}
