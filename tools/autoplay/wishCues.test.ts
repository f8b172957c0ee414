/**
 * The cues (pictures that say what to do) stand in wish pictures only, and a wish to be
 * carried somewhere says so with one. A cue's picture is placed by wish-picture clips alone
 * (directly or through wrappers), never by a room, a screen or a carried thing, where its
 * arrow would stand in the scene.
 *
 * A wish to be carried somewhere says so: each level played headless by its plan, every wish
 * whose first press puts a character on the pointer (her proxy, or the friends' together)
 * opens on a picture that carries someone in a cue (`carry WHO to:` or `from:`). The wishes
 * whose pictures cannot show it are listed, each with why; a listed wish that is no carry, or
 * whose picture has come to carry the cue, is reported too, so that the list stays true.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Shape, lib, type DisplayObject } from '../../platform/display/index';
import { ARROW_GREEN } from '../../library/bubbles/arrow';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { rowsOf } from '../../game/levels/index';
import { WISHERS, type Wisher } from '../../game/wishers';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { seedRandom } from '../../platform/random';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';
import { carriesSomeone, cueOf } from '../assets/cues';
import { listedIds, subjectOf } from '../assets/subjects';
import { loadGame, startGame } from './run';

interface Opened {
  /** `level N wish`. */
  wish: string;
  who: string;
  /** The picture ids the wish's picture draws, its cloud left out. */
  pictures: readonly string[];
  /** Whether its first press put a character on the pointer. */
  carries: boolean;
}

/**
 * Carry wishes whose pictures show no one carried, and why. The pictures the game draws in a
 * room as well (a cue there would stand in the room too), or that several wishes share:
 */
const SHARED: Readonly<Record<string, string>> = {};

/** Pictures that say "carry me" in a drawing of their own, or show a place by the room's own pictures. */
const OWN_DRAWING: Readonly<Record<string, string>> = {
  'level 3 wantLirraOrik': 'the two friends',
};

const EXCEPTIONS: Readonly<Record<string, string>> = { ...SHARED, ...OWN_DRAWING };

/** What a wish picture lists for the arrow the picture clip draws over a shared picture to say who goes where. */
const ARROW = '(cue arrow)';

/** Every picture id drawn under `o`, and the cue arrow where one is drawn. */
function pictureIds(o: DisplayObject, out: string[] = []): string[] {
  if (!o.visible || o.alpha <= 0) return out;
  if (o instanceof Bitmap) out.push(o.id);
  else if (o instanceof Shape && o.paths.some((p) => p.def.fill === ARROW_GREEN)) out.push(ARROW);
  else if (o instanceof Container) for (const c of o.children) pictureIds(c, out);
  return out;
}

/** The picture a wisher's open bubble shows, its cloud left out. */
function shownPictures(bubble: string): string[] {
  const hint = sc(bubble)?.ch.hint;
  if (!(hint instanceof Clip)) return [];
  return hint.children
    .filter((c) => !(c instanceof Clip && c.symbol === 'hintshapecopy'))
    .flatMap((c) => pictureIds(c));
}

/** Plays a level by its plan and tells, for each wish pressed for, what it showed and whether it carried someone. */
async function playLevel(level: 1 | 2 | 3): Promise<Opened[]> {
  const game = await startGame();
  enterLevel(game, level);
  const proxies = (rowsOf(level)?.drops ?? []).flatMap((d) => d.carrying ?? []);
  const opened = new Map<string, Opened>();
  let pressing: Opened | null = null;
  const press = game.pressAt.bind(game);
  game.pressAt = (x, y) => {
    press(x, y);
    if (!pressing) return;
    if (proxies.some((p) => G.dragObject !== null && sc(p) === G.dragObject)) pressing.carries = true;
    pressing = null;
  };
  // Whose bubble stands open on each wish, as the driver opens it.
  const wisherOf = new Map<string, Wisher>();
  autoplayLevel(game, {
    onOpen: (who, wish) => wisherOf.set(wish, who),
    onPress: (_name, wish) => {
      const key = `level ${level} ${wish}`;
      const id = wisherOf.get(wish);
      const seen = opened.get(key);
      if (seen) {
        pressing = seen;
        return;
      }
      pressing = {
        wish: key,
        who: id ? WISHERS[id].called : '?',
        pictures: id ? shownPictures(WISHERS[id].bubble) : [],
        carries: false,
      };
      opened.set(key, pressing);
    },
  });
  return [...opened.values()];
}

