import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { colours } from './pixels';

/** The dev server's address of a source module: the same instance the page runs. */
const moduleUrl = (path: string) => `/@fs${resolve(path)}`;

/** Symbols of the shared rig's second half and the bubbles, one of each family. */
const NEW_SYMBOLS = [
  'Eyebkinkwatch',
  'Babycrysobing',
  'bodyBaby34happyhart_New',
  'bodyBabycrysho01',
  'Pimsy_CleanLamp',
  'Symbol10',
  'Mc_rabbit_looking',
  'JumpingRabbit',
  'Mc_W',
  'bridin',
  'brackinganime',
  'Mc_Cupborad',
  'txtbcopy_17',
  'txtbcopy_17_1',
  'MC_thinking',
];

test('the symbol browser lists the rig and the bubbles, and shows each new symbol playing without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols, \d+ failing$/, { timeout: 45_000 });
  const bad = await page.locator('#list li.bad').allTextContents();
  for (const name of NEW_SYMBOLS) {
    const item = page.locator('#list li', { hasText: new RegExp(`^${name}clip$`) });
    await expect(item, name).toHaveCount(1);
    expect(bad.some((b) => b.startsWith(name + 'clip')), `${name} fails in the browser`).toBe(false);
    await item.click();
    await expect(page.locator('#error')).toHaveText('');
    const first = await page.locator('#info').textContent();
    await page.waitForTimeout(250);
    const later = await page.locator('#info').textContent();
    // A clip that stops itself on its first frame (the bird's flight, the window) stands still; the others play.
    if (!['Mc_W', 'bridin', 'Mc_Cupborad', 'txtbcopy_17', 'txtbcopy_17_1'].includes(name)) expect(later, name).not.toBe(first);
  }
  expect(await colours(page, await page.locator('canvas').screenshot())).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});

test('a sentence stored mirrored, shown by a flipped bubble, draws the same glyphs as the same sentence stored as read', async ({ page }) => {
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols/, { timeout: 45_000 });
  const result = await page.evaluate(
    async ({ symbolsUrl, displayUrl, renderUrl }) => {
      const { lib } = await import(/* @vite-ignore */ symbolsUrl);
      const { Stage, Bitmap } = await import(/* @vite-ignore */ displayUrl);
      const { CanvasRenderer } = await import(/* @vite-ignore */ renderUrl);
      await document.fonts.ready;
      /** The ink of one slot's sentence alone (background hidden), cropped to its box: a grey level per pixel. */
      const ink = (slot: number, flipped: boolean) => {
        const canvas = document.createElement('canvas');
        canvas.width = 800;
        canvas.height = 480;
        const ctx = canvas.getContext('2d')!;
        const stage = new Stage(800, 480);
        stage.renderer = new CanvasRenderer(ctx);
        const b = lib.makeClip('txtbcopy_17', 'still', slot);
        b.setTransform(400, 240, 1, 1, 0, 0, flipped ? 180 : 0);
        for (const c of b.children) if (c instanceof Bitmap) c.visible = false;
        stage.addChild(b);
        stage.tick(1000 / 24);
        const d = ctx.getImageData(0, 0, 800, 480).data;
        let x0 = 800, y0 = 480, x1 = -1, y1 = -1;
        for (let y = 0; y < 480; y++)
          for (let x = 0; x < 800; x++)
            if (d[(y * 800 + x) * 4 + 3] > 128) {
              x0 = Math.min(x0, x);
              x1 = Math.max(x1, x);
              y0 = Math.min(y0, y);
              y1 = Math.max(y1, y);
            }
        const w = x1 - x0 + 1;
        const h = y1 - y0 + 1;
        const out: number[] = [];
        for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.push(d[((y0 + y) * 800 + x0 + x) * 4 + 3] > 128 ? 1 : 0);
        return { w, h, out };
      };
      const plain = ink(16, false);
      const flipped = ink(17, true);
      const w = Math.min(plain.w, flipped.w);
      const h = Math.min(plain.h, flipped.h);
      /** Share of pixels that differ, comparing the second as drawn or turned left to right. */
      const differ = (turned: boolean) => {
        let n = 0;
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++) {
            const a = plain.out[y * plain.w + x];
            const bx = turned ? flipped.w - 1 - x : x;
            if (a !== flipped.out[y * flipped.w + bx]) n++;
          }
        return n / (w * h);
      };
      return { sizes: [plain.w, plain.h, flipped.w, flipped.h], asDrawn: differ(false), turned: differ(true) };
    },
    { symbolsUrl: moduleUrl('platform/display/symbols.ts'), displayUrl: moduleUrl('platform/display/index.ts'), renderUrl: moduleUrl('platform/display/render.ts') },
  );
  expect(result.sizes[0]).toBeGreaterThan(100);
  // Nearly the same ink as drawn; far apart if either read the other way round.
  expect(result.asDrawn).toBeLessThan(0.08);
  expect(result.turned).toBeGreaterThan(result.asDrawn * 2);
});
