import type { Product } from '@/api/records/catalogue';

/** A product picture as the product pages hand it to the picture picker. */
export interface ProductImageItem {
  url: string;
  /** The picture's slot, "1" to "6"; names the record in the list. */
  id: string;
  checked: boolean;
}

type ImageSlots = Partial<Pick<Product, 'img_1' | 'img_2' | 'img_3' | 'img_4' | 'img_5' | 'img_6'>>;

const SLOTS = ['img_1', 'img_2', 'img_3', 'img_4', 'img_5', 'img_6'] as const;

/**
 * The product's pictures, one for each slot that holds one, in slot order, none chosen. A slot
 * without an address (empty, missing or not a text) holds no picture, the first one included:
 * an empty address would draw a broken picture and be offered to the share and the save.
 */
export function productImageList(product: ImageSlots | null | undefined): ProductImageItem[] {
  if (!product) return [];
  const list: ProductImageItem[] = [];
  SLOTS.forEach((slot, index) => {
    const url = product[slot];
    if (typeof url === 'string' && url !== '') list.push({ url, id: String(index + 1), checked: false });
  });
  return list;
}

/** The addresses of the product's pictures, for the carousel. */
export const productImageUrls = (product: ImageSlots | null | undefined): string[] =>
  productImageList(product).map((image) => image.url);

/** The list with the picture of that slot chosen or unchosen in turn; the others keep theirs. */
export const toggleImage = (list: readonly ProductImageItem[], id: string): ProductImageItem[] =>
  list.map((image) => ({ ...image, checked: image.id === id ? !image.checked : image.checked }));

/** Every picture chosen, or none. */
export const chooseAllImages = (list: readonly ProductImageItem[], checked: boolean): ProductImageItem[] =>
  list.map((image) => ({ ...image, checked }));

export const chosenImages = (list: readonly ProductImageItem[]): ProductImageItem[] =>
  list.filter((image) => image.checked);

/** Whether every picture is chosen; an empty list counts as all chosen. */
export const allImagesChosen = (list: readonly ProductImageItem[]): boolean =>
  chosenImages(list).length === list.length;

/** A picture met in the description joins the list once, at the end. */
export const withDescriptionImage = (list: readonly { url: string }[], url: string): { url: string }[] =>
  list.some((image) => image.url === url) ? [...list] : [...list, { url }];

/**
 * The pictures for the share sheet, read one after another in list order, as `data:` addresses.
 * A picture that reads as empty, or cannot be read at all, is left out.
 */
export async function readImagesForShare(
  urls: readonly string[],
  read: (url: string) => Promise<string>,
): Promise<string[]> {
  const pictures: string[] = [];
  for (const url of urls) {
    let base64 = '';
    try {
      base64 = await read(url);
    } catch {
      // An unreadable picture counts as an empty one.
    }
    // The sheet's apps only need to know it is a picture; PNG serves for every format.
    if (base64) pictures.push(`data:image/png;base64,${base64}`);
  }
  return pictures;
}
