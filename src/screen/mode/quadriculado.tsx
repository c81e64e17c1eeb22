import { useDisplaySize } from '../../toolkit/displayMetrics';
import { corCss, UniqueColorGenerator } from '../../utils/cores';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';

const quantidadeLinhas = 15;
const quantidadeColunas = 15;

/**
 * A grid of 15 rows of 15 cells, every strip and cell a new colour at every build, with no
 * animation: each grid replaces the last in the frame of its build.
 */
export function Quadriculado() {
  usePatternSteps({ periodo: 2000 });
  const { width, height } = useDisplaySize();

  const gerarColunas = () =>
    Array.from({ length: quantidadeColunas }, (_, i) => (
      <div
        key={i}
        style={{
          flexBasis: `${width / quantidadeColunas}px`,
          background: corCss(UniqueColorGenerator.getColor()),
        }}
      />
    ));

  // Each strip's colour is drawn before its cells'; the cells cover it entirely.
  const gerarLinhas = () =>
    Array.from({ length: quantidadeLinhas }, (_, i) => {
      const cor = UniqueColorGenerator.getColor();
      return (
        <div
          key={i}
          class="mode-grid__row"
          style={{ flexBasis: `${height / quantidadeLinhas}px`, background: corCss(cor) }}
        >
          {gerarColunas()}
        </div>
      );
    });

  const gerarMatriz = gerarLinhas;

  return (
    <PatternScreen nome="quadriculado">
      <div class="mode-layer mode-grid">{gerarMatriz()}</div>
    </PatternScreen>
  );
}
