// Action types apart from the thunks, so the store's reducers come without the method tables.
export const RESPONSE_PAYS = 'RESPONSE_PAYS';
export const RESPONSE_PAYMENT_INFO = 'RESPONSE_PAYMENT_INFO';
export const SHOW_VOTE_MESSAGE = 'SHOW_VOTE_MESSAGE';
export const GET_COMMISSION_TEXT = 'GET_COMMISSION_TEXT';
export const GET_ORGS_PAYBYREQUISITES = 'GET_ORGS_PAYBYREQUISITES';
export const SUBSCR_PAYMENT_INFO = 'SUBSCR_PAYMENT_INFO';
