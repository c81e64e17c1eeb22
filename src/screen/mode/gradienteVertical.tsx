import { readDisplaySize } from '../../toolkit/displayMetrics';
import { type Cor, corCss } from '../../utils/cores';
import { lerpCores } from './blend';
import { CrossFade } from './crossFade';
import { criarVertical, passoVertical } from './gradientSteps';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';
import { PixelCanvas } from './pixelCanvas';

/** The colours evenly spaced from the left edge (0) to the right edge (3/3), over `width`. */
export function pintarGradienteHorizontal(
  context: CanvasRenderingContext2D,
  cores: readonly Cor[],
  width: number,
): void {
  const gradiente = context.createLinearGradient(0, 0, width, 0);
  cores.forEach((cor, k) => {
    gradiente.addColorStop(k / (cores.length - 1), corCss(cor));
  });
  context.fillStyle = gradiente;
  context.fillRect(0, 0, width, 1);
}

/**
 * One line of the gradient, one pixel per device pixel across the display, stretched down the
 * whole height: the gradient only changes from left to right.
 */
function Faixa({ cores }: { cores: readonly Cor[] }) {
  const width = Math.max(1, Math.round(readDisplaySize().width * (window.devicePixelRatio || 1)));
  return (
    <PixelCanvas
      width={width}
      height={1}
      picture={cores}
      paint={(context, w) => pintarGradienteHorizontal(context, cores, w)}
    />
  );
}

/** Four colours blending from left to right; each step a new one enters at the left. */
export function GradienteVertical() {
  const { campos: cores } = usePatternSteps({
    periodo: 2000,
    criar: () => criarVertical(),
    atualizar: (atuais) => passoVertical(atuais),
  });
  return (
    <PatternScreen nome="gradienteVertical">
      <CrossFade
        value={cores}
        durationMs={2000}
        blend={lerpCores}
        render={(c) => <Faixa cores={c} />}
      />
    </PatternScreen>
  );
}
