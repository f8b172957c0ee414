/*
 * Checks that pictures drawn by the action clips land where the room's own stand, so that nothing
 * jumps when one replaces the other. A clip is built in a holder placed like one of Pimsy's
 * containers and stopped on a frame; a child is then picked out by symbol name and its own points
 * are converted to stage coordinates. Position and scale are compared with fixed numbers for the
 * lamp, ball, window and travelling face. The last group compares angles instead, between two
 * frames of one clip.
 */
import { describe, expect, it } from 'vitest';
import type { Clip, DisplayObject } from '../../../platform/display/index';
import { Harness } from '../../../platform/testing/harness';
import { actionRegistry, standInScene, stubStory } from './testing';

/**
 * One scale serves both axes; regX and regY are the point of the container that lands on x, y.
 */
type Place = readonly [x: number, y: number, scale: number, regX: number, regY: number];

// Where the room holds Pimsy's containers.
const BABY: Place = [345.9, 257.9, 0.395, 0.8, 0.3];
const BABY1: Place = [308, 257.9, 0.395, 0.7, 0.3];
const BABY6: Place = [694.5, 379.8, 0.457, 0.6, 0.5];

/** An action clip shown as its container shows it, the container standing at its place in the room, on frame `f`. */
function shownAt(clip: string, box: Place, f: number): Clip {
  // Registry, harness and room are new on each call, so two frames of one clip can be compared
  // without either disturbing the other.
  const reg = actionRegistry();
  const h = new Harness();
  const room = standInScene(reg);
  stubStory(h, room);
  if (!reg.has('TestHolder')) reg.clip('TestHolder', { frames: 1 });
  const holder = reg.makeClip('TestHolder');
  holder.setTransform(box[0], box[1], box[2], box[2], 0, 0, 0, box[3], box[4]);
  h.stage.addChild(holder);
  const c = reg.makeClip(clip);
  // The clip's place inside its container. Both transforms count: with BABY, the clip's origin
  // lands at x = 345.9 + 0.395 * (-2.4 - 0.8), about 344.6, and y = 257.9 + 0.395 * (-55.2 - 0.3),
  // about 236.
  c.setTransform(-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3);
  holder.addChild(c);
  c.gotoAndStop(f);
  return c;
}

/**
 * Looks at direct children on the current frame only, and takes the first match. It throws so that
 * a wrong symbol or frame is reported here and not as an odd coordinate later.
 */
function child(c: Clip, test: (o: DisplayObject) => boolean): DisplayObject {
  const found = c.children.find(test);
  if (!found) throw new Error('child not shown');
  return found;
}
/**
 * Display objects that are not clips may have no def, hence the optional access; they simply don't
 * match.
 */
const named = (symbol: string) => (o: DisplayObject) => (o as Clip).def?.name === symbol;

/** Where a child's own point (x, y) lands on the stage, and its stage scale. */
function onStage(o: DisplayObject, x = 0, y = 0): [number, number, number] {
  const a = o.localToGlobal(x, y, { x: 0, y: 0 });
  const b = o.localToGlobal(x + 100, y, { x: 0, y: 0 });
  // The scale is the stage length of a step of 100 units along the child's x axis, divided by 100.
  // Being a length, it is unaffected by turning or mirroring.
  return [a.x, a.y, Math.hypot(b.x - a.x, b.y - a.y) / 100];
}

function near(got: [number, number, number], want: [number, number, number], units = 1, scale = 0.01): void {
  expect(Math.abs(got[0] - want[0]), `x ${got[0]} against ${want[0]}`).toBeLessThan(units);
  expect(Math.abs(got[1] - want[1]), `y ${got[1]} against ${want[1]}`).toBeLessThan(units);
  expect(Math.abs(got[2] - want[2]), `scale ${got[2]} against ${want[2]}`).toBeLessThan(scale);
}

