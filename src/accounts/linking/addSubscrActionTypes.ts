// Action types apart from the thunks, so the store's reducers come without the method tables.
export const GET_KINDERGARTEN_LIST = 'GET_KINDERGARTEN_LIST';
export const GET_RIR_ORGS = 'GET_RIR_ORGS';
export const GET_CITIES = 'GET_CITIES';
export const GET_STREETS = 'GET_STREETS';
export const GET_HOUSES = 'GET_HOUSES';
export const GET_FLATS = 'GET_FLATS';
export const GET_SUBSCRS = 'GET_SUBSCRS';
export const SHOW_ADDSUBSCR_INFO = 'SHOW_ADDSUBSCR_INFO';
export const GET_USER_INFO_BY_QR = 'GET_USER_INFO_BY_QR';
export const GET_ADD_SUBSCR_TEXT_INFO = 'GET_ADD_SUBSCR_TEXT_INFO';
export const GET_CAPREMONT_CITIES = 'GET_CAPREMONT_CITIES';
export const GET_STREETS_BY_CITY = 'GET_STREETS_BY_CITY';
export const GET_ORGS_ID_FOR_ADD = 'GET_ORGS_ID_FOR_ADD';
