import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { checksKey } from '../../marks/checkStore';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useRouteSettings } from '../../toolkit/navigator';
import { MeterArguments, meterRoute } from '../tools/meterRoutes';
import { PatchArguments, patchRoute } from '../tools/patchRoute';
import { CheckSummaryScreen } from './checkSummary';

// Vitest hoists this above the imports, so the store under test reads and writes the same `stored`
// map that the tests fill and inspect.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

/** Stands in for the meter: shows what it was opened with. */
function Meter() {
  // An output element has the implicit role `status`, which is how the tests find this text after
  // the route changes.
  const { arguments: args } = useRouteSettings();
  return <output>{args instanceof MeterArguments ? JSON.stringify(args.shape) : 'none'}</output>;
}

// The map is shared by the whole module, so checks left by one test would otherwise appear in the
// next.
beforeEach(() => stored.clear());

test('each spot of the check opens the meter on that spot, named as everywhere', async () => {
  // `at` is declared further down the module. That works because test bodies run only after the
  // whole module has been evaluated.
  const marks = [
    { screen: 'grey35', x: 0.2, y: 0.3, at },
    { screen: 'grey18', x: 0.7, y: 0.6, at: at + 1, since: at - 5000 },
  ];
  stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
  await renderScreen(CheckSummaryScreen, { routes: { [meterRoute]: Meter } });
  await advance(0);
  // Numbered as the kept spots are, in the order of the test screens: grey 18 % comes first.
  expect(
    screen.getByRole('button', { name: /^Measure the ghost: Spot 2, gray 35%, Nov 20 / }),
  ).toBeTruthy();
  fireEvent.click(
    screen.getByRole('button', { name: /^Measure the ghost: Spot 1, gray 18%, Nov 20 / }),
  );
  await advance(0);
  // The clicked spot is the second mark in the stored array but Spot 1 by screen order, so a
  // mix-up between array position and spot number would show here.
  expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
    kind: 'spot',
    // A spot seen again keeps the id of its first marking.
    id: `spot-${at - 5000}`,
    screen: 'grey18',
    x: 0.7,
    y: 0.6,
    radius: 24,
  });
});

/** Stands in for the patch: shows the spot it was opened on. */
function Patch() {
  const { arguments: args } = useRouteSettings();
  return (
    <output>{args instanceof PatchArguments ? `patch on ${args.spot?.screen}` : 'none'}</output>
  );
}

/**
 * Months count from 0, so 10 is November. At 9:00 UTC it is Nov 20 in every zone from UTC−9 to
 * UTC+14, which keeps the day in the labels stable.
 */
const at = Date.UTC(2026, 10, 20, 9);

/**
 * Earlier checks go first, so the check under test is the last and newest in the list.
 */
async function openSummary(marks: readonly Record<string, unknown>[], earlier: unknown[] = []) {
  stored.set(checksKey, JSON.stringify({ version: 1, checks: [...earlier, { at, marks }] }));
  await renderScreen(CheckSummaryScreen, { routes: { [meterRoute]: Meter, [patchRoute]: Patch } });
  await advance(0);
}

/**
 * The `queryAll` form returns an empty array when nothing matches, which lets tests assert that
 * there are 0 buttons.
 */
const meterButtons = () => screen.queryAllByRole('button', { name: /^Measure the ghost/ });

describe('what each spot is', () => {
  test.each([
    [
      'a bright dot on black: a stuck pixel',
      { screen: 'black' },
      /^Spot 2, black, Nov 20: a bright or wrong-colored dot is a stuck pixel/,
    ],
    [
      'a wrong-colored dot on red: a stuck pixel',
      { screen: 'red' },
      /^Spot 2, red, Nov 20: a bright or wrong-colored dot is a stuck pixel/,
    ],
    [
      'a dot on white: a dead pixel',
      { screen: 'white', look: 'dot' },
      /^Spot 2, white, Nov 20: a dark dot on white is a dead pixel/,
    ],
  ])('%s, with no reading offered', async (_case, spot, line) => {
    // The gray mark takes number 1, which makes the spot under test Spot 2. Its fields are spread
    // last to supply the screen and, for white, the look.
    await openSummary([
      { screen: 'grey25', x: 0.2, y: 0.3, at },
      { x: 0.7, y: 0.6, at: at + 1, ...spot },
    ]);
    // The one button belongs to the gray ghost; the spot under test adds none.
    expect(meterButtons()).toHaveLength(1);
    expect(screen.getByText(line)).toBeTruthy();
    const patch = screen.queryByRole('button', { name: /^Open “Stuck-pixel patch” on spot/ });
    // The patch is expected for the black and red cases and must be absent for the dead pixel on
    // white.
    expect(patch !== null).toBe(spot.screen !== 'white');
  });

  test('a shade on white is a ghost: the meter is offered for it', async () => {
    await openSummary([{ screen: 'white', x: 0.7, y: 0.6, at, look: 'shade' }]);
    expect(screen.getByText(/^Shades on white or gray are ghosts/)).toBeTruthy();
    expect(meterButtons().map((b) => b.textContent)).toEqual([
      expect.stringMatching(/^Measure the ghost: Spot 1, white, Nov 20/),
    ]);
  });

  // Both marks are stuck pixels, black as spot 1 and green as spot 2, so opening the patch on the
  // first one would print black and fail.
  test('the patch beside spot 2 opens on spot 2, not on the first stuck pixel', async () => {
    await openSummary([
      { screen: 'black', x: 0.1, y: 0.1, at },
      { screen: 'green', x: 0.9, y: 0.9, at: at + 1 },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Open “Stuck-pixel patch” on spot 2' }));
    await advance(0);
    expect(screen.getByRole('status').textContent).toBe('patch on green');
  });
});

describe('a spot on white, not yet told', () => {
  test.each([
    ['a single dot: a dead pixel from then on', 'A single dot', 'dot', 0],
    ['a larger shade: a ghost the meter is offered for', 'A larger shade', 'shade', 1],
  ])('%s, asked once and kept on the spot in every check', async (_case, answer, look, meters) => {
    // 86,400,000 ms is one day, so the spot dates from Nov 19. The newer mark points back to it
    // through `since`, and the question therefore shows Nov 19, not Nov 20.
    const first = at - 86_400_000;
    const earlier = { at: first, marks: [{ screen: 'white', x: 0.5, y: 0.5, at: first }] };
    await openSummary([{ screen: 'white', x: 0.5, y: 0.5, at, since: first }], [earlier]);
    expect(meterButtons()).toHaveLength(0);
    const question = screen.getByRole('group', {
      name: /^Spot 1, white, Nov 19: a single dot, or a larger shade\?/,
    });
    fireEvent.click(within(question).getByRole('button', { name: answer }));
    await advance(0);
    expect(screen.queryByRole('group', { name: /a single dot, or a larger shade/ })).toBeNull();
    expect(meterButtons()).toHaveLength(meters);
    const { checks } = JSON.parse(stored.get(checksKey) ?? '{}');
    // One answer must reach the spot's mark in both stored checks, the earlier one included.
    expect(checks.map((check: { marks: { look?: string }[] }) => check.marks[0]?.look)).toEqual([
      look,
      look,
    ]);
  });

  // The unknown value must neither classify the spot nor make the summary drop it: the question
  // still appears.
  test('a look the app does not write reads as not told, and is asked again', async () => {
    await openSummary([{ screen: 'white', x: 0.5, y: 0.5, at, look: 'blob' }]);
    expect(screen.getByRole('group', { name: /a single dot, or a larger shade/ })).toBeTruthy();
  });
});
