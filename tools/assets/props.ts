/**
 * Drawn props: things of the rooms that no emoji shows as the story needs them, each a short
 * SVG drawing in a picture of the size its symbol gives. `prop NAME` subjects come here.
 */
import { characterPicture, DESIGNS } from './characters';
import { box, edge, ellipse, n, shadeOf, type Box } from './svg';
import { BIN_PLACES } from '../../library/rig/dustbin';
import type { Character } from './subjects';

/** A prop drawn in its picture, `w` by `h`, and `b` that picture's box to draw in by shares. */
type PropDrawing = (w: number, h: number, b: Box) => string;

/**
 * The drawings by name. Each says where within its picture it is drawn when that matters:
 * a prop drawn in only part of its picture leaves the rest free for the neighbour a player taps.
 */
const PROPS: Readonly<Record<string, PropDrawing>> = {
  /**
   * The red bed sheet laid over the foot of the bed: the upper half of its picture only, so
   * that the basket standing in front of the bed does not lie over it.
   */
  sheet: (w, h) => {
    const top = h * 0.04;
    const bottom = h * 0.46;
    const hem = h * 0.06;
    return (
      `<path d="M ${n(w * 0.03)} ${n(top + hem)} Q ${n(w * 0.5)} ${n(top - hem)} ${n(w * 0.97)} ${n(top + hem)} ` +
      `L ${n(w * 0.93)} ${n(bottom)} Q ${n(w * 0.5)} ${n(bottom + hem * 1.5)} ${n(w * 0.07)} ${n(bottom)} Z" ` +
      `fill="#e63950" stroke="#a3152c" stroke-width="${n(Math.max(1, w * 0.02))}"/>` +
      // The fold along the top and two creases, so it reads as cloth.
      `<path d="M ${n(w * 0.05)} ${n(top + hem * 2.2)} Q ${n(w * 0.5)} ${n(top + hem * 0.6)} ${n(w * 0.95)} ${n(top + hem * 2.2)}" fill="none" stroke="#ff8c9b" stroke-width="${n(Math.max(1, w * 0.025))}"/>` +
      `<path d="M ${n(w * 0.35)} ${n(top + hem * 3)} L ${n(w * 0.32)} ${n(bottom - hem)} M ${n(w * 0.68)} ${n(top + hem * 3)} L ${n(w * 0.7)} ${n(bottom - hem)}" fill="none" stroke="#b81d36" stroke-width="${n(Math.max(1, w * 0.015))}"/>`
    );
  },
  /**
   * The opening window, back to front. At the back the window's white frame with its sill and
   * the sky inside it; then the fixed left pane; in front of that the sliding pane, which
   * stands at the right when shut and slides over the left one to open (its handle is a piece
   * of its own that moves with it). The panes' glass is only tinted, so the sky shows through.
   */
  windowSky: (w, h, b) => {
    const f = w * 0.058;
    const sill = h * 0.06;
    return (
      board(0, 0, w, h - sill * 0.5, '#ffffff', '#9cc3de', f * 0.6) +
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6ec6ff"/><stop offset="1" stop-color="#d4efff"/></linearGradient></defs>` +
      `<rect x="${n(f)}" y="${n(f)}" width="${n(w - 2 * f)}" height="${n(h - 2 * f - sill * 0.5)}" fill="url(#sky)"/>` +
      b.ellipse(0.68, 0.24, 0.14, 0.045, '#ffffff') +
      b.ellipse(0.6, 0.27, 0.1, 0.035, '#ffffff') +
      b.ellipse(0.3, 0.5, 0.1, 0.03, '#ffffff') +
      // A green hill at the foot of the view.
      `<path d="M ${n(f)} ${n(h * 0.82)} Q ${n(w * 0.45)} ${n(h * 0.68)} ${n(w - f)} ${n(h * 0.8)} V ${n(h - f - sill * 0.5)} H ${n(f)} Z" fill="#8ed46f"/>` +
      board(-w * 0.0, h - sill * 1.6, w, sill * 1.6, '#ffffff', '#9cc3de', sill * 0.3)
    );
  },
  /** The window's fixed left pane, from the frame's inside edge to the middle of the window. */
  windowPaneLeft: (w, h) => sash(w * 0.1, h * 0.026, w * 0.9, h * 0.91),
  /** The sliding pane: from the middle of the window to the frame's inside edge at the right. */
  windowPaneSliding: (w, h) => sash(0, h * 0.002, w * 0.8, h * 0.965),
  /** The sliding pane's handle, on the pane's left side: it moves with the pane. */
  windowHandle: (w, h) =>
    board(w * 0.53, h * 0.47, w * 0.06, h * 0.12, '#c9d6df', '#7d8f9c', w * 0.02) +
    board(w * 0.545, h * 0.505, w * 0.03, h * 0.05, '#7d8f9c', '#5e6f7c', w * 0.01),
  /** The light on the shut window's glass: two white streaks across its panes. */
  windowShine: (w, h, b) =>
    b.path(
      'M 0.12 0.42 L 0.34 0.12 M 0.16 0.56 L 0.44 0.18 M 0.58 0.5 L 0.8 0.2',
      `stroke="#ffffff" stroke-opacity="0.55" stroke-width="${n(w * 0.035)}" stroke-linecap="round"`,
    ),
  /** The sill's latch at the foot of the shut window. */
  windowLatch: (w, h) => board(w * 0.06, h * 0.18, w * 0.88, h * 0.64, '#c9d6df', '#7d8f9c', h * 0.3),
  /** The sky seen through the room's window, behind its frame: no window of its own. */
  windowView: (w, h, b) =>
    b.rect(0.1, 0.1, 0.8, 0.8, 'fill="#bfe6ff"') +
    `<ellipse cx="${n(w * 0.4)}" cy="${n(h * 0.35)}" rx="${n(w * 0.16)}" ry="${n(h * 0.07)}" fill="#ffffff"/>`,
  /**
   * Pimsy's bed seen from the side, in the lower middle of its picture: legs, a wooden frame,
   * the white mattress, the headboard and the pillow at the right (the room mirrors it, so
   * the headboard stands at the wall on the left).
   */
  bed: (w, h) => sideBed(w, h, 0.7, false),
  /**
   * The nursery's bed, the whole width of its picture, standing on the floor at 0.83 of it
   * (where its shadow lies), the headboard at the left; the green sheet lies over its mattress.
   */
  nurseryBed: (w, h) => sideBed(w, h, 0.83, true, false),
  /**
   * The nursery bed's green sheet spread over the mattress. The bed places it a little to the
   * right of the bed's middle, so it is drawn in the left four fifths of its picture only and
   * ends where the bed ends.
   */
  greenSheet: (w, h, b) =>
    b.path(
      'M 0.02 0.1 Q 0.4 0.02 0.8 0.1 L 0.8 0.6 Q 0.4 0.68 0.02 0.6 Z',
      `fill="#7ccf7a" ${edge('#3f9e4b', h * 0.03)}`,
    ) + b.path('M 0.04 0.26 Q 0.4 0.18 0.78 0.26', `fill="none" ${edge('#b7eab5', h * 0.05)}`),
  /** A white daisy printed in the middle of the green sheet. */
  sheetFlower: (w, h) => {
    const r = Math.min(w, h) * 0.16;
    let out = '';
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      out += `<circle cx="${n(w / 2 + Math.cos(a) * r)}" cy="${n(h / 2 + Math.sin(a) * r)}" r="${n(r * 0.7)}" fill="#ffffff"/>`;
    }
    return out + `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(r * 0.6)}" fill="#ffd23f"/>`;
  },
  /** The green sheet's edge hanging down over the side of the nursery bed's frame. */
  sheetDrape: (w, h, b) =>
    b.path(
      'M 0.04 0.5 L 0.8 0.5 L 0.8 0.61 Q 0.42 0.65 0.04 0.61 Z',
      `fill="#5fb85d" ${edge('#3f9e4b', h * 0.008)}`,
    ),
  /** The green sheet folded up, as the mother carries it to the bed. */
  sheetFolded: (w, h) => foldedSheet(w, h, GREEN_SHEET),
  /** The new green sheet folded up in the basket of new things, as it is carried and wished for. */
  sheetFoldedGreen: (w, h) => foldedSheet(w, h, GREEN_SHEET, 3),
  /** The red sheet folded up, as it is carried from the bed to the basket and lies in it. */
  sheetFoldedRed: (w, h) => foldedSheet(w, h, RED_SHEET, 3),
  /**
   * The red sheet just pulled off the bed, held up against the mother by its two top corners:
   * the top hem turned over (its light underside showing) and sagging between her hands, the
   * cloth falling in the loops that a sheet held by two corners makes, wider towards its foot,
   * and lying crumpled on the floor in a wavy heap. Cloth from edge to edge, so it never reads
   * as a figure or a column.
   */
  sheetHeld: (w, h, b) => {
    const [fill, line, light] = RED_SHEET;
    const sw = Math.max(1, w * 0.02);
    const stroke = (colour: string, width: number) =>
      `fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"`;
    // The hanging cloth: held at the top corners, the sides waving out as it falls to the floor.
    let out = b.path(
      'M 0.14 0.03 Q 0.5 0.1 0.86 0.03 C 0.97 0.3 0.86 0.55 0.97 0.84 L 0.03 0.84 C 0.14 0.55 0.03 0.3 0.14 0.03 Z',
      `fill="${fill}" stroke="${line}" stroke-width="${n(sw)}"`,
    );
    // The loops falling from one held corner to the other, deeper down the cloth.
    for (const [y, sag] of [
      [0.12, 0.1],
      [0.2, 0.16],
      [0.3, 0.2],
    ])
      out += b.path(`M 0.16 ${y} Q 0.5 ${y + sag} 0.84 ${y}`, stroke(line, sw * 0.8));
    // The folds running down to the floor from the lowest loop.
    for (const [x0, x1] of [
      [0.3, 0.22],
      [0.5, 0.5],
      [0.7, 0.78],
    ])
      out += b.path(`M ${x0} 0.46 Q ${(x0 + x1) / 2 + 0.04} 0.65 ${x1} 0.82`, stroke(line, sw * 0.8));
    // The top hem turned over between her hands, its light underside showing.
    out += b.path(
      'M 0.14 0.03 Q 0.5 0.1 0.86 0.03 L 0.84 0.08 Q 0.5 0.16 0.16 0.08 Z',
      `fill="${light}" stroke="${line}" stroke-width="${n(sw)}" stroke-linejoin="round"`,
    );
    // The foot lying crumpled on the floor: a heap with a wavy edge and a fold or two in it.
    const bumps = [0.0, 0.2, 0.4, 0.6, 0.8, 1.0].map((t, i) => `${0.02 + 0.96 * t} ${i % 2 ? 0.95 : 0.99}`);
    out += b.path(
      'M 0.02 0.9 Q 0.1 0.8 0.3 0.83 Q 0.5 0.78 0.7 0.83 Q 0.9 0.8 0.98 0.9 ' +
        `L ${bumps[5]} Q 0.88 0.93 ${bumps[4]} Q 0.68 1.0 ${bumps[3]} Q 0.5 0.93 ${bumps[2]} Q 0.3 1.0 ${bumps[1]} Q 0.1 0.93 ${bumps[0]} Z`,
      `fill="${fill}" stroke="${line}" stroke-width="${n(sw)}" stroke-linejoin="round"`,
    );
    out += b.path('M 0.2 0.9 Q 0.3 0.86 0.42 0.92 M 0.58 0.9 Q 0.7 0.86 0.82 0.92', stroke(line, sw * 0.8));
    out += b.path('M 0.1 0.86 Q 0.5 0.8 0.9 0.86', stroke(light, sw * 1.2));
    return out;
  },
  /**
   * Pimsy at her window, where the mother wishes to be carried: the bedroom's window with its
   * old orange curtains, as the room shows it, and Pimsy standing whole on the floor in front of
   * its right side, her head against the glass. The floor in front of its left side is left
   * free: its cue keeps the mother's place there, beside her. No outline of anyone stands at
   * the window (one read as the place the girl is to be taken to), and no second mother (read
   * as the mother taking the girl along).
   */
  pimsyAtWindow: (w, h) => {
    const [x0, x1, y0, y1] = [w * 0.14, w * 0.96, h * 0.08, h * 0.58];
    return (
      windowFrame(x0 + w * 0.06, y0, x1 - x0 - w * 0.12, y1 - y0) +
      curtainPair(x0, x1, h * 0.03, y1 + h * 0.04, OLD_CURTAINS) +
      ellipse(w * 0.74, h * 0.975, w * 0.17, h * 0.02, 'rgba(60,70,90,0.3)') +
      wholeFigure('pimsy', w * 0.6, h * 0.3, w * 0.28, h * 0.68)
    );
  },
  /**
   * Pimsy standing between two plant pots, where she wishes to be: a pot at each side of her,
   * in front, so that she reads as at them, not as a plant brought to her.
   */
  pimsyByPots: (w, h) => {
    const pot = (cx: number, k: number) => {
      const [pw, ph, top] = [w * 0.3 * k, h * 0.3 * k, h * (1 - 0.3 * k) - h * 0.04];
      let leaves = '';
      for (const [dx, tip] of [
        [-0.3, -0.9],
        [0, -1.25],
        [0.3, -0.9],
      ] as const)
        leaves += `<path d="M ${n(cx)} ${n(top)} Q ${n(cx + pw * (dx - 0.25))} ${n(top + ph * tip * 0.5)} ${n(cx + pw * dx)} ${n(top + ph * tip)} Q ${n(cx + pw * (dx + 0.25))} ${n(top + ph * tip * 0.5)} ${n(cx)} ${n(top)} Z" fill="#5cbf4a" stroke="#2f7d2a" stroke-width="${n(w * 0.012)}"/>`;
      return (
        leaves +
        `<path d="M ${n(cx - pw / 2)} ${n(top)} H ${n(cx + pw / 2)} L ${n(cx + pw * 0.36)} ${n(top + ph)} H ${n(cx - pw * 0.36)} Z" fill="#e07b39" stroke="#a04d1a" stroke-width="${n(w * 0.015)}"/>` +
        board(cx - pw * 0.56, top - ph * 0.08, pw * 1.12, ph * 0.2, '#ee8c4a', '#a04d1a', ph * 0.05)
      );
    };
    return pimsyHead(w * 0.5, h * 0.4, Math.min(w, h) * 0.2, true) + pot(w * 0.18, 1) + pot(w * 0.82, 0.9);
  },
  /**
   * The mother's white plate for the apricots, seen a little from above across the top of its
   * box, where the apricots lie, so that they read as a plate of them in her hands.
   */
  apricotPlateEmpty: (w, h) => plateAt(w * 0.01, 0, w * 0.98, h * 0.62),
  /**
   * The same plate heaped with apricots, as the wishes for one show it. It is drawn in the
   * part of its picture the wish pictures show (the rest lies outside their clouds).
   */
  apricotPlate: (w, h) => {
    const [x0, pw] = [w * 0.24, w * 0.72];
    let out = plateAt(x0, h * 0.42, pw, h * 0.54);
    const r = h * 0.13;
    for (const [row, count] of [
      [0, 5],
      [1, 4],
      [2, 3],
    ] as const)
      for (let i = 0; i < count; i++) {
        const cx = x0 + pw / 2 + (i - (count - 1) / 2) * r * 1.8;
        const cy = h * 0.66 - row * r * 1.45;
        out +=
          ellipse(cx, cy, r, r * 0.92, '#ff9a3c', edge('#c8621a', r * 0.12)) +
          ellipse(cx - r * 0.35, cy - r * 0.3, r * 0.25, r * 0.18, '#ffd0a0') +
          `<path d="M ${n(cx)} ${n(cy - r * 0.85)} Q ${n(cx + r * 0.6)} ${n(cy - r * 1.5)} ${n(cx + r * 0.9)} ${n(cy - r * 0.95)} Q ${n(cx + r * 0.4)} ${n(cy - r * 0.7)} ${n(cx)} ${n(cy - r * 0.85)} Z" fill="#4caf50"/>`;
      }
    return out;
  },
  /** Pimsy reaching up with both arms, the grown-up's hands taking her about the middle to carry her. */
  pickMeUp: (w, h) => pickMeUp(w, h, true),
  /** The same, her eyes left out: a picture that its clips give eyes of their own. */
  pickMeUpEyesApart: (w, h) => pickMeUp(w, h, false),
  /**
   * Vunn lying in his cot, his head on the pillow over the cot's rails, both his arms up and
   * reaching out of the cot to the left, towards where its cue sets her down: it is to him
   * that she is carried, and he wants her there.
   */
  vunnInCot: (w, h, b) => {
    const { skin, skinLine } = DESIGNS.vunn;
    // A bare baby arm from behind the rails up to an open hand, its thumb up, towards her.
    const arm = (x0: number, y0: number, x1: number, y1: number) => {
      const stroke = (colour: string, width: number) =>
        `<path d="M ${n(w * x0)} ${n(h * y0)} L ${n(w * x1)} ${n(h * y1)}" stroke="${colour}" stroke-width="${n(w * width)}" stroke-linecap="round"/>`;
      return (
        stroke(skinLine, 0.075) +
        stroke(skin, 0.05) +
        ellipse(w * (x1 - 0.02), h * (y1 - 0.05), w * 0.022, w * 0.032, skin, edge(skinLine, w * 0.012)) +
        ellipse(w * x1, h * y1, w * 0.055, w * 0.05, skin, edge(skinLine, w * 0.015))
      );
    };
    return (
      b.ellipse(0.58, 0.57, 0.4, 0.13, '#ffffff', edge('#d8e4ee', w * 0.02)) +
      arm(0.52, 0.66, 0.38, 0.42) +
      arm(0.6, 0.66, 0.5, 0.34) +
      `<g transform="translate(${n(w * 0.48)} ${n(h * 0.1)})">${characterPicture('head vunn', w * 0.52, h * 0.52)}</g>` +
      eyesAt(w * 0.74, h * 0.4, Math.min(w, h) * 0.18) +
      cotRails(w, h, 0.62, 0.96, '#f4d6a0', '#c98b4f')
    );
  },
  /** The lamp by the bed: a pink shade on a stand, standing on a small shelf on the wall. */
  wallLamp: (w, h, b) =>
    b.path(
      'M 0.28 0.06 H 0.72 L 0.9 0.42 H 0.1 Z',
      `fill="#ffb3c7" stroke="#e06d8f" stroke-width="${n(w * 0.04)}"`,
    ) +
    b.rect(0.45, 0.42, 0.1, 0.36, 'fill="#c9a27a"') +
    b.ellipse(0.5, 0.8, 0.26, 0.04, '#a0663a') +
    board(0, h * 0.82, w, h * 0.08, WOOD, WOOD_DARK, h * 0.02) +
    b.path('M 0.2 0.9 h 0.12 L 0.2 1 Z M 0.8 0.9 h -0.12 L 0.8 1 Z', `fill="${WOOD_DARK}"`),
  /**
   * The blue cloth for wiping, soft and a little crumpled: wavy sides, no straight one, its
   * lower right corner turned over to show its paler side and casting a shadow, a sewn hem of
   * white stitches round its edge and on the turned corner, and a soft crease. Lying askew in a
   * square picture; straight in a long low one, where a turn would cut its corners off. No
   * stripes across it and no second layer under it: a striped one was read as folded jeans, a
   * board with lines as a box.
   */
  blueCloth: (w, h, b) => {
    const u = Math.min(w, h);
    const [cloth, line, under, crease] = ['#4f9fe0', '#2a659c', '#a9d6f7', '#3b86c6'];
    const outline = `${edge(line, u * 0.035)} stroke-linejoin="round"`;
    const stitches = `fill="none" ${edge('#f2f9ff', u * 0.028)} stroke-dasharray="${n(u * 0.055)} ${n(u * 0.045)}" stroke-linecap="round"`;
    const sheet =
      b.path(
        'M 0.1 0.14 C 0.3 0.08 0.5 0.16 0.7 0.1 C 0.8 0.07 0.88 0.08 0.9 0.12 C 0.95 0.3 0.88 0.5 0.92 0.66 ' +
          'Q 0.8 0.74 0.7 0.9 C 0.5 0.94 0.3 0.86 0.12 0.92 C 0.06 0.7 0.12 0.5 0.06 0.32 C 0.05 0.22 0.06 0.16 0.1 0.14 Z',
        `fill="${cloth}" ${outline}`,
      ) +
      b.path(
        'M 0.24 0.3 C 0.34 0.38 0.42 0.48 0.44 0.6 C 0.38 0.5 0.32 0.42 0.24 0.3 Z',
        `fill="${crease}"`,
      ) +
      b.path(
        'M 0.6 0.18 C 0.44 0.22 0.3 0.15 0.17 0.2 C 0.21 0.4 0.14 0.6 0.19 0.84 C 0.34 0.8 0.46 0.86 0.62 0.83 ' +
          'M 0.83 0.17 C 0.87 0.32 0.81 0.46 0.84 0.6',
        stitches,
      ) +
      b.path(
        'M 0.92 0.7 Q 0.8 0.78 0.72 0.92 C 0.66 0.82 0.63 0.74 0.66 0.7 Z',
        `fill="${line}" fill-opacity="0.3"`,
      ) +
      b.path(
        'M 0.92 0.66 Q 0.8 0.74 0.7 0.9 C 0.66 0.8 0.62 0.7 0.65 0.66 C 0.74 0.64 0.84 0.62 0.92 0.66 Z',
        `fill="${under}" ${outline}`,
      ) +
      b.path('M 0.84 0.69 C 0.78 0.69 0.73 0.7 0.7 0.71 C 0.7 0.75 0.71 0.78 0.73 0.81', stitches);
    return w < h * 2 ? `<g transform="rotate(-8 ${n(w / 2)} ${n(h / 2)})">${sheet}</g>` : sheet;
  },
  /**
   * The ladder leaning on the house, the whole height of its picture: its feet at the bottom
   * edge, where the garden lays its shadow, and its top under the window the mother cleans.
   */
  ladder: (w, h) => {
    const rail = w * 0.075;
    const side = (xBottom: number, xTop: number) =>
      `<path d="M ${n(xBottom)} ${n(h)} L ${n(xTop)} ${n(h * 0.01)} L ${n(xTop + rail)} ${n(h * 0.01)} L ${n(xBottom + rail)} ${n(h)} Z" fill="#8b5a2b" stroke="#5e3b1a" stroke-width="${n(Math.max(1, w * 0.012))}"/>`;
    // Where the two rails stand at a height share t (0 at the top, 1 at the feet).
    const left = (t: number) => w * (0.2 - 0.12 * t);
    const right = (t: number) => w * (0.8 + 0.12 * t) - rail;
    const rungs = [0.1, 0.26, 0.42, 0.58, 0.74, 0.9]
      .map(
        (t) =>
          `<rect x="${n(left(t) + rail * 0.5)}" y="${n(h * t)}" width="${n(right(t) - left(t))}" height="${n(h * 0.03)}" fill="#a86f3a" stroke="#5e3b1a" stroke-width="${n(Math.max(1, w * 0.01))}"/>`,
      )
      .join('');
    return rungs + side(left(1), left(0)) + side(right(1), right(0));
  },
  /**
   * The garden's broom, the whole height of its picture: the stick from the top down to the
   * straw head, which rests on the bottom edge where the garden lays its shadow.
   */
  broom: (w, h) => {
    const stick = w * 0.09;
    const band = h * 0.6;
    // The straw's foot, on the shadow the garden lays under the broom's picture.
    const foot = h * 0.93;
    return (
      `<path d="M ${n(w * 0.56)} ${n(h * 0.01)} L ${n(w * 0.56 + stick)} ${n(h * 0.01)} L ${n(w * 0.5 + stick / 2)} ${n(band)} L ${n(w * 0.5 - stick / 2)} ${n(band)} Z" fill="#9c6233" stroke="#6e4220" stroke-width="${n(Math.max(1, w * 0.015))}"/>` +
      `<path d="M ${n(w * 0.3)} ${n(band + h * 0.04)} L ${n(w * 0.7)} ${n(band + h * 0.04)} L ${n(w * 0.97)} ${n(foot)} L ${n(w * 0.03)} ${n(foot)} Z" fill="#f4b942" stroke="#c48a1a" stroke-width="${n(Math.max(1, w * 0.015))}"/>` +
      [0.2, 0.35, 0.5, 0.65, 0.8]
        .map(
          (t) =>
            `<path d="M ${n(w * (0.3 + 0.4 * t))} ${n(band + h * 0.06)} L ${n(w * (0.03 + 0.94 * t))} ${n(foot - h * 0.02)}" stroke="#c48a1a" stroke-width="${n(Math.max(1, w * 0.012))}"/>`,
        )
        .join('') +
      `<rect x="${n(w * 0.28)}" y="${n(band - h * 0.005)}" width="${n(w * 0.44)}" height="${n(h * 0.05)}" rx="${n(h * 0.01)}" fill="#e63950" stroke="#a3152c" stroke-width="${n(Math.max(1, w * 0.012))}"/>`
    );
  },
  /**
   * The garden's watering can, side on: its body, the handle arched over its back and the long
   * spout rising to the right with its sprinkler head, a drop falling from it, so that it reads
   * as a can for watering and not as the plants it waters.
   */
  wateringCan: (w, h) => {
    const line = n(Math.max(1, w * 0.018));
    return (
      // The handle, behind the body: an arch from the top of the back down its side.
      `<path d="M ${n(w * 0.3)} ${n(h * 0.4)} C ${n(w * 0.12)} ${n(h * 0.12)} ${n(w * 0.02)} ${n(h * 0.45)} ${n(w * 0.26)} ${n(h * 0.78)}" fill="none" stroke="#1f7a3a" stroke-width="${n(Math.max(2, w * 0.05))}" stroke-linecap="round"/>` +
      // The spout from the foot of the front, and its sprinkler head.
      `<path d="M ${n(w * 0.6)} ${n(h * 0.8)} L ${n(w * 0.84)} ${n(h * 0.28)} L ${n(w * 0.89)} ${n(h * 0.31)} L ${n(w * 0.66)} ${n(h * 0.88)} Z" fill="#2e9e4f" stroke="#1f7a3a" stroke-width="${line}"/>` +
      `<path d="M ${n(w * 0.8)} ${n(h * 0.22)} L ${n(w * 0.94)} ${n(h * 0.12)} L ${n(w * 0.98)} ${n(h * 0.36)} Z" fill="#f4b942" stroke="#c48a1a" stroke-width="${line}"/>` +
      // The body, wider at its foot, with its rim and a band.
      `<path d="M ${n(w * 0.28)} ${n(h * 0.36)} L ${n(w * 0.62)} ${n(h * 0.36)} L ${n(w * 0.68)} ${n(h * 0.95)} L ${n(w * 0.22)} ${n(h * 0.95)} Z" fill="#3dbb5e" stroke="#1f7a3a" stroke-width="${line}"/>` +
      ellipse(w * 0.45, h * 0.36, w * 0.17, h * 0.05, '#1f7a3a') +
      `<rect x="${n(w * 0.25)}" y="${n(h * 0.6)}" width="${n(w * 0.41)}" height="${n(h * 0.07)}" fill="#f4b942"/>` +
      // A drop falling from the head.
      `<path d="M ${n(w * 0.93)} ${n(h * 0.48)} Q ${n(w * 0.89)} ${n(h * 0.58)} ${n(w * 0.93)} ${n(h * 0.6)} Q ${n(w * 0.97)} ${n(h * 0.58)} ${n(w * 0.93)} ${n(h * 0.48)} Z" fill="#4fb3ff"/>`
    );
  },
  /** A strip of snow lying along the house wall under the roof. */
  snowStrip: (w, h) => snow(w, h, 0.3, 0.7),
  /** A patch of snow on the house wall by the top of the ladder. */
  snowPatch: (w, h) => snow(w, h, 0.15, 0.85),
  /** The butterfly net: a hoop with its white mesh bag on a long wooden handle. */
  butterflyNet: (w, h) => butterflyNet(w, h, false),
  /** The butterfly net with the butterfly caught in its bag. */
  butterflyNetCaught: (w, h) => butterflyNet(w, h, true),
  /**
   * The straw bee hive on its short stand, in the square at the foot of its tall picture: the
   * stand reaches the bottom edge, where the garden lays its shadow, and the picture's upper
   * part is left free for the friends who stand about it.
   */
  beehive: (w, h) => {
    const side = Math.min(w, h);
    const x0 = (w - side) / 2 + side * 0.06;
    const y0 = h - side * 0.96;
    const hw = side * 0.88;
    const hh = side * 0.74;
    let bands = '';
    for (let i = 1; i < 4; i++) {
      const y = y0 + hh * (0.25 + i * 0.18);
      bands += `<path d="M ${n(x0 + hw * 0.08)} ${n(y)} Q ${n(w / 2)} ${n(y + hh * 0.06)} ${n(x0 + hw * 0.92)} ${n(y)}" fill="none" stroke="#c98b2a" stroke-width="${n(Math.max(1, hh * 0.035))}"/>`;
    }
    return (
      `<rect x="${n(w / 2 - side * 0.07)}" y="${n(y0 + hh * 0.9)}" width="${n(side * 0.14)}" height="${n(h * 0.99 - y0 - hh * 0.9)}" fill="${WOOD_DARK}"/>` +
      board(x0 + hw * 0.1, y0 + hh * 0.92, hw * 0.8, side * 0.05, WOOD, WOOD_DARK, side * 0.02) +
      `<path d="M ${n(x0)} ${n(y0 + hh * 0.95)} Q ${n(x0 - hw * 0.04)} ${n(y0 + hh * 0.1)} ${n(w / 2)} ${n(y0 + hh * 0.04)} Q ${n(x0 + hw * 1.04)} ${n(y0 + hh * 0.1)} ${n(x0 + hw)} ${n(y0 + hh * 0.95)} Z" fill="#f2c14e" stroke="#c98b2a" stroke-width="${n(Math.max(1, hw * 0.04))}"/>` +
      bands +
      ellipse(w / 2, y0 + hh * 0.8, hw * 0.13, hh * 0.1, '#5a3a1a') +
      // A bee by its door: a yellow and black body with a white wing.
      ellipse(x0 + hw * 0.82, y0 + hh * 0.28, hw * 0.1, hh * 0.06, '#ffffff', edge('#b9d7ec', 1)) +
      ellipse(x0 + hw * 0.78, y0 + hh * 0.36, hw * 0.12, hh * 0.07, '#ffd23f', edge('#3b2a20', hw * 0.02)) +
      `<path d="M ${n(x0 + hw * 0.75)} ${n(y0 + hh * 0.3)} V ${n(y0 + hh * 0.42)}" stroke="#3b2a20" stroke-width="${n(Math.max(1, hw * 0.03))}"/>`
    );
  },
  /**
   * The garden's spray bottle, the whole height of its picture: the trigger head at the top,
   * the neck, and the bottle down to the bottom edge, where the garden lays its shadow.
   */
  sprayBottle: (w, h, b) => {
    const line = n(Math.max(1, w * 0.03));
    return (
      // The bottle, its label and the liquid seen through it.
      b.rect(
        0.18,
        0.36,
        0.64,
        0.63,
        `rx="${n(w * 0.14)}" fill="#bfe6ff" stroke="#4a90c2" stroke-width="${line}"`,
      ) +
      b.rect(0.2, 0.55, 0.6, 0.42, `rx="${n(w * 0.1)}" fill="#7cc4f0"`) +
      b.rect(0.26, 0.62, 0.48, 0.16, `rx="${n(w * 0.04)}" fill="#ffffff"`) +
      // The neck and the trigger head with its nozzle to the left.
      b.rect(0.36, 0.26, 0.28, 0.11, `fill="#e63950" stroke="#a3152c" stroke-width="${line}"`) +
      b.path(
        'M 0.08 0.08 H 0.72 Q 0.86 0.1 0.74 0.27 H 0.3 L 0.3 0.14 H 0.08 Z',
        `fill="#e63950" stroke="#a3152c" stroke-width="${line}"`,
      ) +
      b.path('M 0.36 0.16 Q 0.3 0.24 0.4 0.3', `fill="none" stroke="#a3152c" stroke-width="${line}"`)
    );
  },
  /** Orik and Lirra, side by side: her fair hair at the left, his dark curls at the right. */
  friends: (w, h) => friendsHeads(w, h, 0.5),
  /** The two friends in front of the flower shop, where they wish to be taken. */
  friendsAtShop: (w, h) =>
    `<g transform="translate(${n(w * 0.1)} 0)">${propPicture('flowerShop', w * 0.8, h * 0.62)}</g>` +
    friendsHeads(w, h, 0.72),
  /**
   * The bunny with the tuft of cotton on its head: its head low in the picture, its ears up, the
   * tuft sitting on the crown of its head between them, where the arrow of its cue starts. The
   * space above and to the right is left free for that arrow to take the tuft away.
   */
  bunnyWithCotton: (w, h) => {
    const side = Math.min(w, h) * 0.7;
    const cx = w * 0.36;
    const top = h - side * 1.0;
    const ear = (x: number, turn: number) =>
      `<g transform="rotate(${turn} ${n(x)} ${n(top + side * 0.3)})">` +
      ellipse(x, top + side * 0.1, side * 0.11, side * 0.26, '#ffffff', edge('#c9c2c7', side * 0.02)) +
      ellipse(x, top + side * 0.12, side * 0.05, side * 0.18, '#ffb3c7') +
      `</g>`;
    return (
      ear(cx - side * 0.2, -12) +
      ear(cx + side * 0.2, 12) +
      `<g transform="translate(${n(cx - side / 2)} ${n(top)})">${characterPicture('head bunny', side, side)}</g>` +
      eyesAt(cx, top + side * 0.56, side * 0.3) +
      cottonBalls(w, h, [
        [0.29, 0.5, 0.09],
        [0.43, 0.49, 0.1],
        [0.36, 0.44, 0.11],
      ])
    );
  },
  /**
   * Orik in the fountain: its grey stone bowl with the water splashing up about him, his head
   * over its rim, where he wishes to be taken to jump in the water.
   */
  orikInFountain: (w, h, b) => {
    const side = Math.min(w, h) * 0.62;
    let drops = '';
    for (const [x, y, r] of [
      [0.14, 0.34, 0.05],
      [0.86, 0.34, 0.05],
      [0.22, 0.16, 0.04],
      [0.78, 0.16, 0.04],
    ] as const)
      drops += `<path d="M ${n(w * x)} ${n(h * y - h * r * 1.8)} Q ${n(w * x + w * r)} ${n(h * y)} ${n(w * x)} ${n(h * y + h * r)} Q ${n(w * x - w * r)} ${n(h * y)} ${n(w * x)} ${n(h * y - h * r * 1.8)} Z" fill="#4cc9f0" stroke="#1d8fc4" stroke-width="1"/>`;
    return (
      drops +
      `<g transform="translate(${n((w - side) / 2)} ${n(h * 0.02)})">${characterPicture('head orik', side, side)}</g>` +
      eyesAt(w / 2, h * 0.02 + side * 0.56, side * 0.34) +
      // The bowl's water and its stone rim in front of him, on its foot.
      b.ellipse(0.5, 0.6, 0.44, 0.07, '#7fd6f5', edge('#1d8fc4', 1)) +
      b.path(
        'M 0.04 0.6 Q 0.08 0.8 0.5 0.8 Q 0.92 0.8 0.96 0.6 Z',
        `fill="#b9b4bd" ${edge('#8a8590', w * 0.015)}`,
      ) +
      b.rect(0.42, 0.79, 0.16, 0.12, 'fill="#a9a4ad"') +
      b.ellipse(0.5, 0.93, 0.2, 0.04, '#b9b4bd', edge('#8a8590', 1))
    );
  },
  /**
   * Vunn's milk bottle in its three pieces as the bottle's clip stacks them, each drawn in the
   * part of the bottle its picture's box covers there: the glass at the back, the milk in front
   * of it, the teat on its collar in front of all (the empty bottle shows no milk).
   */
  milkGlass: (w) => milkBottle(w / 2, (460 * w) / 600, w / 600, ['glass']),
  milkInside: (w) => milkBottle(w / 2, (480 * w) / 520, w / 520, ['milk']),
  milkTeat: (w) => milkBottle(w / 2, (590 * w) / 200, w / 200, ['teat']),
  /** The whole bottle, upright in its picture, as the wish for it shows it. */
  milkBottle: (w, h) => {
    // Teat to foot it is 580 units; it fills the middle of its picture's height.
    const s = (h * 0.55) / 580;
    return milkBottle(w / 2, h / 2 + 250 * s, s, ['glass', 'milk', 'teat']);
  },
  /** The oil: a tall glass bottle of golden oil with a cork and a label with a drop on it. */
  oilBottle: (w, h) => {
    const bw = Math.min(w * 0.9, h * 0.34);
    const x0 = (w - bw) / 2;
    return (
      `<rect x="${n(w / 2 - bw * 0.16)}" y="${n(h * 0.04)}" width="${n(bw * 0.32)}" height="${n(h * 0.08)}" rx="${n(bw * 0.06)}" fill="#b07a45"/>` +
      `<path d="M ${n(w / 2 - bw * 0.18)} ${n(h * 0.11)} H ${n(w / 2 + bw * 0.18)} V ${n(h * 0.3)} Q ${n(x0 + bw)} ${n(h * 0.34)} ${n(x0 + bw)} ${n(h * 0.44)} V ${n(h * 0.92)} ` +
      `Q ${n(x0 + bw)} ${n(h * 0.97)} ${n(w / 2)} ${n(h * 0.97)} Q ${n(x0)} ${n(h * 0.97)} ${n(x0)} ${n(h * 0.92)} V ${n(h * 0.44)} Q ${n(x0)} ${n(h * 0.34)} ${n(w / 2 - bw * 0.18)} ${n(h * 0.3)} Z" ` +
      `fill="#ffc83d" stroke="#c98b2a" stroke-width="${n(Math.max(1, bw * 0.06))}"/>` +
      `<rect x="${n(x0 + bw * 0.12)}" y="${n(h * 0.55)}" width="${n(bw * 0.76)}" height="${n(h * 0.22)}" rx="${n(bw * 0.08)}" fill="#ffffff"/>` +
      `<path d="M ${n(w / 2)} ${n(h * 0.58)} Q ${n(w / 2 + bw * 0.2)} ${n(h * 0.67)} ${n(w / 2)} ${n(h * 0.73)} Q ${n(w / 2 - bw * 0.2)} ${n(h * 0.67)} ${n(w / 2)} ${n(h * 0.58)} Z" fill="#ffb703"/>` +
      `<path d="M ${n(x0 + bw * 0.2)} ${n(h * 0.42)} V ${n(h * 0.5)}" stroke="#fff3c4" stroke-width="${n(Math.max(1, bw * 0.08))}" stroke-linecap="round"/>`
    );
  },
  /** A ball of cotton wool: soft white puffs in a round heap. */
  cottonBall: (w, h) => cottonBalls(w, h, [[0.5, 0.55, 0.4]]),
  /** A tuft of cotton wool pulled wide: three puffs across its picture, as it sticks to a head. */
  cottonTuft: (w, h) =>
    cottonBalls(w, h, [
      [0.27, 0.6, 0.32],
      [0.73, 0.6, 0.32],
      [0.5, 0.42, 0.38],
    ]),
  /** The cotton balls in a heap, all of them. */
  cottonHeap: (w, h) =>
    cottonBalls(w, h, [
      [0.3, 0.66, 0.24],
      [0.7, 0.66, 0.24],
      [0.5, 0.4, 0.26],
    ]),
  /** The glue: a white bottle with an orange pointed cap and a label with a drop of glue. */
  glueBottle: (w, h) => {
    const bw = Math.min(w * 0.9, h * 0.5);
    const x0 = (w - bw) / 2;
    return (
      `<path d="M ${n(w / 2)} ${n(h * 0.04)} L ${n(w / 2 + bw * 0.22)} ${n(h * 0.3)} H ${n(w / 2 - bw * 0.22)} Z" fill="#ff8c42" stroke="#c85a1a" stroke-width="${n(Math.max(1, bw * 0.04))}"/>` +
      board(x0, h * 0.3, bw, h * 0.66, '#ffffff', '#b9c4cf', bw * 0.16) +
      `<rect x="${n(x0 + bw * 0.1)}" y="${n(h * 0.48)}" width="${n(bw * 0.8)}" height="${n(h * 0.26)}" rx="${n(bw * 0.08)}" fill="#ff8c42"/>` +
      `<path d="M ${n(w / 2)} ${n(h * 0.52)} Q ${n(w / 2 + bw * 0.16)} ${n(h * 0.62)} ${n(w / 2)} ${n(h * 0.7)} Q ${n(w / 2 - bw * 0.16)} ${n(h * 0.62)} ${n(w / 2)} ${n(h * 0.52)} Z" fill="#ffffff"/>`
    );
  },
  /**
   * The rainbow over the garden: its bands as an arch that fits the arch-shaped window the
   * rainbow clip shows it through. The clip draws the picture from (358.9, 316.4) at 0.7,
   * turned 10 degrees, and its window is an arch about (0, 60) of radii 190 to 260; so the
   * arch is drawn about (374, 401) of the picture, radii 271 to 371, turned back 10 degrees.
   */
  rainbowArc: (w, h) => {
    const colours = ['#ff5d5d', '#ff9f43', '#ffd23f', '#7ed957', '#4cc9f0', '#8e7dff'];
    // The bow is drawn narrower than its box, so that the clouds its ends stand in are drawn
    // whole inside it: a cloud cut off by the box's edge shows as a pale patch with a straight side.
    const cx = w / 2;
    const cy = (h * 401) / 633;
    const outer = (w * 300) / 718;
    const inner = (w * 215) / 718;
    const band = (outer - inner) / colours.length;
    let arcs = '';
    colours.forEach((c, i) => {
      const r = outer - band * (i + 0.5);
      arcs += `<path d="M ${n(cx - r)} ${n(cy)} A ${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(cy)}" fill="none" stroke="${c}" stroke-width="${n(band + 1)}"/>`;
    });
    // Each end of the bow stands in a cloud, so that it does not stop short in the open sky.
    const foot = (outer + inner) / 2;
    const puff = (x: number) =>
      ellipse(x, cy - band, band * 2.4, band * 1.6, '#ffffff') +
      ellipse(x - band * 2.2, cy + band * 0.6, band * 2, band * 1.4, '#ffffff') +
      ellipse(x + band * 2.2, cy + band * 0.6, band * 2, band * 1.4, '#ffffff') +
      ellipse(x, cy + band * 1.2, band * 3.6, band * 1.3, '#ffffff');
    return `<g transform="rotate(-10 ${n(cx)} ${n(cy)})">${arcs}${puff(cx - foot)}${puff(cx + foot)}</g>`;
  },
  /**
   * The discs gathered on the nursery bed: the bed with its green sheet, the four discs piled
   * at its foot as the bed shows them, each a little further along and up than the one under it.
   */
  discsOnBed: (w, h) => {
    const r = Math.min(w, h) * 0.15;
    return (
      sideBed(w, h * 1.25, 0.7, true, false) +
      board(w * 0.1, h * 0.3, w * 0.8, h * 0.14, GREEN_SHEET[0], GREEN_SHEET[1], h * 0.03) +
      [0, 1, 2, 3].map((i) => disc(w * (0.28 + i * 0.1), h * (0.32 - i * 0.05), r)).join('')
    );
  },
  /** A length of blue string lying in loose waves, the string the beads are threaded on. */
  looseString: (w, h) => {
    const d = `M ${n(w * 0.08)} ${n(h * 0.6)} C ${n(w * 0.25)} ${n(h * 0.2)} ${n(w * 0.4)} ${n(h * 0.85)} ${n(w * 0.55)} ${n(h * 0.5)} S ${n(w * 0.8)} ${n(h * 0.25)} ${n(w * 0.92)} ${n(h * 0.45)}`;
    return (
      `<path d="${d}" fill="none" stroke="#1d4fa0" stroke-width="${n(h * 0.09)}" stroke-linecap="round"/>` +
      `<path d="${d}" fill="none" stroke="#4c8ce0" stroke-width="${n(h * 0.05)}" stroke-linecap="round"/>`
    );
  },
  /** Stepping stones on the grass, leading from the friends' door down the slope. */
  doorPath: (w, h, b) =>
    b.ellipse(0.3, 0.18, 0.2, 0.08, '#d8d2c8', edge('#a99f90', w * 0.02)) +
    b.ellipse(0.5, 0.48, 0.22, 0.09, '#d8d2c8', edge('#a99f90', w * 0.02)) +
    b.ellipse(0.72, 0.8, 0.24, 0.1, '#d8d2c8', edge('#a99f90', w * 0.02)),
  /** A shadow lying flat on the lawn under the end of the table. */
  flatShadow: (w, h) =>
    `<ellipse cx="${n(w * 0.5)}" cy="${n(h * 0.86)}" rx="${n(w * 0.46)}" ry="${n(h * 0.1)}" fill="#000000" fill-opacity="0.22"/>`,
  /** The dressing table's body: a pink cabinet on short legs, standing on the floor. */
  dressingTableBody: (w, h, b) =>
    board(w * 0.1, h * 0.2, w * 0.8, h * 0.66, PINK_TABLE, PINK_TABLE_DARK, w * 0.03) +
    b.rect(0.14, 0.86, 0.07, 0.1, `fill="${PINK_TABLE_DARK}"`) +
    b.rect(0.79, 0.86, 0.07, 0.1, `fill="${PINK_TABLE_DARK}"`),
  /** The dressing table's top, the board the oil, the cream and the cloth stand on. */
  dressingTableTop: (w, h) => board(0, 0, w, h * 0.13, '#ffd1e0', PINK_TABLE_DARK, h * 0.04),
  /**
   * The dressing table's back: its mirror over a shelf, on two posts down to the table's top
   * (the books and the blue cloth lie on the shelf, the oil and the cream on the top).
   */
  dressingTableMirror: (w, h) => dressingTableBack(0, 0, w, h),
  /** The dressing table whole, as the mother wishes to be taken to it: its mirror and shelf over two drawers. */
  dressingTable: (w, h, b) =>
    dressingTableBack(w * 0.15, 0, w * 0.7, h * 0.42) +
    board(w * 0.08, h * 0.4, w * 0.84, h * 0.08, '#ffd1e0', PINK_TABLE_DARK, h * 0.02) +
    board(w * 0.12, h * 0.48, w * 0.76, h * 0.42, PINK_TABLE, PINK_TABLE_DARK, w * 0.03) +
    board(w * 0.2, h * 0.53, w * 0.6, h * 0.14, WOOD, WOOD_DARK, w * 0.02) +
    knob(w * 0.5, h * 0.6, w * 0.03) +
    board(w * 0.2, h * 0.71, w * 0.6, h * 0.14, WOOD, WOOD_DARK, w * 0.02) +
    knob(w * 0.5, h * 0.78, w * 0.03) +
    b.rect(0.16, 0.9, 0.06, 0.08, `fill="${PINK_TABLE_DARK}"`) +
    b.rect(0.78, 0.9, 0.06, 0.08, `fill="${PINK_TABLE_DARK}"`),
  /** A framed picture hanging on the wall: green hills under a blue sky. */
  wallPicture: (w, h, b) =>
    board(w * 0.1, h * 0.1, w * 0.8, h * 0.8, '#bfe6ff', WOOD_DARK, w * 0.03) +
    b.path('M 0.14 0.7 Q 0.4 0.45 0.86 0.62 V 0.86 H 0.14 Z', 'fill="#7ed957"') +
    ellipse(w * 0.66, h * 0.32, w * 0.08, w * 0.08, '#ffd23f'),
  /**
   * A closed book lying flat, seen from the front: its cover over the edge of its pages. It is
   * drawn in the band from 0.4 to 0.76 of its picture's height, the part of it the nursery's
   * recoloured copies show, and lies on the shelf under that band.
   */
  bookLying: (w, h, b) =>
    board(w * 0.06, h * 0.4, w * 0.88, h * 0.12, '#c0392b', '#7b1f16', h * 0.03) +
    board(w * 0.1, h * 0.5, w * 0.8, h * 0.16, '#fff8e7', '#c8b99a', h * 0.02) +
    b.path('M 0.14 0.55 H 0.86 M 0.14 0.6 H 0.86', edge('#d9cdb3', h * 0.01)) +
    board(w * 0.06, h * 0.65, w * 0.88, h * 0.11, '#c0392b', '#7b1f16', h * 0.03),
  /** Books standing on a small shelf on the wall. */
  bookShelf: (w, h) => bookShelf(w, h, 4),
  /**
   * The lower of the two shelves, which the room places reaching past the stage's right edge:
   * shelf and books end where the stage does, in the left three fifths of the picture, so that
   * no book is cut in half by the edge.
   */
  bookShelfAtEdge: (w, h) => bookShelf(w * 0.58, h, 3),
  /**
   * Scraps of coloured paper left on the floor under the craft bench, lying flat in the top
   * quarter of their picture: the nursery stands it at the stage's bottom edge, behind the
   * bench, where only that much of it is seen between the bench's legs.
   */
  paperScraps: (w, h) => {
    // Each scrap's colour, its edge and its four corners, as shares of the picture.
    const scraps = [
      ['#ff8fb8', '#d34f8c', [0.06, 0.16, 0.3, 0.12, 0.27, 0.18, 0.1, 0.16]],
      ['#ffd166', '#c99a2e', [0.36, 0.12, 0.6, 0.16, 0.57, 0.26, 0.4, 0.24]],
      ['#7ec8f2', '#3f8fc0', [0.62, 0.18, 0.92, 0.12, 0.89, 0.24, 0.66, 0.22]],
    ] as const;
    return scraps
      .map(([fill, line, c]) => {
        const pts = [0, 2, 4, 6].map((i) => `${n(w * c[i])} ${n(h * c[i + 1])}`);
        return `<path d="M ${pts.join(' L ')} Z" fill="${fill}" stroke="${line}" stroke-width="${n(w * 0.01)}"/>`;
      })
      .join('');
  },
  /**
   * The craft bench: a low board on short legs in the top seventh of its picture, which the
   * nursery stands at the stage's bottom edge, so that the whole bench is seen there, its feet
   * on the floor a little above the edge rather than running off it.
   */
  lowTable: (w, h, b) =>
    b.rect(0.08, 0.06, 0.06, 0.085, `fill="${WOOD_DARK}"`) +
    b.rect(0.86, 0.06, 0.06, 0.085, `fill="${WOOD_DARK}"`) +
    board(w * 0.02, 0, w * 0.96, h * 0.085, WOOD, WOOD_DARK, h * 0.03),
  /**
   * The garden fountain's stone: a wide bowl of water on a pedestal, and the small top bowl
   * the jets rise from. The water that springs is the jets' own drawing, crisp at any size.
   */
  fountainBowl: (w, h, b) =>
    b.ellipse(0.5, 0.93, 0.24, 0.05, '#a59eb3', edge('#7d7690', w * 0.02)) +
    b.rect(0.42, 0.66, 0.16, 0.27, `fill="#b7b1c2" stroke="#7d7690" stroke-width="${n(w * 0.02)}"`) +
    b.path(
      'M 0.06 0.5 Q 0.12 0.72 0.5 0.72 Q 0.88 0.72 0.94 0.5 Z',
      `fill="#b7b1c2" stroke="#7d7690" stroke-width="${n(w * 0.025)}"`,
    ) +
    b.ellipse(0.5, 0.5, 0.44, 0.07, '#5ab8f0', edge('#7d7690', w * 0.025)) +
    b.rect(0.46, 0.28, 0.08, 0.22, `fill="#b7b1c2" stroke="#7d7690" stroke-width="${n(w * 0.015)}"`) +
    b.ellipse(0.5, 0.28, 0.16, 0.04, '#5ab8f0', edge('#7d7690', w * 0.02)),
  /**
   * A shelf on the wall, at the height a table's top would have: its board over two wooden
   * brackets, so that it reads as fixed to the wall where the rooms hang it, high up.
   */
  wallShelf: (w, h) => {
    const bracket = (x: number, dir: number) =>
      `<path d="M ${n(x)} ${n(h * 0.32)} h ${n(dir * w * 0.1)} v ${n(h * 0.04)} L ${n(x)} ${n(h * 0.5)} Z" fill="${WOOD_DARK}"/>`;
    return (
      bracket(w * 0.16, 1) +
      bracket(w * 0.84, -1) +
      board(w * 0.04, h * 0.18, w * 0.92, h * 0.14, WOOD, WOOD_DARK, h * 0.04)
    );
  },
  /**
   * The flower shop in the garden: a striped awning on two posts over a counter of flower
   * pots, standing on the lawn at the foot of its picture.
   */
  flowerShop: (w, h) => {
    let awning = '';
    for (let i = 0; i < 6; i++) {
      const x = w * (0.06 + i * 0.147);
      awning += `<path d="M ${n(x)} ${n(h * 0.12)} h ${n(w * 0.147)} v ${n(h * 0.16)} q ${n(-w * 0.0735)} ${n(h * 0.08)} ${n(-w * 0.147)} 0 Z" fill="${i % 2 ? '#ffffff' : '#ff5d8f'}"/>`;
    }
    const pot = (x: number, bloom: string) =>
      `<path d="M ${n(x - w * 0.07)} ${n(h * 0.56)} h ${n(w * 0.14)} l ${n(-w * 0.02)} ${n(h * 0.1)} h ${n(-w * 0.1)} Z" fill="#c8553d"/>` +
      `<circle cx="${n(x)}" cy="${n(h * 0.5)}" r="${n(w * 0.06)}" fill="${bloom}"/>` +
      `<circle cx="${n(x)}" cy="${n(h * 0.5)}" r="${n(w * 0.022)}" fill="#ffd23f"/>`;
    return (
      board(w * 0.08, h * 0.2, w * 0.05, h * 0.76, WOOD, WOOD_DARK, w * 0.02) +
      board(w * 0.87, h * 0.2, w * 0.05, h * 0.76, WOOD, WOOD_DARK, w * 0.02) +
      awning +
      board(w * 0.04, h * 0.66, w * 0.92, h * 0.3, WOOD, WOOD_DARK, w * 0.03) +
      pot(w * 0.28, '#ff6f91') +
      pot(w * 0.5, '#c77dff') +
      pot(w * 0.72, '#ffc75f')
    );
  },
  /**
   * The bed's bare mattress, cream, that the red sheet lies on and the green one takes its
   * place on (the room mirrors it to the right).
   */
  bedCover: (w, h, b) =>
    b.path(
      'M 0.03 0.27 Q 0.4 0.23 0.72 0.27 L 0.72 0.46 Q 0.4 0.5 0.03 0.46 Z',
      `fill="#fff3e2" stroke="#c9a27a" stroke-width="${n(w * 0.02)}"`,
    ),
  /** The closed cupboard: a wooden wardrobe, two doors with knobs, on short feet. */
  cupboard: (w, h) => wardrobe(w, h, true),
  /**
   * Its doors alone, laid over the open cupboard's inside in the room: they end where its
   * open side shelves begin, so what stands on those shelves is seen standing there.
   */
  cupboardDoors: (w, h) => doors(0, 0, w * WARDROBE_DOORS_END, h),
  /** The open cupboard's inside: the frame, a dark back and two shelves. */
  cupboardInside: (w, h) => wardrobe(w, h, false),
  /**
   * A small framed photo standing on its foot, drawn in the upper left of its picture only:
   * the nursery stands it on the board of the wardrobe's side shelves, its foot at 0.56 of
   * the picture's height.
   */
  standingPhoto: (w, h) => {
    const x0 = w * 0.24;
    const x1 = w * 0.74;
    const y0 = h * 0.1;
    const y1 = h * 0.56;
    const f = w * 0.05;
    return (
      `<path d="M ${n((x0 + x1) / 2 - w * 0.08)} ${n(y1)} L ${n((x0 + x1) / 2)} ${n(y1 - h * 0.12)} L ${n((x0 + x1) / 2 + w * 0.08)} ${n(y1)} Z" fill="${WOOD_DARK}"/>` +
      board(x0, y0, x1 - x0, y1 - y0 - h * 0.02, '#f4d35e', '#b5832a', w * 0.03) +
      `<rect x="${n(x0 + f)}" y="${n(y0 + f)}" width="${n(x1 - x0 - 2 * f)}" height="${n(y1 - y0 - h * 0.02 - 2 * f)}" fill="#bde6ff"/>` +
      `<path d="M ${n(x0 + f)} ${n(y1 - h * 0.02 - f)} Q ${n((x0 + x1) / 2)} ${n(y0 + (y1 - y0) * 0.5)} ${n(x1 - f)} ${n(y1 - h * 0.02 - f)} Z" fill="#6cc644"/>` +
      `<circle cx="${n(x1 - f * 2.2)}" cy="${n(y0 + f * 2.2)}" r="${n(w * 0.05)}" fill="#ffd166"/>`
    );
  },
  /** One door of the cupboard swung open, seen edge on. */
  cupboardDoor: (w, h) =>
    board(0, 0, w, h, WOOD, WOOD_DARK, w * 0.08) + knob(w * 0.5, h * 0.5, Math.min(w, h) * 0.12),
  /** A drawer of the dressing table: a wooden front with a round knob. */
  drawer: (w, h) => {
    const side = Math.min(w, h);
    const fh = Math.min(h * 0.8, w * 0.55);
    const y = (h - fh) / 2;
    return (
      board(w * 0.04, y, w * 0.92, fh, WOOD, WOOD_DARK, side * 0.06) + knob(w / 2, y + fh / 2, fh * 0.13)
    );
  },
  /**
   * The inside of the dressing table's drawer pulled open, seen over its front from a little
   * above: the inner face of its back wall at the far side, and its floor, darker, widening
   * towards the front it is seen over (the front, drawn over it, hides the near part).
   */
  drawerInside: (w, h, b) =>
    b.path(
      `M ${DRAWER_FAR[0]} ${DRAWER_FAR[2]} H ${DRAWER_FAR[1]} V 0.36 H ${DRAWER_FAR[0]} Z`,
      `fill="#b7773f" ${edge(WOOD_DARK, h * 0.04)}`,
    ) +
    b.path(
      `M ${DRAWER_FAR[0]} 0.36 H ${DRAWER_FAR[1]} L 0.99 0.99 H 0.01 Z`,
      `fill="#7a4a26" ${edge(WOOD_DARK, h * 0.04)}`,
    ),
  /**
   * The side walls of the drawer pulled open, over what lies in it: each seen from above as a
   * strip of wood from the front's corner back to the far corner, so that what lies between
   * them lies in the drawer.
   */
  drawerWalls: (w, h, b) =>
    [
      [0.01, DRAWER_FAR[0], 1],
      [0.99, DRAWER_FAR[1], -1],
    ]
      .map(([near, far, side]) =>
        b.path(
          `M ${near} 0.99 L ${far} ${DRAWER_FAR[2]} L ${far + side * 0.05} ${DRAWER_FAR[2]} L ${near + side * 0.07} 0.99 Z`,
          `fill="${WOOD}" ${edge(WOOD_DARK, h * 0.03)}`,
        ),
      )
      .join(''),
  /** The new curtains: two light green drapes tied back, under a rod. */
  curtains: (w, h) => drapes(w, h, NEW_CURTAINS, 0.46),
  /** The old curtains hanging at the window: orange drapes with white dots, at its sides only. */
  oldCurtains: (w, h) => drapes(w, h, OLD_CURTAINS, 0.26),
  /** The old curtains' frilled pelmet across the top of the window, behind the drapes. */
  oldPelmet: (w, h) => pelmet(w, h, OLD_CURTAINS),
  /** The new curtains' pelmet across the top of the window. */
  newPelmet: (w, h) => pelmet(w, h, NEW_CURTAINS),
  /** The bare curtain rod, once the old curtains are down. */
  curtainRod: (w, h) => rod(w, h * 0.2, h * 0.6),
  /**
   * The old curtains taken down, as they are carried to the basket and lie in it: the same
   * orange cloth with white dots folded in a stack, the pelmet's frill over its front, so
   * that it reads as the curtains off the window, never as a box or a pot.
   */
  oldCurtainsFolded: (w, h, b) => curtainHeap(b, w, h),
  /**
   * The cream bottle, in a strong pink with a dark edge so that it stands out from the pink
   * dressing table and wall: its body and collar in the middle of its picture, with a white
   * drop on it; the pump is a piece of its own, set on top (`creamPump`), or drawn with it
   * where the bottle is one picture (`creamBottleWhole`).
   */
  creamBottle: (w, h) => creamBottle(w, h, false),
  creamBottleWhole: (w, h) => creamBottle(w, h, true),
  /** The cream bottle's pump, in the upper half of its picture: the nozzle over its stem. */
  creamPump: (w, h) => {
    const b = box(Math.min(w, h), Math.min(w, h), (w - Math.min(w, h)) / 2, 0);
    return creamPumpIn(b, Math.min(w, h));
  },
  /**
   * The empty cream pouch: a tube in the cream's own pink, squeezed flat and crumpled, its end
   * crimped, the white drop on it only outlined; its white cap on (`pouchEmpty`), or off
   * where the room lays the cap (`pouchEmptyCap`) and a crease (`pouchEmptyCrease`) over the
   * tube (`pouchEmptyBody`), as Pimsy holds it open and empty.
   */
  pouchEmpty: (w, h, b) => emptyPouch(b, Math.min(w, h), true),
  pouchEmptyBody: (w, h, b) => emptyPouch(b, Math.min(w, h), false),
  /** The pouch's white cap, small in the middle of the foot of its picture, where it sits on the tube's neck. */
  pouchEmptyCap: (w, h, b) =>
    b.path(
      'M 0.4 0.5 L 0.6 0.5 L 0.62 0.92 Q 0.5 0.98 0.38 0.92 Z',
      `fill="#ffffff" ${edge(CREAM_PINK_DARK, Math.min(w, h) * 0.05)} stroke-linejoin="round"`,
    ),
  /** A crumple across the middle of the squeezed tube. */
  pouchEmptyCrease: (w, h, b) =>
    b.path(
      'M 0.38 0.5 L 0.48 0.56 L 0.58 0.5 L 0.64 0.56',
      `fill="none" ${edge(CREAM_PINK_DARK, Math.min(w, h) * 0.03)} stroke-linecap="round" stroke-linejoin="round"`,
    ),
  /**
   * The basket of spring things as it stands on the floor: the wicker basket with the pink
   * spring dress (white dots, yellow belt) standing up out of it, as the room shows them.
   */
  springBasket: (w, h, b) =>
    b.path('M 0.24 0.56 Q 0.5 0.02 0.76 0.56', `fill="none" stroke="#b5762f" stroke-width="${n(w * 0.05)}"`) +
    springDress(w * 0.26, h * 0.06, w * 0.48, h * 0.62) +
    wicker(w * 0.08, h * 0.5, w * 0.84, h * 0.46),
  /** The broken lamp: the bedroom's lamp broken in two, its foot standing, the shade fallen on its side, a chip and bits of bulb beside it (drawn foot at the left, for a mirrored bubble). */
  lampPieces: (w, h) => brokenLamp(w * 0.03, h * 0.2, w * 0.94, h * 0.62, { mirrored: true }),
  /**
   * The broken lamp as it lies on the bed where it fell: over the middle band of the picture
   * only, where a press picks it up, so the rest of the room is not covered: the shade on the
   * pillow, which the sheet in front leaves seen, the foot tipped up to stand at the sheet's top
   * edge. The wish picture draws it the other way round, as its bubble stands mirrored, so
   * that both show the shade at the left.
   */
  lampPiecesOnBed: (w, h) => brokenLamp(w * 0.215, h * 0.327, w * 0.44, h * 0.2, { turn: -8 }),
  /** A white plate seen a little from above, its rim and its well. */
  plate: (w, h) => plateAt(0, h * 0.12, w, h * 0.76),
  /** The little white bowl of sauce, its red rim. */
  sauceCup: (w, h) => cupAt(w * 0.5, h * 0.5, w * 0.44),
  /** The red sauce in the bowl, as its top is seen. */
  sauce: (w, h, b) => b.ellipse(0.5, 0.5, 0.44, 0.2, '#e2572b', edge('#b23a17', w * 0.03)),
  /** One green asparagus spear lying flat, its scaly tip at the right. */
  asparagus: (w, h) => spear(w * 0.02, h * 0.5, w * 0.96, h * 0.62, 0),
  /**
   * The plate of asparagus and sauce, as it is wished for and carried: the plate with three
   * spears across it and the bowl of sauce, as the table and the mother's hands show it.
   */
  asparagusPlate: (w, h, b) =>
    plateAt(w * 0.02, h * 0.3, w * 0.96, h * 0.56) +
    spear(w * 0.12, h * 0.56, w * 0.62, h * 0.11, -14) +
    spear(w * 0.14, h * 0.66, w * 0.62, h * 0.11, -8) +
    spear(w * 0.18, h * 0.76, w * 0.58, h * 0.11, -2) +
    cupAt(w * 0.76, h * 0.54, w * 0.22) +
    b.ellipse(0.76, 0.5, 0.09, 0.035, '#e2572b'),
  /** One movie disc filling its picture, as the discs lie loose, piled and in the drawer. */
  movieDisc: (w, h) => disc(w / 2, h / 2, Math.min(w, h / 0.9) * 0.47),
  /**
   * A roll of gift paper lying along the top, a sheet of it unrolled towards the front: pink
   * with yellow spots and a white stripe, its roll's end showing the paper wound round, so that
   * it reads as wrapping paper and not as a wrapped present. In a square picture it lies in a
   * band across the middle.
   */
  wrapPaper: (w, h) => {
    const t = Math.min(h, w * 0.5);
    const b = box(w, t, 0, (h - t) / 2);
    const line = Math.min(w, t);
    const spots = (xs: readonly number[], ys: readonly number[]) =>
      xs
        .flatMap((x, i) =>
          ys.map((y, j) => b.ellipse(x + (j % 2) * 0.06, y, 0.022, 0.06, i % 2 ? '#fff59d' : '#ffd54a')),
        )
        .join('');
    return (
      // The sheet, unrolled from under the roll towards the front, a little wider at its edge.
      b.path(
        'M 0.06 0.42 L 0.9 0.42 L 0.98 0.94 L 0.01 0.94 Z',
        `fill="#ff8fbc" ${edge('#c2185b', line * 0.035)} stroke-linejoin="round"`,
      ) +
      spots([0.16, 0.34, 0.52, 0.7], [0.58, 0.8]) +
      b.path('M 0.04 0.7 L 0.94 0.7', `fill="none" ${edge('#ffffff', line * 0.05)}`) +
      // The roll: its long body and its end, the paper wound round inside.
      b.rect(0.04, 0.08, 0.88, 0.36, `fill="#ff7aa8" ${edge('#c2185b', line * 0.035)}`) +
      spots([0.14, 0.3, 0.46, 0.62, 0.78], [0.2]) +
      b.ellipse(0.92, 0.26, 0.06, 0.18, '#ffc1d9', edge('#c2185b', line * 0.035)) +
      b.ellipse(0.92, 0.26, 0.03, 0.09, '#ffe3ee', edge('#c2185b', line * 0.025)) +
      b.ellipse(0.92, 0.26, 0.012, 0.035, '#8d5a3b')
    );
  },
  /** The four movie discs in a row, as they lie on the bed. */
  discRow: (w, h) => [0.14, 0.38, 0.62, 0.86].map((x) => disc(w * x, h * 0.5, w * 0.125)).join(''),
  /** The flower box Pimsy makes: a yellow gift box tied with red ribbon, a pink tulip standing out of its top. */
  giftTulip: (w, h, b) =>
    b.path('M 0.5 0.5 V 0.22', `stroke="#3f9e4b" stroke-width="${n(w * 0.05)}"`) +
    b.path(
      'M 0.5 0.44 Q 0.22 0.38 0.24 0.22 Q 0.42 0.3 0.5 0.44 Z',
      `fill="#5fb85d" stroke="#3f9e4b" stroke-width="${n(w * 0.015)}"`,
    ) +
    b.path(
      'M 0.5 0.4 Q 0.78 0.34 0.76 0.2 Q 0.58 0.28 0.5 0.4 Z',
      `fill="#5fb85d" stroke="#3f9e4b" stroke-width="${n(w * 0.015)}"`,
    ) +
    b.path(
      'M 0.3 0.05 L 0.4 0.12 L 0.5 0.03 L 0.6 0.12 L 0.7 0.05 Q 0.72 0.24 0.5 0.25 Q 0.28 0.24 0.3 0.05 Z',
      `fill="#ff5c9a" stroke="#c2185b" stroke-width="${n(w * 0.02)}"`,
    ) +
    board(w * 0.08, h * 0.5, w * 0.84, h * 0.46, '#ffd23f', '#c99a00', w * 0.03) +
    b.rect(0.44, 0.5, 0.12, 0.46, 'fill="#e63950"') +
    b.rect(0.08, 0.66, 0.84, 0.08, 'fill="#e63950"') +
    b.ellipse(0.4, 0.5, 0.1, 0.035, '#e63950', edge('#a3152c', w * 0.015)) +
    b.ellipse(0.6, 0.5, 0.1, 0.035, '#e63950', edge('#a3152c', w * 0.015)),
  /** A phone's ringing: three arcs spreading out to the upper right of a point low at its left. */
  phoneRing: (w, h, b) =>
    [0.28, 0.46, 0.64]
      .map((r) =>
        b.path(
          `M ${0.25 + r * 0.34} ${0.75 - r * 0.94} A ${r} ${r} 0 0 1 ${0.25 + r * 0.94} ${0.75 - r * 0.34}`,
          `fill="none" stroke="#ff6b3d" stroke-width="${n(w * 0.07)}" stroke-linecap="round"`,
        ),
      )
      .join(''),
  /**
   * Water to go into: a wide pool seen from the side, a splash jumping up out of its middle as
   * someone lands in it, and the rings spreading round the splash.
   */
  water: (w, h, b) => {
    const drop = (x: number, y: number, r: number, lean: number) =>
      b.path(
        `M ${x + lean} ${y - r * 2} Q ${x + r} ${y} ${x} ${y + r} Q ${x - r} ${y} ${x + lean} ${y - r * 2} Z`,
        `fill="#3aa6ec" stroke="#1f7fc4" stroke-width="${n(w * 0.015)}"`,
      );
    return (
      b.ellipse(0.5, 0.72, 0.48, 0.24, '#5ab8f0', edge('#1f7fc4', w * 0.025)) +
      b.ellipse(0.5, 0.72, 0.34, 0.15, 'none', edge('#bfe6ff', w * 0.03)) +
      b.ellipse(0.5, 0.72, 0.18, 0.07, 'none', edge('#bfe6ff', w * 0.03)) +
      // The splash: a crown of water thrown up and out of the pool's middle.
      b.path(
        'M 0.34 0.72 Q 0.3 0.5 0.36 0.4 Q 0.42 0.56 0.46 0.34 Q 0.5 0.54 0.55 0.34 Q 0.58 0.56 0.64 0.4 Q 0.7 0.5 0.66 0.72 Z',
        `fill="#7fd0f7" stroke="#1f7fc4" stroke-width="${n(w * 0.02)}"`,
      ) +
      drop(0.24, 0.34, 0.05, -0.04) +
      drop(0.76, 0.34, 0.05, 0.04) +
      drop(0.5, 0.18, 0.045, 0)
    );
  },
  /**
   * The winter coat folded flat, in the colours of the coat its wish picture shows: light
   * tan, its collar open in a V over a brown lining, the buttons in a row down its front and
   * a slanted pocket at each side, so that a child who looks for the coat finds it. It lies
   * in front of the jumper, whose top shows above its collar.
   */
  foldedCoat: (w, h, b) => {
    const line = Math.max(1, h * 0.03);
    return (
      board(w * 0.03, h * 0.3, w * 0.94, h * 0.66, '#ffdea7', '#e19747', h * 0.14) +
      b.path('M 0.34 0.31 L 0.5 0.66 L 0.66 0.31 Z', 'fill="#8c5543"') +
      [-1, 1]
        .map(
          (s) =>
            b.path(
              `M ${0.5 + s * 0.2} 0.31 L 0.5 0.68 L ${0.5 + s * 0.24} 0.5 Z`,
              `fill="#f3c07b" stroke="#e19747" stroke-width="${n(line)}" stroke-linejoin="round"`,
            ) +
            b.path(
              `M ${0.5 + s * 0.3} 0.74 L ${0.5 + s * 0.4} 0.68`,
              `stroke="#e19747" stroke-width="${n(line * 2)}" stroke-linecap="round"`,
            ),
        )
        .join('') +
      [0.76, 0.88]
        .map((y) => `<circle cx="${n(w * 0.5)}" cy="${n(h * y)}" r="${n(h * 0.05)}" fill="#8c5543"/>`)
        .join('')
    );
  },
  /** A red woolly jumper folded on top of the coat. */
  foldedJumper: (w, h, b) =>
    board(w * 0.1, h * 0.08, w * 0.8, h * 0.84, '#e4573d', '#9e2a17', h * 0.3) +
    b.path(
      'M 0.14 0.5 H 0.86',
      `${edge('#ff9b85', h * 0.12)} stroke-dasharray="${n(w * 0.04)} ${n(w * 0.03)}"`,
    ),
  // Vunn's cot: its front side low in its picture, its back side (seen above the mattress) lower
  // still in its own, so that Pimsy standing behind it is seen and taken by a press.
  cotFront: (w, h) => cotRails(w, h, 0.36, 0.6, '#f4d6a0', '#c98b4f'),
  /**
   * The cot's back rails, and the arm rising from them that Vunn's hanging toy hangs from:
   * a post from the rail's top at one end, bent over to a string and hook above the point
   * where the room hangs the toy (the room shows this picture mirrored).
   */
  cotBack: (w, h) => mobileArm(w, h) + cotRails(w, h, 0.72, 0.98, '#e8c48a', '#b07a45'),
  /**
   * The bin's three pieces, each its own part of one bin, so that they stack as one: the lid
   * on its rim (its hinge at the rim's right end), the body open at the top (its front lip
   * drawn, the opening left clear), and the inside seen through the opening with the rim's
   * back edge, behind what falls or reaches in. Each draws the one opening where the bin's
   * placements put it (`BIN_OPENING`).
   */
  binLid: (w, h) => binLid(openingIn('lid', w, h), h),
  binBody: (w, h) => binBody(openingIn('body', w, h), w, h),
  binRim: (w, h) => binInside(openingIn('inside', w, h)),
};

