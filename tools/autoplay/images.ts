/**
 * Fills the image table from the placeholder pictures on disk, so that headless presses
 * and hit tests meet the same shapes as in the browser. A picture that is missing or does
 * not decode stays out of the table, which draws nothing there, as in the browser.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from '../../platform/images';
import { parseManifest, stripQuery } from '../../platform/loader/manifest';
import { pictureFromJpeg, pictureFromPng } from '../../platform/loader/node';

export function loadImagesFromDisk(www: string): number {
  const manifestPath = join(www, 'manifest.json');
  if (!existsSync(manifestPath)) return 0;
  const { entries } = parseManifest(readFileSync(manifestPath, 'utf8'));
  let n = 0;
  for (const e of entries) {
    if (e.kind !== 'image') continue;
    try {
      const path = stripQuery(e.src);
      const data = readFileSync(join(www, path));
      images[e.id] = path.endsWith('.jpg') ? pictureFromJpeg(data) : pictureFromPng(data);
      n++;
    } catch {
      // Left out: it draws nothing and is hit nowhere.
    }
  }
  return n;
}

/** The identifiers of every sound the manifest lists (none when there is no manifest). */
export function soundIdsFromManifest(www: string): string[] {
  const manifestPath = join(www, 'manifest.json');
  if (!existsSync(manifestPath)) return [];
  return parseManifest(readFileSync(manifestPath, 'utf8'))
    .entries.filter((e) => e.kind === 'sound')
    .map((e) => e.id);
}
