/*
 * Replays a monkey run with the seed and input count given on the command line and, from a chosen
 * input on, prints the ticks at which cleaningSound starts and stops and mom5 changes its label.
 */
import { loadGame } from '../../../tools/autoplay/run';
import { runMonkey } from '../../../tools/monkey/monkey';
import { G } from '../../../game/state';
import { sc } from '../../../game/util';
await loadGame();
let hooked = false;
try {
  await runMonkey({ seed: Number(process.argv[2] ?? 4), inputs: Number(process.argv[3] ?? 30000), beforeInput: (game, i) => {
    // Hooks in once only: a second pass would wrap the wrapper and print each start twice.
    if (hooked || i < Number(process.argv[4] ?? 29900)) return;
    hooked = true;
    const start = game.sound.start.bind(game.sound);
    game.sound.start = (id, loop, vol) => { const v = start(id, loop, vol); if (id === 'cleaningSound') { console.log('play', game.ticks, 'mom5', sc('mom5')?.currentLabel, 'frame', sc('mom5')?.currentFrame, G.nextAction, G.nextAction1); const stop = v.stop.bind(v); v.stop = () => { console.log('stop', game.ticks); stop(); }; } return v; };
    game.stage.on('tick', () => { const m = sc('mom5'); if (m && m.currentLabel !== (globalThis as any).lastL) { (globalThis as any).lastL = m.currentLabel; console.log('tick', game.ticks, 'mom5 ->', m.currentLabel, 'baby7', sc('baby7')?.currentLabel, 'baby4', sc('baby4')?.currentLabel, G.nextAction, G.nextAction1); } });
  } });
} catch (e) { console.log(String(e).slice(0, 600)); }