const BIN = '#a9b4bc';
const BIN_DARK = '#5f6b73';
const BIN_INSIDE = '#2f363b';

/**
 * The bin's opening in the bin's own units (its rim's middle, and half its width and depth),
 * and where the bin and the clips that draw a bin of their own put each piece, in those
 * units: x, y, scale across and down, and the picture's size. The rim's right end is the
 * point the lid turns on when Pimsy lifts it.
 */
const BIN_OPENING = { cx: 0.4, cy: -9.2, rx: 41.2, ry: 7 } as const;
/** Each piece's picture size, its place the bin's own (`BIN_PLACES`). */
const BIN_PIECES = {
  lid: [...BIN_PLACES.lid, 210, 123],
  body: [...BIN_PLACES.body, 193, 134],
  inside: [...BIN_PLACES.inside, 205, 47],
} as const;

interface Opening {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** The opening in a piece's picture drawn w by h. */
function openingIn(piece: keyof typeof BIN_PIECES, w: number, h: number): Opening {
  const [x, y, sx, sy, pw, ph] = BIN_PIECES[piece];
  const [kx, ky] = [w / pw / sx, h / ph / sy];
  const o = BIN_OPENING;
  return { cx: (o.cx - x) * kx, cy: (o.cy - y) * ky, rx: o.rx * kx, ry: o.ry * ky };
}

/** The bin's lid: a low dome with a knob over its rim, a little wider than the opening it shuts. */
function binLid({ cx, cy, rx, ry }: Opening, h: number): string {
  const top = cy - ry * 3.2;
  const [lx, ly] = [rx * 1.02, ry * 1.08];
  return (
    `<rect x="${n(cx - rx * 0.16)}" y="${n(top - ry * 1.3)}" width="${n(rx * 0.32)}" height="${n(ry * 1.6)}" rx="${n(ry * 0.5)}" fill="${BIN_DARK}"/>` +
    `<path d="M ${n(cx - lx)} ${n(cy)} C ${n(cx - lx)} ${n(top)} ${n(cx + lx)} ${n(top)} ${n(cx + lx)} ${n(cy)} Z" fill="${shadeOf(BIN, 0.9)}" ${edge(BIN_DARK, h * 0.03)}/>` +
    ellipse(cx, cy, lx, ly, BIN, edge(BIN_DARK, h * 0.03))
  );
}

/**
 * The bin's body: a tapering tub with ribs, open at the top. Only the rim's front lip is
 * drawn across the opening, so that what reaches or falls in passes behind the lip, in
 * front of the inside (`binInside`); the lid covers the opening when it is shut.
 */
function binBody({ cx, cy, rx, ry }: Opening, w: number, h: number): string {
  const foot = h * 0.95;
  const half = rx * 0.78;
  let ribs = '';
  for (const f of [-0.5, 0, 0.5])
    ribs += `<path d="M ${n(cx + f * rx)} ${n(cy + ry * Math.sqrt(1 - f * f) + h * 0.05)} L ${n(cx + f * half * 0.95)} ${n(foot - h * 0.05)}" stroke="${BIN_DARK}" stroke-width="${n(w * 0.018)}" stroke-linecap="round" fill="none"/>`;
  return (
    `<path d="M ${n(cx - rx)} ${n(cy)} L ${n(cx - half)} ${n(foot)} Q ${n(cx)} ${n(foot + h * 0.045)} ${n(cx + half)} ${n(foot)} L ${n(cx + rx)} ${n(cy)} ` +
    `A ${n(rx)} ${n(ry)} 0 0 1 ${n(cx - rx)} ${n(cy)} Z" fill="${BIN}" ${edge(BIN_DARK, w * 0.015)}/>` +
    ribs +
    // The front lip of the rim.
    `<path d="M ${n(cx - rx)} ${n(cy)} A ${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}" fill="none" stroke="${shadeOf(BIN, 1.08)}" stroke-width="${n(ry * 0.45)}" stroke-linecap="round"/>` +
    `<path d="M ${n(cx - rx)} ${n(cy)} A ${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}" fill="none" stroke="${BIN_DARK}" stroke-width="${n(ry * 0.12)}"/>`
  );
}

/** The bin's inside through its opening: the dark hollow and the rim's back edge. */
function binInside({ cx, cy, rx, ry }: Opening): string {
  return (
    ellipse(cx, cy, rx, ry, BIN_INSIDE) +
    `<path d="M ${n(cx - rx)} ${n(cy)} A ${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(cy)}" fill="none" stroke="${BIN}" stroke-width="${n(ry * 0.4)}" stroke-linecap="round"/>`
  );
}

/**
 * The cot's mobile arm, in the cot's back picture: a post up from the rail at 0.72 of the
 * width, bent over to the hook at 0.566 of the width, whose string ends at 0.345 of the height.
 */
function mobileArm(w: number, h: number): string {
  const post = w * 0.72;
  const hookX = w * 0.566;
  const top = h * 0.2;
  const t = w * 0.018;
  return (
    `<path d="M ${n(post)} ${n(h * 0.72)} L ${n(post)} ${n(top + h * 0.06)} Q ${n(post)} ${n(top)} ${n(post - w * 0.05)} ${n(top)} L ${n(hookX)} ${n(top)}" ` +
    `fill="none" stroke="#b07a45" stroke-width="${n(t)}" stroke-linecap="round"/>` +
    `<path d="M ${n(hookX)} ${n(top)} L ${n(hookX)} ${n(h * 0.345)}" stroke="#6b4a2e" stroke-width="${n(t * 0.5)}" stroke-linecap="round"/>` +
    ellipse(hookX, top, t * 0.9, t * 0.9, '#9c6233')
  );
}

const CREAM_PINK = '#ff6f9c';
const CREAM_PINK_DARK = '#a8164a';

/** The pump's nozzle and stem, in the upper half of the box `b` of side `s`. */
function creamPumpIn(b: Box, s: number): string {
  const line = `stroke="${CREAM_PINK_DARK}" stroke-width="${n(s * 0.04)}" stroke-linejoin="round"`;
  return (
    b.rect(0.44, 0.2, 0.12, 0.3, `fill="#ffffff" ${line}`) +
    b.path('M 0.3 0.08 L 0.66 0.08 L 0.82 0.14 L 0.82 0.22 L 0.3 0.22 Z', `fill="#ffffff" ${line}`)
  );
}

/** The cream bottle in the middle square of a w by h picture; with its pump, or without it. */
function creamBottle(w: number, h: number, pump: boolean): string {
  const s = Math.min(w, h);
  const b = box(s, s, (w - s) / 2, (h - s) / 2);
  const line = `stroke="${CREAM_PINK_DARK}" stroke-width="${n(s * 0.045)}" stroke-linejoin="round"`;
  return (
    (pump ? creamPumpIn(b, s) : '') +
    b.rect(0.38, 0.4, 0.24, 0.12, `fill="#ffffff" ${line}`) +
    b.path(
      'M 0.26 0.62 Q 0.26 0.5 0.4 0.5 L 0.6 0.5 Q 0.74 0.5 0.74 0.62 L 0.74 0.92 Q 0.74 0.97 0.69 0.97 L 0.31 0.97 Q 0.26 0.97 0.26 0.92 Z',
      `fill="${CREAM_PINK}" ${line}`,
    ) +
    b.path(
      'M 0.5 0.6 Q 0.42 0.72 0.42 0.78 Q 0.42 0.86 0.5 0.86 Q 0.58 0.86 0.58 0.78 Q 0.58 0.72 0.5 0.6 Z',
      'fill="#ffffff"',
    )
  );
}

const WOOD = '#d9a066';
/** The drawer pulled open: the left and right ends and the top of its far side, as shares of its inside's and walls' pictures. */
const DRAWER_FAR = [0.09, 0.91, 0.03] as const;
const WOOD_DARK = '#9c6233';
// Pimsy's skin, as her own drawings have it.
const PIMSY_SKIN = '#ffd9bf';
const PIMSY_SKIN_LINE = '#e0a080';
const PINK_TABLE = '#e0457b';
const PINK_TABLE_DARK = '#a8234f';
const GREEN_SHEET = ['#7ccf7a', '#3f9e4b', '#b7eab5'] as const;
/** Curtains' cloth and edge: the new ones light green, the old ones orange. */
const NEW_CURTAINS = ['#8fd694', '#3f9e4b'] as const;
const OLD_CURTAINS = ['#ff9f43', '#c46a12'] as const;

/** A wooden curtain rod across the picture, from y to y + t. */
function rod(w: number, y: number, t: number): string {
  return (
    `<rect x="${n(w * 0.04)}" y="${n(y)}" width="${n(w * 0.92)}" height="${n(t)}" rx="${n(t / 2)}" fill="#a0663a"/>` +
    ellipse(w * 0.04, y + t / 2, t * 0.8, t * 0.8, '#7a4a26') +
    ellipse(w * 0.96, y + t / 2, t * 0.8, t * 0.8, '#7a4a26')
  );
}

/**
 * Two drapes under a rod, tied back: each reaches in from its side to `reach` of the width,
 * so the window between them shows. The old ones are dotted.
 */
function drapes(w: number, h: number, [fill, edge]: readonly [string, string], reach: number): string {
  const drape = (x0: number, x1: number) =>
    `<path d="M ${n(x0)} ${n(h * 0.12)} L ${n(x1)} ${n(h * 0.12)} Q ${n(x0 + (x1 - x0) * 0.6)} ${n(h * 0.55)} ${n((x0 + x1) / 2)} ${n(h * 0.94)} ` +
    `L ${n(x0)} ${n(h * 0.94)} Z" fill="${fill}" stroke="${edge}" stroke-width="${n(Math.max(1, w * 0.02))}"/>`;
  let dots = '';
  if (fill === OLD_CURTAINS[0])
    for (let i = 0; i < 6; i++)
      dots += ellipse(w * (0.13 + (i % 2) * 0.04), h * (0.25 + i * 0.11), w * 0.015, w * 0.015, '#ffffff');
  const side = drape(w * 0.08, w * reach) + dots;
  return rod(w, h * 0.06, h * 0.06) + side + `<g transform="translate(${w} 0) scale(-1 1)">${side}</g>`;
}

/** A frilled pelmet across the top of the picture, its scallops along its lower edge. */
function pelmet(w: number, h: number, [fill, edge]: readonly [string, string]): string {
  const y1 = h * 0.14;
  let d = `M ${n(w * 0.02)} 0 H ${n(w * 0.98)} V ${n(y1)}`;
  for (let i = 5; i > 0; i--)
    d += ` Q ${n(w * (0.02 + (i - 0.5) * 0.192))} ${n(y1 + h * 0.05)} ${n(w * (0.02 + (i - 1) * 0.192))} ${n(y1)}`;
  return `<path d="${d} Z" fill="${fill}" stroke="${edge}" stroke-width="${n(Math.max(1, w * 0.015))}"/>`;
}
/**
 * A pair of tied-back curtains from x0 to x1, y0 to y1, under a short pelmet: each drape
 * hangs at its side, narrowing to its tie, so that the glass between them shows.
 */
function curtainPair(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  [fill, line]: readonly [string, string],
): string {
  const wide = (x1 - x0) * 0.2;
  const sw = n(Math.max(1, (x1 - x0) * 0.02));
  const drape = (x: number, dir: number) =>
    `<path d="M ${n(x)} ${n(y0)} L ${n(x + dir * wide)} ${n(y0)} Q ${n(x + dir * wide * 0.45)} ${n((y0 + y1) / 2)} ${n(x + dir * wide * 0.7)} ${n(y1)} ` +
    `L ${n(x)} ${n(y1)} Z" fill="${fill}" stroke="${line}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  let dots = '';
  for (let i = 0; i < 4; i++) {
    const y = y0 + (y1 - y0) * (0.25 + i * 0.18);
    dots += ellipse(x0 + wide * 0.3, y, wide * 0.08, wide * 0.08, '#ffffff');
    dots += ellipse(x1 - wide * 0.3, y, wide * 0.08, wide * 0.08, '#ffffff');
  }
  const top = y0 - (y1 - y0) * 0.06;
  return (
    drape(x0, 1) +
    drape(x1, -1) +
    dots +
    `<rect x="${n(x0 - wide * 0.1)}" y="${n(top)}" width="${n(x1 - x0 + wide * 0.2)}" height="${n((y1 - y0) * 0.1)}" rx="${n((y1 - y0) * 0.03)}" fill="${fill}" stroke="${line}" stroke-width="${sw}"/>`
  );
}

/**
 * Curtains taken down and folded: a stack of their orange cloth, its white dots on every fold
 * and the pelmet's frill hanging in scallops over the front of the top one.
 */
function curtainHeap(b: Box, w: number, h: number): string {
  const [fill, line] = OLD_CURTAINS;
  const dots: [number, number][] = [];
  for (const [y, xs] of [
    [0.33, [0.2, 0.42, 0.64, 0.84]],
    [0.56, [0.14, 0.34, 0.56, 0.78]],
    [0.78, [0.22, 0.44, 0.66, 0.86]],
  ] as const)
    for (const x of xs) dots.push([x, y]);
  let frill = 'M 0.1 0.24';
  for (let x = 0.1; x < 0.8; x += 0.13) frill += ` Q ${n(x + 0.065)} 0.42 ${n(x + 0.13)} 0.24`;
  return (
    foldedSheet(w, h, [fill, line, '#ffffff'], 3).replace(/<path d="M [^"]*" stroke="#ffffff"[^>]*\/>$/, '') +
    b.path(
      `${frill} Z`,
      `fill="${fill}" stroke="${line}" stroke-width="${n(w * 0.016)}" stroke-linejoin="round"`,
    ) +
    dots.map(([x, y]) => b.ellipse(x, y, 0.022, 0.038, '#ffffff')).join('')
  );
}

const RED_SHEET = ['#e63950', '#a3152c', '#ff8c9b'] as const;

/** A sheet folded into a flat stack of `layers` folds, its fill, edge and highlight colours. */
function foldedSheet(
  w: number,
  h: number,
  [fill, edge, light]: readonly [string, string, string],
  layers = 2,
): string {
  const top = h * 0.2;
  const fold = (h * 0.6) / layers;
  let out = '';
  for (let i = layers - 1; i >= 0; i--) {
    const inset = w * 0.03 * i;
    out += board(
      w * 0.06 + inset,
      top + fold * i,
      w * 0.88 - 2 * inset,
      fold * 1.1,
      fill,
      edge,
      Math.min(w, h) * 0.06,
    );
  }
  return (
    out +
    `<path d="M ${n(w * 0.12)} ${n(top + fold * 0.35)} H ${n(w * 0.88)}" stroke="${light}" stroke-width="${n(Math.max(1, fold * 0.16))}" stroke-linecap="round"/>`
  );
}

/**
 * A window pane in its painted wooden sash: the stiles round tinted glass with a shine, a bar
 * across its middle.
 */
function sash(x: number, y: number, w: number, h: number): string {
  const b = box(w, h, x, y);
  const f = w * 0.09;
  return (
    `<rect x="${n(x + f)}" y="${n(y + f)}" width="${n(w - 2 * f)}" height="${n(h - 2 * f)}" fill="#bfe6ff" fill-opacity="0.35"/>` +
    b.path(
      'M 0.25 0.3 L 0.6 0.12',
      `stroke="#ffffff" stroke-opacity="0.7" stroke-width="${n(w * 0.05)}" stroke-linecap="round"`,
    ) +
    `<rect x="${n(x + f / 2)}" y="${n(y + f / 2)}" width="${n(w - f)}" height="${n(h - f)}" rx="${n(f * 0.3)}" fill="none" stroke="#ffffff" stroke-width="${n(f)}"/>` +
    b.rect(0, 0, 1, 1, `rx="${n(f * 0.3)}" fill="none" ${edge('#9cc3de', f * 0.2)}`) +
    `<rect x="${n(x + f * 0.5)}" y="${n(y + h * 0.47)}" width="${n(w - f)}" height="${n(f * 0.8)}" fill="#ffffff" stroke="#9cc3de" stroke-width="${n(Math.max(1, f * 0.15))}"/>`
  );
}

type BottlePiece = 'glass' | 'milk' | 'teat';

/**
 * The milk bottle in the bottle clip's own units (its foot at y 40, the teat's tip at -540),
 * drawn from (x0, y0) at scale s: only the pieces asked for.
 */
function milkBottle(x0: number, y0: number, s: number, pieces: readonly BottlePiece[]): string {
  const art: Record<BottlePiece, string> = {
    glass:
      '<path d="M -60 -388 H 60 V -300 Q 95 -290 95 -250 V 20 Q 95 40 75 40 H -75 Q -95 40 -95 20 V -250 Q -95 -290 -60 -300 Z" fill="#f4fbff" stroke="#8fb5d3" stroke-width="10"/>' +
      '<path d="M -70 -240 V -40" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>',
    milk:
      '<rect x="-82" y="-180" width="164" height="212" rx="18" fill="#ffffff" stroke="#d8e4ee" stroke-width="6"/>' +
      '<path d="M 30 -140 H 70 M 40 -100 H 70 M 30 -60 H 70 M 40 -20 H 70" stroke="#7fb3d9" stroke-width="8" stroke-linecap="round"/>',
    teat:
      '<path d="M -45 -425 Q -45 -500 0 -540 Q 45 -500 45 -425 Z" fill="#ffd9a8" stroke="#e0a060" stroke-width="8"/>' +
      '<rect x="-80" y="-428" width="160" height="42" rx="10" fill="#ffc83d" stroke="#e09b00" stroke-width="8"/>',
  };
  return `<g transform="translate(${n(x0)} ${n(y0)}) scale(${n(s * 1000) / 1000})">${pieces.map((p) => art[p]).join('')}</g>`;
}

/** A window of four panes in a white frame over the box (x, y, w, h). */
function windowFrame(x: number, y: number, w: number, h: number): string {
  const f = Math.min(w, h) * 0.07;
  return (
    board(x, y, w, h, '#ffffff', '#b9d7ec', f) +
    `<rect x="${n(x + f)}" y="${n(y + f)}" width="${n(w - 2 * f)}" height="${n(h - 2 * f)}" fill="#8fd3ff"/>` +
    `<path d="M ${n(x + w / 2)} ${n(y + f)} V ${n(y + h - f)} M ${n(x + f)} ${n(y + h * 0.42)} H ${n(x + w - f)}" stroke="#ffffff" stroke-width="${n(f * 0.8)}"/>`
  );
}

/** Two round eyes, each with its shine, about (cx, cy) for a head of radius r. */
export function eyesAt(cx: number, cy: number, r: number): string {
  let out = '';
  for (const s of [-1, 1]) {
    out += ellipse(cx + s * r * 0.38, cy, r * 0.16, r * 0.2, '#3b2a20');
    out += ellipse(cx + s * r * 0.38 + r * 0.05, cy - r * 0.07, r * 0.06, r * 0.06, '#ffffff');
  }
  return out;
}

/**
 * Pimsy reaching up with both arms to be picked up and carried, with her eyes or without them:
 * a grown-up's hands, in the mother's blue sleeves, come down from the top corners and take
 * hers, and a bold arrow at each side points up, so that it reads "pick me up", not "look at me".
 * Her head stays where the clips that give her eyes of their own put them.
 */
function pickMeUp(w: number, h: number, withEyes: boolean): string {
  const r = Math.min(w, h) * 0.17;
  const { cloth, clothLine, skin, skinLine } = DESIGNS.mother;
  /** A limb from (x0, y0) to (x1, y1), as shares of the picture, x measured out from the middle to the side. */
  const limb = (
    side: number,
    [x0, y0, x1, y1]: readonly number[],
    width: number,
    fill: string,
    line: string,
  ) => {
    const d = `M ${n(w / 2 + side * w * x0)} ${n(h * y0)} L ${n(w / 2 + side * w * x1)} ${n(h * y1)}`;
    return (
      `<path d="${d}" stroke="${line}" stroke-width="${n(w * width * 1.35)}" stroke-linecap="round"/>` +
      `<path d="${d}" stroke="${fill}" stroke-width="${n(w * width)}" stroke-linecap="round"/>`
    );
  };
  const hand = (side: number, x: number, y: number, rx: number, ry: number, fill: string, line: string) =>
    ellipse(w / 2 + side * w * x, h * y, w * rx, w * ry, fill, edge(line, w * 0.015));
  // Her arms from her shoulders up and out, a hand at the end of each; the grown-up's arms
  // come in from the sides in front of her dress, the sleeve first (inside the picture, which
  // the bubble's cloud cuts on its own curve), her larger hands taking Pimsy about the middle.
  const arms = (side: number) =>
    limb(side, [0.16, 0.62, 0.33, 0.2], 0.08, PIMSY_SKIN, PIMSY_SKIN_LINE) +
    hand(side, 0.33, 0.17, 0.065, 0.065, PIMSY_SKIN, PIMSY_SKIN_LINE);
  const grownUp = (side: number) =>
    limb(side, [0.39, 0.77, 0.35, 0.75], 0.13, cloth, clothLine) +
    limb(side, [0.35, 0.75, 0.27, 0.71], 0.085, skin, skinLine) +
    hand(side, 0.23, 0.7, 0.075, 0.085, skin, skinLine);
  const hands = grownUp(-1) + grownUp(1);
  return (
    arms(-1) +
    arms(1) +
    `<g transform="translate(${n(w * 0.28)} ${n(h * 0.56)})">${characterPicture('part pimsy dress', w * 0.44, h * 0.42)}</g>` +
    pimsyHead(w / 2, h * 0.42, r, false, withEyes) +
    // No arrows of its own: the wish pictures that show her so draw the one arrow that says
    // where she is carried, over there.
    hands
  );
}

/** Pimsy's head (her hair, her buns and her face) centred at (cx, cy), radius r, with her eyes. */
function pimsyHead(cx: number, cy: number, r: number, withShoulders: boolean, withEyes = true): string {
  return headOf('pimsy', cx, cy, r, withShoulders, withEyes);
}

/** A character's head with her eyes, its middle at (cx, cy), of radius r, over her shoulders in her dress where asked. */
function headOf(
  who: 'pimsy' | 'mother',
  cx: number,
  cy: number,
  r: number,
  withShoulders: boolean,
  withEyes = true,
): string {
  // The head drawing puts its middle at half its width and 0.58 of its height, radius 0.34 of its side.
  const side = r / 0.34;
  const shoulders = withShoulders
    ? `<g transform="translate(${n(cx - r * 1.3)} ${n(cy + r * 0.8)})">${characterPicture(`part ${who} dress`, r * 2.6, r * 1.6)}</g>`
    : '';
  return (
    shoulders +
    `<g transform="translate(${n(cx - side / 2)} ${n(cy - side * 0.58)})">${characterPicture(`head ${who}`, side, side)}</g>` +
    (withEyes ? eyesAt(cx, cy - r * 0.05, r) : '')
  );
}

/**
 * A character whole, standing as the room shows her, in the box (x, y, w, h), with her eyes
 * (her figure's drawing leaves them out) where its head is drawn.
 */
export function wholeFigure(who: Character, x: number, y: number, w: number, h: number): string {
  // The figure's head: its middle and radius as the figure's drawing places them.
  const r = Math.min(w * 0.3, h * 0.17);
  return (
    `<g transform="translate(${n(x)} ${n(y)})">${characterPicture(`figure ${who}`, w, h)}</g>` +
    eyesAt(x + w / 2, y + r * 1.3 - r * 0.05, r)
  );
}

/** `count` books of the four colours standing on a small wall shelf as wide as w. */
function bookShelf(w: number, h: number, count: number): string {
  const colours = ['#e63950', '#4a90e2', '#3fae5a', '#ffc75f'];
  const step = 0.76 / count;
  let books = '';
  for (let i = 0; i < count; i++) {
    const bh = h * (0.42 + (i % 2) * 0.1);
    books += board(
      w * (0.12 + i * step),
      h * 0.82 - bh,
      w * step * 0.84,
      bh,
      colours[i],
      shadeOf(colours[i]),
      w * 0.02,
    );
  }
  return books + board(w * 0.02, h * 0.82, w * 0.96, h * 0.1, WOOD, WOOD_DARK, h * 0.02);
}

/** A green arrow pointing up, its tip at (cx, y) and as wide as s. */
export function upArrow(cx: number, y: number, s: number): string {
  return (
    `<path d="M ${n(cx)} ${n(y - s * 1.6)} L ${n(cx + s)} ${n(y - s * 0.6)} H ${n(cx + s * 0.4)} V ${n(y + s)} H ${n(cx - s * 0.4)} V ${n(y - s * 0.6)} H ${n(cx - s)} Z" ` +
    `fill="#3fae5a" stroke="#ffffff" stroke-width="${n(Math.max(1, s * 0.2))}"/>`
  );
}

/**
 * The bedroom's lamp broken in two in the box (x, y, w, h), as the lamp by the bed is drawn: its
 * round foot still standing at the right with the stub of its stand snapped off, the rest lying
 * on its side at the left (the top of the stand, and the pink shade with a piece broken out of
 * its rim), that piece fallen beside it and bits of the bulb about. `mirrored` lays it the
 * other way round, foot at the left; `turn` tips it by so many degrees about its lower left.
 */
function brokenLamp(x: number, y: number, w: number, h: number, { mirrored = false, turn = 0 } = {}): string {
  const b = box(w, h, x, y);
  const s = Math.min(w, h);
  const shard = (fx: number, fy: number, r: number, turn: number) => {
    const [sx, sy] = [x + w * fx, y + h * fy];
    return `<path d="M ${n(sx)} ${n(sy - r)} L ${n(sx + r * 0.8)} ${n(sy + r * 0.6)} L ${n(sx - r * 0.7)} ${n(sy + r * 0.5)} Z" fill="#fff4b0" stroke="#c9a82a" stroke-width="${n(Math.max(1, r * 0.2))}" transform="rotate(${turn} ${n(sx)} ${n(sy)})"/>`;
  };
  const shade = `fill="#ffb3c7" ${edge('#e06d8f', s * 0.05)} stroke-linejoin="round"`;
  const wood = (fill: string, line: string) =>
    `fill="${fill}" ${edge(line, s * 0.035)} stroke-linejoin="round"`;
  const drawing =
    // The foot flat on the ground, the stub of the stand up out of it, snapped off jagged.
    b.path('M 0.8 0.9 V 0.5 L 0.83 0.56 L 0.85 0.46 L 0.88 0.54 V 0.9 Z', wood('#c9a27a', '#8a6440')) +
    b.ellipse(0.84, 0.9, 0.14, 0.07, '#a0663a', edge('#6e4222', s * 0.035)) +
    // The top of the stand lying on the ground, snapped at its right end.
    b.path('M 0.42 0.8 H 0.66 L 0.63 0.85 L 0.67 0.9 H 0.42 Z', wood('#c9a27a', '#8a6440')) +
    // The shade on its side, its narrow top at the stand, its wide rim at the left, a bite
    // broken out of its upper side.
    b.path('M 0.44 0.56 L 0.44 0.98 L 0.04 1 L 0.06 0.22 L 0.19 0.34 L 0.24 0.5 L 0.28 0.41 Z', shade) +
    // Its open rim seen end on and its narrow top edge, darker, so it reads as a hollow shade,
    // not as a cushion.
    b.ellipse(0.05, 0.61, 0.045, 0.39, '#f07ea0', edge('#c9557a', s * 0.04)) +
    b.path('M 0.44 0.58 V 0.96', `fill="none" ${edge('#e06d8f', s * 0.07)} stroke-linecap="round"`) +
    // The piece broken out of the shade, and the bulb's bits.
    b.path('M 0.5 0.3 L 0.6 0.34 L 0.54 0.46 Z', shade) +
    shard(0.66, 0.62, s * 0.12, 15) +
    shard(0.72, 0.3, s * 0.1, -30) +
    shard(0.58, 0.7, s * 0.08, 70);
  const flip = mirrored ? ` translate(${n(2 * x + w)} 0) scale(-1 1)` : '';
  return `<g transform="rotate(${turn} ${n(x)} ${n(y + h)})${flip}">${drawing}</g>`;
}

/** A white plate seen a little from above, filling the box (x, y, w, h). */
function plateAt(x: number, y: number, w: number, h: number): string {
  const b = box(w, h, x, y);
  return (
    b.ellipse(0.5, 0.5, 0.48, 0.46, '#eef2f4', edge('#9fb0ba', Math.min(w, h) * 0.04)) +
    b.ellipse(0.5, 0.5, 0.32, 0.28, '#ffffff', edge('#d5dee3', Math.min(w, h) * 0.03))
  );
}

/** A white bowl of radius r about (cx, cy), its red rim on top. */
function cupAt(cx: number, cy: number, r: number): string {
  return (
    `<path d="M ${n(cx - r)} ${n(cy - r * 0.2)} Q ${n(cx - r * 0.9)} ${n(cy + r * 0.9)} ${n(cx)} ${n(cy + r * 0.9)} Q ${n(cx + r * 0.9)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy - r * 0.2)} Z" fill="#ffffff" stroke="#b9c6cf" stroke-width="${n(Math.max(1, r * 0.08))}"/>` +
    ellipse(cx, cy - r * 0.2, r, r * 0.3, '#ffffff', edge('#d23c2a', r * 0.1))
  );
}

/** An asparagus spear from (x, y) of length len and thickness t, turned by `turn` degrees, its tip at the far end. */
function spear(x: number, y: number, len: number, t: number, turn: number): string {
  const body =
    `<rect x="${n(x)}" y="${n(y - t * 0.35)}" width="${n(len * 0.82)}" height="${n(t * 0.7)}" rx="${n(t * 0.3)}" fill="#8cc63f" stroke="#4a8a22" stroke-width="${n(Math.max(1, t * 0.1))}"/>` +
    [0.3, 0.5, 0.68]
      .map(
        (k) =>
          `<path d="M ${n(x + len * k)} ${n(y - t * 0.35)} l ${n(t * 0.5)} ${n(-t * 0.2)} l ${n(-t * 0.1)} ${n(t * 0.3)} Z" fill="#5e9e2e"/>`,
      )
      .join('') +
    `<path d="M ${n(x + len * 0.78)} ${n(y - t * 0.42)} Q ${n(x + len)} ${n(y - t * 0.3)} ${n(x + len)} ${n(y)} Q ${n(x + len)} ${n(y + t * 0.3)} ${n(x + len * 0.78)} ${n(y + t * 0.42)} Z" fill="#6f9e3a" stroke="#5b3f7a" stroke-width="${n(Math.max(1, t * 0.12))}"/>`;
  return turn ? `<g transform="rotate(${turn} ${n(x)} ${n(y)})">${body}</g>` : body;
}

/**
 * A silver movie disc of radius r about (cx, cy), seen a little from above: two fans of rainbow
 * sheen across it, a clear ring about its hole and the hole itself left open, so that whatever
 * lies under the disc shows through it.
 */
function disc(cx: number, cy: number, r: number): string {
  const ry = r * 0.9;
  const at = (k: number, a: number) => `${n(cx + r * k * Math.cos(a))} ${n(cy + ry * k * Math.sin(a))}`;
  const ring = (k: number) =>
    `M ${at(k, 0)} A ${n(r * k)} ${n(ry * k)} 0 1 1 ${at(k, Math.PI)} A ${n(r * k)} ${n(ry * k)} 0 1 1 ${at(k, 0)} Z`;
  // A band of the disc between the share k0 and k1 of its radius, from the turn a0 to a1.
  const band = (k0: number, k1: number, a0: number, a1: number, fill: string) =>
    `<path d="M ${at(k1, a0)} A ${n(r * k1)} ${n(ry * k1)} 0 0 1 ${at(k1, a1)} L ${at(k0, a1)} A ${n(r * k0)} ${n(ry * k0)} 0 0 0 ${at(k0, a0)} Z" fill="${fill}"/>`;
  const deg = Math.PI / 180;
  const sheen = [-70, 110].flatMap((start) =>
    DISC_SHEEN.map((c, i) => band(0.34, 0.94, (start + i * 11) * deg, (start + i * 11 + 11) * deg, c)),
  );
  const glint = [20, 200].map((a) => band(0.34, 0.94, a * deg, (a + 14) * deg, '#ffffff'));
  return (
    `<path d="${ring(1)} ${ring(0.17)}" fill="#d5dbe1" fill-rule="evenodd"/>` +
    `<g opacity="0.8">${sheen.join('')}${glint.join('')}</g>` +
    `<path d="${ring(0.32)} ${ring(0.17)}" fill="#f2f5f8" fill-rule="evenodd" ${edge('#a9b3bd', r * 0.04)}/>` +
    `<path d="${ring(1)}" fill="none" ${edge('#7b8792', r * 0.07)}/>` +
    `<path d="${ring(0.17)}" fill="none" ${edge('#7b8792', r * 0.05)}/>`
  );
}

/** The rainbow a disc's face throws back, in the order light spreads it. */
const DISC_SHEEN = ['#ff9ad5', '#ffe27a', '#9af0a8', '#86dcff', '#b9a2ff'];

/** The empty cream pouch in the box `b` of side about `s`: with its cap on, or its neck open. */
function emptyPouch(b: Box, s: number, cap: boolean): string {
  const line = `${edge(CREAM_PINK_DARK, s * 0.035)} stroke-linejoin="round" stroke-linecap="round"`;
  // The middle of the box, which the tube leans about.
  const [, cx, cy] = b.d('M 0.5 0.5').split(' ');
  return (
    // Leant limp to one side, and no wider than the full bottle, so that the two stand apart on the table.
    `<g transform="rotate(-10 ${cx} ${cy}) translate(${cx} 0) scale(0.74 1) translate(${-cx} 0)">` +
    // The neck, and the cap screwed on it.
    b.rect(0.44, 0.1, 0.12, 0.08, `fill="#ffffff" ${line}`) +
    (cap ? b.path('M 0.39 0.02 L 0.61 0.02 L 0.59 0.12 L 0.41 0.12 Z', `fill="#ffffff" ${line}`) : '') +
    // The tube squeezed flat: narrow at its neck, wide and flat at its crimped end, its sides crinkled.
    b.path(
      'M 0.4 0.18 L 0.6 0.18 Q 0.66 0.2 0.66 0.28 L 0.7 0.42 L 0.66 0.5 L 0.74 0.62 L 0.72 0.72 L 0.8 0.84 L 0.2 0.84 L 0.27 0.72 L 0.25 0.6 L 0.32 0.5 L 0.29 0.4 L 0.34 0.28 Q 0.34 0.2 0.4 0.18 Z',
      `fill="${CREAM_PINK}" ${line}`,
    ) +
    // The flat light down its face, and the creases where it was squeezed and pressed flat.
    b.path(
      'M 0.42 0.26 L 0.38 0.44 M 0.34 0.6 L 0.32 0.76',
      `fill="none" ${edge('#ffb3cb', s * 0.04)} stroke-linecap="round"`,
    ) +
    b.path(
      'M 0.32 0.5 L 0.46 0.56 L 0.66 0.5 M 0.27 0.72 L 0.44 0.67 L 0.72 0.72 M 0.4 0.32 L 0.6 0.38',
      `fill="none" ${line}`,
    ) +
    // The drop of cream it held, only outlined now, and the crimped end.
    b.path(
      'M 0.56 0.56 Q 0.51 0.61 0.51 0.64 Q 0.51 0.68 0.56 0.68 Q 0.61 0.68 0.61 0.64 Q 0.61 0.61 0.56 0.56 Z',
      `fill="none" ${edge('#ffffff', s * 0.025)}`,
    ) +
    b.rect(0.18, 0.83, 0.64, 0.08, `fill="#e65a88" ${line}`) +
    b.path(
      'M 0.28 0.84 V 0.9 M 0.39 0.84 V 0.9 M 0.5 0.84 V 0.9 M 0.61 0.84 V 0.9 M 0.72 0.84 V 0.9',
      `fill="none" ${edge(CREAM_PINK_DARK, s * 0.02)}`,
    ) +
    '</g>'
  );
}

/** A wicker basket over the box (x, y, w, h): wider at the top, its weave crossing. */
function wicker(x: number, y: number, w: number, h: number): string {
  const b = box(w, h, x, y);
  const lines = [0.25, 0.5, 0.75]
    .map((k) => b.path(`M ${0.04 + k * 0.06} ${k} H ${0.96 - k * 0.06}`, edge('#b5762f', h * 0.05)))
    .join('');
  const ribs = [0.2, 0.35, 0.5, 0.65, 0.8]
    .map((k) => b.path(`M ${k} 0 L ${0.5 + (k - 0.5) * 0.8} 1`, edge('#b5762f', w * 0.02)))
    .join('');
  return (
    b.path('M 0 0 H 1 L 0.88 1 H 0.12 Z', `fill="#e6a85c" ${edge('#9c6233', w * 0.03)}`) +
    lines +
    ribs +
    board(x - w * 0.02, y - h * 0.06, w * 1.04, h * 0.14, '#d18f45', '#9c6233', h * 0.06)
  );
}

/** Pimsy's pink spring dress over the box (x, y, w, h): short puffed sleeves, a yellow belt, white dots. */
function springDress(x: number, y: number, w: number, h: number): string {
  const b = box(w, h, x, y);
  const X = (v: number) => n(x + w * v);
  const Y = (v: number) => n(y + h * v);
  const dots = [
    [0.35, 0.6],
    [0.62, 0.7],
    [0.45, 0.85],
    [0.7, 0.9],
    [0.3, 0.95],
  ]
    .map(([cx, cy]) => `<circle cx="${X(cx)}" cy="${Y(cy)}" r="${n(w * 0.045)}" fill="#ffffff"/>`)
    .join('');
  return (
    b.path(
      'M 0.32 0.02 Q 0.5 0.12 0.68 0.02 L 0.98 0.2 L 0.84 0.36 L 0.76 0.3 L 0.92 1 H 0.08 L 0.24 0.3 L 0.16 0.36 L 0.02 0.2 Z',
      `fill="#ff7eb6" ${edge('#d64f8e', w * 0.03)} stroke-linejoin="round"`,
    ) +
    b.rect(0.22, 0.4, 0.56, 0.08, 'fill="#ffd23f"') +
    dots
  );
}

/**
 * The dressing table's back over the box (x, y, w, h): the mirror in the upper half, a shelf
 * board under it at 0.47 of the height, and a post at each end down to the box's foot.
 */
function dressingTableBack(x: number, y: number, w: number, h: number): string {
  const b = box(w, h, x, y);
  return (
    b.rect(0.02, 0.44, 0.06, 0.56, `fill="${PINK_TABLE_DARK}"`) +
    b.rect(0.92, 0.44, 0.06, 0.56, `fill="${PINK_TABLE_DARK}"`) +
    b.ellipse(0.5, 0.2, 0.22, 0.19, '#bfe6ff', edge(PINK_TABLE_DARK, w * 0.04)) +
    b.path(
      'M 0.4 0.14 L 0.5 0.06',
      `stroke="#ffffff" stroke-width="${n(w * 0.035)}" stroke-linecap="round"`,
    ) +
    board(x, y + h * 0.39, w, h * 0.07, '#ffd1e0', PINK_TABLE_DARK, h * 0.02)
  );
}

/** The butterfly net in a w by h picture: its hoop and bag at the top right, its handle to the lower left. */
function butterflyNet(w: number, h: number, caught: boolean): string {
  // The ring in the upper middle of the picture, well away from its right side, which the
  // garden lays along the stage's bottom edge: the ring stands whole above it.
  const cx = w * 0.34;
  const cy = h * 0.3;
  const rx = w * 0.24;
  const ry = h * 0.18;
  let mesh = '';
  for (let i = 1; i < 4; i++) {
    const x = cx - rx + (2 * rx * i) / 4;
    mesh += `<path d="M ${n(x)} ${n(cy)} Q ${n(x + (cx - x) * 0.3)} ${n(cy + ry * 1.4)} ${n(cx + rx * 0.1)} ${n(cy + ry * 2.1)}" fill="none" stroke="#c9d6e3" stroke-width="${n(Math.max(1, w * 0.012))}"/>`;
  }
  const butterfly = caught
    ? ellipse(cx - rx * 0.2, cy + ry * 0.9, rx * 0.22, ry * 0.3, '#ff8c42', edge('#a34a12', w * 0.01)) +
      ellipse(cx + rx * 0.22, cy + ry * 0.9, rx * 0.22, ry * 0.3, '#ff8c42', edge('#a34a12', w * 0.01)) +
      `<rect x="${n(cx - w * 0.012)}" y="${n(cy + ry * 0.55)}" width="${n(w * 0.024)}" height="${n(ry * 0.7)}" rx="${n(w * 0.012)}" fill="#3b2a20"/>`
    : '';
  return (
    `<path d="M ${n(w * 0.06)} ${n(h * 0.96)} L ${n(cx - rx * 0.55)} ${n(cy + ry * 0.8)}" stroke="${WOOD_DARK}" stroke-width="${n(Math.max(2, w * 0.07))}" stroke-linecap="round"/>` +
    `<path d="M ${n(cx - rx)} ${n(cy)} Q ${n(cx - rx * 0.6)} ${n(cy + ry * 2.4)} ${n(cx + rx * 0.1)} ${n(cy + ry * 2.1)} Q ${n(cx + rx * 0.9)} ${n(cy + ry * 1.6)} ${n(cx + rx)} ${n(cy)} Z" fill="#ffffff" fill-opacity="0.85" stroke="#c9d6e3" stroke-width="${n(Math.max(1, w * 0.015))}"/>` +
    mesh +
    butterfly +
    ellipse(cx, cy, rx, ry, 'none', edge('#e63950', Math.max(2, w * 0.05)))
  );
}

/** Lirra's and Orik's heads side by side, their middles at `y` of the picture's height, with their eyes. */
function friendsHeads(w: number, h: number, y: number): string {
  // Each head's drawing (its hair included) is as wide as 0.6 of the picture at most and
  // stands wholly inside it, so that no hair is cut by the picture's edge.
  const r = Math.min(w * 0.2, h * 0.3);
  const side = r / 0.34;
  const one = (who: 'lirra' | 'orik', cx: number) =>
    `<g transform="translate(${n(cx - side / 2)} ${n(h * y - side * 0.58)})">${characterPicture(`head ${who}`, side, side)}</g>` +
    eyesAt(cx, h * y - r * 0.05, r);
  return one('lirra', w * 0.3) + one('orik', w * 0.7);
}

/** Cotton wool balls, each [x, y, r] in shares of the picture (r of its shorter side). */
function cottonBalls(w: number, h: number, balls: readonly (readonly [number, number, number])[]): string {
  const side = Math.min(w, h);
  let out = '';
  for (const [bx, by, br] of balls) {
    const cx = w * bx;
    const cy = h * by;
    const r = side * br;
    // A grey-blue rim and a shaded underside, so the white wool shows on a white cloud.
    out += ellipse(cx, cy, r, r * 0.9, '#dde5ee', edge('#8fa3ba', r * 0.1));
    out += ellipse(cx - r * 0.08, cy - r * 0.1, r * 0.78, r * 0.66, '#ffffff');
    for (let k = 0; k < 7; k++) {
      const a = (k / 7) * Math.PI * 2;
      out += `<path d="M ${n(cx + Math.cos(a) * r * 0.35)} ${n(cy + Math.sin(a) * r * 0.3)} q ${n(Math.cos(a + 1) * r * 0.2)} ${n(Math.sin(a + 1) * r * 0.2)} ${n(Math.cos(a + 2) * r * 0.3)} ${n(Math.sin(a + 2) * r * 0.25)}" fill="none" stroke="#c3cfdc" stroke-width="${n(Math.max(1, r * 0.06))}" stroke-linecap="round"/>`;
    }
  }
  return out;
}

/** Snow lying in a soft white heap across the picture, from `top` to `bottom` of its height (shares). */
function snow(w: number, h: number, top: number, bottom: number): string {
  const y0 = h * top;
  const y1 = h * bottom;
  const mid = (y0 + y1) / 2;
  return (
    `<path d="M ${n(w * 0.04)} ${n(y1)} Q ${n(w * 0.02)} ${n(mid)} ${n(w * 0.2)} ${n(mid)} Q ${n(w * 0.3)} ${n(y0)} ${n(w * 0.5)} ${n(y0 + (mid - y0) * 0.3)} ` +
    `Q ${n(w * 0.72)} ${n(y0)} ${n(w * 0.8)} ${n(mid)} Q ${n(w * 0.98)} ${n(mid)} ${n(w * 0.96)} ${n(y1)} Z" fill="#ffffff" stroke="#a9d6f5" stroke-width="${n(Math.max(1, w * 0.03))}"/>` +
    `<path d="M ${n(w * 0.2)} ${n(y1 - (y1 - y0) * 0.2)} H ${n(w * 0.8)}" stroke="#d6eefc" stroke-width="${n(Math.max(1, (y1 - y0) * 0.12))}" stroke-linecap="round"/>`
  );
}

