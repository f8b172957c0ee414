/*
 * Checks the load queue, the manifest rules and the disk backend without a browser or a network.
 * The plain queue tests use real, short random delays from an in-memory backend, while most of the
 * retry tests script each request's answer and move a fake clock by hand, so waits of many seconds
 * pass at once. In both styles a helper attaches listeners to the queue, gathers its events into
 * one log object and hands that log to the assertions. Listeners have to be attached before load()
 * is called, since the log holds only what they hear.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { describe, expect, it, vi } from 'vitest';
import { resetFaultLog, setFaultPolicy } from '../faults';
import { pictureFromRGBA, type ImageTable, type Picture } from '../images';
import { HeadlessSoundBackend } from '../sound/headless';
import { SoundFacility } from '../sound/index';
import { FakeClock } from '../timers/index';
import {
  LoadQueue,
  NetworkError,
  chunkAddress,
  parseManifest,
  type Attempt,
  type LoaderBackend,
  type RetryRule,
  type ScriptRegistry,
} from './index';
import { createFileBackend, jpegSize } from './node';

/**
 * Sound data the headless facility accepts: S29 is registered from these bytes below, while the
 * text "not audio" is refused.
 */
const MP3 = new Uint8Array([0xff, 0xf3, 0x44, 0xc4, 0, 0, 0, 0]);
/**
 * Waits 0, 1 or 2 ms at random, so files finish in a different order from run to run. Assertions
 * on parallel loads therefore sort the ids or count them.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, Math.floor(Math.random() * 3)));

/** An in-memory backend whose files take a little random time and that counts transfers in flight. */
function memoryBackend(files: Record<string, string | Uint8Array | Picture>) {
  const stats = { inFlight: 0, maxInFlight: 0, requests: [] as string[] };
  const get = async (src: string) => {
    stats.requests.push(src);
    stats.inFlight++;
    // The peak is taken in the same synchronous step as the increment, so no other request can
    // start or end between the two.
    stats.maxInFlight = Math.max(stats.maxInFlight, stats.inFlight);
    try {
      // Without this wait a call would run through to its finally block at once, and maxInFlight
      // could never rise above 1.
      await tick();
      // Files are stored without their query: a request for "sounds/S3.mp3?1566631088221" finds
      // "sounds/S3.mp3".
      const f = files[src.split('?')[0]];
      if (f === undefined) throw new Error(`404 ${src}`);
      return f;
    } finally {
      // Runs for a 404 as well, so a failed request does not stay counted as in flight.
      stats.inFlight--;
    }
  };
  const backend: LoaderBackend = {
    // The casts here check nothing; a test has to store a string for a text, a Picture for an
    // image and bytes for a sound.
    text: async (src) => (await get(src)) as string,
    image: async (src) => (await get(src)) as Picture,
    sound: async (src) => ({ url: src, data: (await get(src)) as Uint8Array }),
  };
  return { backend, stats };
}

function manifestOf(entries: { src: string; id: string }[]): string {
  return JSON.stringify({ manifest: entries });
}

function picture(): Picture {
  // Two by two pixels of four bytes each make the 16 bytes; all at 255, so every pixel is opaque.
  return pictureFromRGBA(2, 2, new Uint8Array(16).fill(255));
}

/** Runs a queue to its end and returns what it reported. */
function run(queue: LoadQueue) {
  // One object is filled by all the listeners and handed out by reference, so events that arrive
  // after the completion still show in it.
  const log = { progress: [] as number[], loaded: [] as string[], failed: [] as string[], completions: 0 };
  queue.on('progress', (e) => log.progress.push(e.loaded));
  queue.on('fileload', (e) => log.loaded.push(`${e.item.kind}:${e.item.id}`));
  queue.on('fileerror', (e) => log.failed.push(`${e.item.kind}:${e.item.id}`));
  return new Promise<typeof log>((resolve) => {
    // A second completion would raise the same counter before the 20 ms are over; the extra
    // resolve call it leads to has no effect.
    queue.on('complete', () => {
      log.completions++;
      // Let anything that would wrongly follow the completion show up.
      setTimeout(() => resolve(log), 20);
    });
    queue.load();
  });
}

