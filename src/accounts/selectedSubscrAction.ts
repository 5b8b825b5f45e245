import { readSubscrId } from './readSubscrId';
import { SET_SELECTED_SUBSCR } from './subscrsActionTypes';

export type SelectSubscrAction = { type: typeof SET_SELECTED_SUBSCR; selectedSubscr: number };

/** Selects an account by its id, a number or decimal text; no id, or 0, selects none (-1). */
export function setSelectedSubscr(subscrId: unknown): SelectSubscrAction {
  const reading = readSubscrId(subscrId);
  return {
    type: SET_SELECTED_SUBSCR,
    selectedSubscr: reading === null || reading === 0 ? -1 : reading,
  };
}
