/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_DEFAULT_CONFIG_URL?: string;
  readonly VITE_INTERNAL_SERVER_ADDRESS?: string;
  readonly VITE_PUBLIC_SERVER_ADDRESS?: string;
  readonly VITE_EDITION?: string;
  readonly VITE_CONFIG_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_PHONE_PLATFORM?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_BUNDLE_ID?: string;
  readonly VITE_ALLOW_LAUNCH_OVERRIDES?: string;
  readonly VITE_SBP_MEMBERS_ADDRESS?: string;
  readonly VITE_SBP_CLIENT_NAME?: string;
  readonly VITE_DEEP_APP_SCHEMES?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_API_KEY?: string;
  readonly VITE_GEOCODER_API_KEY?: string;
}

/** Each icon family and the address of its font, cut down to the glyphs the code names. */
declare module 'virtual:icon-fonts' {
  const iconFonts: readonly (readonly [family: string, url: string])[];
  export default iconFonts;
}
