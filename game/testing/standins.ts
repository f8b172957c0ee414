/**
 * Stand-in screens and level scenes for headless tests: plain rectangles under the symbol
 * and instance names, labels and frames that the controller relies on, declared in a
 * fresh registry that takes the place of the game's library while a test runs.
 */
import { SymbolRegistry, type ClipDef, type LayerDef, type ShapeDef } from '../../platform/display/index';
import { stopsOnEvery, story } from '../../library/kit/index';
import type { HintRoutine } from '../../library/bubbles/wish';
import { defineRoot } from '../root';
import { LEVELS } from '../levels/index';
import { rowNames } from '../levels/names';
import type { LevelNumber } from '../levels/contract';

/**
 * The rectangle is centred on the clip's origin, so the coordinates given to `at` are the middle
 * of what is drawn. For example, `rect(60, 40)` gives the path 'R -30 -20 60 40'.
 */
const rect = (w: number, h: number, fill = 'rgba(120,120,200,1)'): ShapeDef => [
  { fill, path: `R ${-w / 2} ${-h / 2} ${w} ${h}` },
];
/**
 * Unlike the other shapes this one starts at the top left corner, and it reaches x = 1400, so the
 * parked drag props still lie over it.
 */
const BG: ShapeDef = [{ fill: 'rgba(240,240,240,1)', path: 'R 0 0 1400 480' }];
/**
 * An alpha of 0.008 is about 2 out of 255: practically invisible, yet painted, so the area has
 * pixels where a fully clear one would have none.
 */
const HIT: ShapeDef = [{ fill: 'rgba(0,0,0,0.008)', path: 'R -40 -40 80 80' }];

/**
 * `extra` is spread last, so it can add fields such as an alpha and would also override the
 * placement.
 */
const at = (c: string, as: string, x: number, y: number, extra: Partial<LayerDef> = {}): LayerDef =>
  ({ c, as, t: [x, y], ...extra }) as LayerDef;

/** A clip whose every frame stops it, with the given labels on consecutive frames. */
function stopped(labels: readonly string[], art: ShapeDef | null, blank = true): ClipDef {
  // A label's frame is its position in the list. A repeated label would keep only its last
  // position, so the lists must hold no duplicates.
  const lab: Record<string, number> = {};
  labels.forEach((l, i) => (lab[l] = i));
  const frames = labels.length;
  const scripts = stopsOnEvery(frames);
  // Stays undefined when the list has no 'blank' or the caller passes false; the art is then drawn
  // on every frame.
  const blankAt = blank ? lab.blank : undefined;
  const keys: [number, null, { off?: boolean }?][] = [[0, null]];
  // Splits the art's keys around the blank frame. With 'blank' at 1 of 3 frames the keys are 0 on,
  // 1 off, 2 on. `MOM_LABELS` has it at 5 of 6, which gives 0 on and 5 off, with no third key
  // because frame 6 does not exist.
  if (blankAt !== undefined) {
    keys.length = 0;
    // Left out when the blank frame is frame 0, as two keys would otherwise claim the same frame.
    if (blankAt > 0) keys.push([0, null]);
    keys.push([blankAt, null, { off: true }]);
    if (blankAt + 1 < frames) keys.push([blankAt + 1, null]);
  }
  return {
    frames,
    labels: lab,
    scripts,
    layers: art ? [{ c: art, k: keys }] : [],
  };
}

/**
 * The order sets the frame numbers, here 'normal' at 0 and 'blank' at 17. The level scripts reach
 * these frames by label, so a label may move but must not vanish.
 */
