let closed = false;

/** Whether the user has closed Home's banner since the application started. */
export function isBannerClosed(): boolean {
  return closed;
}

/** Keeps Home's banner hidden until the application is started again. */
export function closeBannerForProcess(): void {
  closed = true;
}
