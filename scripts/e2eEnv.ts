// Ports and build settings of the browser-test run, apart from those of `npm start`.
export const E2E_SANDBOX_PORT = 8190;
export const E2E_PREVIEW_PORT = 8182;

export const E2E_ENV = {
  VITE_ALLOW_LAUNCH_OVERRIDES: 'true',
  VITE_DEFAULT_CONFIG_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}/ExtJs/GetConfig`,
  VITE_PUBLIC_SERVER_ADDRESS: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
};
