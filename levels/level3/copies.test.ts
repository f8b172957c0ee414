import { beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../platform/display/index';
import { Matrix } from '../../platform/display/matrix';
import type { HeadlessGame } from '../../game/testing/driver';
import { sc } from '../../game/util';
import { G } from '../../game/state';
import { level3Game } from './testing';

// One running level for the file: each case sends one position to one state and looks at it.
let game: HeadlessGame;
beforeAll(async () => {
  game = await level3Game();
  game.tick(3);
});

/** The first object under `root` (itself included) showing the symbol or picture `key`. */
function find(root: DisplayObject, key: string): DisplayObject | undefined {
  const o = root as DisplayObject & { symbol?: string; id?: string; children?: DisplayObject[] };
  if (o.symbol === key || o.id === key) return root;
  for (const c of o.children ?? []) {
    const hit = find(c, key);
    if (hit) return hit;
  }
  return undefined;
}

function onStage(o: DisplayObject): number[] {
  const m = o.concatenatedMatrix(new Matrix());
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1000) / 1000);
}

// The position, its state, the copy's symbol or picture, the scene object it stands on by
// instance name or symbol, the picture inside that where the copy is of the picture, and the
// state that object shows it on. (That the story hides the scene's own ice, Lirra and Pimsy
// meanwhile, the story's test holds.)
const COPIES: readonly [position: string, state: string, copy: string, on: string, inside: string | null, onState?: string][] = [
  ['baby1', 'stepUp', '_285', 'Mc_ladder2', '_285'],
  ['baby1', 'okMomSay', '_285', 'Mc_ladder2', '_285'],
  ['baby1', 'normal', '_285', 'Mc_ladder2', '_285'],
  ['mom2', 'cleanSnow', 'fordisaperemc', 'coldCubeMc', null],
  ['mom2', 'cleanSnow', 'Symbol31', 'coldCubeMc1', null],
  ['baby6', 'waterOnLirraFace', 'dovu_Upset', 'lirra3', null],
  ['lirra3', 'waterPimsyFace', 'bodyBaby34_pimsyangryface', 'baby5', 'bodyBaby34Normal_New', 'normal'],
];

describe("the clips' copies of scene objects stand exactly on them in the running scene", () => {
  it.each(COPIES)('%s at "%s": %s over the scene\'s %s', (position, state, copy, on, inside, onState) => {
    const scene = G.currentStep!;
    const target = sc(on) ?? find(scene, on);
    expect(target, `the scene's ${on}`).toBeDefined();
    if (onState) sc(on)!.gotoAndStop(onState);
    const picture = inside ? find(target!, inside)! : target!;
    const box = sc(position)!;
    box.visible = true;
    box.gotoAndStop(state);
    for (const t of [1, 12]) {
      game.tick(t === 1 ? 1 : 11);
      const shown = find(box, copy);
      expect(shown, `${copy} on tick ${t}`).toBeDefined();
      expect(onStage(shown!), `${copy} on tick ${t}`).toEqual(onStage(picture));
    }
    box.gotoAndStop('blank');
    if (onState) sc(on)!.gotoAndStop('blank');
  });
});
