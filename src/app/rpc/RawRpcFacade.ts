import { RpcClient } from './RpcClient';
import type { FetchOptions, RequestSettings, RpcReply } from './rpcTypes';
import type { PostBody } from './transport';

/** The same client state as `RpcFacade`, without the connectivity check and the failure alert. */
const client = new RpcClient();

export function fetchData(
  method: string,
  data?: unknown,
  alias?: string | null,
  immediate?: boolean,
  options?: FetchOptions,
): Promise<RpcReply> {
  return client.fetchData(method, data, alias, immediate, options);
}

/** The plain GET; failures reject with an `RpcFailure`. */
export function get(address: string): Promise<unknown> {
  return client.get(address);
}

/** The plain POST; failures reject with an `RpcFailure`. */
export function post(
  address: string,
  body: PostBody,
  request: RequestSettings = {},
): Promise<unknown> {
  return client.post(address, body, request);
}

export function setRPCUrl(url: string | undefined): void {
  client.setRpcUrl(url);
}

export function setUrl(address: string | undefined): void {
  client.setUrl(address);
}

export default fetchData;
