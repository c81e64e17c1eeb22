import { initializeMessages } from '../l10n/messages_all';
import {
  canonicalLocaleName,
  lookupMessage,
  setCurrentLocaleName,
} from '../platform/messageLookup';
import { preferences } from '../platform/preferences';
import { preferredLanguages } from '../platform/preferredLanguages';
import { enUS, type Locale, localeTag, ptBR } from '../toolkit/locale';
import { useLocalizations } from '../toolkit/localizations';
import { fill } from './textFormat';

const localeKey = 'locale';

/** Until the user chooses, the app speaks Portuguese to a phone set to Portuguese, else English. */
function phoneLocale(): Locale {
  const first = preferredLanguages()[0]?.toLowerCase() ?? '';
  return first === 'pt' || first.startsWith('pt-') ? ptBR : enUS;
}

function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The stored language choice, the switch of the current locale, and one accessor per message key.
 * Each accessor carries its Portuguese text as the default; English comes from the catalog.
 */
export class AppLocalization {
  /**
   * The stored choice: "pt" gives pt-BR, any other value en-US. With nothing stored, the phone's
   * own language decides, and nothing is written until the user chooses.
   */
  static async getSaved(): Promise<Locale> {
    const saved = await preferences.getString(localeKey);
    if (saved === null) return phoneLocale();
    return saved === 'pt' ? ptBR : enUS;
  }

  /** Whether a language has ever been chosen, whatever value was stored. */
  static async jaEscolhido(): Promise<boolean> {
    return (await preferences.getString(localeKey)) !== null;
  }

  /**
   * Stores "pt" for "pt" and "en" for any other code. The write is left to finish on its own: the
   * store serves reads from memory at once, so a caller that goes on already sees the new choice.
   */
  static async setDefault(code: string): Promise<void> {
    void preferences.setString(localeKey, code === 'pt' ? 'pt' : 'en');
  }

  /** Makes `locale` current for every lookup. Portuguese has no catalog, and that is no failure. */
  static async load(locale: Locale): Promise<AppLocalization> {
    const name = canonicalLocaleName(localeName(locale));
    await initializeMessages(name);
    setCurrentLocaleName(name);
    // Screen readers pronounce the texts by the page's language.
    if (typeof document !== 'undefined') document.documentElement.lang = localeTag(locale);
    return new AppLocalization();
  }

  /**
   * A hook, for use while a component renders: the nearest localization scope's instance. The
   * component re-renders when that scope's locale changes. Outside such a scope this is a
   * programming error, so it throws.
   */
  static of(): AppLocalization {
    const localization = useLocalizations<AppLocalization>(AppLocalization);
    if (localization === undefined) {
      throw new Error(
        'AppLocalization.of() needs a LocalizationScope with an AppLocalizationDelegate',
      );
    }
    return localization;
  }

  get exercisingPixels(): string {
    return lookupMessage('exercisingPixels', 'Exercitando os pixels');
  }

  get selecioneTempoExecucao(): string {
    return lookupMessage('selecioneTempoExecucao', 'Selecione o tempo de execução');
  }

  get carregandoDadosAparelho(): string {
    return lookupMessage('carregandoDadosAparelho', 'Carregando dados do aparelho...');
  }

  get runningOnDevice(): string {
    return lookupMessage('runningOnDevice', 'Em execução neste aparelho: ');
  }

  get marca(): string {
    return lookupMessage('marca', 'Marca');
  }

  get modelo(): string {
    return lookupMessage('modelo', 'Modelo');
  }

  get opcoes(): string {
    return lookupMessage('opcoes', 'Opções');
  }

  get minuto(): string {
    return lookupMessage('minuto', 'minuto');
  }

  get minutos(): string {
    return lookupMessage('minutos', 'minutos');
  }

  get horas(): string {
    return lookupMessage('horas', 'horas');
  }

  get recomendacao1(): string {
    return lookupMessage(
      'recomendacao1',
      'Para todos os modelos, é essencial colocar a tela com o brilho máximo, antes de iniciar o processo. E manter durante toda a execução.',
    );
  }

  get recomendacao2(): string {
    return lookupMessage(
      'recomendacao2',
      'A execução mantém a tela ligada por muito tempo: deixe o aparelho no carregador e evite usar o celular enquanto ela durar.',
    );
  }

  get titleNoInternet(): string {
    return lookupMessage('titleNoInternet', 'Sem conexão');
  }

  get msgNoInternet(): string {
    return lookupMessage(
      'msgNoInternet',
      'Pode seguir sem internet: o aplicativo não precisa de conexão. Tudo é feito no próprio aparelho, e nada sai do celular durante a execução.',
    );
  }

  get processoFinalizado(): string {
    return lookupMessage('processoFinalizado', 'Processo finalizado!');
  }

  get verificarSeFoiResolvido(): string {
    return lookupMessage(
      'verificarSeFoiResolvido',
      'Para saber se a execução ajudou, verifique a tela de novo ou meça o fantasma. Uma execução mais longa não é a resposta por si só: com o brilho máximo, ela também desgasta a tela.',
    );
  }

  get perguntaTituloBurnIn(): string {
    return lookupMessage('perguntaTituloBurnIn', 'O que é o efeito burn-in?');
  }

  get respostaBurnIn(): string {
    return lookupMessage(
      'respostaBurnIn',
      'O efeito burn-in é o terror dos donos de aparelhos com telas OLED e AMOLED, sejam TVs, monitores ou celulares.\n\n' +
        'Depois que você percebe os “fantasmas” que ficam marcados na tela, fica muito difícil ignorá-los.',
    );
  }

  get descricaoImagemBurn2(): string {
    return lookupMessage(
      'descricaoImagemBurn2',
      'Imagem de um smartphone, com fantasmas marcados no local dos botões virtuais da tela.',
    );
  }

  get perguntaTituloCelularesSaoAfetados(): string {
    return lookupMessage('perguntaTituloCelularesSaoAfetados', 'Celulares também são afetados?');
  }

  get respostaBurnIn2(): string {
    return lookupMessage(
      'respostaBurnIn2',
      'Sim. Em geral, todos os modelos com tela P-OLED ou AMOLED estão sujeitos ao problema, e a exceção são os aparelhos com tela LCD.\n\n' +
        'O caso mais comum de burn-in vem dos botões virtuais de navegação do Android e dos ícones no topo da tela, que aparecem quase 100% do tempo em que a tela está ligada.',
    );
  }

  get descricaoImagemBurn1(): string {
    return lookupMessage(
      'descricaoImagemBurn1',
      'Imagem de um smartphone, com fantasmas marcados no local dos ícones da tela inicial.',
    );
  }

  get perguntaSobreGarantia(): string {
    return lookupMessage('perguntaSobreGarantia', 'E a garantia do aparelho?');
  }

  get respostaSobreGarantia(): string {
    return lookupMessage(
      'respostaSobreGarantia',
      'As fabricantes em geral afirmam que a garantia não cobre burn-in, pois o problema caracteriza mau uso do aparelho.\n\n' +
        'Mesmo uma grande fabricante que oferece 10 anos de proteção em suas TVs QLED só o faz para o uso normal por consumidores finais. O uso comercial, como TVs em bares e recepções, não tem essa garantia contra fantasmas.',
    );
  }

  get perguntaSobreEvitar(): string {
    return lookupMessage('perguntaSobreEvitar', 'Como evitar?');
  }

  get respostaSobreEvitar(): string {
    return lookupMessage(
      'respostaSobreEvitar',
      'Mantenha a desativação da tela do celular no menor tempo possível (no Android, 30 segundos), e evite ficar com a tela parada no mesmo estado por muito tempo.',
    );
  }

  get perguntaOqueFazer(): string {
    return lookupMessage('perguntaOqueFazer', 'O que fazer, se já estou com este problema?');
  }

  get respostaOqueFazer(): string {
    return lookupMessage(
      'respostaOqueFazer',
      'Uma vez que a tela está com o burn-in, existem diversos softwares para ajudar a resolver o problema.\n\n' +
        'Uma execução exercita todos os pixels com um balanço de cores, por 10 minutos a algumas horas, dependendo do aparelho e da gravidade do problema.\n\n' +
        'Nenhuma solução pode ser garantida como 100% eficaz, pois isso depende da tecnologia da tela e da gravidade do problema.\n\n' +
        'Este aplicativo sorteia os padrões e as cores a cada poucos segundos, para que todos os pixels da tela sejam exercitados por igual, sem favorecer nenhuma região.\n\n' +
        'A verificação da tela e as outras ferramentas medem, neste mesmo celular, se um fantasma está sumindo.',
    );
  }

  get descricaoSlideSkipBtn(): string {
    return lookupMessage('descricaoSlideSkipBtn', 'Pular para o final');
  }

  get descricaoSlideNextBtn(): string {
    return lookupMessage('descricaoSlideNextBtn', 'Clique para avançar');
  }

