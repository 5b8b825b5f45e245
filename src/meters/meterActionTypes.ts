// Action types apart from the thunks, so the store's reducers come without the method tables.
export const GET_METERS = 'GET_METERS';
export const GET_ARCHIVES = 'GET_ARCHIVES';
export const DATE_VALID = 'DATE_VALID';
