/*
 * Runs the start-up queue against backends and script chunks made up in memory, and checks its
 * order, its progress text and how it ends. A backend function or chunk that throws plays the part
 * of a failed file; the kind of error decides whether the game may start without it. Each run is
 * awaited through a promise that `onComplete` or `onBroken` settles, except the retry tests, which
 * move a fake clock by hand until the queue has ended. Most runs bring their own picture table;
 * the one that leaves it out writes to the table the whole page shares.
 */
import { describe, expect, it } from 'vitest';
import { images as pageImages, pictureFromRGBA, type ImageTable, type Picture } from '../platform/images';
import { Bitmap, SymbolRegistry } from '../platform/display/index';
import { registerLibrary } from '../library/index';
import { sizeOf } from '../library/kit/place';
import { SoundFacility } from '../platform/sound/index';
import { HeadlessSoundBackend } from '../platform/sound/headless';
import { FakeClock } from '../platform/timers/index';
import {
  NetworkError,
  chunkAddress,
  type LoaderBackend,
  type ScriptRegistry,
} from '../platform/loader/index';
import { progressText, startAssetQueue, loadRetry, LOADING_TEXT, type AssetQueueOptions } from './loading';

// The fractions 0.29 and 0.57 are here because floating point puts 0.29 * 100 at
// 28.999999999999996, which plain rounding down would show as 28%. The 1e-9 that `progressText`
// adds lifts it to 29, yet is far too small to lift 99.9 or 807 / 808 (about 99.88) to 100%, so
// 100% still means that everything is loaded.
describe('the progress text', () => {
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [0.999, '99%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [202 / 808, '25%'],
    [807 / 808, '99%'],
    [1, '100%'],
  ])('%d loaded shows "%s"', (loaded, text) => {
    expect(progressText(loaded)).toBe(text);
  });

  it('reads "Loading..." before the first progress event', () => {
    expect(LOADING_TEXT).toBe('Loading...');
  });
});

const MP3 = new Uint8Array([0xff, 0xf3, 0x44, 0xc4, 0, 0, 0, 0]);
/**
 * Two by two pixels of four bytes each make the 16 bytes; at 255 throughout they are opaque white.
 * Tests compare against this very object with `toBe`, so the loaders must hand out this one
 * instance.
 */
const pic: Picture = pictureFromRGBA(2, 2, new Uint8Array(16).fill(255));

