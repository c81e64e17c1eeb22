/*
 * Tests the intro screen inside a small app whose home route is a probe that records the arguments
 * it was opened with. Preferences are replaced by an in-memory store, which the tests fill before
 * opening the screen and read afterwards. Fake timers drive the 2 second wait for the language
 * offer, so each test moves the clock itself. The first group covers when that offer appears, the
 * second the slides and the way out to home.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { stored } from '../../testing/memoryPreferences';
import { advance, renderWithApp } from '../../testing/renderWithApp';
import { enUS, ptBR } from '../../toolkit/locale';
import { useRouteSettings } from '../../toolkit/navigator';
import { HomeArguments } from '../tools/homeArguments';
import { IntroScreen } from './introScreen';

// Vitest hoists this above the imports, so the screen and the `stored` map used here share the
// same in-memory module.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

/**
 * One entry per render of the probe, not per navigation, so tests look at the last one.
 */
const homeOpenings: unknown[] = [];

function HomeProbe() {
  const { arguments: args } = useRouteSettings();
  homeOpenings.push(args);
  return <p>home screen</p>;
}

const routes = { '/intro': IntroScreen, '/home': HomeProbe };

/**
 * The locale is that of the app and is independent of the stored one. The waits counted in the
 * tests start after this advance().
 */
async function openIntro(locale = enUS) {
  const app = await renderWithApp({ routes, initialRoute: '/intro', locale });
  await advance();
  return app;
}

/**
 * Matches the English name only; tests that switch to Portuguese look the dialog up by another
 * name or by role alone.
 */
const languageDialogs = () => screen.queryAllByRole('dialog', { name: 'Choose language' });
/**
 * Throws when no button or more than one has the name, so a lookup is an assertion too.
 */
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) =>
  act(() => {
    fireEvent.click(button(name));
  });
/** The slide the user is on: the other slides are hidden from screen readers. */
const currentTitle = () => screen.getByRole('heading').textContent;

