import type { ChargeReport } from '../chargeTypes';

/** The bill links of a charge: one plain link for one bill, one named link each for several. */
export function billLinks(
  reports: readonly ChargeReport[],
): { rep: ChargeReport['Id']; text: string }[] {
  if (reports.length === 1) return [{ rep: reports[0].Id, text: 'Скачать квитанцию' }];
  return reports.map((report) => ({
    rep: report.Id,
    text: `Скачать квитанцию: '${report.DisplayName ?? report.Name ?? ''}'`,
  }));
}
