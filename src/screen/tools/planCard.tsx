/*
 * Draws home's card for a plan that is already worked out, and opens the meter from it. The
 * verdict's text supplies the state line and, when neither a rest test nor an eraser session comes
 * first, the next step too. When the verdict has no text, the state line is dropped and the step
 * falls back to a fixed line.
 */
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import type { CheckMark } from '../../marks/checkTypes';
import { useNavigator } from '../../toolkit/navigator';
import { formatWhen } from './dateFormat';
import type { HomePlan } from './homePlan';
import { MeterArguments, meterRoute } from './meterRoutes';
import { screenToolsButtonClass } from './screenToolsButton';
import { shapeName } from './shapeName';
import { verdictText } from './verdictText';

interface Props {
  plan: HomePlan;
  kept: readonly CheckMark[];
  /** A due rest test is said above the card: its step is not said twice. */
  due: boolean;
}

/**
 * Each returned line becomes a paragraph keyed by its own text, so lines returned together must
 * differ.
 */
function stepLines(l10n: AppLocalization, plan: HomePlan): string[] {
  const { step, verdict } = plan;
  if (step.kind === 'rest') {
    const when = fill(l10n.planNextRest, { when: formatWhen(step.test.dueAt) });
    // Other reminder values get the date line alone, with no word of a reminder.
    const reminded = step.test.reminder === 'notification' || step.test.reminder === 'calendar';
    return reminded ? [when, l10n.planReminderSet] : [when];
  }
  if (step.kind === 'eraser') return [fill(l10n.planNextEraser, { minutes: step.minutes })];
  const text = verdictText(l10n, verdict);
  return [text ? text.next : l10n.planNextMeasure];
}

/** Home's plan for a user who has measured: the latest area, its state, the next step. */
export function PlanCard({ plan, kept, due }: Props) {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  const text = verdictText(l10n, plan.verdict);
  // Passing the latest reading's grey asks the meter for that same grey again. The button that
  // calls this is drawn only when the plan has a shape, so the shape is never null here.
  const open = () =>
    navigator.pushReplacementNamed(meterRoute, new MeterArguments(plan.shape, plan.latest.grey));
  return (
    <section class="plan-card" aria-labelledby="plan-card-title" data-plan>
      <h4 id="plan-card-title" class="plan-card__title">
        {l10n.planTitle}
      </h4>
      <p class="screen-tools__text">
        {fill(l10n.planArea, { name: shapeName(l10n, plan.shape, kept) })}
      </p>
      {text && (
        <p class="screen-tools__text" data-plan-state={plan.verdict.kind}>
          {fill(l10n.planState, { state: text.verdict })}
        </p>
      )}
      {(due && plan.step.kind === 'rest' ? [] : stepLines(l10n, plan)).map((line) => (
        <p key={line} class="screen-tools__text" data-plan-step={plan.step.kind}>
          {line}
        </p>
      ))}
      {plan.shape && (
        <button type="button" class={screenToolsButtonClass} onClick={open}>
          {l10n.planOpenMeter}
        </button>
      )}
    </section>
  );
}
