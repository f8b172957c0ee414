/**
 * Every character reads as one figure: in each state of each of its containers, and at a
 * spread of frames of what that state plays, the opaque pixels of its own pictures form one
 * connected piece. Held things and props are not its own pictures; a tear may fall apart.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, Container } from '../../platform/display/index';
import { Bitmap } from '../../platform/display/Bitmap';
import { stageBounds } from '../../platform/display/index';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import { Matrix } from '../../platform/display/matrix';
import { Stage } from '../../platform/display/Stage';
import { useGameLibrary } from '../../screens/testing/fixture';
import { fittedWithoutBox } from '../../library/figures/fit';
import {
  CELL,
  drawnPictures,
  drawnPicturesOf,
  figurePieces,
  isOwnPicture,
  type DrawnPicture,
  type Piece,
} from './figurePieces';
import { listedIds, subjectOf, type Character } from './subjects';
import { sizeOf as sizeOfPicture } from '../../library/kit/place';
import { DESIGNS } from './characters';
import { declaredBounds } from '../../library/declarations';
import { WISH_PICTURE_CLIPS } from '../../game/testing/wishPictures';

let lib: ReturnType<typeof useGameLibrary>;
let stage: Stage;
beforeAll(() => {
  lib = useGameLibrary();
  stage = new Stage(800, 480);
});

/** Shows a clip at a share of its length, and every clip it lets play on its own at the same share. */
function showAt(c: Clip, t: number): void {
  c._show(Math.round(t * (c.totalFrames - 1)));
  for (const k of c.children) if (k instanceof Clip && k.mode === 'free') showAt(k, t);
}

const SHARES = [0, 0.25, 0.5, 0.75, 1];

/**
 * Clips that picture someone apart from the figure: a thought bubble pictures the character
 * herself (its picture is a row of its own), and the telephone inset shows the friend at the
 * other end of the line, whose arm is drawn from the bitmap of Pimsy's arm.
 */
const APART: ReadonlySet<string> = new Set(['MC_thinking', 'Symbol10']);

const pieceText = (p: Piece) => `${p.ids.join(',')} at ${p.at.join(',')}`;

/** A clip of the symbol on the stage about its middle, at a scale; `stage.removeChild` it after. */
function onStage(symbol: string, scale = 1): Clip {
  const c = lib.makeClip(symbol);
  c.setTransform(400, 240, scale, scale);
  stage.addChild(c);
  return c;
}

/**
 * Shows a container in each of its labelled states (or plays it, where it has none) at each
 * share of what the state plays, and calls `visit` with where it stands.
 */
function eachState(c: Clip, visit: (what: string) => void): void {
  const states = Object.entries(c.labels).filter(([l]) => l !== 'blank');
  if (states.length === 0)
    for (const t of SHARES) {
      showAt(c, t);
      visit(`share ${t}`);
    }
  for (const [label, f] of states) {
    c._show(f);
    for (const t of SHARES) {
      for (const k of c.children) if (k instanceof Clip) showAt(k, t);
      visit(`${label} at ${t}`);
    }
  }
}

/**
 * Each state (label, or frame where a clip has none) and share where the figure is in more
 * than one piece, and how many of them show any of it.
 */
function brokenStates(symbol: string, who: Character, scale: number): { broken: string[]; drawn: number } {
  const c = onStage(symbol, scale);
  const broken: string[] = [];
  let drawn = 0;
  const check = (what: string) => {
    const pieces = figurePieces(c, who, APART);
    if (pieces.length > 0) drawn++;
    if (pieces.length > 1)
      broken.push(`${what}: ${pieces.length} pieces (${pieces.slice(1).map(pieceText).join('; ')})`);
  };
  eachState(c, check);
  stage.removeChild(c);
  return { broken, drawn };
}

/** Each character's containers in the levels, at their scale on the stage. */
const CONTAINERS: [Character, string, number][] = [
  ['mother', 'mc_mom_step2copy', 0.738],
  ['mother', 'mc_mom_nearbed', 0.777],
  ['mother', 'mc_mom_Dropoil', 0.777],
  ['mother', 'mc_mom_Near_Pimsy', 0.777],
  ['mother', 'mc_mom_nearDressingtable', 0.694],
  ['mother', 'mc_mom_nearcupbord', 0.694],
  ['mother', 'mc_mom_Step2', 0.972],
  ['mother', 'mc_mom_NEarmirror', 0.721],
  ['mother', 'mc_mom_NearallkidsStep3', 0.573],
  ['mother', 'mc_mom_NearFlowerportStep3', 0.573],
  ['mother', 'mc_mom_Step3', 0.573],
  ['mother', 'mc_mom_Cleanthewindow', 0.418],
  ['mother', 'mc_mom_Cleantheladder', 0.449],
  ['pimsy', 'Mc_Babystanding34_R', 0.395],
  ['pimsy', 'Mc_Babystanding_Nearwindow', 0.395],
  ['pimsy', 'Mc_Baby_Near_Dusbin1', 0.436],
  ['pimsy', 'Mc_Baby_Near_Dressingtable12', 0.395],
  ['pimsy', 'Mc_Baby_Near_Dressingtable', 0.395],
  ['pimsy', 'Mc_Baby_Near_Lamp', 0.395],
  ['pimsy', 'Mc_Baby_Near_Mom', 0.395],
  ['pimsy', 'Mc_Baby_Settingonbed', 0.582],
  ['pimsy', 'Mc_Babystandingstep_03', 0.656],
  ['pimsy', 'Mc_Baby_Near_Bed', 0.542],
  ['pimsy', 'Mc_Baby_Near_Table', 0.503],
  ['pimsy', 'Mc_Baby_Near_Cupbord', 0.503],
  ['pimsy', 'Mc_Baby_Near_Dressingtable_02', 0.503],
  ['pimsy', 'Mc_Baby_TalktoOrik', 0.361],
  ['pimsy', 'Mc_Baby_Near_Fountain', 0.409],
  ['pimsy', 'Mc_Baby_Near_plants', 0.23],
  ['pimsy', 'Mc_Baby_Near_BeeHouse', 0.474],
  ['pimsy', 'Mc_Baby_Near_Jumpinginwater', 0.43],
  ['pimsy', 'Mc_Baby_Near_Fountaion', 0.43],
  ['pimsy', 'Mc_Pimsy_Step3', 0.42],
  ['pimsy', 'MC_Pimsy_Widladder', 0.894],
  // as the thought bubble pictures her
  ['pimsy', 'Pimsy_CleanLamp', 0.5],
  ['pimsy', 'Mc_Baby_Near_Door', 0.228],
  ['vunn', 'crib', 0.92],
  ['orik', 'Mc_Orik', 0.356],
  ['orik', 'Mc_Orik_NearFountain', 0.621],
  ['orik', 'Mc_Orik_NearBeeHouse', 0.685],
  ['orik', 'Mc_Orik_Jupinginthewater', 0.64],
  ['orik', 'Mc_Orik_Near_Flowershop', 0.585],
  ['lirra', 'Mc_dovu', 0.356],
  ['lirra', 'Mc_dovu_NearFountain', 0.621],
  ['lirra', 'Mc_dovu_NearBeehouse', 0.685],
  ['lirra', 'Mc_dovu_Jumpinginwater', 0.621],
  ['lirra', 'Mc_dovu_NearFlowershop', 0.511],
  ['bunny', 'Mc_Rabbit', 0.486],
  ['bunny', 'Mc_Rabbitonbed', 0.54],
  ['bunny', 'Mc_Rabbit_Nearcotton', 0.456],
  ['bunny', 'Mc_Rabbit_Nearpimsy', 0.456],
  ['bunny', 'Mc_Rabbit_01', 0.447],
  ['cat', 'Mc_Cat', 0.853],
  ['bird', 'Mc_Bird', 0.894],
];

