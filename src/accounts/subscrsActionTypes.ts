// Action types apart from the thunks, so the store's reducers come without the method tables.
export const SET_SELECTED_SUBSCR = 'SET_SELECTED_SUBSCR';
export const RESPONSE_SUBSCRS = 'RESPONSE_SUBSCRS';
export const LOADING_SUBSCR = 'LOADING_SUBSCR';
export const FAILED_SUBSCRS = 'FAILED_SUBSCRS';
