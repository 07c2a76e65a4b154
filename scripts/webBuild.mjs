// Builds the web app with Metro into a folder, with the settings the demo tenant needs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ENTRY_PARTS, splitEntryScript } from './entryParts.mjs';

/**
 * The demo tenant answers the app-configuration and news services itself, so a build for it
 * points both settings at the tenant's own address unless the caller gave them.
 */
export function demoSettings(origin) {
  return {
    EXPO_PUBLIC_APP_CONFIG_URL: process.env.EXPO_PUBLIC_APP_CONFIG_URL ?? `${origin}/appconfig/api/init`,
    EXPO_PUBLIC_APP_CONFIG_KEY: process.env.EXPO_PUBLIC_APP_CONFIG_KEY ?? 'demo-config-key',
    EXPO_PUBLIC_PARTNER_CONFIG_URL: process.env.EXPO_PUBLIC_PARTNER_CONFIG_URL ?? `${origin}/partnerconfig`,
    EXPO_PUBLIC_NEWS_URL: process.env.EXPO_PUBLIC_NEWS_URL ?? `${origin}/api/news`,
    EXPO_PUBLIC_NEWS_KEY: process.env.EXPO_PUBLIC_NEWS_KEY ?? 'demo-news-key',
    EXPO_PUBLIC_STOREFRONT_URL: process.env.EXPO_PUBLIC_STOREFRONT_URL ?? `${origin}/`,
    EXPO_PUBLIC_HANDBOOK_URL: process.env.EXPO_PUBLIC_HANDBOOK_URL ?? `${origin}/pages/so-tay-covid.html`,
    EXPO_PUBLIC_HEALTH_DECLARATION_URL:
      process.env.EXPO_PUBLIC_HEALTH_DECLARATION_URL ?? `${origin}/pages/khai-bao-y-te.html`,
    EXPO_PUBLIC_DOMESTIC_MOVE_URL:
      process.env.EXPO_PUBLIC_DOMESTIC_MOVE_URL ?? `${origin}/pages/khai-bao-di-chuyen.html`,
    EXPO_PUBLIC_MOVIE_API_URL: process.env.EXPO_PUBLIC_MOVIE_API_URL ?? `${origin}/movie-api`,
    EXPO_PUBLIC_MOVIE_IMAGE_URL: process.env.EXPO_PUBLIC_MOVIE_IMAGE_URL ?? `${origin}/movie-images`,
    EXPO_PUBLIC_MOVIE_API_KEY: process.env.EXPO_PUBLIC_MOVIE_API_KEY ?? '0123456789abcdef0123456789abcdef',
  };
}

/**
 * The settings are inlined into the bundle, so each build gets a Metro cache of its own: two builds
 * running at once (`npm start` beside `npm test`) would otherwise take each other's settings.
 */
export function exportWeb({
  outputDir,
  env = {},
  projectDir = '.',
  quiet = false,
  sharedCode = 'deferred',
  entryParts = ENTRY_PARTS,
}) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'fenwa-web-build-'));
  let result;
  try {
    result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', resolve(outputDir), '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...env },
      },
    );
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
  // A page without lazily loaded code (the bench's blank app) has no shared chunk: `sharedCode: 'none'`.
  if (sharedCode === 'deferred') deferSharedCode(resolve(outputDir, 'index.html'));
  // The bench's blank app is built the stack's own way: `entryParts: 1` leaves its entry whole.
  if (entryParts > 1) splitEntryScript(resolve(outputDir, 'index.html'), entryParts);
}

/**
 * Metro puts the code that two or more lazily loaded screens share into one chunk, and the page loads
 * it before the first screen, which does not use it. Neither Expo's nor Metro's settings hold it back
 * (the web export writes every chunk the entry shares into the page), so the page names it instead,
 * and the app loads it before the first lazily loaded screen or when the page is idle
 * (src/app/sharedCode). A page without the tag fails the build: the slower page must never ship unseen.
 */
export function deferSharedCode(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) {
    throw new Error(
      `web build: ${htmlPath} has no shared-chunk tag (<script src=".../__common-….js" defer>) to defer; ` +
        'the export changed its page, so scripts/webBuild.mjs must learn the new tag',
    );
  }
  if (html.match(new RegExp(tag.source, 'g')).length > 1) {
    throw new Error(`web build: ${htmlPath} has more than one shared-chunk tag; only one can be deferred`);
  }
  const meta = `<meta name="app-shared-code" content="${found[1]}" />`;
  writeFileSync(htmlPath, html.replace(tag, '').replace('</head>', `${meta}</head>`));
}
