/**
 * The wish cloud: the thought cloud every wish picture stands on, with a trail of small puffs
 * leading from its lower right towards whoever thinks it. The bubbles are placed (and
 * mirrored) so that their wisher is always below and to the right of the cloud's own drawing.
 */
import { ellipse } from './svg';
import { cloudOutline, cloudPuffs } from '../../library/bubbles/cloudPuffs';

/** The cloud's puffs; `grow` widens every puff (for the outline behind). */
function puffs(w: number, h: number, grow: number, fill: string): string {
  return cloudPuffs(w, h)
    .map(([x, y, rx, ry]) => ellipse(x, y, rx + grow, ry + grow, fill))
    .join('');
}

/**
 * The trail: three puffs, each smaller and apart from the one before, from the cloud's lower
 * right edge towards the corner, inside the picture's rounded corner (shares of its sides).
 */
export const TRAIL: readonly (readonly [x: number, y: number, r: number])[] = [
  [0.823, 0.824, 0.052],
  [0.889, 0.894, 0.034],
  [0.936, 0.943, 0.021],
];

/**
 * The direction the trail leads in, from its first puff to its last, in a w by h picture: in
 * degrees clockwise from the picture's x axis (y down).
 */
export function trailAngle(w: number, h: number): number {
  const [x0, y0] = TRAIL[0];
  const [x1, y1] = TRAIL[TRAIL.length - 1];
  return (Math.atan2((y1 - y0) * h, (x1 - x0) * w) * 180) / Math.PI;
}

function trail(w: number, h: number, grow: number, fill: string): string {
  return TRAIL.map(([x, y, r]) => ellipse(x * w, y * h, r * h + grow, r * h + grow, fill)).join('');
}

/**
 * The wish cloud in a w by h picture: the outline colour a little larger behind the white. The
 * trail is tucked behind the cloud, its first puff under the cloud's outline: a clip that shows
 * the cloud without its trail clips the trail away and keeps that outline whole.
 */
export function wishCloud(w: number, h: number): string {
  const line = cloudOutline(w, h);
  return (
    trail(w, h, line, '#b9d7ec') +
    trail(w, h, 0, '#ffffff') +
    puffs(w, h, line, '#b9d7ec') +
    puffs(w, h, 0, '#ffffff')
  );
}
