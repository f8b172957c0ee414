/*
 * Checks in a real browser how the page around the game starts up, mutes, reacts to its window's
 * shape and pixel density, and sets its overlay text. The tests load the page, wait in
 * `gameRunning`, then compare the DOM or a `gameProbe()` snapshot with what is expected. A
 * snapshot is a copy taken at one moment, so values that settle later are polled with a fresh
 * probe each time. The `ads` query chooses how the plug-in answers the start-up.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Asserted by a cast only: the compiler cannot tell if the page stops supplying a field, and the
 * expectations then fail instead.
 */
interface Probe {
  gameStarted: boolean;
  gameMode: string | null;
  lockGame: number | null;
  active: boolean;
  isSDK: boolean;
  /**
   * Full volume reads 1 and muted reads 0.0001, not 0.
   */
  masterVolume: number;
  rootStarted: boolean;
  ticks: number;
}

/**
 * Throws while the page has no `gameProbe` yet, so call it after `gameRunning`.
 */
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { gameProbe: () => Probe }).gameProbe());

/** Waits until the root clip has run its first frame and the ticker has gone on for a while. */
async function gameRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const p = (window as unknown as { gameProbe?: () => Probe }).gameProbe?.();
    return !!p && p.rootStarted && p.ticks > 5;
  });
}

