import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { gameEnv } from '../../game/hooks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { level2Game } from './testing';

const MINE = Object.keys({ ...sceneDefs(), ...bubbleDefs(), ...propDefs() });

describe("level 2's own clips", () => {
  it('run every frame script of every frame, entered by a go-to and played through, without a fault', async () => {
    const game = await level2Game(1);
    game.tickUntil(() => !G.canShow, 40);
    const scene = G.currentStep!;
    const failures: string[] = [];
    for (const name of MINE) {
      const c = gameEnv.symbols.makeClip(name);
      scene.addChild(c);
      try {
        for (let f = 0; f < c.def.frames; f++) c.gotoAndStop(f);
        c.gotoAndPlay(0);
        // Played through to its end, and once more round where it loops.
        for (let f = 0; f <= c.def.frames + 1; f++) {
          if (c.paused) c.play();
          game.tick();
        }
      } catch (err) {
        failures.push(`${name}: ${err instanceof Error ? err.message : String(err)}`);
      }
      scene.removeChild(c);
      // A clip that handed something to the pointer leaves the next one a clean start.
      G.dragObject = null;
    }
    expect(failures).toEqual([]);
    expect(MINE.length).toBeGreaterThan(40);
  });
});
