/**
 * Headless fixture for the friends' tests: the game's whole registry, a stand-in garden
 * scene holding the friends' real containers and stand-ins for Pimsy's, the story port connected to a state that records sounds, and every callback the
 * clips call stubbed to record its call with the watched clip's frame.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { Harness } from '../../../platform/testing/harness';
import { stubStory, type StoryStub } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { registerSymbols } from '../../../shell/symbols';

/** Every story callback the friends' clips call. */
export const FRIEND_CALLBACKS = [
  'hiSayDone',
  'beautySayDone',
  'wowOrikSayDone',
  'lookAtNetDone',
  'catchButterflyDone',
  'yesSayDone',
  'butterflyFreeDone',
  'eatApricotDone',
  'showBeeHouseDone',
  'amezingTalkDone',
  'touchBeeHouseDone',
  'waterPimsyFaceDone',
  'wndrFlwerSayDone',
  'buyFlwrDone',
  'flwrGivesToLirraDone',
  'flwrGivesToOrikDone',
] as const;

/** The scene's friends: instance name and symbol. */
export const FRIEND_PLACES: Readonly<Record<string, string>> = {
  orik: 'Mc_Orik',
  orik1: 'Mc_Orik_NearFountain',
  orik2: 'Mc_Orik_NearBeeHouse',
  orik3: 'Mc_Orik_Jupinginthewater',
  orik4: 'Mc_Orik_Near_Flowershop',
  lirra: 'Mc_dovu',
  lirra1: 'Mc_dovu_NearFountain',
  lirra2: 'Mc_dovu_NearBeehouse',
  lirra3: 'Mc_dovu_Jumpinginwater',
  lirra4: 'Mc_dovu_NearFlowershop',
};

let registry: SymbolRegistry | null = null;

export function castRegistry(): SymbolRegistry {
  if (registry) return registry;
  const reg = new SymbolRegistry();
  registerSymbols(reg);
  registry = reg;
  return reg;
}

export interface CastFixture {
  readonly h: Harness;
  readonly stub: StoryStub;
  readonly scene: Clip;
  /** The stand-in for Pimsy at the fountain, with her "normal" and "clap". */
  readonly baby4: Clip;
  tick(n?: number): void;
  /** Builds a symbol and puts it on the stage, playing; its frame is recorded with each call. */
  show(name: string): Clip;
  /** Sends one of the scene's friends to a state, as the level script does, and watches its state clip. */
  enter(instance: string, label: string): Clip;
}

// Filled once per test module, while it loads.
castRegistry();

export function castFixture(): CastFixture {
  const reg = castRegistry();
  const h = new Harness();
  let ticks = 0;
  let watched: Clip | null = null;
  const scene = new Clip({ frames: 1 });
  for (const [name, symbol] of Object.entries(FRIEND_PLACES)) {
    const c = reg.makeClip(symbol);
    c.name = name;
    c.gotoAndStop('blank');
    scene.ch[name] = c;
    scene.addChild(c);
  }
  const baby4 = new Clip({ frames: 8, labels: { normal: 0, clap: 7 } });
  baby4.name = 'baby4';
  scene.ch.baby4 = baby4;
  h.stage.addChild(scene);
  const stub = stubStory({
    now: () => ticks,
    frame: () => (watched ? watched.currentFrame : null),
    callbacks: FRIEND_CALLBACKS,
    state: { currentStep: scene, isHappy: false },
    knownSound: isKnownSound,
  });
  return {
    h,
    stub,
    scene,
    baby4,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        ticks++;
        h.tick();
      }
    },
    show(name) {
      const c = reg.makeClip(name);
      h.stage.addChild(c);
      watched = c;
      return c;
    },
    enter(instance, label) {
      const c = scene.ch[instance];
      c.gotoAndStop(label);
      watched = c.children.find(
        (k) => k instanceof Clip && k.symbol !== 'shadow1' && k.symbol !== '_31',
      ) as Clip;
      return watched;
    },
  };
}
