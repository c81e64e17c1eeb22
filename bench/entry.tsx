import '../src/fonts';
import '../src/styles.css';
import './bench.css';
import { type ComponentType, render } from 'preact';
import { Clock } from '../src/component/clock';
import { routes } from '../src/index';
import { AppLocalizationDelegate } from '../src/locale/appLocalizationDelegate';
import { recordPageChange } from '../src/platform/crashReports';
import { BarraHorizontal } from '../src/screen/mode/barraHorizontal';
import { BarraVertical } from '../src/screen/mode/barraVertical';
import { FullColorMode } from '../src/screen/mode/fullColor';
import { GradienteRadial } from '../src/screen/mode/gradienteRadial';
import { GradienteVertical } from '../src/screen/mode/gradienteVertical';
import { Quadriculado } from '../src/screen/mode/quadriculado';
import { DialogHost } from '../src/toolkit/dialogs';
import { EmptyPage } from '../src/toolkit/emptyPage';
import { enUS } from '../src/toolkit/locale';
import { LocalizationScope } from '../src/toolkit/localizations';
import { Navigator, type RouteTable } from '../src/toolkit/navigator';
import { textDirectionDelegate, toolkitTextsDelegate } from '../src/toolkit/toolkitLocalizations';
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

const PATTERN_ROUTES = [
  '/fullColor',
  '/barraHorizontal',
  '/barraVertical',
  '/quadriculado',
  '/gradienteVertical',
  '/gradienteRadial',
];

/**
 * The app's route table with every pattern route leading to the screen under test, so that its
 * own switch to a "next pattern" brings a fresh instance of the same screen.
 */
function benchRoutes(screen: ComponentType): RouteTable {
  const table: Record<string, ComponentType> = { ...routes, '/bench': screen };
  for (const route of PATTERN_ROUTES) table[route] = screen;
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
  const delegates = [toolkitTextsDelegate, textDirectionDelegate, new AppLocalizationDelegate()];
  render(
    <>
      <div class="app-root">
        <LocalizationScope locale={enUS} delegates={delegates}>
          <Navigator
            routes={benchRoutes(screen)}
            initialRoute="/bench"
            observers={[{ didReplace: (route) => recordPageChange(route.name) }]}
            unknownRoute={EmptyPage}
          />
        </LocalizationScope>
      </div>
      <DialogHost />
    </>,
    root,
  );
}

void main();
