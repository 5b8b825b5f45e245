/** The whole number at the start of a build text; null when the text does not begin with digits. */
export function leadingBuildNumber(build: unknown): number | null {
  const text = typeof build === 'number' ? String(build) : build;
  if (typeof text !== 'string') return null;
  const digits = /^\d+/.exec(text);
  return digits === null ? null : Number(digits[0]);
}

/** Whether the newest build is a later one than the build on the device. */
export function isNewerBuild(newest: unknown, device: unknown): boolean {
  const newestNumber = leadingBuildNumber(newest);
  const deviceNumber = leadingBuildNumber(device);
  return newestNumber !== null && deviceNumber !== null && newestNumber > deviceNumber;
}
