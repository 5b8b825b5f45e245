// Ports and build settings of the browser-test run, apart from those of `npm start`.
// E2E_PORT_BASE moves both ports, so two runs on one machine do not collide.
const base = Number(process.env.E2E_PORT_BASE ?? '8100');

export const E2E_SANDBOX_PORT = base + 90;
export const E2E_PREVIEW_PORT = base + 82;
/** The end-to-end build of this run, apart from `npm run build`'s. */
export const E2E_OUT_DIR = `dist-e2e/${base}`;

export const E2E_ENV = {
  VITE_ALLOW_LAUNCH_OVERRIDES: 'true',
  VITE_DEFAULT_CONFIG_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}/ExtJs/GetConfig`,
  VITE_PUBLIC_SERVER_ADDRESS: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
  VITE_SBP_MEMBERS_ADDRESS: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
};