  get descricaoSlideDoneBtn(): string {
    return lookupMessage('descricaoSlideDoneBtn', 'Encerrar introdução');
  }

  get selecioneIdioma(): string {
    return lookupMessage('selecioneIdioma', 'Selecione o idioma');
  }

  get mensagemIdioma(): string {
    return lookupMessage('mensagemIdioma', 'Clique nas opções abaixo para definir o idioma');
  }

  get descricaoSlides(): string {
    return lookupMessage('descricaoSlides', 'Slides da introdução');
  }

  /** What the home screen shows for a brand the browser does not tell. */
  get marcaDesconhecida(): string {
    return lookupMessage('marcaDesconhecida', 'Desconhecida');
  }

  /** What the home screen shows for a model the browser does not tell. */
  get modeloDesconhecido(): string {
    return lookupMessage('modeloDesconhecido', 'Desconhecido');
  }

  // Screen check (texts of src/screen/check/)
  get screenToolsTitle(): string {
    return lookupMessage('screenToolsTitle', 'Ferramentas de tela');
  }

  get checkStart(): string {
    return lookupMessage('checkStart', 'Verificar a tela');
  }

  get checkAgain(): string {
    return lookupMessage('checkAgain', 'Verificar de novo');
  }

  get checkLast(): string {
    return lookupMessage('checkLast', 'Última verificação: {date}. Pontos guardados: {count}.');
  }

  get checkAdvice(): string {
    return lookupMessage(
      'checkAdvice',
      'Para um resultado confiável, deixe o brilho pelo menos na metade e desligue a luz noturna e os modos de conforto visual.',
    );
  }

  get checkHint(): string {
    return lookupMessage('checkHint', 'Toque para a próxima tela, segure para marcar um ponto');
  }

  get checkGrey25(): string {
    return lookupMessage('checkGrey25', 'Cinza 25%');
  }

  get checkGrey18(): string {
    return lookupMessage('checkGrey18', 'Cinza 18%');
  }

  get checkGrey35(): string {
    return lookupMessage('checkGrey35', 'Cinza 35%');
  }

  get checkNearBlack3(): string {
    return lookupMessage('checkNearBlack3', 'Quase preto 3%');
  }

  get checkBlack(): string {
    return lookupMessage('checkBlack', 'Preto');
  }

  get checkWhite(): string {
    return lookupMessage('checkWhite', 'Branco');
  }

  get checkRed(): string {
    return lookupMessage('checkRed', 'Vermelho');
  }

  get checkGreen(): string {
    return lookupMessage('checkGreen', 'Verde');
  }

  get checkBlue(): string {
    return lookupMessage('checkBlue', 'Azul');
  }

  get checkPosition(): string {
    return lookupMessage('checkPosition', 'Tela {n} de {total}: {name}.');
  }

  get checkEarlierShown(): string {
    return lookupMessage(
      'checkEarlierShown',
      'Pontos marcados antes nesta tela: {count}. Segure um anel tracejado se o ponto ainda estiver lá.',
    );
  }

  get checkPrevious(): string {
    return lookupMessage('checkPrevious', 'Tela anterior');
  }

  get checkNext(): string {
    return lookupMessage('checkNext', 'Próxima tela');
  }

  get checkFinish(): string {
    return lookupMessage('checkFinish', 'Ver o resumo');
  }

  get checkAddSpot(): string {
    return lookupMessage('checkAddSpot', 'Marcar um ponto no centro');
  }

  get checkLeave(): string {
    return lookupMessage('checkLeave', 'Sair da verificação');
  }

  get checkSpot(): string {
    return lookupMessage('checkSpot', 'Ponto {n}');
  }

  get checkSpotKeys(): string {
    return lookupMessage('checkSpotKeys', 'As setas movem o ponto, Delete o remove.');
  }

  get checkEarlierSpot(): string {
    return lookupMessage('checkEarlierSpot', 'Ainda vejo o ponto de {date}');
  }

  get checkSpotAdded(): string {
    return lookupMessage('checkSpotAdded', 'Ponto marcado.');
  }

  get checkSpotRemoved(): string {
    return lookupMessage('checkSpotRemoved', 'Ponto removido.');
  }

  get checkSpotConfirmed(): string {
    return lookupMessage('checkSpotConfirmed', 'Ainda está lá.');
  }

  get checkSpotUnconfirmed(): string {
    return lookupMessage('checkSpotUnconfirmed', 'Não está mais lá.');
  }

  get checkSummaryTitle(): string {
    return lookupMessage('checkSummaryTitle', 'Resumo da verificação');
  }

  get checkSummaryDate(): string {
    return lookupMessage('checkSummaryDate', 'Verificação de {date}.');
  }

  get checkColumnScreen(): string {
    return lookupMessage('checkColumnScreen', 'Tela');
  }

  get checkColumnBefore(): string {
    return lookupMessage('checkColumnBefore', 'Marcados antes');
  }

  get checkColumnStill(): string {
    return lookupMessage('checkColumnStill', 'Ainda lá');
  }

  get checkColumnGone(): string {
    return lookupMessage('checkColumnGone', 'Sumiram');
  }

  get checkColumnNew(): string {
    return lookupMessage('checkColumnNew', 'Novos');
  }

  get checkComparedWith(): string {
    return lookupMessage('checkComparedWith', 'Comparada com a verificação de {date}.');
  }

  get checkNotShown(): string {
    return lookupMessage('checkNotShown', 'não mostrada');
  }

  get checkFirst(): string {
    return lookupMessage(
      'checkFirst',
      'Esta foi a primeira verificação: na próxima, os pontos de hoje aparecem como anéis tracejados para você confirmar.',
    );
  }

  get checkExplanation(): string {
    return lookupMessage(
      'checkExplanation',
      'Um ponto que some depois que a tela descansa ou mostra conteúdos variados era retenção temporária. Um ponto que continua depois de várias execuções é burn-in, que nenhum aplicativo consegue desfazer, apenas uniformizar.',
    );
  }

  get checkNoneStored(): string {
    return lookupMessage('checkNoneStored', 'Nenhuma verificação guardada.');
  }

  get checkBackHome(): string {
    return lookupMessage('checkBackHome', 'Voltar ao início');
  }

  // Care tools (texts of src/screen/care/)
  get ghostEraser(): string {
    return lookupMessage('ghostEraser', 'Apagador de fantasma');
  }

  get stuckPixelPatch(): string {
    return lookupMessage('stuckPixelPatch', 'Destravar pixel preso');
  }

  get careBack(): string {
    return lookupMessage('careBack', 'Voltar');
  }

  get careStart(): string {
    return lookupMessage('careStart', 'Começar');
  }

  get careEnd(): string {
    return lookupMessage('careEnd', 'Encerrar');
  }

  get careLevelHeading(): string {
    return lookupMessage('careLevelHeading', 'Brilho das partes acesas');
  }

  get careDurationHeading(): string {
    return lookupMessage('careDurationHeading', 'Duração');
  }

  get careSessionDone(): string {
    return lookupMessage('careSessionDone', 'Sessão concluída');
  }

  get careSessionDoneMessage(): string {
    return lookupMessage(
      'careSessionDoneMessage',
      'Verifique a tela agora, em Ferramentas da tela, para ver se a diferença diminuiu. Se o fantasma ainda aparecer, deixe a tela descansar e faça outra sessão curta.',
    );
  }

  get eraserNoticeTitle(): string {
    return lookupMessage('eraserNoticeTitle', 'Antes da primeira sessão');
  }

  get eraserNoticeText(): string {
    return lookupMessage(
      'eraserNoticeText',
      'Esta ferramenta envelhece um pouco o resto da tela para igualá-lo à parte gasta. Isso não pode ser desfeito. Use sessões curtas e verifique a tela entre uma e outra. Pare assim que o fantasma não aparecer mais nas telas de verificação.',
    );
  }

  get eraserNoticeOk(): string {
    return lookupMessage('eraserNoticeOk', 'Entendi');
  }

  get eraserSourceHeading(): string {
    return lookupMessage('eraserSourceHeading', 'O que igualar');
  }

  get eraserSourcePicture(): string {
    return lookupMessage('eraserSourcePicture', 'Uma captura de tela do que ficou marcado');
  }

  get eraserPickPicture(): string {
    return lookupMessage('eraserPickPicture', 'Escolher a captura');
  }

  get eraserPictureLocal(): string {
    return lookupMessage(
      'eraserPictureLocal',
      'A imagem é lida e processada só neste aparelho: nunca é enviada a lugar nenhum e não é guardada depois da sessão.',
    );
  }

  get eraserPictureFits(): string {
    return lookupMessage(
      'eraserPictureFits',
      'A captura tem o tamanho da tela: cada pixel volta ao ponto de onde veio.',
    );
  }

