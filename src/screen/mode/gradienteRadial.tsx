import { useRef } from 'preact/hooks';
import { type Cor, corCss } from '../../utils/cores';
import { lerp, lerpCores } from './blend';
import { CrossFade } from './crossFade';
import { type CamposRadial, criarRadial, passoRadial } from './gradientSteps';
import { animate } from './implicitAnimation';
import { PatternScreen } from './patternScreen';
import { _verificarTempoRestante, usePatternSteps, type Verificacao } from './patternSteps';

/** This screen's name for the common check. */
const _vertificarTempoRestante: Verificacao = _verificarTempoRestante;

/**
 * The colours at k/7 of a radius equal to the shorter side, the last one on to the corners. The
 * layer fills the display, so `closest-side` is half the shorter side and the radius is 200%.
 */
export function gradienteRadialCss(cores: readonly Cor[]): string {
  const paradas = cores.map((cor, k) => `${corCss(cor)} ${(k / (cores.length - 1)) * 200}%`);
  return `radial-gradient(circle closest-side, ${paradas.join(', ')})`;
}

function blendRadial(from: CamposRadial, to: CamposRadial, t: number): CamposRadial {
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
          render={(c) => (
            <div class="mode-layer" style={{ background: gradienteRadialCss(c.cores) }} />
          )}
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
