import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { LEVEL1_PLAN } from '../levels/level1/plan';
import { LEVEL2_PLAN } from '../levels/level2/plan';
import { SEED_A } from '../levels/level2/seeds';
import { LEVEL3_PLAN } from '../levels/level3/plan';
import { KEPT_TOLERANCE } from '../platform/display/keptPictures';
import { mouse, openGame } from './play';

interface Check {
  tick: number;
  drawing: string;
  /** Channels that differ from a full repaint of the same state, and the largest difference. */
  differing: number;
  maxDelta: number;
}

interface Report {
  checks: Check[];
  drawings: Record<string, number>;
}

/** Every this many ticks the drawing is compared with a full repaint. */
const EVERY = 25;

/** Each level as the browser player plays it, with the wishes it meets on the way. */
const LEVELS = [
  { level: 1, plan: LEVEL1_PLAN, seed: undefined, wishes: 40 },
  { level: 2, plan: LEVEL2_PLAN, seed: SEED_A, wishes: 36 },
  { level: 3, plan: LEVEL3_PLAN, seed: undefined, wishes: 31 },
] as const;

/**
 * Each level played through to its level-up panel while, every few ticks, the canvas as the
 * renderer left it (mostly repainting only what changed) is compared with a full repaint of
 * the very same state: the two must agree in every channel, but where a turned or translucent
 * still picture is copied from its kept picture, which may differ by the kept pictures'
 * tolerance, at a desktop's pixel ratio and at a phone's. The largest difference found is
 * printed.
 */
for (const { level, plan, seed, wishes } of LEVELS)
  for (const ratio of [1, 2, 3]) {
    test.describe(`level ${level} at device pixel ratio ${ratio}`, () => {
      test.use({ deviceScaleFactor: ratio });

      test(`repainting only what changed leaves the pixels a full repaint leaves, all through level ${level}`, async ({
        page,
      }) => {
        test.setTimeout(600_000);
        const player = await openGame(page, mouse(page));
        await player.startLevel(level, seed);

        await page.evaluate(
          async ([startUrl, every]) => {
            const { stage } = await import(/* @vite-ignore */ startUrl);
            const canvas = document.querySelector('#canvas') as HTMLCanvasElement;
            const ctx = canvas.getContext('2d')!;
            const renderer = stage.renderer as {
              lastDrawing: string;
              invalidate(): void;
              render(s: unknown): void;
            };
            const report: Report = { checks: [], drawings: {} };
            (window as unknown as { __redraw: Report }).__redraw = report;
            const tick = stage.tick.bind(stage);
            let n = 0;
            stage.tick = (dt: number) => {
              tick(dt);
              const drawing = renderer.lastDrawing;
              report.drawings[drawing] = (report.drawings[drawing] ?? 0) + 1;
              if (++n % every !== 0) return;
              const w = canvas.width;
              const h = canvas.height;
              const drawn = ctx.getImageData(0, 0, w, h).data;
              renderer.invalidate();
              renderer.render(stage);
              const full = ctx.getImageData(0, 0, w, h).data;
              let differing = 0;
              let maxDelta = 0;
              // Colours weighed by their alpha, as they show over what lies behind the canvas.
              for (let i = 0; i < drawn.length; i++) {
                const d =
                  (i & 3) === 3
                    ? Math.abs(drawn[i] - full[i])
                    : Math.abs(drawn[i] * drawn[i | 3] - full[i] * full[i | 3]) / 255;
                if (d > 0) {
                  differing++;
                  if (d > maxDelta) maxDelta = d;
                }
              }
              report.checks.push({ tick: stage.ticks, drawing, differing, maxDelta });
            };
          },
          [`/@fs${resolve('shell/start.ts')}`, EVERY] as const,
        );

        const met = await player.playWishes(plan);
        expect(met).toHaveLength(wishes);
        await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
        const report = await page.evaluate(() => (window as unknown as { __redraw: Report }).__redraw);
        expect(player.errors).toEqual([]);
        // The comparison means something only if most drawings repainted just the changes.
        const drawings = report.drawings;
        expect(drawings.partial ?? 0).toBeGreaterThan(10 * (drawings.full ?? 0));
        expect(report.checks.length).toBeGreaterThan(100);
        const largest = Math.round(Math.max(0, ...report.checks.map((c) => c.maxDelta)) * 10) / 10;
        console.log(
          `level ${level} at device pixel ratio ${ratio}: largest difference from a full repaint ${largest}`,
        );
        const wrong = report.checks.filter((c) => c.maxDelta > KEPT_TOLERANCE);
        expect(
          wrong.map(
            (c) => `tick ${c.tick} (${c.drawing}): ${c.differing} channels differ, by up to ${c.maxDelta}`,
          ),
        ).toEqual([]);
      });
    });
  }
