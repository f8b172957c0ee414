/// <reference types="vite/client" />
import { fault } from '../platform/faults';
/**
 * The screens' one typeface: a rounded, easy-to-read face for children, loaded in the
 * browser from its package. Headless runs have no fonts: text is measured by estimate.
 */

export const FONT_FAMILY = 'Fredoka';
export const FONT_WEIGHT = 600;

export function fontOf(size: number): string {
  return `${FONT_WEIGHT} ${size}px ${FONT_FAMILY}`;
}

let ready: Promise<void> | null = null;
let loaded = typeof document === 'undefined';

/** Whether text can be measured with the real face now (always, headless). */
export function fontsLoaded(): boolean {
  return loaded;
}

/**
 * Loads the face once (in the browser) and resolves when it can be measured. Headless it
 * resolves at once. A failed load leaves the fallback face in use and goes to the fault policy.
 */
export function whenFontsReady(): Promise<void> {
  if (ready) return ready;
  if (typeof document === 'undefined') {
    ready = Promise.resolve();
    return ready;
  }
  ready = import('@fontsource/fredoka/600.css')
    .then(() => document.fonts.load(fontOf(24)))
    .then(() => undefined)
    .catch((err: unknown) => fault(`font ${FONT_FAMILY}`, err))
    .finally(() => {
      loaded = true;
    });
  return ready;
}
