import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// A stand-in is only for a screen not built yet: a built screen left behind one (a registry line put
// back from an older copy, say) would open a page of parameters where the member expects the screen.
test('no built screen is registered as a stand-in', () => {
  const registry = readFileSync(join(__dirname, '..', 'ScreenRegistry.tsx'), 'utf8');
  const standIns = [...registry.matchAll(/standIn\('([A-Za-z0-9]+)'\)/g)].map((found) => found[1]);
  const screensDir = join(__dirname, '..', '..', 'screens');
  const built = new Set(
    readdirSync(screensDir, { recursive: true })
      .map(String)
      .filter((path) => !path.includes('__tests__') && path.endsWith('Screen.tsx'))
      .map((path) => basename(path, '.tsx')),
  );
  expect(standIns.filter((name) => built.has(name))).toEqual([]);
});
