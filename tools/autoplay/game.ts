/**
 * The whole game played headless, as a player goes through it: the welcome screen, Play,
 * each level's page and Start, the three levels by their plans with their level-up panels,
 * the win screen, Play again, the welcome screen once more, then level 1 up to its first
 * wish. Each time a screen or a level is gone it holds what it leaves behind: none of the
 * looping sounds it started still plays (of the music only one tune at a time), none of
 * its objects is still on the stage or still moved by a tween, and once a level is gone the
 * stage's pointer listeners are back to those of the welcome screen.
 */
import type { Clip, DisplayObject } from '../../platform/display/index';
import { tweens } from '../../platform/tween/index';
import { G } from '../../game/state';
import { LEVEL_NUMBERS } from '../../game/levels/numbers';
import { autoplayLevel, AutoplayError, MUSIC, type WishMet } from '../../game/testing/autoplay';
import type { HeadlessGame } from '../../game/testing/driver';

/** Ticks a screen may take to come up or go once asked (the press feedback, the panel's slide). */
const BOUND = 400;
const STAGE_LISTENERS = ['stagemousedown', 'stagemousemove', 'stagemouseup'] as const;

export interface GamePlayed {
  /** Each screen and level in the order it came up. */
  screens: string[];
  /** The wishes met in each level. */
  levels: WishMet[][];
  /** The wish level 1 opened first on the second round. */
  firstWishAgain: string;
}

interface Up {
  name: string;
  clip: Clip;
  /** Its sounds: those played after the press that brought it up, up to the press that took it away. */
  from: number;
  until: number;
}

function onStage(o: DisplayObject | null, stage: DisplayObject): boolean {
  for (let p = o; p; p = p.parent) if (p === stage) return true;
  return false;
}

/** An object by its instance name, or its symbol's, with the names of its parents. */
function nameOf(o: object): string {
  const path: string[] = [];
  for (let p = o as DisplayObject | null; p; p = p.parent) path.unshift(p.name || (p as { symbol?: string }).symbol || '?');
  return path.join('.');
}

export function playGame(game: HeadlessGame, log: (line: string) => void = () => {}): GamePlayed {
  const played: GamePlayed = { screens: [], levels: [], firstWishAgain: '' };
  const stage = game.stage as unknown as DisplayObject & { hasListener(t: string): boolean };
  let baseline: string[] = [];
  const listening = () => STAGE_LISTENERS.filter((t) => stage.hasListener(t));

  const sounds = () => game.sound.voices.length;
  let last: Up | null = null;
  /** Presses what takes the screen now up away; what its sounds were ends here. */
  const press = (button: string): number => {
    const at = sounds();
    if (last && last.until < 0) last.until = at;
    game.press(button);
    return at;
  };
  const comeUp = (name: string, get: () => Clip | null, from = sounds()): Up => {
    game.tickUntil(() => get() !== null && onStage(get(), stage), BOUND, name);
    played.screens.push(name);
    log(`tick ${String(game.ticks).padStart(5)}  ${name}`);
    last = { name, clip: get()!, from, until: -1 };
    return last;
  };

  /** Once a screen is gone; `level` for a level's scene, whose pointer listeners on the stage must have gone with it. */
  const gone = (up: Up, level = false): void => {
    game.tickUntil(() => !onStage(up.clip, stage), BOUND, `${up.name} gone`);
    const faults: string[] = [];
    const playing = game.sound.voices.filter((v) => v.playing && v.loop);
    const until = up.until < 0 ? sounds() : up.until;
    const left = playing.filter((v) => v.serial > up.from && v.serial <= until && !MUSIC.has(v.id)).map((v) => v.id);
    if (left.length) faults.push(`its looping sounds still play: ${[...new Set(left)].join(', ')}`);
    const music = playing.filter((v) => MUSIC.has(v.id)).map((v) => v.id);
    if (music.length > 1) faults.push(`more than one tune plays: ${music.join(', ')}`);
    const moved = tweens.targets().filter((t) => 'parent' in t && !onStage(t as DisplayObject, stage));
    if (moved.length) faults.push(`objects it left are still moved by tweens: ${moved.map(nameOf).join(', ')}`);
    const extra = level ? listening().filter((t) => !baseline.includes(t)) : [];
    if (extra.length) faults.push(`the stage still listens for ${extra.join(', ')}`);
    if (faults.length) throw new AutoplayError(`once ${up.name} is gone: ${faults.join('; ')}`);
  };

  /** Presses a button of a screen until the screen has gone (a first Next only opens the padlock). */
  const pressUntilGone = (up: Up, button: string): number => {
    const at = sounds();
    for (let i = 0; i < 3 && onStage(up.clip, stage); i++) {
      game.press(button);
      game.tick(10);
    }
    return at;
  };

  const welcome = comeUp('welcome screen', () => G.welcome, 0);
  baseline = listening();
  let from = press('BtnPlay');
  let before: Up = welcome;
  for (const level of LEVEL_NUMBERS) {
    const page = comeUp(`level ${level}'s page`, () => G.levelInstruction, from);
    gone(before);
    const scene = comeUp(`level ${level}`, () => G.currentStep, press('BtnStart'));
    gone(page);
    game.tick();
    played.levels.push(autoplayLevel(game, { log }));
    const panel = comeUp(`level ${level}'s level-up panel`, () => G.levelUp);
    // The panel slides in before its buttons take presses.
    game.tick(30);
    from = pressUntilGone(panel, 'BtnNext');
    panel.until = scene.until = from;
    gone(panel);
    gone(scene, true);
    before = panel;
  }
  const win = comeUp('win screen', () => G.win, from);
  // Play again slides in a second after the screen.
  game.tickUntil(() => Math.abs((G.win?.ch.BtnPlayAgain?.x ?? 0) - 735) < 1, BOUND, 'Play again in place');
  const again = comeUp('welcome screen', () => G.welcome, press('BtnPlayAgain'));
  gone(win);
  const page = comeUp("level 1's page", () => G.levelInstruction, press('BtnPlay'));
  gone(again);
  comeUp('level 1', () => G.currentStep, press('BtnStart'));
  gone(page);
  game.tickUntil(() => !!G.nextAction || !!G.nextAction1, BOUND, "level 1's first wish");
  played.firstWishAgain = G.nextAction || G.nextAction1;
  log(`tick ${String(game.ticks).padStart(5)}  level 1's first wish again: ${played.firstWishAgain}`);
  return played;
}
