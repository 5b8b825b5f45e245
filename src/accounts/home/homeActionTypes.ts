// Action types apart from the thunks, so the store's reducers come without the method tables.
export const GET_HOUSE_INFO = 'GET_HOUSE_INFO';
export const GET_BANNERS_SLIDERS = 'GET_BANNERS_SLIDERS';