export const PIMSY_LABELS = [
  'normal',
  'watch',
  'tense',
  'sobbing',
  'normal1',
  'watch1',
  'tense1',
  'sobbing1',
  'ExpNormalCap',
  'ExpTense',
  'ExpSobbing',
  'laughOnBird',
  'happyCap',
  'endLaugh',
  'clap',
  'laugh',
  'normalWithBird',
  'blank',
] as const;
export const MOM_LABELS = [
  'normal',
  'tense',
  'ExpNormalBedSheet',
  'ExpTenseBedSheet',
  'sayNocap',
  'blank',
] as const;
/**
 * Labels are case-sensitive: this list has 'Clap' where `PIMSY_LABELS` has 'clap'.
 */
export const FRIEND_LABELS = [
  'normal',
  'happy',
  'tense',
  'sobbing',
  'Clap',
  'ExpNormalNet',
  'ExpTenseNet',
  'ExpSobbingNet',
  'blank',
] as const;

/** Every wish word the stand-ins' bubbles can show. */
const WISHES = [
  'wantBall',
  'wantBall1',
  'wantOldCurtains',
  'wantWindow',
  'wantCarrot',
  'wantOrikhand',
  'pickMeFrmBee',
  'clickNet',
  'wantLirraApricot',
  'wantWaterFloor',
  'wantBedSheetBox',
  'rabbitWantBall',
  'wantMilk',
];
/**
 * 'blank' comes first so that the hand starts on it, at frame 0. The closing filter drops
 * undefined entries and keeps the first of each repeated label, which `scenes` needs to give each
 * label one frame.
 */
const HAND_LABELS = [
  'blank',
  'curtainsLbl',
  'pimsytLbl',
  'momPlaceLbl',
  'momWindowLbl',
  'orik2PlaceLbl',
  'orik1PlaceLbl',
  'vunnHitLbl',
  'brushPlaceLbl',
  // And every other label the levels' hint rows send the hand to, so the rows can run on the stand-ins.
  ...Object.values(LEVELS).flatMap((rows) =>
    Object.values(rows.hints).flatMap((table) =>
      Object.values(table ?? {}).flatMap((r) => [r.hand, r.handWhileCarrying?.hand ?? undefined]),
    ),
  ),
].filter((l, i, all): l is string => l !== undefined && all.indexOf(l) === i);

/**
 * Frame 0 holds the bubble closed until something plays it. It then runs to frame 4, where it
 * stops and calls the given hint routine, so the routine runs at the moment `canAct` in the level
 * scripts becomes true.
 */
function bubble(routine: HintRoutine): ClipDef {
  return {
    frames: 5,
    labels: { canAct: 4 },
    scripts: {
      0: (c) => c.stop(),
      4: (c) => {
        c.stop();
        story.call(routine);
      },
    },
    layers: [
      // The wish picture stands on the closed frame too, so the picture chosen before the bubble plays is kept.
      {
        c: 'StandInHint',
        as: 'hint',
        k: [
          [0, [0, 0], { a: 0 }],
          [1, [0, 0], { a: 1 }],
        ],
      },
      { c: rect(60, 40, 'rgba(255,255,255,1)'), k: [[1, [0, 0]]] },
    ],
  };
}

