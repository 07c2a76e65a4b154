/** Categories, products, home sections and banners of the demo shop. */
export type Product = {
  /**
   * Seeded ids are "100" plus the row's position across the four product tables, joined in a fixed
   * order.
   */
  product_id: string;
  /**
   * The id padded to five digits after "SP": "100" gives "SP00100".
   */
  unique_id: string;
  product_name: string;
  code: string;
  /**
   * An empty string means no picture in that slot. Slots may have gaps, so a reader must test each
   * one and not stop at the first empty one.
   */
  img_1: string;
  img_2: string;
  img_3: string;
  img_4: string;
  img_5: string;
  img_6: string;
  /**
   * For a points gift this is derived from its points, 1000 for each, so 350 points gives 350000.
   */
  price: number;
  /**
   * Seeded at 62% of the price: 320000 gives 198400.
   */
  root_price: number;
  /**
   * What a gift costs in the points store; 0 for products sold for money.
   */
  point: number;
  /**
   * Seeded as 10, 15, 20 and 25 in turn, and 0 for a points gift.
   */
  decrement: number;
  /**
   * Read it together with `cashback_is_value`: the seed pairs 5000 with flag 1 and 5 with flag 0,
   * so the number alone does not tell its scale.
   */
  cashback_value: number;
  cashback_is_value: number;
  /**
   * Seeded at 5% of the price: 320000 gives 16000.
   */
  commission_coaching: number;
  /**
   * One for each 20000 of the price, rounded: 320000 gives 16.
   */
  commission_point: number;
  /**
   * Seeded at 2% of the price: 320000 gives 6400.
   */
  referral_coaching: number;
  /**
   * One for each 50000 of the price, rounded: 320000 gives 6.4, stored as 6.
   */
  referral_point: number;
  /**
   * Seeded at 3% of the price: 320000 gives 9600.
   */
  showroom_coaching: number;
  /**
   * One for each 30000 of the price, rounded: 320000 gives 10.67, stored as 11.
   */
  showroom_point: number;
  /**
   * Here `is_value` is the text "0" or "1", unlike the numeric `cashback_is_value` above, so the
   * two cannot be compared directly.
   */
  list_cashback: { value: number; is_value: string }[];
  list_decrement: { value: number }[];
  short_description: string;
  description: string;
  /**
   * 1 or 0, not a boolean; the supplier's edit form sets it.
   */
  hidden: number;
  /** Internal: the child category, the points store flag, the supplier, the sales rank. */
  cat_id: string;
  /**
   * Gifts carry `cat_id` "0", which is no category's id, so this flag is what marks them.
   */
  for_point: boolean;
  supplier_id: string;
  /**
   * The seed drops it by 17 for each row, so earlier rows rank higher: 500, 483, 466.
   */
  sold: number;
  /**
   * Unix seconds. Each seeded row is one day older than the row before it.
   */
  created_at: number;
};

/**
 * `parent` is "0" for a root category and the root's id for a child.
 */
export type Category = { id: string; name: string; icon: string; img: string; parent: string };

/**
 * `type` decides how `type_value` is read: a category id, a product id or a page address, which
 * may be empty.
 */
export type Slide = { banner: string; type: string; type_value: string };

export type Catalogue = {
  categories: Category[];
  products: Product[];
  slides: Slide[];
  /**
   * Keyed by the text of the QR code. While `activated` is 0, the seed keeps the time, name and
   * mobile blank.
   */
  qrcodes: Map<
    string,
    { product_id: string; activated: number; at: number; fullname: string; mobile: string }
  >;
};

/**
 * Id and name. The position picks the icon and banner files, so reordering the rows changes the
 * pictures.
 */
const ROOTS: [string, string][] = [
  ['1', 'Chăm sóc sức khỏe'],
  ['2', 'Làm đẹp'],
  ['3', 'Thực phẩm sạch'],
];

/**
 * Id, parent id and name. The parent must be one of the ids in `ROOTS`.
 */
const CHILDREN: [string, string, string][] = [
  ['11', '1', 'Thực phẩm chức năng'],
  ['12', '1', 'Thiết bị y tế gia đình'],
  ['21', '2', 'Chăm sóc da'],
  ['22', '2', 'Chăm sóc tóc'],
  ['31', '3', 'Trà và đồ uống'],
  ['32', '3', 'Đặc sản vùng miền'],
  // Twenty-five products: a category list pages 10, 20, 25.
  ['33', '3', 'Hạt và ngũ cốc'],
];

