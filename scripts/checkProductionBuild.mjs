// `npm run check:production`: builds the web app as it ships (no EXPO_PUBLIC_E2E) and fails when any
// of its scripts still holds the browser-test bridge, which lets a page drive the store and navigation.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { demoSettings, exportWeb } from './webBuild.mjs';

/**
 * Texts only the bridge's code holds: the global it installs and the names of its entries. (The
 * bridge's own module stays as two empty functions, which Metro keeps for their importers.)
 */
export const BRIDGE_MARKERS = [
  '__e2e',
  "'scanQr'",
  "'pushMessage'",
  "'pushRecord'",
  "'topicSubscriptions'",
  "'setBiometric'",
  "'currentRoute'",
  "'bannerEvents'",
];

/** The scripts of a build folder that hold a marker, each with the markers found in it. */
export function bridgeLeftovers(buildDir, markers = BRIDGE_MARKERS) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js') || name.endsWith('.html')) {
        const text = readFileSync(path, 'utf8');
        const hits = markers.filter((marker) => text.includes(marker));
        if (hits.length > 0) found.push({ file: path, markers: hits });
      }
    }
  };
  walk(buildDir);
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.env.PRODUCTION_DIST ?? 'dist-production';
  exportWeb({ outputDir, env: demoSettings('http://localhost:8080'), quiet: true });
  const leftovers = bridgeLeftovers(outputDir);
  if (leftovers.length > 0) {
    for (const { file, markers } of leftovers) console.error(`${file}: ${markers.join(', ')}`);
    console.error('The production build still carries the browser-test bridge.');
    process.exit(1);
  }
  const scripts = readdirSync(join(outputDir, '_expo/static/js/web')).length;
  console.log(`The production build's ${scripts} scripts carry no trace of the browser-test bridge.`);
}
