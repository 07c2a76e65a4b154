/*
 * Guards the picture and colour tables against broken entries. Picture paths are pulled out of the
 * source text of the two registry files and checked on disk, while group sizes and shared pictures
 * are checked on the loaded table.
 */
import fs from 'fs';
import path from 'path';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

// The start-up code's few pictures live in FrameImages.ts, which the table takes them from.
const registrySource = ['AppImages.ts', 'FrameImages.ts']
  .map((file) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8'))
  .join('\n');
/**
 * Only a require with a single-quoted literal path matches; one written otherwise would go
 * uncounted and fail the total below.
 */
const referencedFiles = [...registrySource.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
const assetsDir = path.join(__dirname, '..', '..', 'EndUser', 'assets');

/**
 * Keys keep the dot because path.extname returns it. An extension without an entry here makes its
 * file count as broken.
 */
const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

describe('image registry', () => {
  test('holds 147 entries in eleven groups', () => {
    const groups = Object.values(AppImages);
    expect(groups).toHaveLength(11);
    expect(groups.reduce((n, group) => n + Object.keys(group).length, 0)).toBe(147);
    // Equal totals mean a key that shares a picture still has its own require, and a picture taken
    // from FrameImages is required only there.
    expect(referencedFiles).toHaveLength(147);
  });

  test('every picture it names, and the tab bar icons, is a real image file of its kind', () => {
    const tabIcons = ['icons/ic_store.png', 'icons/ic_news.png', 'icons/ic_account.png'].map((file) =>
      path.join(assetsDir, file),
    );
    const files = [...referencedFiles.map((file) => path.join(__dirname, '..', file)), ...tabIcons];
    const broken = files.filter((file) => {
      // Missing files are caught first, as reading one would throw and hide the other broken
      // names.
      if (!fs.existsSync(file)) return true;
      const head = [...fs.readFileSync(file).subarray(0, 4)];
      const signature = SIGNATURES[path.extname(file)];
      // Comparison runs over the signature's length, so a .jpg is judged by three bytes; a file
      // that is too short yields undefined and fails.
      return !signature || signature.some((byte, i) => head[i] !== byte);
    });
    expect(broken).toEqual([]);
  });

  test('one picture may serve two keys', () => {
    expect(AppImages.icon.ic_supplier_tab_report).toEqual(AppImages.accoountScreen.staticCeo);
    expect(AppImages.icon.bank_card).toEqual(AppImages.icon.ic_bank);
    expect(AppImages.icon.ic_money).not.toEqual(AppImages.icon.icon_money);
    expect(AppImages.icon.ic_home).not.toEqual(AppImages.icon.ic_back);
    expect(AppImages.detailmember['ic_đonathang']).toBeDefined();
  });
});

describe('colour table', () => {
  test('every colour is a hex text; white is off-white, main and badge are the same', () => {
    for (const colour of Object.values(AppColors))
      expect(colour).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    expect([AppColors.white, AppColors.light_white]).toEqual(['#f6f6f6', '#fff']);
    expect(AppColors.badge).toBe(AppColors.main);
    expect(AppColors.main).toBe('#f759b6');
  });
});