/** A rounded wooden board with its darker edge. */
function board(x: number, y: number, w: number, h: number, fill: string, edge: string, r: number): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" stroke="${edge}" stroke-width="${n(Math.max(1, Math.min(w, h) * 0.04))}"/>`;
}

function knob(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#f2c94c" stroke="#a0663a" stroke-width="${n(Math.max(1, r * 0.3))}"/>`;
}

/** The cupboard's two doors over the box (x, y, w, h), a knob each by the middle. */
function doors(x: number, y: number, w: number, h: number): string {
  const g = w * 0.02;
  const half = (w - g * 3) / 2;
  const r = Math.min(w, h) * 0.04;
  return (
    board(x + g, y + g, half, h - 2 * g, '#e8b27a', WOOD_DARK, r) +
    board(x + g * 2 + half, y + g, half, h - 2 * g, '#e8b27a', WOOD_DARK, r) +
    knob(x + g + half * 0.86, y + h / 2, w * 0.025) +
    knob(x + g * 2 + half * 1.14, y + h / 2, w * 0.025)
  );
}

/** The wardrobe's frame across its picture, as shares: its left edge and its width; and its inside across the frame. */
const WARDROBE_X = 0.08;
const WARDROBE_W = 0.84;
const INSIDE_FROM = 0.06;
const INSIDE_W = 0.88;

