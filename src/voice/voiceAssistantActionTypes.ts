// Action types apart from the thunks, so the store's reducers come without the method tables.
export const LIST_VOICE = 'LIST_VOICE';