  eraserPictureScaled(picture: string | number, display: string | number): string {
    return lookupMessage(
      'eraserPictureScaled',
      'A imagem tem {picture} pixels e a tela, {display}. Ela será ajustada para cobrir a tela inteira: as bordas podem ser cortadas e os pixels não caem exatamente onde estavam.',
    )
      .replace('{picture}', String(picture))
      .replace('{display}', String(display));
  }

  get eraserPictureUnreadable(): string {
    return lookupMessage(
      'eraserPictureUnreadable',
      'Não foi possível ler esta imagem. Escolha outra.',
    );
  }

  get eraserPictureMissing(): string {
    return lookupMessage('eraserPictureMissing', 'Escolha uma captura para começar.');
  }

  get eraserSourcePreset(): string {
    return lookupMessage('eraserSourcePreset', 'Uma barra ou área fixa');
  }

  get presetStatusBar(): string {
    return lookupMessage('presetStatusBar', 'Barra de status (32 px do topo)');
  }

  get presetNavigationBar(): string {
    return lookupMessage('presetNavigationBar', 'Barra de navegação (48 px de baixo)');
  }

  get presetGestureBar(): string {
    return lookupMessage('presetGestureBar', 'Barra de gestos (a pílula embaixo)');
  }

  get presetKeyboard(): string {
    return lookupMessage('presetKeyboard', 'Teclado (40 % de baixo)');
  }

  get eraserSourceSpots(): string {
    return lookupMessage('eraserSourceSpots', 'Os pontos da última verificação');
  }

  eraserSpotsCount(count: string | number): string {
    return lookupMessage('eraserSpotsCount', 'Pontos marcados: {count}').replace(
      '{count}',
      String(count),
    );
  }

  get eraserNoSpots(): string {
    return lookupMessage('eraserNoSpots', 'Nenhum ponto marcado ainda: verifique a tela primeiro.');
  }

  get eraserSessionLabel(): string {
    return lookupMessage(
      'eraserSessionLabel',
      'Sessão do apagador de fantasma. Toque para ver o tempo restante e Encerrar; voltar ou Esc encerra.',
    );
  }

  get patchWarningTitle(): string {
    return lookupMessage('patchWarningTitle', 'Aviso de fotossensibilidade');
  }

  get patchWarningText(): string {
    return lookupMessage(
      'patchWarningText',
      'Esta ferramenta pisca cores fortes, 10 vezes por segundo, num quadrado pequeno. Não a use se você ou alguém por perto tem epilepsia fotossensível ou já teve uma crise com luzes piscando. Se sentir tontura, enjoo ou mal-estar, pare na hora: toque na tela ou volte.',
    );
  }

  get patchWarningConfirm(): string {
    return lookupMessage('patchWarningConfirm', 'Entendi, continuar');
  }

  get patchSizeLabel(): string {
    return lookupMessage('patchSizeLabel', 'Tamanho do quadrado');
  }

  patchSizeValue(size: string | number): string {
    return lookupMessage('patchSizeValue', '{size} px').replace('{size}', String(size));
  }

  get patchPlaceAtSpot(): string {
    return lookupMessage(
      'patchPlaceAtSpot',
      'O quadrado começa no primeiro ponto da última verificação. Arraste-o com o dedo até o pixel preso.',
    );
  }

  get patchPlaceCentre(): string {
    return lookupMessage(
      'patchPlaceCentre',
      'O quadrado começa no centro da tela. Arraste-o com o dedo até o pixel preso.',
    );
  }

  get patchHowTo(): string {
    return lookupMessage(
      'patchHowTo',
      'Durante a sessão, um toque pausa e continua; voltar (Esc) encerra.',
    );
  }

  get patchSessionLabel(): string {
    return lookupMessage(
      'patchSessionLabel',
      'Sessão para destravar pixel. Toque para pausar; voltar ou Esc encerra.',
    );
  }

  get patchPaused(): string {
    return lookupMessage('patchPaused', 'Pausado. Toque para continuar.');
  }

  patchRemaining(time: string | number): string {
    return lookupMessage('patchRemaining', 'Faltam {time}').replace('{time}', String(time));
  }

  // Holding the screen, stopping a run (texts of src/screen/mode/ and the ways out)

  get pararExecucao(): string {
    return lookupMessage('pararExecucao', 'Parar a execução');
  }

  get holdToStop(): string {
    return lookupMessage('holdToStop', 'Segure em qualquer lugar para parar');
  }

  // Kept spots, stored data, the check's re-check (texts of src/screen/check/, src/screen/tools/)
  get checkRecheckHint(): string {
    return lookupMessage(
      'checkRecheckHint',
      'Segure um anel tracejado se a mancha ainda estiver lá',
    );
  }

  /** The place of the screen shown in the check, as "3 / 9". */
  get checkCount(): string {
    return lookupMessage('checkCount', '{n} / {total}');
  }

  get checkStorageFull(): string {
    return lookupMessage(
      'checkStorageFull',
      'O armazenamento deste aparelho está cheio: estas marcas não serão guardadas',
    );
  }

  get checkNewerVersion(): string {
    return lookupMessage(
      'checkNewerVersion',
      'Há verificações de uma versão mais nova do Lumivane guardadas aqui: estas marcas não foram salvas, para não sobrescrevê-las',
    );
  }

  /** Home's line when the newest check could not be stored. */
  get checkLastUnsaved(): string {
    return lookupMessage(
      'checkLastUnsaved',
      'Última verificação: {date}. O armazenamento deste aparelho está cheio: os pontos dela não serão guardados.',
    );
  }

  /** Home's line when a newer build's checks are stored, which this one leaves alone. */
  get checkNewerStored(): string {
    return lookupMessage(
      'checkNewerStored',
      'Há verificações de uma versão mais nova do Lumivane guardadas aqui. Reinicie o app para usar essa versão.',
    );
  }

  // Pictures and the eraser's and patch's sessions (texts of src/screen/care/)

  get eraserPictureReading(): string {
    return lookupMessage('eraserPictureReading', 'Lendo a imagem…');
  }

  get eraserPictureNotPicture(): string {
    return lookupMessage(
      'eraserPictureNotPicture',
      'Este arquivo não é uma imagem que o app consiga ler (PNG, JPEG, WebP, GIF ou BMP). Escolha uma captura de tela.',
    );
  }

  eraserPictureTooLarge(size: string | number, megapixels: string | number): string {
    return lookupMessage(
      'eraserPictureTooLarge',
      'Esta imagem tem {size} pixels ({megapixels} megapixels): acima de 100 megapixels ela é grande demais para abrir no celular. Escolha uma menor, como uma captura de tela.',
    )
      .replace('{size}', String(size))
      .replace('{megapixels}', String(megapixels));
  }

  eraserPictureTooSmall(size: string | number): string {
    return lookupMessage(
      'eraserPictureTooSmall',
      'Esta imagem tem só {size} pixels: pequena demais para ser uma captura de tela. Escolha outra.',
    ).replace('{size}', String(size));
  }

  get eraserPreviewLabel(): string {
    return lookupMessage('eraserPreviewLabel', 'O negativo, como a sessão vai mostrá-lo');
  }

  get eraserShowEnd(): string {
    return lookupMessage('eraserShowEnd', 'Toque de novo para esconder.');
  }

  // Ghost meter: measuring (texts of src/screen/meter/)

  get meterMeasureGhost(): string {
    return lookupMessage('meterMeasureGhost', 'Medir um fantasma');
  }

  get measureTheGhost(): string {
    return lookupMessage('measureTheGhost', 'Medir o fantasma');
  }

  get meterTitle(): string {
    return lookupMessage('meterTitle', 'Medidor de fantasma');
  }

  get meterPracticeTitle(): string {
    return lookupMessage('meterPracticeTitle', 'Treino com um fantasma conhecido');
  }

  get meterShapeHeading(): string {
    return lookupMessage('meterShapeHeading', 'O que medir');
  }

  get meterShapeSpot(): string {
    return lookupMessage('meterShapeSpot', 'Um ponto marcado numa verificação');
  }

  get meterShapePreset(): string {
    return lookupMessage('meterShapePreset', 'Uma barra ou área fixa');
  }

  get meterShapePicture(): string {
    return lookupMessage('meterShapePicture', 'As partes claras de uma captura de tela');
  }

  get meterWhichSpot(): string {
    return lookupMessage('meterWhichSpot', 'Qual ponto');
  }

  meterSpotChoice(n: string | number, day: string | number): string {
    return lookupMessage('meterSpotChoice', 'Ponto {n}, marcado em {day}')
      .replace('{n}', String(n))
      .replace('{day}', String(day));
  }

  get meterNoSpots(): string {
    return lookupMessage(
      'meterNoSpots',
      'Nenhum ponto guardado ainda: verifique a tela primeiro ou escolha uma área.',
    );
  }

