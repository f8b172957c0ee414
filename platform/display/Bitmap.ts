import { DisplayObject } from './DisplayObject';
import { images, unloadedPictures, blankPicture, type Picture } from '../images';

/**
 * Shows the picture the image table holds under its identifier, from its top-left
 * corner at pixel size. A picture that failed to load draws nothing but takes presses over
 * its declared size, when it has one; any other missing picture draws nothing and is hit
 * nowhere.
 */
export class Bitmap extends DisplayObject {
  readonly id: string;
  readonly picture: Picture | null;

  constructor(id: string, declaredSize?: readonly [number, number]) {
    super();
    this.id = id;
    const loaded = images[id];
    this.picture =
      loaded ??
      (declaredSize && unloadedPictures.has(id) ? blankPicture(declaredSize[0], declaredSize[1]) : null);
    this.mouseEnabled = true;
    this.nominalBounds = this.picture ? [0, 0, this.picture.width, this.picture.height] : null;
  }

  _hitLocal(x: number, y: number): boolean {
    return this.picture !== null && this.picture.alphaAt(x, y) > 0;
  }
}
