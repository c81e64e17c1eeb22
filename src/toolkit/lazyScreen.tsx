import type { ComponentType } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

/** A screen whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

interface LazyOptions {
  /**
   * Called when the screen will not be shown after all: its chunk failed to load, or the page
   * was left before it came. What the tap that opened it took (a screen hold) is given back here,
   * since the screen that would give it back never mounts.
   */
  readonly onNotShown?: () => void;
}

/**
 * A screen fetched from its own chunk the first time it is shown. Until the chunk has come, the
 * page shows `whileLoading` (nothing, unless given a still frame); once loaded, every later
 * showing renders at once. A chunk that cannot load (offline, with nothing cached) is thrown
 * while rendering, so the nearest error boundary (for a route, the navigator's page-error
 * recovery) takes over exactly as for a screen that crashed; a rebuild asks again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  whileLoading: ComponentType | null = null,
  { onNotShown }: LazyOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setShown] = useState<ComponentType<P> | null>(null);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Not deferred to the next frame as a plain effect would be: the chunk may have arrived already.
    useLayoutEffect(() => {
      if (loaded) return;
      let live = true;
      let came = false;
      preload().then(
        (screen) => {
          came = true;
          if (live) setShown(() => screen);
        },
        (error: unknown) => {
          if (!live) return;
          live = false;
          onNotShown?.();
          setFailure({ error });
        },
      );
      return () => {
        if (live && !came) onNotShown?.();
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    const Placeholder = whileLoading;
    return Placeholder ? <Placeholder /> : null;
  }

  return Object.assign(Lazy, { preload });
}

function isLazy(screen: ComponentType): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/**
 * Fetches every lazy screen of `table` ahead of need. Settles once each has loaded or failed;
 * yields the failures, which a later opening of that route asks for again.
 */
export async function preloadScreens(table: Readonly<Record<string, ComponentType>>) {
  const lazy = Object.values(table).filter(isLazy);
  const results = await Promise.allSettled(lazy.map((screen) => screen.preload()));
  return results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
}
