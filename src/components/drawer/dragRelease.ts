/** How far, in layout units, the drag bar must be pulled down before a release closes the drawer. */
export const DRAG_CLOSE_DISTANCE = 40;

export interface DragRelease {
  /** Vertical distance from the touch start; positive is down. */
  dy: number;
  /** Vertical speed at release; positive is down. */
  vy: number;
}

/** A release closes the drawer only when pulled far enough and still moving down. */
export function shouldCloseOnRelease({ dy, vy }: DragRelease): boolean {
  return dy > DRAG_CLOSE_DISTANCE && vy > 0;
}