describe('the loading queue', () => {
  it('runs the link-buttons script before the library, then loads the manifest and everything it lists', async () => {
    // One shared log for backend requests and script runs, so their positions can be compared
    // afterwards.
    const order: string[] = [];
    const manifest = JSON.stringify({
      manifest: [
        { src: 'images/_00010.png', id: '_00010' },
        { src: 'images/ST1.jpg', id: 'ST1' },
        { src: 'sounds/ClickSound.mp3?1566631088221', id: 'ClickSound' },
        { src: 'sounds/RabbitEating.mp3', id: 'RabbitEating' },
      ],
    });
    const backend: LoaderBackend = {
      text: async (src) => {
        order.push(src);
        return manifest;
      },
      image: async (src) => {
        order.push(src);
        return pic;
      },
      sound: async (src) => {
        order.push(src);
        return { url: src, data: MP3 };
      },
    };
    const sound = new SoundFacility(new HeadlessSoundBackend());
    // Without a prototype the table has no inherited keys, so a lookup by identifier finds only
    // pictures that were really put there.
    const images: ImageTable = Object.create(null);
    const texts: string[] = [];
    let completes = 0;
    await new Promise<void>((done) => {
      startAssetQueue({
        backend,
        sound,
        images,
        scripts: {
          // The library is small and quick, the link buttons slow: the order still holds.
          links: async () => {
            // A real 20 ms wait, while the library resolves at once. If the queue ran chunks as
            // they arrived, 'library ran' would come first in the log.
            await new Promise((r) => setTimeout(r, 20));
            return { run: () => order.push('links ran') };
          },
          library: async () => ({ run: () => order.push('library ran') }),
        },
        onProgress: (e) => texts.push(progressText(e.loaded)),
        onComplete: () => {
          completes++;
          done();
        },
      });
    });
    expect(order.indexOf('links ran')).toBeLessThan(order.indexOf('library ran'));
    expect(order).toContain('manifest.json');
    // The default sort goes by character code, which puts the capital S before the underscore. The
    // sound identifiers must not turn up here.
    expect(Object.keys(images).sort()).toEqual(['ST1', '_00010']);
    // Registered under the manifest identifier, although this file's address carries a query after
    // .mp3.
    expect(sound.isRegistered('ClickSound')).toBe(true);
    expect(sound.isRegistered('RabbitEating')).toBe(true);
    expect(texts[texts.length - 1]).toBe('100%');
    expect(completes).toBe(1);
  });

  it('a file that fails is skipped and the queue completes all the same', async () => {
    const backend: LoaderBackend = {
      text: async () =>
        JSON.stringify({
          manifest: [
            { src: 'images/a.png', id: 'a' },
            { src: 'images/b.png', id: 'b' },
          ],
        }),
      image: async (src) => {
        // A plain error, not a `NetworkError`: the file counts as missing rather than as lost on
        // the way. No `onBroken` is passed either, so the queue could end only in `onComplete`.
        if (src.endsWith('a.png')) throw new Error('404');
        return pic;
      },
      sound: async (src) => ({ url: src }),
    };
    const images: ImageTable = Object.create(null);
    const failed: string[] = [];
    await new Promise<void>((done) =>
      startAssetQueue({
        backend,
        sound: new SoundFacility(new HeadlessSoundBackend()),
        images,
        scripts: { links: async () => ({}), library: async () => ({}) },
        onProgress: () => {},
        // Passing a handler replaces `handleFileError`, so nothing is logged and 'a' is not added
        // to the page-wide set of unloaded pictures.
        onFileError: (e) => failed.push(e.item.src),
        onComplete: done,
      }),
    );
    expect(Object.keys(images)).toEqual(['b']);
    expect(failed).toEqual(['images/a.png']);
  });

  it('a picture that fails to load is named once, and its bitmap takes presses over its declared size, drawing nothing', async () => {
    // The red bedsheet, which the mother asks to be tapped; the pictures around it load.
    const manifest = JSON.stringify({
      manifest: ['_94', '_95', '_96'].map((id) => ({ src: `images/${id}.png`, id })),
    });
    const backend: LoaderBackend = {
      text: async () => manifest,
      image: async (src) => {
        if (src.endsWith('_95.png')) throw new Error('404');
        return pic;
      },
      sound: async (src) => ({ url: src }),
    };
    const logged: string[] = [];
    const originalError = console.error;
    // `handleFileError` takes `console.error` as a default parameter, which is read at each call,
    // so swapping it here is enough. The `finally` below puts it back even when the queue throws.
    console.error = (m: string) => logged.push(m);
    try {
      // Neither `images` nor `onFileError` is given, because this test needs the defaults: the
      // page's own table and the handler that notes a failed picture. Both keep their entries
      // after the test, so _94 and _96 stay loaded and _95 stays noted.
      await new Promise<void>((done) =>
        startAssetQueue({
          backend,
          sound: new SoundFacility(new HeadlessSoundBackend()),
          scripts: { links: async () => ({}), library: async () => ({}) },
          onProgress: () => {},
          onComplete: done,
        }),
      );
    } finally {
      console.error = originalError;
    }
    expect(logged).toEqual(['could not load images/_95.png: 404']);
    expect(pageImages._95).toBeUndefined();

    const lib = new SymbolRegistry();
    registerLibrary(lib);
    const sheet = lib.make('_95') as Bitmap;
    const [w, h] = sizeOf('_95');
    expect(sheet.nominalBounds).toEqual([0, 0, w, h]);
    // The bitmap has a picture object, but one without a source: there is something to take
    // presses and nothing to draw.
    expect(sheet.picture?.source).toBeNull();
    expect([
      sheet.hitTest(1, 1),
      sheet.hitTest(w - 1, h - 1),
      sheet.hitTest(w + 1, 1),
      sheet.hitTest(-1, 1),
    ]).toEqual([true, true, false, false]);
    // A loaded picture keeps its own pixels; one nobody tried to load is still hit nowhere.
    expect((lib.make('_94') as Bitmap).picture).toBe(pic);
    expect([(lib.make('_97') as Bitmap).picture, lib.make('_97').hitTest(1, 1)]).toEqual([null, false]);
  });
});

