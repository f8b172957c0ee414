/**
 * What a headless run of a level shows, as tables a test can hold: the scene's layout at
 * set-up (every child by instance name, its symbol, place, scales, turn and skews, and the
 * child right behind it), and, along the story, the labels each scene child (and each named
 * clip a child shows) passes through and the sounds stopped from each met wish until the
 * next one is met.
 */
import { Bitmap, Clip, type DisplayObject } from '../../platform/display/index';
import { SoundInstance } from '../../platform/sound/index';
import { G, type SoundHandles } from '../state';
import type { HeadlessGame } from './driver';
import type { WishMet } from './autoplay';

type Row = Record<string, string | number | null>;

const round = (v: number) => Math.round(v * 1e4) / 1e4 + 0;

function symbolOf(o: DisplayObject): string {
  if (o instanceof Clip) return o.symbol;
  if (o instanceof Bitmap) return o.id;
  return `(${o.constructor.name})`;
}

/** Each child of the scene under its instance name, or its symbol and count for an unnamed one (`Bitmap55#0`). */
function childNames(scene: Clip): Map<DisplayObject, string> {
  const byChild = new Map<DisplayObject, string>();
  for (const [as, c] of Object.entries(scene.ch)) byChild.set(c, as);
  const seen = new Map<string, number>();
  const out = new Map<DisplayObject, string>();
  for (const o of scene.children) {
    let name = byChild.get(o);
    if (!name) {
      const s = symbolOf(o);
      const k = seen.get(s) ?? 0;
      seen.set(s, k + 1);
      name = `${s}#${k}`;
    }
    out.set(o, name);
  }
  return out;
}

/** The scene's children front first, each with its symbol, placement and the child drawn right behind it. */
export function sceneLayout(scene: Clip): Record<string, Row> {
  const names = childNames(scene);
  const out: Record<string, Row> = {};
  const kids = scene.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const o = kids[i];
    out[names.get(o)!] = {
      c: symbolOf(o),
      x: round(o.x),
      y: round(o.y),
      scaleX: round(o.scaleX),
      scaleY: round(o.scaleY),
      rotation: round(o.rotation),
      skewX: round(o.skewX),
      skewY: round(o.skewY),
      over: i > 0 ? names.get(kids[i - 1])! : null,
    };
  }
  return out;
}

// A type, not an interface, so that it reads as plain JSON data.
export type StoryStep = {
  /** Each scene child (or `child.clip`, a named clip it shows) whose label changed, with the labels it showed in turn. */
  labels: Record<string, string[]>;
  /** The sounds stopped while sounding, in order. */
  stops: string[];
  /** The handles stopped while nothing sounded in them (each once, in name order). */
  silentStops: string[];
};

/**
 * Stands in an empty handle, or one whose sound has ended or been stopped, and records a stop
 * through it: a stop the story makes counts even when nothing is sounding at that moment.
 */
class SilentHandle extends SoundInstance {
  constructor(
    readonly handle: string,
    private readonly stopped: (what: string) => void,
  ) {
    super(`(${handle})`, null);
  }

  override stop(): void {
    this.stopped(this.handle);
  }
}

interface Seen {
  tick: number;
  child?: string;
  label?: string;
  stop?: string;
  silentStop?: string;
}

/**
 * Watches a running level from now on, after every tick: the labels its scene's children
 * show (what was drawn) and the sounds stopped. `steps` sorts what was seen by the wish met
 * last before it ("before the first wish" until one is met).
 */
export function watchStory(game: HeadlessGame, scene: Clip): { steps(met: readonly WishMet[]): Record<string, StoryStep> } {
  const seen: Seen[] = [];
  const names = childNames(scene);
  // Counted with the tick they are seen after, as the stops of sounding voices are.
  const silentStops: string[] = [];
  const silentStop = (what: string) => silentStops.push(what);
  const fillSilentHandles = () => {
    const handles = G.snd;
    for (const k of Object.keys(handles) as (keyof SoundHandles)[]) {
      const h = handles[k];
      if (h instanceof SilentHandle || (h && h.playing)) continue;
      handles[k] = new SilentHandle(k, silentStop);
    }
  };
  const last = new Map<string, string | null>();
  let logAt = game.sound.log.length;
  const note = (name: string, label: string | null) => {
    if (last.get(name) === label) return;
    last.set(name, label);
    if (label !== null) seen.push({ tick: game.ticks, child: name, label });
  };
  const look = () => {
    for (const [o, name] of names) {
      if (!(o instanceof Clip)) continue;
      note(name, o.currentLabel);
      // A container's named clips on its display too (Vunn's crib in his corner, the picture in
      // a bubble), while they can be seen: a closed bubble's picture runs on unseen.
      for (const [as, kid] of Object.entries(o.ch))
        if (kid.parent === o && kid.visible && kid.alpha > 0) note(`${name}.${as}`, kid.currentLabel);
    }
    const log = game.sound.log;
    for (; logAt < log.length; logAt++) {
      const e = log[logAt];
      if (e.op === 'stop') seen.push({ tick: game.ticks, stop: e.id });
    }
    for (const what of silentStops.splice(0)) seen.push({ tick: game.ticks, silentStop: what });
    fillSilentHandles();
  };
  look();
  game.afterTick.push(look);
  return {
    steps(met) {
      game.afterTick.splice(game.afterTick.indexOf(look), 1);
      const out: Record<string, StoryStep> = {};
      // A wish met a second time is a step of its own.
      const keys = met.map((m, i) => {
        const key = `${m.who} ${m.wish}`;
        const before = met.slice(0, i).filter((n) => n.who === m.who && n.wish === m.wish).length;
        return before ? `${key} (${before + 1})` : key;
      });
      const stepAt = (tick: number): StoryStep => {
        let key = 'before the first wish';
        met.forEach((m, i) => {
          if (m.metAt <= tick) key = keys[i];
        });
        return (out[key] ??= { labels: {}, stops: [], silentStops: [] });
      };
      stepAt(-1);
      for (const m of met) stepAt(m.metAt);
      for (const s of seen) {
        const step = stepAt(s.tick);
        if (s.stop) step.stops.push(s.stop);
        else if (s.silentStop) {
          if (!step.silentStops.includes(s.silentStop)) step.silentStops.push(s.silentStop);
        } else (step.labels[s.child!] ??= []).push(s.label!);
      }
      for (const step of Object.values(out)) step.silentStops.sort();
      return out;
    },
  };
}
