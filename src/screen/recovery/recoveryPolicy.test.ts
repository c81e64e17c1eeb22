/*
 * Runs a RecoveryPolicy through sequences of page failures and replacements, with both of its
 * actions mocked, and checks the decision each failure gets. Tests alternate `fail` and `show`,
 * because the policy carries its count of failures in a row from one call to the next. Time is
 * faked before a policy is built, so the quick-failure window closes only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HomeArguments } from '../tools/homeArguments';
import { RECOVERY_ROUTE, RecoveryPolicy } from './recoveryPolicy';

function policy() {
  const actions = { nextPatternRoute: vi.fn(() => '/quadriculado'), stopProcess: vi.fn() };
  const recovery = new RecoveryPolicy(actions);
  /** The first page failing as the navigator would report it, then its replacement. */
  const fail = (name: string, rebuilds = 0) =>
    recovery.decide({ settings: { name }, error: new Error('x'), rebuilds });
  const show = (name: string) => recovery.didReplace({ name });
  return { recovery, actions, fail, show };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets more than the quick-failure time pass. */
const aWhile = () => vi.advanceTimersByTimeAsync(1_500);

const next = { kind: 'replace', name: '/quadriculado' };
const fallback = { kind: 'replace', name: RECOVERY_ROUTE };
const home = { kind: 'replace', name: '/home', arguments: new HomeArguments(false) };

describe('a failing pattern screen', () => {
  test('gives way at once to the next pattern route', () => {
    const { fail } = policy();
    expect(fail('/fullColor')).toEqual(next);
  });

  test('the third in a row gives way to the plain colour instead', async () => {
    const { fail, show } = policy();
    expect(fail('/fullColor')).toEqual(next);
    show('/quadriculado');
    await aWhile();
    // Second failure, 1.5 s after the first: no longer quick, and a count of 2 is still below the
    // limit of 3.
    expect(fail('/quadriculado')).toEqual(next);
    show('/quadriculado');
    await aWhile();
    expect(fail('/quadriculado')).toEqual(fallback);
  });

  test('the second within a second of the first gives way to the plain colour at once', async () => {
    const { fail, show } = policy();
    fail('/fullColor');
    show('/quadriculado');
    await vi.advanceTimersByTimeAsync(900);
    // At 900 ms the first failure still counts as recent, so the plain colour comes at a count of
    // 2 instead of 3.
    expect(fail('/quadriculado')).toEqual(fallback);
  });

  test.each([
    ['a pattern screen that hands over without failing', '/barraVertical'],
    ['the end of the process', '/home'],
  ])('%s ends the run of failures', async (_case, healthy) => {
    const { fail, show } = policy();
    fail('/fullColor');
    show(healthy);
    // For '/barraVertical' the count is cleared here, as it is replaced without having failed;
    // '/home' has already cleared it by being no pattern. Without the reset, the last failure
    // below would be the third and give the plain colour.
    show('/fullColor');
    await aWhile();
    fail('/fullColor');
    show('/gradienteRadial');
    await aWhile();
    expect(fail('/gradienteRadial')).toEqual(next);
  });

  test('failing again before its replacement shows counts once', async () => {
    const { fail, show } = policy();
    fail('/fullColor');
    // The page is already marked as failed, so this adds nothing. The last failure is then number
    // 2; counted twice, it would be number 3 and fall back.
    fail('/fullColor');
    show('/fullColor');
    await aWhile();
    expect(fail('/fullColor')).toEqual(next);
  });
});

describe('any other failing screen', () => {
  test.each(['/intro', '/home', RECOVERY_ROUTE])('%s is mounted afresh first', (name) => {
    expect(policy().fail(name, 0)).toEqual({ kind: 'rebuild' });
  });

  test('the intro failing again falls back to home, the process left alone', () => {
    const { fail, actions } = policy();
    // One rebuild is already spent, so the policy skips 'rebuild' and picks a replacement.
    expect(fail('/intro', 1)).toEqual(home);
    expect(actions.stopProcess).not.toHaveBeenCalled();
  });

  test('the plain colour failing again ends the process and falls back to home', () => {
    const { fail, actions } = policy();
    expect(fail(RECOVERY_ROUTE, 1)).toEqual(home);
    expect(actions.stopProcess).toHaveBeenCalledTimes(1);
  });

  test('home failing again is handed to the recovery above the root', () => {
    expect(policy().fail('/home', 1)).toEqual({ kind: 'escalate' });
  });
});
