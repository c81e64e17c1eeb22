import { type ComponentType, createContext } from 'preact';
import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ErrorBoundary, type Recovery } from './errorBoundary';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Told of every page change of the navigator it is given to. */
export interface NavigatorObserver {
  didReplace(newRoute: RouteSettings, oldRoute: RouteSettings | null): void;
}

export interface NavigatorHandle {
  /** Replaces the current page by a new instance of the named route's screen. */
  pushReplacementNamed(name: string, args?: unknown): void;
  readonly currentRoute: RouteSettings;
}

export type RouteTable = Readonly<Record<string, ComponentType>>;

/** A page whose screen threw while it rendered or ran its effects. */
export interface PageFailure {
  readonly settings: RouteSettings;
  readonly error: unknown;
  /** How often this page's screen has been mounted afresh after an earlier failure. */
  readonly rebuilds: number;
}

/** Mount the screen afresh, replace the page by another route, or hand the error further up. */
export type PageRecovery =
  | { readonly kind: 'rebuild' }
  | { readonly kind: 'replace'; readonly name: string; readonly arguments?: unknown }
  | { readonly kind: 'escalate' };

interface Page {
  readonly serial: number;
  readonly settings: RouteSettings;
}

export interface PageScope {
  readonly navigator: NavigatorHandle;
  readonly settings: RouteSettings;
  isCurrent(): boolean;
}

const PageContext = createContext<PageScope | null>(null);

interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  initialArguments?: unknown;
  observers?: readonly NavigatorObserver[];
  /** Shown for a name missing from the table. */
  unknownRoute: ComponentType;
  /** What follows a failure of the current page; without it the page shows nothing. */
  onPageError?: (failure: PageFailure) => PageRecovery;
  /** Hands this navigator to whoever moves pages from outside them; its return is called at unmount. */
  attach?: (handle: NavigatorHandle) => () => void;
}

/**
 * Holds one page at a time and moves only by replacement. Every navigation mounts a fresh
 * instance of the route's screen (a new key), even when the route is the one already shown.
 */
export function Navigator({
  routes,
  initialRoute,
  initialArguments,
  observers = [],
  unknownRoute,
  onPageError,
  attach,
}: NavigatorProps) {
  const [page, setPage] = useState<Page>(() => ({
    serial: 0,
    settings:
      initialArguments === undefined
        ? { name: initialRoute }
        : { name: initialRoute, arguments: initialArguments },
  }));
  const current = useRef(page);
  const escalated = useRef<unknown>(null);
  const observed = useRef(observers);
  observed.current = observers;

  const handle = useMemo<NavigatorHandle>(
    () => ({
      pushReplacementNamed(name, args) {
        const old = current.current;
        const next: Page = { serial: old.serial + 1, settings: { name, arguments: args } };
        current.current = next;
        setPage(next);
        for (const observer of observed.current) observer.didReplace(next.settings, old.settings);
      },
      get currentRoute() {
        return current.current.settings;
      },
    }),
    [],
  );

  const attachTo = useRef(attach);
  useEffect(() => attachTo.current?.(handle), [handle]);

  const notifiedFirst = useRef(false);
  if (!notifiedFirst.current) {
    notifiedFirst.current = true;
    for (const observer of observers) observer.didReplace(page.settings, null);
  }

  const Screen = routes[page.settings.name] ?? unknownRoute;
  const scope: PageScope = {
    navigator: handle,
    settings: page.settings,
    isCurrent: () => current.current.serial === page.serial,
  };
  const onError = (error: unknown, failures: number): Recovery => {
    // A page on its way out leaves the screen to the replacement already requested.
    if (!onPageError || !scope.isCurrent()) return 'blank';
    const recovery = onPageError({ settings: page.settings, error, rebuilds: failures - 1 });
    if (recovery.kind === 'escalate') escalated.current = error;
    if (recovery.kind !== 'replace') return recovery.kind;
    return () => {
      if (scope.isCurrent()) handle.pushReplacementNamed(recovery.name, recovery.arguments);
    };
  };
  // A page being removed has no boundary of its own any more: an error of its clean-up comes
  // here, and the page that replaces it carries on. What a page hands on goes further up.
  const onLeftoverError = (error: unknown): Recovery =>
    error === escalated.current ? 'escalate' : 'carryOn';
  return (
    <ErrorBoundary onError={onLeftoverError}>
      <PageContext.Provider key={page.serial} value={scope}>
        <ErrorBoundary onError={onError}>
          <Screen />
        </ErrorBoundary>
      </PageContext.Provider>
    </ErrorBoundary>
  );
}

export function usePage(): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('usePage: no Navigator above this screen');
  return scope;
}

/** The route (name and arguments) that built the calling screen. */
export function useRouteSettings(): RouteSettings {
  return usePage().settings;
}

export function useNavigator(): NavigatorHandle {
  return usePage().navigator;
}