/** The start-up queue on a backend and scripts of the test's own, with a table and a sound facility of its own. */
function startTestQueue(
  backend: LoaderBackend,
  scripts: ScriptRegistry,
  ends: Pick<AssetQueueOptions, 'onFileError' | 'onComplete' | 'onBroken' | 'retry'>,
) {
  // No default for `onFileError` or `onComplete`: the type makes every caller state how its run
  // ends. Being spread last, the caller's entries win over those above.
  return startAssetQueue({
    backend,
    sound: new SoundFacility(new HeadlessSoundBackend()),
    images: Object.create(null) as ImageTable,
    scripts,
    onProgress: () => {},
    ...ends,
  });
}

describe('a start without a file the game is made of', () => {
  const manifest = JSON.stringify({ manifest: [{ src: 'images/a.png', id: 'a' }] });
  // Chunks without a `run` function still count as loaded, so these two stand for scripts that
  // cause no trouble.
  const fine = { links: async () => ({}), library: async () => ({}) };
  it.each([
    {
      what: 'a missing manifest',
      text: null,
      scripts: fine,
      broken: ['manifest.json'],
      named: '404 manifest.json',
    },
    {
      what: 'a manifest that is not JSON',
      text: '<html>',
      scripts: fine,
      broken: ['manifest.json'],
      named: 'manifest.json: ',
    },
    {
      what: 'a manifest of the wrong form',
      text: '{"files": []}',
      scripts: fine,
      broken: ['manifest.json'],
      named: 'not a manifest',
    },
    {
      what: 'a library chunk that does not load',
      text: manifest,
      scripts: {
        ...fine,
        // The reason carries the chunk's own file name, while `item.src` is only the registry name
        // 'library'. That is why `broken` and `named` differ in this case.
        library: () =>
          Promise.reject(new Error('Failed to fetch dynamically imported module: /assets/symbols-x.js')),
      },
      broken: ['library'],
      named: '/assets/symbols-x.js',
    },
    {
      what: 'a link-buttons chunk missing from the build',
      text: manifest,
      scripts: { library: fine.library },
      broken: ['links'],
      named: 'links: ',
    },
    {
      what: 'only a picture missing',
      text: manifest,
      scripts: fine,
      broken: null,
      picture: false,
      named: 'cannot load images/a.png',
    },
    // Trying once more might bring it: the game does not start without it.
    {
      what: 'a picture the network never brought',
      text: manifest,
      scripts: fine,
      broken: ['images/a.png'],
      picture: 'lost',
      named: 'no answer',
    },
  ])('$what: broken $broken', async ({ text, scripts, broken, picture, named }) => {
    const backend: LoaderBackend = {
      text: async (src) => {
        if (text === null) throw new Error(`404 ${src}`);
        return text;
      },
      image: async (src) => {
        // The two failures differ only in their class. A plain error lets the game start without
        // the picture; a `NetworkError` marks the file unreachable, and `startAssetQueue` then
        // lists it as broken although a picture is not essential.
        if (picture === false) throw new Error(`cannot load ${src}`);
        if (picture === 'lost') throw new NetworkError(`no answer for ${src}`);
        return pic;
      },
      sound: async (src) => ({ url: src }),
    };
    const failed: string[] = [];
    // Settles with the list of broken files or with 'complete', so one comparison shows both which
    // callback came and what it was given.
    const ended = await new Promise<readonly string[] | 'complete'>((done) =>
      startTestQueue(backend, scripts, {
        onFileError: (e) => failed.push(`${e.item.src}: ${e.error}`),
        onComplete: () => done('complete'),
        onBroken: (files) => done(files),
      }),
    );
    expect(ended).toEqual(broken ?? 'complete');
    // The failure is named with its reason (a chunk's reason names its own file).
    expect(failed).toEqual([expect.stringContaining(named)]);
  });
});

