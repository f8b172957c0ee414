// A contact sheet: a level's shots as a grid of thumbnails, each labelled, laid out and
// rasterised by the browser itself (it scales the pictures down and sets the labels).
import type { Browser } from '@playwright/test';

export interface Shot {
  file: string;
  caption: string;
  png: Buffer;
}

const COLUMNS = 4;
const THUMB = { width: 400, height: 240 };

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The sheet as a PNG: a title line, then the shots four to a row, in the order taken. */
export async function contactSheet(browser: Browser, title: string, shots: readonly Shot[]): Promise<Buffer> {
  const width = COLUMNS * (THUMB.width + 12) + 12;
  const page = await browser.newPage({ viewport: { width, height: 400 }, deviceScaleFactor: 1 });
  try {
    const cells = shots
      .map(
        (s) =>
          `<figure><img src="data:image/png;base64,${s.png.toString('base64')}" width="${THUMB.width}" height="${THUMB.height}">` +
          `<figcaption>${escape(s.caption)}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(
      `<!doctype html><style>
        body { margin: 0; padding: 6px; background: #333; color: #fff; font: 15px sans-serif; }
        h1 { font-size: 18px; margin: 6px; }
        main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${THUMB.width}px); gap: 12px; padding: 6px; }
        figure { margin: 0; }
        img { display: block; background: #000; }
        figcaption { padding: 3px 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
      </style><h1>${escape(title)}</h1><main>${cells}</main>`,
      { waitUntil: 'load' },
    );
    return await page.screenshot({ fullPage: true });
  } finally {
    await page.close();
  }
}
