/*
 * Reminds the user on home of a rest test that has come due and offers two ways out: open the
 * meter or give the test up. The stored test is matched to its shape on every render, and that
 * match decides both the name shown and how the meter opens. Giving up replaces the whole notice
 * with one status line, kept in local state.
 */
import { useState } from 'preact/hooks';
import type { GhostShape } from '../../ghost/ghostReadings';
import { cancelRestTest, type RestTest } from '../../ghost/restTests';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import type { CheckMark } from '../../marks/checkTypes';
import { useNavigator } from '../../toolkit/navigator';
import { formatWhen } from './dateFormat';
import { MeterArguments, meterRoute } from './meterRoutes';
import { screenToolsButtonClass } from './screenToolsButton';
import { shapeName } from './shapeName';

interface Props {
  test: RestTest;
  shapes: readonly GhostShape[];
  kept: readonly CheckMark[];
}

/** A rest test whose time has come, first in home's tools: the way to the meter on its area. */
export function RestDueNotice({ test, shapes, kept }: Props) {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  const [dropped, setDropped] = useState<'no' | 'dropped' | 'refused'>('no');
  // Null when the test's area is no longer among `shapes`; the notice still shows, since
  // `shapeName` has a name for null.
  const shape = shapes.find((s) => s.id === test.shapeId) ?? null;
  // Given up on from home: no second reading is coming, and nothing is left to remind of.
  const drop = async () => {
    // A rejected call counts as a refusal, so the user is told the test was canceled only when the
    // outcome is 'saved'.
    const outcome = await cancelRestTest(test).catch(() => 'refused' as const);
    setDropped(outcome === 'saved' ? 'dropped' : 'refused');
  };
  if (dropped !== 'no') {
    return (
      <p class="screen-tools__text" role="status">
        {dropped === 'dropped' ? l10n.restCancelled : l10n.meterMarkRefused}
      </p>
    );
  }
  // Without a shape the meter gets no area and no grey, just the 'areaGone' reason.
  const open = () =>
    navigator.pushReplacementNamed(
      meterRoute,
      shape
        ? new MeterArguments(shape, test.grey)
        : new MeterArguments(null, undefined, false, 'areaGone'),
    );
  return (
    <section class="rest-due" aria-labelledby="rest-due-title" data-rest-due>
      <h4 id="rest-due-title" class="rest-due__title">
        {l10n.restDue}
      </h4>
      <p class="screen-tools__text">
        {fill(l10n.restDueText, {
          name: shapeName(l10n, shape, kept),
          when: formatWhen(test.dueAt),
        })}
      </p>
      <div class="screen-tools__buttons">
        <button type="button" class={screenToolsButtonClass} onClick={open}>
          {l10n.restDueOpen}
        </button>
        <button type="button" class={screenToolsButtonClass} onClick={drop}>
          {l10n.restCancelTest}
        </button>
      </div>
    </section>
  );
}
