/*
 * Checks which supported locale is picked for a requested one, and that a localization scope holds
 * back its children until its delegate has loaded. The scope tests render a child that reads from
 * the scope: one with a load finished by hand, to observe the wait, the other with the text
 * direction delegate, to observe the `dir` attribute.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, test } from 'vitest';
import { enUS, type Locale, ptBR } from './locale';
import {
  LocalizationScope,
  type LocalizationsDelegate,
  resolveLocale,
  useLocalizations,
} from './localizations';
import { Directionality, textDirectionDelegate } from './toolkitLocalizations';

/**
 * The order matters: the first entry is the fallback, so Spanish is expected to give `enUS`.
 */
const supported = [enUS, ptBR];

describe('resolveLocale', () => {
  test.each<[string, Locale, Locale]>([
    ['a supported locale stays', ptBR, ptBR],
    [
      'another country of a supported language takes that language',
      { languageCode: 'pt', countryCode: 'PT' },
      ptBR,
    ],
    [
      'an unsupported language falls back to the first',
      { languageCode: 'es', countryCode: 'ES' },
      enUS,
    ],
  ])('%s', (_, asked, expected) => {
    // Compares identity, so the result must be the entry from `supported`; asking for pt-PT has to
    // yield the `ptBR` object itself.
    expect(resolveLocale(asked, supported)).toBe(expected);
  });
});

function deferredDelegate() {
  let finish: (text: string) => void = () => {};
  const delegate: LocalizationsDelegate<string> = {
    type: 'greeting',
    isSupported: () => true,
    load: () => new Promise<string>((resolve) => (finish = resolve)),
    shouldReload: () => false,
  };
  // The wrapper looks up `finish` when called, because `load` replaces it later. Returning the
  // variable directly would hand out the initial function that does nothing.
  return { delegate, finish: (text: string) => finish(text) };
}

function Greeting() {
  return <p>{useLocalizations<string>('greeting')}</p>;
}

describe('LocalizationScope', () => {
  test('renders its children only once the first load has completed', async () => {
    const { delegate, finish } = deferredDelegate();
    render(
      <LocalizationScope locale={enUS} delegates={[delegate]}>
        <Greeting />
      </LocalizationScope>,
    );
    expect(screen.queryByText('hello')).toBeNull();
    await act(async () => finish('hello'));
    expect(await screen.findByText('hello')).toBeTruthy();
  });

  test.each<[string, Locale, string]>([
    ['left to right', enUS, 'ltr'],
    ['right to left', { languageCode: 'ar' }, 'rtl'],
  ])('lays its children out %s by the scope language', async (_, locale, dir) => {
    const { container } = render(
      <LocalizationScope locale={locale} delegates={[textDirectionDelegate]}>
        <Directionality>content</Directionality>
      </LocalizationScope>,
    );
    // Waits because the children, and with them the `dir` element, may appear only after the
    // delegate's load.
    await waitFor(() => expect(container.querySelector('[dir]')?.getAttribute('dir')).toBe(dir));
  });
});