  meterRadius(radius: string | number): string {
    return lookupMessage('meterRadius', 'Raio do círculo: {radius} px').replace(
      '{radius}',
      String(radius),
    );
  }

  get meterPickPicture(): string {
    return lookupMessage('meterPickPicture', 'Escolher a captura');
  }

  get meterPictureReady(): string {
    return lookupMessage(
      'meterPictureReady',
      'Pronto: as partes claras da captura formam a área medida.',
    );
  }

  get meterPictureUnreadable(): string {
    return lookupMessage(
      'meterPictureUnreadable',
      'Não foi possível ler este arquivo como imagem. Tente outra captura.',
    );
  }

  get meterPictureLocal(): string {
    return lookupMessage(
      'meterPictureLocal',
      'Só uma pequena cópia do seu brilho (200 células no lado maior) fica guardada com as medições; a imagem em si nunca é guardada nem enviada.',
    );
  }

  get meterGreyHeading(): string {
    return lookupMessage('meterGreyHeading', 'Cinza de teste');
  }

  get meterGrey25(): string {
    return lookupMessage('meterGrey25', 'Cinza 25%');
  }

  get meterGrey18(): string {
    return lookupMessage('meterGrey18', 'Cinza 18%');
  }

  get meterGrey35(): string {
    return lookupMessage('meterGrey35', 'Cinza 35%');
  }

  get meterHowTo(): string {
    return lookupMessage(
      'meterHowTo',
      'O cinza cobre a tela, e a área medida fica um pouco mais clara ou mais escura que o resto. Toque em Mais escuro ou Mais claro até não ver mais a borda da área e depois em A borda sumiu. Isso se repete três vezes, cada vez a partir de outro início; a medição é a média delas.',
    );
  }

  get meterBeforeStart(): string {
    return lookupMessage(
      'meterBeforeStart',
      'Desligue a luz noturna e os modos de conforto visual, e segure o celular à distância de leitura. Teclado: as setas ajustam, Enter confirma, Esc sai.',
    );
  }

  get meterStart(): string {
    return lookupMessage('meterStart', 'Começar a medir');
  }

  get meterStopped(): string {
    return lookupMessage('meterStopped', 'A medição parou antes do fim; nada foi guardado.');
  }

  get meterPracticeOffer(): string {
    return lookupMessage(
      'meterPracticeOffer',
      'Primeira vez? Um treino num fantasma de força conhecida começa a medir a dispersão do seu próprio olho, para que uma mudança real possa ser distinguida dela.',
    );
  }

  get meterPractiseFirst(): string {
    return lookupMessage('meterPractiseFirst', 'Treinar primeiro');
  }

  get meterPractiseAgain(): string {
    return lookupMessage('meterPractiseAgain', 'Treinar de novo com um fantasma conhecido');
  }

  get meterPracticeIntro(): string {
    return lookupMessage(
      'meterPracticeIntro',
      'O app desenha um fantasma fraco, de força conhecida, num lugar que você não marcou. Meça como faria com um de verdade; no fim você vê o quanto chegou perto.',
    );
  }

  get meterDimmer(): string {
    return lookupMessage('meterDimmer', 'Mais escuro');
  }

  get meterBrighter(): string {
    return lookupMessage('meterBrighter', 'Mais claro');
  }

  meterDimmerLabel(offset: string | number): string {
    return lookupMessage('meterDimmerLabel', 'Mais escuro, ajuste {offset}').replace(
      '{offset}',
      String(offset),
    );
  }

  meterBrighterLabel(offset: string | number): string {
    return lookupMessage('meterBrighterLabel', 'Mais claro, ajuste {offset}').replace(
      '{offset}',
      String(offset),
    );
  }

  get meterEdgeGone(): string {
    return lookupMessage('meterEdgeGone', 'A borda sumiu');
  }

  meterTrialOf(n: string | number, total: string | number): string {
    return lookupMessage('meterTrialOf', 'Tentativa {n} de {total}')
      .replace('{n}', String(n))
      .replace('{total}', String(total));
  }

  meterMoreTrials(spread: string | number, limit: string | number): string {
    return lookupMessage(
      'meterMoreTrials',
      'As três primeiras ficaram a {spread} % uma da outra, mais que {limit} %: mais duas tentativas deixam a medição mais firme.',
    )
      .replace('{spread}', String(spread))
      .replace('{limit}', String(limit));
  }

  get meterResultTitle(): string {
    return lookupMessage('meterResultTitle', 'A força do fantasma');
  }

  meterStrengthExplained(grey: string | number): string {
    return lookupMessage(
      'meterStrengthExplained',
      'Medido no {grey}: quanto menos luz a área dá que o cinza em volta (valor negativo: mais), em % da luz do cinza.',
    ).replace('{grey}', String(grey));
  }

  get meterMeaningHidden(): string {
    return lookupMessage(
      'meterMeaningHidden',
      'Abaixo de 1 %: a maioria das pessoas não consegue vê-lo.',
    );
  }

  get meterMeaningOnGrey(): string {
    return lookupMessage('meterMeaningOnGrey', 'De 1 a 3 %: visível num cinza.');
  }

  get meterMeaningPlain(): string {
    return lookupMessage('meterMeaningPlain', 'Acima de 3 %: fácil de ver.');
  }

  get meterReadingSaved(): string {
    return lookupMessage('meterReadingSaved', 'A medição foi guardada com as outras desta área.');
  }

  get meterPrecisionSaved(): string {
    return lookupMessage(
      'meterPrecisionSaved',
      'Seu treino foi guardado: as tentativas dele refinam sua dispersão.',
    );
  }

  get meterSaveRefused(): string {
    return lookupMessage(
      'meterSaveRefused',
      'O celular recusou guardar isto: fica só até o app ser fechado. Libere espaço e meça de novo.',
    );
  }

  get meterSaveNewer(): string {
    return lookupMessage(
      'meterSaveNewer',
      'Uma versão mais nova do app guarda as próprias medições aqui; esta não foi guardada, para não sobrescrevê-las. Atualize o app.',
    );
  }

  get meterPracticeResultTitle(): string {
    return lookupMessage('meterPracticeResultTitle', 'Sua precisão');
  }

  meterPracticeTruth(truth: string | number, reading: string | number): string {
    return lookupMessage(
      'meterPracticeTruth',
      'O fantasma conhecido tinha {truth}; você mediu {reading}.',
    )
      .replace('{truth}', String(truth))
      .replace('{reading}', String(reading));
  }

  get meterPrecisionUse(): string {
    return lookupMessage(
      'meterPrecisionUse',
      'Duas medições só diferem por mais que o dobro do erro padrão da diferença, e nunca por menos de 0,2 %: uma mudança menor fica dentro da sua própria dispersão.',
    );
  }

  get meterSeeHistory(): string {
    return lookupMessage('meterSeeHistory', 'Ver o histórico');
  }

  get meterMeasureAgain(): string {
    return lookupMessage('meterMeasureAgain', 'Medir de novo');
  }

  get meterHome(): string {
    return lookupMessage('meterHome', 'Início');
  }

  meterSpotEntry(name: string): string {
    return lookupMessage('meterSpotEntry', 'Medir o fantasma: {name}').replace('{name}', name);
  }

  // Ghost meter: history and verdict (texts of src/screen/meter/)
  get meterHistoryTitle(): string {
    return lookupMessage('meterHistoryTitle', 'Histórico dos fantasmas');
  }

  get meterHistoryIntro(): string {
    return lookupMessage(
      'meterHistoryIntro',
      'A força de cada fantasma ao longo do tempo, com as execuções e sessões entre as medições.',
    );
  }

  get meterHistoryNone(): string {
    return lookupMessage(
      'meterHistoryNone',
      'Nenhuma medição guardada ainda. Meça um fantasma nas ferramentas de tela e volte aqui.',
    );
  }

  get meterHistoryShapeUnknown(): string {
    return lookupMessage('meterHistoryShapeUnknown', 'Uma área que não está mais guardada');
  }

  meterHistoryShapeSpot(x: string | number, y: string | number): string {
    return lookupMessage('meterHistoryShapeSpot', 'Ponto a {x} da esquerda e {y} do topo')
      .replace('{x}', String(x))
      .replace('{y}', String(y));
  }

  get meterHistoryShapePicture(): string {
    return lookupMessage('meterHistoryShapePicture', 'Partes claras de uma captura de tela');
  }

  meterHistoryCaption(shape: string | number): string {
    return lookupMessage('meterHistoryCaption', 'Medições: {shape}').replace(
      '{shape}',
      String(shape),
    );
  }

  get meterHistoryWhen(): string {
    return lookupMessage('meterHistoryWhen', 'Quando');
  }

  get meterHistoryStrength(): string {
    return lookupMessage('meterHistoryStrength', 'Força');
  }

  get meterHistoryGrey(): string {
    return lookupMessage('meterHistoryGrey', 'Cinza');
  }

