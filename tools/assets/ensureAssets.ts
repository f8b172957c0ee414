/**
 * Test set-up run once before the unit tests: makes the placeholder pictures, sounds and
 * fonts that are missing (git ignores them), as `npm run assets` does, so a fresh clone's
 * tests find them.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('../../', import.meta.url));

export default function ensureAssets(): void {
  const r = spawnSync('npx', ['tsx', 'tools/assets/generate.ts', '--if-missing'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`making the placeholder assets failed (exit ${r.status ?? r.signal})`);
}
