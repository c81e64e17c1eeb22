/*
 * Drives the Navigator through page replacements and page failures, and reads the results from the
 * rendered text. The probe screens print their route name, an instance number and their arguments
 * as JSON, so one string tells both which page is up and whether it was mounted afresh. While
 * rendering they also store the navigator handle in a module variable, through which most tests
 * then navigate from outside the tree. Navigation runs inside act, so the new page is in the
 * document before the assertions read it.
 */
import { act, render, screen } from '@testing-library/preact';
import { useEffect, useRef } from 'preact/hooks';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EmptyPage } from './emptyPage';
import { ErrorBoundary, type Recovery } from './errorBoundary';
import {
  Navigator,
  type NavigatorHandle,
  type PageFailure,
  type PageRecovery,
  useNavigator,
  useRouteSettings,
} from './navigator';
import { type ScreenContext, useScreenContext } from './screenContext';

let instances = 0;
let nav: NavigatorHandle | null = null;
let lastContext: ScreenContext | null = null;

function Probe() {
  // The ref keeps the number from the first render, so a changed number on screen means a new
  // instance. The increment itself runs on every render.
  const id = useRef(++instances);
  const route = useRouteSettings();
  nav = useNavigator();
  lastContext = useScreenContext();
  return (
    <p>
      {route.name} #{id.current} {JSON.stringify(route.arguments ?? null)}
    </p>
  );
}

/**
 * Both routes share one component, so a new instance number can come only from the page's changed
 * key, not from a different component type.
 */
const routes = { '/a': Probe, '/b': Probe };

afterEach(() => {
  instances = 0;
});

describe('Navigator', () => {
  test('every navigation mounts a fresh screen, also for the route already shown', () => {
    render(<Navigator routes={routes} initialRoute="/a" unknownRoute={EmptyPage} />);
    expect(screen.getByText('/a #1 null')).toBeTruthy();
    // Same route, but the page serial goes from 0 to 1; as it is the key, Probe mounts again as
    // #2.
    act(() => nav?.pushReplacementNamed('/a', { finalizado: true }));
    expect(screen.getByText('/a #2 {"finalizado":true}')).toBeTruthy();
    act(() => nav?.pushReplacementNamed('/b'));
    expect(screen.getByText('/b #3 null')).toBeTruthy();
  });

  test('observers hear of the first page and of every replacement', () => {
    const didReplace = vi.fn();
    render(
      <Navigator
        routes={routes}
        initialRoute="/a"
        observers={[{ didReplace }]}
        unknownRoute={EmptyPage}
      />,
    );
    act(() => nav?.pushReplacementNamed('/b', 7));
    expect(didReplace.mock.calls).toEqual([
      [{ name: '/a' }, null],
      [{ name: '/b', arguments: 7 }, { name: '/a' }],
    ]);
  });

  test('a screen stops being active the moment its replacement is requested', () => {
    render(<Navigator routes={routes} initialRoute="/a" unknownRoute={EmptyPage} />);
    // The context reads its state through getters, so this reference still reports on the first
    // screen after lastContext has moved to the second.
    const first = lastContext as ScreenContext;
    expect(first.active).toBe(true);
    let duringReplace: boolean | null = null;
    act(() => {
      nav?.pushReplacementNamed('/b');
      // Read before the new page renders: the navigator's current serial is already 1 while this
      // screen's page has 0, so it is inactive though still mounted.
      duringReplace = first.active;
    });
    expect(duringReplace).toBe(false);
    expect(first.mounted).toBe(false);
    expect(lastContext?.active).toBe(true);
  });

  test('the navigator it is attached to moves its pages, once for its life, until it is unmounted', () => {
    const released = vi.fn();
    const attach = vi.fn((_handle: NavigatorHandle) => released);
    const view = render(
      <Navigator routes={routes} initialRoute="/a" unknownRoute={EmptyPage} attach={attach} />,
    );
    expect(attach).toHaveBeenCalledTimes(1);
    act(() => attach.mock.calls[0]?.[0].pushReplacementNamed('/b'));
    expect(screen.getByText('/b #2 null')).toBeTruthy();
    // The handle is memoised for the navigator's life, so the attaching effect does not run again
    // after a page change.
    expect(attach).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(released).toHaveBeenCalledTimes(1);
  });

  test('a name outside the table shows an empty page and is recorded once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Navigator routes={routes} initialRoute="/missing" unknownRoute={EmptyPage} />);
    act(() => nav?.pushReplacementNamed('/missing'));
    expect(error.mock.calls.filter(([line]) => String(line).includes('toolkit'))).toHaveLength(1);
  });
});