  get meterHistoryBefore(): string {
    return lookupMessage('meterHistoryBefore', 'Desde a medição anterior');
  }

  get meterHistoryNothingBetween(): string {
    return lookupMessage('meterHistoryNothingBetween', 'nada');
  }

  get meterHistoryProcessOne(): string {
    return lookupMessage('meterHistoryProcessOne', '1 execução');
  }

  meterHistoryProcesses(count: string | number): string {
    return lookupMessage('meterHistoryProcesses', '{count} execuções').replace(
      '{count}',
      String(count),
    );
  }

  get meterHistoryEraserOne(): string {
    return lookupMessage('meterHistoryEraserOne', '1 sessão do apagador');
  }

  meterHistoryErasers(count: string | number): string {
    return lookupMessage('meterHistoryErasers', '{count} sessões do apagador').replace(
      '{count}',
      String(count),
    );
  }

  get meterHistoryPatchOne(): string {
    return lookupMessage('meterHistoryPatchOne', '1 sessão de pixel preso');
  }

  meterHistoryPatches(count: string | number): string {
    return lookupMessage('meterHistoryPatches', '{count} sessões de pixel preso').replace(
      '{count}',
      String(count),
    );
  }

  get meterHistoryLegend(): string {
    return lookupMessage(
      'meterHistoryLegend',
      'Cada marca é uma medição com seu intervalo de 95 %; cada cinza tem sua própria marca e linha, indicadas abaixo do gráfico. Uma medição no fim da faixa aparece como uma seta: um limite, não um valor. A linha tracejada marca 1 %, o mínimo que a maioria enxerga. As marcas sob o eixo são execuções (azul), sessões da borracha (roxo) e sessões do remendo (laranja); uma conta entre duas medições quando durou pelo menos 5 minutos. A tabela abaixo traz os mesmos números.',
    );
  }

  get meterVerdictHeading(): string {
    return lookupMessage('meterVerdictHeading', 'O que as medições dizem');
  }

  meterIntervalOwn(
    low: string | number,
    high: string | number,
    scatter: string | number,
    degrees: string | number,
  ): string {
    return lookupMessage(
      'meterIntervalOwn',
      'O número depois do ± é a metade da largura do intervalo de 95 %: a força real fica entre {low} e {high}, 19 vezes em 20. Ele vem da dispersão do seu próprio olho, {scatter}, medida em {degrees} graus de liberdade nas suas tentativas.',
    )
      .replace('{low}', String(low))
      .replace('{high}', String(high))
      .replace('{scatter}', String(scatter))
      .replace('{degrees}', String(degrees));
  }
  meterIntervalDefault(
    low: string | number,
    high: string | number,
    scatter: string | number,
  ): string {
    return lookupMessage(
      'meterIntervalDefault',
      'O número depois do ± é a metade da largura do intervalo de 95 %: a força real fica entre {low} e {high}, 19 vezes em 20. Até suas tentativas darem pelo menos 6 graus de liberdade, o medidor usa uma dispersão de {scatter}; um treino dá a sua própria.',
    )
      .replace('{low}', String(low))
      .replace('{high}', String(high))
      .replace('{scatter}', String(scatter));
  }
  meterTrialsRange(low: string | number, high: string | number): string {
    return lookupMessage('meterTrialsRange', 'Suas tentativas foram de {low} a {high}.')
      .replace('{low}', String(low))
      .replace('{high}', String(high));
  }
  meterBoundAbove(bound: string | number): string {
    return lookupMessage('meterBoundAbove', 'pelo menos {bound}').replace('{bound}', String(bound));
  }
  get meterBoundAboveMeaning(): string {
    return lookupMessage(
      'meterBoundAboveMeaning',
      'Mais forte do que o medidor mede; fácil de ver. Uma tentativa chegou ao fim da faixa, então isto é um limite, não um valor medido.',
    );
  }
  meterBoundBelow(bound: string | number): string {
    return lookupMessage('meterBoundBelow', 'pelo menos {bound} mais clara').replace(
      '{bound}',
      String(bound),
    );
  }
  get meterBoundBelowMeaning(): string {
    return lookupMessage(
      'meterBoundBelowMeaning',
      'Mais clara que o resto além do que o medidor mede: um fantasma invertido, fácil de ver. Uma tentativa chegou ao fim da faixa, então isto é um limite, não um valor medido.',
    );
  }
  get meterBrightnessFull(): string {
    return lookupMessage(
      'meterBrightnessFull',
      'Brilho: mantido no máximo pelo app durante a medição, como em toda medição feita no app.',
    );
  }
  get meterBrightnessUser(): string {
    return lookupMessage(
      'meterBrightnessUser',
      'Brilho: ajustado por você. As medições só são comparadas com as do mesmo ajuste: use o mesmo brilho toda vez.',
    );
  }
  get meterSetupBrightnessFull(): string {
    return lookupMessage(
      'meterSetupBrightnessFull',
      'O app mantém o brilho no máximo durante a medição, para que toda medição veja a mesma luz.',
    );
  }
  get meterSetupBrightnessUser(): string {
    return lookupMessage(
      'meterSetupBrightnessUser',
      'Use o mesmo brilho toda vez (o máximo é o mais fácil de repetir): medições feitas com outro brilho não podem ser comparadas.',
    );
  }
  meterScatterHeadline(scatter: string | number): string {
    return lookupMessage('meterScatterHeadline', 'A dispersão do seu olho: {scatter}').replace(
      '{scatter}',
      String(scatter),
    );
  }
  meterScatterDefaultHeadline(scatter: string | number): string {
    return lookupMessage(
      'meterScatterDefaultHeadline',
      'Ainda faltam tentativas: o medidor usa uma dispersão de {scatter}',
    ).replace('{scatter}', String(scatter));
  }
  meterScatterFrom(degrees: string | number): string {
    return lookupMessage(
      'meterScatterFrom',
      'De todas as tentativas que você fez, aqui e nas medições ({degrees} graus de liberdade). Cada treino e cada medição a refinam.',
    ).replace('{degrees}', String(degrees));
  }
  meterScatterNotYet(degrees: string | number): string {
    return lookupMessage(
      'meterScatterNotYet',
      'Sua própria dispersão conta a partir de 6 graus de liberdade, e suas tentativas dão {degrees}: cada tentativa de treino dá um, cada medição um a menos que suas tentativas. Treine mais uma vez.',
    ).replace('{degrees}', String(degrees));
  }
  meterPracticeBias(bias: string | number): string {
    return lookupMessage(
      'meterPracticeBias',
      'Seu desvio: em média você lê {bias} em relação aos fantasmas conhecidos, em todos os treinos guardados (+ quer dizer acima deles).',
    ).replace('{bias}', String(bias));
  }
  meterHistoryOtherBrightness(count: string | number): string {
    return lookupMessage(
      'meterHistoryOtherBrightness',
      'Medições deste cinza feitas com outro ajuste de brilho: {count}. Elas não são comparadas com a mais recente.',
    ).replace('{count}', String(count));
  }
  get meterHistorySeriesKey(): string {
    return lookupMessage('meterHistorySeriesKey', 'Cinzas');
  }
  meterHistorySeriesGrey(grey: string | number): string {
    return lookupMessage(
      'meterHistorySeriesGrey',
      'Julgado pelas medições no {grey}, o cinza da mais recente: medições em outro cinza não são comparadas com ela.',
    ).replace('{grey}', String(grey));
  }
  eraserLatestReading(strength: string | number, date: string | number): string {
    return lookupMessage('eraserLatestReading', 'Última medição desta área: {strength}, em {date}.')
      .replace('{strength}', String(strength))
      .replace('{date}', String(date));
  }

  eraserSuggestedLength(minutes: string | number): string {
    return lookupMessage(
      'eraserSuggestedLength',
      'Duração sugerida: {minutes} minutos (10 minutos por ponto percentual de força, menos conforme chega perto de 1 %).',
    ).replace('{minutes}', String(minutes));
  }

  get eraserMeasureAfter(): string {
    return lookupMessage(
      'eraserMeasureAfter',
      'Depois de cada sessão, meça de novo: a próxima duração vem da nova medição.',
    );
  }

  get eraserNotMeasured(): string {
    return lookupMessage(
      'eraserNotMeasured',
      'Meça esta área antes: assim o apagador sugere a duração e para na hora certa.',
    );
  }

  eraserRefuseReverse(strength: string | number): string {
    return lookupMessage(
      'eraserRefuseReverse',
      'Não nesta área: a última medição, {strength}, é um fantasma invertido. O apagador passou do ponto aqui; pare de usá-lo nesta área.',
    ).replace('{strength}', String(strength));
  }

  eraserRefuseGone(strength: string | number, below: string | number): string {
    return lookupMessage(
      'eraserRefuseGone',
      'Não nesta área: a última medição, {strength}, está abaixo de {below}, o que a maioria das pessoas não enxerga. Outra sessão só gastaria o resto da tela.',
    )
      .replace('{strength}', String(strength))
      .replace('{below}', String(below));
  }

