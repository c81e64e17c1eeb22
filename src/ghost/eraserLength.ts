// How long an eraser session a ghost calls for: shared by the eraser, which selects it, and
// home's plan, which says it.

/** The session lengths the eraser offers, in minutes. */
export const eraserMinutes = [10, 20, 30, 60] as const;

/** Ten minutes per percent of strength, rounded down to one of the eraser's lengths. */
export const minutesPerPercent = 10;

/** A session sized to the ghost: the longest offered length within 10 minutes per percent. */
export function suggestedMinutes(strength: number): number {
  const wanted = strength * minutesPerPercent;
  const fitting = eraserMinutes.filter((minutes) => minutes <= wanted);
  return fitting.at(-1) ?? eraserMinutes[0];
}
