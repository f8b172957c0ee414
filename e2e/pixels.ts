import type { Page } from '@playwright/test';

/**
 * The RGBA bytes of a screenshot as the page decodes it: the square `box` (centre and half
 * side, clipped at the top and left edges) or the whole picture, every `step`th pixel.
 */
export function screenshotPixels(
  page: Page,
  png: Buffer,
  box?: { x: number; y: number; r: number },
  step = 1,
): Promise<number[]> {
  return page.evaluate(
    async ({ b64, box, step }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = box
        ? g.getImageData(
            Math.max(0, Math.round(box.x - box.r)),
            Math.max(0, Math.round(box.y - box.r)),
            Math.round(2 * box.r),
            Math.round(2 * box.r),
          ).data
        : g.getImageData(0, 0, c.width, c.height).data;
      const out: number[] = [];
      for (let i = 0; i < d.length; i += 4 * step) out.push(d[i], d[i + 1], d[i + 2], d[i + 3]);
      return out;
    },
    { b64: png.toString('base64'), box, step },
  );
}

/** Distinct colours in a sample of a screenshot's pixels: a blank or one-colour picture gives 1 or 2. */
export async function colours(page: Page, png: Buffer): Promise<number> {
  const d = await screenshotPixels(page, png, undefined, 97);
  const seen = new Set<number>();
  for (let i = 0; i < d.length; i += 4) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
  return seen.size;
}
