import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { LEVEL1_PLAN } from '../levels/level1/plan';
import { LEVEL2_PLAN } from '../levels/level2/plan';
import { SEED_A } from '../levels/level2/seeds';
import { LEVEL3_PLAN } from '../levels/level3/plan';
import { KEPT_TOLERANCE } from '../platform/display/keptPictures';
import { COMPOSED_TOLERANCE } from '../platform/display/render';
import { mouse, openGame } from './play';
import type { Difference } from '../www/dev/compare';

interface Check {
  tick: number;
  drawing: string;
  /** How it differs from a full repaint of the same state: where toleranced kept pictures were copied, and elsewhere, composed over the still artwork. */
  difference: Difference;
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
 * Each level played through to its level-up panel while, every few ticks, what shows (the
 * canvas as the renderer left it, mostly repainting only what changed, over the canvas of the
 * still artwork) is compared with a full repaint of the very same state: the two must agree in
 * every channel, but where a turned or translucent still picture is copied from its kept
 * picture, which may differ by the kept pictures' tolerance, and elsewhere within the rounding
 * of composing the two canvases, at a desktop's pixel ratio and at a phone's. The largest
 * difference found is printed.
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
          async ([startUrl, compareUrl, every]) => {
            const { stage } = await import(/* @vite-ignore */ startUrl);
            const { compareDrawings, shownOver } = await import(/* @vite-ignore */ compareUrl);
            const canvas = document.querySelector('#canvas') as HTMLCanvasElement;
            // What shows is the canvas over the one the still artwork stands on, as the browser composes them.
            const under = document.querySelector('#canvasStill') as HTMLCanvasElement;
            const renderer = stage.renderer as {
              lastDrawing: string;
              keepPictures: boolean;
              keptInexactly: Set<unknown> | null;
              invalidate(): void;
              render(s: unknown): void;
            };
            renderer.keptInexactly = new Set();
            const report: Report = { checks: [], drawings: {} };
            (window as unknown as { __redraw: Report }).__redraw = report;
            const tick = stage.tick.bind(stage);
            let n = 0;
            stage.tick = (dt: number) => {
              tick(dt);
              const drawing = renderer.lastDrawing;
              report.drawings[drawing] = (report.drawings[drawing] ?? 0) + 1;
              if (++n % every !== 0) return;
              const drawn = shownOver(under, canvas);
              // The full repaint draws every leaf anew, copying no kept picture.
              renderer.invalidate();
              renderer.keepPictures = false;
              const toleranced = [...renderer.keptInexactly!];
              renderer.render(stage);
              renderer.keepPictures = true;
              const full = shownOver(under, canvas);
              // What shows is composed by the browser: it may round within its tolerance.
              const difference = compareDrawings(drawn, full, canvas.width, toleranced, true);
              report.checks.push({ tick: stage.ticks, drawing, difference });
            };
          },
          [`/@fs${resolve('shell/start.ts')}`, `/@fs${resolve('www/dev/compare.ts')}`, EVERY] as const,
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
        const largest = (k: keyof Difference) =>
          Math.round(Math.max(0, ...report.checks.map((c) => c.difference[k].largest)) * 10) / 10;
        console.log(
          `level ${level} at device pixel ratio ${ratio}: largest difference from a full repaint ${largest('exact')} elsewhere, ${largest('toleranced')} where turned or translucent pictures were copied, ${largest('composed')} where composed over the still artwork`,
        );
        const wrong = report.checks.filter(
          (c) =>
            c.difference.exact.largest > 0 ||
            c.difference.toleranced.largest > KEPT_TOLERANCE ||
            c.difference.composed.largest > COMPOSED_TOLERANCE,
        );
        expect(
          wrong.map(
            ({ tick, drawing, difference: { exact, toleranced, composed } }) =>
              `tick ${tick} (${drawing}): ${exact.differing} channels differ elsewhere, by up to ${exact.largest}; ${toleranced.differing} where toleranced, by up to ${toleranced.largest}; ${composed.differing} where composed, by up to ${composed.largest}`,
          ),
        ).toEqual([]);
      });
    });
  }
