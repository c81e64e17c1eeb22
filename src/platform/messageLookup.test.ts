/*
 * Checks how locale names are normalised and matched to catalogs, then how a text is looked up
 * through that match. Catalogs and the current name are module state, so every test adds its own
 * catalog before it looks anything up.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

type LookupModule = typeof import('./messageLookup');
let lookup: LookupModule;

// The lookup is process-wide, so each test takes a fresh copy of the module.
beforeEach(async () => {
  // Without the reset, the import below would return the cached module with the catalogs and
  // current name of the test before.
  vi.resetModules();
  lookup = await import('./messageLookup');
});

const english = { greeting: 'Hello' };

describe('locale names', () => {
  test.each([
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['en-us', 'en_US'],
    ['en', 'en'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(lookup.canonicalLocaleName(name)).toBe(canonical);
  });

  // Candidates are tried as given, then canonical, then language only: "pt-br" fails as it stands
  // and matches as "pt_BR" before "pt" gets a turn.
  test.each([
    ['en_US', ['en'], 'en'],
    ['pt-br', ['pt_BR', 'pt'], 'pt_BR'],
    ['en_US', ['en_US', 'en'], 'en_US'],
    ['en-GB', ['en_GB', 'en'], 'en_GB'],
    ['pt_BR', ['en'], null],
  ])('%s against %j matches %s', (name, known, expected) => {
    expect(lookup.matchLocaleName(name, (candidate) => known.includes(candidate))).toBe(expected);
  });
});

describe('lookupMessage', () => {
  test('uses en_US while no locale has been made current', () => {
    lookup.addCatalog('en', english);
    expect(lookup.getCurrentLocaleName()).toBeNull();
    // With no current name the search starts at "en_US", which is not a catalog here, and ends at
    // its language part "en".
    expect(lookup.lookupMessage('greeting', 'Olá')).toBe('Hello');
  });

  test('returns the default when no catalog matches the current name', () => {
    lookup.addCatalog('en', english);
    lookup.setCurrentLocaleName('pt_BR');
    expect(lookup.lookupMessage('greeting', 'Olá')).toBe('Olá');
  });

  // "toString" and "constructor" exist on every plain object by inheritance, so a bare property
  // read would return a function instead of the default.
  test.each(['farewell', 'toString', 'constructor'])(
    'returns the default for %s, which the catalog lacks',
    (key) => {
      lookup.addCatalog('en', english);
      lookup.setCurrentLocaleName('en_US');
      expect(lookup.lookupMessage(key, 'Tchau')).toBe('Tchau');
    },
  );

  test('follows each change of the current name at once', () => {
    lookup.addCatalog('en', english);
    const texts = ['en_US', 'pt_BR', 'en_US'].map((name) => {
      lookup.setCurrentLocaleName(name);
      return lookup.lookupMessage('greeting', 'Olá');
    });
    expect(texts).toEqual(['Hello', 'Olá', 'Hello']);
  });
});
