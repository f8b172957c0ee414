/**
 * Orik by the fountain: he marvels at the butterfly in a bubble of his own, looks at his net,
 * catches the butterfly, cheers, listens to the mother, says sorry, frees the butterfly (which
 * sets Pimsy and Lirra clapping and starts a happy moment) and eats an apricot. Also the net
 * with the caught butterfly, the butterfly flapping in it, and his own speech bubble.
 */
import type { ClipDef, FrameScript } from '../../../platform/display/symbols';
import {
  clip,
  countedCue,
  cue,
  drawing,
  heldOut,
  holding,
  holdingFrom,
  inStep,
  mirror,
  moved,
  put,
  shownOn,
  stopAndCue,
  story,
  toAndFro,
  tracked,
  type Motion,
} from '../../../library/kit/index';
import { sentenceClip } from '../../../library/bubbles/speech';
import { ORIK_SEES_BUTTERFLY } from '../../../library/texts';
import { speechA } from '../cast/bubble';
import { ORIK_BODY_ARMS, orikBody, orikHead, orikLeftArm, orikRightArm } from './figure';
import { eyeSteps, turns } from '../cast/figure';
import { netArm } from './poses';
import { sendOn } from '../cast/story';

/**
 * The first scene's speech asks for the bubble by this name, and the table at the end registers
 * the drawing under it.
 */
const ORIK_BUBBLE = 'txtbfororikcopy125';
/**
 * Placed inside the bubble's drawing at its origin, so the text moves, grows and fades with the
 * bubble.
 */
const ORIK_SENTENCE = 'txtbfororikcopy125_sentence';

/** The net's rest placement as numbers: x, y, scale, skews. */
const REST = { x: -36, y: -36.3, s: 1.848, kx: -66.2, ky: 113.8 };

/** A flight of the flying butterfly: [frame, x, y, flap frame] keys, in step with the clip. */
function flight(
  keys: readonly (readonly [number, number, number, number])[],
  runs: [number, number][],
  mirrored: boolean,
) {
  // Keyed by frame number, so two keys on the same frame would leave only the later flap.
  const from: Record<number, ReturnType<typeof inStep>> = {};
  // Every key sets the wings anew: [7, -113.1, 125.1, 3] puts the butterfly there at frame 7 and
  // has it flap on from its own frame 3.
  for (const [f, , , s] of keys) from[f] = inStep(s);
  // The runs are given apart from the keys, since a flight may stay on beyond its last key, as the
  // freed butterfly does from 44 to 55. Mirroring is one fixed skew for the whole flight, so it
  // cannot change sides on the way.
  return tracked(
    'Mc_Butterflies',
    {
      x: keys.map(([f, x]) => [f, x] as const),
      y: keys.map(([f, , y]) => [f, y] as const),
      sx: 1.442,
      sy: 1.442,
      ky: mirrored ? 180 : 0,
    },
    { runs, from },
  );
}

/**
 * The mouth rests from frame 28, well before the bubble fades at 53. The bubble is gone at 61, the
 * same frame that stops the clip and fires the cue.
 */
function wowSay(): ClipDef {
  // The head sinks 6 by frame 6 while the body, on the same frames, keeps its place and is only
  // squashed to 0.97 of its height.
  const head = toAndFro([0, 6, 12], [0, 6, -2.2]);
  return clip({
    frames: 62,
    layers: [
      speechA({ bubble: ORIK_BUBBLE, sentence: 0, at: [81.9, -76], grow: [0, 7], fade: [53, 60], gone: 61 }),
      ...orikHead({
        eyes: 'Boy_Eye_Lookatbutterfiles',
        eyesFrom: eyeSteps([[0, 0]]),
        mouth: holdingFrom([
          [0, 0],
          [6, 1],
          [9, 2],
          [12, 8],
          [22, 1],
          [28, 0],
        ]),
        motion: head,
      }),
      orikBody('Symbol144', toAndFro([0, 6, 12], [0, 0, 0, 1, 0.97])),
    ],
    scripts: { 61: stopAndCue('wowOrikSayDone') },
  });
}

/**
 * A 25-frame clip shown twice. Its head turn is back at zero on frame 24, so the second pass joins
 * the first without a jump.
 */