beforeEach(() => {
  // Must come before the screen is rendered, or its timer would run on the real clock.
  vi.useFakeTimers();
  stored.clear();
  // Emptied in place, since the probe keeps pushing to this same array.
  homeOpenings.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the language offer', () => {
  test('opens 2 seconds after the build when no language is stored', async () => {
    await openIntro();
    // Checks both sides of the limit: nothing at 1999 ms, one dialog at 2000 ms.
    await advance(1999);
    expect(languageDialogs()).toHaveLength(0);
    await advance(1);
    expect(languageDialogs()).toHaveLength(1);
  });

  // Any of these stored values is enough, even "xx", which is neither of the two languages used
  // here.
  test.each(['en', 'pt', 'xx'])('is not made when "%s" is stored', async (value) => {
    stored.set('locale', value);
    await openIntro();
    await advance(10_000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a rebuild while the dialog is open opens no second one', async () => {
    const app = await openIntro();
    await advance(2000);
    // The change of locale is a new build, so a second wait comes due while the first dialog is
    // still open.
    await app.setLocale(ptBR);
    await advance(2000);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  test('once dismissed, it comes again only after the next build', async () => {
    const app = await openIntro();
    await advance(2000);
    await act(() => {
      // The click lands on the dialog element itself, not on a choice in it, so no language gets
      // stored.
      fireEvent.click(screen.getByRole('dialog'));
    });
    // Well past another 2 seconds: closing the dialog does not by itself start a new wait.
    await advance(5000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentTitle()).toBe('What is the burn-in effect?');

    await app.setLocale(ptBR);
    await advance(2000);
    expect(screen.getAllByRole('dialog', { name: 'Selecione o idioma' })).toHaveLength(1);
  });

  test('nothing opens when the intro has been left before the 2 seconds end', async () => {
    // Leaves with 1000 ms still to run; the later 5000 ms carry the clock past the moment the
    // offer was due.
    await openIntro();
    await advance(1000);
    await tap('Skip to the end');
    await tap('End introduction');
    await advance(5000);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a choice replaces the intro by a fresh one, in that language, at slide 1', async () => {
    await openIntro();
    // Moves to slide 2 first, so that finding slide 1 afterwards proves the screen is a fresh one.
    await tap('Tap to advance');
    await advance(2000);
    await tap('pt-BR (Português)');
    await advance();
    // The stored value is "pt", not the "pt-BR" shown on the button. Being stored, it also keeps
    // the fresh intro from offering again.
    expect(stored.get('locale')).toBe('pt');
    expect(currentTitle()).toBe('O que é o efeito burn-in?');
    expect(button('Pular para o final')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the slides', () => {
  // In the order shown; a null image means that no smartphone picture may be exposed on that
  // slide.
  const slides: [title: string, color: string, italic: boolean, image: string | null][] = [
    [
      'What is the burn-in effect?',
      'rgb(255, 255, 255)',
      true,
      'Image of a smartphone, with ghosts marked where the virtual buttons sit on the screen.',
    ],
    [
      'Are cell phones also affected?',
      'rgb(208, 32, 144)',
      true,
      'Image of a smartphone, with ghosts marked where the home screen icons sit.',
    ],
    ['What about the device warranty?', 'rgb(255, 255, 255)', true, null],
    ['How can I avoid it?', 'rgb(255, 255, 255)', true, null],
    ['What can I do if I already have this problem?', 'rgb(255, 255, 255)', false, null],
  ];

  test('next moves one slide on at a time, through all five in order', async () => {
    stored.set('locale', 'en');
    await openIntro();
    for (const [i, [title, color, italic, image]] of slides.entries()) {
      // The first slide shows without a tap, so five slides take four taps.
      if (i > 0) await tap('Tap to advance');
      // Fails if more than one heading is exposed, which also checks that the other slides are
      // hidden.
      const heading = screen.getByRole('heading');
      expect(heading.textContent).toBe(title);
      expect(heading.style.color).toBe(color);
      const description = heading.parentElement?.querySelector('p') as HTMLElement;
      expect(description.style.color).toBe(color);
      expect(description.style.fontStyle).toBe(italic ? 'italic' : 'normal');
      const images = screen.queryAllByRole('img', { name: /^Image of a smartphone/ });
      expect(images.map((img) => img.getAttribute('alt'))).toEqual(image ? [image] : []);
    }
  });

  test.each([
    ['en', 'Introduction slides'],
    ['pt', 'Slides da introdução'],
  ])('the swipeable track is a named region the keyboard reaches (%s)', async (value, name) => {
    // Storing a language keeps the offer away; the app's locale is what sets the name expected
    // here.
    stored.set('locale', value);
    await openIntro(value === 'pt' ? ptBR : enUS);
    expect(screen.getByRole('region', { name }).tabIndex).toBe(0);
  });

  test('skip on slide 1 reaches slide 5, where only done is offered', async () => {
    stored.set('locale', 'en');
    await openIntro();
    await tap('Skip to the end');
    expect(currentTitle()).toBe('What can I do if I already have this problem?');
    expect(screen.queryByRole('button', { name: 'Skip to the end' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tap to advance' })).toBeNull();
    expect(button('End introduction')).toBeTruthy();
  });

  test('done opens the home screen with finalizado false', async () => {
    stored.set('locale', 'en');
    await openIntro();
    await tap('Skip to the end');
    await tap('End introduction');
    expect(screen.getByText('home screen')).toBeTruthy();
    // toEqual does not compare classes, so the type is checked on its own.
    expect(homeOpenings.at(-1)).toBeInstanceOf(HomeArguments);
    expect(homeOpenings.at(-1)).toEqual(new HomeArguments(false));
  });

  test('a change of language rebuilds the slides in it, on the same slide', async () => {
    // The intro still opens in English, as the next tap shows: the stored value only holds back
    // the offer.
    stored.set('locale', 'pt');
    const app = await openIntro();
    await tap('Tap to advance');
    await app.setLocale(ptBR);
    // The title of slide 2 in Portuguese: the position outlives the rebuild, unlike after a choice
    // in the dialog.
    expect(currentTitle()).toBe('Celulares também são afetados?');
    expect(button('Toque para avançar')).toBeTruthy();
    expect(screen.getByRole('img', { name: /^Imagem de um smartphone/ })).toBeTruthy();
  });
});
