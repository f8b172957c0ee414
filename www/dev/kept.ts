// Real level pictures kept and copied back over a backdrop, against the same pictures drawn
// there directly, at the device pixel ratio `?ratio=N` gives (2 unless told), by classes of
// matrix: upright ones scaled by 1, 2 or 4, and turned or translucent ones, are made straight
// on a canvas of their own, every other on the buffer-sized easel first. An upright opaque
// picture must come back as the very pixels; a turned or translucent one within the
// tolerance. Each class also says how a picture drawn straight onto its own canvas would have
// differed (the reason for the easel).
// Results land on `window.kept`.
import { KeptPictures, keptExactly, type KeptDrawing } from '../../platform/display/keptPictures';
import { Matrix } from '../../platform/display/matrix';
import { compareDrawings, type ClassDifference } from './compare';

const ratio = Number(new URLSearchParams(location.search).get('ratio') ?? 2);
const W = 800 * ratio;
const H = 480 * ratio;
/** Level pictures of many sizes: characters' parts, props, a bubble. */
const NAMES = ['_321', '_332', '_79', '_148', 'Bitmap66', '_127', '_466', '_106', '_520', '_269', 'Cloths'];
const NAMES_TOO = ['PimsyNewBody2019', 'MomBody1', 'OrikBody1', 'LirraBody1', 'Hand133', 'Heart', 'Cloud'];
/** Cases in each class: enough that a class drawn straight wrongly differs in some of them. */
const CASES = 30;

/** A class of drawings: the matrix's scales (buffer pixels a picture's pixel), turn, and alpha. */
interface Kind {
  name: string;
  sx: number;
  sy: number;
  turn?: number;
  alpha?: number;
}
const KINDS: Kind[] = [
  { name: 'at its own size', sx: 1, sy: 1 },
  { name: 'scaled by two', sx: 2, sy: 2 },
  { name: 'scaled by four', sx: 4, sy: 4 },
  { name: 'mirrored, by two', sx: -2, sy: 2 },
  { name: 'upside down, by one and two', sx: 1, sy: -2 },
  { name: 'translucent, by two', sx: 2, sy: 2, alpha: 0.6 },
  { name: 'scaled by one and a half', sx: 1.5, sy: 1.5 },
  { name: 'scaled by three', sx: 3, sy: 3 },
  { name: 'mirrored, by three', sx: -3, sy: 3 },
  { name: 'shrunk by half', sx: 0.5, sy: 0.5 },
  { name: 'scaled by any', sx: NaN, sy: NaN },
  { name: 'translucent, by three', sx: 3, sy: 3, alpha: 0.6 },
  { name: 'quarter turned', sx: 2, sy: 2, turn: 90 },
  { name: 'turned', sx: NaN, sy: NaN, turn: NaN },
];

export interface KindResult {
  name: string;
  cases: number;
  /** Whether the pictures of this class were made on the easel first. */
  easel: boolean;
  /** Whether copying them back is meant to be exact (upright and opaque). */
  exact: boolean;
  /** Over every case, copied back against drawn directly. */
  difference: ClassDifference;
  /** Cases where the picture drawn straight onto its own canvas would differ from drawn directly. */
  straightWouldDiffer: number;
}

let seed = 20261228;
const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296;

async function load(name: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = `/images/${name}.png`;
  await img.decode();
  return img;
}

function canvas(w: number, h: number): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c.getContext('2d', { willReadFrequently: true })!;
}

/** A matrix of the kind for a picture of this size, somewhere inside the buffer, on a fraction of a pixel. */
function matrixOf(kind: Kind, img: HTMLImageElement): Matrix {
  const sx = Number.isNaN(kind.sx) ? (0.4 + random() * 1.4) * (random() < 0.3 ? -1 : 1) : kind.sx;
  const sy = Number.isNaN(kind.sy) ? 0.4 + random() * 1.4 : kind.sy;
  const turn = ((Number.isNaN(kind.turn) ? random() * 360 : (kind.turn ?? 0)) * Math.PI) / 180;
  const fraction = () => [0, 0.5, 0.25, random()][Math.floor(random() * 4)];
  const m = new Matrix().append(1, 0, 0, 1, W / 2, H / 2);
  if (turn !== 0) m.append(Math.cos(turn), Math.sin(turn), -Math.sin(turn), Math.cos(turn), 0, 0);
  m.append(sx, 0, 0, sy, 0, 0).append(1, 0, 0, 1, -img.width / 2, -img.height / 2);
  // Quarter turns of a whole matrix are upright to the last bit when their sine and cosine are.
  if (kind.turn === 90) Object.assign(m, { a: 0, b: sx, c: -sy, d: 0 });
  m.tx += Math.round((random() - 0.5) * W * 0.8) + fraction();
  m.ty += Math.round((random() - 0.5) * H * 0.7) + fraction();
  return m;
}