function lookAtNet(): ClipDef {
  return clip({
    frames: 25,
    layers: [
      ...orikHead({
        eyes: 'Boy_eye_Lookatnet',
        eyesFrom: eyeSteps([[0, 0]]),
        mouth: 0,
        motion: toAndFro([0, 12, 24], [0, 0, -1.7]),
      }),
      orikBody('Symbol144'),
    ],
    scripts: {
      // Two passes from a count of 0: the first plays on into frame 0.
      24: (self) => {
        // The count lives in the shared story state, not in the clip, so it has to be 0 on entry;
        // starting from 1 would end the look after a single pass.
        const s = story.state;
        // The first pass makes this 1 and returns, the second makes it 2 and goes on to finish.
        s.loopCnt++;
        if (s.loopCnt <= 1) return;
        // Cleared before the story is called, so whatever that call starts finds the count at 0
        // again.
        s.loopCnt = 0;
        // Without the stop the clip would play on into frame 0 and begin a third pass.
        self.stop();
        story.call('lookAtNetDone');
      },
    },
  });
}

/**
 * He waits until frame 17 while the butterfly flies in, swings the net up to 36 and strikes down
 * by 38. The flying butterfly and the empty net both end at 38, and from 39 a net with the
 * butterfly inside takes their place.
 */
function catchButterfly(): ClipDef {
  const head = turns([17, 0], [26, 8.2], [36, 14.7], [41, -2], [51, 0]);
  // The rise takes 19 frames, the strike only two: from 50 above rest at 36 to 8 above at 38. The
  // arm then swings past its rest to 8 below at 41 and settles by 51.
  const lift: Motion = [
    [17, 0, 0, 0],
    [26, 12, -20, 0],
    [36, 12, -50, 0],
    [38, -10, -8, 0],
    [41, -18, 8, 0],
    [51, 0, 0, 0],
  ];
  // Taken apart so that the net can go between the pieces: the palm is listed before it and the
  // hand and upper arm after it, which makes the fingers close over the handle. This relies on the
  // arm being returned as palm, hand, upper arm.
  const [palm, hand, upper] = orikRightArm({
    palm: 0,
    motion: lift,
    at: { upper: [30, 0, 1, 1, -60], hand: [12, -22, 1, 1, -70], palm: [-6, -30] },
  });
  // The two nets meet at (-53, -29.4) with the same skews on frames 38 and 39, so the swap does
  // not show. The full net then settles at the rest placement, from which the freeing clip starts;
  // moving one end without the other would make the net jump.
  return clip({
    frames: 52,
    layers: [
      flight(
        [
          [0, -56.5, 217.2, 1],
          [7, -113.1, 125.1, 3],
          [10, -109.4, 77.7, 1],
          [13, -89.6, 35.9, 4],
          [17, -118.7, -19.4, 3],
          [22, -188.3, -58.1, 3],
          [26, -215.8, -111.9, 2],
          [30, -172.2, -158.4, 1],
          [33, -126.8, -172, 4],
          [36, -96.1, -136.8, 1],
          [38, -94.7, -122, 3],
        ],
        [[0, 38]],
        false,
      ),
      ...orikHead({
        eyes: 'Boy_eye_LookatupButterfiles',
        eyesFrom: eyeSteps([
          [0, 0],
          [17, 17],
          [26, 26],
          [36, 26],
          [41, 24],
          [51, 31],
        ]),
        mouth: 0,
        motion: head,
        eases: { 17: 0.6, 26: 0.4, 36: 1 },
      }),
      palm,
      tracked(
        'Mc_Net',
        {
          x: [
            [17, -42.9],
            [26, -26.3],
            [36, -25.7],
            [38, -53],
          ],
          y: [
            [17, -20.1],
            [26, -45.9],
            [36, -76.9],
            [38, -29.4],
          ],
          sx: [
            [36, 1.848],
            [38, 1.85],
          ],
          sy: [
            [36, 1.848],
            [38, 1.85],
          ],
          kx: [
            [17, -75.9],
            [26, -61.2],
            [36, -52.2],
            [38, -74.2],
          ],
          ky: [
            [17, 104.1],
            [26, 118.8],
            [36, 127.8],
            [38, 105.8],
          ],
        },
        { runs: [[0, 38]], ease: { 36: 0.5 } },
      ),
      tracked(
        'Mc_Netwidbutterfile',
        {
          x: [
            [39, -53],
            [41, -61.8],
            [51, REST.x],
          ],
          y: [
            [39, -29.4],
            [41, -15.3],
            [51, REST.y],
          ],
          sx: [
            [39, 1.846],
            [51, REST.s],
          ],
          sy: [
            [39, 1.846],
            [51, REST.s],
          ],
          kx: [
            [39, -74.2],
            [41, -81.3],
            [51, REST.kx],
          ],
          ky: [
            [39, 105.8],
            [41, 98.7],
            [51, REST.ky],
          ],
        },
        { runs: [[39, 51]] },
      ),
      hand,
      upper,
      // Following the butterfly he leans (skewed 2.3 degrees) and stretches, upright again by the end.
      tracked('Symbol145', {
        x: ORIK_BODY_ARMS[0],
        y: ORIK_BODY_ARMS[1],
        sy: [
          [17, 1],
          [30, 1.02],
          [51, 1],
        ],
        kx: [
          [17, 0],
          [30, 2.3],
          [51, 0],
        ],
      }),
      ...orikLeftArm({ palm: 0 }),
    ],
    scripts: {
      // Sounds at the top of the swing, two frames before the net comes down.
      36: () => story.playInto('cathBtrFlySND', 'ButterflyCaught'),
      51: stopAndCue('catchButterflyDone'),
    },
  });
}

