import { useRef } from 'preact/hooks';
import { readDisplaySize } from '../../toolkit/displayMetrics';
import { type Cor, corCss } from '../../utils/cores';
import { lerp, lerpCores } from './blend';
import { CrossFade } from './crossFade';
import { type CamposRadial, criarRadial, passoRadial } from './gradientSteps';
import { animate, FADE_STEPS } from './implicitAnimation';
import { PatternScreen } from './patternScreen';
import { _verificarTempoRestante, usePatternSteps, type Verificacao } from './patternSteps';
import { PixelCanvas } from './pixelCanvas';

/** This screen's name for the common check. */
const _vertificarTempoRestante: Verificacao = _verificarTempoRestante;

/**
 * The colours at k/7 of a radius equal to the shorter side, around the centre of a `width` x
 * `height` canvas; past the last position the last colour goes on to the corners.
 */
export function pintarGradienteRadial(
  context: CanvasRenderingContext2D,
  cores: readonly Cor[],
  width: number,
  height: number,
): void {
  const [x, y] = [width / 2, height / 2];
  const gradiente = context.createRadialGradient(x, y, 0, x, y, Math.min(width, height));
  cores.forEach((cor, k) => {
    gradiente.addColorStop(k / (cores.length - 1), corCss(cor));
  });
  context.fillStyle = gradiente;
  context.fillRect(0, 0, width, height);
}

/**
 * A third of the display's device pixels each way. Colour positions lie a seventh of the width
 * apart, so one canvas pixel spans at most a fiftieth of a blend: every device pixel shows its
 * colour within 3/255 of the smooth gradient, with less than half the pixels of a canvas at half
 * the device pixels to draw and upload.
 */
function Aneis({ cores }: { cores: readonly Cor[] }) {
  const { width, height } = readDisplaySize();
  const escala = (window.devicePixelRatio || 1) / 3;
  return (
    <PixelCanvas
      width={Math.max(1, Math.round(width * escala))}
      height={Math.max(1, Math.round(height * escala))}
      picture={cores}
      paint={(context, w, h) => pintarGradienteRadial(context, cores, w, h)}
    />
  );
}

/**
 * A step comes as the fade before it ends, in its last move (1/30 of the way short of its
 * target): the layer that goes beneath then keeps the target it already drew rather than drawing
 * the whole picture again for a difference of one move, the size of every move of a fade.
 */
function blendRadial(from: CamposRadial, to: CamposRadial, t: number): CamposRadial {
  if (t >= 1 - 1 / FADE_STEPS) return to;
  return { ...to, raio: lerp(from.raio, to.raio, t), cores: lerpCores(from.cores, to.cores, t) };
}

/**
 * Rings of eight colours around the centre whose radius swells from 1 to 6 shorter sides and
 * back. The gradient is drawn once at a radius of one shorter side and scaled about the centre,
 * so the radius moves on the compositor; a scale of at least 1 keeps the display covered.
 */
export function GradienteRadial() {
  const { campos } = usePatternSteps({
    periodo: 1000,
    criar: () => criarRadial(),
    atualizar: (atuais) => passoRadial(atuais),
    verificar: _vertificarTempoRestante,
  });
  const escala = useRef<HTMLDivElement>(null);
  return (
    <PatternScreen nome="gradienteRadial">
      <div
        ref={escala}
        class="mode-layer mode-radial"
        style={{ transform: `scale(${campos.raio})` }}
      >
        <CrossFade
          value={campos}
          durationMs={1000}
          blend={blendRadial}
          render={(c) => <Aneis cores={c.cores} />}
          alongside={(from, to, timing) =>
            animate(
              escala.current,
              [{ transform: `scale(${from.raio})` }, { transform: `scale(${to.raio})` }],
              timing,
            )
          }
        />
      </div>
    </PatternScreen>
  );
}
