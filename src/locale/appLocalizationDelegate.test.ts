/*
 * Pins the delegate's contract: support hinges on the language code alone, so pt-PT passes like
 * pt-BR and a missing country changes nothing. Loading must resolve to the same class that the
 * delegate gives as its type, and a second delegate must not trigger a reload.
 */
import { describe, expect, test } from 'vitest';
import { getCurrentLocaleName } from '../platform/messageLookup';
import { ptBR } from '../toolkit/locale';
import { AppLocalization } from './appLocalization';
import { AppLocalizationDelegate } from './appLocalizationDelegate';

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  test.each([
    ['pt', 'BR', true],
    ['pt', 'PT', true],
    ['en', 'US', true],
    ['en', 'GB', true],
    ['en', undefined, true],
    ['es', 'ES', false],
    ['es', undefined, false],
  ])('isSupported(%s-%s) is %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  test('serves AppLocalization and loads it for the locale', async () => {
    expect(delegate.type).toBe(AppLocalization);
    expect(await delegate.load(ptBR)).toBeInstanceOf(AppLocalization);
    // Checked after the awaited load: the current locale name is read through a global getter, not
    // from the loaded object.
    expect(getCurrentLocaleName()).toBe('pt_BR');
  });

  test('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