/** The right edge of the wardrobe's inside, as a share of its picture. */
function insideRight(): number {
  return WARDROBE_X + WARDROBE_W * (INSIDE_FROM + INSIDE_W);
}

/**
 * The wardrobe's open shelves at its right side, as shares of its picture: the column between
 * its doors and its right edge, and the top of each board. What stands by the wardrobe in the
 * rooms stands on these boards: the nursery's books, craft box, photo and bouquet, and the
 * bedroom's bowl of fruit.
 */
export const WARDROBE_SIDE = {
  x0: 0.66,
  x1: insideRight(),
  boards: [0.318, 0.4918, 0.6064, 0.6822],
} as const;

/** The wardrobe's frame down its picture, as shares: its top and its height; and its inside down the frame. */
const WARDROBE_Y = 0.06;
const WARDROBE_H = 0.86;
const INSIDE_TOP = 0.05;
const INSIDE_H = 0.9;

/**
 * The inside behind its doors, as shares of its picture: from its left edge to the side column,
 * and the top of each of its two boards. What the open wardrobe holds stands on these: the
 * bedroom's winter cap on the lower one.
 */
export const WARDROBE_INSIDE = {
  x0: WARDROBE_X + WARDROBE_W * INSIDE_FROM,
  x1: WARDROBE_SIDE.x0,
  boards: [0.33, 0.66].map((k) => WARDROBE_Y + WARDROBE_H * (INSIDE_TOP + INSIDE_H * k)),
} as const;