describe('load queue', () => {
  it('never has more than 20 files in flight, loads every file, and its progress only grows to 1', async () => {
    const files: Record<string, string | Uint8Array | Picture> = {};
    const entries = [];
    for (let i = 0; i < 90; i++) {
      entries.push({ src: `images/_${i}.png`, id: `_${i}` });
      files[`images/_${i}.png`] = picture();
    }
    for (let i = 0; i < 30; i++) {
      // The query stays on the manifest's path but not on the stored file's name, so this also
      // covers sounds asked for with a cache-busting query.
      entries.push({ src: `sounds/S${i}.mp3?1566631088221`, id: `S${i}` });
      files[`sounds/S${i}.mp3`] = MP3;
    }
    // The manifest goes through the same backend as the files it lists, so it counts as a request
    // and as a loaded file.
    files['manifest.json'] = manifestOf(entries);
    const { backend, stats } = memoryBackend(files);
    const images: ImageTable = {};
    const sound = new SoundFacility(new HeadlessSoundBackend());
    const q = new LoadQueue({ backend, images, sound });
    q.loadManifest('manifest.json');
    const log = await run(q);

    expect(stats.maxInFlight).toBeLessThanOrEqual(20);
    expect(stats.maxInFlight).toBeGreaterThan(10); // it does load in parallel
    // 90 pictures, 30 sounds and the manifest itself.
    expect(log.loaded).toHaveLength(121);
    expect(log.failed).toEqual([]);
    expect(Object.keys(images)).toHaveLength(90);
    expect(sound.isRegistered('S29')).toBe(true);
    // The comparison is strict: two progress events with the same value would fail, not just one
    // that falls back.
    for (let i = 1; i < log.progress.length; i++)
      expect(log.progress[i]).toBeGreaterThan(log.progress[i - 1]);
    expect(log.progress.at(-1)).toBe(1);
    expect(log.completions).toBe(1);
  });

  // Covers three ways to fail: no such file (missing, Gone), bytes that arrive but are not
  // accepted (Bad), and a path parseManifest rejects before any request for it (far).
  it('goes on past missing, corrupt and rejected files and still completes', async () => {
    const { backend } = memoryBackend({
      'manifest.json': manifestOf([
        { src: 'images/ok.png', id: 'ok' },
        { src: 'images/missing.png', id: 'missing' },
        { src: 'sounds/Bad.mp3?1', id: 'Bad' },
        { src: 'sounds/Gone.mp3?1', id: 'Gone' },
        { src: 'https://elsewhere.example/x.png', id: 'far' },
        { src: 'images/last.png', id: 'last' },
      ]),
      'images/ok.png': picture(),
      'images/last.png': picture(),
      'sounds/Bad.mp3': new TextEncoder().encode('not audio'),
    });
    const images: ImageTable = {};
    const sound = new SoundFacility(new HeadlessSoundBackend());
    const q = new LoadQueue({ backend, images, sound });
    q.loadManifest('manifest.json');
    const log = await run(q);

    expect(log.completions).toBe(1);
    // The rejected entry is reported like a failed load, under the kind "image". Sorting is needed
    // because the random delays leave the order open.
    expect(log.failed.sort()).toEqual(['image:far', 'image:missing', 'sound:Bad', 'sound:Gone']);
    expect(Object.keys(images).sort()).toEqual(['last', 'ok']);
    expect(sound.isRegistered('Bad')).toBe(false);
    // Asking for a sound that did not load gives back a handle that is not playing, and does not
    // throw.
    expect(sound.play('Gone').playing).toBe(false);
    // A sound of the manifest whose file never came is still one the game may ask for.
    expect(['Bad', 'Gone'].map((id) => sound.isOffered(id))).toEqual([true, true]);
    expect(log.progress.at(-1)).toBe(1);
  });

  it('a failing listener goes to the fault policy once the step is done; the queue still completes', async () => {
    setFaultPolicy('log');
    resetFaultLog();
    // Keeps the expected error out of the test output and records the calls for the assertion
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { backend } = memoryBackend({ 'images/a.png': picture(), 'images/b.png': picture() });
      const q = new LoadQueue({ backend, images: {} });
      // Added before the listeners of run(), so the log also shows that a throwing listener does
      // not keep later ones from hearing the same event.
      q.on('fileload', () => {
        throw new Error('listener broke');
      });
      q.loadFile({ kind: 'image', id: 'a', src: 'images/a.png' });
      q.loadFile({ kind: 'image', id: 'b', src: 'images/b.png' });
      const log = await run(q);
      expect([log.completions, log.loaded.sort()]).toEqual([1, ['image:a', 'image:b']]);
      // The listener throws for both files, yet one console line is expected: the repeat of the
      // same fault is not logged again.
      expect(error.mock.calls.map((c) => [c[0], (c[1] as Error).message])).toEqual([
        ['loader fileload listener failed:', 'listener broke'],
      ]);
    } finally {
      // The console spy and the fault policy outlive a single test, so both are put back even when
      // an assertion fails.
      error.mockRestore();
      setFaultPolicy('throw');
    }
  });

  it('completes when the manifest itself is missing or is no manifest', async () => {
    // The first case fails in the backend with a 404. The second is valid JSON but has no
    // "manifest" array, so parseManifest throws.
    const cases: Record<string, string>[] = [{}, { 'manifest.json': '{"files": []}' }];
    for (const files of cases) {
      const { backend } = memoryBackend(files);
      const q = new LoadQueue({ backend, images: {} });
      q.loadManifest('manifest.json');
      const log = await run(q);
      expect(log.failed).toEqual(['manifest:manifest.json']);
      // A failed file counts as finished: one of one gives a single progress event of 1.
      expect(log.progress).toEqual([1]);
    }
  });

  it('claims no progress while the manifest is out, so the bar does not run ahead of the files it lists', async () => {
    const { backend } = memoryBackend({
      'images/_1.png': picture(),
      'images/_2.png': picture(),
      'images/_3.png': picture(),
    });
    // The manifest comes in well after both scripts.
    backend.text = () =>
      new Promise((r) =>
        setTimeout(() => r(manifestOf([1, 2, 3].map((i) => ({ src: `images/_${i}.png`, id: `_${i}` })))), 30),
      );
    // Both scripts are done long before the manifest's 30 ms. Counting them against the three
    // files known so far would show 2/3, and the bar would then fall back to 3/6 once the pictures
    // are known. A chunk without a run function is accepted too.
    const scripts: ScriptRegistry = { a: async () => ({}), b: async () => ({}) };
    const q = new LoadQueue({ backend, images: {}, scripts });
    q.loadScript('a');
    q.loadScript('b');
    q.loadManifest('manifest.json');
    const log = await run(q);
    // Two scripts and the manifest of six files in all: the first fraction is 3 of 6.
    expect(log.progress[0]).toBe(0.5);
    expect(log.progress.at(-1)).toBe(1);
  });

  it('runs our script chunks once each, in queue order, and fails a name it does not know without stopping', async () => {
    const order: string[] = [];
    // This chunk arrives 15 ms after the other one. If chunks ran as they arrived, "library" would
    // come first in the order list.
    const slowDone = { run: () => order.push('linkButtons') };
    const library = { run: () => order.push('library') };
    const scripts: ScriptRegistry = {
      linkButtons: () => new Promise((r) => setTimeout(() => r(slowDone), 15)),
      library: async () => library,
    };
    const { backend } = memoryBackend({});
    const q = new LoadQueue({ backend, images: {}, scripts });
    q.loadScript('linkButtons');
    // Script names are keys of the registry, not addresses to fetch, so a URL is simply an unknown
    // name.
    q.loadScript('https://elsewhere.example/evil.js');
    q.loadScript('library');
    // Queued twice on purpose: the chunk runs once, but both queue items are reported as loaded.
    q.loadScript('library');
    const log = await run(q);
    expect(order).toEqual(['linkButtons', 'library']);
    expect(log.failed).toEqual(['javascript:https://elsewhere.example/evil.js']);
    expect(log.loaded).toEqual(['javascript:linkButtons', 'javascript:library', 'javascript:library']);
  });

  // With no file to finish, load() itself has to bring about the completion; otherwise run() would
  // never resolve.
  it('completes at once with an empty queue', async () => {
    const q = new LoadQueue({ backend: memoryBackend({}).backend, images: {} });
    const log = await run(q);
    expect(log.completions).toBe(1);
  });
});

