/*
 * Replays seed 9 and wraps the attach and remove functions for carried objects, so that each call
 * prints what is carried.
 */
import { loadGame } from '../../autoplay/run';
import { runMonkey } from '../monkey';
import { fns } from '../../../game/fns';
import { G } from '../../../game/state';
await loadGame();
let done = false;
try {
  await runMonkey({ seed: 9, inputs: 30000, beforeInput: (_g, i) => {
    // Inputs count from 1 up to and including 30000, so the wrappers cover the last input and the
    // hand-over.
    if (done || i < 30000) return; done = true;
    const rm = fns.removeDragObject; fns.removeDragObject = () => { console.log('removeDragObject', G.dragObject?.name, new Error().stack?.split('\n').slice(1, 12).join('\n')); rm(); };
    const at = fns.attachDragObject; fns.attachDragObject = (p: any, s: any, e: any) => { console.log('attach', p?.name, G.dragObject?.name); at(p, s, e); console.log('now', G.dragObject?.name); };
  } });
} catch (e) { console.log(String(e).slice(0, 200)); }
