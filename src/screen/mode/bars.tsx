import { useRef } from 'preact/hooks';
import type { DisplaySize } from '../../toolkit/displayMetrics';
import { type Cor, corCss, UniqueColorGenerator } from '../../utils/cores';
import { lerp, lerpCores } from './blend';
import { CrossFade } from './crossFade';
import { animate, useImplicitAnimation } from './implicitAnimation';
import { PixelCanvas } from './pixelCanvas';
import { useRestingDraw } from './restingDraw';

/** `quantidade` new colours, first bar first. */
export function gerarBarras(quantidade: number): readonly Cor[] {
  return Array.from({ length: quantidade }, () => UniqueColorGenerator.getColor());
}

function blendTamanho(from: DisplaySize, to: DisplaySize, t: number): DisplaySize {
  return { width: lerp(from.width, to.width, t), height: lerp(from.height, to.height, t) };
}

/**
 * The bars as a canvas one pixel per bar: 1 x 33 for rows, 15 x 1 for columns. Stretched over the
 * layer, each bar is exactly the display size over the count and the last ends at the very edge.
 */
function Faixas({ cores, vertical }: { cores: readonly Cor[]; vertical: boolean }) {
  const [width, height] = vertical ? [cores.length, 1] : [1, cores.length];
  return (
    <PixelCanvas
      width={width}
      height={height}
      picture={cores}
      paint={(context) => {
        cores.forEach((cor, i) => {
          context.fillStyle = corCss(cor);
          if (vertical) context.fillRect(i, 0, 1, 1);
          else context.fillRect(0, i, 1, 1);
        });
      }}
    />
  );
}

interface BarrasProps {
  /** Draws the bars' new colours, first bar first. */
  readonly gerar: () => readonly Cor[];
  readonly tamanho: DisplaySize;
  /** Bars side by side from the left, rather than stacked from the top. */
  readonly vertical: boolean;
}

/**
 * The bars over the white background: new colours at every build, at most one set a second, each
 * faded in over 1 s. A new display size re-lays the bars out at once (the canvas stretches) and
 * then scales them from their old thickness to the new one over 1 s: the bars of a column growing
 * together from the top are exactly a column scaled from the top.
 */
export function Barras({ gerar, tamanho, vertical }: BarrasProps) {
  const camada = useRef<HTMLDivElement>(null);
  const cores = useRestingDraw(gerar);
  useImplicitAnimation(tamanho, {
    durationMs: 1000,
    blend: blendTamanho,
    start: (from, to, timing) => {
      const escala = vertical
        ? `scaleX(${from.width / to.width})`
        : `scaleY(${from.height / to.height})`;
      return animate(camada.current, [{ transform: escala }, { transform: 'none' }], timing);
    },
  });
  return (
    <div ref={camada} class="mode-layer mode-bars-scale">
      <CrossFade
        value={cores}
        durationMs={1000}
        blend={lerpCores}
        render={(c) => <Faixas cores={c} vertical={vertical} />}
      />
    </div>
  );
}
