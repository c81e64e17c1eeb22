/*
 * Renders a labelled set of radio buttons whose checked state comes from the value prop, so a
 * choice lasts only if the caller answers onChange with a new value.
 */
import type { ComponentChildren } from 'preact';

interface Choice<T> {
  readonly value: T;
  readonly label: ComponentChildren;
}

interface Props<T> {
  legend: string;
  /**
   * Shared by the radios of one group; two groups with the same name in one form would uncheck
   * each other.
   */
  name: string;
  value: T;
  choices: readonly Choice<T>[];
  onChange: (value: T) => void;
}

/** A group of radio buttons with its legend. */
export function MeterChoices<T extends string>({
  legend,
  name,
  value,
  choices,
  onChange,
}: Props<T>) {
  return (
    <fieldset class="meter__group">
      <legend class="meter__legend">{legend}</legend>
      {choices.map((choice) => (
        <label key={choice.value} class="meter__choice">
          <input
            type="radio"
            name={name}
            value={choice.value}
            checked={choice.value === value}
            onChange={() => onChange(choice.value)}
          />
          <span>{choice.label}</span>
        </label>
      ))}
    </fieldset>
  );
}
