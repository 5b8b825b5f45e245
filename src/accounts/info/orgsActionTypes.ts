// Action types apart from the thunks, so the store's reducers come without the method tables.
export const GET_ORGS = 'GET_ORGS';
export const GET_ORGS_INFO = 'GET_ORGS_INFO';