describe('the clips that stand in for room objects cover them exactly', () => {
  it.each([
    ['Playingwidball_droponlamp', 0],
    ['Playingwidball_droponlamp', 80],
    ['Pimsy_lampshewillhandle', 0],
    ['Pimsy_lampshewillhandle', 26],
  ])('%s on frame %i draws its lamp where the room’s lamp stands', (clip, f) => {
    const c = shownAt(clip, BABY, f);
    // For the upright lamp, the origin lies at -288.1 - 2.189 * 0.4, about -289, in the clip.
    // Scaled by 0.395 and added to 344.6 this gives about 230.5, within one unit of 230.4.
    near(onStage(child(c, named('lampbroken_00001'))), [230.4, 246, 0.866]);
  });

  it.each(['Playingwidball_droponlamp', 'Playingwidball_droponwindowside'])(
    '%s brings its ball to rest where the room’s ball lies',
    (clip) => {
      const c = shownAt(clip, BABY, 80);
      // The room's ball is the same picture at 0.321 of its size, the clip's at 0.323.
      near(onStage(child(c, named('Mc_Ball'))), [483.5, 413.3, (0.865 * 0.321) / 0.323], 1, 0.01);
    },
  );

  it.each([
    ['Pimsy_Openthewindow', 20],
    ['Pimsy_Widbird', 60],
    ['Pimsy_Cleanwindowwithbrush_01', 40],
  ])('%s draws the window corner over the room’s own', (clip, f) => {
    const c = shownAt(clip, BABY1, f);
    // Measured at an inner point of the window picture, not at its origin.
    near(onStage(child(c, named('Mc_Openwindow')), 17.1, 18.7), [243.7, 171.8, 0.866]);
    near(onStage(child(c, named('curtain'))), [232.9, 155.9, 0.856]);
    // The backdrop's first child is measured, so its placement inside Mc_bg_window counts as well.
    const backdrop = (child(c, named('Mc_bg_window')) as Clip).children[0];
    near(onStage(backdrop), [158.2, 73.6, 0.666], 1, 0.005);
  });
});

describe('the travel from the dustbin', () => {
  it('ends with her face on the face of Pimsy standing by the ball', () => {
    // The face sits two levels down, inside Mc_Zippan01, so the travel of that clip is included in
    // the result.
    const face = (f: number) =>
      onStage(
        child(child(shownAt('body_Zip', BABY6, f), named('Mc_Zippan01')) as Clip, named('baby_face_1')),
      );
    near(face(0), [692.5, 320.7, 0.457], 0.3, 0.002);
    near(face(9), [522.1, 316.9, 0.434], 0.3, 0.003);
  });
});

/** The screen angle (degrees) of a child's own downward axis: how far it is turned, mirrored or not. */
function screenTurn(o: DisplayObject): number {
  const a = o.localToGlobal(0, 0, { x: 0, y: 0 });
  const b = o.localToGlobal(0, 100, { x: 0, y: 0 });
  // An axis pointing straight down gives 0 and one pointing left gives 90. The downward axis is
  // used because a left-right mirror reverses the x axis but leaves this one alone.
  return (Math.atan2(-(b.x - a.x), b.y - a.y) * 180) / Math.PI;
}

describe('the head turns as one', () => {
  it.each([
    ['Pimsy_Playingwidballtoy', 0, 6, ['bhair01flip_1', 'leaps34', 'Eyeblink02_ball_play_0001']],
    ['Pimsy_Playingwidballtoy', 0, 21, ['bhair01flip_1', 'leaps34', 'Eyeblink02_ball_play_0001']],
    ['Playingwidball_droponlamp', 24, 32, ['Eyebkink_007', 'Eyeblink_0007', 'leaps34']],
    [
      'Mc_Pimsy_Talkingmom',
      0,
      9,
      ['Eyebkink_Pimsy_00_1', 'Eyeblink_Talkingmom_1', 'leaps34_1', 'bhair01_op'],
    ],
  ] as const)(
    '%s from frame %i to %i: hair, mouth and eyes, mirrored ones too, turn as far as the face',
    (clip, from, f, parts) => {
      const at = (frame: number) => shownAt(clip, BABY, frame);
      const faceOf = (c: Clip) =>
        child(c, (o) => ['baby_face_1', 'baby_face'].includes((o as Clip).def?.name ?? ''));
      const start = at(from);
      const now = at(f);
      // Pictures may rest at different angles, so only the change since the start frame is
      // compared.
      const faceTurn = screenTurn(faceOf(now)) - screenTurn(faceOf(start));
      // If the face hardly turned, parts that stayed still would pass too. In the lamp throw the
      // head keys go from 0 at frame 24 to 8.5 at 32.
      expect(Math.abs(faceTurn)).toBeGreaterThan(1);
      for (const p of parts) {
        const turn = screenTurn(child(now, named(p))) - screenTurn(child(start, named(p)));
        expect(Math.abs(turn - faceTurn), `${p} turns ${turn} with the face's ${faceTurn}`).toBeLessThan(0.5);
      }
    },
  );
});
