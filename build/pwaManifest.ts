import type { ManifestOptions } from 'vite-plugin-pwa';
import { defaultManifestLanguage } from '../src/platform/manifestLink.ts';

/**
 * Used for both the theme and the background colour, so the browser's bar and the launch screen
 * share one shade; change it here and both follow.
 */
const BLUE = '#0D47A1';

/** What an install shows in one language: the app's line and its shortcuts' names. */
export interface ManifestTexts {
  description: string;
  check: { name: string; shortName: string };
  meter: { name: string; shortName: string };
  history: { name: string; shortName: string };
}

// The shortcuts' names are the home buttons' texts in the same language (a test holds them to
// the catalog).
export const manifestTexts: Readonly<Record<'en-US' | 'pt-BR', ManifestTexts>> = {
  'en-US': {
    description:
      'Exercises every pixel of an OLED or AMOLED phone screen to relieve burn-in and stuck pixels.',
    check: { name: 'Check the screen', shortName: 'Check' },
    meter: { name: 'Measure a ghost', shortName: 'Measure' },
    history: { name: 'Ghost history', shortName: 'History' },
  },
  'pt-BR': {
    description:
      'Exercita todos os pixels da tela OLED ou AMOLED do celular para aliviar o burn-in e os pixels presos.',
    check: { name: 'Verificar a tela', shortName: 'Verificar' },
    meter: { name: 'Medir um fantasma', shortName: 'Medir' },
    history: { name: 'Histórico dos fantasmas', shortName: 'Histórico' },
  },
};

export type ManifestLanguage = keyof typeof manifestTexts;

/** A tool opened straight from the launcher: "?tool=" names it (see the app's shortcut start). */
const shortcut = ({ name, shortName }: { name: string; shortName: string }, tool: string) => ({
  name,
  short_name: shortName,
  url: `./?tool=${tool}`,
  icons: [{ src: `icons/shortcut-${tool}-96.png`, sizes: '96x96', type: 'image/png' }],
});

/** The manifest in one language. Paths are relative to it, so the app installs from any folder. */
export function manifestIn(language: ManifestLanguage): Partial<ManifestOptions> {
  const texts = manifestTexts[language];
  return {
    name: 'Lumivane',
    short_name: 'Lumivane',
    description: texts.description,
    lang: language,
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
      shortcut(texts.check, 'check'),
      shortcut(texts.meter, 'meter'),
      shortcut(texts.history, 'history'),
    ],
  };
}

/** The manifest the page links in its HTML; the app points the link at its language's at start. */
export const pwaManifest = manifestIn(defaultManifestLanguage as ManifestLanguage);

/** The other languages' manifests, written beside the default one. */
export const otherManifestLanguages = (Object.keys(manifestTexts) as ManifestLanguage[]).filter(
  (language) => language !== defaultManifestLanguage,
);
