/**
 * The pictures that follow the pointer while something is carried in level 3, as far as
 * this level draws them itself: Pimsy (three frames: facing one way, the two friends, the
 * other way), both friends together, Orik alone, Lirra alone, the cleaning brush with a
 * near-invisible grip around it, and an apricot. The rest are the catalogue's.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { clip, drawing, mirror, pressRect, put, shownOn, type Part } from '../../library/kit/index';
import { fitXf, standsOn } from '../../library/figures/fit';
import { REST_34 } from '../../library/rig/pimsyPoses34';

/** A picture fitted about (x, y), `size` long, on the given frames (all when left out). */
function at(c: string, x: number, y: number, size: number, o: { mirrored?: boolean; frames?: readonly [number, number] } = {}): Part {
  const t = fitXf(c, x, y, size, { mirrored: o.mirrored });
  return o.frames ? shownOn(c, t, [o.frames]) : { c, t };
}

/** The share of her size at which she is carried. */
const CARRIED = 0.33;

/**
 * Pimsy as her three-quarter poses draw her at rest (head, hair and dress in the same
 * places), drawn smaller, facing as her poses do (or the other way, `mirrored`), on one frame.
 */
function pimsyFigure(frame: number, mirrored: boolean, ids: { face: string; hair: string; eyes: readonly [string, string]; mouth: string }): Part[] {
  const whole: Xf = mirrored ? mirror([0, 0, CARRIED, CARRIED]) : [0, 0, CARRIED, CARRIED];
  const place = (t: Xf) => standsOn([], [whole, t]);
  const on = [[frame, frame] as const];
  return [
    shownOn(ids.eyes[0], place(REST_34.leftEye), on),
    shownOn(ids.eyes[1], place(REST_34.rightEye), on),
    shownOn(ids.hair, place(REST_34.hair), on),
    shownOn(ids.mouth, place(REST_34.mouth), on, { m: 'still', s: 0 }),
    shownOn(ids.face, place(REST_34.face), on),
    shownOn('Symbol124', place(REST_34.body), on),
  ];
}

/** Orik's head with his blinking eyes, about (x, y). */
function orikHead(x: number, y: number): Part[] {
  return [{ c: 'Boy_eyen', t: [x, y - 4, 0.5, 0.5] }, at('_545', x, y, 60)];
}

/** Lirra's head with her blinking eyes, mirrored, about (x, y). */
function lirraHead(x: number, y: number): Part[] {
  return [{ c: 'dovugirleyes', t: mirror([x, y - 4, 0.5, 0.5]) }, at('_546', x, y, 60, { mirrored: true })];
}

function pimsyCarried(): ClipDef {
  return clip({
    frames: 3,
    layers: [
      ...pimsyFigure(0, true, { face: 'baby_facecopy', hair: 'bhair01flip________', eyes: ['Eyebkink001_1', 'Eyeblink002_1'], mouth: 'leaps34copy' }),
      shownOn('Symbol78copy2', [0, 0], [[1, 1]], { as: 'Dbaby1' }),
      ...pimsyFigure(2, false, { face: 'baby_face_1', hair: 'bhair01flip_1', eyes: ['Eyebkink001', 'Eyeblink002'], mouth: 'leaps34' }),
    ],
    scripts: { 0: (self) => self.stop() },
  });
}

export function proxyDefs(): Record<string, ClipDef> {
  return {
    Symbol71: pimsyCarried(),
    Symbol78copy3: drawing([...orikHead(-32, 0), ...lirraHead(32, 0)]),
    // As the pair above, placed a little closer together.
    Symbol78copy2: drawing([...orikHead(-28, 2), ...lirraHead(28, 2)]),
    Symbol82: drawing(orikHead(0, 0)),
    Symbol85: drawing(lirraHead(0, 0)),
    fordragclenbrsu: drawing([put(pressRect(9.1 - 88.95, 9.1 + 88.95, -2 - 37.95, -2 + 37.95)), { c: '_287', t: [0, 0, 0.48, 0.48, 73.5, 0, 0, 35, 70] }]),
    Symbol87: drawing([{ c: 'apricot', t: [0, 0] }, { c: '_330', t: [-14, -14, 0.3, 0.3, 4.2] }]),
  };
}
