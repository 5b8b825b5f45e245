/** The drawer's open width in points (narrower only on a narrower window). */
export const DRAWER_WIDTH = 280;
/** Opening swipes start within this fraction of the screen width from its left edge. */
const EDGE_FRACTION = 0.2;
/** A swipe must travel this fraction of the screen width to open or close the drawer. */
const TRAVEL_FRACTION = 0.2;
/** Movement below this many points is a tap, not a swipe. */
const SLOP = 10;

export interface SwipeStart {
  open: boolean;
  disabled: boolean;
  /** Where the touch began, from the screen's left edge. */
  startX: number;
  dx: number;
  dy: number;
  screenWidth: number;
}

/** Whether a horizontal movement is a swipe of the drawer: closing when open, opening from the edge. */
export function isDrawerSwipe({
  open,
  disabled,
  startX,
  dx,
  dy,
  screenWidth,
}: SwipeStart): boolean {
  if (Math.abs(dx) <= SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  if (open) return dx < 0;
  return !disabled && dx > 0 && startX <= EDGE_FRACTION * screenWidth;
}

/** How far open (0 to 1) the drawer is while a swipe that began open or closed has moved by dx. */
export function dragFraction(open: boolean, dx: number, drawerWidth: number): number {
  const offset = (open ? drawerWidth : 0) + dx;
  return Math.min(1, Math.max(0, offset / drawerWidth));
}

/** Whether the drawer ends open when the swipe is released. */
export function settlesOpen(open: boolean, dx: number, screenWidth: number): boolean {
  const travel = TRAVEL_FRACTION * screenWidth;
  return open ? -dx < travel : dx >= travel;
}
