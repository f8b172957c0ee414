// What the level benches share: the levels' plans, the assets check, a dev server on a port of
// its own, the game opened with its inspector, and the statistics they print.
import type { BrowserContext, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { createServer, type ViteDevServer } from 'vite';
import type { AutoplayPlan } from '../game/plan';
import { BrowserPlayer } from './autoplay/browser';

/** The levels with an autoplay plan, by number. */
export const PLANS: Record<number, () => Promise<AutoplayPlan>> = {
  1: async () => (await import('../levels/level1/plan')).LEVEL1_PLAN,
  2: async () => (await import('../levels/level2/plan')).LEVEL2_PLAN,
  3: async () => (await import('../levels/level3/plan')).LEVEL3_PLAN,
};

/** Ends the process with a line saying so when the generated pictures and sounds are missing. */
export function assetsOrExit(): void {
  if (existsSync('www/images') && existsSync('www/sounds')) return;
  console.error('The placeholder assets are missing: run "npm run assets" first.');
  process.exit(1);
}

/** The dev server on any free port, so that runs side by side (in other checkouts too) do not meet. */
export async function benchServer(): Promise<{ server: ViteDevServer; port: number }> {
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const address = server.httpServer?.address();
  return { server, port: typeof address === 'object' && address ? address.port : 5173 };
}

/** The q-quantile of a list of numbers (NaN for none). */
export const quantile = (xs: readonly number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};

/** Rounded to hundredths, for printing. */
export const round = (x: number): number => Math.round(x * 100) / 100;

/**
 * Opens the game with its inspector in a new page of the context, and a player driving it by
 * mouse that lets the game run on by `advance`; page errors are printed.
 */
export async function openInspected(
  context: BrowserContext,
  port: number,
  advance: (ms: number) => Promise<void>,
): Promise<{ page: Page; player: BrowserPlayer }> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/?inspect`);
  await page.waitForFunction(() => (window as { __pimsy?: unknown }).__pimsy !== undefined, null, {
    timeout: 60_000,
  });
  const player = new BrowserPlayer(page, {
    advance,
    press: (x, y) => page.mouse.click(x, y),
    move: (x, y) => page.mouse.move(x, y),
  });
  return { page, player };
}