  get eraserMeasureNotice(): string {
    return lookupMessage(
      'eraserMeasureNotice',
      'Meça o fantasma agora para ver o que a sessão fez e quanto tempo a próxima deve durar.',
    );
  }

  get eraserMeasureNow(): string {
    return lookupMessage('eraserMeasureNow', 'Medir agora');
  }

  get eraserMeasureLater(): string {
    return lookupMessage('eraserMeasureLater', 'Depois');
  }

  // Device condition and run records (texts of src/screen/intro/ and src/utils/)

  get notChargingQuestion(): string {
    return lookupMessage(
      'notChargingQuestion',
      'Não está carregando. Uma execução longa com o brilho máximo precisa do carregador.',
    );
  }

  get startAnyway(): string {
    return lookupMessage('startAnyway', 'Iniciar mesmo assim');
  }

  get cancelStart(): string {
    return lookupMessage('cancelStart', 'Cancelar');
  }

  get runStoppedTitle(): string {
    return lookupMessage('runStoppedTitle', 'Execução interrompida');
  }

  stoppedForBattery(ran: string | number, planned: string | number): string {
    return lookupMessage(
      'stoppedForBattery',
      'Parado para poupar um pouco de bateria: {n} de {m} minutos rodaram. Ligue o carregador e comece de novo.',
    )
      .replace('{n}', String(ran))
      .replace('{m}', String(planned));
  }

  stoppedForHeat(ran: string | number, planned: string | number): string {
    return lookupMessage(
      'stoppedForHeat',
      'Parado porque o celular esquentou: {n} de {m} minutos rodaram. Deixe-o esfriar, tire qualquer capinha e tente uma execução mais curta.',
    )
      .replace('{n}', String(ran))
      .replace('{m}', String(planned));
  }

  get coolingDown(): string {
    return lookupMessage(
      'coolingDown',
      'Esfriando: o celular está quente. A contagem espera e continua sozinha quando ele esfriar.',
    );
  }

  lastRun(ran: string, planned: string, ending: string): string {
    return lookupMessage('lastRun', 'Última execução: {ran} de {planned}, {ending}')
      .replace('{ran}', ran)
      .replace('{planned}', planned)
      .replace('{ending}', ending);
  }

  lastEraserSession(ran: string, planned: string, ending: string): string {
    return lookupMessage(
      'lastEraserSession',
      'Última sessão do apagador: {ran} de {planned}, {ending}',
    )
      .replace('{ran}', ran)
      .replace('{planned}', planned)
      .replace('{ending}', ending);
  }

  lastPatchSession(ran: string, planned: string, ending: string): string {
    return lookupMessage(
      'lastPatchSession',
      'Última sessão de pixel preso: {ran} de {planned}, {ending}',
    )
      .replace('{ran}', ran)
      .replace('{planned}', planned)
      .replace('{ending}', ending);
  }

  get endedTimeUp(): string {
    return lookupMessage('endedTimeUp', 'foi até o fim');
  }

  get endedByYou(): string {
    return lookupMessage('endedByYou', 'parada por você');
  }

  get endedBattery(): string {
    return lookupMessage('endedBattery', 'parada: bateria');
  }

  get endedHeat(): string {
    return lookupMessage('endedHeat', 'parada: calor');
  }

  get endedFailure(): string {
    return lookupMessage('endedFailure', 'parada: falha');
  }

  get endedPageClosed(): string {
    return lookupMessage('endedPageClosed', 'parada: página fechada');
  }

  get recordTitle(): string {
    return lookupMessage('recordTitle', 'Seu registro');
  }

  get recordIntro(): string {
    return lookupMessage(
      'recordIntro',
      'Tudo o que você fez no app fica neste navegador, neste celular. Um arquivo de backup leva tudo para um celular novo.',
    );
  }

  get recordStorageTitle(): string {
    return lookupMessage('recordStorageTitle', 'Armazenamento');
  }

  get recordKept(): string {
    return lookupMessage('recordKept', 'Guardado neste celular');
  }

  get recordMayClear(): string {
    return lookupMessage(
      'recordMayClear',
      'O navegador pode apagar isto quando faltar espaço: faça um backup',
    );
  }

  get recordSpaceUsed(): string {
    return lookupMessage('recordSpaceUsed', 'Espaço usado: {amount}');
  }

  get recordBackupTitle(): string {
    return lookupMessage('recordBackupTitle', 'Backup');
  }

  get recordBackupText(): string {
    return lookupMessage(
      'recordBackupText',
      'Um arquivo com tudo o que você fez: verificações e suas marcas, formas de fantasma, medições com suas tentativas, resultados de treino, os registros das suas execuções e sessões, e seus ajustes (o idioma, as últimas escolhas das ferramentas).',
    );
  }

  get recordBackupButton(): string {
    return lookupMessage('recordBackupButton', 'Fazer um backup');
  }

  get recordBackupSaved(): string {
    return lookupMessage('recordBackupSaved', 'Backup pronto: {file}');
  }

  get recordSaveFailed(): string {
    return lookupMessage('recordSaveFailed', 'Não foi possível salvar o arquivo.');
  }

  get recordCsvText(): string {
    return lookupMessage(
      'recordCsvText',
      'Suas medições em tabela, uma linha por medição, para abrir numa planilha.',
    );
  }

  get recordCsvButton(): string {
    return lookupMessage('recordCsvButton', 'Medições em tabela (CSV)');
  }

  get recordCsvSaved(): string {
    return lookupMessage('recordCsvSaved', 'Tabela pronta: {file}');
  }

  get recordRestoreTitle(): string {
    return lookupMessage('recordRestoreTitle', 'Restaurar');
  }

  get recordRestoreText(): string {
    return lookupMessage(
      'recordRestoreText',
      'Escolha um arquivo de backup. O que ele traz é somado ao que este celular tem: nada daqui é apagado, e de duas cópias de um item fica a mais nova.',
    );
  }

  get recordRestoreButton(): string {
    return lookupMessage('recordRestoreButton', 'Escolher um arquivo de backup');
  }

  get recordRestored(): string {
    return lookupMessage(
      'recordRestored',
      'Restaurado. Adicionados: {added}. Mantidos deste celular: {kept}.',
    );
  }

  get recordRestoredNewer(): string {
    return lookupMessage('recordRestoredNewer', 'Cópias mais novas trazidas do arquivo: {count}.');
  }

  get recordRestoredSettings(): string {
    return lookupMessage('recordRestoredSettings', 'Ajustes trazidos do arquivo: {count}.');
  }

  get recordRestoredLeftOut(): string {
    return lookupMessage('recordRestoredLeftOut', 'Deixados de fora por ilegíveis: {count}.');
  }

  get recordRestoredUnsaved(): string {
    return lookupMessage(
      'recordRestoredUnsaved',
      'O celular recusou guardar parte disto: essa parte some quando o app fechar.',
    );
  }

  get recordTableCaption(): string {
    return lookupMessage('recordTableCaption', 'O que a restauração fez');
  }

  get recordTableWhat(): string {
    return lookupMessage('recordTableWhat', 'Itens');
  }

  get recordTableAdded(): string {
    return lookupMessage('recordTableAdded', 'Adicionados');
  }

  get recordTableKept(): string {
    return lookupMessage('recordTableKept', 'Mantidos deste celular');
  }

  get recordListChecks(): string {
    return lookupMessage('recordListChecks', 'Verificações de tela');
  }

  get recordListShapes(): string {
    return lookupMessage('recordListShapes', 'Formas de fantasma');
  }

  get recordListReadings(): string {
    return lookupMessage('recordListReadings', 'Medições de fantasma');
  }

  get recordListPractice(): string {
    return lookupMessage('recordListPractice', 'Resultados de treino');
  }

  get recordListRuns(): string {
    return lookupMessage('recordListRuns', 'Execuções e sessões');
  }

  get recordListNewer(): string {
    return lookupMessage('recordListNewer', 'Deixado como está: de uma versão mais nova do app');
  }

  get recordTooBig(): string {
    return lookupMessage(
      'recordTooBig',
      'Este arquivo passa de 20 MB: não é um backup deste app. Nada foi alterado.',
    );
  }

  get recordUnreadable(): string {
    return lookupMessage('recordUnreadable', 'Não foi possível ler o arquivo. Nada foi alterado.');
  }

  get recordNotJson(): string {
    return lookupMessage(
      'recordNotJson',
      'Este arquivo não é um backup: não é um arquivo JSON. Nada foi alterado.',
    );
  }

  get recordCutShort(): string {
    return lookupMessage(
      'recordCutShort',
      'Este backup está incompleto: falta o fim, talvez de uma cópia que não terminou. Nada foi alterado.',
    );
  }

