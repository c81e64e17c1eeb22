/*
 * Offers the times at which the user may measure again and, while the morning is chosen, a field
 * for its time of day. Nothing is stored here: the choice and the morning's minutes arrive as
 * props and leave through the two callbacks. Each label's time comes from `restTimeOf`, so what
 * the user reads is the time that function gives for the same choice.
 */
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { formatTime } from '../../tools/dateFormat';
import { MeterChoices } from '../meterChoices';
import { minutesOfTime, type RestChoice, restTimeOf, timeOfMinutes } from './restTimes';

interface Props {
  firstAtMs: number;
  nowMs: number;
  choice: RestChoice;
  /**
   * Minutes after midnight, local time: 450 is 07:30.
   */
  morningMinutes: number;
  onChoice: (choice: RestChoice) => void;
  onMorning: (minutes: number) => void;
}

/** Tonight (when it leaves the rest whole), tomorrow morning at a time, in 8, 12 or 24 h. */
export function RestTimePicker(props: Props) {
  const l10n = AppLocalization.of();
  const { firstAtMs, nowMs, morningMinutes } = props;
  const at = (choice: RestChoice) => restTimeOf(choice, firstAtMs, nowMs, morningMinutes);
  // Null when 21:00 today falls before the least rest is over; the choice is then left out of the
  // list.
  const tonight = at('tonight');
  // `restTimeOf` gives null for 'tonight' alone, so `?? nowMs` just satisfies the type here.
  const hours = (choice: RestChoice, n: number) => ({
    value: choice,
    label: fill(l10n.restInHours, { hours: n, time: formatTime(at(choice) ?? nowMs) }),
  });
  const choices = [
    ...(tonight === null
      ? []
      : [
          {
            value: 'tonight' as const,
            label: fill(l10n.restTonight, { time: formatTime(tonight) }),
          },
        ]),
    { value: 'morning' as const, label: l10n.restMorning },
    hours('in8', 8),
    hours('in12', 12),
    hours('in24', 24),
  ];
  return (
    <>
      <MeterChoices
        legend={l10n.restWhenLegend}
        name="rest-time"
        value={props.choice}
        choices={choices}
        onChange={props.onChoice}
      />
      {props.choice === 'morning' && (
        <label class="rest__time">
          <span>{l10n.restMorningTime}</span>
          <input
            type="time"
            value={timeOfMinutes(morningMinutes)}
            onChange={(event) => {
              // A cleared time field gives an empty string, which parses to null; the last valid
              // morning then stays.
              const minutes = minutesOfTime((event.target as HTMLInputElement).value);
              if (minutes !== null) props.onMorning(minutes);
            }}
          />
        </label>
      )}
    </>
  );
}
