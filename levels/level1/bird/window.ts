/**
 * The bird at Pimsy's window: it flies in and pecks from the bowl of pomegranates. Both clips
 * are parts of Pimsy's clips at the window.
 */
import type { ClipDef, Key, Xf } from '../../../platform/display/symbols';
import { clip, holding, inStep, moved, type Motion, type Part } from '../../../library/kit/index';

/** The bird pecking from the bowl: its body tips forward and rocks, the beak opening on each peck. */
function eating(): ClipDef {
  // Tip angles of the body (and the further dip of the beak) on the key frames, and the
  // ease of the step from each: it tips over and straightens eased, rocks linearly.
  const tips: readonly (readonly [frame: number, body: number, beak: number, ease: number])[] = [
    [0, 0, 0, 1],
    [7, 33, 41.2, 0],
    [12, 26.8, 30, 0],
    [19, 33, 38, 1],
    [27, 0, 0, 0],
  ];
  const pivot = [4, 14] as const;
  const beakDrawings: Readonly<Record<number, number>> = {
    0: 0,
    7: 1,
    9: 2,
    12: 0,
    19: 2,
    23: 0,
    27: 2,
    31: 0,
  };
  /** The step of the tips that frame f lies in: its start and end keys (the last key alone past its end). */
  const stepAt = (f: number) => {
    let i = 0;
    while (i + 1 < tips.length && tips[i + 1][0] <= f) i++;
    return [tips[i], tips[i + 1] ?? null] as const;
  };
  /** How far into its step frame f has come, with the step's ease. */
  const progress = (f: number): number => {
    const [a, b] = stepAt(f);
    if (!b) return 0;
    const t = (f - a[0]) / (b[0] - a[0]);
    return t * (1 + a[3] - a[3] * t);
  };
  /** The tip angle on frame f, in between the key frames. */
  const angleAt = (f: number, beak: boolean): number => {
    const [a, b] = stepAt(f);
    const v0 = beak ? a[2] : a[1];
    if (!b) return v0;
    return v0 + ((beak ? b[2] : b[1]) - v0) * progress(f);
  };
  /**
   * The ease from key frame f to the next key g inside one step: a piece of an eased step is
   * eased itself, with the step's strength scaled by the piece's share of time squared over
   * its share of the way.
   */
  const easeOfPiece = (f: number, g: number): number => {
    const [a, b] = stepAt(f);
    if (!b || a[3] === 0) return 0;
    const span = (g - f) / (b[0] - a[0]);
    const way = (g >= b[0] ? 1 : progress(g)) - progress(f);
    return (a[3] * span * span) / way;
  };
  /** A part turned with the body about the bird's feet; the beak also switches its drawings. */
  const turning = (
    c: string,
    at: readonly [number, number],
    beak = false,
    o: { still?: number; scale?: number } = {},
  ): Part => {
    const sc = o.scale ?? 1;
    const frames = [
      ...new Set([...tips.map((t) => t[0]), ...(beak ? Object.keys(beakDrawings).map(Number) : [])]),
    ].sort((a, b) => a - b);
    const k: Key[] = frames.map((f, i) => {
      const a = angleAt(f, beak);
      const rad = (a * Math.PI) / 180;
      const dx = at[0] - pivot[0];
      const dy = at[1] - pivot[1];
      const t: Xf = [
        pivot[0] + dx * Math.cos(rad) - dy * Math.sin(rad),
        pivot[1] + dx * Math.sin(rad) + dy * Math.cos(rad),
        sc,
        sc,
        a,
      ];
      const e = i + 1 < frames.length ? easeOfPiece(f, frames[i + 1]) : 0;
      const x = {
        ...(beak && beakDrawings[f] !== undefined ? holding(beakDrawings[f]) : {}),
        ...(e ? { e } : {}),
      };
      return Object.keys(x).length ? [f, t, x] : [f, t];
    });
    return { c, k, ...(o.still !== undefined ? { m: 'still' as const, s: o.still } : {}) };
  };
  const flex: Motion = [
    [0, 0, 0, 0],
    [7, 0, 1, 4],
    [27, 0, 0, 0],
  ];
  return clip({
    frames: 36,
    layers: [
      moved('bridleg', [0, 12], flex),
      turning('bridwings', [4, -2], false, { still: 0 }),
      turning('brideye', [-8, -8]),
      turning('bridlip', [-16, -4], true, { still: 0 }),
      turning('bridbody', [0, 0]),
      turning('bridwingscopy2', [8, -4], false, { still: 0 }),
      turning('bridteal', [18, 2]),
      turning('brideye', [-4, -9], false, { scale: 0.902 }),
      moved('bridleg1', [6, 12], flex),
    ],
  });
}

/** The bird flying in a short way and settling: wings beating in step, then held still. */
function flyOut(): ClipDef {
  const k: Key[] = [
    [0, [0.3, 0.8], inStep(0)],
    [18, [80.6, 8.7], { ...inStep(18), h: true }],
    [21, [80.6, 8.7], { ...holding(0), h: true }],
  ];
  return clip({ frames: 87, layers: [{ c: 'birdfly', m: 'synch', s: 0, k }] });
}

export function windowDefs(): Record<string, ClipDef> {
  return {
    brid_Eating: eating(),
    bridout: flyOut(),
  };
}
