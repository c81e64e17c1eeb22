import { useDisplaySize } from '../../toolkit/displayMetrics';
import { Barras, gerarBarras } from './bars';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';

const quantidadeLinhas = 33;

/** 33 horizontal bars from the top, each as high as the display over 33, new colours each step. */
export function BarraHorizontal() {
  usePatternSteps({ periodo: 2000 });
  const tamanho = useDisplaySize();
  const gerarLinhas = () => gerarBarras(quantidadeLinhas);
  return (
    <PatternScreen nome="barraHorizontal">
      <Barras gerar={gerarLinhas} tamanho={tamanho} vertical={false} />
    </PatternScreen>
  );
}
