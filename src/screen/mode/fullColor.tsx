/*
 * Hands a newly drawn colour to `CrossFade` at each render; the fade takes 2 s of the 4 s step, so
 * a colour that faded in rests for another 2 s.
 */
import { type Cor, corCss, UniqueColorGenerator } from '../../utils/cores';
import { lerpCor } from './blend';
import { CrossFade } from './crossFade';
import { PatternScreen } from './patternScreen';
import { usePatternSteps } from './patternSteps';

function CorInteira({ cor }: { cor: Cor }) {
  return <div class="mode-layer" style={{ background: corCss(cor) }} />;
}

/** One colour over the whole display, a new one faded in at every step. */
export function FullColorMode() {
  usePatternSteps({ periodo: 4000 });
  // A re-render for any reason draws again and so starts a fade.
  const cor = UniqueColorGenerator.getColor();
  return (
    <PatternScreen nome="fullColor">
      <CrossFade
        value={cor}
        durationMs={2000}
        blend={lerpCor}
        render={(c) => <CorInteira cor={c} />}
      />
    </PatternScreen>
  );
}
