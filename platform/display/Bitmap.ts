import { DisplayObject } from './DisplayObject';
import { images, type Picture } from '../images';

/**
 * Shows the picture the image table holds under its identifier, from its top-left
 * corner at pixel size. A missing picture draws nothing and is hit nowhere.
 */
export class Bitmap extends DisplayObject {
  readonly id: string;
  readonly picture: Picture | null;

  constructor(id: string) {
    super();
    this.id = id;
    this.picture = images[id] ?? null;
    this.mouseEnabled = true;
    this.nominalBounds = this.picture ? [0, 0, this.picture.width, this.picture.height] : null;
  }

  _hitLocal(x: number, y: number): boolean {
    return this.picture !== null && this.picture.alphaAt(x, y) > 0;
  }
}
