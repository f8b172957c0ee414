/**
 * Headless level 1 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered. The parts other developers build stand in empty.
 */
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { SymbolRegistry, type DisplayEvent } from '../../platform/display/index';
import { drawnBounds } from '../../platform/display/bounds';
import { HeadlessGame, CONTROLLER_SOUNDS } from '../../tools/autoplay/driver';
import { enterLevel } from '../../tools/autoplay/autoplay';
import { loadImagesFromDisk } from '../../tools/autoplay/images';
import { useStandIns } from '../../game/testing/standins';
import { registerScreens } from '../../screens/index';
import { registerWinScreen } from '../../screens/win/index';
import { registerLibrary } from '../../library/index';
import { defineRoot } from '../../game/root';
import { fnErrors } from '../../game/fns';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { registerLevel1Script, registerLevel1Symbols } from './index';

const www = fileURLToPath(new URL('../../www/', import.meta.url));

/** Every sound of the manifest, so that the recorder sees what the level plays. */
function manifestSounds(): string[] {
  const m = JSON.parse(readFileSync(www + 'manifest.json', 'utf8')) as { manifest: { src: string; id: string }[] };
  return m.manifest.filter((e) => e.src.startsWith('sounds/')).map((e) => e.id);
}

let ready = false;
let sounds: string[] = [];

function setUpOnce(): void {
  if (ready) return;
  ready = true;
  loadImagesFromDisk(www.replace(/\/$/, ''));
  const reg = new SymbolRegistry();
  registerScreens(reg);
  registerWinScreen(reg);
  registerLibrary(reg);
  registerLevel1Symbols(reg);
  // What other developers build (the action clips, the mother, the animals, rig parts) draws nothing yet.
  for (const name of reg.missingChildren()) reg.clip(name, {});
  registerLibrary(reg);
  defineRoot(reg);
  useStandIns(reg);
  registerLevel1Script();
  sounds = [...new Set([...CONTROLLER_SOUNDS, ...manifestSounds()])];
}

/** A game at level 1, on the tick its scene was built. */
export async function level1Game(): Promise<HeadlessGame> {
  setUpOnce();
  fnErrors.report = (name, err) => {
    throw new Error(`${name} failed: ${String(err)}`);
  };
  const game = await HeadlessGame.start({ sounds });
  game.tick();
  enterLevel(game, 1);
  return game;
}

/** Ticks until the wisher's bubble stands open at "canAct". */
export function openBubble(game: HeadlessGame, bubble: 'bubble' | 'bubble1', bound = 400): void {
  game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
}

/** A press event at a stage point (for calling the handlers directly). */
export function pressEventAt(x: number, y: number): DisplayEvent {
  return { stageX: x, stageY: y, target: G.currentStep } as unknown as DisplayEvent;
}

/** The upright box, in scene units, of what a scene child draws now; null when it draws nothing. */
export function boxInScene(name: string): { x0: number; y0: number; x1: number; y1: number } | null {
  const o = sc(name);
  const scene = G.currentStep;
  const b = o ? drawnBounds(o) : null;
  if (!o || !scene || !b) return null;
  const p = { x: 0, y: 0 };
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x0, b.y1],
    [b.x1, b.y1],
  ]) {
    o.localToLocal(x, y, scene, p);
    xs.push(p.x);
    ys.push(p.y);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