/** How a category's list draws its child categories: round tiles ("big") or chips (any other). */
export const CHILD_SIZE: Record<string, string> = { '2': 'big' };

/**
 * Name, child category, price and short description. Position fixes the id, so a row added here
 * moves the ids of all later products, gifts and grains included, away from the ids written out
 * elsewhere in the seed.
 */
const PRODUCTS: [string, string, number, string][] = [
  ['Viên uống Vitamin C 1000mg', '11', 320000, 'Tăng cường sức đề kháng, hộp 60 viên.'],
  ['Collagen thủy phân dạng nước', '11', 890000, 'Hộp 10 chai x 50ml, hương lựu.'],
  ['Dầu cá Omega-3 tinh khiết', '11', 450000, 'Hỗ trợ tim mạch và thị lực, lọ 100 viên.'],
  ['Tinh bột nghệ nano', '11', 280000, 'Nghệ vàng Hưng Yên, hũ 200g.'],
  ['Máy đo huyết áp bắp tay', '12', 1150000, 'Màn hình lớn, bảo hành 3 năm.'],
  ['Nhiệt kế hồng ngoại đo trán', '12', 390000, 'Đo nhanh 1 giây, có cảnh báo sốt.'],
  ['Máy xông mũi họng', '12', 760000, 'Dùng cho cả gia đình, độ ồn thấp.'],
  ['Serum dưỡng ẩm Hyaluronic', '21', 420000, 'Chai 30ml, phù hợp mọi loại da.'],
  ['Kem chống nắng SPF50+', '21', 350000, 'Không nhờn rít, tuýp 50ml.'],
  ['Sữa rửa mặt trà xanh', '21', 180000, 'Làm sạch dịu nhẹ, chai 150ml.'],
  ['Dầu gội bồ kết thảo dược', '22', 160000, 'Giảm gãy rụng, chai 300ml.'],
  ['Tinh dầu bưởi dưỡng tóc', '22', 210000, 'Kích thích mọc tóc, chai 100ml.'],
  ['Trà Shan tuyết cổ thụ Hà Giang', '31', 360000, 'Hộp 200g, thu hái thủ công.'],
  ['Cà phê Robusta rang mộc', '31', 195000, 'Gói 500g, Buôn Ma Thuột.'],
  ['Mật ong hoa nhãn Hưng Yên', '32', 240000, 'Chai 500ml nguyên chất.'],
  ['Nước mắm cá cơm Phú Quốc', '32', 150000, 'Chai 500ml, 40 độ đạm.'],
  ['Hạt điều rang muối Bình Phước', '32', 270000, 'Hũ 500g, hạt loại A.'],
  ['Gạo ST25 Sóc Trăng', '32', 210000, 'Túi 5kg, vụ mới.'],
  ['Bột ngũ cốc dinh dưỡng', '11', 230000, 'Hộp 500g, 18 loại hạt.'],
  ['Khẩu trang y tế 4 lớp', '12', 60000, 'Hộp 50 chiếc.'],
  ['Mặt nạ ngủ nha đam', '21', 250000, 'Hũ 80g, cấp ẩm qua đêm.'],
  ['Trà gừng mật ong', '31', 120000, 'Hộp 20 gói, ấm bụng mùa lạnh.'],
];

/**
 * Name and points. These rows follow the 22 above, so they take ids 122 to 129.
 */
const POINT_PRODUCTS: [string, number][] = [
  ['Bình giữ nhiệt Morv 500ml', 350],
  ['Túi vải canvas Morv', 180],
  ['Ô gấp gọn chống tia UV', 420],
  ['Voucher giảm 100.000đ', 1000],
  ['Bộ cốc sứ Bát Tràng', 650],
  ['Sổ tay da cao cấp', 300],
  ['Khăn tắm cotton', 260],
  ['Gối tựa lưng văn phòng', 540],
];

/**
 * Name and price. All of them join category 33 and take ids 130 to 154.
 */