/**
 * What one request for a file does: load, fail as the network does ("drop"), answer that the
 * file is not there ("404"), never answer ("stall", until the queue aborts it), or send a
 * little data every 15 s of the clock, four times, and load ("slow").
 */
type Answer = 'load' | 'drop' | '404' | 'stall' | 'slow';

/** Pictures whose requests answer in turn as scripted (then load), on a hand-moved clock. */
function scriptedNetwork(answers: Record<string, Answer[]>) {
  const clock = new FakeClock();
  const requests: string[] = [];
  const aborted: string[] = [];
  const image = (src: string, attempt: Attempt = {}): Promise<Picture> => {
    requests.push(src);
    // Each request uses up one answer, so ['drop', 'drop'] fails twice and the third request
    // loads. A source with no list loads at the first try.
    const answer = answers[src]?.shift() ?? 'load';
    return new Promise((ok, fail) => {
      // An abort ends the request as a NetworkError, the same class as a dropped connection, so a
      // timed-out try can be repeated. A "stall" matches no branch below and stays pending until
      // this happens.
      attempt.signal?.addEventListener('abort', () => {
        aborted.push(src);
        fail(new NetworkError('aborted'));
      });
      // Answers in a microtask, after the call has returned but without the clock having to move.
      // A drop fails with NetworkError and a 404 with a plain Error; that class is what tells a
      // retry from a final failure.
      if (answer === 'load') queueMicrotask(() => ok(picture()));
      else if (answer === 'drop') queueMicrotask(() => fail(new NetworkError(`no connection ${src}`)));
      else if (answer === '404') queueMicrotask(() => fail(new Error(`404 ${src}`)));
      else if (answer === 'slow') {
        let parts = 0;
        // Data comes at 15, 30, 45 and 60 s. The whole takes three times the 20 s limit, but no
        // gap reaches it, so the file loads only if alive() restarts the limit.
        const id = clock.setInterval(() => {
          attempt.alive?.();
          if (++parts === 4) {
            clock.clearInterval(id);
            ok(picture());
          }
        }, 15_000);
      }
    });
  };
  const backend: LoaderBackend = { text: async () => '', image, sound: async (src) => ({ url: src }) };
  return { clock, requests, aborted, backend };
}

