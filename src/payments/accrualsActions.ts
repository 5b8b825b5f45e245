import type { ServerRecord } from '../app/store/serverRecords';

export const RESPONSE_ACCRUALS = 'RESPONSE_ACCRUALS';

export type AccrualsAction = {
  type: typeof RESPONSE_ACCRUALS;
  subscrId: number;
  /** The account's charge rows. */
  accrls: ServerRecord[];
};