describe('Navigator, when a page fails', () => {
  // How many renders of Fragile still throw; each throw uses one up.
  let failuresLeft = 0;

  function Fragile() {
    // Taken before the throw, so a failed first instance uses up #1 and the next screen shows #2.
    const id = useRef(++instances);
    const route = useRouteSettings();
    nav = useNavigator();
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error(`${route.name} broke`);
    }
    return (
      <p>
        {route.name} #{id.current} {JSON.stringify(route.arguments ?? null)}
      </p>
    );
  }

  const fragileRoutes = { '/a': Fragile, '/b': Probe };

  function mount(onPageError: (failure: PageFailure) => PageRecovery, didReplace = vi.fn()) {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Navigator
        routes={fragileRoutes}
        initialRoute="/a"
        initialArguments={1}
        observers={[{ didReplace }]}
        unknownRoute={EmptyPage}
        onPageError={onPageError}
      />,
    );
    return didReplace;
  }

  test('the first page carries its initial arguments', async () => {
    await act(async () => {
      mount(() => ({ kind: 'rebuild' }));
    });
    expect(screen.getByText('/a #1 1')).toBeTruthy();
  });

  test('a rebuild mounts a fresh screen on the same page', async () => {
    failuresLeft = 1;
    const decide = vi.fn((_failure: PageFailure): PageRecovery => ({ kind: 'rebuild' }));
    let didReplace = vi.fn();
    await act(async () => {
      didReplace = mount(decide);
    });
    expect(screen.getByText('/a #2 1')).toBeTruthy();
    // The count excludes the failure being reported, so the first failure arrives with 0 rebuilds.
    expect(decide.mock.calls[0]?.[0]).toMatchObject({ settings: { name: '/a' }, rebuilds: 0 });
    // A rebuild stays on the same page without a push, so observers have heard only of the first
    // page.
    expect(didReplace).toHaveBeenCalledTimes(1);
  });

  test('a replacement opens the named route, which the observers hear of', async () => {
    failuresLeft = 1;
    let didReplace = vi.fn();
    await act(async () => {
      didReplace = mount(() => ({ kind: 'replace', name: '/b', arguments: 'next' }));
    });
    expect(screen.getByText('/b #2 "next"')).toBeTruthy();
    expect(didReplace).toHaveBeenLastCalledWith(
      { name: '/b', arguments: 'next' },
      { name: '/a', arguments: 1 },
    );
  });

  test('a screen whose clean-up throws as it is replaced leaves the new page alone', async () => {
    const decide = vi.fn((): PageRecovery => ({ kind: 'escalate' }));
    function Leaving() {
      nav = useNavigator();
      // With no dependencies, the clean-up runs only at unmount, which here is the moment of
      // replacement.
      useEffect(
        () => () => {
          throw new Error('clean-up failed');
        },
        [],
      );
      return <p>leaving</p>;
    }
    const outer = vi.fn((): Recovery => 'blank');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      render(
        <ErrorBoundary onError={outer}>
          <Navigator
            routes={{ '/a': Leaving, '/b': Probe }}
            initialRoute="/a"
            unknownRoute={EmptyPage}
            onPageError={decide}
          />
        </ErrorBoundary>,
      );
    });
    await act(async () => nav?.pushReplacementNamed('/b'));
    // Leaving takes no instance number, so the Probe that follows it is #1.
    expect(screen.getByText('/b #1 null')).toBeTruthy();
    // The page's own boundary is leaving with it, so the error goes to the navigator's outer
    // boundary, which carries on because no page escalated that error.
    expect(decide).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });
});
