// The eraser's last choices, offered again at the next setup: what to even out, the preset, the
// level and the length. The picture itself is never kept. Anything stored that this app would not
// have written reads as the default for that choice alone.

import { type Preset, presets } from '../../../ghost/presetAreas';
import { debugLog } from '../../../platform/debugLog';
import { preferences } from '../../../platform/preferences';
import { defaultLevel, levels } from '../careChoices';
import { defaultEraserMinutes, type EraserSource, eraserMinutes } from './eraserSource';

export type SourceKind = EraserSource['kind'];

export interface EraserChoices {
  readonly kind: SourceKind;
  readonly preset: Preset;
  readonly level: number;
  readonly minutes: number;
}

const key = 'ghostEraserChoices';
const kinds: readonly SourceKind[] = ['picture', 'preset', 'spots'];

export const defaultEraserChoices: EraserChoices = {
  kind: 'picture',
  preset: 'statusBar',
  level: defaultLevel,
  minutes: defaultEraserMinutes,
};

function oneOf<T>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** The choices in a stored text, each one not understood replaced by its default. */
export function parseEraserChoices(raw: string | null): EraserChoices {
  if (raw === null) return defaultEraserChoices;
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
  } catch {
    debugLog('stored eraser choices unreadable; the defaults serve');
  }
  const d = defaultEraserChoices;
  return {
    kind: oneOf(kinds, data.kind, d.kind),
    preset: oneOf(presets, data.preset, d.preset),
    level: oneOf<number>(levels, data.level, d.level),
    minutes: oneOf<number>(eraserMinutes, data.minutes, d.minutes),
  };
}

export async function loadEraserChoices(): Promise<EraserChoices> {
  try {
    return parseEraserChoices(await preferences.getString(key));
  } catch (error) {
    debugLog(`eraser choices unreadable: ${error}`);
    return defaultEraserChoices;
  }
}

/** Keeps the choices; a storage that refuses leaves them for this page's life only. */
export function saveEraserChoices(choices: EraserChoices): void {
  void preferences.setString(key, JSON.stringify(choices)).catch(() => false);
}

/** A length the readings suggest, keyed by the area and the reading it comes from. */
export interface LengthSuggestion {
  readonly key: string;
  readonly minutes: number;
}

/**
 * The length selected: the suggestion, unless the user picked a length while that very
 * suggestion stood (`pickedFor`, the key it had; null for a pick with none standing); else the
 * length in the choices (the remembered or the picked one).
 */
export function selectedMinutes(
  suggestion: LengthSuggestion | null,
  pickedFor: string | null | undefined,
  minutes: number,
): number {
  return suggestion && pickedFor !== suggestion.key ? suggestion.minutes : minutes;
}
