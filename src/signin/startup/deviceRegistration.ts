import { signinMethods } from '../signinMethods';

/**
 * Tells the server which client version the user runs (the version travels in the call's
 * envelope); joins the next batch, and the reply is not waited for.
 */
export function writeClientVersion(): void {
  void signinMethods.WriteClientVersion.call(null);
}

/** Registers the device's push token for the signed-in user at once; the reply is ignored. */
export function setUserFirebaseToken(record: { token: string }): void {
  void signinMethods.SetUserFirebaseToken.call([record]);
}