const GRAIN_PRODUCTS: [string, number][] = [
  ['Hạt macca Đắk Lắk', 320000],
  ['Hạt óc chó Mỹ', 290000],
  ['Hạnh nhân rang bơ', 260000],
  ['Hạt chia Úc', 150000],
  ['Hạt lanh vàng', 90000],
  ['Hạt bí xanh tách vỏ', 180000],
  ['Hạt hướng dương vị dừa', 60000],
  ['Đậu phộng rang tỏi ớt', 55000],
  ['Hạt sen sấy giòn', 140000],
  ['Yến mạch cán dẹt', 110000],
  ['Gạo lứt đỏ Điện Biên', 95000],
  ['Đậu đen xanh lòng', 65000],
  ['Đậu xanh cà vỏ', 58000],
  ['Mè đen rang', 70000],
  ['Hạt dẻ Cao Bằng', 210000],
  ['Nho khô Ninh Thuận', 120000],
  ['Hạt kê vàng', 50000],
  ['Bắp rang bơ ít đường', 45000],
  ['Hạt diêm mạch ba màu', 230000],
  ['Đậu gà hữu cơ', 85000],
  ['Hạt điều vỏ lụa', 250000],
  ['Ngũ cốc granola mật ong', 175000],
  ['Hạt dưa rang', 48000],
  ['Đậu nành hữu cơ', 62000],
  ['Bột yến mạch nguyên cám', 99000],
];

/** More gifts of the points store, after the grains so that every earlier product keeps its id. */
const MORE_POINT_PRODUCTS: [string, number][] = [
  ['Bút ký kim loại khắc tên', 220],
  ['Móc khóa da Morv', 90],
  ['Bình nước thể thao 750ml', 280],
  ['Hộp cơm giữ nhiệt', 480],
  ['Tạp dề vải bố', 150],
  ['Áo thun cotton Morv', 390],
  ['Mũ lưỡi trai thêu logo', 250],
  ['Ly sứ in tên', 200],
  ['Quạt cầm tay sạc pin', 360],
  ['Đèn ngủ cảm ứng', 450],
  ['Bộ khăn mặt 3 chiếc', 210],
  ['Balo laptop chống nước', 990],
  ['Cáp sạc đa năng 3 đầu', 130],
  ['Voucher giảm 50.000đ', 500],
  ['Thảm tập yoga', 720],
];

/** Products whose pictures differ from the usual three: one picture, none, six. */
const PICTURE_SLOTS: Record<string, (pic: (n: number) => string) => Partial<Product>> = {
  '105': (pic) => ({ img_1: pic(6), img_2: '', img_3: '' }),
  '106': () => ({ img_1: '', img_2: '', img_3: '' }),
  // A points gift with only its first and fourth pictures.
  '125': (pic) => ({ img_1: pic(3), img_2: '', img_3: '', img_4: pic(7) }),
  '107': (pic) => ({
    img_1: pic(8),
    img_2: pic(9),
    img_3: pic(10),
    img_4: pic(11),
    img_5: pic(12),
    img_6: pic(1),
  }),
};

/** A description with the same picture twice and an embedded page, as a supplier's rich text has. */
function richDescription(origin: string, p: Product): string {
  // Held once and placed twice, so both copies in the text stay identical.
  const picture = `<img src="${origin}/public/product-5.png" alt="${p.product_name}">`;
  return (
    `<p><b>${p.product_name}</b></p><p>${p.short_description}</p>${picture}` +
    '<p>Mỗi viên chứa 1000mg vitamin C, bổ sung kẽm và vitamin D3.</p>' +
    `<iframe src="${origin}/pages/video-san-pham.html"></iframe>` +
    `<p>Hướng dẫn sử dụng: uống 1 viên mỗi ngày sau bữa sáng.</p>${picture}` +
    '<ul><li>Xuất xứ: Việt Nam</li><li>Hạn sử dụng: 24 tháng kể từ ngày sản xuất</li></ul>'
  );
}

