import type { FontSizeLevel } from '@/platform/richTextEditor';
import { Palette } from '@/common/AppColors';

/** The bar shown above the editor: the toolbar, or the choices of one of its actions. */
export type BarMode = 'toolbar' | 'fontSize' | 'textColour' | 'highlightColour';

/** The editor's size scale and the pixels each level stands for. */
export const FONT_SIZES: { level: FontSizeLevel; pixels: number }[] = [
  { level: 1, pixels: 10 },
  { level: 2, pixels: 13 },
  { level: 3, pixels: 16 },
  { level: 4, pixels: 18 },
  { level: 5, pixels: 24 },
  { level: 6, pixels: 32 },
  { level: 7, pixels: 48 },
];

/** The size the toolbar names while none is chosen. */
export const DEFAULT_FONT_PIXELS = 16;

export const PALETTE = [
  Palette.greyC0,
  Palette.grey80,
  Palette.black,
  Palette.red50,
  Palette.red25,
  Palette.yellow50,
  Palette.yellow25,
  Palette.green50,
  Palette.green25,
  Palette.white,
  Palette.teal25,
  Palette.blue50,
  Palette.blue25,
  Palette.pink50,
  Palette.pink25,
];

/** The colour both colour actions start with. */
export const START_COLOUR: string = Palette.black;

/**
 * The inline style of an inserted picture or video: the typed width in pixels (the full width
 * when none), then the typed height when there is one.
 */
export function insertStyleText(width: string, height: string): string {
  const w = `width:${width === '' ? '100%' : `${width}px`};`;
  return height === '' ? w : `${w}height:${height}px`;
}
