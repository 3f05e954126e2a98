import { describe, expect, it } from 'vitest';
import { DoubleTapDetector, doubleTapZoom, identityTransform } from './double_tap_zoom';

describe('doubleTapZoom', () => {
  it('zooms an unzoomed picture ×2.5 keeping the tapped point where it is', () => {
    const p = { x: 100, y: 240 };
    const next = doubleTapZoom(identityTransform, p);
    expect(next).toEqual({ scale: 2.5, positionX: -150, positionY: -360 });
    // The picture point under the finger is shown at the same place.
    expect(next.scale * p.x + next.positionX).toBe(p.x);
    expect(next.scale * p.y + next.positionY).toBe(p.y);
  });

  it.each([
    [1.005, 'zooms in', { scale: 2.5, positionX: -15, positionY: -30 }],
    [1.01, 'zooms in', { scale: 2.5, positionX: -15, positionY: -30 }],
    [1.2, 'resets', identityTransform],
    [2.5, 'resets', identityTransform],
    [5, 'resets', identityTransform],
  ])('at scale %s a double tap %s', (scale, _what, expected) => {
    expect(doubleTapZoom({ scale, positionX: -4, positionY: -2 }, { x: 10, y: 20 })).toEqual(
      expected,
    );
  });

  it('leaves an unzoomed picture as it is when no tap position is known', () => {
    const current = { scale: 1.005, positionX: -1, positionY: 0 };
    expect(doubleTapZoom(current, undefined)).toBe(current);
    expect(doubleTapZoom({ scale: 3, positionX: -9, positionY: -9 }, undefined)).toBe(
      identityTransform,
    );
  });
});

describe('DoubleTapDetector', () => {
  function tap(detector: DoubleTapDetector, at: number, x = 50, y = 50, id = 1) {
    const second = detector.down(id, x, y, at);
    const done = detector.up(id, at + 60);
    return { second, done };
  }

  it('recognises two quick taps at the same place, reporting the second press', () => {
    const detector = new DoubleTapDetector();
    expect(tap(detector, 0)).toEqual({ second: false, done: false });
    expect(tap(detector, 200, 60, 45)).toEqual({ second: true, done: true });
    // A third tap starts over.
    expect(tap(detector, 400)).toEqual({ second: false, done: false });
  });

  it.each([
    ['too late', 700, 50, 50],
    ['too far', 200, 250, 50],
  ])('does not pair taps that are %s', (_why, at, x, y) => {
    const detector = new DoubleTapDetector();
    tap(detector, 0);
    expect(tap(detector, at, x, y)).toEqual({ second: false, done: false });
  });

  it('does not count a drag as a tap', () => {
    const detector = new DoubleTapDetector();
    tap(detector, 0);
    detector.down(1, 50, 50, 150);
    detector.move(1, 120, 50);
    expect(detector.up(1, 200)).toBe(false);
  });

  it('does not count the fingers of a pinch as taps', () => {
    const detector = new DoubleTapDetector();
    tap(detector, 0);
    detector.down(1, 50, 50, 100);
    expect(detector.down(2, 90, 90, 110)).toBe(false);
    expect(detector.up(2, 150)).toBe(false);
    expect(detector.up(1, 160)).toBe(false);
  });
});
