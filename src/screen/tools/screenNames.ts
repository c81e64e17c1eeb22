/*
 * Gives a test screen's name by mapping its id to a localization key and reading that key from the
 * `l10n` passed in.
 */
import type { AppLocalization } from '../../locale/appLocalization';
import type { CheckScreenId } from '../../marks/checkTypes';

/**
 * `satisfies` makes a missing screen or an unknown localization key a compile error, while `as
 * const` keeps the literal keys.
 */
const nameKeys = {
  grey25: 'checkGrey25',
  grey18: 'checkGrey18',
  grey35: 'checkGrey35',
  nearBlack3: 'checkNearBlack3',
  black: 'checkBlack',
  white: 'checkWhite',
  red: 'checkRed',
  green: 'checkGreen',
  blue: 'checkBlue',
} as const satisfies Record<CheckScreenId, keyof AppLocalization>;

/** The test screen's name in the language in force. */
export function screenName(l10n: AppLocalization, screen: CheckScreenId): string {
  return l10n[nameKeys[screen]];
}