/** The screens. */
function screens(reg: SymbolRegistry): void {
  reg.clip('StandInButton', { layers: [{ c: rect(60, 60) }] });
  // The declared bounds, 100 by 172.9 around the origin, are larger than the 60 by 60 square that
  // is drawn, so a size read from them does not match the art.
  reg.clip('SettingsButtun', {
    bounds: [-50, -86.45, 100, 172.9],
    scripts: { 0: (c) => c.stop() },
    layers: [{ c: rect(60, 60) }],
  });
  reg.clip('SoundButtun', {
    scripts: { 0: (c) => c.stop() },
    layers: [
      { c: 'StandInButton', as: 's1' },
      { c: 'StandInButton', as: 's2' },
    ],
  });
  reg.clip('StandInPicture', { layers: [{ c: BG }] });
  // Layers are listed front first here and in every other screen, so `BG` has to stay last or it
  // would cover the buttons.
  reg.clip('Welcome', {
    layers: [
      at('SettingsButtun', 'BtnSetting', 723.1, 418),
      at('SoundButtun', 'BtnSound', 743.9, 426.1),
      at('StandInButton', 'BtnInstruction', 723.1, 418),
      at('StandInButton', 'BtnCredit', 723.1, 418),
      at('StandInButton', 'BtnPlay', 170.4, 318.1),
      { c: BG },
    ],
  });
  reg.clip('InstructionScreen', { layers: [at('StandInButton', 'BtnClose', 729.1, 117.1), { c: BG }] });
  reg.clip('MC_HitArea', { layers: [{ c: HIT }] });
  reg.clip('CreditScreen', {
    layers: [
      at('MC_HitArea', 'tarnuURL', 400.9, 240.6),
      at('StandInButton', 'BtnBack', 740.2, 422.2),
      { c: BG },
    ],
  });
  reg.clip('LevelInstruction', {
    frames: 3,
    layers: [at('StandInButton', 'BtnStart', 741.2, 421.1), { c: BG }],
  });
  // The lock is drawn on frame 0 only; on 'unlock' the layer is off and the clip shows nothing.
  reg.clip('MC_Lock_Next', {
    labels: { lock: 0, unlock: 1 },
    scripts: stopsOnEvery(2),
    layers: [{ c: rect(16, 16, 'rgba(200,160,0,1)'), k: [[0], [1, null, { off: true }]] }],
  });
  // These positions are relative to `mc` in `LevelUp`, which starts at y = -500. `BtnNext`, at
  // 374.8, therefore begins at -125.2, above the view, and cannot be pressed until the panel has
  // come down.
  reg.clip('MC_Levelup123', {
    layers: [
      at('MC_Lock_Next', 'lockMC', 546.4, 339.4),
      at('StandInButton', 'BtnNext', 516.4, 374.8),
      at('StandInButton', 'BtnReplay', 402.1, 419.5),
      at('StandInButton', 'BtnHome', 286.8, 372.1),
    ],
  });
  reg.clip('StandInDimmer', { layers: [{ c: [{ fill: 'rgba(0,0,0,1)', path: 'R 0 0 800 480' }] }] });
  // The dimmer lies behind the panel and starts fully transparent, so it changes nothing until its
  // alpha is raised.
  reg.clip('LevelUp', {
    layers: [at('MC_Levelup123', 'mc', 0, -500), { c: 'StandInDimmer', as: 'alphaPatch', a: 0 }],
  });
  // The last frame jumps to 1, not 0, so frame 0 is passed once and the loop covers the 74 frames
  // from 1 to 74.
  reg.clip('mom_Takeaphotocopy', { frames: 75, scripts: { 74: (c) => c.gotoAndPlay(1) } });
  reg.clip('YouWinScreen', {
    layers: [
      at('StandInButton', 'BtnPlayAgain', 743.6, 423),
      at('mom_Takeaphotocopy', 'momWin', 400, 240),
      { c: BG },
    ],
  });
}

/** The stand-in for a child the level's rows name, by the kind of thing its name says it is. */
function standInFor(name: string): string {
  // The patterns are anchored at the start, so drag props such as `Dbaby` or `Dmom` do not count
  // as people and end up as `StandInProp`. This one also needs the name to end after the digits:
  // `baby7` matches, `babyFrnds` does not.
  if (/^baby\d*$/.test(name)) return 'StandInPimsy';
  if (/^mom\d*$/.test(name)) return 'StandInMom';
  if (/^(orik|lirra)\d*$/.test(name)) return 'StandInFriend';
  if (/^hit/.test(name)) return 'StandInHit';
  return 'StandInProp';
}

/**
 * A stand-in scene: the given children, then one behind them, off the view, for every other
 * name the level's rows use (so that the set-up's check of the rows passes), then the floor.
 */
