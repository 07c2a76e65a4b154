/** Records of the product catalogue: products, home sections, banners, categories and product QR codes. */
import type { Amount, Flag, Id, UnixSeconds } from './common';

/** A points or discount tier of a product. */
export interface ProductCashbackTier {
  value: number | string;
  /** "1": `value` is a number of points; otherwise a percentage of `price`. */
  is_value: string;
}

export interface ProductDecrementTier {
  value: number | string;
}

/** A product as the product lists, the product detail, the category lists and the supplier lists carry it. */
export interface Product {
  product_id: Id;
  /** A second id, carried unchanged into cart lines and order lines. */
  unique_id: Id;
  product_name: string;
  code: string;
  img_1: string;
  img_2: string;
  img_3: string;
  img_4: string;
  img_5: string;
  img_6: string;
  price: Amount;
  /** The cost price of a supplier product. */
  root_price: Amount;
  /** The price in points of a points-store product. */
  point: number;
  /** The member discount, a percentage of `price`. */
  decrement: number;
  /** Points earned: an amount when `cashback_is_value` is 1, otherwise a percentage of `price`. */
  cashback_value: number | string;
  cashback_is_value: number;
  commission_coaching: number;
  commission_point: number;
  referral_coaching: number;
  referral_point: number;
  showroom_coaching: number;
  showroom_point: number;
  list_cashback: ProductCashbackTier[];
  list_decrement: ProductDecrementTier[];
  short_description: string;
  /** HTML. */
  description: string;
  /** Whether a supplier product is hidden from sale. */
  hidden: Flag;
}

/** A banner; `type` is "category", "product" or "link", and `type_value` its target. */
export interface BannerSlide {
  banner: string;
  type: string;
  type_value: string;
}

export interface Category {
  id: string;
  name: string;
  /** The picture of a category tile. */
  icon: string;
  /** The picture of the root-category strip. */
  img: string;
  /** Its child categories, where the reply carries them. */
  l?: Category[];
}

/** A banner that opens a web page; `link` "" opens nothing. */
export interface LinkSlide {
  banner: string;
  link: string;
}

/** How a home section is drawn. */
export interface HomeThemeLayout {
  slide_size: string;
  cate: string;
  slide_cate: string;
  cate_row: string;
  cate_show_more: string;
  product: string;
  /** The most products shown, a numeric text. */
  product_number: string;
  product_show_more: string;
}

/** One section of the home screen. */
export interface HomeTheme {
  /** "1" shows the header with `name` (when `name` is not blank). */
  name_show: string;
  name: string;
  /** The category that "Xem thêm" opens; "0" for none. */
  category_1: Id;
  product_1: Id;
  slide_list: BannerSlide[];
  category_1_list: Category[];
  product_1_list: Product[];
  layout: HomeThemeLayout;
}

/** The category a product list was asked for, with its banners and child categories. */
export interface CategoryInfo {
  name: string;
  img_list: BannerSlide[];
  l: Category[];
  child_size: string;
}

/** A product QR code and who activated it. */
export interface ProductQrInfo {
  product_name: string;
  /** 1 once activated. */
  activated: number;
  /** 0 before activation. */
  qrcode_activated_at: UnixSeconds | string;
  fullname: string;
  mobile: string;
  qrcode: string;
}
