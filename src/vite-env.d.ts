/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

/** Identifies the build: its date, or LUMIVANE_BUILD_ID. */
declare const __BUILD_ID__: string;

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string;
}