/**
 * Four attempts have three pauses between them, one for each entry of pausesMs. Each attempt may
 * stay silent for 20 s.
 */
const RULE = { attempts: 4, pausesMs: [1000, 4000, 10_000], offlinePauseMs: 30_000, answerWithinMs: 20_000 };

/** A queue of pictures under the retry rule, and a way to move its clock on with the promises settling between steps. */
function retryingQueue(answers: Record<string, Answer[]>, srcs: string[], rule: Partial<RetryRule> = {}) {
  const net = scriptedNetwork(answers);
  const images: ImageTable = {};
  // The rule argument is spread last, so a test can override any part of RULE, the clock included.
  const queue = new LoadQueue({
    backend: net.backend,
    images,
    retry: { ...RULE, timers: net.clock, ...rule },
  });
  const log = { loaded: [] as string[], failed: [] as string[], unreachable: [] as string[], completions: 0 };
  queue.on('fileload', (e) => log.loaded.push(e.item.id));
  // Splits the errors: unreachable means the tries were used up on network failures, the other
  // list holds files that failed for good.
  queue.on('fileerror', (e) => (e.unreachable ? log.unreachable : log.failed).push(e.item.id));
  queue.on('complete', () => log.completions++);
  for (const src of srcs) queue.loadFile({ kind: 'image', id: src, src });
  // Ten microtask turns let a chain of promise callbacks run through while the fake clock stands
  // still.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Small steps matter because a pause timer is set only after a failed request's promise has
  // settled. In one jump of 22 s the time limit would fire, but the retry's 1 s pause would start
  // only at the end of the jump.
  const advance = async (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      // The last step is cut to what is left: 250 ms goes as 100, 100 and 50.
      net.clock.advance(Math.min(100, ms - t));
      await settle();
    }
  };
  return { ...net, queue, images, log, settle, advance };
}

