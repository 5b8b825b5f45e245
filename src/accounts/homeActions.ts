/*
 * Declares two Home action types and the shape of their payloads, with no thunks.
 */
import type { ServerRecord } from '../app/store/serverRecords';

export const GET_HOUSE_INFO = 'GET_HOUSE_INFO';
export const GET_BANNERS_SLIDERS = 'GET_BANNERS_SLIDERS';

export type HomeAction =
  | { type: typeof GET_HOUSE_INFO; mkd?: ServerRecord }
  | { type: typeof GET_BANNERS_SLIDERS; bannersSliders: ServerRecord[] | null };
