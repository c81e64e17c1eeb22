/*
 * Runs lazyScreen and preloadScreens against loaders that each test settles by hand, so the
 * moments before, during and after a chunk's arrival can be checked separately. Some tests render
 * the lazy component alone. Others mount it as a route of a Navigator, where a failed load has to
 * come out through onPageError. A chunk can be settled only after something has asked for it, so a
 * render or a preload comes before arrive or fail.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { describe, expect, test, vi } from 'vitest';
import { EmptyPage } from './emptyPage';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { Navigator, type PageFailure, type PageRecovery } from './navigator';

/** Lets every continuation run, and the renders they cause. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A chunk's loader that the test settles by hand, counting how often it was asked. */
function chunk<P>(Screen: ComponentType<P>) {
  let settle: { resolve: (screen: ComponentType<P>) => void; reject: (error: unknown) => void };
  const load = vi.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        // Each call to load overwrites settle, so arrive and fail act on the newest request. After
        // a failure they have no effect until the screen has asked again, since the older promise
        // is already settled.
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    arrive: async () => {
      settle.resolve(Screen);
      await settled();
    },
    fail: async (error: unknown) => {
      settle.reject(error);
      await settled();
    },
  };
}

const Tool = ({ tone }: { tone?: string }) => <p>the tool {tone}</p>;
const Still = () => <p>still frame</p>;

describe('lazyScreen', () => {
  test('shows nothing until its chunk arrives, then the screen with its props', async () => {
    const { load, arrive } = chunk(Tool);
    const Lazy = lazyScreen(load);
    const { container } = render(<Lazy tone="dark" />);
    expect(container.textContent).toBe('');
    await arrive();
    expect(screen.getByText('the tool dark')).toBeTruthy();
  });

  test('shows the still frame it is given while loading', async () => {
    const { load, arrive } = chunk(Tool);
    const Lazy = lazyScreen(load, Still);
    render(<Lazy />);
    expect(screen.getByText('still frame')).toBeTruthy();
    await arrive();
    expect(screen.queryByText('still frame')).toBeNull();
  });

  test('loads once: a preloaded screen renders at once, and a second showing asks nothing', async () => {
    const { load, arrive } = chunk(Tool);
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    await arrive();
    await preloaded;
    const first = render(<Lazy />);
    // With no tone given, only the literal text is left, trailing space included. No arrive stands
    // between render and this check: the first render already finds the loaded screen.
    expect(first.container.textContent).toBe('the tool ');
    first.unmount();
    render(<Lazy />);
    expect(screen.getByText(/the tool/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is asked for again when the screen is shown', async () => {
    const { load, arrive, fail } = chunk(Tool);
    const Lazy = lazyScreen(load);
    // The catch is attached before the chunk fails, so the rejection is handled when it comes and
    // the error can be compared as a plain value.
    const preloaded = Lazy.preload().catch((error: unknown) => error);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    await fail(offline);
    expect(await preloaded).toBe(offline);
    render(<Lazy />);
    // The failure cleared the pending promise, so the render called load a second time, and this
    // settles that second request.
    await arrive();
    expect(screen.getByText(/the tool/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy route whose chunk cannot load', () => {
  test("goes to the navigator's page-error recovery, and a rebuild asks for the chunk again", async () => {
    const { load, arrive, fail } = chunk(Tool);
    const failures: PageFailure[] = [];
    const onPageError = (failure: PageFailure): PageRecovery => {
      failures.push(failure);
      return { kind: 'rebuild' };
    };
    render(
      <Navigator
        routes={{ '/tool': lazyScreen(load) }}
        initialRoute="/tool"
        unknownRoute={EmptyPage}
        onPageError={onPageError}
      />,
    );
    const offline = new TypeError('Failed to fetch dynamically imported module');
    await fail(offline);
    expect(failures.map((failure) => [failure.settings.name, failure.error])).toEqual([
      ['/tool', offline],
    ]);
    // The rebuild mounts the route afresh, which asks for the chunk once more.
    await settled();
    // One request from the first mount and one from the rebuild.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText(/the tool/)).toBeTruthy();
  });

  test('a failure after the page was left goes nowhere', async () => {
    const { load, fail } = chunk(Tool);
    const onPageError = vi.fn((): PageRecovery => ({ kind: 'rebuild' }));
    const Lazy = lazyScreen(load);
    const { unmount } = render(
      <Navigator
        routes={{ '/tool': Lazy }}
        initialRoute="/tool"
        unknownRoute={EmptyPage}
        onPageError={onPageError}
      />,
    );
    // Unmounting runs the effect's cleanup, which marks the screen as no longer live, so the
    // rejection that follows sets no failure and nothing is thrown to a boundary.
    unmount();
    await fail(new TypeError('offline'));
    expect(onPageError).not.toHaveBeenCalled();
  });
});

describe('what the tap that opened a lazy screen took', () => {
  /** The route in a navigator that gives up on a failed page, and the release it was handed. */
  function opened() {
    const tool = chunk(Tool);
    const onNotShown = vi.fn();
    const view = render(
      <Navigator
        routes={{ '/tool': lazyScreen(tool.load, null, { onNotShown }), '/gone': EmptyPage }}
        initialRoute="/tool"
        unknownRoute={EmptyPage}
        onPageError={(): PageRecovery => ({ kind: 'replace', name: '/gone' })}
      />,
    );
    return { ...tool, onNotShown, view };
  }

  test.each([
    ['its chunk fails to load', (t: ReturnType<typeof opened>) => t.fail(new TypeError('offline'))],
    ['the page is left before it comes', async (t: ReturnType<typeof opened>) => t.view.unmount()],
  ])('is given back once when %s', async (_case, happen) => {
    const opening = opened();
    await happen(opening);
    // Leaves time for a second release to show up. A failed load clears the live flag before
    // calling onNotShown, so the cleanup that runs when the page is replaced does not call it
    // again.
    await settled();
    expect(opening.onNotShown).toHaveBeenCalledTimes(1);
  });

  test('is the screen’s own once it came: leaving it later gives back nothing here', async () => {
    const opening = opened();
    await opening.arrive();
    // The chunk has come by now, so the cleanup skips onNotShown even though the page is being
    // left.
    opening.view.unmount();
    expect(opening.onNotShown).not.toHaveBeenCalled();
  });
});

describe('preloadScreens', () => {
  test('loads every lazy screen of a table, passes the plain ones by, and yields the failures', async () => {
    const good = chunk(Tool);
    const bad = chunk(Tool);
    // Still has no preload function, which is how preloadScreens tells it from the lazy screens.
    const table = { '/plain': Still, '/good': lazyScreen(good.load), '/bad': lazyScreen(bad.load) };
    const done = preloadScreens(table);
    await good.arrive();
    const offline = new TypeError('offline');
    await bad.fail(offline);
    // The good chunk adds no entry, so two lazy screens with one failure yield a list of one, and
    // the rejection does not make the whole call reject.
    expect(await done).toEqual([offline]);
    expect(good.load).toHaveBeenCalledTimes(1);
    // JSX needs a capitalised name to treat this as a component, and a key such as /good cannot be
    // written as a tag.
    const Good = table['/good'];
    render(<Good />);
    expect(screen.getByText(/the tool/)).toBeTruthy();
  });
});
