import { pictureFromImage, type Picture } from '../images';
import type { SoundSource } from '../sound/index';
import type { LoaderBackend } from './index';

/**
 * Loads through the browser: text by fetch, pictures by image elements, sounds by handing
 * their URL to the sound facility. Paths are taken relative to `base` (the page's folder by
 * default) and must stay on the page's origin; anything else fails like a missing file.
 */
export function createBrowserBackend(base: string = document.baseURI): LoaderBackend {
  const origin = new URL(base).origin;
  const resolve = (src: string): string => {
    const url = new URL(src, base);
    if (url.origin !== origin) throw new Error(`refusing a file from another origin: ${src}`);
    return url.href;
  };

  return {
    async text(src) {
      const res = await fetch(resolve(src), { credentials: 'same-origin' });
      if (!res.ok) throw new Error(`${res.status} ${src}`);
      return res.text();
    },

    image(src): Promise<Picture> {
      return new Promise((ok, fail) => {
        const img = new Image();
        img.onload = () => {
          if (img.naturalWidth > 0 && img.naturalHeight > 0) ok(pictureFromImage(img));
          else fail(new Error(`empty picture ${src}`));
        };
        img.onerror = () => fail(new Error(`cannot load ${src}`));
        img.src = resolve(src);
      });
    },

    async sound(src): Promise<SoundSource> {
      return { url: resolve(src) };
    },
  };
}