/** The screens that show the cast: help, the level-up portrait and the closing photograph. */
const SCREENS: [Character, string, number][] = [
  ['pimsy', 'InstructionScreen', 1],
  ['pimsy', 'MC_Levelup123', 1],
  ['pimsy', 'YouWinScreen', 1],
  ['mother', 'YouWinScreen', 1],
  ['orik', 'YouWinScreen', 1],
  ['lirra', 'YouWinScreen', 1],
];

/**
 * Figures that still come apart somewhere, by character and symbol: each must still fail, so
 * that one mended leaves this list and is held from then on.
 */
const STILL_APART: ReadonlySet<string> = new Set([]);

const ROWS = [...CONTAINERS, ...SCREENS];
const apart = (who: Character, symbol: string) => STILL_APART.has(`${who} ${symbol}`);

function holdsTogether(who: Character, symbol: string, scale: number): void {
  const { broken, drawn } = brokenStates(symbol, who, scale);
  expect(drawn).toBeGreaterThan(0);
  expect(broken).toEqual([]);
}

describe('each character is one figure in every state', () => {
  it.each(ROWS.filter(([who, symbol]) => !apart(who, symbol)))('%s: %s', holdsTogether);
  it.fails.each(ROWS.filter(([who, symbol]) => apart(who, symbol)))(
    '%s: %s (still comes apart)',
    holdsTogether,
  );
});

/** What a figure's own pictures show of its limbs: arms and legs as pieces of their own, or drawn into a standing body. */
function limbsShown(ids: readonly string[]): { arms: boolean; legs: boolean } {
  const parts = ids.map((id) => subjectOf(id)!.split(' ')[2]);
  const standing = parts.some((p) => p.startsWith('standing'));
  const armsIn = parts.some((p) => p === 'standing' || p === 'standingLeftArm' || p === 'standingRightArm');
  return {
    arms: armsIn || parts.some((p) => p === 'arm' || p === 'upperArm' || p === 'hand'),
    legs: standing || parts.some((p) => p === 'leg' || p === 'thigh' || p === 'legEnd' || p === 'foot'),
  };
}

/**
 * Pimsy's containers in the bedroom: none of her first outfit's poses draws arms of its own,
 * and her body in it stood as a dress with no arms or legs where her other poses show them.
 */
const PIMSY_IN_THE_BEDROOM = new Set([
  'Mc_Babystanding34_R',
  'Mc_Babystanding_Nearwindow',
  'Mc_Baby_Near_Dusbin1',
  'Mc_Baby_Near_Dressingtable12',
  'Mc_Baby_Near_Dressingtable',
  'Mc_Baby_Near_Lamp',
  'Mc_Baby_Near_Mom',
]);

/** Pimsy's containers in the garden: most of her poses there draw no arms of their own. */
const PIMSY_IN_THE_GARDEN = new Set([
  'Mc_Baby_TalktoOrik',
  'Mc_Baby_Near_Fountain',
  'Mc_Baby_Near_plants',
  'Mc_Baby_Near_BeeHouse',
  'Mc_Baby_Near_Jumpinginwater',
  'Mc_Baby_Near_Fountaion',
  'Mc_Pimsy_Step3',
  'MC_Pimsy_Widladder',
  'Mc_Baby_Near_Door',
]);

/** Pimsy's states in the garden that still show no arm, and why. */
const PIMSY_ARMS_APART: Readonly<Record<string, string>> = {
  'Mc_Baby_Near_Fountain clickPhoto':
    'her palms hold the camera up on the body that the clapping and crying draw their arms over',
  'Mc_Baby_Near_Fountain jumpingSay':
    "the clapping body alone on the jump's first and last frames, between its jointed arms",
};

const armsStillApart = new Set<string>();