/**
 * The eyes begin at 31, the step on which the catch ended, so the look carries over. The sound
 * starts at frame 4, one frame before the mouth opens, and all motion is back at zero at 19, ahead
 * of the cue on 20.
 */
function yesSay(): ClipDef {
  const nod = turns([0, 0], [5, -4.5], [11, 4], [19, 0]);
  // The arm with the net lifts in two stages, 6.8 and then 17.1, on the same frames as the two
  // halves of the nod.
  const raise: Motion = [
    [0, 0, 0, 0],
    [5, -1.3, -6.8, 0],
    [11, -16.2, -17.1, 0],
    [19, 0, 0, 0],
  ];
  return clip({
    frames: 21,
    layers: [
      ...orikHead({
        eyes: 'Boy_eye_LookatupButterfiles',
        eyesFrom: eyeSteps([
          [0, 31],
          [5, 39],
          [11, 47],
          [19, 21],
        ]),
        mouth: holdingFrom([
          [0, 0],
          [5, 2],
          [8, 3],
          [11, 0],
        ]),
        motion: nod,
      }),
      ...netArm(raise),
      orikBody('Symbol145'),
      ...orikLeftArm({ palm: 0 }),
    ],
    scripts: { 4: () => story.playInto('yesOrikSND', 'YesSound'), 20: cue('yesSayDone') },
  });
}

/**
 * A waiting loop with no script of its own: it fires no cue and runs until he is sent to another
 * state.
 */
function lookAtMom(): ClipDef {
  // The head swings between 12.7 and 7.5 degrees and never passes through upright, so he keeps
  // facing the same way. First and last key are equal to close the loop.
  const sway = turns([0, 12.7], [7, 7.5], [15, 12.7]);
  // A stretch in height of one hundredth at frame 7, with no shift. Body and both arms share it so
  // that they breathe as one.
  const breath = toAndFro([0, 7, 15], [0, 0, 0, 1, 1.01]);
  return clip({
    frames: 16,
    layers: [
      ...orikHead({
        eyes: 'Boy_eye_LookatupButterfiles',
        eyesFrom: eyeSteps([
          [0, 31],
          [7, 38],
          [15, 31],
        ]),
        mouth: 0,
        motion: sway,
      }),
      ...netArm(breath),
      orikBody('Symbol145', breath),
      ...orikLeftArm({ palm: 0, motion: breath }),
    ],
  });
}

/**
 * This one ends by sending him on to another state by itself at frame 34, when the bubble has
 * gone, instead of cueing the story.
 */
function saySorry(): ClipDef {
  // At frame 7 the head is 1 lower, turned -3 degrees and pressed to 0.98 of its height; at 15 it
  // is upright again, when the eyes too are set to their new drawing.
  const nod: Motion = [
    [0, 0, 0, 0],
    [7, 0, 1, -3, 1, 0.98],
    [15, 0, 0, 0],
  ];
  return clip({
    frames: 35,
    layers: [
      speechA({
        sentence: 22,
        at: [58, -47.2],
        full: 0.772,
        fixed: true,
        grow: [0, 7],
        fade: [26, 33],
        gone: 34,
      }),
      ...orikHead({
        eyes: 'Boy_eye_LookatupButterfiles',
        eyesFrom: {
          ...eyeSteps([
            [0, 31],
            [7, 38],
          ]),
          15: holding(46),
        },
        mouth: holdingFrom([
          [0, 0],
          [7, 1],
          [10, 8],
          [14, 2],
          [19, 1],
          [24, 0],
        ]),
        motion: nod,
      }),
      ...netArm(toAndFro([0, 7, 15], [0, 0.5, 0])),
      orikBody('Symbol145'),
      ...orikLeftArm({ palm: 0 }),
    ],
    scripts: { 34: sendOn('orik1', 'ExpNormalNet') },
  });
}

