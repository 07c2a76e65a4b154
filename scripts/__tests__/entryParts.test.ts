import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The web build cuts its entry script into parts; the page must start exactly as it did from one file.

const script = join(__dirname, '..', 'entryParts.mjs');

/** Calls an export of the build script (an ES module) in a Node process of its own. */
function call(name: string, ...args: unknown[]): unknown {
  const code = `const m = await import(${JSON.stringify(script)});
    try { process.stdout.write(JSON.stringify({ value: m.${name}(...${JSON.stringify(args)}) })); }
    catch (error) { process.stdout.write(JSON.stringify({ error: error.message })); }`;
  const reply = JSON.parse(execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8' }));
  if ('error' in reply) throw new Error(reply.error);
  return reply.value;
}

// An entry as the export writes it: a definition to a line, but for those whose code opens with a
// licence comment over several lines, then the start calls and the trailing comments.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){e.started=r(d[0]).name+r(d[1]).name},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/**',
  ' * @license Library',
  ' */',
  '"use strict";e.name="A"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="B"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** another licence */',
  'e.name="C"},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/index-0123.js.map',
  '//# debugId=abc',
  '',
].join('\n');

/** Runs the parts in order over a small module registry, as the page runs its scripts. */
function start(parts: string[]) {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, Record<string, unknown>>();
  const require = (id: number): Record<string, unknown> => {
    if (!cache.has(id)) {
      const found = factories.get(id);
      if (!found) throw new Error(`module ${id} is not defined yet`);
      const exports = {};
      cache.set(id, exports);
      found.factory(undefined, require, undefined, undefined, {}, exports, found.deps);
    }
    return cache.get(id)!;
  };
  const page = {
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  };
  for (const part of parts) runInNewContext(part, page);
  return require(0).started;
}

describe('the entry cut into parts', () => {
  test('each part starts with the compile hint; in order they start the app as the whole did', () => {
    const parts = call('splitEntryCode', ENTRY, 3) as string[];
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
    // Nothing lost or moved: only the hints are added and the map comments (which no longer fit) go.
    const joined = parts.map((part) => part.replace('//# allFunctionsCalledOnLoad\n', '')).join('');
    expect(joined).toBe(ENTRY.replace('//# sourceMappingURL=/index-0123.js.map\n//# debugId=abc\n', ''));
    // The start call comes last, after every definition, and a definition is never cut inside.
    expect(parts.at(-1)).toMatch(/__r\(0\);\n$/);
    expect(parts.some((part) => part.includes('__d(function(g,r,i,a,m,e,d){\n/** another'))).toBe(true);
    expect(start(parts)).toBe('AB');
  });

  test.each([
    ['no start calls', '__d(function(){},0,[]);\n'],
    ['code after the start calls', '__d(function(){},0,[]);\n__r(0);\nconsole.log(1);\n'],
    ['no definition first', 'var x = 1;\n__r(0);\n'],
  ])('an entry laid out otherwise fails the build: %s', (_case, code) => {
    expect(() => call('splitEntryCode', code, 2)).toThrow(/web build: the entry script/);
  });

  test('the page loads the parts in order in the entry tag’s place, each named by its own content', () => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-parts-'));
    try {
      mkdirSync(join(dir, 'js'));
      writeFileSync(join(dir, 'js', 'index-0123abcd.js'), ENTRY);
      writeFileSync(
        join(dir, 'index.html'),
        '<head><script src="/js/runtime-99.js" defer></script><script src="/js/index-0123abcd.js" defer></script></head>',
      );
      const names = call('splitEntryScript', join(dir, 'index.html'), 2) as string[];
      const parts = names.map((name) => readFileSync(join(dir, name), 'utf8'));
      expect(names).toEqual(
        parts.map((part) => `/js/index-${createHash('md5').update(part).digest('hex')}.js`),
      );
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
        '<head><script src="/js/runtime-99.js" defer></script>' +
          names.map((name) => `<script src="${name}" defer></script>`).join('') +
          '</head>',
      );
      expect(existsSync(join(dir, 'js', 'index-0123abcd.js'))).toBe(false);
      expect(start(parts)).toBe('AB');

      writeFileSync(join(dir, 'index.html'), '<head></head>');
      expect(() => call('splitEntryScript', join(dir, 'index.html'), 2)).toThrow(/0 entry script tags/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
