/** What a bill address names: the account, the bill, the month and the session. */
export interface BillRequest {
  rootUrl: string;
  subscrId: number;
  rep: number | string;
  period: number | string | undefined;
  token: string;
}

/**
 * The address of a month's bill as PDF. Every value is percent-encoded, so no value can add a
 * query key or change the path. It carries the session token: never log it.
 */
export function billAddress({ rootUrl, subscrId, rep, period, token }: BillRequest): string {
  const query = [
    ['subscrId', subscrId],
    ['rep', rep],
    ['period', period ?? ''],
    ['auth_token_extjs', token],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${rootUrl.replace(/\/+$/, '')}/Accruals/KvitGUIDMobile?${query}`;
}
