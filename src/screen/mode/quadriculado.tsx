import { useDisplaySize } from '../../toolkit/displayMetrics';
import { type Cor, corCss, UniqueColorGenerator } from '../../utils/cores';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';
import { PixelCanvas } from './pixelCanvas';
import { useRestingDraw } from './restingDraw';

const quantidadeLinhas = 15;
const quantidadeColunas = 15;

/** One row of the grid: its strip's colour, hidden under its cells, and the cells from the left. */
interface Linha {
  readonly cor: Cor;
  readonly celulas: readonly Cor[];
}

const gerarColunas = (): Cor[] =>
  Array.from({ length: quantidadeColunas }, () => UniqueColorGenerator.getColor());

// Each strip's colour is drawn before its cells'; the cells cover it entirely.
const gerarLinhas = (): Linha[] =>
  Array.from({ length: quantidadeLinhas }, () => {
    const cor = UniqueColorGenerator.getColor();
    return { cor, celulas: gerarColunas() };
  });

const gerarMatriz = gerarLinhas;

/**
 * The grid as a 15 x 15 canvas, one pixel per cell, stretched over the display: every row is the
 * display height over 15 and every cell the width over 15, and the last ones end at the edges.
 * A new grid is one small draw, with no tree of 240 nodes to render.
 */
function Grade({ linhas }: { linhas: readonly Linha[] }) {
  return (
    <PixelCanvas
      width={quantidadeColunas}
      height={quantidadeLinhas}
      picture={linhas}
      paint={(context) => {
        linhas.forEach((linha, y) => {
          linha.celulas.forEach((cor, x) => {
            context.fillStyle = corCss(cor);
            context.fillRect(x, y, 1, 1);
          });
        });
      }}
    />
  );
}

/**
 * A grid of 15 rows of 15 cells, every strip and cell a new colour at every build (at most one
 * new grid a second), with no animation: each grid replaces the last in the frame of its build.
 */
export function Quadriculado() {
  usePatternSteps({ periodo: 2000 });
  // The canvas stretches to any size by itself, but a build still reads the display size: a
  // change of it rebuilds the screen and starts a further chain of steps.
  useDisplaySize();
  const linhas = useRestingDraw(gerarMatriz);
  return (
    <PatternScreen nome="quadriculado">
      <div class="mode-layer mode-grid">
        <Grade linhas={linhas} />
      </div>
    </PatternScreen>
  );
}
