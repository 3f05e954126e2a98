// The picture viewer's double tap, kept free of the DOM so its arithmetic can be checked.

export interface ViewerTransform {
  readonly scale: number;
  /** Screen position of the picture's top-left corner: a picture point q shows at scale × q + position. */
  readonly positionX: number;
  readonly positionY: number;
}

export interface ViewerPoint {
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ViewerTransform = Object.freeze({
  scale: 1,
  positionX: 0,
  positionY: 0,
});

const _zoomedScale = 2.5;
/** Above this the picture counts as zoomed: a pinch that barely moved still zooms in. */
const _zoomedThreshold = 1.01;

/**
 * The transform a double tap leads to: back to identity when zoomed in, else ×2.5 with
 * the point where the second tap went down (viewer coordinates) staying where it is:
 * translate by −1.5 × p, then scale by 2.5, so q shows at 2.5 × q − 1.5 × p. Without a
 * known tap position the transform is left as it is.
 */
export function doubleTapZoom(
  current: ViewerTransform,
  tapDown: ViewerPoint | undefined,
): ViewerTransform {
  if (current.scale > _zoomedThreshold) return identityTransform;
  if (tapDown === undefined) return current;
  const shift = _zoomedScale - 1;
  return { scale: _zoomedScale, positionX: -shift * tapDown.x, positionY: -shift * tapDown.y };
}

/** How long after the first tap lifts the second may go down, and how far from it. */
const _doubleTapMillis = 300;
const _doubleTapSlop = 100;
/** A finger that travels further than this is panning, not tapping. */
const _tapSlop = 18;

interface _Down {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Recognises a double tap from raw pointer events: two short taps close in time and
 * place, with no other finger down (a pinch is never a tap). `down` reports whether the
 * pointer started the second tap, so its position can be kept as the zoom's centre;
 * `up` reports whether the double tap is complete.
 */
export class DoubleTapDetector {
  private _active = new Set<number>();
  private _down: _Down | undefined;
  private _moved = false;
  private _isSecond = false;
  private _firstTap: { readonly x: number; readonly y: number; readonly upAt: number } | undefined;

  down(id: number, x: number, y: number, time: number): boolean {
    this._active.add(id);
    if (this._active.size > 1) {
      this.reset();
      return false;
    }
    const first = this._firstTap;
    this._isSecond =
      first !== undefined &&
      time - first.upAt <= _doubleTapMillis &&
      Math.hypot(x - first.x, y - first.y) <= _doubleTapSlop;
    if (!this._isSecond) this._firstTap = undefined;
    this._down = { id, x, y };
    this._moved = false;
    return this._isSecond;
  }

  move(id: number, x: number, y: number): void {
    const down = this._down;
    if (down?.id === id && Math.hypot(x - down.x, y - down.y) > _tapSlop) this._moved = true;
  }

  up(id: number, time: number): boolean {
    this._active.delete(id);
    const down = this._down;
    if (down?.id !== id) return false;
    this._down = undefined;
    if (this._moved) {
      this._firstTap = undefined;
      this._isSecond = false;
      return false;
    }
    if (this._isSecond) {
      this._firstTap = undefined;
      this._isSecond = false;
      return true;
    }
    this._firstTap = { x: down.x, y: down.y, upAt: time };
    return false;
  }

  cancel(id: number): void {
    this._active.delete(id);
    if (this._down?.id === id) this.reset();
  }

  private reset(): void {
    this._down = undefined;
    this._moved = false;
    this._isSecond = false;
    this._firstTap = undefined;
  }
}
