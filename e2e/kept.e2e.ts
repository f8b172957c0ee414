import { expect, test } from '@playwright/test';
import { KEPT_TOLERANCE } from '../platform/display/keptPictures';
import type { KindResult } from '../www/dev/kept';

// Kept pictures of real level pictures, copied back over a backdrop, against drawing them there
// directly: upright opaque ones must be the very pixels whether they were drawn straight onto a
// canvas of their own (scaled by 1, 2 or 4) or on the buffer-sized easel first (every other
// scale); turned and translucent ones, drawn straight whatever their scale, within the
// tolerance. A class let through to straight drawing wrongly differs in some of its cases and
// fails here.
const straight = new Set([
  'at its own size',
  'scaled by two',
  'scaled by four',
  'mirrored, by two',
  'upside down, by one and two',
  'translucent, by two',
  'translucent, by three',
  'quarter turned',
  'turned',
]);

for (const ratio of [1, 2, 3])
  test(`kept pictures copied back at device pixel ratio ${ratio} leave the pixels drawn directly`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`/dev/kept.html?ratio=${ratio}`);
    const handle = await page.waitForFunction(() => (window as unknown as { kept?: KindResult[] }).kept);
    const kinds = (await handle.jsonValue()) as KindResult[] | string;
    expect(errors).toEqual([]);
    if (typeof kinds === 'string') throw new Error(kinds);
    expect(kinds.length).toBeGreaterThan(10);
    for (const k of kinds) {
      console.log(
        `ratio ${ratio}, ${k.name}: ${k.easel ? 'on the easel first' : 'straight'}, largest difference ${Math.round(k.difference.largest * 10) / 10}; drawn straight, ${k.straightWouldDiffer} of ${k.cases} would differ`,
      );
      expect.soft(k.easel, k.name).toBe(!straight.has(k.name));
      if (k.exact) expect.soft(k.difference.differing, k.name).toBe(0);
      else expect.soft(k.difference.largest, k.name).toBeLessThanOrEqual(KEPT_TOLERANCE);
    }
    // Pictures scaled otherwise come out otherwise drawn straight: the easel is what keeps them exact.
    const needEasel = kinds.filter((k) => k.exact && !straight.has(k.name));
    expect(needEasel.some((k) => k.straightWouldDiffer > 0)).toBe(true);
  });
