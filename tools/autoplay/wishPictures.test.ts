/**
 * The wish pictures say what is wished: each labelled picture of every bubble, drawn over its
 * cloud, is at least half as wide or half as high as the cloud's drawing, centred on it and
 * inside its outline; and no two wishes whose pictures are made differently draw the same
 * pixels (two pictures that are the same thing are made the same way, from one table row, or
 * are one wish asked for in two bubbles).
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Shape, lib, type DisplayObject } from '../../platform/display/index';
import { drawnPoints, seenAt } from '../../platform/display/drawn';
import { subjectOf } from '../assets/subjects';
import { loadGame } from './run';
import { WISH_PICTURE_CLIPS } from '../../game/testing/wishPictures';
import { ARROW_GREEN } from '../../library/bubbles/arrow';

interface Drawn {
  clip: string;
  wish: string;
  /** The picture's drawn box against the cloud's: widths and heights as shares, and how far off centre. */
  wide: number;
  high: number;
  offCentre: number;
  /** How far the picture's middle lies right of and below the cloud's, in stage units. */
  dx: number;
  dy: number;
  /** Share of the picture's drawn points that lie outside the cloud's drawing. */
  outside: number;
  /** What it is made of (symbols and where), and what its pixels are (the pictures' files and where). */
  made: string;
  /** What its pictures show, as the subjects table names them. */
  subjects: string[];
  pixels: string;
}

const fileHash = new Map<string, string>();
function pictureHash(id: string): string {
  let h = fileHash.get(id);
  if (!h) {
    try {
      h = createHash('sha1')
        .update(readFileSync(new URL(`../../www/images/${id}.png`, import.meta.url)))
        .digest('hex')
        .slice(0, 12);
    } catch {
      h = `missing ${id}`;
    }
    fileHash.set(id, h);
  }
  return h;
}

/** Every bitmap shown under `o`, with its placement relative to the picture clip, rounded. */
function bitmaps(o: DisplayObject, top: DisplayObject, out: { id: string; at: string }[] = []): typeof out {
  if (!o.visible || o.alpha <= 0) return out;
  if (o instanceof Bitmap) {
    const p = o.localToLocal(0, 0, top, { x: 0, y: 0 });
    const q = o.localToLocal(10, 10, top, { x: 0, y: 0 });
    out.push({ id: o.id, at: [p.x, p.y, q.x, q.y].map((v) => Math.round(v)).join(',') });
  } else if (o instanceof Container) for (const c of o.children) bitmaps(c, top, out);
  return out;
}

const rows: Drawn[] = [];
/** Each cue arrow a picture draws over its thing: the share of its drawn points outside the cloud. */
const arrows: { clip: string; wish: string; outside: number }[] = [];

/** The box of all but the outermost few points each way: the cloud's body without its trail. */
function body(pts: readonly { gx: number; gy: number }[]) {
  const xs = pts.map((p) => p.gx).sort((a, b) => a - b);
  const ys = pts.map((p) => p.gy).sort((a, b) => a - b);
  const at = (v: number[], share: number) => v[Math.min(v.length - 1, Math.floor(v.length * share))];
  return { x0: at(xs, 0.005), x1: at(xs, 0.96), y0: at(ys, 0.005), y1: at(ys, 0.96) };
}

beforeAll(async () => {
  await loadGame();
  for (const name of WISH_PICTURE_CLIPS) {
    const clip = lib.make(name) as Clip;
    const labels = Object.keys(clip.labels);
    for (const wish of labels) {
      clip.gotoAndStop(wish);
      const cloud = clip.children.find((c) => c instanceof Clip && c.symbol === 'hintshapecopy');
      if (!cloud) throw new Error(`${name} "${wish}": no cloud`);
      // The trail of puffs some frames draw on to the wisher is the cloud's, not the picture's.
      const picture = clip.children.filter((c) => c !== cloud && !(c instanceof Shape));
      const box = (pts: { gx: number; gy: number }[]) => {
        const xs = pts.map((p) => p.gx);
        const ys = pts.map((p) => p.gy);
        return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
      };
      // The cloud's body: its trail of puffs is a small share of its points, left out here.
      const cloudBox = body(drawnPoints(cloud, 61));
      const pts = picture.flatMap((c) => drawnPoints(c, 61));
      const pic = pts.length ? box(pts) : { x0: 0, x1: 0, y0: 0, y1: 0 };
      const cw = cloudBox.x1 - cloudBox.x0;
      const ch = cloudBox.y1 - cloudBox.y0;
      const inv = { x: 0, y: 0 };
      const outside = pts.filter((p) => {
        cloud.globalToLocal(p.gx, p.gy, inv);
        return !seenAt(cloud, inv.x, inv.y);
      }).length;
      const parts = picture.flatMap((c) => bitmaps(c, clip));
      for (const arrow of clip.children.filter(
        (c) => c instanceof Shape && c.paths.some((p) => p.def.fill === ARROW_GREEN),
      )) {
        const drawn = drawnPoints(arrow, 61);
        const off = drawn.filter((p) => {
          cloud.globalToLocal(p.gx, p.gy, inv);
          return !seenAt(cloud, inv.x, inv.y);
        }).length;
        arrows.push({ clip: name, wish, outside: drawn.length ? off / drawn.length : 1 });
      }
      rows.push({
        clip: name,
        wish,
        wide: (pic.x1 - pic.x0) / cw,
        high: (pic.y1 - pic.y0) / ch,
        dx: Math.round((pic.x0 + pic.x1 - cloudBox.x0 - cloudBox.x1) / 2),
        dy: Math.round((pic.y0 + pic.y1 - cloudBox.y0 - cloudBox.y1) / 2),
        offCentre: Math.hypot(
          (pic.x0 + pic.x1 - cloudBox.x0 - cloudBox.x1) / 2 / cw,
          (pic.y0 + pic.y1 - cloudBox.y0 - cloudBox.y1) / 2 / ch,
        ),
        outside: pts.length ? outside / pts.length : 1,
        made: parts
          .map((p) => `${p.id}@${p.at}`)
          .sort()
          .join(' '),
        subjects: [...new Set(parts.map((p) => subjectOf(p.id) ?? `unknown ${p.id}`))].sort(),
        pixels: parts
          .map((p) => `${pictureHash(p.id)}@${p.at}`)
          .sort()
          .join(' '),
      });
    }
  }
});

