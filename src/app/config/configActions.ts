/** Puts a loaded server configuration into the `Login` slice. */
export const GET_APP_CONFIGS = 'GET_APP_CONFIGS';
