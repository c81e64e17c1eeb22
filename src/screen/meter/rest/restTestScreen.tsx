/*
 * Runs the rest test's route, from choosing the rest time to managing the started test. The screen
 * first reads whether the area has a pending test, and that value selects the view: the running
 * test, a setup while the first reading is fresh, or a prompt to measure anew. Starting a test
 * puts it into that value and cancelling clears it, so the view changes without navigation. Store
 * and reminder work is left to the rest start helpers, which return the test as it now stands.
 */
import { useEffect, useState } from 'preact/hooks';
import {
  cancelRestTest,
  freshReadingMs,
  isPending,
  type RestTest,
  readRestTests,
} from '../../../ghost/restTests';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { canNotify } from '../../../platform/reminders';
import { now } from '../../../platform/timers';
import { useBackRequest } from '../../../toolkit/backGesture';
import { useScreenContext } from '../../../toolkit/screenContext';
import { formatWhen } from '../../tools/dateFormat';
import { goHome } from '../../tools/goHome';
import { MeterArguments, meterRoute, RestTestArguments } from '../../tools/meterRoutes';
import { formatPercent } from '../../tools/numberFormat';
import { ToolFrame } from '../../tools/toolFrame';
import '../meter.css';
import './rest.css';
import { calendarInstead, cancelTestReminder, type ReminderTexts, startTest } from './restStart';
import { RestStatus } from './restStatus';
import { RestTimePicker } from './restTimePicker';
import { defaultMorningMinutes, type RestChoice, restTimeOf } from './restTimes';

const textsOf = (l10n: AppLocalization): ReminderTexts => ({
  title: l10n.restNotificationTitle,
  body: l10n.restNotificationBody,
  fileName: l10n.restCalendarFileName,
});

/** The area's pending test, once read: shown with its reminder rather than a new setup. */
function usePendingTest(shapeId: string | null) {
  // Undefined means not read yet, null means no pending test. The screen draws neither view while
  // it is undefined, so a setup does not appear briefly over a running test. A store that cannot
  // be read counts as no pending test.
  const [test, setTest] = useState<RestTest | null | undefined>(undefined);
  useEffect(() => {
    readRestTests().then(
      (tests) => setTest(tests.find((t) => t.shapeId === shapeId && isPending(t)) ?? null),
      () => setTest(null),
    );
  }, []);
  return [test, setTest] as const;
}

function Setup({ args, onStarted }: { args: RestTestArguments; onStarted: (t: RestTest) => void }) {
  const l10n = AppLocalization.of();
  // The function itself is passed, so the clock is read once, on the first render. The picker and
  // the due time then work from the same moment, however long the setup stays open.
  const [nowMs] = useState(now);
  const [choice, setChoice] = useState<RestChoice>('morning');
  const [morning, setMorning] = useState(defaultMorningMinutes);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const { reading, shape } = args;
  const start = async (withReminder: boolean) => {
    // When the choice yields no time, the test is due at the moment the setup opened.
    const dueAt = restTimeOf(choice, reading.at, nowMs, morning) ?? nowMs;
    setBusy(true);
    // The first reading's time is what ties the test to it. The reminder begins as 'none' because
    // startTest sets its real state only after the test has been stored.
    const test: RestTest = {
      shapeId: shape.id,
      grey: reading.grey,
      brightness: reading.brightness,
      firstAt: reading.at,
      dueAt,
      reminder: 'none',
      changedAt: now(),
    };
    const started = await startTest(test, withReminder, textsOf(l10n), now());
    setBusy(false);
    // Only the saving decides this. A test whose reminder was refused or failed has still started,
    // and its status view tells of the reminder; an unsaved one keeps the setup open with a
    // notice.
    if (started.saved === 'saved') onStarted(started.test);
    else setNotice(l10n.restStartRefused);
  };
  const notify = canNotify();
  return (
    <>
      <p data-rest-first>
        {fill(l10n.restFirstReading, {
          strength: formatPercent(reading.shown?.valuePercent ?? reading.strength),
          when: formatWhen(reading.at),
        })}
      </p>
      <RestTimePicker
        firstAtMs={reading.at}
        nowMs={nowMs}
        choice={choice}
        morningMinutes={morning}
        onChoice={setChoice}
        onMorning={setMorning}
      />
      <p class="meter__hint">{notify ? l10n.restNotifyReason : l10n.restCalendarReason}</p>
      {notice && (
        <p class="meter__hint meter__hint--warn" role="alert">
          {notice}
        </p>
      )}
      <div class="meter__actions">
        <button type="button" class="meter__primary" disabled={busy} onClick={() => start(true)}>
          {notify ? l10n.restStartNotify : l10n.restStartCalendar}
        </button>
        <button type="button" class="meter__secondary" disabled={busy} onClick={() => start(false)}>
          {l10n.restStartNoReminder}
        </button>
      </div>
    </>
  );
}