function boxOf(img: HTMLImageElement, m: Matrix) {
  const xs = [0, img.width].flatMap((x) => [0, img.height].map((y) => m.a * x + m.c * y + m.tx));
  const ys = [0, img.width].flatMap((x) => [0, img.height].map((y) => m.b * x + m.d * y + m.ty));
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

async function run(): Promise<KindResult[]> {
  const pictures = await Promise.all([...NAMES, ...NAMES_TOO].map(load));
  const backdrop = await load('BG1');
  const bottom = canvas(W, H);
  bottom.drawImage(backdrop, 0, 0, W, H);
  const copied = canvas(W, H);
  const direct = canvas(W, H);
  const straight = canvas(W, H);
  const results: KindResult[] = [];
  for (const kind of KINDS) {
    let easels = 0;
    const kept = new KeptPictures(() => {
      easels++;
      return document.createElement('canvas');
    });
    kept.fit(W, H);
    const result: KindResult = {
      name: kind.name,
      cases: 0,
      easel: false,
      exact: true,
      difference: { differing: 0, largest: 0 },
      straightWouldDiffer: 0,
    };
    for (let i = 0; i < CASES; i++) {
      const img = pictures[i % pictures.length];
      const m = matrixOf(kind, img);
      const alpha = kind.alpha ?? 1;
      const d: KeptDrawing = {
        source: img,
        matrix: m,
        alpha,
        box: boxOf(img, m),
        still: true,
        mayMake: true,
      };
      const k = kept.find(d, i + 1);
      if (!k)
        throw new Error(
          `no picture kept of ${kind.name} ${i} ${JSON.stringify(d.box)} ${JSON.stringify(m)} ${kept.bytes}`,
        );
      const [x0, y0, w, h] = [k.x0, k.y0, k.x1 - k.x0, k.y1 - k.y0];
      for (const g of [copied, direct, straight]) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.globalAlpha = 1;
        g.drawImage(bottom.canvas, x0, y0, w, h, x0, y0, w, h);
      }
      copied.drawImage(k.picture, x0, y0);
      direct.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      direct.globalAlpha = alpha;
      direct.drawImage(img, 0, 0);
      // The picture drawn straight onto a canvas of its own, whatever its class, and copied back.
      const own = canvas(w, h);
      own.setTransform(m.a, m.b, m.c, m.d, m.tx - x0, m.ty - y0);
      own.globalAlpha = alpha;
      own.drawImage(img, 0, 0);
      straight.drawImage(own.canvas, x0, y0);
      const read = (g: CanvasRenderingContext2D) => g.getImageData(x0, y0, w, h).data;
      const want = read(direct);
      const diff = compareDrawings(read(copied), want, w, []).exact;
      result.difference.differing += diff.differing;
      result.difference.largest = Math.max(result.difference.largest, diff.largest);
      if (compareDrawings(read(straight), want, w, []).exact.differing > 0) result.straightWouldDiffer++;
      result.exact &&= keptExactly(m, alpha);
      result.cases++;
      // Given back at once: the large ones at ratio 3 would else fill the cap.
      kept.clear();
    }
    result.easel = easels > 0;
    results.push(result);
  }
  return results;
}

// A failure is reported as the result, so that the test says it at once rather than waiting.
run().then(
  (r) => ((window as unknown as { kept: KindResult[] | string }).kept = r),
  (e: unknown) => ((window as unknown as { kept: KindResult[] | string }).kept = String(e)),
);