describe("the friends' figures, and Pimsy's in the garden and the bedroom", () => {
  // A pose that draws no arms of its own stands on a body drawn with them. Pimsy's long
  // dresses may hide her legs; her arms show.
  type Limbs = 'arms and legs' | 'arms';
  const limbed = CONTAINERS.flatMap(([who, symbol, scale]): [Character, string, number, Limbs][] => {
    if (who === 'orik' || who === 'lirra') return [[who, symbol, scale, 'arms and legs']];
    const armed = PIMSY_IN_THE_GARDEN.has(symbol) || PIMSY_IN_THE_BEDROOM.has(symbol);
    if (who === 'pimsy' && armed) return [[who, symbol, scale, 'arms']];
    return [];
  });
  it.each(limbed)('%s: %s (at scale %s) shows %s in every state', (who, symbol, scale, asked) => {
    const c = onStage(symbol, scale);
    const missing: string[] = [];
    eachState(c, (what) => {
      const ids = drawnPictures(c, who, APART).map((p) => p.id);
      if (!ids.length) return;
      const shown = limbsShown(ids);
      // A hand drawn on its own is not yet an arm: an arm is more than a hand.
      if (asked === 'arms')
        shown.arms &&= ids.some((id) =>
          /^(arm|upperArm|standing(LeftArm|RightArm)?)$/.test(subjectOf(id)!.split(' ')[2]),
        );
      const legs = shown.legs || asked === 'arms';
      const key = `${symbol} ${what.replace(/ at [\d.]+$/, '')}`;
      if (key in PIMSY_ARMS_APART) {
        if (!shown.arms) armsStillApart.add(key);
        return;
      }
      if (!shown.arms || !legs)
        missing.push(
          `${what}: no ${[shown.arms ? '' : 'arms', legs ? '' : 'legs'].filter(Boolean).join(' or ')}`,
        );
    });
    stage.removeChild(c);
    expect(missing).toEqual([]);
  });

  it("still finds Pimsy's states listed as showing no arm without one", () => {
    expect(Object.keys(PIMSY_ARMS_APART).filter((key) => !armsStillApart.has(key))).toEqual([]);
  });
});

/** How many arms the mother's own pictures show: those drawn into a standing body, and each upper arm drawn apart. */
function mothersArms(ids: readonly string[]): number {
  const ARMS: Readonly<Record<string, number>> = {
    standing: 2,
    standingLeftArm: 1,
    standingRightArm: 1,
    upperArm: 1,
  };
  return ids.reduce((n, id) => n + (ARMS[subjectOf(id)!.split(' ')[2]] ?? 0), 0);
}

describe('the mother in the garden', () => {
  // A body picture drawn without arms, under a clip that draws none of its own, left her
  // armless; one drawn with an arm under a clip that draws it again gave her three.
  const garden = CONTAINERS.filter(
    ([who, symbol]) => who === 'mother' && /Step3$|Cleanthe(window|ladder)$/.test(symbol),
  );
  it.each(garden)('%s: %s (at scale %s) shows two arms in every state', (who, symbol, scale) => {
    expect(garden.length).toBe(5);
    const c = onStage(symbol, scale);
    const wrong: string[] = [];
    eachState(c, (what) => {
      const ids = drawnPictures(c, who, APART).map((p) => p.id);
      const arms = mothersArms(ids);
      if (ids.length && arms !== 2) wrong.push(`${what}: ${arms} arms`);
    });
    stage.removeChild(c);
    expect(wrong).toEqual([]);
  });
});

/** How far apart two colours are: the length of the step between them in red, green and blue. */
function colourDistance(a: readonly number[], hex: string): number {
  const v = parseInt(hex.slice(1), 16);
  return Math.hypot(a[0] - (v >> 16), a[1] - ((v >> 8) & 255), a[2] - (v & 255));
}

describe("the children's hands", () => {
  // Lirra's fair open hand, borrowed for Orik's relaxed one, lay pale on his brown arm, 85 from
  // his skin, and Orik's brown hands clapped on Pimsy, 102 from hers. A hand the children lend
  // one another may differ from each one's skin by about half the fairest's from the darkest's.
  const children = CONTAINERS.filter(([who]) => who === 'orik' || who === 'lirra' || who === 'pimsy');
  // Orik's clapping, which nothing sends him to, claps with Pimsy's own hand.
  const NEVER_SENT = new Set(['orik Clap']);
  const middles = new Map<string, number[]>();
  const middleOf = async (id: string) => {
    if (!middles.has(id)) {
      const { renderPicture } = await import('./art');
      const { readSizes, sizeOf } = await import('./generate');
      const [w, h] = sizeOf(await readSizes(), id);
      const rgba = renderPicture(id, w, h);
      const at = (Math.floor(h / 2) * w + Math.floor(w / 2)) * 4;
      middles.set(id, [...rgba.slice(at, at + 3)]);
    }
    return middles.get(id)!;
  };
  it.each(children)('%s: %s shows every hand in about its own skin', async (who, symbol, scale) => {
    const c = onStage(symbol, scale);
    const hands = new Set<string>();
    eachState(c, (what) => {
      if (NEVER_SENT.has(`${who} ${what.replace(/ at [\d.]+$/, '')}`)) return;
      for (const p of drawnPicturesOf(c, (id) => / hand$/.test(subjectOf(id) ?? ''), APART)) hands.add(p.id);
    });
    stage.removeChild(c);
    const far: string[] = [];
    for (const id of hands) {
      const d = colourDistance(await middleOf(id), DESIGNS[who].skin);
      if (d > 55) far.push(`${id}: ${Math.round(d)} from ${DESIGNS[who].skin}`);
    }
    expect(hands.size).toBeGreaterThan(0);
    expect(far).toEqual([]);
  });
});

describe('the mother holding the apricot plate', () => {
  // The plate stood over her hands, its rim on their tops, as if it floated at her waist: her
  // hands hold it from under the rim when it comes down past their middles.
  it.each(['getOutBtrFly', 'ExpNormalPlate', 'conceptTell'])('holds it in both hands in "%s"', (label) => {
    const c = onStage('mc_mom_NearallkidsStep3', 0.573);
    showState(c, label);
    const plate = rowsOf(drawnPicturesOf(c, (id) => id === '_257_'));
    const hands = drawnPictures(c, 'mother', APART)
      .filter((p) => subjectOf(p.id) === 'part mother hand')
      .map((h) => rowsOf([h])!);
    stage.removeChild(c);
    expect(hands).toHaveLength(2);
    expect(hands.map((h) => plate!.bottom >= (h.top + h.bottom) / 2 && plate!.bottom <= h.bottom)).toEqual([
      true,
      true,
    ]);
  });
});

describe('the mother spreading the new sheet', () => {
  it('keeps her reaching arm joined to her on every frame', () => {
    const c = lib.makeClip('mc_mom_nearbed');
    c.setTransform(400, 240, 0.777, 0.777);
    stage.addChild(c);
    c._show(c.labels.placeOnBedBasket);
    const reach = c.children.find((k): k is Clip => k instanceof Clip && k.symbol === 'mom_widLightbed');
    expect(reach).toBeDefined();
    const broken: string[] = [];
    for (let f = 0; f < reach!.totalFrames; f++) {
      showAt(reach!, f / (reach!.totalFrames - 1));
      const pieces = figurePieces(c, 'mother', APART);
      if (pieces.length !== 1)
        broken.push(`frame ${f}: ${pieces.length} pieces (${pieces.slice(1).map(pieceText).join('; ')})`);
    }
    stage.removeChild(c);
    expect(broken).toEqual([]);
  });
});