describe('the retry rule the game ships with', () => {
  /**
   * The start-up queue under the game's own retry rule, on a hand-moved clock: the library
   * chunk and one picture lost by the network `lost` times each before they come, the times
   * (in seconds) at which each was asked for, and how the queue ended.
   */
  async function startLosing(lost: number, offline = false) {
    const clock = new FakeClock();
    const asked = { library: [] as string[], picture: [] as number[] };
    // Counted down at each try by the checks below. With `lost` at 2 the checks see 2, 1 and 0, so
    // the third try succeeds; with 3 they see 3, 2 and 1, and all three tries fail.
    const losing = { library: lost, picture: lost };
    const scripts: ScriptRegistry = {
      links: async () => ({}),
      library: async (triesBefore) => {
        asked.library.push(`${clock.now() / 1000}s ${chunkAddress('/assets/symbols.js', triesBefore)}`);
        if (losing.library-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return {};
      },
    };
    const backend: LoaderBackend = {
      text: async () => JSON.stringify({ manifest: [{ src: 'images/a.png', id: 'a' }] }),
      image: async (src) => {
        asked.picture.push(clock.now() / 1000);
        if (losing.picture-- > 0) throw new NetworkError(`no connection for ${src}`);
        return pic;
      },
      sound: async (src) => ({ url: src }),
    };
    let ended: string | null = null;
    startTestQueue(backend, scripts, {
      onFileError: () => {},
      onComplete: () => (ended = 'complete'),
      onBroken: (files) => (ended = `broken: ${files.join(', ')}`),
      retry: loadRetry(clock, () => offline),
    });
    // At most 200 steps of 500 ms, which is 100 s of fake time and well past the longest wait of
    // 30 s. A queue that never ends leaves `ended` null and fails the comparison instead of
    // hanging.
    for (let t = 0; t < 200 && ended === null; t++) {
      // Lets pending promise steps run before the clock moves. A failed try sets its next timer
      // only after its rejection has passed through the queue; moving the clock sooner would shift
      // the recorded times.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      clock.advance(500);
    }
    return { asked, ended };
  }

  it.each([
    {
      lost: 2,
      library: ['0s /assets/symbols.js', '2s /assets/symbols.js?try=1', '10s /assets/symbols.js?try=2'],
      ended: 'complete',
    },
    {
      lost: 3,
      library: ['0s /assets/symbols.js', '2s /assets/symbols.js?try=1', '10s /assets/symbols.js?try=2'],
      ended: 'broken: images/a.png, library',
    },
  ])(
    'a file the network loses $lost times: three tries in all, 2 and 8 s apart, the chunk each time under an address of its own',
    async ({ lost, library, ended }) => {
      const r = await startLosing(lost);
      expect(r.asked.library).toEqual(library);
      // The picture, asked for once the manifest has come, is tried with the same pauses.
      const first = r.asked.picture[0];
      // The times are counted from the first request, so pauses of 2 and 8 s give 0, 2 and 2 + 8 =
      // 10.
      expect(r.asked.picture.map((t) => t - first)).toEqual([0, 2, 10]);
      expect(r.ended).toBe(ended);
    },
  );

  it('offline, a lost file waits 30 s before its next try', async () => {
    const r = await startLosing(1, true);
    // `parseFloat` reads the leading seconds and stops at the "s", dropping the address: '30s
    // /assets/symbols.js?try=1' gives 30.
    expect(r.asked.library.map((a) => parseFloat(a))).toEqual([0, 30]);
    expect(r.ended).toBe('complete');
  });
});