describe('the wish pictures', () => {
  it('are each at least half as wide or as high as their cloud, centred on it and inside it', () => {
    const pct = (v: number) => `${Math.round(v * 100)}%`;
    const faults = rows
      .filter((r) => Math.max(r.wide, r.high) < 0.5 || r.offCentre > 0.12 || r.outside > 0.03)
      .map(
        (r) =>
          `${r.clip} "${r.wish}": ${pct(r.wide)} wide, ${pct(r.high)} high, ${pct(r.offCentre)} off centre (${r.dx}, ${r.dy}), ${pct(r.outside)} outside`,
      );
    expect(rows.length).toBeGreaterThan(100);
    expect(faults).toEqual([]);
  });

  it('draw their cue arrows inside their cloud', () => {
    const faults = arrows
      .filter((a) => a.outside > 0)
      .map((a) => `${a.clip} "${a.wish}": ${Math.round(a.outside * 100)}% of its arrow outside the cloud`);
    expect(arrows.length).toBeGreaterThan(2);
    expect(faults).toEqual([]);
  });

  it('draw different pixels for wishes whose pictures are made differently', () => {
    const byPixels = new Map<string, Drawn[]>();
    for (const r of rows) byPixels.set(r.pixels, [...(byPixels.get(r.pixels) ?? []), r]);
    const shared = [...byPixels.values()]
      // One wish in two bubbles (the new curtains, asked for by both) is one thing.
      .filter((rs) => new Set(rs.map((r) => r.made)).size > 1 && new Set(rs.map((r) => r.wish)).size > 1)
      .map((rs) => rs.map((r) => `${r.clip} "${r.wish}"`).join(' = '));
    expect(shared).toEqual([]);
  });

  // A picture showing something else than the thing (a blue dress for a pink one, a pot for a
  // gift box, the fountain for the place by the table) sends a child to the wrong thing.
  it.each([
    ['Step_1hint02formom', 'wantSpringBox', ['prop springBasket']],
    // The broken lamp's pieces, and the bin they go into.
    ['Step_1hint02formom', 'wantStuff', ['take to wastebasket from: prop lampPieces']],
    ['Step_1hint02formom', 'wantCupDresses', ['icon coat']],
    // Carried from her bed to the craft table: she in the bed under its sheet, and the table
    // with the craft things lying on its top (each on its shadow) as the room shows them; none
    // of the things lying on the floor behind it, where they would read as the place she goes.
    [
      'Step_2_Hint',
      'pickMeFrmBed',
      [
        'prop nurseryBed',
        'prop greenSheet',
        'prop lowTable',
        'prop paperScraps',
        'icon butterfly',
        'icon hibiscus',
        'icon umbrella',
        'shadow',
        ...[
          'head pimsy crown',
          'part pimsy standingLeftArm',
          'part pimsy brow',
          'part pimsy eyeOpen',
          'part pimsy eyeball',
        ],
        ...['part pimsy collar', 'part pimsy mouth'],
      ],
    ],
    // Carried to Vunn in his cot, not to something of his, and set down by it, not in it.
    ['Step_2_Hint', 'wantVunnPlace', ['carry pimsy beside: prop vunnInCot']],
    // The flower box on the shelf it is to be put on.
    ['Step_2_Hint', 'wantFlowerBox', ['prop giftTulip', 'prop wallShelf']],
    // The phone once, with its ringing beside it.
    ['Step_2_Hint', 'wantMobile', ['icon mobile-phone', 'prop phoneRing']],
    ['Step_2_Hint', 'wantCds', ['prop discRow']],
    // One picture for both wishes: the plate of asparagus they both want.
    ['Step_2_Hint', 'wantAsparagus', ['prop asparagusPlate']],
    ['Step_2_HintMom2forste2', 'wantPlate', ['prop asparagusPlate']],
    // She walks to the mirror: her whole figure, and the mirror (the picture clip's arrow between).
    [
      'Step_2_HintMom2forste2',
      'wantMirror',
      [
        'icon mirror',
        ...['part mother body', 'part mother brow', 'part mother eyeOpen', 'part mother eyeball'],
        ...['part mother face', 'part mother hair', 'part mother mouth'],
      ],
    ],
    ['Step_3_Hint', 'pickfrmDoor', ['carry pimsy from door to: view tableAndBroom']],
    // One picture for both wishes: water (Pimsy's with her reaching up to be carried into it).
    ['Step_3_Hint', 'wantBabyWater', ['prop pickMeUp', 'prop water']],
    ['Step_3_Hintlirraforstep3lirra', 'wantWaterFloor', ['prop water']],
  ] as const)('%s "%s" shows %j', (clip, wish, subjects) => {
    const row = rows.find((r) => r.clip === clip && r.wish === wish);
    expect(row?.subjects).toEqual([...subjects].sort());
  });
});
