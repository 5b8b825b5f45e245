/** The edition settings of the server configuration; each feature reads the keys it needs. */
export interface AppConfig extends Record<string, unknown> {
  AuthorizationMode?: number;
  RegistrationMode?: number;
  BindingSubscr?: number;
  FullYaMetricsPrjID?: string;
  loginUrl?: string;
}

/** The server configuration document. */
export interface ServerConfig {
  RPC_URL?: string;
  REMOTING_ADDRESS?: string;
  app: AppConfig;
}
