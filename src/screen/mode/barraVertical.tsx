import { useDisplaySize } from '../../toolkit/displayMetrics';
import { Barras, gerarBarras } from './bars';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';

const quantidadeColunas = 15;

/** 15 vertical bars from the left, each as wide as the display over 15, new colours each step. */
export function BarraVertical() {
  usePatternSteps({ periodo: 2000 });
  const tamanho = useDisplaySize();
  const gerarColunas = () => gerarBarras(quantidadeColunas);
  return (
    <PatternScreen nome="barraVertical">
      <Barras gerar={gerarColunas} tamanho={tamanho} vertical />
    </PatternScreen>
  );
}
