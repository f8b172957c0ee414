/**
 * The wish cloud's shape, as numbers: the generated cloud picture is drawn from them, and a
 * clip that clips or outlines the cloud takes them from here, so the two never part.
 */

/** The cloud's puffs in a w by h picture, as ellipses: middle x and y, radii x and y. */
export function cloudPuffs(w: number, h: number): (readonly [number, number, number, number])[] {
  const s = Math.min(w / 2.3, h / 1.45);
  const [cx, cy] = [w / 2, h * 0.55];
  return [
    [cx - s * 0.55, cy + s * 0.1, s * 0.45, s * 0.35],
    [cx, cy - s * 0.15, s * 0.55, s * 0.5],
    [cx + s * 0.6, cy + s * 0.1, s * 0.45, s * 0.35],
    [cx, cy + s * 0.22, s * 0.95, s * 0.28],
  ];
}

/** How wide the cloud's outline stands out round its puffs in a w by h picture. */
export function cloudOutline(w: number, h: number): number {
  return Math.max(1, Math.min(w / 2.3, h / 1.45) * 0.04);
}