/**
 * How far across the doors' picture (laid over the wardrobe in the rooms) the doors reach: to
 * the side column's board, where the cupboard clip lays the two pictures over each other.
 */
const WARDROBE_DOORS_END = 0.726;

/**
 * The wardrobe in a w by h picture: its frame and crown, the open shelves at its right side,
 * and its doors closed or its inside open.
 */
function wardrobe(w: number, h: number, closed: boolean): string {
  const x = w * WARDROBE_X;
  const y = h * WARDROBE_Y;
  const bw = w * WARDROBE_W;
  const bh = h * WARDROBE_H;
  const frame = board(x, y, bw, bh, WOOD, WOOD_DARK, Math.min(w, h) * 0.03);
  const feet =
    `<rect x="${n(x + bw * 0.06)}" y="${n(y + bh)}" width="${n(bw * 0.08)}" height="${n(h * 0.06)}" fill="${WOOD_DARK}"/>` +
    `<rect x="${n(x + bw * 0.86)}" y="${n(y + bh)}" width="${n(bw * 0.08)}" height="${n(h * 0.06)}" fill="${WOOD_DARK}"/>`;
  const ix = x + bw * INSIDE_FROM;
  const iy = y + bh * INSIDE_TOP;
  const ih = bh * INSIDE_H;
  const sx0 = w * WARDROBE_SIDE.x0;
  const sx1 = w * WARDROBE_SIDE.x1;
  const plank = (x0: number, x1: number, top: number) =>
    `<rect x="${n(x0)}" y="${n(top)}" width="${n(x1 - x0)}" height="${n(h * 0.018)}" fill="${WOOD}" stroke="${WOOD_DARK}" stroke-width="${n(Math.max(1, w * 0.004))}"/>`;
  // The side column: its back, the board between it and the doors, and its shelf boards.
  const between = w * 0.015;
  const side =
    `<rect x="${n(sx0)}" y="${n(iy)}" width="${n(sx1 - sx0)}" height="${n(ih)}" fill="#8a5a34"/>` +
    `<rect x="${n(sx0 - between)}" y="${n(iy)}" width="${n(between)}" height="${n(ih)}" fill="${WOOD}" stroke="${WOOD_DARK}" stroke-width="${n(Math.max(1, w * 0.003))}"/>` +
    WARDROBE_SIDE.boards.map((b) => plank(sx0, sx1, h * b)).join('');
  if (closed) return frame + feet + side + doors(ix, iy, sx0 - between - ix, ih);
  return (
    frame +
    feet +
    `<rect x="${n(ix)}" y="${n(iy)}" width="${n(sx0 - ix)}" height="${n(ih)}" fill="#7a4a26"/>` +
    WARDROBE_INSIDE.boards.map((b) => plank(ix, sx0, h * b)).join('') +
    side
  );
}

