/**
 * A fixture for the tests of these clips: the game's whole registry, a stand-in room holding
 * the props the clips reach, the story port stubbed and recorded, and a container that shows
 * one clip the way Pimsy's position containers do.
 */
import { SymbolRegistry, type ClipDef } from '../../../../platform/display/symbols';
import type { Clip, DisplayObject } from '../../../../platform/display/index';
import { Harness } from '../../../../platform/testing/harness';
import type { StoryCallbackName, StoryState } from '../../../../library/kit/index';
import { enterClipState, stubStory as stubKitStory, type StateRun, type StoryStub } from '../../../../library/kit/testing';
import { isKnownSound } from '../../../../game/testing/sounds';
import { gameRegistry } from '../../../../shell/testkit';
import { giftBoxDefs } from '../giftBox';
import { thinkingDefs } from '../thinking';
import { carrotDefs } from '../carrot';
import { cribCupboardDefs } from '../cribCupboard';
import { phoneDefs } from '../phone';
import { discDefs } from '../discs';

/** The clips these tests cover: the gift box, her thinking, the carrot game, the crib and cupboard, the phone call and the discs. */
export function roomDefs(): Record<string, ClipDef> {
  return { ...giftBoxDefs(), ...thinkingDefs(), ...carrotDefs(), ...cribCupboardDefs(), ...phoneDefs(), ...discDefs() };
}

/** The game's whole registry, built once per test module. */
export const actionRegistry = gameRegistry;

/**
 * The room's props that the clips show, hide or send to a frame, and those the level script
 * shows again when a clip hands one back, by instance name.
 */
export const ROOM_PROPS = ['vunnCraft', 'cdsVideomc', 'cdsBed', 'mainBed', 'firstDrawer', 'outsideTable', 'craftBoxTable', 'butterFlyOnCupBoard'] as const;

/** A stand-in room: each prop a plain clip of four frames stopped on its first, the drawer the real one. */
export function standInRoom(reg: SymbolRegistry): Clip {
  if (!reg.has('TestRoom2')) {
    reg.clip('TestProp2', { frames: 4, scripts: { 0: (c) => c.stop() } });
    reg.clip('TestRoom2', {
      frames: 1,
      layers: ROOM_PROPS.map((as) => ({ c: as === 'firstDrawer' ? 'dresstabledrawer1_1' : 'TestProp2', as })),
      scripts: { 0: (c) => c.stop() },
    });
  }
  return reg.makeClip('TestRoom2');
}

/** Every story callback these clips call. */
export const CALLBACKS: readonly StoryCallbackName[] = [
  'boxAnimDone',
  'wrapGiftDone',
  'flowerDecoAnimDone',
  'yppieeDone',
  'cleanThinkingDone',
  'thinkTovunnDone',
  'butterFlyThinkDone',
  'thinkFlowerCraftDone',
  'notGiveAnimDone',
  'catchCarrotDone',
  'hookCraftDone',
  'butterStickDone',
  'lookAtMobileDone',
  'talkingWithFrndsDone',
  'dropVideosDone',
  'dropCdsDone',
  'dropCdsInDrawerDone',
  'dropVideoCdsInDrawerDone',
];

export type { StoryStub, StateRun };

/** The story port connected to the one stand-in game, the room as its running scene, every callback of these clips recorded. */
export function stubStory(h: Harness, room: Clip | null): StoryStub {
  return stubKitStory({ now: () => h.stage.ticks, callbacks: CALLBACKS, state: { currentStep: room }, knownSound: isKnownSound });
}

/**
 * Enters a container's state that shows `clip` in the stand-in room, the story port
 * stubbed: every callback is recorded with the clip's frame and, like the level script's,
 * sends the container to "normal", unless `stay` keeps it on its state.
 */
export function enterState(clip: string, setup: (s: StoryState) => void = () => {}, stay = false): StateRun {
  const reg = actionRegistry();
  const h = new Harness();
  const room = standInRoom(reg);
  h.stage.addChild(room);
  const stub = stubStory(h, room);
  setup(stub.state);
  return enterClipState(clip, { reg, h, room, stub, callbacks: CALLBACKS, stay });
}

/** The children of a clip, as shown now, that are instances of `symbol`. */
export function shown(c: Clip, symbol: string): Clip[] {
  return c.children.filter((o: DisplayObject) => (o as Clip).def?.name === symbol) as Clip[];
}

// Filled once per test module, while it loads.
actionRegistry();
