/**
 * The receipt (чек) of a payment at the cabinet server: the payment's key and the session token,
 * each percent-encoded so that neither can change what the address asks for.
 */
export function receiptAddress(rootUrl: string, paymentId: number | string, token: string): string {
  const id = encodeURIComponent(String(paymentId));
  return `${rootUrl.replace(/\/+$/, '')}/PaymentExt/GetReport/?id=${id}&auth_token_extjs=${encodeURIComponent(token)}`;
}