function product(
  origin: string,
  i: number,
  name: string,
  cat: string,
  price: number,
  short: string,
  forPoint: boolean,
  point: number,
): Product {
  // Walks through twelve picture files and wraps around: for row 10, the three pictures are files
  // 11, 12 and 1.
  const pic = (k: number) => `${origin}/public/product-${((i + k) % 12) + 1}.png`;
  // Derives everything from the row's position and price, so the same tables give the same
  // products on each start. Pictures four to six start empty; `PICTURE_SLOTS` may fill them
  // afterwards.
  return {
    product_id: String(100 + i),
    unique_id: `SP${String(100 + i).padStart(5, '0')}`,
    product_name: name,
    code: `MRV-${100 + i}`,
    img_1: pic(0),
    img_2: pic(1),
    img_3: pic(2),
    img_4: '',
    img_5: '',
    img_6: '',
    price,
    root_price: Math.round(price * 0.62),
    point,
    decrement: forPoint ? 0 : [10, 15, 20, 25][i % 4],
    cashback_value: i % 3 === 0 ? 5000 : 5,
    cashback_is_value: i % 3 === 0 ? 1 : 0,
    commission_coaching: Math.round(price * 0.05),
    commission_point: Math.round(price / 20000),
    referral_coaching: Math.round(price * 0.02),
    referral_point: Math.round(price / 50000),
    showroom_coaching: Math.round(price * 0.03),
    showroom_point: Math.round(price / 30000),
    list_cashback: [
      { value: 3, is_value: '0' },
      { value: 5, is_value: '0' },
      { value: 2000, is_value: '1' },
    ],
    list_decrement: [{ value: 10 }, { value: 15 }, { value: 20 }],
    short_description: short,
    description: `<p><b>${name}</b></p><p>${short}</p><ul><li>Xuất xứ: Việt Nam</li><li>Hạn sử dụng: 24 tháng kể từ ngày sản xuất</li><li>Bảo quản nơi khô ráo, thoáng mát</li></ul>`,
    hidden: 0,
    cat_id: cat,
    for_point: forPoint,
    supplier_id: i % 2 === 0 ? '301' : '302',
    sold: 500 - i * 17,
    created_at: 1790000000 - i * 86400,
  };
}

export function seedCatalogue(origin: string): Catalogue {
  // Roots come before children, and `homeThemes` keeps that order. The position restarts at 0 for
  // the children, so root 1 and child 11 share their icon and banner, and child banners repeat
  // after the fourth.
  const categories: Category[] = [
    ...ROOTS.map(([id, name], i) => ({
      id,
      name,
      icon: `${origin}/public/category-${i + 1}.png`,
      img: `${origin}/public/banner-${i + 1}.png`,
      parent: '0',
    })),
    ...CHILDREN.map(([id, parent, name], i) => ({
      id,
      name,
      icon: `${origin}/public/category-${i + 1}.png`,
      img: `${origin}/public/banner-${(i % 4) + 1}.png`,
      parent,
    })),
  ];
  // Each group's index starts where the previous group ended, which gives ids 100 to 121, 122 to
  // 129, 130 to 154 and 155 to 169. A new row belongs at the end of the last table, or later ids
  // shift.
  const products = [
    ...PRODUCTS.map(([name, cat, price, short], i) => product(origin, i, name, cat, price, short, false, 0)),
    ...POINT_PRODUCTS.map(([name, point], i) =>
      product(origin, PRODUCTS.length + i, name, '0', point * 1000, 'Quà đổi bằng điểm thưởng.', true, point),
    ),
    ...GRAIN_PRODUCTS.map(([name, price], i) =>
      product(
        origin,
        PRODUCTS.length + POINT_PRODUCTS.length + i,
        name,
        '33',
        price,
        'Đóng gói hút chân không, túi 500g.',
        false,
        0,
      ),
    ),
    ...MORE_POINT_PRODUCTS.map(([name, point], i) =>
      product(
        origin,
        PRODUCTS.length + POINT_PRODUCTS.length + GRAIN_PRODUCTS.length + i,
        name,
        '0',
        point * 1000,
        'Quà đổi bằng điểm thưởng.',
        true,
        point,
      ),
    ),
  ];
  // Takes the file number as it stands, unlike the helper in `product`, which counts from the
  // row's position.
  const pic = (n: number) => `${origin}/public/product-${n}.png`;
  // Overwrites only the fields that an entry returns. A product without an entry passes undefined,
  // which `Object.assign` skips.
  for (const p of products) Object.assign(p, PICTURE_SLOTS[p.product_id]?.(pic));
  const first = products.find((p) => p.product_id === '100');
  // Runs once the product exists, because the text is built from its name and short description.
  if (first) first.description = richDescription(origin, first);
  // The first gift of the points store shows one picture twice in its description, another has none.
  const bottle = products.find((p) => p.product_id === '122');
  if (bottle) {
    const picture = `<img src="${origin}/public/product-2.png" alt="${bottle.product_name}">`;
    bottle.description = `<p><b>${bottle.product_name}</b></p>${picture}<p>Giữ nóng 12 giờ, giữ lạnh 24 giờ.</p>${picture}`;
  }
  const cups = products.find((p) => p.product_id === '126');
  if (cups) cups.description = '';
  // The ids named here must exist in the tables above: category 11, and product 104, which is the
  // fifth row of `PRODUCTS`.
  const slides: Slide[] = [
    { banner: `${origin}/public/banner-1.png`, type: 'category', type_value: '11' },
    { banner: `${origin}/public/banner-2.png`, type: 'product', type_value: '104' },
    { banner: `${origin}/public/banner-3.png`, type: 'link', type_value: `${origin}/pages/gioi-thieu.html` },
    { banner: `${origin}/public/banner-4.png`, type: 'link', type_value: '' },
  ];
  // One code still unused and one already activated, so both cases can be shown. Both point to
  // products of the first table.
  const qrcodes = new Map([
    ['MRV-QR-0001', { product_id: '100', activated: 0, at: 0, fullname: '', mobile: '' }],
    [
      'MRV-QR-0002',
      { product_id: '104', activated: 1, at: 1788000000, fullname: 'Nguyễn Thị Lan', mobile: '0901234567' },
    ],
  ]);
  return { categories, products, slides, qrcodes };
}

