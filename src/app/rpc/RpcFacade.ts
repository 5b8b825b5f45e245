import { platform } from '../../platform/registry';
import { checkConnection } from './checkConnection';
import { RpcClient } from './RpcClient';
import { failureText } from './RpcFailure';
import type { FetchOptions, RequestSettings, RpcReply } from './rpcTypes';
import type { PostBody } from './transport';

const client = new RpcClient();

async function checked(request: () => Promise<unknown>): Promise<unknown> {
  try {
    if (!(await checkConnection())) return undefined;
    return await request();
  } catch (failure) {
    platform().alert.alert('Ошибка', failureText(failure));
    return undefined;
  }
}

/** An RPC call; it is not held back by the connectivity check. */
export function fetchData(
  method: string,
  data?: unknown,
  alias?: string | null,
  immediate?: boolean,
  options?: FetchOptions,
): Promise<RpcReply> {
  return client.fetchData(method, data, alias, immediate, options);
}

/** The plain GET, after the connectivity check; a failure is shown and yields undefined. */
export function get(address: string): Promise<unknown> {
  return checked(() => client.get(address));
}

/** The plain POST, after the connectivity check; a failure is shown and yields undefined. */
export function post(
  address: string,
  body: PostBody,
  request: RequestSettings = {},
): Promise<unknown> {
  return checked(() => client.post(address, body, request));
}

export function setRPCUrl(url: string | undefined): void {
  client.setRpcUrl(url);
}

export function setUrl(address: string | undefined): void {
  client.setUrl(address);
}

export default fetchData;
