import { expect, test, type Page } from '@playwright/test';
import { KEPT_TOLERANCE } from '../platform/display/keptPictures';
import { COMPOSED_TOLERANCE } from '../platform/display/render';

/**
 * Opens the redraw fixture at a pixel ratio, its partial drawing on one buffer or over a
 * backdrop, and returns what it reports under `key`, having raised no page error.
 */
async function fixture<T>(page: Page, key: string, ratio: number, backdrop = false): Promise<T> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/dev/redraw.html?ratio=${ratio}${backdrop ? '&backdrop' : ''}`);
  const handle = await page.waitForFunction((k) => (window as unknown as Record<string, unknown>)[k], key);
  const value = (await handle.jsonValue()) as T;
  expect(errors).toEqual([]);
  return value;
}

interface Step {
  name: string;
  drawing: 'full' | 'partial' | 'none';
  differing: number;
}

interface CacheCase {
  name: string;
  still: number;
  stillAtChange: number;
  stillAfter: number;
  differing: number;
  afterSettling: number;
}

interface KeptCase {
  name: string;
  copied: number;
  drawing: string;
  differing: number;
}

for (const [ratio, backdrop] of [1, 2, 3].flatMap((r) => [[r, false] as const, [r, true] as const]))
  test.describe(`at device pixel ratio ${ratio}${backdrop ? ', the still bottom shown on a backdrop' : ''}`, () => {
    // Repainting only what changed must leave the very pixels a full repaint leaves.
    test('a partial redraw gives the same pixels as a full one, change after change', async ({ page }) => {
      const steps = await fixture<Step[]>(page, 'redraw', ratio, backdrop);
      const expected: Record<string, Step['drawing']> = {
        'nothing changes': 'none',
        'the stage is resized': 'full',
        'a picture comes to the front': 'partial',
        'nothing changes after the resize': 'none',
      };
      for (const s of steps) {
        expect.soft(s.differing, s.name).toBe(0);
        // Over a backdrop, a change inside the still bottom also repaints what the bottom
        // gives up, which may make the drawing whole.
        if (!backdrop) expect.soft(s.drawing, s.name).toBe(expected[s.name] ?? 'partial');
      }
      expect(steps.length).toBeGreaterThan(10);
      expect(steps.filter((s) => s.drawing === 'partial').length).toBeGreaterThan(steps.length / 2);
    });

    // The still bottom of the drawing is kept as pictures: a change of any kind inside it must show.
    test('a change inside the kept still bottom shows at once, and again once it is kept anew', async ({
      page,
    }) => {
      const cases = await fixture<CacheCase[]>(page, 'redrawCache', ratio, backdrop);
      expect(cases.length).toBeGreaterThan(10);
      // A change above a shallower kept picture falls back on it at once.
      expect(cases.find((c) => c.name.includes('between two kept depths'))?.stillAtChange).toBeGreaterThan(0);
      for (const c of cases) {
        expect.soft(c.differing, c.name).toBe(0);
        expect.soft(c.afterSettling, c.name).toBe(0);
        // Past its cap nothing is kept; otherwise the case must have drawn from the kept pictures.
        if (c.name.includes('past what may be kept')) expect.soft(c.stillAfter, c.name).toBe(0);
        else expect.soft(c.still, c.name).toBeGreaterThan(0);
      }
    });

    // A mask set once for a run of drawings under it must clip those and no drawing besides.
    test('drawings sharing a mask are clipped as each under its own, and a drawing between them not at all', async ({
      page,
    }) => {
      test.skip(backdrop, 'its drawings have a renderer of their own');
      const masked = await fixture<{ differing: number }>(page, 'redrawMasked', ratio);
      expect(masked.differing).toBe(0);
    });

    // A colour multiply darkens the colours of what it reaches by its factor, its alpha kept,
    // nested ones multiplying, and nothing past it: within the rounding of a level or two.
    test('pictures under colour multiplies are darkened by them, and those after them not', async ({
      page,
    }) => {
      test.skip(backdrop, 'its drawings have a renderer of their own');
      const multiplied = await fixture<{ largest: number; drawn: number }>(page, 'redrawMultiplied', ratio);
      expect(multiplied.drawn).toBeGreaterThan(1000 * ratio * ratio);
      expect(multiplied.largest).toBeLessThanOrEqual(2);
    });

    // At a phone's pixel ratio on a big stage, many small changes can make more regions than
    // there are changed boxes; every one of them must be repainted.
    test('a partial redraw repaints every region when the regions outnumber the changed boxes', async ({
      page,
    }) => {
      const many = await fixture<{ shapes: number; drawing: string; differing: number }>(
        page,
        'redrawMany',
        ratio,
        backdrop,
      );
      expect(many.shapes).toBe(240);
      expect(many.drawing).toBe('partial');
      expect(many.differing).toBe(0);
    });

    // Turned and translucent pictures copied from their kept pictures may differ a little from
    // drawing them again; everywhere else (upright opaque pictures copied from theirs too) the
    // pixels must be the very same. The largest difference of each is printed.
    test('what differs from a full repaint differs only where, and by no more than, the kept pictures may', async ({
      page,
    }) => {
      const largest = await fixture<{ exact: number; toleranced: number; composed: number }>(
        page,
        'redrawLargest',
        ratio,
        backdrop,
      );
      const shown = (x: number) => Math.round(x * 10) / 10;
      console.log(
        `the redraw cases at device pixel ratio ${ratio}${backdrop ? ' over a backdrop' : ''}: largest difference from a full repaint ${shown(largest.exact)} elsewhere, ${shown(largest.toleranced)} where turned or translucent pictures were copied, ${shown(largest.composed)} where composed over the backdrop`,
      );
      expect(largest.exact).toBe(0);
      expect(largest.toleranced).toBeLessThanOrEqual(KEPT_TOLERANCE);
      expect(largest.composed).toBeLessThanOrEqual(COMPOSED_TOLERANCE);
    });

    // Still pictures drawn scaled are copied from pictures kept of them: whatever changes, the
    // pixels must stay those a full repaint leaves.
    test('a still picture copied from its kept picture leaves the pixels a full repaint leaves', async ({
      page,
    }) => {
      const kept = await fixture<{ cases: KeptCase[]; made: number }>(page, 'redrawKept', ratio, backdrop);
      expect(kept.cases.length).toBeGreaterThan(5);
      expect(kept.made).toBeGreaterThan(0);
      const under = kept.cases.find((c) => c.name === 'something moves under kept pictures');
      expect(under?.drawing).toBe('partial');
      expect(under?.copied).toBeGreaterThan(0);
      // The comparisons mean something only if most changes were repainted partly.
      expect(kept.cases.filter((c) => c.drawing === 'partial').length).toBeGreaterThan(kept.cases.length / 2);
      for (const c of kept.cases) expect.soft(c.differing, c.name).toBe(0);
    });
  });
