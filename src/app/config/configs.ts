import { platform } from '../../platform/registry';
import { isRecord } from '../rpc/isRecord';
import { get as rawGet } from '../rpc/RawRpcFacade';
import { get, setRPCUrl, setUrl } from '../rpc/RpcFacade';
import { settings } from '../../platform/settings';
import type { AppConfig, ServerConfig } from './serverConfig';

export type { AppConfig, ServerConfig } from './serverConfig';

let USER_CONFIGS: ServerConfig | null = null;

/** The server configuration as last loaded; null before the first load. Look it up each time. */
export function getUserConfigs(): ServerConfig | null {
  return USER_CONFIGS;
}

/** The configuration address: the build's native `ConfigUrl`, or the built-in default. */
export function getUrl(): string {
  const configUrl = platform().nativeConfig.RNConfig?.ConfigUrl;
  return typeof configUrl === 'string' && configUrl !== '' ? configUrl : settings.defaultConfigUrl;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The document as a record; anything that is not a JSON object counts as no document. */
function toServerConfig(document: unknown): ServerConfig {
  if (!isRecord(document)) return { app: {} };
  const app = (isRecord(document.app) ? document.app : {}) as AppConfig;
  return {
    ...document,
    RPC_URL: text(document.RPC_URL),
    REMOTING_ADDRESS: text(document.REMOTING_ADDRESS),
    app,
  };
}

/**
 * Loads the server configuration and points the RPC client at the addresses it names. Through
 * `RpcFacade` a failed load has been shown to the user and leaves {app: {}}; a raw load rejects.
 */
export async function loadConfigs(raw = false): Promise<ServerConfig> {
  const document = raw ? await rawGet(getUrl()) : await get(getUrl());
  const config = toServerConfig(document);
  USER_CONFIGS = config;
  setRPCUrl(config.RPC_URL);
  setUrl(config.REMOTING_ADDRESS);
  return config;
}
