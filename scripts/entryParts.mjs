// Splits the web build's entry script into parts the browser compiles side by side.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Chromium's hint that every function of a script runs while the page loads: the script is compiled
 * whole on a background thread as it arrives, rather than function by function on the main thread as
 * each is first called. Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many parts the entry becomes: the browser compiles each on a thread of its own. */
export const ENTRY_PARTS = 4;

/**
 * Metro writes the entry as module definitions (`__d(function…},id,[deps]);`, each starting a line;
 * a licence comment inside a module can take lines of its own), then the calls that start it
 * (`__r(id);`) and its trailing comments. Defining a module runs none of its code, so the definitions
 * can be cut into consecutive parts where one definition ends and the next begins: loaded in order
 * (deferred scripts run in the page's order), the last part, which holds the start calls, finds every
 * module defined. Each part starts with the compile hint. Throws when the script is not laid out that
 * way, so a changed export fails the build rather than shipping a page that does not start.
 */
export function splitEntryCode(code, parts = ENTRY_PARTS) {
  const lines = code
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='));
  while (lines.at(-1) === '') lines.pop();
  const firstStart = lines.findIndex((line) => line.startsWith('__r('));
  const definitions = firstStart === -1 ? [] : lines.slice(0, firstStart);
  const starts = firstStart === -1 ? [] : lines.slice(firstStart);
  if (!definitions[0]?.startsWith('__d(') || starts.length === 0) {
    throw new Error('web build: the entry script is not module definitions followed by their start calls');
  }
  const stray = starts.find((line) => !line.startsWith('__r('));
  if (stray !== undefined) {
    throw new Error(`web build: the entry script goes on after its start calls: ${stray.slice(0, 80)}`);
  }
  const total = definitions.reduce((sum, line) => sum + line.length + 1, 0);
  const groups = [[]];
  let written = 0;
  definitions.forEach((line, index) => {
    const definitionBegins =
      line.startsWith('__d(') && (index === 0 || definitions[index - 1].endsWith(');'));
    if (definitionBegins && groups.length < parts && written >= (total / parts) * groups.length)
      groups.push([]);
    groups.at(-1).push(line);
    written += line.length + 1;
  });
  groups.at(-1).push(...starts);
  return groups.filter((group) => group.length > 0).map((group) => `${COMPILE_HINT}\n${group.join('\n')}\n`);
}

/**
 * Rewrites a built page so that its entry script (`index-<hash>.js`) loads as parts: each part is
 * written beside it under the hash of its own content (`index-<md5>.js`, as the export names its
 * files, so a name never stands for other content and the browser may keep it for good), the entry
 * itself goes, and the page loads the parts in order in its place. Returns the parts' addresses.
 */
export function splitEntryScript(htmlPath, parts = ENTRY_PARTS) {
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g;
  const found = [...html.matchAll(tag)];
  if (found.length !== 1) {
    throw new Error(`web build: ${htmlPath} has ${found.length} entry script tags; exactly one can be split`);
  }
  const [whole, src] = found[0];
  const path = join(dirname(htmlPath), src);
  const texts = splitEntryCode(readFileSync(path, 'utf8'), parts);
  rmSync(path);
  rmSync(`${path}.map`, { force: true });
  const names = texts.map((text) =>
    src.replace(/index-[0-9a-f]+\.js$/, `index-${createHash('md5').update(text).digest('hex')}.js`),
  );
  texts.forEach((text, index) => writeFileSync(join(dirname(htmlPath), names[index]), text));
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(whole, tags));
  return names;
}
