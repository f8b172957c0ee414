import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { colours } from './pixels';
import { mouse, openGame, startLevel1 } from './play';
import { LEVEL1_PLAN } from '../levels/level1/plan';

test('in play a throwing frame script or press handler is logged once and the game keeps ticking, drawing and answering', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // The page asks for a favicon it does not have; that is no fault of the game's.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  await page.goto('/dev/faults.html');
  await page.waitForFunction(
    () => typeof (window as unknown as { ticks?: () => number }).ticks === 'function',
  );
  const ticks = () => page.evaluate(() => (window as unknown as { ticks: () => number }).ticks());

  // Several passes of the broken clip (12 frames, half a second each).
  const canvas = page.locator('canvas');
  const before = await canvas.screenshot();
  const t0 = await ticks();
  await page.waitForTimeout(1600);
  const after = await canvas.screenshot();
  expect((await ticks()) - t0).toBeGreaterThan(24);
  expect(after.equals(before)).toBe(false);

  await page.mouse.click(650, 360);
  await page.mouse.click(650, 120);
  await page.mouse.click(650, 360);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { presses: string[] }).presses)).toEqual([
    'trap',
    'button',
    'trap',
  ]);

  expect(errors.filter((e) => e.includes('frame script'))).toEqual([
    expect.stringContaining('frame script BrokenClip (broken)@5 "broken" failed:'),
  ]);
  expect(errors.filter((e) => e.includes('mousedown listener'))).toEqual([
    expect.stringContaining('mousedown listener on Trap (trap) failed:'),
  ]);
  expect(errors).toHaveLength(2);
});

test('Start on a level page whose scene is not built: the game goes on, the page stays and answers, a resize still draws', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  const state = `/@fs${resolve('game/state.ts')}`;
  const inGame = <T>(body: string): Promise<T> =>
    page.evaluate(
      async ({ state, body }) => {
        const { G } = await import(/* @vite-ignore */ state);
        return new Function('G', `return (${body})(G);`)(G);
      },
      { state, body },
    ) as Promise<T>;
  const press = async (path: string[]): Promise<void> => {
    const p = await inGame<{ x: number; y: number }>(`(G) => {
      let o = G.currentScreen;
      for (const n of ${JSON.stringify(path)}) o = o.ch[n];
      const g = o.localToGlobal(0, 0, { x: 0, y: 0 });
      const c = document.querySelector('canvas');
      const r = c.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / c.width, y: r.top + (g.y * r.height) / c.height };
    }`);
    await page.mouse.click(p.x, p.y);
  };

  await page.goto('/');
  await expect.poll(() => inGame<boolean>('(G) => G.welcome !== null'), { timeout: 45_000 }).toBe(true);
  // Level 3 is not built yet: its page's Start is the case at hand.
  await inGame('(G) => { G.currentLevel = 3; }');
  await press(['BtnPlay']);
  await expect.poll(() => inGame<boolean>('(G) => G.levelInstruction !== null')).toBe(true);
  for (let i = 0; i < 2; i++) {
    await press(['BtnStart']);
    await page.waitForTimeout(400);
    expect(
      await inGame<unknown[]>(
        '(G) => [G.levelInstruction === G.currentScreen, G.currentStep, G.levelInstruction.ch.BtnStart.mouseEnabled]',
      ),
    ).toEqual([true, null, true]);
  }
  // The development server says so loudly, and names the level and the scene.
  expect(uncaught).toEqual([
    expect.stringContaining('level 3 scene Level3: unknown symbol: Level3'),
    expect.stringContaining('level 3 scene Level3'),
  ]);

  const ticks = await inGame<number>('(G) => G.stage.ticks');
  await page.setViewportSize({ width: 640, height: 400 });
  await page.waitForTimeout(500);
  expect(await inGame<number>('(G) => G.stage.ticks')).toBeGreaterThan(ticks + 5);
  expect(await colours(page, await page.locator('canvas').screenshot())).toBeGreaterThan(20);
});

test('without the red bedsheet picture, level 1 still goes on: the bedsheet takes the tap over its size, and the file is named once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.route('**/images/_95.png', (r) => r.fulfill({ status: 404, body: '' }));
  const player = await openGame(page, mouse(page));
  await startLevel1(player);
  const rect = await player.rect('redBedsheet');
  expect(rect).not.toBeNull();
  expect(rect!.width).toBeGreaterThan(10);
  const met = await player.playWishes(LEVEL1_PLAN, 4);
  expect(met.map((w) => w.wish)).toEqual(['wantBall', 'wantBall1', 'wantRedBedSheet', 'wantRedBedSheet1']);
  // The browser's own line for the 404 aside, the game says it once.
  expect(player.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([
    expect.stringMatching(/^could not load images\/_95\.png/),
  ]);
});

test.describe('a start that cannot load the game says so on the page and names the file', () => {
  const cases = [
    { what: 'no manifest', url: '**/manifest.json', serve: { status: 404, body: '' }, named: 'manifest.json' },
    { what: 'a manifest that is not JSON', url: '**/manifest.json', serve: { status: 200, body: '<html></html>' }, named: 'manifest.json' },
    // The library's own chunk (a file of its own in the built page, a module on the development server).
    { what: 'no library chunk', url: /\/shell\/symbols\.ts(\?|$)/, serve: { status: 404, body: '' }, named: 'symbols' },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
      });
      await page.route(c.url, (r) => r.fulfill(c.serve));
      await page.goto('/');
      const box = page.getByRole('alert');
      await expect(box).toBeVisible({ timeout: 30_000 });
      await expect(box).toContainText('could not load');
      await expect(page.locator('#progress_div')).toBeHidden();
      expect(errors[0]).toContain(c.named);
      expect(errors.at(-1)).toMatch(/^The game cannot start without /);

      // Once the file is there again, the button brings the game up.
      await page.unroute(c.url);
      await box.getByRole('button', { name: 'Try again' }).click();
      await page.waitForFunction(
        () => (window as unknown as { gameProbe?: () => { rootStarted: boolean } }).gameProbe?.().rootStarted === true,
        null,
        { timeout: 45_000 },
      );
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