  get recordNotOurs(): string {
    return lookupMessage(
      'recordNotOurs',
      'Este arquivo não é um backup do Lumivane. Nada foi alterado.',
    );
  }

  get recordNewer(): string {
    return lookupMessage(
      'recordNewer',
      'Este backup foi feito por uma versão mais nova do app. Atualize o app e restaure de novo. Nada foi alterado.',
    );
  }

  get recordDamaged(): string {
    return lookupMessage(
      'recordDamaged',
      'Este backup está danificado: partes dele não são o que o app escreve. Nada foi alterado.',
    );
  }

  // One name per kept spot, and what the meter says of a spot that is no ghost

  spotName(n: string | number, screen: string, day: string): string {
    return lookupMessage('spotName', 'Ponto {n}, {screen}, {day}')
      .replace('{n}', String(n))
      .replace('{screen}', screen)
      .replace('{day}', day);
  }

  spotNameEarlier(screen: string, day: string): string {
    return lookupMessage('spotNameEarlier', 'Um ponto anterior, {screen}, {day}')
      .replace('{screen}', screen)
      .replace('{day}', day);
  }

  spotPlaceLabel(x: string, y: string): string {
    return lookupMessage(
      'spotPlaceLabel',
      'Onde fica, com o celular em pé: {x} da esquerda, {y} do topo',
    )
      .replace('{x}', x)
      .replace('{y}', y);
  }

  spotPixelFault(name: string, screen: string): string {
    return lookupMessage(
      'spotPixelFault',
      '{name}: marcado em {screen}, é um pixel morto ou preso, não um fantasma. Num cinza não há nada a medir ali; a ferramenta Destravar pixel preso pode ajudar.',
    )
      .replace('{name}', name)
      .replace('{screen}', screen);
  }

  get spotOpenPatch(): string {
    return lookupMessage('spotOpenPatch', 'Abrir Destravar pixel preso');
  }

  meterMeasuring(name: string): string {
    return lookupMessage('meterMeasuring', 'Medindo: {name}').replace('{name}', name);
  }

  get meterLookFor(): string {
    return lookupMessage(
      'meterLookFor',
      'O que procurar: faça o círculo (ou a área) se fundir ao cinza em volta. O contorno de um fantasma dentro dele pode continuar aparecendo; essa não é a borda a esconder.',
    );
  }

  get meterPracticeHere(): string {
    return lookupMessage(
      'meterPracticeHere',
      'O fantasma conhecido está aqui. Faça a borda dele se fundir ao cinza.',
    );
  }

  get eraserAdviceReading(): string {
    return lookupMessage('eraserAdviceReading', 'Lendo a imagem…');
  }

  // The rest test (is it temporary?), its reminder, and home's plan card
  get restOffer(): string {
    return lookupMessage('restOffer', 'É temporário?');
  }

  get restTitle(): string {
    return lookupMessage('restTitle', 'É temporário?');
  }

  get restExplained(): string {
    return lookupMessage(
      'restExplained',
      'Uma retenção de imagem some com descanso; uma marca permanente (burn-in) não. O teste: esta leitura agora, depois um descanso de pelo menos 8 horas (de preferência a noite toda) com a tela desligada ou uma execução rodando, sem nenhuma imagem parada nessa área, e então a mesma área medida de novo.',
    );
  }

  get restFirstReading(): string {
    return lookupMessage('restFirstReading', 'Primeira leitura: {strength}, em {when}.');
  }

  get restFirstTooOld(): string {
    return lookupMessage(
      'restFirstTooOld',
      'A última leitura desta área tem mais de 1 hora. Meça agora para começar o teste.',
    );
  }

  get restMeasureNow(): string {
    return lookupMessage('restMeasureNow', 'Medir agora');
  }

  get restWhenLegend(): string {
    return lookupMessage('restWhenLegend', 'Quando medir de novo');
  }

  get restTonight(): string {
    return lookupMessage('restTonight', 'Hoje à noite, às {time}');
  }

  get restMorning(): string {
    return lookupMessage('restMorning', 'Amanhã de manhã');
  }

  get restMorningTime(): string {
    return lookupMessage('restMorningTime', 'Horário de amanhã de manhã');
  }

  get restInHours(): string {
    return lookupMessage('restInHours', 'Daqui a {hours} h, às {time}');
  }

  get restNotifyReason(): string {
    return lookupMessage(
      'restNotifyReason',
      'Para lembrar você na hora escolhida, o app pede permissão para mostrar uma notificação. É a única que ele mostra.',
    );
  }

  get restCalendarReason(): string {
    return lookupMessage(
      'restCalendarReason',
      'Uma página da web não pode lembrar você mais tarde. O app cria um arquivo de calendário com a hora escolhida, um alarme e um link para o medidor nesta área: abra-o no calendário do celular.',
    );
  }

  get restStartNotify(): string {
    return lookupMessage('restStartNotify', 'Começar o teste e me lembrar');
  }

  get restStartCalendar(): string {
    return lookupMessage('restStartCalendar', 'Começar o teste e baixar o arquivo de calendário');
  }

  get restStartNoReminder(): string {
    return lookupMessage('restStartNoReminder', 'Começar sem lembrete');
  }

  get restStarted(): string {
    return lookupMessage(
      'restStarted',
      'Teste de descanso iniciado: meça esta área de novo em {when}.',
    );
  }

  get restStartRefused(): string {
    return lookupMessage(
      'restStartRefused',
      'O teste não pôde ser guardado: o aparelho recusou a gravação.',
    );
  }

  get restReminderNotification(): string {
    return lookupMessage('restReminderNotification', 'Uma notificação vai lembrar você em {when}.');
  }

  get restReminderCalendar(): string {
    return lookupMessage(
      'restReminderCalendar',
      'O arquivo de calendário foi entregue: o calendário do celular vai lembrar você.',
    );
  }

  get restReminderRefused(): string {
    return lookupMessage(
      'restReminderRefused',
      'As notificações foram recusadas, então o app não pode lembrar você. O teste continua guardado; use o arquivo de calendário, se quiser.',
    );
  }

  get restReminderFailed(): string {
    return lookupMessage(
      'restReminderFailed',
      'Não foi possível agendar o lembrete. O teste continua guardado; use o arquivo de calendário, se quiser.',
    );
  }

  get restReminderNone(): string {
    return lookupMessage(
      'restReminderNone',
      'Nenhum lembrete: o início do app vai avisar quando chegar a hora.',
    );
  }

  get restGetCalendar(): string {
    return lookupMessage('restGetCalendar', 'Baixar o arquivo de calendário');
  }

  get restCancelReminder(): string {
    return lookupMessage('restCancelReminder', 'Cancelar o lembrete');
  }

  get restCancelTest(): string {
    return lookupMessage('restCancelTest', 'Cancelar o teste');
  }

  get restCancelled(): string {
    return lookupMessage('restCancelled', 'O teste de descanso foi cancelado.');
  }

  get restReminderCancelled(): string {
    return lookupMessage('restReminderCancelled', 'Lembrete cancelado. O teste continua guardado.');
  }

  get restCalendarFailed(): string {
    return lookupMessage('restCalendarFailed', 'O arquivo de calendário não pôde ser entregue.');
  }

  get restNotificationTitle(): string {
    return lookupMessage('restNotificationTitle', 'Hora de medir o fantasma de novo');
  }

  get restNotificationBody(): string {
    return lookupMessage(
      'restNotificationBody',
      'O descanso terminou: meça a mesma área para saber se é temporário.',
    );
  }

  get restCalendarFileName(): string {
    return lookupMessage('restCalendarFileName', 'lumivane-medir-de-novo.ics');
  }

  get restPending(): string {
    return lookupMessage('restPending', 'Teste de descanso em andamento: meça de novo em {when}.');
  }

  get restTooSoon(): string {
    return lookupMessage(
      'restTooSoon',
      'Esta leitura veio antes das 8 horas de descanso: ela não encerra o teste. Meça de novo em {when}.',
    );
  }

  get restPairHeading(): string {
    return lookupMessage('restPairHeading', 'Teste de descanso');
  }

  get restTemporary(): string {
    return lookupMessage(
      'restTemporary',
      'Temporário: diminuiu {faded} em {hours} h (entre {low} e {high}).',
    );
  }

  get restLasting(): string {
    return lookupMessage(
      'restLasting',
      'Permanente: não diminuiu em {hours} h (no máximo {most}).',
    );
  }

  get restUnclear(): string {
    return lookupMessage('restUnclear', 'Ainda não dá para dizer.');
  }

  get restUnclearPractise(): string {
    return lookupMessage(
      'restUnclearPractise',
      'Próximo passo: pratique mais uma vez para conhecer a sua própria variação de um dia para o outro, e repita o teste.',
    );
  }

  get restUnclearMeasure(): string {
    return lookupMessage(
      'restUnclearMeasure',
      'Próximo passo: repita o teste, com um descanso mais longo.',
    );
  }

