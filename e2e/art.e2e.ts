import { expect, test, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { screenshotPixels } from './pixels';

const STATE = `/@fs${resolve('game/state.ts')}`;

/** Where a child of the current screen stands, in pixels of a screenshot of the canvas. */
function onCanvas(
  page: Page,
  name: string,
  dx = 0,
  dy = 0,
): Promise<{ x: number; y: number; scale: number }> {
  return page.evaluate(
    async ({ state, name, dx, dy }) => {
      const { G } = await import(/* @vite-ignore */ state);
      const g = G.currentScreen.ch[name].localToGlobal(dx, dy, { x: 0, y: 0 });
      const canvas = document.querySelector<HTMLCanvasElement>('#canvas')!;
      const r = canvas.getBoundingClientRect();
      const scale = r.width / canvas.width;
      return { x: g.x * scale, y: g.y * scale, scale };
    },
    { state: STATE, name, dx, dy },
  );
}

/** How many pixels of a square of a PNG lie near a colour. */
async function countNear(
  page: Page,
  png: Buffer,
  box: { x: number; y: number; r: number },
  rgb: number[],
): Promise<number> {
  const d = await screenshotPixels(page, png, box);
  let near = 0;
  for (let i = 0; i < d.length; i += 4) {
    const dist = Math.abs(d[i] - rgb[0]) + Math.abs(d[i + 1] - rgb[1]) + Math.abs(d[i + 2] - rgb[2]);
    if (dist < 60) near++;
  }
  return near;
}

test('the welcome screen shows the drawn art, its play button a play symbol (screenshot in test-results/screenshots)', async ({
  page,
}) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(async (s) => (await import(/* @vite-ignore */ s)).G.welcome !== null, STATE))
    .toBe(true);
  await page.waitForTimeout(500);
  const png = await page.locator('#canvas').screenshot();
  await mkdir('test-results/screenshots', { recursive: true });
  await writeFile('test-results/screenshots/welcome.png', png);

  // The play button's icon is the blue play square of the emoji set over the yellow disc; the
  // old generated box was a pale colour from the id's hash, with the id written on it.
  const play = await onCanvas(page, 'BtnPlay', 19.4, 1.2);
  const box = { x: play.x, y: play.y, r: 60 * play.scale };
  const blue = await countNear(page, png, box, [0x00, 0xa6, 0xed]);
  const white = await countNear(page, png, box, [0xff, 0xff, 0xff]);
  const area = (2 * box.r) ** 2;
  expect(blue / area).toBeGreaterThan(0.15);
  expect(white / area).toBeGreaterThan(0.02);
});
