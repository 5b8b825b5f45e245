import { get, post } from '../../app/rpc/RpcFacade';
import type { AppThunk } from '../../app/store/appThunk';

/**
 * A plain GET after the connectivity check: the server's parsed JSON, or undefined once a failed
 * request has been shown to the user.
 */
export function getRequest(url: string): AppThunk<Promise<unknown>> {
  return () => get(url);
}

/** A plain POST of a form after the connectivity check; undefined after a failed request. */
export function postRequest(url: string, body: FormData): Promise<unknown> {
  return post(url, body);
}