/**
 * Pictures that clips place by their drawn box but that have no box of their own, so that the
 * placeholder size stood in for it: each must still be so, so that one given a box leaves this list.
 */
const STILL_UNBOXED = [
  'BabyfaceW_cotton',
  'Babymouth01copy',
  'Eyebkink001',
  'Eyeblink002',
  'MC_Flowershop_HInt',
  'MC_L_Foot',
  'Mc_R_Foot',
  'Mc_Spraycopy123ds',
  'Mc_clothcopy',
  'Symbol131',
  'handanime',
  'mom_eye_blink',
  'mom_eye_lookatpimsy',
  'wintercap',
];

describe('pictures placed by their drawn box', () => {
  it('have a box of their own (a head fitted by a made-up box is drawn at any size)', () => {
    expect([...fittedWithoutBox].sort()).toEqual([...STILL_UNBOXED].sort());
  });
});

/** The box, in stage units, that a figure's own pictures cover as it stands. */
function stageBoxOf(c: Clip, who: Character): [number, number, number, number] {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of drawnPictures(c, who))
    for (const k of p.cells) {
      const cx = ((k % 8192) - 4096) * CELL;
      const cy = (Math.floor(k / 8192) - 4096) * CELL;
      [x0, y0, x1, y1] = [
        Math.min(x0, cx),
        Math.min(y0, cy),
        Math.max(x1, cx + CELL),
        Math.max(y1, cy + CELL),
      ];
    }
  return [x0, y0, x1 - x0, y1 - y0];
}

/** The box, in its own units, that a figure's own pictures cover on one frame. */
function coveredBox(symbol: string, who: Character): [number, number, number, number] {
  const c = lib.makeClip(symbol);
  c.setTransform(400, 240, 1, 1);
  stage.addChild(c);
  const [x0, y0, w, h] = stageBoxOf(c, who);
  stage.removeChild(c);
  return [x0 - 400, y0 - 240, w, h];
}

describe('the closing photograph', () => {
  // Lirra's hair still reaches about 30 units over the top of her box and 10 past its sides.
  const figures: [Character, string, boolean][] = [
    ['mother', 'mom_Takeaphotocopy', true],
    ['pimsy', 'bodyBaby34_Say_Pose_AndLaf', true],
    ['orik', 'Mc_Orikstep3_Pose_nlaf', true],
    ['lirra', 'dovu_Pose_Nlaf', false],
  ];
  const within = (who: Character, symbol: string) => {
    const [x, y, w, h] = coveredBox(symbol, who);
    const [bx, by, bw, bh] = lib.makeClip(symbol).nominalBounds!;
    // The cells of the coarse grid may reach a cell past the drawing.
    const slack = CELL + 1;
    expect(
      [x, y, x + w, y + h].map((v, i) =>
        i < 2 ? v >= [bx, by][i] - slack : v <= [bx + bw, by + bh][i - 2] + slack,
      ),
    ).toEqual([true, true, true, true]);
  };
  it.each(figures.filter(([, , inside]) => inside))(
    'draws %s (%s) within the box its symbol declares',
    within,
  );
  it.fails.each(figures.filter(([, , inside]) => !inside))(
    'draws %s (%s) within the box its symbol declares (not yet)',
    within,
  );
});

/** The rendered pixels of each picture, as its placeholder file holds them. */
const renderedPixels = new Map<string, { w: number; px: Uint8Array }>();
async function pixelsOf(id: string): Promise<{ w: number; px: Uint8Array }> {
  if (!renderedPixels.has(id)) {
    const { renderPicture } = await import('./art');
    const { readSizes, sizeOf } = await import('./generate');
    const [w, h] = sizeOf(await readSizes(), id);
    renderedPixels.set(id, { w, px: renderPicture(id, w, h) });
  }
  return renderedPixels.get(id)!;
}

/** What a figure's own pictures show at a stage point: the front one painted there and its colour, or null. */
async function ownColourAt(root: Clip, who: Character, x: number, y: number): Promise<{ id: string; rgb: number[] } | null> {
  const m = new Matrix();
  const at = { x: 0, y: 0 };
  for (const b of drawnBitmaps(root).reverse()) {
    if (!b.picture || !isOwnPicture(b.id, who)) continue;
    b.concatenatedMatrix(m).applyInverse(x, y, at);
    const [u, v] = [Math.floor(at.x), Math.floor(at.y)];
    if (u < 0 || v < 0 || u >= b.picture.width || v >= b.picture.height || b.picture.alphaAt(u, v) < 128) continue;
    const { w, px } = await pixelsOf(b.id);
    return { id: b.id, rgb: [...px.slice((v * w + u) * 4, (v * w + u) * 4 + 3)] };
  }
  return null;
}

