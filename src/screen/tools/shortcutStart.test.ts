/*
 * Feeds query strings to `shortcutStart` and checks the route, the arguments and the hook that
 * runs on opening. Addresses that name no known tool must give null, which means a plain start.
 * `checkHold` is mocked so that taking the hold can be counted.
 */
import { describe, expect, test, vi } from 'vitest';
import { checkHold } from '../../marks/checkHold';
import { MeterAreaArguments, MeterArguments, meterAreaLink } from './meterRoutes';
import { shortcutStart } from './shortcutStart';

vi.mock('../../marks/checkHold', () => ({ checkHold: { take: vi.fn(), release: vi.fn() } }));

describe('the start a launcher shortcut names', () => {
  // An area id may have 1 to 64 characters: the empty one and the one of 65 fall back to the
  // meter's setup. A missing grey is passed on as null.
  test.each([
    ['?tool=check', '/screenCheck', undefined],
    ['?tool=meter', '/ghostMeter', new MeterArguments(null)],
    ['?tool=history', '/ghostHistory', undefined],
    ['?utm_source=x&tool=history', '/ghostHistory', undefined],
    [
      meterAreaLink('spot-1', 'grey35'),
      '/ghostMeterArea',
      new MeterAreaArguments('spot-1', 'grey35'),
    ],
    ['?tool=meter&area=spot-1', '/ghostMeterArea', new MeterAreaArguments('spot-1', null)],
    ['?tool=meter&area=', '/ghostMeter', new MeterArguments(null)],
    [`?tool=meter&area=${'x'.repeat(65)}`, '/ghostMeter', new MeterArguments(null)],
  ])('%s opens %s', (search, route, args) => {
    const start = shortcutStart(search);
    expect(start?.route).toBe(route);
    expect(start?.arguments).toEqual(args);
  });

  // `toString` and `__proto__` are inherited by every plain object, so a bare lookup in the tools
  // table would find something; the own-property check turns them away.
  test.each(['', '?tool=', '?tool=teleport', '?tool=toString', '?tool=__proto__', '?check'])(
    '%o is a plain start',
    (search) => {
      expect(shortcutStart(search)).toBeNull();
    },
  );

  test('only the check holds the screen as it opens', () => {
    // The meter's start has no `open`, so the optional call does nothing. It goes first because
    // the spy's count is not reset in between.
    shortcutStart('?tool=meter')?.open?.();
    expect(checkHold.take).not.toHaveBeenCalled();
    shortcutStart('?tool=check')?.open?.();
    expect(checkHold.take).toHaveBeenCalledTimes(1);
  });
});