/** A product as the app receives it (the internal fields stay on the server). */
export function publicProduct(p: Product) {
  // Removes named fields and keeps the rest, so a new internal field of `Product` reaches the app
  // unless it is also listed here. The copy is shallow: `list_cashback` and `list_decrement` are
  // still the stored arrays.
  const {
    cat_id: _cat,
    for_point: _forPoint,
    supplier_id: _supplier,
    sold: _sold,
    created_at: _created,
    ...rest
  } = p;
  return rest;
}

/** The home sections (returned with the first product page). */
export function homeThemes(c: Catalogue) {
  // The ids select but do not order: products come out in catalogue order.
  const pub = (ids: string[]) =>
    c.products.filter((p) => ids.includes(p.cat_id) && !p.for_point).map(publicProduct);
  // Drops `parent`, so the app gets these categories without their place in the tree.
  const cats = (ids: string[]) =>
    c.categories.filter((x) => ids.includes(x.id)).map(({ parent: _p, ...rest }) => rest);
  // Each section has the same keys, with an empty list for a part it does not show.
  // `product_number` travels as a layout value and does not cut the list: the health section sends
  // all nine products of categories 11 and 12 while its layout says "6".
  return [
    {
      name_show: '0',
      name: '',
      category_1: '0',
      product_1: '0',
      slide_list: c.slides,
      category_1_list: [],
      product_1_list: [],
      layout: layout('big', 'portrait', 'small', '1', '0', 'portrait', '0', '0'),
    },
    {
      // Big round tiles in two rows: seven categories give a first row of four and a second of three.
      name_show: '1',
      name: 'Danh mục nổi bật',
      category_1: '1',
      product_1: '0',
      slide_list: [],
      category_1_list: cats(['1', '11', '12', '21', '22', '31', '32']),
      product_1_list: [],
      layout: layout('small', 'landscape', 'big', '2', '1', 'portrait', '0', '0'),
    },
    {
      name_show: '1',
      name: 'Sức khỏe cho cả nhà',
      category_1: '11',
      product_1: '0',
      slide_list: [],
      category_1_list: [],
      product_1_list: pub(['11', '12']),
      layout: layout('small', 'portrait', 'small', '1', '0', 'portrait', '6', '1'),
    },
    {
      // No header: small banners over a block of category pictures.
      name_show: '0',
      name: '',
      category_1: '0',
      product_1: '0',
      slide_list: [c.slides[2], c.slides[0]],
      category_1_list: cats(['21', '22', '31', '32']),
      product_1_list: [],
      layout: layout('small', 'portrait', 'small', '1', '0', 'portrait', '0', '0'),
    },
    {
      // Its see-all tile opens the root category of the products it shows.
      name_show: '1',
      name: 'Đặc sản ba miền',
      category_1: '0',
      product_1: '3',
      slide_list: [],
      category_1_list: [],
      product_1_list: pub(['31', '32']),
      layout: layout('small', 'portrait', 'small', '1', '0', 'landscape', '5', '1'),
    },
  ];
}

/**
 * All eight arguments are strings, numbers and flags included, so a swapped pair still compiles;
 * keep to the parameter order. `productLayout` is sent out under the key `product`.
 */
function layout(
  slide_size: string,
  cate: string,
  slide_cate: string,
  cate_row: string,
  cate_show_more: string,
  productLayout: string,
  product_number: string,
  product_show_more: string,
) {
  return {
    slide_size,
    cate,
    slide_cate,
    cate_row,
    cate_show_more,
    product: productLayout,
    product_number,
    product_show_more,
  };
}
