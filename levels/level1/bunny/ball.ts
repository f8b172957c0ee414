/**
 * The bunny of level 1: its place in Pimsy's room (`rab`), where it plays with the ball,
 * flings it against the lamp and hops out of the room, and a second place on the bed
 * (`rabbit1`) that the level keeps hidden.
 */
import type { ClipDef, Key } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  holding,
  inStep,
  mirror,
  moved,
  positionContainer,
  put,
  shownOn,
  STILL,
  stopWhole,
  story,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import '../storyCallbacks';

const MOODS = ['normal', 'sad', 'looking', 'Happy', 'say no', 'smell', 'Eating'] as const;
const MOOD_CLIPS = [
  'Mc_rabbit_normal',
  'Mc_rabbit_sad',
  'Mc_rabbit_looking',
  'Mc_rabbit_happy',
  'Mc_rabbit_sayno',
  'Mc_rabbit_smell',
  'Mc_rabbit_Eating',
];

function room(): ClipDef {
  return positionContainer(
    [
      ...MOODS.map((label, i) => ({ label, shows: MOOD_CLIPS[i], at: i === 0 ? [0, 0.1] : [0, 0] })),
      { label: 'blank' },
      { label: 'Jump', shows: 'Mc_rabbit_jump' },
      { label: 'rabbitJumping', shows: 'Mc_Rabbit_jumpinlamp', at: [-8.6, 7.2] },
      { label: 'playRabbitWithBall', shows: 'Mc_rabbit_Playingball', at: [-0.3, -0.1] },
      { label: 'dropOnLamp', shows: 'Mc_rabbit_Playingball_throw_001', at: [-0.2, -0.1] },
      { label: 'goUtside', shows: 'rabitgon', at: [5.2, -6, 1, 1, 0, 0, 0, 91.5, 101.3] },
    ],
    {
      scripts: { 0: stopWhole },
      // No shadow where the bunny is gone, hops away or leaps at the lamp.
      below: [
        shownOn(
          '_31',
          [-59.9, 66.8, 0.54, 0.748, 0, 0, -2.6],
          [
            [0, 6],
            [8, 8],
            [10, 11],
          ],
        ),
      ],
    },
  );
}

function onBed(): ClipDef {
  const at = [-0.8, -0.2, 0.895, 0.895];
  return positionContainer(
    [
      ...MOODS.map((label, i) => ({ label, shows: MOOD_CLIPS[i], at })),
      { label: 'Jump', shows: 'Mc_rabbit_jump', at },
      { label: 'Rabbit jump on bed', shows: 'Mc_rabbit_cyclejumpset', at: [-0.3, -0.3, 0.894, 0.894] },
      { label: 'blank' },
    ],
    { scripts: { 0: stopWhole }, below: [shownOn('_31', [-51.1, 60, 0.471, 0.678, -3.7], [[0, 7]])] },
  );
}

/** The bunny bending to the ball and up again: its parts, front first, moved by `head` (head and front) and `ball`. */
function bunnyWithBall(head: Motion, ball: Part, ballShadow: Part): Part[] {
  const body: Motion = head.map(([f, x, y, r]) => [f, x / 3, y / 3, r / 3] as const);
  return [
    moved('Mc_Rabbit_back_leg', [38, 44], STILL, { from: { 0: holding(0) } }),
    moved('Mc_Rabbit_frontleg', [-38, 46], body, { from: { 0: holding(0) } }),
    ball,
    ballShadow,
    moved('Mc_Rabbit_ear', [-30, -62], head),
    moved('Mc_Rabbit_lip', [-56, -22], head, { from: { 0: holding(2) } }),
    moved('Mc_Rabbit_eyes_LookDown', [-44, -40], head),
    moved('Mc_Rabbit_face', [-40, -36], head, { from: { 0: holding(0) } }),
    moved('Mc_Rabbit_ear', mirror([-50, -60]), head),
    moved('Mc_Rabbit_body', [0, 0], body, { from: { 0: holding(0) } }),
    moved('Mc_Rabbit_teal', [62, 8], STILL, { from: { 0: inStep(0, false) } }),
    moved('Mc_Rabbit_frontleg', [-22, 48], body, { from: { 0: holding(0) } }),
    moved('Mc_Rabbit_back_leg', [54, 48], STILL, { from: { 0: holding(0) } }),
  ];
}

