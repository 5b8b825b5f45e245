/** A month as the cabinet server counts periods: 100 × year + month (1 to 12), local time. */
export function periodCode(date: Date): number {
  return date.getFullYear() * 100 + date.getMonth() + 1;
}
