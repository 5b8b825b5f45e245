const ADDRESS =
  /^[A-Za-z0-9_.-]+@(\[(\d{1,3}\.){3}|([A-Za-z0-9_-]+\.)+)([A-Za-z]{2,4}|\d{1,3})\]?$/;

/** The profile's rule for an e-mail address (a bracketed numeric host is allowed). */
export function isProfileEmail(text: string): boolean {
  return ADDRESS.test(text);
}
