import { type ComponentChildren, Fragment } from 'preact';

interface Choice<T> {
  readonly value: T;
  readonly label: string;
  /** What belongs to this choice (a file button, sub-choices), shown under it once chosen. */
  readonly details?: ComponentChildren;
}

interface ChoiceGroupProps<T> {
  legend: string;
  name: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Short labels (numbers) side by side rather than one under another. */
  inline?: boolean;
}

/** One choice among a few, as native radio buttons: labelled, and reachable by keyboard. */
export function ChoiceGroup<T extends string | number>({
  legend,
  name,
  choices,
  value,
  onChange,
  inline = false,
}: ChoiceGroupProps<T>) {
  return (
    <fieldset class="care__group">
      <legend class="care__legend">{legend}</legend>
      <div class={inline ? 'care__choices care__choices--inline' : 'care__choices'}>
        {choices.map((choice) => (
          <Fragment key={choice.value}>
            <label class="care__choice">
              <input
                type="radio"
                name={name}
                value={String(choice.value)}
                checked={choice.value === value}
                onChange={() => onChange(choice.value)}
              />
              {choice.label}
            </label>
            {choice.value === value && choice.details}
          </Fragment>
        ))}
      </div>
    </fieldset>
  );
}

/** The lit parts' share of full light. */
export const levels = [1, 0.75, 0.5] as const;
export const defaultLevel = 0.75;

export function levelChoices(): Choice<number>[] {
  return levels.map((level) => ({ value: level, label: `${Math.round(level * 100)} %` }));
}

export function minuteChoices(minutes: readonly number[], unit: string): Choice<number>[] {
  return minutes.map((value) => ({ value, label: `${value} ${unit}` }));
}
