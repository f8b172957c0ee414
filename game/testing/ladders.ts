/** For tests of the impatience ladders: what a ladder does to a container over many calls. */
import type { Clip } from '../../platform/display/index';

/** Calls a ladder n times; returns, per call that changed the container's label, [call, new label]. */
export function ladderSteps(ladder: () => void, c: Clip, n: number): [number, string | null][] {
  const seen: [number, string | null][] = [];
  let last = c.currentLabel;
  for (let i = 1; i <= n; i++) {
    ladder();
    if (c.currentLabel !== last) seen.push([i, (last = c.currentLabel)]);
  }
  return seen;
}
