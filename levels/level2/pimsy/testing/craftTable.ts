/**
 * A fixture for the tests of Pimsy's level-2 containers and of her clips at the craft table: a
 * registry with the library, the shared rig and these clips (every other clip stands in as an
 * empty clip of its length, so that a container's state shows only its own pose), the story
 * port's stand-in,
 * and a room holding her container at the craft table,
 * the craft table and the umbrella where the level's room holds them.
 */
import { SymbolRegistry, type ClipDef } from '../../../../platform/display/symbols';
import type { Clip, DisplayObject } from '../../../../platform/display/index';
import { registerLibrary } from '../../../../library/index';
import { rigDefs } from '../../../../library/rig/index';
import { Harness } from '../../../../platform/testing/harness';
import type { StoryCallbackName } from '../../../../library/kit/index';
import { stubStory, PlayedSound, type StoryStub } from '../../../../library/kit/testing';
import { isKnownSound } from '../../../../game/testing/sounds';
import { containerDefs } from '../containers';
import { poseDefs } from '../poses';
import { eyeDefs } from '../eyes';
import { umbrellaDefs } from '../umbrella';
import { bunnyDefs } from '../bunny';
import { cottonDefs } from '../cotton';
import { MOOD_SOUNDS, type MoodSound } from '../../../../library/figures/pimsyMoods';

/** The other clips whose lengths these lean on, at their lengths (the umbrella's ten stages, the bunny's thirty-frame hop). */
const STANDIN_FRAMES: Readonly<Record<string, number>> = {
  Mc_showermobile: 10,
  Mc_rabbit_cyclejumpset01: 30,
};

/** The clips these tests cover: her containers, her poses, and her clips with the umbrella, the bunny and the cotton. */
export function craftTableDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...eyeDefs(), ...umbrellaDefs(), ...bunnyDefs(), ...cottonDefs() };
}

/** The registry: the library, the shared rig and these clips, every other clip standing in. Build it once per file. */
export function pimsyRegistry(): SymbolRegistry {
  const reg = new SymbolRegistry();
  registerLibrary(reg);
  reg.clips(rigDefs());
  reg.clips(craftTableDefs());
  for (const name of reg.missingChildren())
    reg.clip(name, { frames: STANDIN_FRAMES[name] ?? 1, scripts: { 0: (c) => c.stop() } });
  return reg;
}
/** The callbacks Pimsy's level-2 clips here call. */
export const CALLBACKS = [
  'dropUmbPaperDone',
  'dropClipDone',
  'stringDropAnimDone',
  'dropFlowerStringDone',
  'dropBeadsStringDone',
  'dropGlueDone',
  'dropGlueCottonDone',
  'pampringDone',
  'sayTocatyDone',
  'cottonAnimDone',
  'hurryCottDone',
  'eatingDone',
] as const satisfies readonly StoryCallbackName[];

/** Where the level's room holds these: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export const ROOM = {
  baby1: [565.9, 345.9, 0.656, 0.656, 0, 0, 0, -3.2, -18.2],
  outsideTable: [598.7, 560, 0.853, 0.853, 0, 0, 0, 10.4, -2.3],
  outsideUmbrella: [571.5, 393.9, 1.573, 2.307, 0, -42.9, -23.5, 0, 0],
} as const;

export interface Table {
  readonly h: Harness;
  readonly reg: SymbolRegistry;
  readonly room: Clip;
  readonly baby1: Clip;
  /** The story port's stand-in of the current case: its state, sounds and recorded callbacks (with the calling clip's frame). */
  stub: StoryStub;
  /** What the callbacks do after they are recorded: by default what the level does, send baby1 to "normal". */
  then: (name: string) => void;
  /** The clip baby1 shows now (its pose or action clip). */
  shown(): Clip | undefined;
  /** Sends baby1 to a state between ticks; ticks count from the next drawing, which shows the clip's frame 0. */
  enter(state: string): void;
  /** Ticks on until `t` ticks have passed since the entered clip's frame 0. */
  to(t: number): void;
  /** A fresh stand-in story, baby1 at "blank". */
  reset(): void;
}

/** The child of a clip that shows a symbol, if it is on the display. */
export const kidNamed = (c: Clip, symbol: string): Clip | undefined =>
  c.children.find((k) => (k as Clip).def?.name === symbol) as Clip | undefined;

/** The state clip a container shows on its current frame: its one child that is neither hit area nor shadow nor thought. */
export function stateClip(box: Clip): Clip | undefined {
  return box.children.find((k) => {
    const name = (k as Clip).def?.name;
    return name !== undefined && !['Symbol52', 'Symbol4_1'].includes(name) && !name.startsWith('Mc_Thinking');
  }) as Clip | undefined;
}

/** The room at the craft table, with the story port recording. Build it once per file and `reset` it per case. */
export function craftTable(reg = pimsyRegistry()): Table {
  const h = new Harness();
  if (!reg.has('TestRoom2')) {
    reg.clip('TestRoom2', {
      frames: 1,
      layers: [
        { c: 'Mc_Table', as: 'outsideTable', t: ROOM.outsideTable },
        { c: 'Mc_showermobile', as: 'outsideUmbrella', t: ROOM.outsideUmbrella },
        { c: 'Mc_Babystandingstep_03', as: 'baby1', t: ROOM.baby1 },
      ],
      scripts: { 0: (c) => c.stop() },
    });
  }
  const room = reg.makeClip('TestRoom2');
  h.stage.addChild(room);
  const baby1 = room.ch.baby1;
  const fresh = (): StoryStub => {
    const stub = stubStory({
      now: () => h.stage.ticks,
      frame: () => t.shown()?.currentFrame ?? -1,
      callbacks: CALLBACKS,
      state: { currentStep: room },
      knownSound: isKnownSound,
    });
    for (const name of CALLBACKS) stub.on[name] = () => t.then(name);
    return stub;
  };
  const t: Table = {
    h,
    reg,
    room,
    baby1,
    stub: undefined as unknown as StoryStub,
    then: () => baby1.gotoAndStop('normal'),
    shown: () => stateClip(baby1),
    enter(state) {
      t.stub.t0 = h.stage.ticks + 1;
      baby1.gotoAndStop(state);
    },
    to(n) {
      h.tick(n - (h.stage.ticks - t.stub.t0));
    },
    reset() {
      t.stub = fresh();
      baby1.gotoAndStop('blank');
      t.then = () => baby1.gotoAndStop('normal');
    },
  };
  t.reset();
  return t;
}

/** Plays all five mood sounds into their handles, looped. */
export function startMoods(t: Table): void {
  const ids: Record<MoodSound, string> = {
    WatchSND: 'WatchSound',
    tensedSND: 'TensedSound',
    sobbingSND: 'sobbingSound',
    LaughSND: 'LaughSound',
    clapSND: 'ClapSound',
  };
  for (const handle of MOOD_SOUNDS) t.stub.state.snd[handle] = t.stub.play(ids[handle], -1) as never;
}

/** The mood handles whose sound still plays. */
export function playingMoods(t: Table): string[] {
  return MOOD_SOUNDS.filter((h) => (t.stub.state.snd[h] as PlayedSound | null)?.playing);
}

/** Where a child's own points land on the stage: its origin and the ends of its two unit axes (times 100). */
export function onStage(o: DisplayObject): number[] {
  const p = (x: number, y: number) => {
    const q = o.localToGlobal(x, y, { x: 0, y: 0 });
    return [q.x, q.y];
  };
  return [...p(0, 0), ...p(100, 0), ...p(0, 100)];
}
