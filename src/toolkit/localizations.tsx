import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { Locale } from './locale';

/**
 * Supplies one kind of localized resource (identified by `type`) for the scope's locale.
 * The scope asks `isSupported` and then `load` whenever its locale changes.
 */
export interface LocalizationsDelegate<T> {
  readonly type: unknown;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

interface Loaded {
  readonly locale: Locale;
  readonly resources: ReadonlyMap<unknown, unknown>;
}

const LocalizationsContext = createContext<Loaded | null>(null);

async function loadAll(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): Promise<Loaded> {
  const resources = new Map<unknown, unknown>();
  for (const delegate of delegates) {
    if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
    resources.set(delegate.type, await delegate.load(locale));
  }
  return { locale, resources };
}

/** `asked` itself, else a supported locale of its language, else the first supported one. */
export function resolveLocale(asked: Locale, supported: readonly Locale[] = []): Locale {
  const same = (a: Locale) =>
    a.languageCode === asked.languageCode && (a.countryCode ?? '') === (asked.countryCode ?? '');
  return (
    supported.find(same) ??
    supported.find((candidate) => candidate.languageCode === asked.languageCode) ??
    supported[0] ??
    asked
  );
}

interface ScopeProps {
  locale: Locale;
  /** The locales the app offers, preferred first; a locale outside them falls back to the first. */
  supportedLocales?: readonly Locale[];
  delegates: readonly LocalizationsDelegate<unknown>[];
  children: ComponentChildren;
}

/**
 * Loads its delegates' resources for `locale` and renders its children only once the first load
 * has completed. A change of locale loads again; every component that read a resource through
 * `useLocalizations` re-renders, since it depends on the scope's context.
 */
export function LocalizationScope({
  locale: asked,
  supportedLocales,
  delegates,
  children,
}: ScopeProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const locale = resolveLocale(asked, supportedLocales);
  const key = `${locale.languageCode}_${locale.countryCode ?? ''}`;
  // Reloads on a change of locale only: new delegate objects never force a reload.
  useEffect(() => {
    let current = true;
    loadAll(locale, delegates).then((result) => {
      if (current) setLoaded(result);
    });
    return () => {
      current = false;
    };
  }, [key]);
  if (!loaded) return null;
  return <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>;
}

/** The nearest scope's resource of `type`; the calling component re-renders when it changes. */
export function useLocalizations<T>(type: unknown): T | undefined {
  const loaded = useContext(LocalizationsContext);
  return loaded?.resources.get(type) as T | undefined;
}
