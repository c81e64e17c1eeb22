import type { CSSProperties } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AlertaTrocaIdioma } from '../../component/alertaTrocaIdioma';
import { AppLocalization } from '../../locale/appLocalization';
import { delay } from '../../platform/timers';
import { assetUrl } from '../../toolkit/assets';
import { showDialog } from '../../toolkit/dialogs';
import { Icon } from '../../toolkit/icon';
import { type ScreenContext, useScreenContext } from '../../toolkit/screenContext';
import { type Margins, type Slide, type SlideGradient, SlidesView } from '../../toolkit/slidesView';
import { corCss } from '../../utils/cores';
import { goHome } from '../tools/goHome';

const branco = corCss(0xffffffff);
const magenta = corCss(0xffd02090);

// A long title shrinks down to this size to fit its two lines, else takes a third.
const tamanhoMinimoTitulo = 24;

// The slides' texts keep their colours over the light gradients, set off by a shade that lies
// close behind the glyphs and fades out: dark under white, light under slide 2's magenta, where
// no dark shade could reach 4.5:1 (magenta on black is 4.3:1).
const sombraEscura =
  '0 0 1px #000, 0 0 1px #000, 0 0 2px #000, 0 0 3px rgb(0 0 0 / 0.8), 0 0 6px rgb(0 0 0 / 0.5)';
const sombraClara =
  '0 0 1px #fff, 0 0 1px #fff, 0 0 1px #fff, 0 0 1px #fff, 0 0 2px #fff, 0 0 2px #fff, 0 0 4px #fff, 0 0 6px rgb(255 255 255 / 0.6)';

const sombraDe = (cor: string) => (cor === magenta ? sombraClara : sombraEscura);

function estiloTitulo(cor: string): CSSProperties {
  return {
    color: cor,
    textShadow: sombraDe(cor),
    fontSize: '30px',
    fontWeight: 700,
    fontFamily: '"Roboto Mono", monospace',
  };
}

function estiloDescricao(cor: string, italico: boolean): CSSProperties {
  return {
    color: cor,
    textShadow: sombraDe(cor),
    fontSize: '20px',
    fontFamily: 'Raleway, sans-serif',
    fontStyle: italico ? 'italic' : 'normal',
  };
}

/** Slides 1 and 3: peach to turquoise, top left to bottom right. */
const pessegoTurquesa: SlideGradient = {
  colorBegin: corCss(0xffffdab9),
  colorEnd: corCss(0xff40e0d0),
  directionColorBegin: 'topLeft',
  directionColorEnd: 'bottomRight',
};

// The bottom margin keeps the end of the text clear of the slides' bottom bar.
const margens: Margins = { left: 20, top: 20, right: 20, bottom: 70 };