/**
 * He tips the net twice, at 6 and at 19. On the second tip the net with the butterfly gives way to
 * an empty one and the flying butterfly appears; the clapping starts at 23, while it is still
 * flying off, and the cue waits for frame 55.
 */
function freeButterfly(): ClipDef {
  // The tipped net. Both skews differ from the rest placement by the same -12.7 degrees (-66.2 to
  // -78.9, 113.8 to 101.1), which turns the net without distorting it; change them by equal
  // amounts.
  const OUT = { x: -45.8, y: -21.1, kx: -78.9, ky: 101.1 };
  // Down and left at 6, back at 12, out again at 19. The last two keys are equal, so the arm stays
  // out with the empty net, which is held in the tipped place to the end.
  const shake: Motion = [
    [0, 0, 0, 0],
    [6, -6, 10, 0],
    [12, 0, 0, 0],
    [19, -6, 10, 0],
    [25, -6, 10, 0],
  ];
  // The same arm placement and the same split as in the catch, again to get the net between the
  // palm and the other two pieces.
  const [palm, hand, upper] = orikRightArm({
    palm: 0,
    motion: shake,
    at: { upper: [30, 0, 1, 1, -60], hand: [12, -22, 1, 1, -70], palm: [-6, -30] },
  });
  // Either figure may be absent from the scene: its step is then skipped, and the sounds and the
  // flag still follow.
  const clapping: FrameScript = () => {
    // Both clapping states first (their frames stop the others' mood sounds), then the claps, then the moment.
    story.sceneChild('baby4')?.gotoAndStop('clap');
    // The two labels differ in their capital letter, and each has to match its own figure's
    // spelling.
    story.sceneChild('lirra1')?.gotoAndStop('Clap');
    // The two claps are kept under separate handles, so one does not take the other's place.
    story.playInto('clapSND', 'ClapSound');
    story.playInto('clapLirraSND', 'ClappingLirra');
    story.state.isHappy = true;
  };
  // The full net runs to 18 though its last key is at 19: that key only gives the motion its aim,
  // and the empty net takes over there at exactly that place.
  return clip({
    frames: 56,
    layers: [
      flight(
        [
          [19, -118.7, -43.5, 0],
          [22, -213.5, -54.2, 3],
          [24, -257.7, -8.2, 0],
          [26, -267.7, 58.3, 2],
          [30, -251.3, 189.4, 1],
          [31, -264.5, 218.7, 2],
          [34, -357.6, 250.5, 0],
          [38, -489.2, 242.2, 4],
          [44, -867.7, 126.5, 2],
        ],
        [[19, 55]],
        true,
      ),
      ...orikHead({
        eyes: 'Boy_eye_LookatupButterfiles',
        eyesFrom: { 0: holding(16), 29: holding(11), 33: holding(0) },
        mouth: 0,
        motion: [
          [0, 0, 0, 0],
          [6, 0, 0, 3.7],
          [12, 0, 0, 0],
          [19, 0, 0, 3.7],
          [25, 0, 0, 0],
        ],
      }),
      palm,
      tracked(
        'Mc_Netwidbutterfile',
        {
          x: [
            [0, REST.x],
            [6, OUT.x],
            [12, REST.x],
            [19, OUT.x],
          ],
          y: [
            [0, REST.y],
            [6, OUT.y],
            [12, REST.y],
            [19, OUT.y],
          ],
          sx: REST.s,
          sy: REST.s,
          kx: [
            [0, REST.kx],
            [6, OUT.kx],
            [12, REST.kx],
            [19, OUT.kx],
          ],
          ky: [
            [0, REST.ky],
            [6, OUT.ky],
            [12, REST.ky],
            [19, OUT.ky],
          ],
        },
        { runs: [[0, 18]] },
      ),
      shownOn('Mc_Net', [OUT.x, OUT.y, REST.s, REST.s, 0, OUT.kx, OUT.ky], [[19, 55]]),
      hand,
      upper,
      orikBody('Symbol145'),
      ...orikLeftArm({ palm: 0 }),
    ],
    scripts: { 23: clapping, 55: cue('butterflyFreeDone') },
  });
}

/**
 * Hand, mouth and head meet at frame 8: the hand arrives, the mouth changes to drawing 3 and the
 * head is at its lowest. The remaining mouth changes are the chewing, with the hand back down from
 * 19.
 */
