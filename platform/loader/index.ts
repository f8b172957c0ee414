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
 *
 * Events: "progress" (the fraction loaded, growing only, 1 at the end), "fileload" (a file
 * loaded, with its item and result), "fileerror" (a file failed) and "complete" (once, after
 * the last file). Listeners run on the page's one thread, between other work.
 */
import { images as pageImages, type ImageTable, type Picture } from '../images';
import type { SoundFacility, SoundSource } from '../sound/index';
import { parseManifest, stripQuery, type ParsedManifest } from './manifest';
import { fault } from '../faults';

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
}

interface LoaderEvents {
  progress: ProgressEvent;
  fileload: FileLoadEvent;
  fileerror: FileErrorEvent;
  complete: undefined;
}

/** How the queue reaches files; one for the browser, one for Node. */
export interface LoaderBackend {
  text(src: string): Promise<string>;
  image(src: string): Promise<Picture>;
  /** Where the sound facility takes a sound from (the browser gives a URL, Node the bytes too). */
  sound(src: string): Promise<SoundSource>;
}

/** A script chunk of our own: importing it gives its module; a `run` export is called once. */
export type ScriptLoader = () => Promise<unknown>;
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

  constructor(options: LoadQueueOptions) {
    this.backend = options.backend;
    this.sound = options.sound;
    this.images = options.images ?? pageImages;
    this.scripts = options.scripts ?? {};
    this.maxConnections = Math.min(
      MAX_CONNECTIONS,
      Math.max(1, Math.floor(options.maxConnections ?? MAX_CONNECTIONS)),
    );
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
    while (this.inFlight < this.maxConnections && this.next < this.items.length) {
      const item = this.items[this.next++];
      this.inFlight++;
      void this.fetchItem(item).then(
        (result) => this.settle(item, true, result),
        (err: unknown) => this.settle(item, false, err),
      );
    }
  }

  /** Loads one file while it holds a connection, and stores what it gives. */
  private async fetchItem(item: LoadItem): Promise<unknown> {
    switch (item.kind) {
      case 'javascript': {
        // One script at a time, in queue order, so a chunk whose import itself does the
        // work runs after the chunks queued before it, whatever their sizes.
        const prev = this.scriptChain;
        let release!: () => void;
        this.scriptChain = new Promise<void>((r) => (release = r));
        try {
          await prev;
          const loader = Object.prototype.hasOwnProperty.call(this.scripts, item.id)
            ? this.scripts[item.id]
            : undefined;
          if (!loader) throw new Error(`no script named "${item.id}"`);
          const mod = await loader();
          runOnce(mod);
          return mod;
        } finally {
          release();
        }
      }
      case 'manifest':
        return parseManifest(await this.backend.text(item.src));
      case 'image': {
        const picture = await this.backend.image(item.src);
        if (!this.images[item.id]) this.images[item.id] = picture;
        return picture;
      }
      case 'sound': {
        const sound = this.sound;
        if (!sound) throw new Error('no sound facility');
        const source = await this.backend.sound(item.src);
        if (!(await sound.register(item.id, source))) throw new Error('sound did not decode');
        return source;
      }
    }
  }

  private settle(item: LoadItem, ok: boolean, value: unknown): void {
    this.inFlight--;
    this.done++;
    if (item.kind === 'manifest') this.pendingManifests--;
    if (ok) {
      const rejected = item.kind === 'manifest' ? this.expand(item, value as ParsedManifest) : [];
      this.emit('fileload', { item, result: value });
      for (const r of rejected) this.emit('fileerror', r);
    } else {
      this.emit('fileerror', { item, error: value instanceof Error ? value.message : String(value) });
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
    if (this.completed || !this.started || this.done < this.total || this.inFlight > 0) return;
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