/** The five slides in the language of `l10n`, put into `slides` in place of what it held. */
async function _carregarSlides(slides: Slide[], l10n: AppLocalization): Promise<Slide[]> {
  slides.length = 0;
  slides.push(
    {
      title: l10n.perguntaTituloBurnIn,
      styleTitle: estiloTitulo(branco),
      maxLineTitle: 2,
      minFontSizeTitle: tamanhoMinimoTitulo,
      centerImage: { src: assetUrl('assets/burn-in-2.jpg'), label: l10n.descricaoImagemBurn2 },
      description: l10n.respostaBurnIn,
      styleDescription: estiloDescricao(branco, true),
      marginDescription: margens,
      gradient: pessegoTurquesa,
    },
    {
      title: l10n.perguntaTituloCelularesSaoAfetados,
      styleTitle: estiloTitulo(magenta),
      maxLineTitle: 2,
      minFontSizeTitle: tamanhoMinimoTitulo,
      centerImage: { src: assetUrl('assets/burn-in-1.jpg'), label: l10n.descricaoImagemBurn1 },
      description: l10n.respostaBurnIn2,
      styleDescription: estiloDescricao(magenta, true),
      gradient: {
        colorBegin: corCss(0xfffffacd),
        colorEnd: corCss(0xffff6347),
        directionColorBegin: 'topRight',
        directionColorEnd: 'bottomLeft',
      },
    },
    {
      title: l10n.perguntaSobreGarantia,
      styleTitle: estiloTitulo(branco),
      maxLineTitle: 2,
      minFontSizeTitle: tamanhoMinimoTitulo,
      description: l10n.respostaSobreGarantia,
      styleDescription: estiloDescricao(branco, true),
      marginDescription: margens,
      gradient: pessegoTurquesa,
    },
    {
      title: l10n.perguntaSobreEvitar,
      styleTitle: estiloTitulo(branco),
      maxLineTitle: 2,
      minFontSizeTitle: tamanhoMinimoTitulo,
      description: l10n.respostaSobreEvitar,
      styleDescription: estiloDescricao(branco, true),
      marginDescription: margens,
      gradient: {
        colorBegin: corCss(0xff42a5f5),
        colorEnd: corCss(0xff0d47a1),
        directionColorBegin: 'topLeft',
        directionColorEnd: 'bottomRight',
      },
    },
    {
      title: l10n.perguntaOqueFazer,
      styleTitle: estiloTitulo(branco),
      maxLineTitle: 2,
      minFontSizeTitle: tamanhoMinimoTitulo,
      description: l10n.respostaOqueFazer,
      styleDescription: estiloDescricao(branco, false),
      marginDescription: margens,
      gradient: {
        colorBegin: corCss(0xff43a047),
        colorEnd: corCss(0xff1b5e20),
        directionColorBegin: 'topCenter',
        directionColorEnd: 'bottomCenter',
      },
    },
  );
  return slides;
}

const renderSkipBtn = (l10n: AppLocalization) => (
  <Icon name="skip_next" size={24} color={branco} label={l10n.descricaoSlideSkipBtn} />
);

const renderNextBtn = (l10n: AppLocalization) => (
  <Icon name="chevron_right" size={35} color={branco} label={l10n.descricaoSlideNextBtn} />
);

const renderDoneBtn = (l10n: AppLocalization) => (
  <Icon name="done" size={24} color={branco} label={l10n.descricaoSlideDoneBtn} />
);

/** Opens the language dialog over the intro, never two at a time. */
function useMostrarAlertaIdioma(contexto: ScreenContext) {
  const alertaIdiomaAberto = useRef(false);
  return (l10n: AppLocalization) => {
    if (alertaIdiomaAberto.current) return;
    alertaIdiomaAberto.current = true;
    void showDialog(
      <AlertaTrocaIdioma abertoPelaIntro appLocalization={l10n} contextoOrigem={contexto} />,
      { label: l10n.selecioneIdioma },
    ).then(() => {
      alertaIdiomaAberto.current = false;
    });
  };
}

/** The five slides about burn-in, shown at every start; they lead on to the home screen. */
export function IntroScreen() {
  const l10n = AppLocalization.of();
  const contexto = useScreenContext();
  const slides = useRef<Slide[]>([]);
  const [carregados, setCarregados] = useState<{ lista: readonly Slide[] } | null>(null);
  const mostrarAlertaIdioma = useMostrarAlertaIdioma(contexto);
  const latest = useRef({ l10n, mostrarAlertaIdioma });
  latest.current = { l10n, mostrarAlertaIdioma };

  // Each build with new texts (the first, and every change of language) checks the stored choice
  // again and reloads the slides.
  useEffect(() => {
    void AppLocalization.jaEscolhido().then(async (escolhido) => {
      if (escolhido) return;
      await delay(2000);
      if (!contexto.active) return;
      latest.current.mostrarAlertaIdioma(latest.current.l10n);
    });
    let atual = true;
    void _carregarSlides(slides.current, l10n).then((lista) => {
      if (atual) setCarregados({ lista });
    });
    return () => {
      atual = false;
    };
  }, [l10n, contexto]);

  const onDonePress = () => goHome(contexto);

  if (!carregados) return <div />;
  return (
    <SlidesView
      slides={carregados.lista}
      label={l10n.descricaoSlides}
      moreLabel={l10n.slideMoreLabel}
      renderSkipBtn={renderSkipBtn(l10n)}
      renderNextBtn={renderNextBtn(l10n)}
      renderDoneBtn={renderDoneBtn(l10n)}
      onDonePress={onDonePress}
    />
  );
}