function Started({ initial, onGone }: { initial: RestTest; onGone: () => void }) {
  const l10n = AppLocalization.of();
  // The prop only seeds this state. Each later change replaces it with the test the helper
  // returns, so the next action works on the current reminder state.
  const [test, setTest] = useState(initial);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Wraps each change so that the buttons stay disabled until its store and reminder work has
  // finished.
  const act = async (work: () => Promise<void>) => {
    setBusy(true);
    await work();
    setBusy(false);
  };
  const onCalendar = () =>
    act(async () => {
      // The helper returns the test unchanged when the file is not taken, so the reminder state
      // tells the outcome: a 'refused' test stays 'refused' and the notice says the calendar
      // failed.
      const next = await calendarInstead(test, textsOf(l10n), now());
      setTest(next);
      setNotice(next.reminder === 'calendar' ? null : l10n.restCalendarFailed);
    });
  const onCancelReminder = () =>
    act(async () => {
      // The returned test has the reminder 'none', which brings the calendar button back while the
      // test itself goes on.
      setTest(await cancelTestReminder(test, now()));
      setNotice(l10n.restReminderCancelled);
    });
  const onCancelTest = () =>
    act(async () => {
      // A phone that refuses the change keeps the test: say so rather than show it gone.
      if ((await cancelRestTest(test)) === 'saved') onGone();
      else setNotice(l10n.meterMarkRefused);
    });
  return (
    <RestStatus
      test={test}
      notice={notice}
      busy={busy}
      onCalendar={onCalendar}
      onCancelReminder={onCancelReminder}
      onCancelTest={onCancelTest}
    />
  );
}

/** The route "/ghostRestTest": is the ghost temporary? A reading now, a rest, a reading again. */
export function RestTestScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const args = context.route.arguments;
  const valid = args instanceof RestTestArguments;
  // Hooks must run in the same order on each render, so this one is called even for wrong
  // arguments, with null for the area, before the early return below.
  const [pending, setPending] = usePendingTest(valid ? args.shape.id : null);
  const [cancelled, setCancelled] = useState(false);
  const leave = () => goHome(context);
  useBackRequest(leave);
  // Leaving is a side effect, so it waits for the effect while the render itself returns nothing.
  useEffect(() => {
    if (!valid) leave();
  }, []);
  if (!valid) return null;
  const measure = () => {
    if (context.active)
      context.navigator.pushReplacementNamed(
        meterRoute,
        new MeterArguments(args.shape, args.reading.grey),
      );
  };
  // An age exactly at the limit still counts as fresh. This matters only without a pending test; a
  // running one is shown however old its first reading is.
  const fresh = now() - args.reading.at <= freshReadingMs;
  // Clearing the pending test brings back the setup, or the prompt to measure if the reading has
  // meanwhile grown too old, with the cancelled message above it.
  const gone = () => {
    setPending(null);
    setCancelled(true);
  };
  return (
    <ToolFrame bodyClass="meter__body" title={l10n.restTitle} onBack={leave} screen="ghostRestTest">
      <p>{l10n.restExplained}</p>
      {cancelled && (
        <p class="meter__hint" role="status">
          {l10n.restCancelled}
        </p>
      )}
      {pending === undefined ? null : pending ? (
        <Started initial={pending} onGone={gone} />
      ) : fresh ? (
        <Setup args={args} onStarted={setPending} />
      ) : (
        <>
          <p>{l10n.restFirstTooOld}</p>
          <div class="meter__actions">
            <button type="button" class="meter__primary" onClick={measure}>
              {l10n.restMeasureNow}
            </button>
          </div>
        </>
      )}
      <div class="meter__actions">
        <button type="button" class="meter__secondary" onClick={leave}>
          {l10n.meterHome}
        </button>
      </div>
    </ToolFrame>
  );
}