/** What is wrong with the carry wishes' pictures, by the subjects they are drawn from and the list of exceptions. */
function carryFaults(
  opened: readonly Opened[],
  subject: (id: string) => string | undefined,
  exceptions: Readonly<Record<string, string>>,
): string[] {
  const cued = (o: Opened) => o.pictures.some((id) => id === ARROW || carriesSomeone(subject(id)));
  const faults: string[] = [];
  for (const o of opened) {
    if (o.carries && !cued(o) && !(o.wish in exceptions))
      faults.push(
        `${o.wish} (${o.who}): carries someone, but its picture ${o.pictures.join(', ') || '(nothing)'} shows no one carried`,
      );
    if (o.wish in exceptions && !o.carries)
      faults.push(`${o.wish}: listed as a carry wish, but its first press carries no one`);
    if (o.wish in exceptions && o.carries && cued(o))
      faults.push(`${o.wish}: listed, but its picture carries the cue now`);
  }
  const played = new Set(opened.map((o) => o.wish));
  for (const w of Object.keys(exceptions)) if (!played.has(w)) faults.push(`${w}: listed, but never wished`);
  return faults;
}

/** Each symbol and the clips that place it, read from the library's compiled clips. */
function placers(): Map<string, string[]> {
  const by = new Map<string, string[]>();
  for (const name of lib.names()) {
    for (const track of lib.compiled(name)?.tracks ?? []) {
      const child = track.def.c;
      if (typeof child !== 'string') continue;
      const users = by.get(child) ?? [];
      if (!users.includes(name)) by.set(child, [...users, name]);
    }
  }
  return by;
}

/** The symbols among `ids` that something other than a wish-picture clip shows, with the chain that shows them. */
function shownOutsideWishes(ids: readonly string[], by: Map<string, string[]>): string[] {
  // Every wish-picture clip holds the thought cloud behind its pictures.
  const isWishPictures = (name: string) =>
    (lib.compiled(name)?.tracks ?? []).some((t) => t.def.c === 'hintshapecopy');
  const outside = (name: string, path: readonly string[]): string[] => {
    const users = by.get(name) ?? [];
    // A symbol nothing places is a scene or screen the code puts up (or a carried thing).
    if (!users.length) return [path.join(' in ')];
    return users
      .filter((u) => !isWishPictures(u) && !path.includes(u))
      .flatMap((u) => outside(u, [...path, u]));
  };
  return ids.flatMap((id) => outside(id, [id]));
}

const opened: Opened[] = [];

beforeAll(async () => {
  await loadGame();
  // Level 2 in both its branch orders: some of its wishes come in one order only.
  const runs = [
    [1, 1],
    [2, SEED_A],
    [2, SEED_B],
    [3, 1],
  ] as const;
  for (const [level, seed] of runs) {
    seedRandom(seed);
    for (const o of await playLevel(level)) if (!opened.some((p) => p.wish === o.wish)) opened.push(o);
  }
});

describe('the cues', () => {
  it('stand in wish pictures only, never in a room or on a screen', () => {
    const cues = listedIds().filter((id) => cueOf(subjectOf(id) ?? '') !== null);
    expect(cues.length).toBeGreaterThan(5);
    expect(shownOutsideWishes(cues, placers())).toEqual([]);
  });

  it('are caught on a picture a room shows too', () => {
    // The garden's ladder stands in the scene as well as in two wishes.
    expect(shownOutsideWishes(['_285', 'Hint12'], placers())).toContain('_285 in Mc_ladder2 in Level3');
    expect(shownOutsideWishes(['Hint12'], placers())).toEqual([]);
  });
});

describe('the wishes to be carried somewhere', () => {
  it('are told by the first press: a character on the pointer, whoever wishes it', () => {
    const carried = (w: string) => opened.find((o) => o.wish === w)?.carries;
    expect(
      [
        'level 1 wantWindowPimsy',
        'level 1 wantBookMom',
        'level 2 wantVunnPlace',
        'level 3 pickMeFrmBee',
        'level 3 wantLirraOrikShop',
        'level 3 wantWaterFloor',
      ].map(carried),
    ).toEqual([true, true, true, true, true, true]);
    // Things carried to someone, a tap, and the cotton taken off to the bin carry no one.
    expect(
      ['level 1 wantBall', 'level 1 wantCupBorad', 'level 2 wantRabbitCott', 'level 3 clickNet'].map(carried),
    ).toEqual([false, false, false, false]);
  });

  it('each show the one carried on the way, but for the listed pictures', () => {
    expect(carryFaults(opened, subjectOf, EXCEPTIONS)).toEqual([]);
  });

  it('are caught where a picture loses its cue, or the list names a wish that needs it no more', () => {
    const planted = (id: string) => (id === 'Bitmap32' ? 'prop pimsyAtWindow' : subjectOf(id));
    expect(carryFaults(opened, planted, EXCEPTIONS)).toEqual([
      'level 1 wantWindowPimsy (mother): carries someone, but its picture Bitmap32 shows no one carried',
    ]);
    const listed = {
      ...EXCEPTIONS,
      'level 3 wantDoor': 'planted',
      'level 1 wantBall': 'planted',
      'level 9 wantMoon': 'planted',
    };
    expect(carryFaults(opened, subjectOf, listed)).toEqual([
      'level 1 wantBall: listed as a carry wish, but its first press carries no one',
      'level 3 wantDoor: listed, but its picture carries the cue now',
      'level 9 wantMoon: listed, but never wished',
    ]);
  });
});
