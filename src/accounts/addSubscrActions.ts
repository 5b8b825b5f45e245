/*
 * Names the messages of account linking and ties each name to the payload it carries. The
 * constants have literal types, so testing `type` narrows an `AddSubscrAction` to one member of
 * the union and lets its payload be read. The payload field differs between actions (`result`,
 * `orgs`, `data`, `flats`), and apart from `hide` and `text` a payload may be absent, so a reader
 * has to cope with undefined.
 */
import type { ServerRecord } from '../app/store/serverRecords';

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

/** A list of account linking: organisations with `OrgId` and `OrgName`, the others with `Id`. */
export type LinkList = ServerRecord[];

export type AddSubscrAction =
  | { type: typeof GET_KINDERGARTEN_LIST; result?: LinkList }
  | { type: typeof GET_RIR_ORGS; orgs?: LinkList }
  | { type: typeof GET_CITIES; data?: LinkList }
  | { type: typeof GET_STREETS; data?: LinkList }
  | { type: typeof GET_HOUSES; data?: LinkList }
  | { type: typeof GET_FLATS; flats?: LinkList }
  | { type: typeof GET_SUBSCRS; subscrs?: LinkList }
  | { type: typeof SHOW_ADDSUBSCR_INFO; hide: boolean }
  | { type: typeof GET_USER_INFO_BY_QR; userInfo?: ServerRecord }
  | { type: typeof GET_ADD_SUBSCR_TEXT_INFO; text: string | null }
  | { type: typeof GET_CAPREMONT_CITIES; cities?: LinkList }
  | {
      /**
       * Fills two lists at once: `addSubscrReducer` stores `street` as `streets` and `village` as
       * `capVillages`, with `villageVisible` beside them.
       */
      type: typeof GET_STREETS_BY_CITY;
      villageVisible?: boolean;
      street?: LinkList;
      village?: LinkList;
    }
  | { type: typeof GET_ORGS_ID_FOR_ADD; id?: number };
