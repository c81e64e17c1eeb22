/*
 * Renders RootRecovery with starts and restarts that work or throw, and checks what ends up on the
 * display, whether the process was stopped and which errors were reported. A first failure should
 * lead to the restart tree and a second to the still splash. Platform modules are replaced by test
 * doubles, and the stored seconds serve as evidence that the process ended.
 */
import { render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LumivaneApp, routes } from '../../index';
import { showSystemBars } from '../../platform/systemBars';
import { disableWakeLock } from '../../platform/wakeLock';
import { stored } from '../../testing/memoryPreferences';
import { advance, collectCrashReports } from '../../testing/recoveryFixture';
import { useRouteSettings } from '../../toolkit/navigator';
import { RootRecovery } from './rootRecovery';

// Vitest hoists these calls above the imports, so the application modules load with the doubles
// already in place.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/wakeLock', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/systemBars', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/brightness', () => import('../../testing/quietPlatform'));

const reports = collectCrashReports();

function Broken({ what }: { what: string }): null {
  throw new Error(`${what} broke`);
}

/**
 * Throws under the name of the route it is mounted on, so one component can stand for several
 * broken screens.
 */
function BrokenScreen(): null {
  throw new Error(`${useRouteSettings().name} broke`);
}

const flush = () => advance(0);

beforeEach(() => {
  stored.clear();
  // A non-zero start value matters: the '0' expected later can then only come from stopping the
  // process.
  stored.set('segundosRestantes', '3000');
});

function expectProcessStopped() {
  expect(disableWakeLock).toHaveBeenCalled();
  expect(showSystemBars).toHaveBeenCalled();
  expect(stored.get('segundosRestantes')).toBe('0');
}

describe('RootRecovery', () => {
  test('a healthy start is left alone', async () => {
    render(<RootRecovery start={() => <p>splash</p>} restart={() => <p>root again</p>} />);
    await flush();
    expect(screen.getByText('splash')).toBeTruthy();
    expect(disableWakeLock).not.toHaveBeenCalled();
  });

  test('a failing start ends the process and builds the root again', async () => {
    render(
      <RootRecovery start={() => <Broken what="splash" />} restart={() => <p>root again</p>} />,
    );
    await flush();
    expect(screen.getByText('root again')).toBeTruthy();
    expectProcessStopped();
    expect(reports.map(String)).toEqual(['Error: splash broke']);
  });

  test('when the second root fails too, a still splash stays', async () => {
    render(
      <RootRecovery
        start={() => <Broken what="splash" />}
        restart={() => <Broken what="root" />}
      />,
    );
    await flush();
    expect(screen.getByRole('img', { name: 'Lumivane' })).toBeTruthy();
    expectProcessStopped();
    // Two reports in this order show that both trees were tried: failure 1 sets attempt 1, the
    // restart, and failure 2 sets attempt 2, the splash.
    expect(reports.map(String)).toEqual(['Error: splash broke', 'Error: root broke']);
  });

  test('a home screen that keeps failing in the real root ends on the still splash', async () => {
    // Both screens must break. With a working '/home', the failing intro would have somewhere to
    // go and the error would not have to reach RootRecovery.
    const table = { ...routes, '/intro': BrokenScreen, '/home': BrokenScreen };
    render(
      <RootRecovery
        start={() => <LumivaneApp routes={table} />}
        restart={() => <LumivaneApp routes={table} initialRoute="/home" />}
      />,
    );
    await flush();
    await flush();
    expect(screen.getByRole('img', { name: 'Lumivane' })).toBeTruthy();
    expectProcessStopped();
  });
});