function scene(level: LevelNumber, layers: LayerDef[]): ClipDef {
  // Starts with the names placed by hand, so that a child with a chosen position is not added a
  // second time.
  const placed = new Set(layers.map((l) => (l as { as?: string }).as));
  const rest: LayerDef[] = [];
  for (const { name } of rowNames(LEVELS[level])) {
    if (placed.has(name)) continue;
    // Also guards against a name that the rows mention more than once: only its first mention adds
    // a layer.
    placed.add(name);
    rest.push(at(standInFor(name), name, 2000, 100));
  }
  return { layers: [...layers, ...rest, { c: BG }] };
}

/** The level scenes: the children the controller and the stand-in scripts use, placed where the tests press. */
function scenes(reg: SymbolRegistry): void {
  const hint: Record<string, number> = {};
  WISHES.forEach((w, i) => (hint[w] = i));
  // Each wish word is the label of the frame at its index in `WISHES`, so 'wantCarrot' is frame 4.
  // The clip has no layers: only its current label tells which wish is shown.
  reg.clip('StandInHint', { frames: WISHES.length, labels: hint, scripts: { 0: (c) => c.stop() } });
  const hand: Record<string, number> = {};
  HAND_LABELS.forEach((l, i) => (hand[l] = i));
  reg.clip('StandInHand', { frames: HAND_LABELS.length, labels: hand, scripts: { 0: (c) => c.stop() } });
  // The four bubbles differ only in the routine they call on opening, which ties each numbered
  // bubble to its own hint.
  reg.clip('StandInBubble', bubble('actHint'));
  reg.clip('StandInBubble1', bubble('actHint1'));
  reg.clip('StandInBubble2', bubble('actHint2'));
  reg.clip('StandInBubble3', bubble('actHint3'));
  reg.clip('StandInPimsy', stopped(PIMSY_LABELS, rect(70, 120, 'rgba(240,120,160,1)')));
  reg.clip('StandInMom', stopped(MOM_LABELS, rect(80, 160, 'rgba(160,80,200,1)')));
  reg.clip('StandInFriend', stopped(FRIEND_LABELS, rect(70, 120, 'rgba(80,160,80,1)')));
  reg.clip('StandInProp', {
    scripts: { 0: (c) => c.stop() },
    frames: 3,
    layers: [{ c: rect(40, 40, 'rgba(200,80,40,1)') }],
  });
  reg.clip('StandInHit', { layers: [{ c: HIT }] });
  reg.clip('StandInCursor', { layers: [{ c: rect(20, 20) }] });

  // A function and not a shared array, so each scene gets its own layer objects. The scenes spread
  // it first, which puts the cursor and the hand in front of everything else.
  const top = (): LayerDef[] => [
    at('StandInCursor', 'bigHand', 923.1, -31.3),
    at('StandInHand', 'hand1', 0, 0),
  ];
  const pos = (sym: string, name: string, x: number, y: number) => at(sym, name, x, y);

  // The props whose names start with D wait at x = 1100 and beyond, right of the 800 wide screen,
  // until a drag uses them. `hitCurtains` spans x 580 to 660 and slightly overlaps `bubble1`,
  // which ends at 590; being listed earlier, it is the one in front there.
  reg.clip(
    'Level1',
    scene(1, [
      ...top(),
      at('StandInProp', 'Dball', 1100, 100),
      at('StandInProp', 'Dbaby', 1150, 100),
      at('StandInProp', 'Dmom', 1200, 100),
      at('StandInProp', 'Dbrush', 1250, 100),
      at('StandInProp', 'Doil', 1300, 100),
      at('StandInProp', 'DnewCurtains', 1350, 100),
      at('StandInHit', 'hitCurtains', 620, 120),
      at('StandInHit', 'hitBaby1Place', 500, 400),
      at('StandInBubble1', 'bubble1', 560, 150),
      at('StandInBubble', 'bubble', 285, 200),
      at('StandInProp', 'ball', 100, 420),
      at('StandInProp', 'box2', 60, 300),
      pos('StandInPimsy', 'baby', 300, 320),
      pos('StandInPimsy', 'baby1', 420, 320),
      pos('StandInPimsy', 'baby3', 520, 320),
      pos('StandInPimsy', 'baby7', 640, 320),
      pos('StandInMom', 'mom', 720, 300),
      pos('StandInMom', 'mom1', 200, 300),
      pos('StandInMom', 'mom3', 760, 300),
    ]),
  );
  // `baby5` stands at 640, well clear of `baby` at 300, whose drawn box spans x 265 to 335 and is
  // where the carrot must be dropped.
  reg.clip(
    'Level2',
    scene(2, [
      ...top(),
      at('StandInProp', 'Dcarrot', 1100, 100),
      at('StandInProp', 'DmilkBottole', 1150, 100),
      at('StandInHit', 'hitOnVunnCrib', 600, 120),
      at('StandInBubble1', 'bubble1', 560, 150),
      at('StandInBubble', 'bubble', 460, 100),
      at('StandInProp', 'carrot', 100, 420),
      at('StandInProp', 'mobile', 160, 420),
      pos('StandInPimsy', 'baby', 300, 320),
      pos('StandInPimsy', 'baby5', 640, 320),
      pos('StandInMom', 'mom', 720, 300),
    ]),
  );
  // `hitOrik2Face` covers y 210 to 290 and lies in front of `orik2`, who spans 240 to 360. His
  // middle, at 300, is outside the face area, so strokes and pick-ups have separate spots. Moving
  // either clip can make one block the other.
  reg.clip(
    'Level3',
    scene(3, [
      ...top(),
      at('StandInProp', 'Dmom', 1100, 100),
      at('StandInProp', 'Dorik', 1150, 100),
      at('StandInProp', 'Dbaby', 1200, 100),
      at('StandInProp', 'DbabyFrnds', 1250, 100),
      at('StandInProp', 'Dlirra', 1300, 100),
      at('StandInHit', 'hitWindowPlace', 120, 120),
      at('StandInHit', 'hitOrik2Face', 460, 250),
      at('StandInHit', 'hitOrik3Place', 700, 420),
      at('StandInBubble3', 'bubble3', 485, 155),
      at('StandInBubble2', 'bubble2', 420, 150),
      at('StandInBubble1', 'bubble1', 555, 160),
      at('StandInBubble', 'bubble', 180, 175),
      at('StandInProp', 'outSideBar', 40, 40),
      pos('StandInPimsy', 'baby', 300, 320),
      pos('StandInPimsy', 'baby7', 640, 320),
      pos('StandInMom', 'mom', 740, 300),
      pos('StandInMom', 'mom1', 120, 300),
      pos('StandInFriend', 'orik', 380, 330),
      pos('StandInFriend', 'orik2', 460, 300),
      pos('StandInFriend', 'orik3', 700, 330),
      pos('StandInFriend', 'lirra', 560, 330),
    ]),
  );
}

/** A registry that leaves some names out: a library whose level scenes are not all there. */
class RegistryWithout extends SymbolRegistry {
  /**
   * Only the set of names is kept; the filtering happens in `clip`, as each definition comes in.
   */
  constructor(private readonly left: ReadonlySet<string>) {
    super();
  }
  override clip(name: string, def: ClipDef): void {
    // A left-out name is dropped without an error, so `screens` and `scenes` run unchanged. Layers
    // that place the symbol still refer to it, and it is simply not defined in this registry.
    if (!this.left.has(name)) super.clip(name, def);
  }
}

/** A registry holding the stand-ins and the root clip, but for the symbols `without` names. */
export function standInRegistry(without: readonly string[] = []): SymbolRegistry {
  // Every call builds a new registry, so leaving symbols out for one test does not affect another.
  // The plain class is enough when nothing is left out.
  const reg = without.length ? new RegistryWithout(new Set(without)) : new SymbolRegistry();
  screens(reg);
  scenes(reg);
  defineRoot(reg);
  return reg;
}
