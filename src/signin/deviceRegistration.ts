import { fetchData } from '../app/rpc/RpcFacade';

/**
 * Tells the server which client version the user runs (the version travels in the call's
 * envelope); joins the next batch, and the reply is not waited for.
 */
export function writeClientVersion(): void {
  void fetchData('WriteClientVersion', null);
}

/** Registers the device's push token for the signed-in user at once; the reply is ignored. */
export function setUserFirebaseToken(record: { token: string }): void {
  void fetchData('SetUserFirebaseToken', [record], undefined, true);
}