/**
 * A bed seen from the side in a w by h picture: legs down to `floor` (a share of its height),
 * a wooden frame, the white mattress, the headboard at the right and the pillow by it, or at
 * the left where `headLeft`; with `pillow` false the bed has no pillow of its own.
 */
function sideBed(w: number, h: number, floor: number, headLeft: boolean, pillow = true): string {
  // The shapes are laid out for a bed standing at 0.7 of its picture, moved down to its floor.
  const y = (v: number) => h * (v + floor - 0.7);
  const bed =
    `<rect x="${n(w * 0.06)}" y="${n(y(0.5))}" width="${n(w * 0.05)}" height="${n(y(0.2))}" fill="${WOOD_DARK}"/>` +
    `<rect x="${n(w * 0.86)}" y="${n(y(0.5))}" width="${n(w * 0.05)}" height="${n(y(0.2))}" fill="${WOOD_DARK}"/>` +
    board(w * 0.02, y(0.4), w * 0.9, y(0.14), WOOD, WOOD_DARK, y(0.03)) +
    board(w * 0.03, y(0.25), w * 0.88, y(0.17), '#ffffff', '#e2c9d0', y(0.05)) +
    board(w * 0.89, y(0.02), w * 0.09, y(0.6), WOOD, WOOD_DARK, w * 0.03) +
    (pillow
      ? `<ellipse cx="${n(w * 0.8)}" cy="${n(y(0.24))}" rx="${n(w * 0.1)}" ry="${n(y(0.06))}" fill="#fff4f7" stroke="#e2c9d0" stroke-width="${n(w * 0.012)}"/>`
      : '');
  return headLeft ? `<g transform="translate(${w} 0) scale(-1 1)">${bed}</g>` : bed;
}

