// The web manifest in the user's language: the build writes one file per language, and the page
// links the one of the language in force, so that an install names the app and its shortcuts in
// that language. Chromium reads the manifest again when the link's address changes.

/** The language the build's default manifest, "manifest.webmanifest", is written in. */
export const defaultManifestLanguage = 'en-US';

/** The file of the manifest in `languageTag` ("pt-BR"), beside the page. */
export function manifestFileName(languageTag: string): string {
  return languageTag === defaultManifestLanguage
    ? 'manifest.webmanifest'
    : `manifest-${languageTag}.webmanifest`;
}

/**
 * Points the page's manifest link at the manifest in `languageTag`, keeping the folder the build
 * put it in. A page with no link (the dev server) is left as it is.
 */
export function linkManifestFor(languageTag: string, page: Document = document): void {
  const link = page.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = link?.getAttribute('href');
  if (!link || !href) return;
  const folder = href.slice(0, href.lastIndexOf('/') + 1);
  const wanted = folder + manifestFileName(languageTag);
  if (href !== wanted) link.setAttribute('href', wanted);
}
