import type { ManifestOptions } from 'vite-plugin-pwa';

const BLUE = '#0D47A1';

/** A tool opened straight from the launcher: "?tool=" names it (see the app's shortcut start). */
const shortcut = (name: string, shortName: string, tool: string) => ({
  name,
  short_name: shortName,
  url: `./?tool=${tool}`,
  icons: [{ src: `icons/shortcut-${tool}-96.png`, sizes: '96x96', type: 'image/png' }],
});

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
  shortcuts: [
    shortcut('Check the screen', 'Check', 'check'),
    shortcut('Measure a ghost', 'Measure', 'meter'),
    shortcut('Ghost history', 'History', 'history'),
  ],
};
