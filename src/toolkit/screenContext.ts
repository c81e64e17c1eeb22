import { useEffect, useRef } from 'preact/hooks';
import { type NavigatorHandle, type RouteSettings, usePage } from './navigator';

/**
 * A screen's handle on its place in the tree: the navigator that holds it, its route, and
 * whether it is still mounted and still the navigator's current page. Late work (a delay that
 * ends after the screen was replaced) checks these before acting.
 */
export interface ScreenContext {
  readonly navigator: NavigatorHandle;
  readonly route: RouteSettings;
  readonly mounted: boolean;
  /** Mounted and not being replaced: no replacement of its page has been requested. */
  readonly active: boolean;
}

/** The calling screen's context; the same object for the whole life of the screen instance. */
export function useScreenContext(): ScreenContext {
  const page = usePage();
  const mounted = useRef(true);
  const context = useRef<ScreenContext | null>(null);
  if (!context.current) {
    context.current = {
      navigator: page.navigator,
      route: page.settings,
      get mounted() {
        return mounted.current;
      },
      get active() {
        return mounted.current && page.isCurrent();
      },
    };
  }
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return context.current;
}