/**
 * A cot's side of rails between two posts, from `top` to `bottom` of its picture (shares of
 * its height): Vunn lies above the rails, and whoever stands behind the cot is seen over them.
 */
function cotRails(w: number, h: number, top: number, bottom: number, wood: string, dark: string): string {
  const y0 = h * top;
  const y1 = h * bottom;
  const post = w * 0.06;
  const rail = Math.max(2, (y1 - y0) * 0.12);
  const bars = 9;
  let out = '';
  for (let i = 1; i < bars; i++) {
    const x = post + ((w - 2 * post) * i) / bars;
    out += `<rect x="${n(x - rail / 3)}" y="${n(y0)}" width="${n((rail * 2) / 3)}" height="${n(y1 - y0)}" fill="${wood}"/>`;
  }
  out += `<rect x="0" y="${n(y0)}" width="${n(w)}" height="${n(rail)}" rx="${n(rail / 2)}" fill="${dark}"/>`;
  out += `<rect x="0" y="${n(y1 - rail)}" width="${n(w)}" height="${n(rail)}" rx="${n(rail / 2)}" fill="${dark}"/>`;
  out += `<rect x="0" y="${n(y0 - rail)}" width="${n(post)}" height="${n(y1 - y0 + rail)}" rx="${n(post / 3)}" fill="${dark}"/>`;
  out += `<rect x="${n(w - post)}" y="${n(y0 - rail)}" width="${n(post)}" height="${n(y1 - y0 + rail)}" rx="${n(post / 3)}" fill="${dark}"/>`;
  return out;
}

export function hasProp(name: string): boolean {
  return name in PROPS;
}

export function propPicture(name: string, w: number, h: number): string {
  const draw = PROPS[name];
  if (!draw) throw new Error(`no prop drawing "${name}"`);
  return draw(w, h, box(w, h));
}
