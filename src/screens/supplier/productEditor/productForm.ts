import type { NamedEntry } from '@/api/records/report';
import type { Product } from '@/api/records/catalogue';
import type { AddProductSupplierInput, EditProductSupplierInput } from '@/api/requests/supplier';

/** The most pictures a product holds. */
export const MAX_PICTURES = 6;

const IMAGE_FIELDS = ['img_1', 'img_2', 'img_3', 'img_4', 'img_5', 'img_6'] as const;

/** A price field: what it shows, and the whole number it stands for (none until first typed in). */
export interface PriceField {
  shown: string;
  value: number | null;
}

export interface ProductForm {
  productId: string;
  code: string;
  name: string;
  price: PriceField;
  rootPrice: PriceField;
  branch: NamedEntry | null;
  group: NamedEntry | null;
  shortDescription: string;
  /** The pictures' addresses, in grid order. */
  images: string[];
  /** HTML. */
  description: string;
}

/** The product's non-empty pictures, in their order. */
export const picturesOf = (product: Product): string[] =>
  IMAGE_FIELDS.map((field) => product[field]).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );

/** The form as it opens: an edit starts from the product's name, texts and pictures. */
export function startForm(product: Product | undefined, isEdit: boolean): ProductForm {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    productId: text(product?.product_id),
    code: text(product?.code),
    name: text(product?.product_name),
    price: { shown: '', value: null },
    rootPrice: { shown: '', value: null },
    branch: null,
    group: null,
    shortDescription: text(product?.short_description),
    images: product && isEdit ? picturesOf(product) : [],
    description: text(product?.description),
  };
}

/**
 * A price as typed: only its digits count, shown with "," between groups of three; an emptied field
 * stands for 0.
 */
export function formatPriceInput(text: string): PriceField {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { shown: '', value: 0 };
  return { shown: digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','), value: Number.parseInt(digits, 10) };
}

/** The first thing the form lacks, in the order it is asked for, or null when it can be sent. */
export function validateProductForm(form: ProductForm, isEdit: boolean): string | null {
  if (isEdit) return form.name === '' ? 'Vui lòng nhập tên sản phẩm' : null;
  if (form.code === '') return 'Vui lòng nhập mã sản phẩm';
  if (form.name === '') return 'Vui lòng nhập tên sản phẩm';
  if (!form.price.value) return 'Vui lòng nhập giá bán';
  if (!form.rootPrice.value) return 'Vui lòng nhập giá vốn';
  if (!form.branch) return 'Vui lòng chọn chi nhánh';
  if (!form.group) return 'Vui lòng chọn nhóm sản phẩm';
  return null;
}

/** The six picture fields: the pictures in grid order, then empty texts. */
function pictureFields(images: readonly string[]) {
  return Object.fromEntries(IMAGE_FIELDS.map((field, i) => [field, images[i] ?? ''])) as Record<
    (typeof IMAGE_FIELDS)[number],
    string
  >;
}

/** What an add sends. */
export function addPayload(form: ProductForm, token: string): AddProductSupplierInput {
  return {
    token,
    code: form.code,
    name: form.name,
    price: String(form.price.value ?? ''),
    root_price: String(form.rootPrice.value ?? ''),
    ...pictureFields(form.images),
    short_description: form.shortDescription,
    description: form.description,
    shop_id: String(form.branch?.id ?? ''),
    supplier_id: String(form.group?.id ?? ''),
  };
}

/**
 * What an edit sends. The product keeps its own `hidden` (a hidden product stays off sale); a product
 * without one is on sale.
 */
export function editPayload(
  form: ProductForm,
  token: string,
  product: Product | undefined,
): EditProductSupplierInput {
  const hidden = product?.hidden;
  return {
    token,
    product_id: form.productId,
    name: form.name,
    ...pictureFields(form.images),
    short_description: form.shortDescription,
    description: form.description,
    hidden: hidden === undefined || hidden === null || hidden === '' ? '0' : String(hidden),
  };
}
