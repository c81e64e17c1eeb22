/*
 * Holds the web app manifest as one constant: names, start address, display mode, colours and
 * icons.
 */
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * Used for both the theme and the background colour, so the browser's bar and the launch screen
 * share one shade; change it here and both follow.
 */
const BLUE = '#0D47A1';

// Paths are relative to the manifest, so the app installs from whatever folder it is served.
export const pwaManifest: Partial<ManifestOptions> = {
  name: 'Lumivane',
  short_name: 'Lumivane',
  description:
    'Exercises every pixel of an OLED or AMOLED phone screen to relieve burn-in and stuck pixels.',
  lang: 'en-US',
  start_url: '.',
  scope: '.',
  id: '.',
  display: 'fullscreen',
  display_override: ['fullscreen', 'standalone'],
  orientation: 'portrait',
  theme_color: BLUE,
  background_color: BLUE,
  categories: ['utilities'],
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
