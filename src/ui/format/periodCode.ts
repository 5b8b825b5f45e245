/** The period code of a date's local month: 100 × year + month. */
export function periodCode(date: Date): number {
  return date.getFullYear() * 100 + date.getMonth() + 1;
}
