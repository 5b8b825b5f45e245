import type { SubscrMap } from '../../accounts/subscrTypes';

export interface PollAccountRow {
  subscrId: number;
  subscrInfo: string;
}

/** One picker row per account in ascending `SubscrId` order: number, holder and supplier. */
export function pollAccountRows(subscrs: Readonly<SubscrMap>): PollAccountRow[] {
  return Object.keys(subscrs)
    .map(Number)
    .sort((a, b) => a - b)
    .map((subscrId) => {
      const { SubscrCode, Name, Org } = subscrs[subscrId];
      const parts = [Name?.Family, Name?.Name, Name?.Otchestvo, Org?.OrgName].map(
        (part) => part ?? '',
      );
      return { subscrId, subscrInfo: `ЛС №${SubscrCode ?? ''} ${parts.join(' ')}` };
    });
}
