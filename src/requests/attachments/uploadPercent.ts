/** The whole percent of an upload, halves rounded up; null while the body's size is unknown. */
export function uploadPercent(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.floor((sent / total) * 100 + 0.5);
}
