/**
 * The loading queue: the game's two script chunks, the asset manifest and every file the
 * manifest lists, through one queue with a bounded number of files in flight.
 *
 * - Pictures go into the image table under their manifest identifiers.
 * - Sounds are registered with the sound facility under their identifiers.
 * - Scripts are our own bundled modules, named by a key of the script registry; the queue
 *   imports them and runs each once, in the order they were queued. Nothing is fetched and
 *   run as code: a script name the registry lacks fails like a missing file.
 * - A file that fails is reported and skipped; the queue goes on and completes all the same.
 * - With a retry rule, a file the network did not bring (`NetworkError`, a script chunk that
 *   did not import, or no answer within the rule's time limit) is tried again a few times,
 *   after a pause, or at once on `retryNow` (the page is back online); only when its tries
 *   are used up is it reported, as `unreachable`. A file the server answered for (missing,
 *   not a picture) is reported at once: trying again would bring the same answer.
 *
 * Events: "progress" (the fraction loaded, growing only, 1 at the end), "fileload" (a file
 * loaded, with its item and result), "fileerror" (a file failed) and "complete" (once, after
 * the last file). Listeners run on the page's one thread, between other work.
 */
import { images as pageImages, type ImageTable, type Picture } from '../images';
import type { SoundFacility, SoundSource } from '../sound/index';
import { parseManifest, stripQuery, type ParsedManifest } from './manifest';
import { fault } from '../faults';
import type { TimerId, Timers } from '../timers/index';

export { parseManifest, kindOfSrc, stripQuery, MAX_MANIFEST_ENTRIES } from './manifest';
export type { ManifestEntry, ParsedManifest, RejectedEntry, AssetKind } from './manifest';

export type ItemKind = 'javascript' | 'manifest' | 'image' | 'sound';

export interface LoadItem {
  kind: ItemKind;
  id: string;
  src: string;
}

export interface ProgressEvent {
  /** Fraction of the queue loaded, 0 to 1. */
  loaded: number;
}

export interface FileLoadEvent {
  item: LoadItem;
  /** The picture, the registered sound's source, the script module or the parsed manifest. */
  result: unknown;
}

export interface FileErrorEvent {
  item: LoadItem;
  error: string;
  /** The network never brought the file, however often it was tried; a later try might. */
  unreachable?: boolean;
}

/**
 * A file that the network did not bring: no connection, no answer, or a server that could
 * not serve it just then. Trying again may bring it, unlike a file the server says is missing.
 */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** One try at a file: the backend stops when `signal` aborts and calls `alive` as data arrives. */
export interface Attempt {
  signal?: AbortSignal;
  alive?: () => void;
}

/** How files the network did not bring are tried again. */
export interface RetryRule {
  /** Tries in all, the first included. */
  attempts: number;
  /** Pause before each further try, in order; the last serves for any after it. */
  pausesMs: readonly number[];
  /** Pause while the page says it is offline; `retryNow` ends it when the network is back. */
  offlinePauseMs: number;
  /** A try that receives nothing for this long has failed. */
  answerWithinMs: number;
  timers: Timers;
  /** Whether the page is offline just now. */
  offline?: () => boolean;
}

interface LoaderEvents {
  progress: ProgressEvent;
  fileload: FileLoadEvent;
  fileerror: FileErrorEvent;
  complete: undefined;
}

/** How the queue reaches files; one for the browser, one for Node. */
export interface LoaderBackend {
  text(src: string, attempt?: Attempt): Promise<string>;
  image(src: string, attempt?: Attempt): Promise<Picture>;
  /** Where the sound facility takes a sound from (the browser gives a URL, Node the bytes too). */
  sound(src: string, attempt?: Attempt): Promise<SoundSource>;
}

/**
 * A script chunk of our own: importing it gives its module; a `run` export is called once.
 * It is told how many tries came before this one, so that a try after a lost one can ask
 * under an address of its own (see `chunkImport`).
 */
export type ScriptLoader = (triesBefore: number) => Promise<unknown>;