/** Five passes of nudging the ball (from a count of 0); open, so it plays on until the callback moves the bunny on. */
function playingBall(): ClipDef {
  const bend: Motion = [
    [0, 0, 0, 0],
    [8, -6, 12, -12],
    [16, 0, 0, 0],
  ];
  const ballKeys: Key[] = [
    [0, [-73.6, 71.8], { e: 0.5 }],
    [8, [-75.1, 71.8, 1, 1, -9.7], { e: 0.5 }],
    [16, [-73.6, 71.8]],
  ];
  return clip({
    frames: 17,
    layers: bunnyWithBall(
      bend,
      { c: 'Mc_Ball1', k: ballKeys },
      put('Mc_Mat_Ball', -74.5, 100.3, 0.717, 0.729),
    ),
    scripts: {
      // A pass ends here; past the fourth the count starts again and the bunny throws. The clip
      // does not stop: the callback moves the container on at once.
      16: () => {
        const s = story.state;
        s.loopCnt++;
        if (s.loopCnt <= 4) return;
        s.loopCnt = 0;
        story.call('playRabbitWithBallDone');
      },
    },
  });
}

/** The throw: the ball pressed down, sprung up and flung on to the lamp, its shadow fading as it leaves the floor. */
function throwBall(): ClipDef {
  const fling: Motion = [
    [0, 0, 0, 0],
    [8, -4, 16, -14],
    [16, -10, -12, 10],
    [29, 0, 0, 0],
  ];
  const ballKeys: Key[] = [
    [0, [-73.6, 71.8], { e: 0.5 }],
    [8, [-81.2, 85.6, 1, 0.88], { e: 0.5 }],
    [16, [-100.8, 18.6]],
    [29, [-146.6, -88.3]],
  ];
  const shadowKeys: Key[] = [
    [0, [-74.5, 100.3, 0.717, 0.729]],
    [8, [-80.9, 109.9, 0.717, 0.729]],
    [16, [-80.9, 111.5, 0.58, 0.59], { a: 0 }],
    [17, null, { off: true }],
  ];
  return clip({
    frames: 30,
    layers: bunnyWithBall(fling, { c: 'Mc_Ball1', k: ballKeys }, { c: 'Mc_Mat_Ball', k: shadowKeys }),
    scripts: { 29: cue('dropOnLampDone') },
  });
}

/** Three hops out to the lower right, the hop cycle set back to its take-off at the start of each. */
function hopOut(): ClipDef {
  const hop = (
    from: number,
    to: number,
    a: readonly [number, number],
    b: readonly [number, number],
  ): Key[] => [
    [from, [a[0], a[1]], inStep(6)],
    [to, [b[0], b[1]], { ...inStep(20), h: true }],
  ];
  const start = [86.4, 106.9] as const;
  const first = [-169.1, 203.7] as const;
  const second = [-485.5, 436.7] as const;
  const third = [-934.3, 623.7] as const;
  const k: Key[] = [
    [0, [...start], { ...inStep(0), h: true }],
    ...hop(6, 20, start, first),
    ...hop(34, 48, first, second),
    ...hop(54, 70, second, third),
  ];
  return clip({
    frames: 71,
    layers: [{ c: 'Mc_rabbit_cyclejumpset', m: 'synch', s: 0, k }],
    scripts: {
      19: () => story.playInto('catJumpSND', 'JumpSound'),
      46: () => story.playInto('catJumpSND', 'JumpSound'),
      // Gone for good: the container shows nothing, shadow included.
      70: (self) => {
        self.stop();
        story.sceneChild('rab')?.gotoAndStop('blank');
      },
    },
  });
}

/** The leap onto the lamp and the bed (a clip no state of the story shows). */
function jumpInLamp(): ClipDef {
  const k: Key[] = [
    [0, [3.9, -5.7], inStep(0)],
    [23, [-127.2, -279.1, 1, 1, 4.1], inStep(23)],
    [24, mirror([-481.1, -260]), inStep(0)],
    [49, mirror([-704.2, -222.5]), inStep(25)],
    [50, mirror([-678.1, -195.9]), { ...holding(22), h: true }],
  ];
  return clip({
    frames: 55,
    layers: [
      {
        c: 'splash',
        k: [
          [0, null, { off: true }],
          [37, [-427.6, -387.5, 0.526, 0.526]],
          [41, [-427.6, -387.5, 1.49, 1.49]],
          [42, null, { off: true }],
        ],
      },
      { c: 'JumpingRabbit', m: 'synch', s: 0, k },
    ],
    scripts: {
      12: () => story.playInto('catJumpSND', 'JumpSound'),
      37: () => story.sceneChild('lampMc')?.gotoAndStop(2),
      41: () => story.playInto('flowerPotSND', 'FlowerPotHitOne'),
      47: () => {
        const onBed = story.sceneChild('rabbit1');
        if (!onBed) return;
        onBed.visible = true;
        onBed.gotoAndStop('normal');
      },
      54: cue('rabbitJumpingDone'),
    },
  });
}

export function ballDefs(): Record<string, ClipDef> {
  return {
    Mc_Rabbit: room(),
    Mc_Rabbitonbed: onBed(),
    Mc_rabbit_Playingball: playingBall(),
    Mc_rabbit_Playingball_throw_001: throwBall(),
    rabitgon: hopOut(),
    Mc_Rabbit_jumpinlamp: jumpInLamp(),
  };
}
