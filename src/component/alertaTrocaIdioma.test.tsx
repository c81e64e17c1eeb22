/*
 * Drives the language dialog from opening to its effects. `abrir` puts a starting language in
 * force, shows the dialog over a fake opener and returns a record of the route replacement and the
 * close; the tests then press an option or dismiss the dialog. Results are read from three places:
 * the in-memory `stored` map, the current locale name and that record. The map outlives a test, so
 * it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../locale/appLocalization';
import { getCurrentLocaleName } from '../platform/messageLookup';
import { stored } from '../testing/memoryPreferences';
import { advance } from '../testing/renderWithApp';
import { DialogHost, showDialog } from '../toolkit/dialogs';
import { enUS, type Locale, ptBR } from '../toolkit/locale';
import type { ScreenContext } from '../toolkit/screenContext';
import { AlertaTrocaIdioma } from './alertaTrocaIdioma';

// Vitest hoists this call above the imports, so the component's localization code already gets the
// in-memory store when it loads.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

interface Opened {
  replace: ReturnType<typeof vi.fn>;
  /** What the store held when the opener's route was replaced. */
  atReplace: (string | undefined)[];
  /**
   * A function, since the flag changes after `abrir` has returned; a plain boolean would be copied
   * while still false.
   */
  closed: () => boolean;
}

async function abrir(abertoPelaIntro: boolean, emVigor: Locale = enUS): Promise<Opened> {
  // Loading also puts `emVigor` in force, so the current locale name starts from a known value
  // whatever the previous test chose.
  const l10n = await AppLocalization.load(emVigor);
  const atReplace: Opened['atReplace'] = [];
  // Reads the store at the moment of the call: a look at it after the test could not tell whether
  // the write came before the replacement.
  const replace = vi.fn(() => {
    atReplace.push(stored.get('locale'));
  });
  const contexto: ScreenContext = {
    navigator: { pushReplacementNamed: replace, currentRoute: { name: '/intro' } },
    route: { name: '/intro' },
    mounted: true,
    active: true,
  };
  let closed = false;
  render(<DialogHost />);
  await act(() => {
    // Not awaited, because the promise settles when the dialog closes, and that happens only after
    // `abrir` has handed control back to the test.
    void showDialog(
      <AlertaTrocaIdioma
        abertoPelaIntro={abertoPelaIntro}
        appLocalization={l10n}
        contextoOrigem={contexto}
      />,
      { label: l10n.selecioneIdioma },
    ).then(() => {
      closed = true;
    });
  });
  return { replace, atReplace, closed: () => closed };
}

beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each option starts from the other language. Picking pt-BR begins with `enUS` in force, so
 * finding `pt_BR` afterwards proves that the choice loaded it.
 */
const options = [
  ['pt-BR (Português)', 'pt', 'pt_BR', enUS],
  ['en-US (English)', 'en', 'en_US', ptBR],
] as const;

describe('AlertaTrocaIdioma', () => {
  test.each([
    [enUS, 'Choose language', 'Tap one of the options below to set the language'],
    [ptBR, 'Selecione o idioma', 'Toque numa das opções abaixo para definir o idioma'],
  ])(
    'texts follow the language in force, the option labels do not',
    async (locale, title, message) => {
      await abrir(true, locale);
      const dialog = screen.getByRole('dialog', { name: title });
      expect(dialog.querySelector('h2')?.textContent).toBe(title);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'pt-BR (Português)',
        'en-US (English)',
      ]);
    },
  );

  test.each(options)(
    'from the intro, "%s" stores %s, loads %s, closes, then replaces the intro',
    async (label, code, localeName, before) => {
      const opened = await abrir(true, before);
      await act(() => {
        fireEvent.click(screen.getByRole('button', { name: label }));
      });
      await advance();
      expect(stored.get('locale')).toBe(code);
      expect(getCurrentLocaleName()).toBe(localeName);
      expect(opened.closed()).toBe(true);
      expect(opened.replace).toHaveBeenCalledTimes(1);
      expect(opened.replace).toHaveBeenCalledWith('/intro');
      // One entry equal to the code shows both a single replacement and its order: replacing
      // before the write would have recorded `undefined`.
      expect(opened.atReplace).toEqual([code]);
    },
  );

  test('choosing the language already in force stores, loads and replaces all the same', async () => {
    // Store and locale already hold the chosen values, so the replaced route is what shows that
    // the choice was not skipped.
    stored.set('locale', 'en');
    const opened = await abrir(true, enUS);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'en-US (English)' }));
    });
    await advance();
    expect(getCurrentLocaleName()).toBe('en_US');
    expect(opened.replace).toHaveBeenCalledWith('/intro');
  });

  test.each(options)(
    'from the home screen, "%s" stores and loads but replaces no route',
    async (label, code, localeName, before) => {
      // The opener's context is still active here, so `abertoPelaIntro` being false is the one
      // thing that holds the replacement back.
      const opened = await abrir(false, before);
      await act(() => {
        fireEvent.click(screen.getByRole('button', { name: label }));
      });
      await advance();
      expect(stored.get('locale')).toBe(code);
      expect(getCurrentLocaleName()).toBe(localeName);
      expect(opened.closed()).toBe(true);
      expect(opened.replace).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a tap on the backdrop', (el: HTMLElement) => void fireEvent.click(el)],
    ['Escape or back', (el: HTMLElement) => void el.dispatchEvent(new Event('close'))],
  ])('dismissed by %s, it stores, loads and replaces nothing', async (_, dismiss) => {
    const opened = await abrir(true, enUS);
    await act(() => {
      dismiss(screen.getByRole('dialog'));
    });
    await advance(5000);
    expect(opened.closed()).toBe(true);
    expect(stored.has('locale')).toBe(false);
    // Still the locale that `abrir` loaded.
    expect(getCurrentLocaleName()).toBe('en_US');
    expect(opened.replace).not.toHaveBeenCalled();
  });
});
