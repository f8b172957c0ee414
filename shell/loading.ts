/**
 * The loading queue of the start-up: the link-buttons script, the symbol library script
 * and the asset manifest with everything it lists, through one queue of up to 20 files at
 * once, behind a progress text.
 */
import {
  LoadQueue,
  MAX_CONNECTIONS,
  type FileErrorEvent,
  type FileLoadEvent,
  type LoadItem,
  type LoaderBackend,
  type ProgressEvent,
  type RetryRule,
  type ScriptRegistry,
} from '../platform/loader/index';
import type { Timers } from '../platform/timers/index';
import type { SoundFacility } from '../platform/sound/index';
import { images as pageImages, unloadedPictures, type ImageTable, type Picture } from '../platform/images';

/** Registry names of the two script chunks, in the order they run. */
export const LINKS_SCRIPT = 'links';
export const LIBRARY_SCRIPT = 'library';
export const MANIFEST_SRC = 'manifest.json';

/** The text before the first progress event. */
export const LOADING_TEXT = 'Loading...';

/**
 * How a file the network did not bring is tried again: three tries in all, after 2 and 8 s,
 * or after 30 s while the page is offline (unless it comes back online first, when the
 * waiting files are tried at once). A try that receives nothing for 30 s has failed: long
 * enough for a slow connection, short enough that a stalled start ends in the message
 * within two minutes.
 */
export const LOAD_RETRY = {
  attempts: 3,
  pausesMs: [2000, 8000],
  offlinePauseMs: 30_000,
  answerWithinMs: 30_000,
} as const;

export function loadRetry(timers: Timers, offline: () => boolean): RetryRule {
  return { ...LOAD_RETRY, timers, offline };
}

/** The files the game is made of (its two scripts and the manifest): it cannot start without one. */
export function isEssential(item: LoadItem): boolean {
  return item.kind === 'javascript' || item.kind === 'manifest';
}

/**
 * The whole percentage loaded, rounded down, and "%". The fraction is a ratio of file
 * counts, so a product such as 0.29 × 100 that lands a hair under its whole number is
 * taken as that number rather than one less.
 */
export function progressText(loaded: number): string {
  const f = Number.isFinite(loaded) ? Math.min(1, Math.max(0, loaded)) : 0;
  return `${Math.floor(f * 100 + 1e-9)}%`;
}

/** Each picture under its manifest identifier (the queue has put it there already; this keeps the first). */
export function handleFileLoad(e: FileLoadEvent, table: ImageTable = pageImages): void {
  if (e.item.kind === 'image' && !table[e.item.id]) table[e.item.id] = e.result as Picture;
}

/**
 * A file that failed, named once in the console. A picture is noted as not loaded, so that
 * its bitmaps still take presses over their declared size, drawn as nothing.
 */
export function handleFileError(e: FileErrorEvent, log: (message: string) => void = console.error): void {
  log(`could not load ${e.item.src}: ${e.error}`);
  if (e.item.kind === 'image') unloadedPictures.add(e.item.id);
}

export interface AssetQueueOptions {
  backend: LoaderBackend;
  sound: SoundFacility;
  scripts: ScriptRegistry;
  images?: ImageTable;
  onProgress: (e: ProgressEvent) => void;
  onFileLoad?: (e: FileLoadEvent) => void;
  onFileError?: (e: FileErrorEvent) => void;
  onComplete: () => void;
  /**
   * Called in place of `onComplete` when the queue has ended without a file the game cannot
   * start without, or without one the network never brought (trying once more might), with
   * those files' names. Without it, `onComplete` is called all the same.
   */
  onBroken?: (files: readonly string[]) => void;
  retry?: RetryRule;
}

/** Builds the queue, queues its three items in their order, and starts it. */
export function startAssetQueue(options: AssetQueueOptions): LoadQueue {
  const table = options.images ?? pageImages;
  const queue = new LoadQueue({
    backend: options.backend,
    sound: options.sound,
    images: table,
    scripts: options.scripts,
    maxConnections: MAX_CONNECTIONS,
    retry: options.retry,
  });
  queue.on('progress', options.onProgress);
  queue.on('fileload', options.onFileLoad ?? ((e) => handleFileLoad(e, table)));
  const broken: string[] = [];
  queue.on('fileerror', (e) => {
    if (isEssential(e.item) || e.unreachable) broken.push(e.item.src);
    (options.onFileError ?? handleFileError)(e);
  });
  const { onBroken } = options;
  queue.on('complete', () => {
    if (broken.length && onBroken) onBroken(broken);
    else options.onComplete();
  });
  queue.loadScript(LINKS_SCRIPT);
  queue.loadScript(LIBRARY_SCRIPT);
  queue.loadManifest(MANIFEST_SRC);
  queue.load();
  return queue;
}
