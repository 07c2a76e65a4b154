// One demo tenant per Playwright worker, so that the journeys run side by side without resetting
// each other's data: worker i talks to the tenant on the base port + i, which serves the same web
// build pointed at its own address.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { startDemoTenantProcess } from '../scripts/demoTenantProcess.mjs';

/** The file beside a web build that names the tenant address it was built for. */
const BUILT_FOR = '.built-for-origin';

/** `E2E_WORKERS`, else half the machine's cores: the other half runs the browsers' own threads. */
export function journeyWorkers(env = process.env, cores = availableParallelism()) {
  if (env.E2E_WORKERS) {
    const workers = Number(env.E2E_WORKERS);
    if (!Number.isInteger(workers) || workers < 1)
      throw new Error('E2E_WORKERS must be a whole number from 1');
    return workers;
  }
  return Math.max(1, Math.floor(cores / 2));
}

export function recordBuildOrigin(buildDir, origin) {
  writeFileSync(join(buildDir, BUILT_FOR), origin);
}

function builtForOrigin(buildDir) {
  const file = join(buildDir, BUILT_FOR);
  if (!existsSync(file))
    throw new Error(`${buildDir} names no tenant address: build it again (without E2E_SKIP_BUILD)`);
  return readFileSync(file, 'utf8').trim();
}

/** Files the bundler writes the inlined settings into. */
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css']);

/**
 * A copy of the build in `targetDir` whose inlined addresses name `to` instead of `from`. Only the
 * origin itself is replaced, never a longer port that starts with the same digits.
 */
export function retargetBuild(sourceDir, targetDir, from, to) {
  cpSync(sourceDir, targetDir, { recursive: true });
  const origin = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
  for (const entry of readdirSync(targetDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(from)) writeFileSync(file, text.replace(origin, to));
  }
  writeFileSync(join(targetDir, BUILT_FOR), to);
}

/**
 * Starts `count` tenants on `basePort`, `basePort + 1`, …, each serving `buildDir` pointed at itself.
 * Resolves to their addresses (in worker order) and a `stop` that ends them all and removes the copies.
 */
export async function startWorkerTenants({ basePort, count, buildDir }) {
  const builtFor = builtForOrigin(buildDir);
  const copies = mkdtempSync(join(tmpdir(), 'fenwa-e2e-builds-'));
  const origins = Array.from({ length: count }, (_, i) => `http://localhost:${basePort + i}`);
  const started = await Promise.allSettled(
    origins.map((origin, i) => {
      let staticDir = buildDir;
      if (origin !== builtFor) {
        staticDir = join(copies, String(i));
        retargetBuild(buildDir, staticDir, builtFor, origin);
      }
      return startDemoTenantProcess({ port: basePort + i, staticDir });
    }),
  );
  const tenants = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const stop = () => {
    for (const tenant of tenants) tenant.stop();
    rmSync(copies, { recursive: true, force: true });
  };
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    stop();
    throw failed.reason;
  }
  return { origins, stop };
}