  get restPairWhen(): string {
    return lookupMessage('restPairWhen', 'De {first} a {second}');
  }

  get restPairMissing(): string {
    return lookupMessage('restPairMissing', 'Uma das leituras deste teste não está mais guardada.');
  }

  get restDue(): string {
    return lookupMessage('restDue', 'Hora de medir o fantasma de novo');
  }

  get restDueText(): string {
    return lookupMessage('restDueText', '{name}: o descanso terminou em {when}.');
  }

  get restDueOpen(): string {
    return lookupMessage('restDueOpen', 'Medir agora');
  }

  get restAreaGone(): string {
    return lookupMessage(
      'restAreaGone',
      'A área do teste de descanso não existe mais (foi apagada ou trocada por uma restauração). Escolha o que medir.',
    );
  }

  get recordListRestTests(): string {
    return lookupMessage('recordListRestTests', 'Testes de descanso');
  }

  get planTitle(): string {
    return lookupMessage('planTitle', 'Seu plano');
  }

  get planState(): string {
    return lookupMessage('planState', 'Agora: {state}.');
  }

  get planArea(): string {
    return lookupMessage('planArea', 'Última área medida: {name}');
  }

  get planNextRest(): string {
    return lookupMessage('planNextRest', 'Próximo passo: medir de novo em {when}.');
  }

  get planNextMeasure(): string {
    return lookupMessage('planNextMeasure', 'Próximo passo: medir de novo depois de 24 h.');
  }

  get planNextEraser(): string {
    return lookupMessage(
      'planNextEraser',
      'Próximo passo: uma sessão do apagador de {minutes} minutos.',
    );
  }

  get planReminderSet(): string {
    return lookupMessage('planReminderSet', 'Lembrete marcado.');
  }

  get planOpenMeter(): string {
    return lookupMessage('planOpenMeter', 'Abrir o medidor');
  }

  // The verdict with its interval, its trend and its next step, and the eye's model in details
  get meterVerdictBrighter(): string {
    return lookupMessage('meterVerdictBrighter', 'mais clara que o entorno');
  }

  get meterVerdictBrighterEraser(): string {
    return lookupMessage(
      'meterVerdictBrighterEraser',
      'mais clara que o entorno: o apagador passou do ponto aqui',
    );
  }

  get meterVerdictNotVisible(): string {
    return lookupMessage('meterVerdictNotVisible', 'não visível');
  }

  get meterVerdictFadingNow(): string {
    return lookupMessage('meterVerdictFadingNow', 'sumindo: retenção temporária');
  }

  get meterVerdictStronger(): string {
    return lookupMessage('meterVerdictStronger', 'ficando mais forte');
  }

  get meterVerdictLasting(): string {
    return lookupMessage('meterVerdictLasting', 'burn-in: ele permanece');
  }

  get meterVerdictCantTellVisible(): string {
    return lookupMessage(
      'meterVerdictCantTellVisible',
      'visível; ainda não dá para dizer se vai sumir',
    );
  }

  get meterVerdictCantTellEdge(): string {
    return lookupMessage(
      'meterVerdictCantTellEdge',
      'no limite do visível; ainda não dá para dizer',
    );
  }

  meterSaysLatest(value: string | number, low: string | number, high: string | number): string {
    return fill(
      lookupMessage('meterSaysLatest', 'A última medição é {value} (entre {low} e {high}).'),
      { value, low, high },
    );
  }

  get meterSaysBelowZero(): string {
    return lookupMessage(
      'meterSaysBelowZero',
      'Tudo isso fica abaixo de zero: a área dá mais luz que o resto da tela.',
    );
  }

  meterSaysBrighterBound(strength: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysBrighterBound',
        'A maioria das tentativas chegou ao fim da faixa: a área está pelo menos {strength} mais clara que o resto.',
      ),
      { strength },
    );
  }

  get meterSaysEraserBetween(): string {
    return lookupMessage(
      'meterSaysEraserBetween',
      'Uma sessão do apagador de pelo menos 5 minutos rodou entre esta medição e a anterior.',
    );
  }

  meterSaysUnderVisible(below: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysUnderVisible',
        'Tudo isso fica abaixo de {below}, onde a maioria das pessoas não vê fantasma.',
      ),
      { below },
    );
  }

  meterSaysAboveVisible(visible: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysAboveVisible',
        'Tudo isso fica acima de {visible}, o mínimo que a maioria enxerga.',
      ),
      { visible },
    );
  }

  meterSaysAcrossVisible(visible: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysAcrossVisible',
        'Esse intervalo passa por {visible}, o mínimo que a maioria enxerga.',
      ),
      { visible },
    );
  }

  meterSaysVisibleBound(strength: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysVisibleBound',
        'A maioria das tentativas chegou ao fim da faixa: o fantasma tem pelo menos {strength}.',
      ),
      { strength },
    );
  }

  meterSpanDays(days: string | number): string {
    return fill(lookupMessage('meterSpanDays', '{days} dias'), { days });
  }

  get meterSpanOneDay(): string {
    return lookupMessage('meterSpanOneDay', '1 dia');
  }

  meterSaysUntilHours(hours: string | number, low: string | number, high: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysUntilHours',
        'Nesse ritmo, fica abaixo de 1\u00a0% em cerca de {hours}\u00a0h (de {low} a {high}).',
      ),
      { hours, low, high },
    );
  }

  meterSpanHours(hours: string | number): string {
    return fill(lookupMessage('meterSpanHours', '{hours}\u00a0h'), { hours });
  }

  meterSaysDown(
    change: string | number,
    span: string | number,
    low: string | number,
    high: string | number,
  ): string {
    return fill(lookupMessage('meterSaysDown', 'Caiu {change} em {span} (entre {low} e {high}).'), {
      change,
      span,
      low,
      high,
    });
  }

  meterSaysUntil(days: string | number, low: string | number, high: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysUntil',
        'Nesse ritmo, fica abaixo de 1\u00a0% em cerca de {days} dias (de {low} a {high}).',
      ),
      { days, low, high },
    );
  }

  meterSaysUp(
    change: string | number,
    span: string | number,
    low: string | number,
    high: string | number,
  ): string {
    return fill(lookupMessage('meterSaysUp', 'Subiu {change} em {span} (entre {low} e {high}).'), {
      change,
      span,
      low,
      high,
    });
  }

  meterSaysLasting(count: string | number, days: string | number, weekly: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysLasting',
        '{count} medições em {days} dias: não some mais que {weekly} por semana, menos da metade da força dele.',
      ),
      { count, days, weekly },
    );
  }

  get meterSaysUnsettled(): string {
    return lookupMessage(
      'meterSaysUnsettled',
      'As medições até agora ainda não mostram se ele some, fica ou cresce.',
    );
  }

  get meterNextMeasureAgain(): string {
    return lookupMessage(
      'meterNextMeasureAgain',
      'Próximo passo: meça de novo depois de 24\u00a0h.',
    );
  }

  get meterNextPractise(): string {
    return lookupMessage(
      'meterNextPractise',
      'Próximo passo: pratique mais uma vez, para o medidor aprender quanto o seu olho varia de um dia para outro.',
    );
  }

  get meterNextEraser(): string {
    return lookupMessage(
      'meterNextEraser',
      'Próximo passo: uma sessão do apagador pode igualar o resto da tela.',
    );
  }

  get meterNextStopEraser(): string {
    return lookupMessage(
      'meterNextStopEraser',
      'Próximo passo: pare de usar o apagador nesta área.',
    );
  }

  get meterNextNothing(): string {
    return lookupMessage('meterNextNothing', 'Nada a fazer aqui.');
  }

  get meterEyeDetails(): string {
    return lookupMessage('meterEyeDetails', 'Como o medidor conhece o seu olho');
  }

  meterEyeScatter(sigma: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeScatter',
        'Suas tentativas variam cerca de {sigma} em torno da média de cada sessão (pelas suas tentativas até agora e um valor inicial).',
      ),
      { sigma },
    );
  }

  meterEyeScatterDefault(sigma: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeScatterDefault',
        'Até você fazer tentativas, o medidor supõe que elas variam {sigma}.',
      ),
      { sigma },
    );
  }

  meterEyeBias(bias: string | number, practices: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeBias',
        'O desvio constante do seu olho é {bias} (de {practices} práticas); ele é descontado de cada medição.',
      ),
      { bias, practices },
    );
  }

  meterEyeShiftOwn(shift: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeShiftOwn',
        'De uma sessão para outra seu olho varia {shift}, pelas práticas em dias diferentes.',
      ),
      { shift },
    );
  }

  meterEyeShiftDefault(shift: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeShiftDefault',
        'De uma sessão para outra o medidor supõe uma variação de {shift}, até você praticar em 3 dias diferentes.',
      ),
      { shift },
    );
  }
}
