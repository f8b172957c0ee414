/*
 * Plays scripted finger and mouse steps through a PointerRouter and compares, in order, what
 * arrives at a recording stage. The cases expect each press to arrive, while moves and releases
 * arrive only from the pointer that pressed last. A mouse may also move freely until a finger
 * presses; after that its moves are dropped until it presses again.
 */
import { describe, expect, it } from 'vitest';
import { PointerRouter } from './pointers';
import type { Stage } from './Stage';

/** A stage that writes down what reaches it, as "down 1,2". */
function recordingStage(): { stage: Stage; seen: string[] } {
  const seen: string[] = [];
  const at = (what: string) => (x: number, y: number) => seen.push(`${what} ${x},${y}`);
  // The cast lets three methods stand in for a whole Stage; a router calling any other method on
  // it would throw.
  return {
    stage: { pointerDown: at('down'), pointerMove: at('move'), pointerUp: at('up') } as unknown as Stage,
    seen,
  };
}

// Events as "down|move|up finger|mouse id x,y"; the first finger of a touch is the primary one.
type Step = string;

function run(steps: Step[]): string[] {
  const { stage, seen } = recordingStage();
  // One router serves all steps of a case, since what it lets through depends on earlier presses;
  // a new one per run keeps cases independent.
  const router = new PointerRouter(stage);
  const fingersDown = new Set<number>();
  for (const step of steps) {
    // 'down finger 1 5,470' splits into the method name, the kind, the id and '5,470', so the
    // coordinates must hold no space.
    const [op, kind, id, at] = step.split(' ');
    const [x, y] = at.split(',').map(Number);
    const n = Number(id);
    const mouse = kind === 'mouse';
    if (op === 'down' && !mouse) fingersDown.add(n);
    // A Set keeps insertion order, so its first entry is the finger that has been down longest.
    const primary = mouse || [...fingersDown][0] === n;
    router[op as 'down' | 'move' | 'up']({ id: n, primary, mouse, x, y });
    // Removed only after the router is called: taken out earlier, a lone finger's release would
    // find the set empty and be sent as not primary.
    if (op === 'up' && !mouse) fingersDown.delete(n);
  }
  return seen;
}

describe('which pointers reach the stage', () => {
  // Where two fingers overlap, the stage may see two presses but one release: the earlier finger's
  // release is dropped even when it lifts last.
  it.each<[string, Step[], string[]]>([
    [
      'a tap by a second finger while a thumb rests is a press and a release',
      [
        'down finger 1 5,470',
        'down finger 2 300,200',
        'up finger 2 300,200',
        'down finger 3 320,210',
        'up finger 3 320,210',
      ],
      ['down 5,470', 'down 300,200', 'up 300,200', 'down 320,210', 'up 320,210'],
    ],
    [
      "the resting thumb's moves and release are not the tapping finger's",
      [
        'down finger 1 5,470',
        'down finger 2 300,200',
        'move finger 1 60,400',
        'move finger 2 310,205',
        'up finger 1 60,400',
        'up finger 2 310,205',
      ],
      ['down 5,470', 'down 300,200', 'move 310,205', 'up 310,205'],
    ],
    [
      'two fingers at once: both press, the later one moves and releases',
      [
        'down finger 1 100,100',
        'down finger 2 600,300',
        'move finger 1 110,100',
        'move finger 2 610,300',
        'up finger 2 610,300',
        'up finger 1 110,100',
      ],
      ['down 100,100', 'down 600,300', 'move 610,300', 'up 610,300'],
    ],
    [
      'the mouse hovers, presses, drags and releases as it always has',
      [
        'move mouse 1 10,10',
        'down mouse 1 20,20',
        'move mouse 1 30,30',
        'up mouse 1 30,30',
        'move mouse 1 40,40',
      ],
      ['move 10,10', 'down 20,20', 'move 30,30', 'up 30,30', 'move 40,40'],
    ],
    [
      'a mouse moving while a finger drags steers nothing, during the drag or after it',
      [
        'move mouse 1 10,10',
        'down finger 2 300,200',
        'move mouse 1 700,50',
        'move finger 2 320,210',
        'move mouse 1 760,20',
        'up finger 2 320,210',
        'move mouse 1 765,10',
      ],
      ['move 10,10', 'down 300,200', 'move 320,210', 'up 320,210'],
    ],
    [
      'a mouse press after a finger gives the mouse its moves back',
      [
        'down finger 2 300,200',
        'up finger 2 300,200',
        'move mouse 1 50,50',
        'down mouse 1 60,60',
        'move mouse 1 70,70',
      ],
      ['down 300,200', 'up 300,200', 'down 60,60', 'move 70,70'],
    ],
  ])('%s', (_what, steps, want) => {
    expect(run(steps)).toEqual(want);
  });
});
