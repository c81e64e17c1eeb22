/*
 * Checks which locale names lead to a catalog and what a call leaves behind in the process-wide
 * lookup. The tests call initializeMessages, then look at the lookup from two sides: the list of
 * available catalog names, and the text that "marca" yields once a current locale name is set.
 * Loading a catalog does not choose a locale, so a test that reads a text sets the current name
 * itself. The modules are imported anew before each test, which is why both are held in variables
 * and not in plain imports.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

let initializeMessages: typeof import('./messages_all').initializeMessages;
/**
 * Only the type is taken from the module, so this line loads nothing; the running modules are
 * assigned before each test.
 */
let lookup: typeof import('../platform/messageLookup');

// The catalogs are made available process-wide, so each test starts from a fresh lookup.
beforeEach(async () => {
  // The reset has to come before both imports. They then share one new module registry, so the
  // lookup that messages_all writes to is the very one the tests read; a reset between the two
  // would leave the tests looking at another, empty table.
  vi.resetModules();
  lookup = await import('../platform/messageLookup');
  ({ initializeMessages } = await import('./messages_all'));
});

describe('initializeMessages', () => {
  // English is found with a region or without, with an underscore or a hyphen: "en-GB" falls back
  // to the "en" entry. Portuguese yields false just as Spanish does, and that is no failure: its
  // texts are the defaults at the accessors.
  test.each([
    ['en_US', true],
    ['en-GB', true],
    ['en', true],
    ['pt_BR', false],
    ['pt', false],
    ['es', false],
  ])('%s yields %s', async (name, expected) => {
    expect(await initializeMessages(name)).toBe(expected);
  });

  test('makes the English catalog available under "en" for en_US', async () => {
    await initializeMessages('en_US');
    // initializeMessages adds the catalog under the matched name and under its canonical form; for
    // "en" both are the same, so one name is listed, and not "en_US".
    expect(lookup.availableCatalogNames()).toEqual(['en']);
    lookup.setCurrentLocaleName('en_US');
    expect(lookup.lookupMessage('marca', 'Marca')).toBe('Brand');
  });

  test('leaves the table unchanged for pt_BR', async () => {
    await initializeMessages('pt_BR');
    expect(lookup.availableCatalogNames()).toEqual([]);
    lookup.setCurrentLocaleName('en_US');
    // With no catalog available, the second argument comes back as it is, even though the current
    // locale is English.
    expect(lookup.lookupMessage('marca', 'Marca')).toBe('Marca');
  });

  test('adds nothing when called again for en_US', async () => {
    await initializeMessages('en_US');
    // A stand-in catalog shows whether the second call makes the English one available again.
    lookup.addCatalog('en', { marca: 'Make' });
    // The result is true although nothing is added: it tells that a catalog exists for the name,
    // not that this call brought it in. Were the catalog added again, "marca" would read "Brand"
    // below and not "Make".
    expect(await initializeMessages('en_US')).toBe(true);
    expect(lookup.availableCatalogNames()).toEqual(['en']);
    lookup.setCurrentLocaleName('en_US');
    expect(lookup.lookupMessage('marca', 'Marca')).toBe('Make');
  });
});
