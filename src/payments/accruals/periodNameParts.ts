/** A charge's `PeriodName` ("Март 2026") as the row's month, cut to three letters, and year. */
export function periodNameParts(periodName: string | undefined): { month: string; year: string } {
  const [month = '', year = ''] = (periodName ?? '').split(' ');
  return { month: month.slice(0, 3), year };
}