function eatApricot(): ClipDef {
  // Shared by apricot and arm, and without the reach option, so the fruit stays in the palm. It is
  // up at 8, held until 11 and back at 19: the palm goes from (4, 10) to (-4.1, -3.9), the apricot
  // from (9, 3) to (0.9, -10.9).
  const bite: Motion = heldOut(8, 11, 19, -8.1, -13.9);
  const dip = toAndFro([0, 8, 19], [0, 1.8, 0]);
  // Apricot and arm are listed before the head, so they pass in front of his face. The repeats are
  // counted in loopCnt2, apart from the loopCnt used for the look at the net.
  return clip({
    frames: 45,
    layers: [
      moved('apricot', [9, 3, 0.18, 0.18], bite),
      ...orikLeftArm({
        palm: 4,
        motion: bite,
        at: { upper: [-22, 8], hand: [-10, 20, 1, 1, 40], palm: [4, 10] },
      }),
      ...orikHead({
        eyes: 'Boy_eyen',
        mouth: holdingFrom([
          [0, 0],
          [6, 2],
          [8, 3],
          [10, 0],
          [14, 1],
          [18, 0],
          [24, 1],
          [29, 0],
          [33, 1],
          [38, 0],
        ]),
        motion: dip,
      }),
      orikBody('Tween35'),
    ],
    scripts: { 44: countedCue('loopCnt2', 4, 'eatApricotDone', 'orik1') },
  });
}

/**
 * As the clips place one another by name, the two net clips above show the caught butterfly only
 * through the Mc_Netwidbutterfile key defined here.
 */
export function fountainDefs(): Record<string, ClipDef> {
  // One wing beat: folded at frame 2, where it is shortened, skewed and shifted towards the given
  // point, and open again at 4 as at 0. The two wings are skewed in opposite directions, 26.3 and
  // -29.7, so they do not fold as one flat piece.
  const wingFold = (
    c: string,
    at: readonly [number, number],
    to: readonly [number, number],
    sy: number,
    kx: number,
  ) =>
    tracked(c, {
      x: [
        [0, at[0]],
        [2, to[0]],
        [4, at[0]],
      ],
      y: [
        [0, at[1]],
        [2, to[1]],
        [4, at[1]],
      ],
      sy: [
        [0, 1],
        [2, sy],
        [4, 1],
      ],
      kx: [
        [0, 0],
        [2, kx],
        [4, 0],
      ],
    });
  // In the bubble's drawing the sentence is listed before the box and so lies on top of it. Only
  // the box is mirrored; mirroring the whole bubble would turn the letters round as well.
  return {
    Mc_Orik_lookatButterfile_Syep3: wowSay(),
    Mc_Orik_LookatNet_step3: lookAtNet(),
    Mc_Orik_catchthebutterfly_step3: catchButterfly(),
    Mc_Orik_Yesanimation_step3: yesSay(),
    Mc_Orik_Saylookatmomwhensayvek_001: lookAtMom(),
    Mc_Orik_SaySrry_step3: saySorry(),
    Mc_Orik_OrikwillfreeButterfly_step3: freeButterfly(),
    Mc_Orik_Eating_apricotstep3: eatApricot(),
    // The butterfly between the back and the front of the net, flapping on its own.
    Mc_Netwidbutterfile: clip({
      frames: 2,
      layers: [
        put('Bitmap101', -45.8, -59.9, 0.5, 0.5),
        { c: 'Mc_Butterflies_1', t: mirror([-21, -12.2, 0.708, 0.708]) },
        put('Bitmap102', -42.4, -60.9, 0.5, 0.5),
      ],
    }),
    Mc_Butterflies_1: clip({
      frames: 5,
      layers: [
        wingFold('Mc_butterflies_Wing', [-2.5, -3.2], [1.2, -1.1], 0.86, 26.3),
        put('Mc_Butterfiles_Body', 4.4, 9.3),
        wingFold('Mc_Butterfiles_wing_2', [-3.9, 1.4], [-6.2, 3.6], 0.74, -29.7),
      ],
    }),
    [ORIK_SENTENCE]: sentenceClip(
      { box: [-123.9, -22, 54.1, 60], letter: 24, mirrored: false, bg: [0, 0, 1, 1] },
      ORIK_SEES_BUTTERFLY,
    ),
    [ORIK_BUBBLE]: drawing(
      [put(ORIK_SENTENCE, 0, 0), { c: 'textbox_14', t: mirror([-33.4, 25.4, 1.384, 1.616]) }],
      [-205.9, -77.5, 343.4, 198.5],
    ),
  };
}
