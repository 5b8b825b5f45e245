/**
 * Build settings: every address, identity and outside-service key the build is configured with.
 * Values come from the build environment (VITE_*), with the documented defaults.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** The configuration address used when the native configuration names none. */
  defaultConfigUrl: text(env.VITE_DEFAULT_CONFIG_URL, 'http://127.0.0.1:8090/ExtJs/GetConfig'),
  /** The configuration text names the server by this internal address ... */
  internalServerAddress: text(env.VITE_INTERNAL_SERVER_ADDRESS, 'http://rir-app-internal:8080'),
  /** ... which the client replaces with this public one. */
  publicServerAddress: text(env.VITE_PUBLIC_SERVER_ADDRESS, 'http://127.0.0.1:8090'),
  /** The native configuration record of this build. */
  edition: text(env.VITE_EDITION, 'Vorn'),
  configUrl: text(env.VITE_CONFIG_URL, ''),
  appId: text(env.VITE_APP_ID, 'ru.hearthledger.app'),
  /** Device identity the web build reports. */
  phonePlatform: text(env.VITE_PHONE_PLATFORM, 'android'),
  version: text(env.VITE_APP_VERSION, '1.0.0'),
  buildNumber: text(env.VITE_BUILD_NUMBER, '119'),
  bundleId: text(env.VITE_BUNDLE_ID, 'ru.hearthledger.app'),
  /** The voice service the assistant's voice client connects to. */
  voiceServiceHost: text(env.VITE_VOICE_SERVICE_HOST, '127.0.0.1'),
  /** The voice service's access token (32 hexadecimal characters). */
  voiceServiceToken: text(env.VITE_VOICE_SERVICE_TOKEN, ''),
  /** The fast-payment system's member-bank list service; the list is GET {address}/v1/members. */
  sbpMembersAddress: text(env.VITE_SBP_MEMBERS_ADDRESS, 'http://127.0.0.1:8090'),
  /** The client name the member-bank list service knows this application by. */
  sbpClientName: text(env.VITE_SBP_CLIENT_NAME, 'tarn'),
  /** The web build's stand-in bank applications: these schemes count as installed. */
  deepAppSchemes: text(env.VITE_DEEP_APP_SCHEMES, 'sandboxbank')
    .split(',')
    .map((scheme) => scheme.trim())
    .filter((scheme) => scheme !== ''),
  /** The support mailboxes the feedback mail goes to, by edition. */
  supportMailVorn: text(env.VITE_SUPPORT_MAIL_VORN, 'support@hearth-ledger.example'),
  supportMailLusk: text(env.VITE_SUPPORT_MAIL_LUSK, 'hotline@lusk-settlement.example'),
  supportMailNorvale: text(env.VITE_SUPPORT_MAIL_NORVALE, 'mobile-app@norvale-energy.example'),
  /**
   * The map tiles' address template ({z}/{x}/{y}, and {apikey} for the key below); with none the
   * map draws its markers over a plain background.
   */
  mapTileUrl: text(env.VITE_MAP_TILE_URL, ''),
  /** The map service's API key (a UUID text). */
  mapApiKey: text(env.VITE_MAP_API_KEY, ''),
  /** The geocoder's API key (a UUID text); the screens ask the geocoder nothing yet. */
  geocoderApiKey: text(env.VITE_GEOCODER_API_KEY, ''),
  /** Development and end-to-end builds let the page address override edition and platform. */
  allowLaunchOverrides: env.DEV || env.VITE_ALLOW_LAUNCH_OVERRIDES === 'true',
} as const;