describe("the closing photograph's children", () => {
  const children: [Character, string][] = [
    ['pimsy', 'bodyBaby34_Say_Pose_AndLaf'],
    ['orik', 'Mc_Orikstep3_Pose_nlaf'],
    ['lirra', 'dovu_Pose_Nlaf'],
  ];
  // At rest, into the pose, posed, back, and rocking to either side.
  const FRAMES = [0, 6, 20, 42, 51, 57];
  /** The figure at each of the frames, standing at the stage's middle at its own size. */
  const atEachFrame = async (symbol: string, visit: (c: Clip, frame: number) => Promise<void>) => {
    const c = lib.makeClip(symbol);
    c.setTransform(400, 240, 1, 1);
    stage.addChild(c);
    for (const f of FRAMES) {
      c._show(f);
      await visit(c, f);
    }
    stage.removeChild(c);
  };

  it.each(children)('%s (%s) shows two hands, no hand of a piece on its chest or a third one', async (who, symbol) => {
    const counts: string[] = [];
    await atEachFrame(symbol, async (c, f) => {
      const drawn = drawnPictures(c, who);
      // A hand is seen where no picture of the figure's own lies in front of it.
      const seen = drawn.filter((p, i) => {
        if (!/ hand$/.test(subjectOf(p.id)!)) return false;
        const front = new Set(drawn.slice(i + 1).flatMap((q) => [...q.cells]));
        return [...p.cells].filter((k) => !front.has(k)).length > 2;
      });
      counts.push(`${f}: ${seen.length}${seen.length === 2 ? '' : ` (${seen.map((p) => p.id).join(', ')})`}`);
    });
    expect(counts).toEqual(FRAMES.map((f) => `${f}: 2`));
  });

  it.each(children)('%s (%s) stands in its shoes, and its legs show them nowhere else', async (who, symbol) => {
    const faults: string[] = [];
    await atEachFrame(symbol, async (c, f) => {
      const [x0, y0, w, h] = coveredBox(symbol, who);
      faults.push(...(await shoeFaults(c, who, [400 + x0, 240 + y0, w, h])).map((e) => `${f}: ${e}`));
    });
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

/**
 * Where a figure standing in the stage box `[left, top, w, h]` shows its shoes wrongly: too
 * few of the points just above its lowest ones in them, or a shoe on a leg, a thigh or a foot
 * picture well above its feet. The piece at a leg's foot end wears its shoe where a bent leg
 * puts it, unless the figure stands on both feet (`standing`): then no shoe shows above them.
 */
async function shoeFaults(
  c: Clip,
  who: Character,
  [left, top, w, h]: readonly number[],
  standing = false,
): Promise<string[]> {
  const legPiece = standing ? / (leg|legEnd|thigh|foot)$/ : / (leg|thigh|foot)$/;
  const shoe = DESIGNS[who].shoe;
  const foot = top + h;
  const faults: string[] = [];
  // Just above the lowest points: inside the shoes, clear of their outlines.
  const across: boolean[] = [];
  for (let x = left; x <= left + w; x += 1) {
    const seen = await ownColourAt(c, who, x, foot - 6);
    if (seen) across.push(colourDistance(seen.rgb, shoe) < 40);
  }
  if (!across.length || across.filter(Boolean).length < across.length * 0.6)
    faults.push(`${across.filter(Boolean).length} of ${across.length} points above its feet in its shoes`);
  // Up its legs, above the shoes, no leg picture shows a shoe.
  for (let y = top; y < foot - 40; y += 2)
    for (let x = left; x <= left + w; x += 2) {
      const seen = await ownColourAt(c, who, x, y);
      if (seen && legPiece.test(subjectOf(seen.id)!) && colourDistance(seen.rgb, shoe) < 40)
        faults.push(
          `a shoe in ${seen.id} at ${Math.round(x - 400)},${Math.round(y - 240)}, feet at ${Math.round(foot - 240)}`,
        );
    }
  return faults;
}

describe("Pimsy's jointed legs", () => {
  // Her thigh pieces wore their shoes at her knees, above the bare pieces at her feet; where
  // she thinks of the lamp and in the discs clip her leaning shins stood out beside her shoes
  // and the lower pieces of her thighs showed a second pair of shoes at her knees. Where she
  // stands on both feet no shoe shows above them, whatever piece wears it; where she jumps a
  // lifted leg's foot piece wears its shoe where the leg puts it.
  const clips: [string, number[], 'standing' | 'feet in shoes'][] = [
    ['Pimsy_lampshewillhandle', [1, 12, 25], 'standing'],
    ['Pimsy_CleanLamp', [0, 20], 'standing'],
    ['Mc_Pimsy_Talkingmom_220', [0, 10, 19], 'standing'],
    ['Mc_Pimsy_Talkingmom_222', [1, 9, 17], 'standing'],
    ['Mc_Pimsydropcds', [1, 7], 'standing'],
    ['Mc_Pimsydropcds', [8, 14], 'standing'],
    ['Mc_Pimsy_Jumpingclapping', [1, 3, 6], 'feet in shoes'],
    ['bodyBaby34_Jumpinginwater', [1, 5, 6, 15], 'feet in shoes'],
    ['bodyBaby34_Jumpinginshgds', [1, 5, 6, 15], 'feet in shoes'],
  ];
  it.each(clips)('%s at frames %j: no shoe on a thigh (%s)', async (symbol, frames, asked) => {
    const c = onStage(symbol);
    const faults: string[] = [];
    for (const f of frames) {
      c._show(f);
      const found = await shoeFaults(c, 'pimsy', stageBoxOf(c, 'pimsy'), asked === 'standing');
      faults.push(...found.map((e) => `${f}: ${e}`));
    }
    stage.removeChild(c);
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

/** The share of a character's face hidden by its own hands drawn in front of it. */
function faceHiddenByHands(root: Clip, who: Character): number {
  const pictures = drawnPictures(root, who);
  const isPart = (id: string, part: string) => subjectOf(id) === `part ${who} ${part}`;
  const face = new Set<number>();
  const hidden = new Set<number>();
  pictures.forEach((p, i) => {
    if (!isPart(p.id, 'face')) return;
    for (const k of p.cells) face.add(k);
    for (const q of pictures.slice(i + 1))
      if (isPart(q.id, 'hand')) for (const k of q.cells) if (p.cells.has(k)) hidden.add(k);
  });
  return face.size ? hidden.size / face.size : 0;
}

describe('the baby lying in his crib', () => {
  it('keeps his hands by his face, not over it, in every state', () => {
    const c = lib.makeClip('crib_02step4');
    c.setTransform(400, 240, 0.92, 0.92);
    stage.addChild(c);
    let worst = 0;
    eachState(c, () => (worst = Math.max(worst, faceHiddenByHands(c, 'vunn'))));
    stage.removeChild(c);
    // Full-size hands drawn over his cheek hid nearly a tenth of it; small fists leave it in view.
    expect(worst).toBeLessThan(0.05);
  });
});

/**
 * The eyes of a three-quarter face that lie outside it, as `eye at u,v` in the face picture's
 * pixels: an eye's middle, and the points half its width to either side, must fall on the face.
 */
function eyesOffFace(root: Clip): string[] {
  const out: string[] = [];
  const faces: Bitmap[] = [];
  const find = (o: DisplayObject): void => {
    if (!o.visible || o.alpha <= 0 || (o instanceof Clip && APART.has(o.symbol))) return;
    if (o instanceof Bitmap && subjectOf(o.id) === 'part pimsy face') faces.push(o);
    if (o instanceof Container) for (const c of o.children) find(c);
  };
  find(root);
  const m = new Matrix();
  const toFace = new Matrix();
  for (const face of faces) {
    const pic = face.picture;
    const head = face.parent?.parent;
    if (!pic || !head) continue;
    face.concatenatedMatrix(toFace);
    toFace.invert();
    for (const eye of drawnBitmaps(head).filter((b) =>
      /^part pimsy eye(Open|Half|Closed)$/.test(subjectOf(b.id) ?? ''),
    )) {
      const e = eye.picture;
      if (!e) continue;
      eye.concatenatedMatrix(m);
      const at = (x: number, y: number) => {
        const sx = m.a * x + m.c * y + m.tx;
        const sy = m.b * x + m.d * y + m.ty;
        return [toFace.a * sx + toFace.c * sy + toFace.tx, toFace.b * sx + toFace.d * sy + toFace.ty];
      };
      const points = [
        at(e.width / 2, e.height / 2),
        at(e.width * 0.25, e.height / 2),
        at(e.width * 0.75, e.height / 2),
      ];
      // An eye far from this face is another face's (a clip may draw two of her).
      const [u0, v0] = points[0];
      if (u0 < -pic.width / 2 || u0 > pic.width * 1.5 || v0 < -pic.height / 2 || v0 > pic.height * 1.5)
        continue;
      if (points.some(([u, v]) => pic.alphaAt(u, v) === 0)) {
        const [u, v] = points[0];
        out.push(`${eye.id} at ${Math.round(u)},${Math.round(v)}`);
      }
    }
  }
  return out;
}

function drawnBitmaps(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (!o.visible || o.alpha <= 0) return out;
  if (o instanceof Bitmap) out.push(o);
  if (o instanceof Container) for (const c of o.children) drawnBitmaps(c, out);
  return out;
}

describe("Pimsy's eyes sit on her three-quarter face", () => {
  it.each(ROWS.filter(([who]) => who === 'pimsy'))('%s: %s', (_who, symbol, scale) => {
    const c = lib.makeClip(symbol);
    c.setTransform(400, 240, scale, scale);
    stage.addChild(c);
    const off: string[] = [];
    eachState(c, (what) => off.push(...eyesOffFace(c).map((e) => `${what}: ${e}`)));
    stage.removeChild(c);
    expect(off).toEqual([]);
  });
});

/** The lowest and highest rows of grid cells in a set of drawn pictures, in stage units. */
function rowsOf(pictures: readonly { cells: ReadonlySet<number> }[]): { top: number; bottom: number } | null {
  const rows = pictures.flatMap((p) => [...p.cells].map((k) => Math.floor(k / 8192) - 4096));
  return rows.length ? { top: Math.min(...rows) * CELL, bottom: (Math.max(...rows) + 1) * CELL } : null;
}

/**
 * States where a figure does not stand on the shadow its container lays under it, by
 * character, symbol and label: each must still be so, so that one mended leaves this list.
 * Reaching up to the window on tiptoe, her feet come down past the shadow; catching the
 * carrot she springs up off the bed; on the ladder's rungs she stands a little over its shadow.
 */
const STILL_OFF_SHADOW: ReadonlySet<string> = new Set([
  'pimsy Mc_Babystanding34_R lookingBirdAtWin',
  'pimsy Mc_Baby_Settingonbed catchCarrot',
  'pimsy MC_Pimsy_Widladder stepUp',
  'pimsy MC_Pimsy_Widladder okMomSay',
  'pimsy MC_Pimsy_Widladder normal',
]);

/**
 * Where a figure as it stands is not on the shadow laid under it: its lowest point (its feet)
 * above the shadow's top (floating) or below its foot, by more than a cell; null where it is
 * on it, or where nothing of the figure or no shadow is drawn.
 */
function offItsShadow(c: Clip, who: Character): string | null {
  const figure = rowsOf(drawnPictures(c, who, APART));
  const shadow = rowsOf(drawnPicturesOf(c, (id) => subjectOf(id) === 'shadow', APART));
  if (!figure || !shadow) return null;
  if (figure.bottom >= shadow.top - CELL && figure.bottom <= shadow.bottom + CELL) return null;
  return `feet at ${figure.bottom}, shadow ${shadow.top} to ${shadow.bottom}`;
}

/** Shows a container at a labelled state's first frame, what it plays there at its start. */
function showState(c: Clip, label: string): void {
  c._show(c.labels[label]);
  for (const k of c.children) if (k instanceof Clip) showAt(k, 0);
}

describe('each character stands on the shadow laid under it', () => {
  it.each(CONTAINERS)('%s: %s', (who, symbol, scale) => {
    const c = onStage(symbol, scale);
    const off = Object.keys(c.labels)
      .filter((label) => label !== 'blank' && !STILL_OFF_SHADOW.has(`${who} ${symbol} ${label}`))
      .flatMap((label) => {
        showState(c, label);
        const fault = offItsShadow(c, who);
        return fault ? [`${label}: ${fault}`] : [];
      });
    stage.removeChild(c);
    expect(off).toEqual([]);
  });

  it('still finds the states listed as standing off their shadow', () => {
    const still = [...STILL_OFF_SHADOW].filter((row) => {
      const [who, symbol, label] = row.split(' ') as [Character, string, string];
      const c = onStage(symbol, CONTAINERS.find(([w, s]) => w === who && s === symbol)![2]);
      showState(c, label);
      const off = offItsShadow(c, who) !== null;
      stage.removeChild(c);
      return off;
    });
    expect(still.sort()).toEqual([...STILL_OFF_SHADOW].sort());
  });
});

/**
 * One figure, one size: where a container shows a character from another side (the mother
 * turned to the book shelf, seen from the side), she stands as tall there as in its front
 * poses, head to feet, so that she reads as the same person turning, not a smaller second one.
 * Rows: character, container, its scale in the room, its front state, the states seen from
 * the side, and how much shorter a side state may be at most (she bends a little to the shelf).
 */
const SIDE_VIEWS: [Character, string, number, string, readonly string[], number][] = [
  [
    'mother',
    'mc_mom_nearDressingtable',
    0.694,
    'normal',
    ['normalwithBook', 'cleanBook', 'bookTalking'],
    0.06,
  ],
];

describe('a character seen from the side is as tall as her front view', () => {
  it.each(SIDE_VIEWS)('%s: %s, %s against %s', (who, symbol, scale, front, sides, bend) => {
    const c = onStage(symbol, scale);
    const tall = (label: string) => {
      showState(c, label);
      const rows = rowsOf(drawnPictures(c, who, APART))!;
      return rows.bottom - rows.top;
    };
    const own = tall(front);
    const faults = sides.flatMap((label) => {
      const t = tall(label);
      return t < own * (1 - bend) || t > own * (1 + bend / 2)
        ? [`${label}: ${t} tall against ${own} in "${front}"`]
        : [];
    });
    stage.removeChild(c);
    expect(faults).toEqual([]);
  });
});

/**
 * The wish pictures that show a character whole, by id: each is drawn inside its picture, no
 * hair or limb reaching its edge, where the picture would cut it off along a straight line.
 */
const WHOLE_FIGURE_PICTURES = ['Bitmap27', 'pimsyhintew', '_544', 'Bitmap89', 'Bitmap90', 'Bitmap93'];

describe('the wish pictures of a character', () => {
  it.each(WHOLE_FIGURE_PICTURES)('%s keeps its drawing off the edges of its picture', async (id) => {
    const { renderPicture } = await import('./art');
    const { readSizes, sizeOf } = await import('./generate');
    const [w, h] = sizeOf(await readSizes(), id);
    const rgba = renderPicture(id, w, h);
    const onEdge: string[] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        if (x > 0 && y > 0 && x < w - 1 && y < h - 1) continue;
        if (rgba[(y * w + x) * 4 + 3] > 0) onEdge.push(`${x},${y}`);
      }
    expect(onEdge.slice(0, 5)).toEqual([]);
  });
});

/**
 * A character's pieces drawn as her front view draws her, so that she has one look, never a
 * second one: a head turned aside keeps her two eyes (the far one drawn in, towards the side
 * she faces, its white and its pupil) and her smile; an arm drawn in one long piece with its
 * hand narrows at the wrist between the hand and the forearm, never a block of one width.
 */
describe("a character's turned head and long arm look as her front view does", () => {
  const picture = async (id: string) => {
    const { renderPicture } = await import('./art');
    const { readSizes, sizeOf } = await import('./generate');
    const [w, h] = sizeOf(await readSizes(), id);
    return { w, h, px: renderPicture(id, w, h) };
  };
  const ids = (part: string, long = false) =>
    listedIds().filter((id) => subjectOf(id)?.endsWith(` ${part}`) && (!long || isLong(id)));
  const mothers = (part: string) => ids(part).filter((id) => subjectOf(id)!.startsWith('part mother '));
  /** How wide a picture's paint runs across its row y, from its first opaque pixel to its last. */
  const paintedAcross = ({ w, px }: { w: number; px: Uint8Array | Uint8ClampedArray }, y: number) => {
    let [x0, x1] = [w, -1];
    for (let x = 0; x < w; x++)
      if (px[(Math.round(y) * w + x) * 4 + 3] > 128) [x0, x1] = [Math.min(x0, x), Math.max(x1, x)];
    return x1 - x0 + 1;
  };
  const isLong = (id: string) => {
    const [w, h] = sizeOfPicture(id);
    return h >= 2.2 * w;
  };

  it.each(ids('profile'))('%s: the far eye, white round a dark pupil, on the side she faces', async (id) => {
    const { w, h, px } = await picture(id);
    const [white, dark] = [[] as number[], [] as number[]];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const [r, g, b, a] = px.slice((y * w + x) * 4, (y * w + x) * 4 + 4);
        if (a < 200) continue;
        if (r > 240 && g > 240 && b > 240) white.push(x);
        if (r + g + b < 200 && x > w * 0.65 && y > h * 0.3 && y < h * 0.6) dark.push(x);
      }
    const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / Math.max(1, v.length);
    expect({
      white: white.length > w * h * 0.004,
      whiteOnFacingSide: mean(white) > w * 0.65,
      pupil: dark.length > w * h * 0.002,
    }).toEqual({ white: true, whiteOnFacingSide: true, pupil: true });
  });

  // Her side head at the book shelf had short hair, ending at her chin, where her front head's
  // hangs on below it: two looks of one mother.
  it.each(mothers('profile'))(
    '%s: the mother’s turned head has her front hair, as far below her chin, in its colour',
    async (id) => {
      const { w, h, px } = await picture(id);
      const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      const rows = (hex: string) => {
        const want = rgb(hex);
        const ys: number[] = [];
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++) {
            const i = (y * w + x) * 4;
            if (px[i + 3] > 200 && want.every((v, k) => Math.abs(px[i + k] - v) <= 6)) {
              ys.push(y);
              break;
            }
          }
        return ys;
      };
      const [skin, hair] = [rows(DESIGNS.mother.skin), rows(DESIGNS.mother.hair)];
      const [top, chin] = [skin[0], skin.at(-1)!];
      // Her front hair and face as her front head places them: how far the hair hangs below
      // the chin, in shares of the face's height.
      const [, faceY, , faceH] = declaredBounds.motherfacecopy!;
      const [, hairY, , hairH] = declaredBounds.mom_hair_01!;
      const front = (hairY + hairH - (faceY + faceH)) / faceH;
      expect((hair.at(-1)! - chin) / (chin - top)).toBeGreaterThanOrEqual(front * 0.9);
    },
  );

  it.each(ids('hand', true))(
    '%s: the hand wider than the wrist, the forearm widening below it',
    async (id) => {
      const pic = await picture(id);
      const { h } = pic;
      const across = (y: number) => paintedAcross(pic, y);
      const widest = (from: number, to: number) => Math.max(...rows(from, to).map(across));
      const narrowest = (from: number, to: number) => Math.min(...rows(from, to).map(across));
      const rows = (from: number, to: number) =>
        Array.from({ length: Math.round((to - from) * h) }, (_, i) => from * h + i);
      const wrist = narrowest(0.4, 0.6);
      expect({ hand: widest(0.1, 0.4) >= wrist * 1.2, forearm: widest(0.85, 0.98) >= wrist * 1.2 }).toEqual({
        hand: true,
        forearm: true,
      });
    },
  );

  // Her dusting forearm at the shelf took the pictures' default square and showed as a block.
  it.each(mothers('arm'))(
    '%s: the mother’s bare arm piece is painted at least twice as long as it is wide',
    async (id) => {
      const { w, h, px } = await picture(id);
      let [x0, x1, y0, y1] = [w, -1, h, -1];
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          if (px[(y * w + x) * 4 + 3] > 128)
            [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
      const [across, along] = [x1 - x0 + 1, y1 - y0 + 1].sort((a, b) => a - b);
      expect(along / across).toBeGreaterThanOrEqual(2);
    },
  );

  // On the win screen her legs, filling their stout pictures, stood under her as two bare
  // blocks where her standing drawings give her slim legs in dark shoes.
  it.each(mothers('leg'))('%s: the mother’s leg is slim, in her shoe at its foot', async (id) => {
    const pic = await picture(id);
    const { w, h, px } = pic;
    const shoe = [1, 3, 5].map((i) => parseInt(DESIGNS.mother.shoe.slice(i, i + 2), 16));
    const i = (Math.round(h * 0.93) * w + Math.round(w / 2)) * 4;
    expect({
      slim: paintedAcross(pic, h / 2) <= h * 0.5,
      shod: shoe.every((v, k) => Math.abs(px[i + k] - v) <= 16),
    }).toEqual({ slim: true, shod: true });
  });

  // A thigh wore its shoe at the knee; her neckline piece, a round patch of skin, read as a
  // hand at her chin, and then, outlined in the clothes' dark line, as a mouth under it. Each
  // shows none of that colour, and mostly the one it is of.
  it.each([
    ['thigh', 'shoe', 'skin'],
    ['collar', 'skin', 'cloth'],
    ['collar', 'clothLine', 'cloth'],
  ] as const)('every %s picture shows no %s, mostly %s', async (part, never, mostly) => {
    const found = ids(part);
    expect(found.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const id of found) {
      const { w, h, px } = await picture(id);
      const d = DESIGNS[subjectOf(id)!.split(' ')[1].split('+')[0] as Character];
      let [painted, bad, own] = [0, 0, 0];
      for (let i = 0; i < w * h; i++) {
        if (px[i * 4 + 3] < 200) continue;
        const rgb = [px[i * 4], px[i * 4 + 1], px[i * 4 + 2]];
        painted++;
        if (colourDistance(rgb, d[never]) < 40) bad++;
        if (colourDistance(rgb, d[mostly]) < 40) own++;
      }
      if (bad > 0 || own < painted * 0.6)
        wrong.push(`${id}: ${bad} of ${painted} in ${never}, ${own} in ${mostly}`);
    }
    expect(wrong).toEqual([]);
  });

  it('finds the turned heads and long arms it looks at', () => {
    expect([ids('profile').length, ids('hand', true).length].every((n) => n > 0)).toBe(true);
  });
});

/**
 * The eyeballs of each wish picture that lie off the middle of their character's face: each
 * must stand within the face's picture, inside its middle band across and down.
 */
function eyesOffPictureFace(symbol: string): string[] {
  const c = onStage(symbol);
  const out: string[] = [];
  for (const [label, f] of Object.entries(c.labels)) {
    c.gotoAndStop(f);
    const shown = drawnBitmaps(c);
    const faces = shown.filter((b) => /^(part \w+ face|head \w+)/.test(subjectOf(b.id) ?? ''));
    for (const eye of shown.filter((b) => / eyeball$/.test(subjectOf(b.id) ?? ''))) {
      const who = subjectOf(eye.id)!.split(' ')[1];
      const own = faces.filter((b) => subjectOf(b.id)!.split(' ')[1] === who).map((b) => stageBounds(b)!);
      if (!own.length) continue;
      const e = stageBounds(eye)!;
      const [x, y] = [(e.x0 + e.x1) / 2, (e.y0 + e.y1) / 2];
      const onFace = own.some((b) => {
        const [w, h] = [b.x1 - b.x0, b.y1 - b.y0];
        return x >= b.x0 + w * 0.15 && x <= b.x1 - w * 0.15 && y >= b.y0 + h * 0.25 && y <= b.y1 - h * 0.25;
      });
      if (!onFace)
        out.push(`${symbol} "${label}": ${eye.id} at ${Math.round(x - 400)},${Math.round(y - 240)}`);
    }
  }
  stage.removeChild(c);
  return out;
}

describe('the wish pictures of a character', () => {
  it.each(WISH_PICTURE_CLIPS)('%s: its eyes sit in the middle of its face', (symbol) => {
    expect(eyesOffPictureFace(symbol)).toEqual([]);
  });
});

/** How wide, in stage units, the cells a picture covers spread. */
function spreadOf(pictures: readonly DrawnPicture[]): number {
  const xs = pictures.flatMap((p) => [...p.cells].map((k) => (k % 8192) - 4096));
  return xs.length ? (Math.max(...xs) - Math.min(...xs) + 1) * CELL : 0;
}

describe("a child's head on her body", () => {
  // The container, its scale in the room, the head and body pictures, and how many times the
  // body's width the head may be at most.
  const rows: [string, number, string, string, number][] = [
    ['Mc_Babystandingstep_03', 0.656, '_451_', 'PimsyBodystep2', 1.3],
  ];
  it.each(rows)('%s: head %s to body %s', (symbol, scale, headId, bodyId, most) => {
    const c = onStage(symbol, scale);
    const wide: string[] = [];
    let seen = 0;
    eachState(c, (what) => {
      const drawn = drawnPicturesOf(c, (id) => id === headId || id === bodyId);
      const head = spreadOf(drawn.filter((p) => p.id === headId));
      const body = spreadOf(drawn.filter((p) => p.id === bodyId));
      if (!head || !body) return;
      seen++;
      if (head > body * most) wide.push(`${what}: ${(head / body).toFixed(2)}`);
    });
    stage.removeChild(c);
    expect(seen).toBeGreaterThan(0);
    expect(wide).toEqual([]);
  });
});
