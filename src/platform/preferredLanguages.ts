// The languages the phone's user prefers, as the browser reports them (the system's language
// first on Android). Only read while no language has been chosen in the app.

/** Language tags, most preferred first; empty where the browser does not say. */
export function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
