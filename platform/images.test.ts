/*
 * Makes the canvas read behind alphaAt fail, and checks that the policy decides between an error
 * and a picture opaque inside its box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureFromImage } from './images';
import { resetFaultLog, setFaultPolicy } from './faults';

/** A page whose canvases give no drawing context, as a browser out of memory does. */
function withoutCanvas(): void {
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
}

/**
 * A plain object is enough, since without a context only the size and src are read.
 */
const img = { width: 4, height: 2, src: 'images/cap.png' } as HTMLImageElement;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setFaultPolicy('throw');
});

describe('a picture whose alpha cannot be read', () => {
  it('is a fault in development, naming the picture', () => {
    withoutCanvas();
    expect(() => pictureFromImage(img).alphaAt(1, 1)).toThrow('alpha of the picture images/cap.png: no context');
  });

  it('in play is logged once and counts as opaque inside its box, nothing outside', () => {
    withoutCanvas();
    setFaultPolicy('log');
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const p = pictureFromImage(img);
    // The box is 4 by 2, so x = 5 gives 0 before any canvas is tried. The first call keeps its
    // failure as null, so the second gives 255 without another try.
    expect([p.alphaAt(1, 1), p.alphaAt(3, 0), p.alphaAt(5, 1)]).toEqual([255, 255, 0]);
    expect(error.mock.calls.map((c) => c[0])).toEqual(['alpha of the picture images/cap.png failed:']);
  });
});
