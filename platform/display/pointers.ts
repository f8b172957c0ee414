import type { Stage } from './Stage';

/** One pointer event as the stage takes it: which pointer, of what kind, where (global units). */
export interface PointerInput {
  id: number;
  /** The browser's primary pointer: the mouse, or the first finger of a touch. */
  primary: boolean;
  mouse: boolean;
  x: number;
  y: number;
}

/**
 * Which pointers' events reach the stage. Every finger's touch is a press, whatever other
 * fingers rest on the screen (a child often rests a thumb on it). Moves and the release are
 * taken from the pointer that pressed last only, so whatever a press picked up follows that
 * one pointer: on a device with a touch screen and a mouse, a mouse moving while a finger
 * carries something (or after a finger's tap picked it up) steers nothing. Before any press
 * they come from the primary pointer, the mouse's hover among them; a mouse press gives the
 * mouse its moves back.
 */
export class PointerRouter {
  /** The pointer that pressed last, or null before any press. */
  private presser: number | null = null;

  constructor(private readonly stage: Stage) {}

  down(p: PointerInput): void {
    // A second mouse button pressed while one is held is no new press; a second finger is.
    if (p.mouse && !p.primary) return;
    this.presser = p.id;
    this.stage.pointerDown(p.x, p.y);
  }

  move(p: PointerInput): void {
    if (!this.isPresser(p)) return;
    this.stage.pointerMove(p.x, p.y);
  }

  up(p: PointerInput): void {
    if (!this.isPresser(p)) return;
    this.stage.pointerUp(p.x, p.y);
  }

  private isPresser(p: PointerInput): boolean {
    return this.presser === null ? p.primary : p.id === this.presser;
  }
}
