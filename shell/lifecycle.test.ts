/*
 * Runs the shell's pause, resume, tap, device-ready and online handlers against a test page whose
 * sound, view and plug-in calls can be read back. The tests reach a situation by writing the
 * shared objects `G`, `P` and `A` directly, then call a handler. Several handlers finish through
 * timers, so the page's clock has to be advanced before their effects are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../game/state';
import { P } from './page';
import { A } from './ads';
import { onReady, onPause, onResume, onTap, onOnline, callPause } from './lifecycle';
import { freshPage, started, inLevel, master, type Page } from './testkit';

/**
 * The master volume of a muted game is this tiny positive value and not 0, so the checks compare
 * with it exactly.
 */
const MUTED = 0.0001;

/**
 * Registration is asynchronous and has to be awaited before the tap, or the click might not yet be
 * there to play.
 */
async function withClick(page: Page): Promise<void> {
  await page.facility.register('ClickSound', { url: 'sounds/ClickSound.mp3' });
}

describe('pause and resume from the shell', () => {
  let page: Page;
  beforeEach(() => {
    page = started(freshPage());
  });

  // `paused` is expected of both `G.Paused` and the overlay, `afterResume` of the master volume.
  // The two are independent: the upright and advertisement rows never pause, yet stay at 0.0001
  // after the resume.
  const cases: {
    where: string;
    setUp: () => void;
    paused: boolean;
    afterResume: number;
  }[] = [
    { where: 'on the welcome screen', setUp: () => {}, paused: false, afterResume: 1 },
    { where: 'in a level in landscape', setUp: () => inLevel(), paused: true, afterResume: MUTED },
    {
      where: 'with the level-up panel up',
      // The level is still the current step, but `G.levelupDone` means it no longer runs: no
      // overlay appears and the resume brings the volume back to 1.
      setUp: () => {
        inLevel();
        G.levelupDone = true;
      },
      paused: false,
      afterResume: 1,
    },
    {
      where: 'with the device upright',
      setUp: () => {
        inLevel();
        P.gameMode = 'portrait';
        P.lockGame = 1;
      },
      paused: false,
      afterResume: MUTED,
    },
    {
      where: 'while an advertisement plays',
      // The resume leaves the sound off in this case; it comes back through `showEnded` in the
      // advertising bridge once the show is answered or given up.
      setUp: () => {
        inLevel();
        G.isAdPlaying = true;
      },
      paused: false,
      afterResume: MUTED,
    },
  ];

  it.each(cases)('$where: the pause mutes, and the overlay shows only in a running level', (c) => {
    c.setUp();
    onPause();
    expect(master(page)).toBe(MUTED);
    expect(P.active).toBe(false);
    expect(G.Paused).toBe(c.paused);
    expect(page.view.overlay).toBe(c.paused);
    onResume();
    // Even a wait of 0 ms ends only when the clock runs, so this lets the resume take effect.
    page.clock.advance(0);
    expect(P.active).toBe(true);
    expect(master(page)).toBe(c.afterResume);
    // A resume never takes the overlay away.
    expect(page.view.overlay).toBe(c.paused);
    expect(G.Paused).toBe(c.paused);
  });

  it('a pause in a level hides the cursor hand and gives the system cursor back', () => {
    const scene = inLevel();
    // Hidden beforehand, so that the 'default' found below can only come from the pause.
    page.view.cursor = 'none';
    onPause();
    const hand = scene.ch.bigHand;
    expect(hand.visible).toBe(false);
    expect(hand.x).toBe(-500);
    expect(G.showHand).toBe(false);
    expect(page.view.cursor).toBe('default');
  });

  it.each([
    { isSound: true, after: 1 },
    { isSound: false, after: MUTED },
  ])(
    'the tap on the overlay clicks, removes it and unpauses (sound switch on: $isSound)',
    async ({ isSound, after }) => {
      await withClick(page);
      G.isSound = isSound;
      inLevel();
      onPause();
      onResume();
      page.clock.advance(0);
      onTap();
      // The click gets its voice with the sound switch off too; the switch shows only in the
      // master volume, which then stays at 0.0001.
      expect(page.sound.voices.map((v) => v.id)).toEqual(['ClickSound']);
      expect(page.view.overlay).toBe(false);
      expect(G.Paused).toBe(false);
      expect(G.showHand).toBe(true);
      expect(master(page)).toBe(after);
    },
  );

  it('a second pause while paused changes nothing', () => {
    inLevel();
    onPause();
    // Counting the writes catches a second pause that puts the same overlay up again, which the
    // overlay's final state would not show.
    const writes = page.view.overlayWrites.length;
    const hand = G.currentStep!.ch.bigHand;
    // The first pause left the hand at -500; any other value reveals whether the second one moves
    // it again.
    hand.x = 123;
    onPause();
    expect(page.view.overlayWrites.length).toBe(writes);
    expect(hand.x).toBe(123);
    expect(G.Paused).toBe(true);
  });

  it('pause and resume before the game has started are ignored', () => {
    // The page from `beforeEach` counts as started, so the flag is taken back to get the state
    // before the start.
    P.gameStarted = false;
    inLevel();
    onPause();
    expect(master(page)).toBe(1);
    expect(P.active).toBe(true);
    expect(G.Paused).toBe(false);
  });

  it('callPause outside a level only mutes', () => {
    callPause();
    expect(master(page)).toBe(MUTED);
    expect(G.Paused).toBe(false);
    expect(page.view.overlayWrites).toEqual([]);
  });
});