/** Makes the page hidden or visible again, as the application going to the background does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on `document` hides the browser's inherited getter. It must be configurable,
    // or the second call could not change the value back.
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    // Overriding the property fires nothing by itself, so the event is sent by hand, after the new
    // value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the page shows "Loading...", then percentages, then the canvas with the root clip running', async ({
  page,
}) => {
  // Has to be registered before `goto`, so that the recorder is there before the page's own
  // scripts change the text.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressTexts: string[] }).progressTexts = seen;
    document.addEventListener('DOMContentLoaded', () => {
      const el = document.getElementById('progress_count')!;
      seen.push(el.textContent ?? '');
      // The callback runs once per batch of changes and reads the text as it stands then, so quick
      // successive updates may leave one entry.
      new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  });
  // The plug-in answers a little late, so the loading text stands for a while.
  await page.goto('/?ads=init:ok@600');
  await expect(page.locator('#progress_count')).toHaveText('Loading...');
  await expect(page.locator('#canvas')).toBeHidden();
  await gameRunning(page);

  const texts = await page.evaluate(() => (window as unknown as { progressTexts: string[] }).progressTexts);
  expect(texts[0]).toBe('Loading...');
  // The first entry is the loading text; the rest are numbers with a sign, so '45%' becomes 45.
  const percents = texts.slice(1).map((t) => {
    expect(t).toMatch(/^\d{1,3}%$/);
    return Number(t.slice(0, -1));
  });
  expect(percents.length).toBeGreaterThan(2);
  expect(percents[percents.length - 1]).toBe(100);
  // Sorting a copy shows that the percentages never fall; repeats such as 10, 10, 50 pass. The
  // comparator is needed because the default order is textual and puts 100 before 20.
  expect([...percents].sort((a, b) => a - b)).toEqual(percents);

  await expect(page.locator('#canvas')).toBeVisible();
  await expect(page.locator('#preloader_pimsy')).toBeHidden();
  await expect(page.locator('#portraitHint')).toBeHidden();
  const p = await probe(page);
  expect(p).toMatchObject({ gameStarted: true, gameMode: 'landscape', isSDK: true, masterVolume: 1 });
  const before = p.ticks;
  await page.waitForTimeout(300);
  expect((await probe(page)).ticks).toBeGreaterThan(before);
});

test('going to the background mutes the game, and coming back restores the volume', async ({ page }) => {
  await page.goto('/');
  await gameRunning(page);
  await setHidden(page, true);
  // Read once, without polling: the mute must be in place by the first probe after the event.
  expect(await probe(page)).toMatchObject({ masterVolume: 0.0001, active: false });
  // Outside a level there is no pause overlay.
  await expect(page.locator('#tap')).toBeHidden();
  await setHidden(page, false);
  await expect.poll(async () => (await probe(page)).masterVolume).toBe(1);
  expect((await probe(page)).active).toBe(true);
});

test.describe('an upright window', () => {
  test.use({ viewport: { width: 480, height: 800 } });

  test('shows the upright hint instead of the game, muted', async ({ page }) => {
    await page.goto('/');
    await gameRunning(page);
    const hint = page.locator('#portraitHint');
    await expect(hint).toBeVisible();
    await expect(hint.locator('img')).toHaveAttribute('alt', 'Play in landscape mode');
    // `visibility` keeps the canvas's layout box, which `display: none` would not.
    await expect(page.locator('#canvas')).toHaveCSS('visibility', 'hidden');
    await expect.poll(async () => (await probe(page)).masterVolume).toBe(0.0001);
    expect((await probe(page)).lockGame).toBe(1);

    // Turned back: the game shows and the music comes back.
    await page.setViewportSize({ width: 800, height: 480 });
    await expect(hint).toBeHidden();
    await expect(page.locator('#canvas')).toHaveCSS('visibility', 'visible');
    await expect.poll(async () => (await probe(page)).masterVolume).toBe(1);
  });
});

test.describe('a square window', () => {
  test.use({ viewport: { width: 600, height: 600 } });

  test('shows the game, not an empty page', async ({ page }) => {
    await page.goto('/');
    await gameRunning(page);
    // The checks below pass at their first match, so this pause lets a late switch to the hint
    // show itself.
    await page.waitForTimeout(200);
    await expect(page.locator('#canvas')).toHaveCSS('visibility', 'visible');
    await expect(page.locator('#portraitHint')).toBeHidden();
    // Equal sides count as landscape.
    expect((await probe(page)).gameMode).toBe('landscape');
  });
});

test('a plug-in that answers the start-up with the error string still starts the game', async ({ page }) => {
  await page.goto('/?ads=init:error');
  await gameRunning(page);
  expect(await probe(page)).toMatchObject({ isSDK: false, gameStarted: true });
  await expect(page.locator('#canvas')).toBeVisible();
});

test('a plug-in that never answers the start-up leaves the loading text for about 10 s, then the game starts', async ({
  page,
}) => {
  await page.goto('/?ads=init:never');
  // The text must still stand after 3 s; `gameRunning` then sits out the rest of the wait.
  await page.waitForTimeout(3000);
  await expect(page.locator('#progress_count')).toHaveText('Loading...');
  await gameRunning(page);
  expect(await probe(page)).toMatchObject({ isSDK: false, gameStarted: true });
});

test('a change of the device pixel ratio alone, up and down, gives the drawing buffer the new ratio', async ({
  page,
}) => {
  await page.goto('/');
  await gameRunning(page);
  const cdp = await page.context().newCDPSession(page);
  const buffer = () =>
    page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('#canvas')!;
      return {
        buffer: [c.width, c.height],
        shown: [c.clientWidth, c.clientHeight],
        ratio: window.devicePixelRatio,
      };
    });
  // The starting point relies on a default window of 800 by 480 at ratio 1, as this test sets
  // none.
  await expect.poll(buffer).toEqual({ buffer: [800, 480], shown: [800, 480], ratio: 1 });
  let resizes = 0;
  // The page's calls arrive here in the test process, where the counter lives.
  await page.exposeFunction('resized', () => resizes++);
  await page.evaluate(() =>
    window.addEventListener('resize', () => (window as unknown as { resized: () => void }).resized()),
  );
  // The window moves to a screen of twice the density, and back: its size in page pixels stays.
  for (const ratio of [2, 1, 3]) {
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 800,
      height: 480,
      deviceScaleFactor: ratio,
      mobile: false,
    });
    // At ratio 2 the buffer is 1600 by 960 while the canvas still takes up 800 by 480 page pixels.
    await expect.poll(buffer).toEqual({ buffer: [800 * ratio, 480 * ratio], shown: [800, 480], ratio });
  }
  expect(resizes).toBe(0);
  // `stageScale` is not declared in `Probe`, hence the cast; it ends at 3 after the last ratio.
  const scale = await probe(page).then((p) => (p as unknown as { stageScale: number[] }).stageScale);
  expect(scale).toEqual([3, 3]);
});

test('"Tap anywhere to start" is set in the screens\' own face, not the browser\'s default', async ({
  page,
}) => {
  await page.goto('/');
  await gameRunning(page);
  await page.waitForFunction(() => document.fonts.check('600 24px Fredoka'));
  // Shows the overlay by its class alone, since no level is running to bring it up.
  await page.evaluate(() => document.getElementById('blackpatch')!.classList.add('shown'));
  await expect(page.locator('#tap')).toHaveText('Tap anywhere to start');
  // The face Chromium actually draws the text with.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#tap' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // Exactly one face may be listed, so a single glyph drawn from a fallback font fails the test.
  expect(fonts.map((f) => f.familyName)).toEqual([expect.stringMatching(/^Fredoka/)]);
});
