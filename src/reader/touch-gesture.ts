/** Where and when a pointer went down or up. */
export interface PointerMark {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export type TouchGesture = { readonly kind: 'swipe'; readonly velocityX: number } | { readonly kind: 'tap' };

/** Movement within this many pixels is a tap, beyond it a swipe (when quick enough). */
const MOVE_PX = 10;
const TAP_MS = 250;
/** Pixels per millisecond. */
const SWIPE_VELOCITY = 0.3;

/**
 * The gesture from a pointer's down to its up: a short still press is a tap, a quick move in any
 * direction a swipe with its horizontal velocity; anything else (a slow drag, a long press) is none.
 */
export function touchGesture(down: PointerMark, up: PointerMark): TouchGesture | undefined {
  const dx = up.x - down.x;
  const dy = up.y - down.y;
  const ms = Math.max(up.time - down.time, 1);
  const distance = Math.hypot(dx, dy);
  if (distance < MOVE_PX) return ms <= TAP_MS ? { kind: 'tap' } : undefined;
  return distance / ms >= SWIPE_VELOCITY ? { kind: 'swipe', velocityX: dx / ms } : undefined;
}
