import { useRef } from 'preact/hooks';
import type { DisplaySize } from '../../toolkit/displayMetrics';
import { type Cor, corCss, UniqueColorGenerator } from '../../utils/cores';
import { lerp, lerpCor } from './blend';
import { CrossFade } from './crossFade';
import { animate, useImplicitAnimation } from './implicitAnimation';

/** One bar: its colour and its thickness across the bars' direction, in CSS pixels. */
export interface Barra {
  readonly cor: Cor;
  readonly espessura: number;
}

/** `quantidade` bars of new colours, first bar first, sharing `comprimento` between them. */
export function gerarBarras(quantidade: number, comprimento: number): Barra[] {
  const espessura = comprimento / quantidade;
  return Array.from({ length: quantidade }, () => ({
    cor: UniqueColorGenerator.getColor(),
    espessura,
  }));
}

function blendBarras(from: readonly Barra[], to: readonly Barra[], t: number): Barra[] {
  return to.map((barra, i) => ({
    ...barra,
    cor: lerpCor(from[i]?.cor ?? barra.cor, barra.cor, t),
  }));
}

function blendTamanho(from: DisplaySize, to: DisplaySize, t: number): DisplaySize {
  return { width: lerp(from.width, to.width, t), height: lerp(from.height, to.height, t) };
}

function Faixas({ barras, vertical }: { barras: readonly Barra[]; vertical: boolean }) {
  return (
    <div class={vertical ? 'mode-layer mode-bars mode-bars--vertical' : 'mode-layer mode-bars'}>
      {barras.map((barra, i) => (
        <div key={i} style={{ flexBasis: `${barra.espessura}px`, background: corCss(barra.cor) }} />
      ))}
    </div>
  );
}

interface BarrasProps {
  readonly barras: readonly Barra[];
  readonly tamanho: DisplaySize;
  /** Bars side by side from the left, rather than stacked from the top. */
  readonly vertical: boolean;
}

/**
 * The bars over the white background. Colours fade over 1 s. A new display size re-lays the bars
 * out at once and then scales them from their old thickness to the new one over 1 s: the bars of
 * a column growing together from the top are exactly a column scaled from the top.
 */
export function Barras({ barras, tamanho, vertical }: BarrasProps) {
  const camada = useRef<HTMLDivElement>(null);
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
        value={barras}
        durationMs={1000}
        blend={blendBarras}
        render={(b) => <Faixas barras={b} vertical={vertical} />}
      />
    </div>
  );
}