/**
 * The address of a chunk for its try after `triesBefore` others: the chunk's own for the
 * first, the same with a query of its own for each after it. Some browsers keep a module
 * whose fetch failed as failed for good, and answer a second import of that address without
 * asking the network; a fresh address is fetched afresh everywhere.
 */
export function chunkAddress(url: string, triesBefore: number): string {
  if (triesBefore <= 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}try=${triesBefore}`;
}

/** A chunk imported by its address, each try under the address `chunkAddress` gives it. */
export function chunkImport(url: string): ScriptLoader {
  return (triesBefore) => import(/* @vite-ignore */ chunkAddress(url, triesBefore));
}
export type ScriptRegistry = Readonly<Record<string, ScriptLoader>>;

export const MAX_CONNECTIONS = 20;

export interface LoadQueueOptions {
  backend: LoaderBackend;
  /** Where sounds are registered; without one, sound entries are skipped as failures. */
  sound?: SoundFacility;
  /** The image table to fill; the page's own by default. */
  images?: ImageTable;
  scripts?: ScriptRegistry;
  /** Files in flight at once, 1 to 20. */
  maxConnections?: number;
  /** Without one, every file is tried once, for as long as it takes. */
  retry?: RetryRule;
}

/** A file waiting for its next try. */
interface Waiting {
  item: LoadItem;
  tries: number;
  timer: TimerId;
}

type Listener<T> = (event: T) => void;

/** Modules already run, so a chunk queued twice (or by two queues) runs once. */
const ranModules = new WeakSet<object>();

export class LoadQueue {
  private readonly backend: LoaderBackend;
  private readonly sound: SoundFacility | undefined;
  private readonly images: ImageTable;
  private readonly scripts: ScriptRegistry;
  private readonly maxConnections: number;
  private readonly retry: RetryRule | null;
  /** Files between two tries, and files whose pause has ended, ahead of the rest. */
  private readonly waiting = new Set<Waiting>();
  private readonly again: { item: LoadItem; tries: number }[] = [];
  private readonly listeners: { [K in keyof LoaderEvents]: Listener<LoaderEvents[K]>[] } = {
    progress: [],
    fileload: [],
    fileerror: [],
    complete: [],
  };
  private readonly items: LoadItem[] = [];
  private next = 0;
  private inFlight = 0;
  private done = 0;
  /** Files known: queued ones plus the entries of loaded manifests, rejected ones included. */
  private total = 0;
  private pendingManifests = 0;
  private progress = 0;
  private started = false;
  private completed = false;
  /** Scripts load and run one after another in queue order; each waits for this chain. */
  private scriptChain: Promise<void> = Promise.resolve();
  private readonly scriptTurns = new Map<LoadItem, { prev: Promise<void>; release: () => void }>();

  constructor(options: LoadQueueOptions) {
    this.backend = options.backend;
    this.sound = options.sound;
    this.images = options.images ?? pageImages;
    this.scripts = options.scripts ?? {};
    this.maxConnections = Math.min(
      MAX_CONNECTIONS,
      Math.max(1, Math.floor(options.maxConnections ?? MAX_CONNECTIONS)),
    );
    this.retry = options.retry ?? null;
  }

  /** Files waiting for their next try are tried now (the page has come back online). */
  retryNow(): void {
    const timers = this.retry?.timers;
    for (const w of [...this.waiting]) {
      timers?.clearTimeout(w.timer);
      this.tryAgain(w);
    }
  }

  on<K extends keyof LoaderEvents>(type: K, listener: Listener<LoaderEvents[K]>): void {
    this.listeners[type].push(listener);
  }

  off<K extends keyof LoaderEvents>(type: K, listener: Listener<LoaderEvents[K]>): void {
    const list = this.listeners[type];
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  /** Queues one of our script chunks by its registry name. */
  loadScript(name: string): void {
    this.add({ kind: 'javascript', id: name, src: name });
  }

  /** Queues a manifest; its entries join the queue, in their order, once it has loaded. */
  loadManifest(src: string): void {
    this.add({ kind: 'manifest', id: src, src });
  }

  /** Queues a single picture or sound. */
  loadFile(item: LoadItem): void {
    this.add({ ...item });
  }

  /** Starts the queue. Later calls do nothing. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.pump();
    this.checkComplete();
  }

  /** Files whose loading has started and not yet ended. */
  get filesInFlight(): number {
    return this.inFlight;
  }

  get loaded(): number {
    return this.progress;
  }

  private add(item: LoadItem): void {
    if (this.completed) return;
    this.items.push(item);
    this.total++;
    if (item.kind === 'manifest') this.pendingManifests++;
    if (this.started) this.pump();
  }

  private emit<K extends keyof LoaderEvents>(type: K, event: LoaderEvents[K]): void {
    for (const l of this.listeners[type].slice()) {
      try {
        l(event);
      } catch (err) {
        // A failing listener must not stall the queue: the fault policy hears of it once this
        // step of the queue is done (thrown then in development, logged once in play).
        queueMicrotask(() => fault(`loader ${type} listener`, err));
      }
    }
  }

  private pump(): void {
    while (this.inFlight < this.maxConnections && (this.again.length > 0 || this.next < this.items.length)) {
      // A file tried again goes ahead of those not yet tried.
      const { item, tries } = this.again.shift() ?? { item: this.items[this.next++], tries: 0 };
      this.inFlight++;
      void this.fetchItem(item, tries).then(
        (result) => this.settle(item, true, result),
        (err: unknown) => {
          if (this.mayRetry(item, tries + 1, err)) this.wait(item, tries + 1);
          else this.settle(item, false, err);
        },
      );
    }
  }

  private mayRetry(item: LoadItem, tries: number, err: unknown): boolean {
    return this.retry !== null && tries < this.retry.attempts && err instanceof NetworkError;
  }

  /** Gives up the connection and waits for the next try. */
  private wait(item: LoadItem, tries: number): void {
    const rule = this.retry!;
    this.inFlight--;
    const pauses = rule.pausesMs;
    const pause = rule.offline?.()
      ? rule.offlinePauseMs
      : (pauses[Math.min(tries - 1, pauses.length - 1)] ?? 0);
    const w: Waiting = { item, tries, timer: 0 };
    w.timer = rule.timers.setTimeout(() => this.tryAgain(w), pause);
    this.waiting.add(w);
    this.pump();
  }

  private tryAgain(w: Waiting): void {
    if (!this.waiting.delete(w)) return;
    this.again.push({ item: w.item, tries: w.tries });
    this.pump();
  }

  /**
   * Runs one try under the retry rule's time limit, which starts afresh whenever data
   * arrives; past it the try is aborted and fails as a network failure.
   */
  private withinLimit<T>(item: LoadItem, body: (attempt: Attempt) => Promise<T>): Promise<T> {
    const rule = this.retry;
    if (!rule) return body({});
    const controller = new AbortController();
    return new Promise<T>((ok, fail) => {
      let timer: TimerId = 0;
      const arm = () => {
        rule.timers.clearTimeout(timer);
        timer = rule.timers.setTimeout(() => {
          controller.abort();
          fail(new NetworkError(`no answer within ${rule.answerWithinMs / 1000} s`));
        }, rule.answerWithinMs);
      };
      arm();
      body({ signal: controller.signal, alive: arm }).then(
        (v) => {
          rule.timers.clearTimeout(timer);
          ok(v);
        },
        (err: unknown) => {
          rule.timers.clearTimeout(timer);
          fail(err);
        },
      );
    });
  }

  /** Loads one file while it holds a connection, and stores what it gives. */
  private async fetchItem(item: LoadItem, triesBefore: number): Promise<unknown> {
    switch (item.kind) {
      case 'javascript': {
        // One script at a time, in queue order, so a chunk whose import itself does the
        // work runs after the chunks queued before it, whatever their sizes. A chunk keeps
        // its turn through its tries: the next one waits until this one has settled.
        let turn = this.scriptTurns.get(item);
        if (!turn) {
          let release!: () => void;
          turn = { prev: this.scriptChain, release: () => release() };
          this.scriptChain = new Promise<void>((r) => (release = r));
          this.scriptTurns.set(item, turn);
        }
        await turn.prev;
        const loader = Object.prototype.hasOwnProperty.call(this.scripts, item.id)
          ? this.scripts[item.id]
          : undefined;
        if (!loader) throw new Error(`no script named "${item.id}"`);
        // Our chunks come with the page: one that does not import is the network's doing.
        // An import cannot be aborted; past the time limit the queue stops waiting for it.
        const mod = await this.withinLimit(item, () =>
          loader(triesBefore).catch((err: unknown) => {
            throw new NetworkError(err instanceof Error ? err.message : String(err));
          }),
        );
        runOnce(mod);
        return mod;
      }
      case 'manifest':
        return parseManifest(await this.withinLimit(item, (a) => this.backend.text(item.src, a)));
      case 'image': {
        const picture = await this.withinLimit(item, (a) => this.backend.image(item.src, a));
        if (!this.images[item.id]) this.images[item.id] = picture;
        return picture;
      }
      case 'sound': {
        const sound = this.sound;
        if (!sound) throw new Error('no sound facility');
        sound.offer(item.id);
        const source = await this.withinLimit(item, (a) => this.backend.sound(item.src, a));
        if (!(await sound.register(item.id, source))) throw new Error('sound did not decode');
        return source;
      }
    }
  }

  private settle(item: LoadItem, ok: boolean, value: unknown): void {
    this.inFlight--;
    this.scriptTurns.get(item)?.release();
    this.done++;
    if (item.kind === 'manifest') this.pendingManifests--;
    if (ok) {
      const rejected = item.kind === 'manifest' ? this.expand(item, value as ParsedManifest) : [];
      this.emit('fileload', { item, result: value });
      for (const r of rejected) this.emit('fileerror', r);
    } else {
      const error = value instanceof Error ? value.message : String(value);
      this.emit(
        'fileerror',
        value instanceof NetworkError ? { item, error, unreachable: true } : { item, error },
      );
    }
    this.reportProgress();
    this.pump();
    this.checkComplete();
  }

  /**
   * Queues a manifest's entries behind what is queued. Entries the manifest rules reject are
   * counted as failed files at once and never reach a backend.
   */
  private expand(manifest: LoadItem, parsed: ParsedManifest): FileErrorEvent[] {
    const base = dirOf(manifest.src);
    for (const e of parsed.entries) this.items.push({ kind: e.kind, id: e.id, src: base + e.src });
    const rejected = parsed.rejected.map((r) => ({
      item: {
        kind: r.src.startsWith('sounds/') ? 'sound' : 'image',
        id: r.id,
        src: base + r.src,
      } as LoadItem,
      error: `manifest entry ${r.index}: ${r.reason}`,
    }));
    this.total += parsed.entries.length + rejected.length;
    this.done += rejected.length;
    return rejected;
  }

  /**
   * While a manifest is out, the number of files is unknown and no fraction is claimed;
   * after that the fraction is files ended over files known, which only grows.
   */
  private reportProgress(): void {
    if (this.pendingManifests > 0) return;
    const fraction = this.total === 0 ? 1 : this.done / this.total;
    if (fraction > this.progress) {
      this.progress = fraction;
      this.emit('progress', { loaded: fraction });
    }
  }

  private checkComplete(): void {
    if (
      this.completed ||
      !this.started ||
      this.done < this.total ||
      this.inFlight > 0 ||
      this.waiting.size > 0
    )
      return;
    this.completed = true;
    if (this.progress < 1) {
      this.progress = 1;
      this.emit('progress', { loaded: 1 });
    }
    this.emit('complete', undefined);
  }
}

function runOnce(mod: unknown): void {
  if (typeof mod !== 'object' || mod === null || ranModules.has(mod)) return;
  ranModules.add(mod);
  const run = (mod as { run?: unknown }).run;
  if (typeof run === 'function') run();
}

function dirOf(src: string): string {
  const path = stripQuery(src);
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash + 1);
}
