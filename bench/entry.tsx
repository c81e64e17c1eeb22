import '../src/fonts';
import '../src/styles.css';
import './bench.css';
import { type ComponentType, render } from 'preact';
import { Clock } from '../src/component/clock';
import { LumivaneApp, routes } from '../src/index';
import { BarraHorizontal } from '../src/screen/mode/barraHorizontal';
import { BarraVertical } from '../src/screen/mode/barraVertical';
import { FullColorMode } from '../src/screen/mode/fullColor';
import { GradienteRadial } from '../src/screen/mode/gradienteRadial';
import { GradienteVertical } from '../src/screen/mode/gradienteVertical';
import { Quadriculado } from '../src/screen/mode/quadriculado';
import { DialogHost } from '../src/toolkit/dialogs';
import type { RouteTable } from '../src/toolkit/navigator';
import { ControleProcesso } from '../src/utils/controle';

// One page of the app's real screens for the benchmark, chosen by `?screen=`: a pattern screen
// inside the real toolkit while a process runs, or one of the two reference pages.

const REFERENCE_COLOUR = '#3f51b5';

/** The floor: one static colour, nothing moving. */
function Floor() {
  return <div class="bench-page" data-screen="floor" style={{ background: REFERENCE_COLOUR }} />;
}

/** The least a faithful pattern screen can cost: a static colour under the moving clock. */
function ClockOnly() {
  return (
    <div class="bench-page" data-screen="clock" style={{ background: REFERENCE_COLOUR }}>
      <Clock />
    </div>
  );
}

const screens: Record<string, ComponentType> = {
  floor: Floor,
  clock: ClockOnly,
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

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const name = query.get('screen') ?? 'fullColor';
  const screen = screens[name];
  const root = document.getElementById('app');
  if (!screen || !root) throw new Error(`no bench screen named ${name}`);
  // By default a process long enough that the controller never ends it during a measurement.
  await ControleProcesso.setSegundosRestantes(Number(query.get('seconds') ?? 5 * 3600));
  void ControleProcesso.iniciar();
  render(
    <>
      <LumivaneApp routes={benchRoutes(screen)} initialRoute="/bench" />
      <DialogHost />
    </>,
    root,
  );
}

void main();
