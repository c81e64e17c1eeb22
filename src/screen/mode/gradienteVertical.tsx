import { type Cor, corCss } from '../../utils/cores';
import { lerpCores } from './blend';
import { CrossFade } from './crossFade';
import { criarVertical, passoVertical } from './gradientSteps';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';

/** The four colours evenly spaced from the left edge (0) to the right edge (3/3). */
export function gradienteHorizontalCss(cores: readonly Cor[]): string {
  const paradas = cores.map((cor, k) => `${corCss(cor)} ${(k / (cores.length - 1)) * 100}%`);
  return `linear-gradient(to right, ${paradas.join(', ')})`;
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
        render={(c) => <div class="mode-layer" style={{ background: gradienteHorizontalCss(c) }} />}
      />
    </PatternScreen>
  );
}
