import { chromium, expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { colours } from './pixels';
import { mouse, openGame } from './play';
import { LEVEL1_PLAN } from '../levels/level1/plan';
import { CHROMIUM_ARGS, fromNpm } from '../tools/chromium.mjs';

/**
 * The page's own errors from now on: what it logs as an error, but for the browser's own line
 * on a file it could not load (the page asks for a favicon it does not have), and what it throws.
 */
function ownErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  return errors;
}

test('in play a throwing frame script or press handler is logged once and the game keeps ticking, drawing and answering', async ({
  page,
}) => {
  const errors = ownErrors(page);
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
      const c = document.querySelector('#canvas');
      const r = c.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / c.width, y: r.top + (g.y * r.height) / c.height };
    }`);
    await page.mouse.click(p.x, p.y);
  };

  await page.goto('/');
  await expect.poll(() => inGame<boolean>('(G) => G.welcome !== null')).toBe(true);
  // Every level has its scene: the case at hand is level 3's taken out of the library.
  await page.evaluate(
    async (symbols) => {
      const { lib } = await import(/* @vite-ignore */ symbols);
      (lib as unknown as { entries: Map<string, unknown> }).entries.delete('Level3');
    },
    `/@fs${resolve('platform/display/symbols.ts')}`,
  );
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
  expect(await colours(page, await page.locator('#canvas').screenshot())).toBeGreaterThan(20);
});

test('without the red bedsheet picture, level 1 still goes on: the bedsheet takes the tap over its size, and the file is named once', async ({
  page,
}) => {
  await page.route('**/images/_95.png', (r) => r.fulfill({ status: 404, body: '' }));
  const player = await openGame(page, mouse(page));
  await player.startLevel(1);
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

/**
 * One way the start can go wrong: a file the page is served wrong, missing or late, or the
 * advertising plug-in's answers (the page's "ads" setting). `to` is how far the player gets:
 * the message with its button, the first wish met, or level 1 played to its end and on to
 * the next level's page.
 */
interface StartFault {
  what: string;
  /**
   * How a file is served: an answer of the test's own, 'late' (held back 20 s), 'never'
   * (held back for good), or 'dropped' (the first two requests fail as a lost network does).
   */
  route?: {
    url: string | RegExp;
    serve: { status: number; body: string; contentType?: string } | 'late' | 'never' | 'dropped';
  };
  /** The network drops once this many pictures have been asked for, and comes back after `forMs`. */
  offline?: { afterPictures: number; forMs: number };
  ads?: string;
  to: 'message' | 'first wish' | 'level end';
  /** The file the console names (for the message, first). */
  named?: string;
}

const NOT_FOUND = { status: 404, body: '' };
/** A file held back this long before it is served. */
const LATE_MS = 20_000;
const LOAD_ERRORS = [
  'null-adtype',
  'invalid-adtype',
  'busy-thread',
  'not-initialised',
  'failed',
  'no-offers',
];
const SHOW_ERRORS = ['not-initialised', 'null-adtype', 'invalid-adtype'];

// Most cases play to the first wish: by then the game has loaded, started and taken presses,
// and (a level start asks for a rewarded advertisement 10 s in) answered the plug-in's load.
// A few play level 1 to its end, for what only the end reaches: the missing ball picture is
// pressed and carried all through the level; and the rewarded show is asked for only at the
// level-up panel, so the show that never answers, the late one and the one that fails with
// "not loaded" (the kind reloaded) play there, and the panel's Next must still lead on.
const START_FAULTS: StartFault[] = [
  {
    what: 'a missing picture (the ball)',
    route: { url: '**/images/_36.png', serve: NOT_FOUND },
    to: 'level end',
    named: 'images/_36.png',
  },
  {
    what: 'a picture whose file is not an image',
    route: {
      url: '**/images/_36.png',
      serve: { status: 200, body: 'not a picture', contentType: 'image/png' },
    },
    to: 'first wish',
    named: 'images/_36.png',
  },
  {
    what: 'a missing sound',
    route: { url: /\/sounds\/ClickSound\.mp3/, serve: NOT_FOUND },
    to: 'first wish',
    named: 'sounds/ClickSound.mp3',
  },
  {
    what: 'a sound file that is not audio',
    route: {
      url: /\/sounds\/IngameSound1\.mp3/,
      serve: { status: 200, body: '<html></html>', contentType: 'audio/mpeg' },
    },
    to: 'first wish',
    named: 'sounds/IngameSound1.mp3',
  },
  {
    what: 'a manifest entry answering after 20 s',
    route: { url: '**/images/_95.png', serve: 'late' },
    to: 'first wish',
  },
  // Files the network does not bring at first are tried again; the game starts whole.
  {
    what: 'the network lost for 15 s while the pictures load',
    offline: { afterPictures: 240, forMs: 15_000 },
    to: 'first wish',
  },
  {
    what: 'a picture whose first two requests are lost',
    route: { url: '**/images/_36.png', serve: 'dropped' },
    to: 'first wish',
  },
  { what: 'the manifest lost twice', route: { url: '**/manifest.json', serve: 'dropped' }, to: 'first wish' },
  {
    what: 'a sound answered "503" twice',
    route: { url: /\/sounds\/ClickSound\.mp3/, serve: 'dropped' },
    to: 'first wish',
  },
  {
    what: 'the library chunk lost twice',
    route: { url: /\/shell\/symbols\.ts(\?|$)/, serve: 'dropped' },
    to: 'first wish',
  },
  // Files that never answer end, after their tries, in the message rather than in an endless "Loading...".
  {
    what: 'a manifest that never answers',
    route: { url: '**/manifest.json', serve: 'never' },
    to: 'message',
    named: 'manifest.json',
  },
  {
    what: 'a library chunk that never answers',
    route: { url: /\/shell\/symbols\.ts(\?|$)/, serve: 'never' },
    to: 'message',
    named: 'library',
  },
  {
    what: 'a sound that never answers',
    route: { url: /\/sounds\/WinSound\.mp3/, serve: 'never' },
    to: 'message',
    named: 'sounds/WinSound.mp3',
  },
  // The page's own script: the message must come from the page itself.
  {
    what: 'no main chunk',
    route: { url: /\/shell\/main\.ts(\?|$)/, serve: NOT_FOUND },
    to: 'message',
    named: 'script',
  },
  {
    what: 'no manifest',
    route: { url: '**/manifest.json', serve: NOT_FOUND },
    to: 'message',
    named: 'manifest.json',
  },
  {
    what: 'a manifest that is not JSON',
    route: { url: '**/manifest.json', serve: { status: 200, body: '<html></html>' } },
    to: 'message',
    named: 'manifest.json',
  },
  // The game's code chunks (files of their own in the built page, modules on the development server).
  {
    what: 'no library chunk',
    route: { url: /\/shell\/symbols\.ts(\?|$)/, serve: NOT_FOUND },
    to: 'message',
    named: 'symbols',
  },
  {
    what: 'no link-buttons chunk',
    route: { url: /\/shell\/links\.ts(\?|$)/, serve: NOT_FOUND },
    to: 'message',
    named: 'links',
  },
  { what: 'the plug-in starting with "Init SDK Errror"', ads: 'init:error', to: 'first wish' },
  { what: 'the plug-in starting late', ads: 'init:late', to: 'first wish' },
  { what: 'the plug-in never answering its start', ads: 'init:never', to: 'first wish' },
  ...LOAD_ERRORS.map((e): StartFault => ({
    what: `rewarded loads failing with "${e}"`,
    ads: `load:${e}`,
    to: 'first wish',
  })),
  { what: 'loads answered late', ads: 'load:late', to: 'first wish' },
  { what: 'loads never answered', ads: 'load:never', to: 'first wish' },
  ...SHOW_ERRORS.map((e): StartFault => ({
    what: `shows failing with "${e}"`,
    ads: `show:${e}`,
    to: 'first wish',
  })),
  { what: 'shows failing with "not loaded"', ads: 'show:not-loaded', to: 'level end' },
  { what: 'shows answered late', ads: 'show:late', to: 'level end' },
  { what: 'shows never answered', ads: 'show:never', to: 'level end' },
];

test.describe('a start that goes wrong: the game starts and plays, or says it could not load with a button that tries again', () => {
  for (const c of START_FAULTS) {
    test(c.what, async ({ page }) => {
      if (c.to === 'level end') test.setTimeout(240_000);
      let served: Promise<void> | undefined;
      if (c.route) {
        const { url, serve } = c.route;
        if (serve === 'late') {
          let release!: () => void;
          served = new Promise((r) => (release = r));
          await page.route(url, async (r) => {
            // Fetched first and answered whole once the time is up, so that the page has all
            // of it when the test stops holding the page's clock back.
            const response = await r.fetch();
            await new Promise((t) => setTimeout(t, LATE_MS));
            await r.fulfill({ response });
            release();
          });
        } else if (serve === 'never') await page.route(url, () => {});
        else if (serve === 'dropped') {
          let lost = 0;
          await page.route(url, (r) =>
            // A sound is answered "503" (a server that cannot serve just then), the rest lost on the way.
            ++lost > 2
              ? r.continue()
              : /\.mp3/.test(r.request().url())
                ? r.fulfill({ status: 503, body: '' })
                : r.abort('internetdisconnected'),
          );
        } else
          await page.route(url, (r) =>
            r.fulfill({ status: serve.status, body: serve.body, contentType: serve.contentType }),
          );
      }
      if (c.offline) {
        const { afterPictures, forMs } = c.offline;
        let asked = 0;
        let release!: () => void;
        served = new Promise((r) => (release = r));
        page.on('request', (r) => {
          if (!r.url().includes('/images/') || ++asked !== afterPictures) return;
          void (async () => {
            await page.context().setOffline(true);
            await new Promise((t) => setTimeout(t, forMs));
            await page.context().setOffline(false);
            release();
          })();
        });
      }
      const query = c.ads ? `&ads=${c.ads}` : '';

      if (c.to === 'message') {
        const errors: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
        });
        // The page's clock is moved on so that the tries of a file that never answers pass quickly.
        await page.clock.install();
        await page.goto(`/?${query}`);
        const box = page.getByRole('alert');
        for (let s = 0; s < 300 && !(await box.isVisible()); s++) await page.clock.runFor(1000);
        await expect(box).toBeVisible();
        await expect(box).toContainText('could not load');
        await expect(page.locator('#progress_div')).toBeHidden();
        expect(errors[0]).toContain(c.named);
        expect(errors.at(-1)).toMatch(/^The game cannot start without /);

        // Once the file is there again, the button brings the game up.
        await page.unroute(c.route!.url);
        await box.getByRole('button', { name: 'Try again' }).click();
        await page.waitForFunction(
          () =>
            (window as unknown as { gameProbe?: () => { rootStarted: boolean } }).gameProbe?.()
              .rootStarted === true,
        );
        await expect(page.getByRole('alert')).toHaveCount(0);
        return;
      }

      const player = await openGame(page, mouse(page), query, served);
      await player.startLevel(1);
      const met = await player.playWishes(LEVEL1_PLAN, c.to === 'first wish' ? 1 : Infinity);
      if (c.to === 'first wish') {
        expect(met.map((w) => w.wish)).toEqual(['wantBall']);
        // On past the rewarded load asked for 10 s into the level, with its answer.
        await page.clock.runFor(12_000);
        expect((await player.state()).screen).toBe('level');
      } else {
        expect(met).toHaveLength(40);
        await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
        // The panel drops in; the first Next asks for the rewarded advertisement and opens the padlock.
        await page.clock.runFor(1500);
        await player.pressOn(
          'BtnNext',
          async () => (await player.label('lockMC')) !== 'lock',
          'Next, locked',
        );
        // A stand-in advertisement that does show (late: 4 s on) closes by itself after its 5 s countdown.
        await page.clock.runFor(10_000);
        await player.pressOn(
          'BtnNext',
          async () => (await player.state()).screen !== 'levelUp',
          'Next, open',
        );
        await player.until((s) => s.screen === 'levelPage' && s.level === 2, "level 2's page");
      }
      // Nothing went wrong but the broken file, named once by the game.
      const own = player.errors.filter((e) => !e.startsWith('Failed to load resource'));
      expect(own).toEqual(c.named ? [expect.stringContaining(`could not load ${c.named}`)] : []);
    });
  }
});

test('the library chunk lost twice is asked for three times, each under an address of its own, and the game starts, on the Chromium of the run and on the one npm brings', async ({
  baseURL,
}) => {
  // Some Chromiums keep a module whose fetch failed as failed for good; npm's is one of them.
  const browsers = [...new Set([process.env.CHROMIUM_PATH, await fromNpm()].filter((b): b is string => !!b))];
  for (const executablePath of browsers) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage({ baseURL, viewport: { width: 800, height: 480 } });
      const asked: string[] = [];
      await page.route(/\/shell\/symbols\.ts(\?|$)/, (r) => {
        asked.push(new URL(r.request().url()).search);
        return asked.length > 2 ? r.continue() : r.abort('internetdisconnected');
      });
      await page.clock.install();
      await page.goto('/');
      const started = () =>
        page.evaluate(
          () =>
            (window as unknown as { gameProbe?: () => { rootStarted: boolean } }).gameProbe?.()
              .rootStarted === true,
        );
      // The page's clock moves on a second at a time, so the pauses between the tries pass quickly.
      await expect
        .poll(async () => {
          await page.clock.runFor(1000);
          return started();
        }, executablePath)
        .toBe(true);
      expect(asked).toEqual(['', '?try=1', '?try=2']);
    } finally {
      await browser.close();
    }
  }
});

test('without the inspector chunk, "?inspect" still starts the game and names the failure once in the console', async ({
  page,
}) => {
  const errors = ownErrors(page);
  await page.route(/\/shell\/inspect\.ts(\?|$)/, (r) => r.fulfill({ status: 404, body: '' }));
  await page.goto('/?inspect');
  await page.waitForFunction(
    () =>
      (window as unknown as { gameProbe?: () => { rootStarted: boolean } }).gameProbe?.().rootStarted ===
      true,
  );
  await page.waitForTimeout(500);
  expect(errors).toEqual([expect.stringMatching(/^The inspector could not load/)]);
  expect(await page.evaluate(() => '__pimsy' in window)).toBe(false);
});

/**
 * Fingers on a touch screen, through Chromium's own touch input: a thumb rests on the
 * screen (pressed once, on nothing, before the first tap) while another finger taps.
 */
async function restingThumb(page: Page, thumb: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  type Point = { x: number; y: number; id: number };
  let rest: Point = { ...thumb, id: 0 };
  let resting = false;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const down = async () => {
    if (resting) return;
    resting = true;
    await send('touchStart', [rest]);
  };
  return {
    /** A tap by a second finger, the thumb staying down. */
    async tap(x: number, y: number) {
      await down();
      const finger = { x, y, id: 1 };
      await send('touchStart', [rest, finger]);
      await send('touchEnd', [finger]);
    },
    /** The resting thumb slides to a point, staying down. */
    async slide(x: number, y: number) {
      await down();
      for (let i = 1; i <= 4; i++) {
        rest = { x: rest.x + (x - rest.x) / (5 - i), y: rest.y + (y - rest.y) / (5 - i), id: 0 };
        await send('touchMove', [rest]);
      }
    },
  };
}

test.describe('a finger resting on the screen takes nothing from the finger that taps', () => {
  test.use({ hasTouch: true });
  const THUMB = { x: 6, y: 474 };

  test('taps on Play, objects and characters all act while a thumb rests on the screen', async ({ page }) => {
    const thumb = await restingThumb(page, THUMB);
    const player = await openGame(page, thumb.tap);
    await player.startLevel(1);
    const met = await player.playWishes(LEVEL1_PLAN, 5);
    expect(met.map((w) => w.wish)).toEqual([
      'wantBall',
      'wantBall1',
      'wantRedBedSheet',
      'wantRedBedSheet1',
      'wantWindow',
    ]);
    expect(player.errors).toEqual([]);
  });

  test('the carried ball stays with the finger that picked it up while the resting thumb slides', async ({
    page,
  }) => {
    const thumb = await restingThumb(page, THUMB);
    const player = await openGame(page, thumb.tap);
    await player.startLevel(1);
    await player.until(
      async (s) => s.wishes.baby === 'wantBall' && (await player.label('bubble')) === 'canAct',
      'the first wish',
    );
    await player.pressOn('ball', async () => (await player.state()).carrying === 'Dball', 'the ball');
    const centre = (r: { x: number; y: number; width: number; height: number }) => ({
      x: r.x + r.width / 2,
      y: r.y + r.height / 2,
    });
    const before = centre((await player.rect('Dball'))!);
    await thumb.slide(THUMB.x + 200, THUMB.y - 150);
    await page.clock.runFor(200);
    const after = centre((await player.rect('Dball'))!);
    expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeLessThan(1);
    expect((await player.state()).carrying).toBe('Dball');
  });
});

test.describe('on a device with a touch screen and a mouse', () => {
  test.use({ hasTouch: true });

  test('a mouse moving across the room steers nothing a finger carries, while it drags or after it lifts', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    type Point = { x: number; y: number; id: number };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    let finger: Point | null = null;
    // Taps lift at once; the press that picks the ball up keeps its finger down.
    let holdNext = false;
    const player = await openGame(page, async (x, y) => {
      finger = { x, y, id: 0 };
      await touch('touchStart', [finger]);
      if (holdNext) holdNext = false;
      else await touch('touchEnd', []);
    });
    await player.startLevel(1);
    await player.until(
      async (s) => s.wishes.baby === 'wantBall' && (await player.label('bubble')) === 'canAct',
      'the first wish',
    );
    await page.mouse.move(40, 40);
    holdNext = true;
    await player.pressOn('ball', async () => (await player.state()).carrying === 'Dball', 'the ball');
    const centre = async () => {
      const r = (await player.rect('Dball'))!;
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    // The finger drags the ball a little: it follows.
    const start = await centre();
    finger = { x: finger!.x + 30, y: finger!.y - 20, id: 0 };
    await touch('touchMove', [finger]);
    await page.clock.runFor(100);
    const dragged = await centre();
    expect([Math.round(dragged.x - start.x), Math.round(dragged.y - start.y)]).toEqual([30, -20]);
    // The mouse crosses the room while the finger holds, and again once it has lifted.
    await page.mouse.move(765, 20, { steps: 8 });
    await page.clock.runFor(100);
    expect(await centre()).toEqual(dragged);
    await touch('touchEnd', []);
    await page.mouse.move(100, 400, { steps: 8 });
    await page.clock.runFor(100);
    expect(await centre()).toEqual(dragged);
    expect((await player.state()).carrying).toBe('Dball');
    expect(player.errors).toEqual([]);
  });
});

test('a rewarded show given up that the plug-in shows after all pauses the running level under it, and the tap brings it back with its sound', async ({
  page,
}) => {
  // The plug-in shows the advertisement 70 s after it was asked for, past the game's minute of waiting.
  const player = await openGame(page, mouse(page), '&ads=show:ok@70000');
  await player.startLevel(1);
  const probe = () =>
    page.evaluate(() =>
      (
        window as unknown as {
          gameProbe: () => { Paused: boolean; isAdPlaying: boolean; masterVolume: number };
        }
      ).gameProbe(),
    );
  await page.evaluate(
    async (ads) => {
      const bridge = await import(/* @vite-ignore */ ads);
      bridge.A.canRewardLoad = true;
      bridge.showAd('reward');
    },
    `/@fs${resolve('shell/ads.ts')}`,
  );
  expect((await probe()).isAdPlaying).toBe(true);
  // Given up after a minute, the level goes on with its sound.
  await page.clock.runFor(61_000);
  expect(await probe()).toMatchObject({ Paused: false, isAdPlaying: false, masterVolume: 1 });
  const ticks = (await player.state()).ticks;

  await page.clock.runFor(10_000);
  await expect(page.locator('#standInAd')).toBeVisible();
  expect(await probe()).toMatchObject({ Paused: true, masterVolume: 0.0001 });
  await expect(page.locator('#blackpatch')).toHaveClass(/shown/);

  // Closed by its countdown, it leaves the pause overlay up until the tap, as any pause does.
  await page.clock.runFor(7000);
  await expect(page.locator('#standInAd')).toHaveCount(0);
  expect(await probe()).toMatchObject({ Paused: true, masterVolume: 0.0001 });
  await page.mouse.click(400, 240);
  expect(await probe()).toMatchObject({ Paused: false, masterVolume: 1 });
  expect((await player.state()).ticks).toBeGreaterThan(ticks);
  expect(player.errors).toEqual([]);
});