describe('load queue with a retry rule', () => {
  // The seconds are the sum of the waits plus one. Two drops wait 1 + 4 = 5 s; a stall takes 20 +
  // 1 = 21 s; the slow file takes 60 s; drop, stall, drop, stall takes 1 + 20 + 4 + 10 + 20 = 55
  // s.
  it.each<[string, Answer[], { requests: number; loaded: boolean; unreachable: boolean; seconds: number }]>([
    [
      'a request the network drops twice is tried again after its pauses and loads',
      ['drop', 'drop'],
      { requests: 3, loaded: true, unreachable: false, seconds: 6 },
    ],
    [
      'a request that never answers is aborted at the time limit and tried again',
      ['stall'],
      { requests: 2, loaded: true, unreachable: false, seconds: 22 },
    ],
    [
      'a slow file that keeps sending data is given the time it needs',
      ['slow'],
      { requests: 1, loaded: true, unreachable: false, seconds: 61 },
    ],
    [
      'a file the network never brings is reported unreachable once its tries are used up',
      ['drop', 'stall', 'drop', 'stall'],
      { requests: 4, loaded: false, unreachable: true, seconds: 56 },
    ],
    [
      'a file the server says is missing is reported at once, never tried again',
      ['404'],
      { requests: 1, loaded: false, unreachable: false, seconds: 0 },
    ],
  ])('%s', async (_what, answers, want) => {
    const q = retryingQueue({ a: answers }, ['a', 'b']);
    q.queue.load();
    await q.advance(want.seconds * 1000);
    // For the 404 row the advance above is 0 ms and its loop does not run at all, so this step is
    // what lets the promises settle.
    await q.advance(100);
    expect(q.requests.filter((r) => r === 'a')).toHaveLength(want.requests);
    expect(q.log.loaded.includes('a')).toBe(want.loaded);
    expect(q.log.unreachable).toEqual(want.unreachable ? ['a'] : []);
    // A file is expected in one of the three lists only; this one must stay empty when "a" loaded
    // or was unreachable.
    expect(q.log.failed).toEqual(!want.loaded && !want.unreachable ? ['a'] : []);
    // The other file never waited for it, and the queue completes once, after the last word on each.
    expect(q.log.loaded).toContain('b');
    expect(q.log.completions).toBe(1);
  });

  // Drops take no clock time, so the tries fall at 0, 1, 5 and 15 s. The checks look shortly
  // before and after the first two waits: at 0.9 and 1.1 s, then at 4.9 and 5.2 s.
  it('waits out each pause before the next try and completes only after the last', async () => {
    const q = retryingQueue({ a: ['drop', 'drop', 'drop'] }, ['a']);
    q.queue.load();
    await q.settle();
    expect(q.requests).toEqual(['a']);
    await q.advance(900);
    expect(q.requests).toEqual(['a']);
    await q.advance(200);
    expect(q.requests).toEqual(['a', 'a']);
    await q.advance(3800);
    expect(q.requests).toEqual(['a', 'a']);
    await q.advance(300);
    // The queue must not complete while its last file is only waiting for another try.
    expect([q.requests.length, q.log.completions]).toEqual([3, 0]);
    await q.advance(10_000);
    expect([q.requests.length, q.log.loaded, q.log.completions]).toEqual([4, ['a'], 1]);
  });

  it('offline, a failed file waits for the network; back online it is tried at once', async () => {
    let offline = true;
    const q = retryingQueue({ a: ['drop'] }, ['a'], { offline: () => offline });
    q.queue.load();
    // 15 s is well past the normal first pause of 1 s but short of the offline pause of 30 s, so a
    // single request shows that the offline pause is in use.
    await q.advance(15_000);
    expect(q.requests).toEqual(['a']);
    offline = false;
    q.queue.retryNow();
    // Only promises settle here and the clock does not move, so the second request must come from
    // retryNow() and not from a timer.
    await q.settle();
    expect([q.requests.length, q.log.loaded]).toEqual([2, ['a']]);
  });

  it('a script chunk that does not import is tried again, runs once, and the chunk after it still runs after it', async () => {
    const clock = new FakeClock();
    const order: string[] = [];
    let linkTries = 0;
    const triesBefore: number[] = [];
    const scripts: ScriptRegistry = {
      links: async (before) => {
        triesBefore.push(before);
        // A failed import gives a TypeError, not a NetworkError, and for a script chunk it still
        // has to lead to another try.
        if (++linkTries === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { run: () => order.push('links') };
      },
      library: async () => ({ run: () => order.push('library') }),
    };
    const q = new LoadQueue({
      backend: memoryBackend({}).backend,
      images: {},
      scripts,
      retry: { ...RULE, timers: clock },
    });
    let completions = 0;
    q.on('complete', () => completions++);
    q.loadScript('links');
    q.loadScript('library');
    q.load();
    // Moves on by half a second at a time and stops at the completion. The bound of 20 steps, 10 s
    // in all, makes a queue that never completes fail the assertion instead of hanging.
    for (let t = 0; t < 20 && completions === 0; t++) {
      clock.advance(500);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
    expect([linkTries, order, completions]).toEqual([2, ['links', 'library'], 1]);
    // Each try is told how many came before it, so that it can ask under an address of its own.
    expect(triesBefore).toEqual([0, 1]);
  });

  // A first try keeps the address as it is. Later tries add their number, with "&" where the
  // address already has a query, so that a module loader which remembers a failed address sees a
  // new one.
  it.each([
    ['/assets/symbols-x.js', 0, '/assets/symbols-x.js'],
    ['/assets/symbols-x.js', 2, '/assets/symbols-x.js?try=2'],
    ['/shell/symbols.ts?v=1', 1, '/shell/symbols.ts?v=1&try=1'],
  ])('the chunk %s on the try after %i others is asked for as %s', (url, before, address) => {
    expect(chunkAddress(url, before)).toBe(address);
  });
});

describe('manifest rules', () => {
  // A null kind means the entry must be rejected. The picture folder with an .mp3 fits the path
  // pattern and is refused only by the check that folder and file type belong together.
  it.each([
    ['a picture', { src: 'images/_10_1.png', id: '_10_1' }, 'image'],
    ['a jpg picture', { src: 'images/ST1.jpg', id: 'ST1' }, 'image'],
    ['a sound with its query', { src: 'sounds/ClickSound.mp3?1566631088221', id: 'ClickSound' }, 'sound'],
    ['a sound without one', { src: 'sounds/RabbitEating.mp3', id: 'RabbitEating' }, 'sound'],
    ['another origin', { src: 'https://elsewhere.example/a.png', id: 'a' }, null],
    ['a protocol-relative path', { src: '//elsewhere.example/a.png', id: 'a' }, null],
    ['a way out of the folder', { src: 'images/../../secret.png', id: 'a' }, null],
    ['a script', { src: 'images/a.js', id: 'a' }, null],
    ['a sound in the pictures folder', { src: 'images/a.mp3', id: 'a' }, null],
    ['an id that is no identifier', { src: 'images/a.png', id: 'a b' }, null],
  ])('%s', (_what, entry, kind) => {
    const parsed = parseManifest(manifestOf([entry]));
    expect(parsed.entries.map((e) => e.kind)).toEqual(kind ? [kind] : []);
    expect(parsed.rejected).toHaveLength(kind ? 0 : 1);
  });

  // Only the last entry is refused: its path is new but its id "_57" is taken. "_57_" is another
  // id, and "Eyebrow" and "EyeBrow" differ by case alone.
  it('keeps the first of two entries with one id, letter case counting', () => {
    const parsed = parseManifest(
      manifestOf([
        { src: 'images/_57.png', id: '_57' },
        { src: 'images/_57_.png', id: '_57_' },
        { src: 'images/Eyebrow.png', id: 'Eyebrow' },
        { src: 'images/EyeBrow.png', id: 'EyeBrow' },
        { src: 'images/_57b.png', id: '_57' },
      ]),
    );
    expect(parsed.entries.map((e) => e.src)).toEqual([
      'images/_57.png',
      'images/_57_.png',
      'images/Eyebrow.png',
      'images/EyeBrow.png',
    ]);
    expect(parsed.rejected.map((r) => r.reason)).toEqual(['duplicate id']);
  });
});

describe('file backend', () => {
  // Each call makes a new folder with a unique name, so tests do not see each other's files.
  async function folder(): Promise<string> {
    const root = await mkdtemp(join(tmpdir(), 'loader-'));
    await mkdir(join(root, 'images'));
    const png = new PNG({ width: 4, height: 3 });
    png.data.fill(0);
    // Row 1 of a picture 4 wide, column 2, gives pixel 6; at four bytes a pixel plus 3 for alpha
    // that is byte 27.
    png.data[(1 * 4 + 2) * 4 + 3] = 200; // one visible pixel at (2, 1)
    await writeFile(join(root, 'images', 'dot.png'), PNG.sync.write(png));
    // The alpha bytes are 128 here as well, yet the loaded picture must report 255, because alpha
    // does not survive in a JPEG.
    const rgba = Buffer.alloc(16 * 8 * 4, 128);
    await writeFile(
      join(root, 'images', 'ST1.jpg'),
      jpeg.encode({ width: 16, height: 8, data: rgba }, 50).data,
    );
    await writeFile(join(root, 'images', 'broken.png'), 'not a png');
    await writeFile(join(root, 'secret.txt'), 'x');
    return root;
  }

  it('gives PNG pictures their alpha and JPEG pictures their size, fully opaque', async () => {
    const b = createFileBackend(await folder());
    const dot = await b.image('images/dot.png');
    expect([dot.width, dot.height, dot.alphaAt(2, 1), dot.alphaAt(0, 0)]).toEqual([4, 3, 200, 0]);
    // The query has to be dropped twice: to find the file on disk, and to see the .jpg ending that
    // picks the JPEG reader.
    const st = await b.image('images/ST1.jpg?v=2');
    // Column 15 and row 7 are the last pixel of 16 by 8. Column 16 lies just outside the picture
    // and must read as 0.
    expect([st.width, st.height, st.alphaAt(15, 7), st.alphaAt(16, 0)]).toEqual([16, 8, 255, 0]);
  });

  it('fails corrupt pictures and paths outside the application folder', async () => {
    const root = await folder();
    // The root is the images folder, so "../secret.txt" names a file that really exists. Matching
    // the word "outside" shows that the path check refused it, not a failed read.
    const b = createFileBackend(join(root, 'images'));
    await expect(b.image('broken.png')).rejects.toThrow();
    await expect(b.text('../secret.txt')).rejects.toThrow(/outside/);
  });

  it('reads a JPEG size from its frame header and refuses what is no JPEG', () => {
    // Width and height differ, so a reader that swapped the two fields would be caught; the frame
    // header stores the height first.
    const data = jpeg.encode({ width: 33, height: 7, data: Buffer.alloc(33 * 7 * 4, 255) }, 50).data;
    expect(jpegSize(data)).toEqual({ width: 33, height: 7 });
    expect(jpegSize(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
    // Data cut off before its frame header must give null, not an exception or a size made from
    // bytes that are not there.
    expect(jpegSize(data.subarray(0, 30))).toBeNull();
  });
});
