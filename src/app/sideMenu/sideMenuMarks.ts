import type { RouteName } from '../navigation/routes';

/** The menu's entry marks: a marked entry is drawn active and its press does nothing. */
export interface EntryMarks {
  marked: Partial<Record<RouteName, boolean>>;
  /** The route of the entry pressed last. */
  previous: RouteName;
}

/** At start the accounts entry is marked, as if it had just been pressed. */
export const INITIAL_MARKS: EntryMarks = { marked: { Home: true }, previous: 'Home' };

export function isMarked(marks: EntryMarks, route: RouteName): boolean {
  return marks.marked[route] === true;
}

/**
 * The marks once a press of an unmarked entry has been handled: the route is marked while the press
 * runs and cleared again at its end, the previous route's mark is cleared and this route becomes the
 * previous one. So no press leaves a mark behind.
 */
export function marksAfterPress(marks: EntryMarks, route: RouteName): EntryMarks {
  return { marked: { ...marks.marked, [marks.previous]: false, [route]: false }, previous: route };
}
