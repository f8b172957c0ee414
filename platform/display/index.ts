export { Matrix, DEG, type Point, type Rect } from './matrix';
export { DisplayObject, type DisplayEvent, type Listener } from './DisplayObject';
export { Container } from './Container';
export { Shape, type ShapeDef, type PathDef, type Paint } from './Shape';
export { Bitmap } from './Bitmap';
export { Text, type TextAlign } from './Text';
export { Clip, frameCounter, clipPlace } from './Clip';
export { Stage, type Renderer } from './Stage';
export { type ColorAdjust } from './color';
export {
  lib,
  SymbolRegistry,
  strengthEase,
  type ClipDef,
  type ChildDef,
  type LayerDef,
  type Key,
  type KeyExtras,
  type MaskDef,
  type Mode,
  type Xf,
  type FrameScript,
} from './symbols';
export { CanvasRenderer } from './render';
export { attachPointer, canvasSize, sizeCanvas, watchPixelRatio, type CanvasSize } from './dom';
export { PointerRouter, type PointerInput } from './pointers';
export { drawnBounds, stageBounds } from './bounds';
