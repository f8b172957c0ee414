/** What drives the ticker: a clock and a way to be called back soon. */
export interface FrameSource {
  now(): number;
  request(cb: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (cb) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => cb())
      : (setTimeout(cb, 4) as unknown as number),
  cancel: (h) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(h);
    else clearTimeout(h);
  },
};

/**
 * Calls `onTick` at a set rate. Ticks fall on a fixed grid of 1000/fps ms, so the rate
 * does not drift with the display's refresh; after a long stall (a background tab) it
 * resumes without a burst of catch-up ticks.
 */
export class Ticker {
  readonly interval: number;
  private handle = -1;
  private next = 0;
  private last = 0;
  private running = false;

  constructor(
    readonly fps: number,
    private readonly onTick: (deltaMs: number) => void,
    private readonly source: FrameSource = browserFrames,
  ) {
    this.interval = 1000 / fps;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    const now = this.source.now();
    this.next = now + this.interval;
    this.last = now;
    this.handle = this.source.request(this.loop);
  }

  stop(): void {
    this.running = false;
    this.source.cancel(this.handle);
  }

  private readonly loop = (): void => {
    if (!this.running) return;
    // The next frame is asked for first, so that nothing a tick throws can stop the game.
    this.handle = this.source.request(this.loop);
    const now = this.source.now();
    // A millisecond of slack keeps a 60 Hz display from skipping grid points.
    if (now >= this.next - 1) {
      const delta = now - this.last;
      this.last = now;
      this.next += this.interval;
      if (now - this.next > this.interval * 4) this.next = now + this.interval;
      this.onTick(delta);
    }
  };
}
