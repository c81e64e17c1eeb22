/*
 * Checks how error boundaries report a failing child and recover from it, using a component that
 * fails on its first few mounts. A test sets `failing`, renders `Fragile` under a boundary, then
 * reads the mount number on the page and the calls to `reports`. The mount counter and the mock
 * are shared, so `beforeEach` resets them, while `failing` is left for each test to set before it
 * renders.
 */
import { act, render, screen } from '@testing-library/preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  ErrorBoundary,
  GiveWayOnError,
  type Recovery,
  setToolkitErrorHandler,
} from './errorBoundary';

const reports = vi.fn();
let mounts = 0;
/** How many of the next mounts fail, and where. */
let failing = { count: 0, where: 'render' as 'render' | 'layoutEffect' };

/**
 * With a `failing.count` of 1, mount 1 fails and a rebuild shows `mount #2`. The ref keeps the
 * number an instance first got, although `++mounts` is evaluated again on every render.
 */
function Fragile() {
  const id = useRef(++mounts);
  const fails = id.current <= failing.count;
  if (fails && failing.where === 'render') throw new Error('render failed');
  useLayoutEffect(() => {
    if (fails && failing.where === 'layoutEffect')
      throw new DOMException('no', 'InvalidStateError');
  }, []);
  return <p>mount #{id.current}</p>;
}

/**
 * The async act waits for the follow-up renders too: a rebuild first commits a blank and mounts
 * the children again only after that.
 */
async function mount(onError: (error: unknown, failures: number) => Recovery) {
  await act(async () => {
    render(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
  });
}

beforeEach(() => {
  mounts = 0;
  reports.mockClear();
  setToolkitErrorHandler(reports);
});

describe('ErrorBoundary', () => {
  test.each(['render', 'layoutEffect'] as const)(
    'a failure in %s is reported and the children are mounted afresh on rebuild',
    async (where) => {
      failing = { count: 1, where };
      await mount(() => 'rebuild');
      expect(screen.getByText('mount #2')).toBeTruthy();
      expect(reports).toHaveBeenCalledTimes(1);
    },
  );

  test('the same error again after a rebuild is the same crash: reported once', async () => {
    failing = { count: 2, where: 'render' };
    const onError = vi.fn(
      (_error: unknown, failures: number): Recovery => (failures < 3 ? 'rebuild' : 'blank'),
    );
    await mount(onError);
    // Failures 1 and 2 are both below 3, so each one rebuilds, and mount 3 succeeds before 'blank'
    // is ever chosen. The second error is a new object, so it is its equal name and message that
    // keep it from being reported twice.
    expect(onError.mock.calls.map(([, failures]) => failures)).toEqual([1, 2]);
    expect(screen.getByText('mount #3')).toBeTruthy();
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('a step handed back runs once the blank is committed, not during the catch', async () => {
    failing = { count: 1, where: 'render' };
    const seen: (string | null)[] = [];
    // The boundary calls the returned function from componentDidUpdate, when the children are
    // already gone, hence the empty text.
    await mount(() => () => seen.push(document.body.textContent));
    expect(seen).toEqual(['']);
  });

  test('without a decision nothing is shown', async () => {
    failing = { count: 1, where: 'render' };
    await act(async () => {
      render(
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>,
      );
    });
    expect(document.body.textContent).toBe('');
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('an escalated error reaches the outer boundary and is still reported once', async () => {
    failing = { count: 1, where: 'render' };
    const outer = vi.fn((): Recovery => 'blank');
    await act(async () => {
      render(
        <ErrorBoundary onError={outer}>
          <p>outer</p>
          <ErrorBoundary onError={() => 'escalate'}>
            <Fragile />
          </ErrorBoundary>
        </ErrorBoundary>,
      );
    });
    // The inner boundary rethrows the same error object, which is already marked as reported.
    // Blanking the outer boundary also removes the sibling paragraph that never failed.
    expect(outer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('outer')).toBeNull();
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('a repeat handed on after a rebuild is not reported by the outer boundary', async () => {
    failing = { count: 2, where: 'render' };
    await act(async () => {
      // The second failure is a new error that the inner boundary marks without reporting, as its
      // text repeats. The outer boundary has no earlier text to compare with, so only that mark
      // keeps it quiet.
      render(
        <ErrorBoundary onError={() => 'blank'}>
          <ErrorBoundary onError={(_error, failures) => (failures < 2 ? 'rebuild' : 'escalate')}>
            <Fragile />
          </ErrorBoundary>
        </ErrorBoundary>,
      );
    });
    expect(reports).toHaveBeenCalledTimes(1);
  });
});

describe('GiveWayOnError', () => {
  test('a part that fails to draw is reported, shows nothing, and gives way once', async () => {
    failing = { count: 1, where: 'render' };
    const onFailure = vi.fn();
    const { container } = render(
      <GiveWayOnError onFailure={onFailure}>
        <Fragile />
      </GiveWayOnError>,
    );
    // Lets any render still queued finish, since `onFailure` runs only after the blank has been
    // committed.
    await act(async () => {});
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });
});
