import { pictureFromImage, type Picture } from '../images';
import type { SoundSource } from '../sound/index';
import { NetworkError, type Attempt, type LoaderBackend } from './index';

/**
 * Server answers that say "not now" rather than "not here": trying again may bring the file.
 * Any other failing status is the server's last word on it.
 */
function passingStatus(status: number): boolean {
  return status === 408 || status === 425 || status === 429 || status >= 500;
}

/**
 * Loads through the browser: every file by fetch, so that a file the network does not bring
 * (no connection, a dropped or aborted request, a server that cannot serve just then) fails
 * as a `NetworkError` that the queue may try again, and one the server refuses or that does
 * not decode fails for good. Pictures are decoded from the fetched bytes; sounds hand the
 * bytes to the sound facility. Paths are taken relative to `base` (the page's folder by
 * default) and must stay on the page's origin; anything else fails like a missing file.
 */
export function createBrowserBackend(base: string = document.baseURI): LoaderBackend {
  const origin = new URL(base).origin;
  const resolve = (src: string): string => {
    const url = new URL(src, base);
    if (url.origin !== origin) throw new Error(`refusing a file from another origin: ${src}`);
    return url.href;
  };

  /** The file's bytes, telling the attempt each time some arrive. */
  async function bytes(src: string, attempt: Attempt = {}): Promise<Uint8Array> {
    const url = resolve(src);
    try {
      const res = await fetch(url, { credentials: 'same-origin', signal: attempt.signal });
      attempt.alive?.();
      if (!res.ok) {
        const message = `${res.status} ${src}`;
        throw passingStatus(res.status) ? new NetworkError(message) : new Error(message);
      }
      if (!res.body) return new Uint8Array(await res.arrayBuffer());
      const reader = res.body.getReader();
      const chunks: Uint8Array[] = [];
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        attempt.alive?.();
        chunks.push(value);
      }
      return new Uint8Array(await new Blob(chunks as BlobPart[]).arrayBuffer());
    } catch (err) {
      if (
        err instanceof NetworkError ||
        (err instanceof Error && !(err instanceof TypeError) && err.name !== 'AbortError')
      )
        throw err;
      // fetch and the body's reads fail with a TypeError (or abort) when the network does.
      throw new NetworkError(`${err instanceof Error ? err.message : String(err)} ${src}`);
    }
  }

  return {
    async text(src, attempt) {
      return new TextDecoder().decode(await bytes(src, attempt));
    },

    async image(src, attempt): Promise<Picture> {
      const data = await bytes(src, attempt);
      const url = URL.createObjectURL(new Blob([data as BlobPart]));
      try {
        return await new Promise<Picture>((ok, fail) => {
          const img = new Image();
          img.onload = () => {
            if (img.naturalWidth > 0 && img.naturalHeight > 0) ok(pictureFromImage(img));
            else fail(new Error(`empty picture ${src}`));
          };
          img.onerror = () => fail(new Error(`cannot load ${src}`));
          img.src = url;
        });
      } finally {
        // A loaded picture keeps its decoded pixels; the address is needed no more.
        URL.revokeObjectURL(url);
      }
    },

    async sound(src, attempt): Promise<SoundSource> {
      return { url: resolve(src), data: await bytes(src, attempt) };
    },
  };
}