describe('missing device information', () => {
  it('the resume waits 500 ms with a console line and decides the volume with the flags at its end', async () => {
    const page = started(freshPage({ deviceInfo: false }));
    await withClick(page);
    inLevel();
    onPause();
    onResume();
    expect(page.logs).toHaveLength(1);
    page.clock.advance(499);
    expect(P.active).toBe(false);
    // The tap comes inside the wait: it unpauses first, so the delayed step finds Paused false.
    onTap();
    page.clock.advance(1);
    expect(P.active).toBe(true);
    // Paused was true when the wait began and false at 500 ms; a volume chosen at the start would
    // have been 0.0001.
    expect(master(page)).toBe(1);
  });

  it.each([
    { deviceInfo: true, wait: 0 },
    { deviceInfo: false, wait: 1000 },
  ])(
    'device-ready sends the initialisation after $wait ms, then listens to the shell',
    ({ deviceInfo, wait }) => {
      const page = freshPage({ deviceInfo });
      page.shell.addEventListener('deviceready', onReady);
      page.shell.emit('deviceready');
      // The handler takes its own listener off, so a repeated event cannot send a second
      // initialisation.
      expect(page.shell.listenerCount('deviceready')).toBe(0);
      if (wait > 0) {
        // At 999 ms nothing has been sent and no shell listener is on yet. With a wait of 0 there
        // is no earlier moment to check.
        page.clock.advance(wait - 1);
        expect(page.ads.calls).toHaveLength(0);
        expect(page.shell.listenerCount('pause')).toBe(0);
      }
      page.clock.advance(wait > 0 ? 1 : 0);
      expect(page.ads.calls.map((c) => `${c.op} ${c.arg}`)).toEqual(['init initkidozSDK']);
      for (const e of ['pause', 'resume', 'online', 'offline'] as const)
        expect(page.shell.listenerCount(e)).toBe(1);
      // Loading waits for the plug-in's answer.
      expect(page.loads()).toBe(0);
    },
  );
});

describe('coming online', () => {
  it('before the plug-in has been initialised, it sends a fresh initialisation at once', () => {
    const page = started(freshPage());
    onOnline();
    expect(page.ads.calls.map((c) => `${c.op} ${c.arg}`)).toEqual(['init initkidozSDK']);
  });

  it.each([
    { canRewardLoad: true, loads: ['load reward'] },
    { canRewardLoad: false, loads: [] },
  ])(
    'after it, a rewarded load follows 5000 ms later while one is allowed ($canRewardLoad)',
    ({ canRewardLoad, loads }) => {
      const page = started(freshPage());
      // Set by hand and not through a plug-in answer, so the recorded calls hold only what
      // `onOnline` causes.
      A.isSDK = true;
      A.canRewardLoad = canRewardLoad;
      onOnline();
      page.clock.advance(4999);
      expect(page.ads.calls).toHaveLength(0);
      page.clock.advance(1);
      // With the flag off, `loadAd` returns before it reaches the plug-in, so the list is still
      // empty after the full 5000 ms.
      expect(page.ads.calls.map((c) => `${c.op} ${c.arg}`)).toEqual(loads);
    },
  );
});
