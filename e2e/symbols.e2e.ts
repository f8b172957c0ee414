import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { colours } from './pixels';

/** The shared rig's effects, bunny parts, props, dustbin, bird, window, curtains and tapping hand. */
const RIG = [
  'Heart01', 'musiccopy',
  'Mc_Rabbit_lip', 'Mc_Rabbit_frontleg', 'Mc_Rabbit_back_leg', 'Mc_Rabbit_lip_1', 'Mc_Rabbit_frontleg_1', 'Mc_Rabbit_back_leg_1',
  'Mc_Rabbit_eyes', 'Mc_Rabbit_eyes_007', 'Mc_Rabbit_eyes_LookDown', 'Mc_Rabbit_eyeslooking', 'Mc_Rabbit_eyessad', 'Mc_rabbit_Eating',
  'Mc_Mobile', 'ringanimation', 'Mc_MovieCD', 'Mc_Game_CD', 'Mc_Lamp_Animation', 'Mc_flowers', 'Mc_wrappaper', 'Mc_Box',
  'Mc_Wintercloth0', 'Mc_Cotton', 'Mc_Clothscopy2', 'Mc_Cloths', 'lampbroken_onfloorMc', 'Mc_Vunn_Shower',
  'Mc_Dusbin', 'Mc_Dusbinanimation', 'Mc_Dusbin_animation_Wid_cotton',
  'bridwings', 'bridlip', 'brideye', 'Mc_Openwindow', 'curtain', 'mc_handcursor',
];

test('the symbol browser lists the shared rig, builds every part and plays them with no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && /frame script|story/.test(m.text())) errors.push(m.text());
  });
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols, \d+ failing$/);

  const item = (name: string) => page.locator('#list li', { hasText: new RegExp(`^${name}(clip|bitmap|custom)?$`) });
  for (const name of RIG) {
    await expect(item(name), name).toHaveCount(1);
    await expect(item(name), name).not.toHaveClass(/bad/);
  }

  // A loop plays by itself: its frame moves on.
  await item('mc_handcursor').click();
  await expect(page.locator('#info')).toHaveText(/^frame \d+ \/ 20 .*playing$/);
  const frame = async () => Number((await page.locator('#info').textContent())!.match(/frame (\d+)/)![1]);
  const first = await frame();
  await expect.poll(frame).not.toBe(first);

  // A drop clip reaches its last frame and calls the level back: the page shows the call.
  await item('Mc_Dusbinanimation').click();
  await expect(page.locator('#called')).toHaveText('called dustBinDone');

  // The bin stops on its closed frame.
  await item('Mc_Dusbin').click();
  await expect(page.locator('#info')).toHaveText(/^frame 0 \/ 4 .*stopped$/);

  expect(errors).toEqual([]);
});

/** The dev server's address of a source module: the same instance the page runs. */
const moduleUrl = (path: string) => `/@fs${resolve(path)}`;

/** The rig's poses, eyes, animals, window and room props, and the bubbles: one of each family. */
const POSES_AND_BUBBLES = [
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

/** Those that stop themselves on their first frame, waiting for a level to send them on. */
const STOPPED = ['Mc_W', 'bridin', 'Mc_Cupborad'];

test('the symbol browser shows the poses, the animals, the room props and the bubbles playing without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && /frame script|story/.test(m.text())) errors.push(m.text());
  });
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols, \d+ failing$/);
  const bad = await page.locator('#list li.bad').allTextContents();
  const frameShown = async () => Number(/frame (\d+)/.exec((await page.locator('#info').textContent()) ?? '')?.[1] ?? -1);
  for (const name of POSES_AND_BUBBLES) {
    const item = page.locator('#list li', { hasText: new RegExp(`^${name}clip$`) });
    await expect(item, name).toHaveCount(1);
    expect(bad.some((b) => b.startsWith(name + 'clip')), `${name} fails in the browser`).toBe(false);
    await item.click();
    await expect(page.locator('#error')).toHaveText('');
    // The others play: their frame moves on (a bubble runs through its slots).
    if (STOPPED.includes(name)) continue;
    const first = await frameShown();
    await expect.poll(frameShown, { message: name }).not.toBe(first);
  }
  expect(await colours(page, await page.locator('canvas').screenshot())).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});

test('a sentence stored mirrored, shown by a flipped bubble, draws the same glyphs as the same sentence stored as read', async ({ page }) => {
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols/);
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
