/*
 * Puts a manifest link into an otherwise empty head, calls `linkManifestFor` and reads back the
 * `href`, covering both directions of the language change, different folders and a page with no
 * link.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { linkManifestFor } from './manifestLink';

function pageLinking(href: string | null): HTMLLinkElement | null {
  document.head.innerHTML = '';
  if (href === null) return null;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.setAttribute('href', href);
  document.head.append(link);
  return link;
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the manifest linked follows the language', () => {
  // The folder is what stands up to the last slash: "/lumivane/" is kept, and an address without a
  // slash gives an empty folder, so it stays relative.
  test.each([
    ['/manifest.webmanifest', 'pt-BR', '/manifest-pt-BR.webmanifest'],
    ['/manifest-pt-BR.webmanifest', 'en-US', '/manifest.webmanifest'],
    ['/lumivane/manifest.webmanifest', 'pt-BR', '/lumivane/manifest-pt-BR.webmanifest'],
    ['manifest.webmanifest', 'pt-BR', 'manifest-pt-BR.webmanifest'],
    ['/manifest.webmanifest', 'en-US', '/manifest.webmanifest'],
  ])('%s, in %s, links %s', (href, language, expected) => {
    const link = pageLinking(href);
    linkManifestFor(language);
    expect(link?.getAttribute('href')).toBe(expected);
  });

  test('a page with no manifest link gets none', () => {
    pageLinking(null);
    linkManifestFor('pt-BR');
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
  });
});
