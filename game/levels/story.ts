/**
 * The small vocabulary a level script is written in, for any level and any set of its
 * wishers: scene children by instance name, states, visibility, presses, bubbles, hints,
 * carrying and each wisher's waiting. A child the scene lacks is a fault of the scene or
 * the script, so it throws with the level's name (the press handler and the story port
 * report it; in play the step is skipped).
 *
 *     const s = levelStory(3, ['pimsy', 'mom', 'orik', 'lirra']);
 *     s.wish('orik', 'wantApricot');
 */
import type { Clip, DisplayEvent } from '../../platform/display/index';
import { G } from '../state';
import { fns } from '../fns';
import { makeInert, makePressable, sc } from '../util';
import { playSound } from '../sound';
import * as wishing from '../wishers';
import { WISHERS, type Wisher } from '../wishers';

/** A bubble's placement; only the given properties change. */
export interface BubblePlace {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

/**
 * A rule answering one wish: it holds while the wisher wishes `wish` with her bubble fully
 * open and, where `at` is given, while the position container of `posOf` (the wisher's own
 * unless given) is the scene child `at`.
 */
export interface WishRule<W extends Wisher> {
  who: W;
  wish: string;
  at?: string;
  posOf?: W;
}

/** What a press picks up while nothing is carried, by pressed name, tried in order. */
export interface PickRule<W extends Wisher> extends WishRule<W> {
  run: (e: DisplayEvent) => void;
}

/** Where a carried object may be put down, by the proxy's name, tried in order. */
export interface DropRule<W extends Wisher> extends WishRule<W> {
  at: string;
  /** What the press point must lie on: a scene child by name, or a clip found at the press. */
  target: string | (() => Clip);
  /** Only while the carried proxy shows this frame. */
  frame?: number;
  run: () => void;
}

/** How a character is taken up to be carried; see `lift`. */
export interface LiftPlan {
  /** The carried picture's frame; left as it is where not given. */
  frame?: number;
  /** The container is the source the carry hides. */
  hides?: boolean;
  /** The hit area of the place she is to be set down on. */
  place: string;
  hand: string;
  /** The hand points before the place's hit area is switched on. */
  handFirst?: boolean;
  /** The container itself takes no presses after it (a character put back elsewhere). */
  deaf?: boolean;
}

/** A carry check's rule: the place the carried character must be pressed down on, and what follows. */
export interface CarryRule {
  hit: string;
  /** Only while this proxy is the carried one (a wisher's check that also takes another picture). */
  carried?: string;
  run: () => void;
}

/**
 * What an object pick does besides taking the proxy up, around the click it makes: each
 * level's rows keep the order their story gives.
 */
export interface PickExtras {
  beforeClick?: () => void;
  afterClick?: () => void;
}

/**
 * How a container a character arrives at takes presses: as it did, taking presses itself
 * again (`on`), or named and pressable as a whole (`pressable`).
 */
export type ArrivalPresses = 'asIs' | 'on' | 'pressable';

/** The story vocabulary of level `level`, whose wishers are `wishers`. */
export function levelStory<W extends Wisher>(level: number, wishers: readonly W[]) {
  const where = `level ${level}`;
  /** The wisher, who must be one of this level's. */
  const own = (who: W): W => {
    if (!wishers.includes(who)) throw new Error(`${where}: "${who}" makes no wishes here`);
    return who;
  };
  const rowOf = (who: W) => WISHERS[own(who)];

  /** A child of the running level scene that must be there. */
  function need(name: string): Clip {
    const c = sc(name);
    if (!c) throw new Error(`${where}: no child "${name}" in the scene`);
    return c;
  }

  /** Sends a child to a label or frame and stops it there; a label or frame the child lacks is a fault. */
  function to(name: string, at: string | number): void {
    stopAt(need(name), name, at);
  }

  /** Stops a clip (named `name` in faults) at a label or frame it must have. */
  function stopAt(c: Clip, name: string, at: string | number): void {
    if (typeof at === 'string' && !(at in c.labels))
      throw new Error(`${where}: "${name}" (${c.def.name}) has no label "${at}"`);
    if (typeof at === 'number' && (at < 0 || at >= c.def.frames))
      throw new Error(`${where}: "${name}" (${c.def.name}) has no frame ${at}`);
    c.gotoAndStop(at);
  }

  /** A child of a scene child that must be there (Vunn in his crib, a dress in the cupboard). */
  function needIn(parent: string, name: string): Clip {
    const c = need(parent).ch[name];
    if (!c) throw new Error(`${where}: "${parent}" has no child "${name}"`);
    return c;
  }

  /** Sends a child of a scene child to a label and stops it there; a label it lacks is a fault. */
  function toIn(parent: string, name: string, label: string): void {
    stopAt(needIn(parent, name), `${parent}.${name}`, label);
  }

  /** The wisher's position container. */
  function positionOf(who: W): Clip | null {
    return wishing.positionOf(own(who));
  }

  /** The ladder paused, its count from 0. */
  function waitStill(who: W): void {
    wishing.waitStill(own(who));
  }

  function wishOf(who: W): string {
    return wishing.wishOf(own(who));
  }

  /** The wisher's bubble stands fully open. */
  function canAct(who: W): boolean {
    return sc(rowOf(who).bubble)?.currentLabel === 'canAct';
  }

  function closeBubble(who: W): void {
    to(rowOf(who).bubble, 0);
  }

  function hand(label: string | number): void {
    if (typeof label === 'number') to('hand1', label);
    else fns.hand1Position(label);
  }

  function release(): void {
    fns.removeDragObject();
  }

  function hits(name: string, e: DisplayEvent): boolean {
    return fns.getHitPoint(need(name), e);
  }

  function carry(proxy: string, source: string | null, e: DisplayEvent, frame?: number): void {
    fns.attachDragObject(need(proxy), source ? need(source) : null, e);
    if (frame !== undefined) to(proxy, frame);
  }

  function click(): void {
    playSound('ClickSound');
  }

  function setPosition(who: W, name: string | null): void {
    wishing.setPosition(own(who), name === null ? null : need(name));
  }

  function arrive(who: W, container: string, label: string, presses: ArrivalPresses = 'asIs'): void {
    need(container).visible = true;
    to(container, label);
    setPosition(who, container);
    if (presses === 'on') need(container).mouseEnabled = true;
    else if (presses === 'pressable') makePressable(need(container), container);
  }

  function setDown(hit: string): void {
    release();
    need(hit).mouseEnabled = false;
    hand('blank');
  }

  /** An object pick: the proxy to the pointer (hiding the source), the click, and the extras around it. */
  function take(proxy: string, source: string | null, extras: PickExtras = {}): (e: DisplayEvent) => void {
    return (e) => {
      carry(proxy, source, e);
      extras.beforeClick?.();
      click();
      extras.afterClick?.();
    };
  }

  /** Whether a rule's wish, bubble and place hold now. */
  function holds(r: WishRule<W>): boolean {
    if (wishOf(r.who) !== r.wish || !canAct(r.who)) return false;
    return r.at === undefined || positionOf(r.posOf ?? r.who) === sc(r.at);
  }

  return {
    need,
    to,
    needIn,
    toIn,
    positionOf,
    waitStill,
    /** The ladder running from her present mood, its count from 0. */
    waitOn(who: W): void {
      wishing.waitOn(own(who));
    },
    /** The ladder's count from 0, paused or running as it was. */
    countAfresh(who: W): void {
      wishing.countAfresh(own(who));
    },
    show(name: string): void {
      need(name).visible = true;
    },
    hide(name: string): void {
      need(name).visible = false;
    },
    /** Named after its instance name, taking presses as a whole. */
    pressable(name: string): void {
      makePressable(need(name), name);
    },
    /** Named after its instance name, taking no presses, nor its children. */
    inert(name: string): void {
      makeInert(need(name), name);
    },
    /** Lets a child (a hit area, a prop) take presses again, or stops it. */
    takesPresses(name: string, on: boolean): void {
      need(name).mouseEnabled = on;
    },
    /** The wisher's bubble's instance name. */
    bubbleOf(who: W): string {
      return rowOf(who).bubble;
    },
    canAct,
    wishOf,
    closeBubble,
    /**
     * A new wish: the bubble opens with its picture 30 ticks later, the ladder paused till
     * then. `meanwhile` runs once the word is set and before the bubble is asked for (the
     * wish's target made pressable, in the order the story gives).
     */
    wish(who: W, word: string, meanwhile?: () => void): void {
      wishing.issueWish(own(who), word, meanwhile);
    },
    /** What a wish lets the player press, for `wish`: the thing named and taking presses as a whole. */
    wanting(item: string): () => void {
      return () => makePressable(need(item), item);
    },
    placeBubble(who: W, p: BubblePlace): void {
      const b = need(rowOf(who).bubble);
      if (p.x !== undefined) b.x = p.x;
      if (p.y !== undefined) b.y = p.y;
      if (p.scaleX !== undefined) b.scaleX = p.scaleX;
      if (p.scaleY !== undefined) b.scaleY = p.scaleY;
    },
    /** The hint hand to a label (through the controller, which knows where each stands) or held at a frame. */
    hand,
    /** Attaches a proxy to the pointer (hiding the source), then holds it at `frame` if given. */
    carry,
    take,
    /** The pick rule of an object given for a wish: see `take`. */
    object(who: W, wishWord: string, proxy: string, source: string | null, extras?: PickExtras): PickRule<W> {
      return { who, wish: wishWord, run: take(proxy, source, extras) };
    },
    release,
    /** Whether the press point lies on the child's drawing as it shows now. */
    hits,
    holds,
    /** The wisher's current position container by instance name, or none while she is carried or away. */
    setPosition,
    /** The click a press that is answered makes. */
    click,
    /** A character arrives at a container: shown at its state, made her current position, taking presses as `presses` says. */
    arrive,
    /** A character set down at a container: her bubble shut, arrived there (see `arrive`), her ladder held. */
    standAt(who: W, container: string, label: string, presses: ArrivalPresses = 'asIs'): void {
      closeBubble(who);
      arrive(who, container, label, presses);
      waitStill(who);
    },
    /** A carry check's rule: set down on the place's hit area (only with `carried` the proxy, where given), then the step's own effects. */
    place(hit: string, then: () => void, carried?: string): CarryRule {
      return {
        hit,
        ...(carried === undefined ? {} : { carried }),
        run: () => {
          setDown(hit);
          then();
        },
      };
    },
    /** The common start of most drops: put down, the wisher still, her bubble shut. */
    settle(who: W): void {
      release();
      waitStill(who);
      closeBubble(who);
    },
    /** Set down after a carry: released, the place's hit area off, the hand away. */
    setDown,
    /**
     * A character picked up to be carried: her picture to the pointer (from the container,
     * which it hides, where `hides`), the container emptied, the bubble shut, the ladder held
     * and no current position until a carry check sets her down; then the place's hit area
     * on and the hand pointing at it.
     */
    lift(who: W, wishWord: string, container: string, o: LiftPlan): PickRule<W> {
      const proxy = rowOf(who).proxy;
      return {
        who,
        wish: wishWord,
        at: container,
        run: (e) => {
          fns.attachDragObject(need(proxy), o.hides ? need(container) : null, e);
          if (o.frame !== undefined) to(proxy, o.frame);
          to(container, 'blank');
          closeBubble(who);
          waitStill(who);
          wishing.setPosition(who, null);
          if (o.handFirst) hand(o.hand);
          need(o.place).mouseEnabled = true;
          if (!o.handFirst) hand(o.hand);
          if (o.deaf) need(container).mouseEnabled = false;
        },
      };
    },
    /** Offers a press with the pressed clip's name to the first of its pick rules that holds. */
    pick(rules: Readonly<Record<string, readonly PickRule<W>[]>>, name: string, e: DisplayEvent): void {
      rules[name]?.find(holds)?.run(e);
    },
    /**
     * Offers a press to the first drop rule of the carried proxy that holds and whose target
     * the press lies on. Characters' proxies carry no name: the carry checks take them.
     */
    drop(rules: Readonly<Record<string, readonly DropRule<W>[]>>, e: DisplayEvent): void {
      const carried = G.dragObject;
      if (!carried?.name) return;
      const list = rules[carried.name];
      if (!list) return;
      for (const r of list) {
        if (r.frame !== undefined && carried.currentFrame !== r.frame) continue;
        if (!holds(r)) continue;
        if (!fns.getHitPoint(typeof r.target === 'string' ? need(r.target) : r.target(), e)) continue;
        r.run();
        return;
      }
    },
    /**
     * Offers a press to the carry rule of the standing wish `word`: it runs when the press lies
     * on its place and, where the rule names one, its proxy is the one carried.
     */
    carryCheck(rules: Readonly<Record<string, CarryRule>>, word: string, e: DisplayEvent): void {
      if (!word) return;
      const r = rules[word];
      if (!r || (r.carried !== undefined && G.dragObject !== sc(r.carried)) || !hits(r.hit, e)) return;
      r.run();
    },
  };
}
