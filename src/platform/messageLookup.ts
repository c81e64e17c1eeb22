// The app's message lookup: catalogs made available per locale name, and one process-wide
// current locale name that every text lookup reads. Everything lives in memory, so a lookup does
// no input or output.

/** The texts of one language, by message key. */
export type Catalog = Readonly<Record<string, string>>;

/** Used by a lookup while no locale has been made current yet. */
export const fallbackLocaleName = 'en_US';

const catalogs = new Map<string, Catalog>();
let currentLocaleName: string | null = null;

function separatorIndex(name: string): number {
  const dash = name.indexOf('-');
  const underscore = name.indexOf('_');
  if (dash < 0) return underscore;
  if (underscore < 0) return dash;
  return Math.min(dash, underscore);
}

/** The part of a locale name before its first "-" or "_": "pt" for "pt-BR". */
export function languagePart(name: string): string {
  const at = separatorIndex(name);
  return at < 0 ? name : name.slice(0, at);
}

/** The language part, "_" and the country part in upper case: "pt-br" gives "pt_BR". */
export function canonicalLocaleName(name: string): string {
  const at = separatorIndex(name);
  if (at < 0) return name;
  return `${name.slice(0, at)}_${name.slice(at + 1).toUpperCase()}`;
}

/**
 * The first of `name`, its canonical form and its language part that `isKnown` accepts, or null.
 * So "en_US" finds a set that only holds "en".
 */
export function matchLocaleName(
  name: string,
  isKnown: (candidate: string) => boolean,
): string | null {
  const candidates = [name, canonicalLocaleName(name), languagePart(name)];
  return candidates.find(isKnown) ?? null;
}

export function hasCatalog(localeName: string): boolean {
  return catalogs.has(localeName);
}

export function addCatalog(localeName: string, catalog: Catalog): void {
  catalogs.set(localeName, catalog);
}

/** The names under which catalogs have been made available, in the order they were added. */
export function availableCatalogNames(): readonly string[] {
  return [...catalogs.keys()];
}

/** The name set by the last `setCurrentLocaleName`, or null while none has been set. */
export function getCurrentLocaleName(): string | null {
  return currentLocaleName;
}

export function setCurrentLocaleName(localeName: string): void {
  currentLocaleName = localeName;
}

/**
 * The current locale's text for `key`. Portuguese is written at the point of use and has no
 * catalog of its own, so it is the answer whenever no catalog matches or the catalog lacks the key.
 */
export function lookupMessage(key: string, portugueseDefault: string): string {
  const name = matchLocaleName(currentLocaleName ?? fallbackLocaleName, hasCatalog);
  const catalog = name === null ? undefined : catalogs.get(name);
  // Own keys only: a catalog is a plain object, and inherited names like "toString" are no messages.
  if (catalog === undefined || !Object.hasOwn(catalog, key)) return portugueseDefault;
  return catalog[key] ?? portugueseDefault;
}
