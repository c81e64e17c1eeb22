import '../src/fonts';
import '../src/styles.css';
import './bench.css';
import { type ComponentType, render } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { DomGrid } from './domGrid';
import { startBareBox, startFadeFloor, startPictureFloor } from './referencePages';
import { seededRandom } from './seededRandom';
import '../src/component/clock.css';
import { Clock } from '../src/component/clock';
import { LumivaneApp, routes } from '../src/index';
import { ControleProcesso } from '../src/run/controle';
import { BarraHorizontal } from '../src/screen/mode/barraHorizontal';
import { BarraVertical } from '../src/screen/mode/barraVertical';
import { FullColorMode } from '../src/screen/mode/fullColor';
import { GradienteRadial } from '../src/screen/mode/gradienteRadial';
import { GradienteVertical } from '../src/screen/mode/gradienteVertical';
import { Quadriculado } from '../src/screen/mode/quadriculado';
import { DialogHost } from '../src/toolkit/dialogs';
import type { RouteTable } from '../src/toolkit/navigator';

const REFERENCE_COLOUR = '#3f51b5';

// One page of the app's real screens for the benchmark, chosen by `?screen=`: a pattern screen
// inside the real toolkit while a process runs, one of the reference pages, or the whole app's
// run of patterns for the soak, or the whole app at home for a run started as a user starts one.

/** The clock as plain DOM, to measure the app's clock against (no component tree at all). */
function BareBox() {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => startBareBox(box.current, text.current), []);
  return (
    <div ref={box} class="clock bench-box" style={{ transform: 'translate(0px, 0px)' }}>
      <div class="clock__texto">
        <span ref={text} class="clock__tempo">
          processing
        </span>
        <span class="clock__legenda">Exercitando os pixels</span>
      </div>
    </div>
  );
}

function Box() {
  return (
    <div class="bench-page" data-screen="box" style={{ background: REFERENCE_COLOUR }}>
      <BareBox />
    </div>
  );
}

/** The app's clock over a static colour. */
function ClockOnly() {
  return (
    <div class="bench-page" data-screen="clock" style={{ background: REFERENCE_COLOUR }}>
      <Clock />
    </div>
  );
}

/** The bare box over one full-screen solid colour that changes with a screen's rhythm. */
function fadeFloor(name: string, fadeMs: number, everyMs: number): ComponentType {
  return function FadeFloor() {
    const base = useRef<HTMLDivElement>(null);
    const top = useRef<HTMLDivElement>(null);
    useEffect(() => startFadeFloor(base.current, top.current, fadeMs, everyMs), []);
    return (
      <div class="bench-page" data-screen={name}>
        <div ref={base} class="bench-page" />
        <div ref={top} class="bench-page" style={{ willChange: fadeMs ? 'opacity' : undefined }} />
        <BareBox />
      </div>
    );
  };
}

/** The bare box over two full-screen pictures that fade into each other as their scale moves. */
function PictureFloor() {
  const scale = useRef<HTMLDivElement>(null);
  const a = useRef<HTMLCanvasElement>(null);
  const b = useRef<HTMLCanvasElement>(null);
  useEffect(() => startPictureFloor(scale.current, [a.current, b.current], 1000), []);
  return (
    <div class="bench-page" data-screen="pictures-1s-every-1s">
      <div ref={scale} class="bench-page bench-scale">
        <div class="bench-page">
          <canvas ref={a} class="bench-picture" />
        </div>
        <div class="bench-page bench-fading">
          <canvas ref={b} class="bench-picture" />
        </div>
      </div>
      <BareBox />
    </div>
  );
}

const screens: Record<string, ComponentType> = {
  box: Box,
  clock: ClockOnly,
  'fade-2s-every-4s': fadeFloor('fade-2s-every-4s', 2000, 4000),
  'fade-1s-every-2s': fadeFloor('fade-1s-every-2s', 1000, 2000),
  'fade-1s-every-1s': fadeFloor('fade-1s-every-1s', 1000, 1000),
  'fade-2s-every-2s': fadeFloor('fade-2s-every-2s', 2000, 2000),
  'cut-every-2s': fadeFloor('cut-every-2s', 0, 2000),
  'pictures-1s-every-1s': PictureFloor,
  domGrid: DomGrid,
  fullColor: FullColorMode,
  barraHorizontal: BarraHorizontal,
  barraVertical: BarraVertical,
  quadriculado: Quadriculado,
  gradienteRadial: GradienteRadial,
  gradienteVertical: GradienteVertical,
};

/**
 * The app's route table with every pattern route leading to the screen under test, so that its
 * own switch to a "next pattern" brings a fresh instance of the same screen.
 */
function benchRoutes(screen: ComponentType): RouteTable {
  const table: Record<string, ComponentType> = { '/bench': screen };
  for (const route of Object.keys(routes)) {
    table[route] =
      route === '/intro' || route === '/home' ? (routes[route] as ComponentType) : screen;
  }
  return table;
}

/**
 * The whole app at home, in English, its random choices drawn from `seed`: the bench taps a
 * duration, and the run goes on through the app's own patterns, in the same order every round.
 */
function wholeRun(root: HTMLElement, seed: number): void {
  Math.random = seededRandom(seed);
  localStorage.setItem('lumivane.locale', 'en');
  render(
    <>
      <LumivaneApp routes={routes} initialRoute="/home" />
      <DialogHost />
    </>,
    root,
  );
}

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const name = query.get('screen') ?? 'fullColor';
  const root = document.getElementById('app');
  if (name === 'run' && root) {
    wholeRun(root, Number(query.get('seed') ?? 1));
    return;
  }
  const soak = name === 'soak';
  const screen = soak ? null : screens[name];
  if ((!soak && !screen) || !root) throw new Error(`no bench screen named ${name}`);
  // By default a process long enough that the controller never ends it during a measurement.
  await ControleProcesso.setSegundosRestantes(Number(query.get('seconds') ?? 5 * 3600));
  void ControleProcesso.iniciar();
  // The soak runs the app's own route table: patterns follow one another as in a real process.
  const app = screen ? (
    <LumivaneApp routes={benchRoutes(screen)} initialRoute="/bench" />
  ) : (
    <LumivaneApp routes={routes} initialRoute={ControleProcesso.getNextModeRoute()} />
  );
  render(
    <>
      {app}
      <DialogHost />
    </>,
    root,
  );
}

void main();
