import { act, cleanup, render, screen } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EmptyPage } from './emptyPage';
import { Navigator, type NavigatorHandle, useNavigator, useRouteSettings } from './navigator';
import { type ScreenContext, useScreenContext } from './screenContext';

let instances = 0;
let nav: NavigatorHandle | null = null;
let lastContext: ScreenContext | null = null;

function Probe() {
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

const routes = { '/a': Probe, '/b': Probe };

afterEach(() => {
  cleanup();
  instances = 0;
});

describe('Navigator', () => {
  test('every navigation mounts a fresh screen, also for the route already shown', () => {
    render(<Navigator routes={routes} initialRoute="/a" unknownRoute={EmptyPage} />);
    expect(screen.getByText('/a #1 null')).toBeTruthy();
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
    const first = lastContext as ScreenContext;
    expect(first.active).toBe(true);
    let duringReplace: boolean | null = null;
    act(() => {
      nav?.pushReplacementNamed('/b');
      duringReplace = first.active;
    });
    expect(duringReplace).toBe(false);
    expect(first.mounted).toBe(false);
    expect(lastContext?.active).toBe(true);
  });

  test('a name outside the table shows an empty page and is recorded once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Navigator routes={routes} initialRoute="/missing" unknownRoute={EmptyPage} />);
    act(() => nav?.pushReplacementNamed('/missing'));
    expect(error.mock.calls.filter(([line]) => String(line).includes('toolkit'))).toHaveLength(1);
  });
});
