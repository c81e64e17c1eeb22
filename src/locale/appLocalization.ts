/*
 * Keeps the user's language choice and hands out the app's texts in the current language. getSaved
 * tells which locale to use, load makes it current, and setDefault stores a new choice without
 * switching anything until load is called. The current locale is shared through the message
 * lookup, so instances hold no state and all answer in the locale loaded last. Accessors look
 * their text up at each read; where a text has blanks in braces, some methods take the values and
 * fill them, while many getters return the blanks for the caller to fill. Components get their
 * instance through of.
 */
import { initializeMessages } from '../l10n/messages_all';
import { linkManifestFor } from '../platform/manifestLink';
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

/**
 * The one preference key behind getSaved, jaEscolhido and setDefault. Renaming it would make
 * choices already stored unreadable: those users would count as never having chosen.
 */
const localeKey = 'locale';

/** Until the user chooses, the app speaks Portuguese to a phone set to Portuguese, else English. */
function phoneLocale(): Locale {
  // Only the first preferred language counts, so a phone listing English and then Portuguese gets
  // English. An empty list gives undefined, which becomes an empty text and ends in English.
  const first = preferredLanguages()[0]?.toLowerCase() ?? '';
  // "pt" alone or "pt-" and a region match, so "pt", "pt-BR" and "PT-pt" all give pt-BR, the only
  // Portuguese offered. The hyphen matters: a longer language code that merely begins with the
  // letters pt must not match.
  return first === 'pt' || first.startsWith('pt-') ? ptBR : enUS;
}

/**
 * Joins language and country with an underscore, the form of the message lookup's names: pt and BR
 * give "pt_BR". A missing or empty country gives the language alone, with no trailing underscore.
 * Case is left as it comes; load has the result made canonical.
 */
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
    // Only null means that nothing was chosen. An empty or unknown stored value is still a choice
    // and goes on to the next line, where it reads as English.
    if (saved === null) return phoneLocale();
    return saved === 'pt' ? ptBR : enUS;
  }

  /** Whether a language has ever been chosen, whatever value was stored. */
  static async jaEscolhido(): Promise<boolean> {
    // Asks for presence alone, so it stays true for a value that getSaved does not know, such as
    // "xx". It must not be worked out from getSaved, which gives a locale even when nothing is
    // stored.
    return (await preferences.getString(localeKey)) !== null;
  }

  /**
   * Stores "pt" for "pt" and "en" for any other code. The write is left to finish on its own: the
   * store serves reads from memory at once, so a caller that goes on already sees the new choice.
   */
  static async setDefault(code: string): Promise<void> {
    // `void` marks the write as deliberately not awaited; awaiting it would hold the caller up for
    // as long as the storage takes. The current locale does not change here: the caller still has
    // to load the new one. A code such as "fr" is stored as "en", so nothing but the two known
    // values is written.
    void preferences.setString(localeKey, code === 'pt' ? 'pt' : 'en');
  }

  /** Makes `locale` current for every lookup. Portuguese has no catalog, and that is no failure. */
  static async load(locale: Locale): Promise<AppLocalization> {
    // The same canonical name goes to both calls below, so the catalog prepared and the locale
    // made current cannot differ. A locale with the country "br" ends up as "pt_BR".
    const name = canonicalLocaleName(localeName(locale));
    // Awaited before the name becomes current, so that lookups do not switch to a language whose
    // catalog is not ready. Until then the earlier locale keeps answering, and if this rejects,
    // neither the current name nor the page's language has changed.
    await initializeMessages(name);
    // From here on instances made by earlier loads answer in this locale as well, because
    // accessors look up at the time they are read. Texts a caller has already read into variables
    // stay in the old language.
    setCurrentLocaleName(name);
    // Screen readers pronounce the texts by the page's language; an install takes its names from
    // the manifest linked.
    if (typeof document !== 'undefined') {
      // Set after the switch, so the page's declared language follows the texts. Where there is no
      // document the guard skips both steps, and the texts can still be loaded.
      document.documentElement.lang = localeTag(locale);
      linkManifestFor(localeTag(locale));
    }
    // A fresh object on each load, though it carries no data. Code that compares instances can
    // tell a new load from the last one by identity; reusing one object would take that sign away.
    return new AppLocalization();
  }

  /**
   * A hook, for use while a component renders: the nearest localization scope's instance. The
   * component re-renders when that scope's locale changes. Outside such a scope this is a
   * programming error, so it throws.
   */
  static of(): AppLocalization {
    // The class itself is the key by which the scope's instance is found. As with other hooks,
    // call it on each render and not inside a condition or an event handler.
    const localization = useLocalizations<AppLocalization>(AppLocalization);
    // Throwing here names the missing scope and delegate at once. Returning undefined would move
    // the failure to the first text the component reads, far from its cause.
    if (localization === undefined) {
      throw new Error(
        'AppLocalization.of() needs a LocalizationScope with an AppLocalizationDelegate',
      );
    }
    return localization;
  }

  /**
   * The pattern for the plain accessors below: the key, then the Portuguese text as default. The
   * key must be spelled like the accessor, because the catalog is compared with the accessor names
   * while the lookup uses this string. A new accessor needs an English catalog entry under the
   * same name. Being getters, they give the text of the locale current at that moment, not of the
   * one the instance was loaded with.
   */
  get exercisingPixels(): string {
    return lookupMessage('exercisingPixels', 'Exercitando os pixels');
  }

  get selecioneTempoExecucao(): string {
    return lookupMessage('selecioneTempoExecucao', 'Selecione o tempo de execução');
  }

  /**
   * Ends in three full stops, while the English entry uses the single ellipsis character. Tests
   * compare both texts exactly, so changing one to match the other needs the test table changed
   * too.
   */
  get carregandoDadosAparelho(): string {
    return lookupMessage('carregandoDadosAparelho', 'Carregando dados do aparelho...');
  }

  /**
   * The colon and the space at the end belong to the text, so that a device name can follow
   * directly. Trimming it would run the name into the colon.
   */
  get runningOnDevice(): string {
    return lookupMessage('runningOnDevice', 'Seu aparelho: ');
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

  /**
   * A unit word without its number, in lower case so it can stand after one. Singular and plural
   * have separate keys and the caller picks: 1 takes this one, 10 takes minutos. Hours have just
   * the plural here.
   */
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
      'Em qualquer modelo, é essencial colocar o brilho da tela no máximo antes de iniciar o processo e deixá-lo assim durante toda a execução.',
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

  /**
   * States what the app does with the user's data, as eraserPictureLocal and meterPictureLocal do
   * for pictures. A feature that sent anything from the phone would make these sentences untrue in
   * both languages.
   */
  get msgNoInternet(): string {
    return lookupMessage(
      'msgNoInternet',
      'Pode seguir sem internet: o aplicativo não precisa de conexão. Tudo é feito no próprio aparelho, e nada sai do celular durante a execução.',
    );
  }

  get processoFinalizado(): string {
    return lookupMessage('processoFinalizado', 'Processo finalizado!');
  }

  // The finish notice before any check is kept: a first check, then one after the next run
  get firstCheckAfterRun(): string {
    // Speaks of checking now and again after the next run, since there is no earlier check to
    // compare with; verificarSeFoiResolvido is the wording once there is one. Both close with the
    // same warning about longer runs, so change that sentence in both.
    return lookupMessage(
      'firstCheckAfterRun',
      'Para saber se as execuções ajudam, verifique a tela agora e de novo depois da próxima execução. Uma execução mais longa não é a resposta por si só: com o brilho máximo, ela também desgasta a tela.',
    );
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

  /**
   * The two line breaks at the end of the first piece part the paragraphs; a test expects exactly
   * two paragraphs, with no extra breaks or outer spaces. The curly quotes around the ghosts word
   * are tested as well.
   */
  get respostaBurnIn(): string {
    return lookupMessage(
      'respostaBurnIn',
      'O efeito burn-in é o terror dos donos de aparelhos com telas OLED e AMOLED, sejam TVs, monitores ou celulares.\n\n' +
        'Depois que você percebe os “fantasmas” que ficam marcados na tela, fica muito difícil ignorá-los.',
    );
  }

  /**
   * Puts a picture into words. This one speaks of the virtual buttons and descricaoImagemBurn1 of
   * the home screen icons, so go by the wording, not the number, when matching one to its picture.
   */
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

  /**
   * Two paragraphs, parted by the line breaks inside the first piece. A piece added with + needs
   * its own blank line before it, or it joins the paragraph above.
   */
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
      'Configure a tela do celular para apagar no menor tempo possível (no Android, 30 segundos) e evite deixar a tela parada na mesma imagem por muito tempo.',
    );
  }

  get perguntaOqueFazer(): string {
    return lookupMessage(
      'perguntaOqueFazer',
      'O que fazer se a minha tela já está com esse problema?',
    );
  }

  /**
   * Five paragraphs whose order is part of what tests check: the second says what a run does, and
   * the fourth and fifth what the app really does. Inserting one in between shifts those
   * positions, so the tests must move with it. The 10 minutes are written into the text, not taken
   * from the run lengths on offer.
   */
  get respostaOqueFazer(): string {
    return lookupMessage(
      'respostaOqueFazer',
      'Quando a tela já está com burn-in, existem vários aplicativos que ajudam a resolver o problema.\n\n' +
        'Uma execução exercita todos os pixels com cores variadas e equilibradas, por 10 minutos a algumas horas, dependendo do aparelho e da gravidade do problema.\n\n' +
        'Nenhuma solução pode ser garantida como 100% eficaz, pois isso depende da tecnologia da tela e da gravidade do problema.\n\n' +
        'Este aplicativo sorteia os padrões e as cores a cada poucos segundos, para que todos os pixels da tela sejam exercitados por igual, sem favorecer nenhuma região.\n\n' +
        'A Verificação da tela guarda os pontos que você marca; o Medidor de fantasma mede, neste mesmo celular, se um fantasma está sumindo.',
    );
  }

  get descricaoSlideSkipBtn(): string {
    return lookupMessage('descricaoSlideSkipBtn', 'Pular para o final');
  }

  get descricaoSlideNextBtn(): string {
    return lookupMessage('descricaoSlideNextBtn', 'Toque para avançar');
  }

  get descricaoSlideDoneBtn(): string {
    return lookupMessage('descricaoSlideDoneBtn', 'Encerrar introdução');
  }

  get selecioneIdioma(): string {
    return lookupMessage('selecioneIdioma', 'Selecione o idioma');
  }

  get mensagemIdioma(): string {
    return lookupMessage('mensagemIdioma', 'Toque numa das opções abaixo para definir o idioma');
  }

  get descricaoSlides(): string {
    return lookupMessage('descricaoSlides', 'Slides da introdução');
  }

  /** What the home screen shows for a brand the browser does not tell. */
  get marcaDesconhecida(): string {
    // Feminine to agree with "marca", while modeloDesconhecido is masculine for "modelo". English
    // has "Unknown" for both, but merging the two keys would break the grammar in Portuguese.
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

  /**
   * Returns the text with {date} and {count} still in it; the caller has to fill them before
   * showing it. The type is a plain string either way, so the compiler does not point out a
   * forgotten fill. The same holds for the other getters whose text has braces, unless they call
   * fill themselves.
   */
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

  /**
   * The greys here and the meter's greys have the same wording but separate keys, so the check and
   * the meter can be reworded apart. The percentage is part of the name: a changed shade needs a
   * changed text, and the accessor's name would then mislead.
   */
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

  /**
   * The caller fills three blanks: with n 3, total 9 and the name "Branco" it reads "Tela 3 de 9:
   * Branco." The final full stop is in the text, so the name must come without one. checkCount
   * gives the same place in short form.
   */
  get checkPosition(): string {
    return lookupMessage('checkPosition', 'Tela {n} de {total}: {name}.');
  }

  /**
   * The number follows a colon, so 1 and 5 both read well and no singular form is needed. Other
   * counted texts, such as checkLast and eraserSpotsCount, use the same shape for the same gain.
   */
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

  /**
   * Has just a number, for use where the screen is already known. spotName adds the screen and the
   * day, which are needed once spots of several screens stand side by side.
   */
  get checkSpot(): string {
    return lookupMessage('checkSpot', 'Ponto {n}');
  }

  get checkSpotKeys(): string {
    return lookupMessage('checkSpotKeys', 'As setas movem o ponto, Delete o remove.');
  }

  /**
   * Worded as the user's own statement about an earlier spot, with {date} left for the caller. Its
   * two outcomes are checkSpotConfirmed and checkSpotUnconfirmed, which must stay clear opposites.
   */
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

  /**
   * Names the earlier check by its date, which the caller fills in. With no earlier check there is
   * no date to give, and checkFirst explains instead what the next check will show.
   */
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

  /**
   * Draws the line that other texts rely on: what goes away with rest was temporary retention,
   * what stays after several runs is burn-in. restExplained and the verdict texts use the words in
   * the same sense, so keep them aligned.
   */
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
    return lookupMessage('stuckPixelPatch', 'Estímulo de pixel preso');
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

  /**
   * Sends the user to "Ferramentas de tela", the wording of screenToolsTitle, written out here
   * rather than filled in. Renaming that title means changing this sentence too, in both
   * languages.
   */
  get careSessionDoneMessage(): string {
    return lookupMessage(
      'careSessionDoneMessage',
      'Verifique a tela agora, em Ferramentas de tela, para ver se a diferença diminuiu. Se o fantasma ainda aparecer, deixe a tela descansar e faça outra sessão curta.',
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

  /**
   * For a capture that has exactly the screen's size, where no pixel has to move. A picture of
   * another size needs eraserPictureScaled, which warns that edges may be cut and pixels shifted.
   */
  get eraserPictureFits(): string {
    return lookupMessage(
      'eraserPictureFits',
      'A captura tem o tamanho da tela: cada pixel volta ao ponto de onde veio.',
    );
  }

  /**
   * Both sizes go in as the caller writes them: "1080 × 1920" and "1080 × 2400" give "A imagem tem
   * 1080 × 1920 pixels e a tela, 1080 × 2400". The word pixels is in the text, so neither value
   * should carry a unit.
   */
  eraserPictureScaled(picture: string | number, display: string | number): string {
    return fill(
      lookupMessage(
        'eraserPictureScaled',
        'A imagem tem {picture} pixels e a tela, {display}. Ela será ajustada para cobrir a tela inteira: as bordas podem ser cortadas e os pixels não caem exatamente onde estavam.',
      ),
      { picture, display },
    );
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

  /**
   * This label and the three after it state the area in words: 32 px from the top, 48 px or 40 %
   * from the bottom, the pill. The figures are plain text, so a change to the areas themselves
   * does not reach them and has to be made here as well.
   */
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

  /**
   * Counts only ghosts. Spots that are left out have their own lines, eraserPixelSpotsLeftOut for
   * stuck or dead pixels and eraserUntoldSpotsLeftOut for those not yet told, so the number here
   * may be smaller than that of the marked spots.
   */
  eraserSpotsCount(count: string | number): string {
    return fill(lookupMessage('eraserSpotsCount', 'Pontos que são fantasmas: {count}'), { count });
  }

  get eraserNoSpots(): string {
    return lookupMessage('eraserNoSpots', 'Nenhum ponto marcado ainda: verifique a tela primeiro.');
  }

  /**
   * Quotes the button “Encerrar” in the wording of careEnd, typed out instead of filled in. If the
   * button is renamed, this label has to follow, or it names a button that is not there.
   */
  get eraserSessionLabel(): string {
    return lookupMessage(
      'eraserSessionLabel',
      'Sessão do Apagador de fantasma. Toque para ver o tempo restante e “Encerrar”; voltar ou Esc encerra.',
    );
  }

  get patchWarningTitle(): string {
    return lookupMessage('patchWarningTitle', 'Aviso de fotossensibilidade');
  }

  /**
   * A health warning, so its facts must match what the patch does: strong colors, 10 flashes a
   * second, a small square, stopping by a tap or by going back. The rate is plain text and does
   * not follow a change in the flashing.
   */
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

  /**
   * Adds the unit to a bare number: 40 gives "40 px". A size passed with its unit would show it
   * twice.
   */
  patchSizeValue(size: string | number): string {
    return fill(lookupMessage('patchSizeValue', '{size} px'), { size });
  }

  /**
   * Names the spot the square starts on and needs a text that can stand between a colon and a full
   * stop. Without a spot there is no name to put there, and patchPlaceCentre is the wording for
   * the middle of the screen.
   */
  patchPlaceAtSpot(name: string): string {
    return fill(
      lookupMessage(
        'patchPlaceAtSpot',
        'O quadrado começa em: {name}. Arraste-o com o dedo até o pixel preso.',
      ),
      { name },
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
      'Sessão do Estímulo de pixel preso. Toque para pausar; voltar ou Esc encerra.',
    );
  }

  get patchPaused(): string {
    return lookupMessage('patchPaused', 'Pausado. Toque para continuar.');
  }

  /**
   * Takes a time that is already written out, such as "4:30", which gives "Faltam 4:30". The verb
   * is plural in Portuguese whatever the value.
   */
  patchRemaining(time: string | number): string {
    return fill(lookupMessage('patchRemaining', 'Faltam {time}'), { time });
  }

  // Holding the screen, stopping a run (texts of src/screen/mode/ and the ways out)

  get pararExecucao(): string {
    return lookupMessage('pararExecucao', 'Parar a execução');
  }

  /** The run's stop hint: the two steps that stop a run, naming the button the hold shows. */
  get holdThenStop(): string {
    // The button's name comes from pararExecucao instead of being typed again, so hint and button
    // cannot drift apart. Both are looked up at the same moment and so are in the same language.
    return fill(lookupMessage('holdThenStop', 'Segure em qualquer lugar e toque em “{button}”'), {
      button: this.pararExecucao,
    });
  }

  // Kept spots, stored data, the check's re-check (texts of src/screen/check/, src/screen/tools/)
  get checkRecheckHint(): string {
    // Nearly the second half of checkEarlierShown, without the count and the full stop. A change
    // in what holding a ring does must reach both texts.
    return lookupMessage(
      'checkRecheckHint',
      'Segure um anel tracejado se o ponto ainda estiver lá',
    );
  }

  /** The place of the screen shown in the check, as "3 / 9". */
  get checkCount(): string {
    // The blanks are named as in checkPosition, so one pair of values fills the short and the long
    // form alike.
    return lookupMessage('checkCount', '{n} / {total}');
  }

  get checkStorageFull(): string {
    return lookupMessage(
      'checkStorageFull',
      'O armazenamento deste aparelho está cheio: estas marcas não serão guardadas',
    );
  }

  /**
   * Refusing to save protects the newer version's data, and the text says so. It speaks of the
   * marks just made, while checkNewerStored tells of the same state without any new marks.
   */
  get checkNewerVersion(): string {
    return lookupMessage(
      'checkNewerVersion',
      'Há verificações de uma versão mais nova do Lumivane guardadas aqui: estas marcas não foram salvas, para não sobrescrevê-las',
    );
  }

  /** Home's line when the newest check could not be stored. */
  get checkLastUnsaved(): string {
    // Takes the place of checkLast when storing failed. It names the date but no count, since the
    // spots it would count are not going to be kept.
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
    // Reads the same as eraserAdviceReading further down, but under its own key. Changing one
    // leaves the other as it is, in both languages.
    return lookupMessage('eraserPictureReading', 'Lendo a imagem…');
  }

  /**
   * The formats are listed by hand. If the app reads another one, or stops reading one of these,
   * the list has to be changed here and in the catalog.
   */
  get eraserPictureNotPicture(): string {
    return lookupMessage(
      'eraserPictureNotPicture',
      'Este arquivo não é uma imagem que o app consiga ler (PNG, JPEG, WebP, GIF ou BMP). Escolha uma captura de tela.',
    );
  }

  /**
   * Gives the size in two ways: "12000 × 9000" and 108, as 12000 times 9000 is 108 million pixels.
   * The limit of 100 megapixels is fixed in the sentence and does not follow a changed limit in
   * code; the caller's figure must lie above it, or the sentence contradicts itself.
   */
  eraserPictureTooLarge(size: string | number, megapixels: string | number): string {
    return fill(
      lookupMessage(
        'eraserPictureTooLarge',
        'Esta imagem tem {size} pixels ({megapixels} megapixels): acima de 100 megapixels ela é grande demais para abrir no celular. Escolha uma menor, como uma captura de tela.',
      ),
      { size, megapixels },
    );
  }

  /**
   * The counterpart for pictures too small to be a screen capture. It names no limit, so that
   * limit may change without touching the text.
   */
  eraserPictureTooSmall(size: string | number): string {
    return fill(
      lookupMessage(
        'eraserPictureTooSmall',
        'Esta imagem tem só {size} pixels: pequena demais para ser uma captura de tela. Escolha outra.',
      ),
      { size },
    );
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

  /**
   * Means one particular ghost ("o fantasma"), where meterMeasureGhost offers to measure some
   * ghost ("um fantasma"). The two differ by a single article and are easily mixed up.
   */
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

  /**
   * Numbers the spot and adds the day it was marked, since the number alone says little across
   * several checks. n 2 and "3 de maio" give "Ponto 2, marcado em 3 de maio".
   */
  meterSpotChoice(n: string | number, day: string | number): string {
    return fill(lookupMessage('meterSpotChoice', 'Ponto {n}, marcado em {day}'), { n, day });
  }

  get meterNoSpots(): string {
    return lookupMessage(
      'meterNoSpots',
      'Nenhum ponto guardado ainda: verifique a tela primeiro ou escolha uma área.',
    );
  }

  meterRadius(radius: string | number): string {
    return fill(lookupMessage('meterRadius', 'Raio do círculo: {radius} px'), { radius });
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

  /**
   * Says exactly what is kept from a picture: a small brightness copy with 200 cells on its longer
   * side, not the picture. That figure is plain text, so a finer or coarser copy needs the
   * sentence changed.
   */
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

  /**
   * Quotes three buttons in the wording of meterDimmer, meterBrighter and meterEdgeGone, typed out
   * by hand. Renaming any of them means changing this text, meterHoldRepeats and meterTurnFirst
   * where they quote it. The three repetitions are fixed words too; meterMoreTrials covers the
   * case in which more are asked for.
   */
  get meterHowTo(): string {
    return lookupMessage(
      'meterHowTo',
      'O cinza cobre a tela, e a área medida fica um pouco mais clara ou mais escura que o resto. Toque em “Mais escuro” ou “Mais claro” até não ver mais a borda da área e depois em “A borda sumiu”. Isso se repete três vezes, cada vez a partir de outro início; a medição é a média delas.',
    );
  }

  /**
   * Lists the keys of the measuring screen: arrows adjust, Enter confirms, Esc leaves. A change in
   * the key handling has to be repeated here, as nothing ties the two together.
   */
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

  /**
   * Begins with the words of meterDimmer, so that someone who speaks the button's visible name
   * still hits it, and then adds the current adjustment. meterBrighterLabel does the same; keep
   * the openings equal to the buttons' texts.
   */
  meterDimmerLabel(offset: string | number): string {
    return fill(lookupMessage('meterDimmerLabel', 'Mais escuro, ajuste {offset}'), { offset });
  }

  meterBrighterLabel(offset: string | number): string {
    return fill(lookupMessage('meterBrighterLabel', 'Mais claro, ajuste {offset}'), { offset });
  }

  get meterEdgeGone(): string {
    return lookupMessage('meterEdgeGone', 'A borda sumiu');
  }

  /**
   * Position first, total second: 2 and 3 give "Tentativa 2 de 3". When more trials are added, the
   * caller has to pass the new total.
   */
  meterTrialOf(n: string | number, total: string | number): string {
    return fill(lookupMessage('meterTrialOf', 'Tentativa {n} de {total}'), { n, total });
  }

  /**
   * The percent signs are in the text, so both values are bare numbers: 2,4 and 2 give "a 2,4 %
   * uma da outra, mais que 2 %". The first three trials and the two extra ones are fixed words, so
   * the text fits just that step from three to five.
   */
  meterMoreTrials(spread: string | number, limit: string | number): string {
    return fill(
      lookupMessage(
        'meterMoreTrials',
        'As três primeiras ficaram a {spread} % uma da outra, mais que {limit} %: mais duas tentativas deixam a medição mais firme.',
      ),
      { spread, limit },
    );
  }

  get meterResultTitle(): string {
    return lookupMessage('meterResultTitle', 'A força do fantasma');
  }

  /**
   * Defines the strength that the other meter texts speak of: the light missing in the area, as a
   * percentage of the grey's light, so that a negative value means a brighter area. The grey goes
   * in as a name; with meterGrey25 it reads "Medido no Cinza 25%".
   */
  meterStrengthExplained(grey: string | number): string {
    return fill(
      lookupMessage(
        'meterStrengthExplained',
        'Medido no {grey}: quanto menos luz a área dá que o cinza em volta (valor negativo: mais), em % da luz do cinza.',
      ),
      { grey },
    );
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

  /**
   * Here the phone refused the write, so the reading lasts until the app is closed, and freeing
   * space helps. In meterSaveNewer the app holds back on its own account, and updating helps. The
   * two causes need different advice and should not share a text.
   */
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

  /**
   * The text has no unit, so each value must bring its own: "3,0 %" and "2,6 %" give "tinha 3,0 %;
   * você mediu 2,6 %". The truth comes first; swapping the arguments would still read as a
   * sensible sentence.
   */
  meterPracticeTruth(truth: string | number, reading: string | number): string {
    return fill(
      lookupMessage(
        'meterPracticeTruth',
        'O fantasma conhecido tinha {truth}; você mediu {reading}.',
      ),
      { truth, reading },
    );
  }

  get meterPrecisionUse(): string {
    return lookupMessage(
      'meterPrecisionUse',
      'Com isso, o Medidor de fantasma só chama de mudança uma diferença maior do que seu olho sozinho explicaria: uma diferença menor pode ser só o seu olho.',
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
    return fill(lookupMessage('meterSpotEntry', 'Medir o fantasma: {name}'), { name });
  }

  // Ghost meter: held controls, counted confirms, unsure sittings and left-out readings
  get meterHoldRepeats(): string {
    // The first step of 0,1 % is written out with the Portuguese decimal comma. If the step size
    // changes, this sentence does not follow by itself.
    return lookupMessage(
      'meterHoldRepeats',
      'Segure “Mais escuro” ou “Mais claro” para continuar ajustando: os passos começam em 0,1 % e vão ficando maiores enquanto você segura.',
    );
  }

  get meterTurnFirst(): string {
    return lookupMessage(
      'meterTurnFirst',
      'Ajuste primeiro com “Mais escuro” ou “Mais claro” até a borda sumir; depois toque em “A borda sumiu”.',
    );
  }

  get meterUnsureTitle(): string {
    return lookupMessage('meterUnsureTitle', 'Medição incerta');
  }

  /**
   * Lists what an unsure reading is kept out of: the verdict, the eye's figures and the suggested
   * session length. meterHistoryMarksNote makes nearly the same promise for the table, so a change
   * in what counts must reach both. low and high bring their own unit.
   */
  meterUnsureText(low: string | number, high: string | number): string {
    return fill(
      lookupMessage(
        'meterUnsureText',
        'Suas tentativas ficaram bem mais espalhadas do que as do seu olho costumam ficar (de {low} a {high}). A medição fica guardada, marcada como incerta, mas não entra no veredito, nos números do seu olho nem no tempo sugerido para as sessões do Apagador de fantasma.',
      ),
      { low, high },
    );
  }

  get meterUnsureMeasureNow(): string {
    return lookupMessage('meterUnsureMeasureNow', 'Medir de novo agora');
  }

  get meterUnsureKeep(): string {
    return lookupMessage('meterUnsureKeep', 'Contar mesmo assim');
  }

  get meterUnsureKept(): string {
    return lookupMessage('meterUnsureKept', 'Contada: esta medição agora vale como as outras.');
  }

  /**
   * 19 times in 20 is 95 %, the same interval that the history and the report call "95 %". Another
   * confidence level would need all those texts changed. low must be the smaller value, as nothing
   * here sorts the two.
   */
  meterResultBetween(low: string | number, high: string | number): string {
    return fill(
      lookupMessage(
        'meterResultBetween',
        'Entre {low} e {high}: a força real fica nessa faixa 19 vezes em 20.',
      ),
      { low, high },
    );
  }

  /**
   * Explains the figure after the ±: an interval from 2,0 to 3,0 is 1,0 wide, so it shows ±0,5.
   * The text says "tentativas" in the plural, so it suits counts above 1.
   */
  meterResultFigures(count: string | number): string {
    return fill(
      lookupMessage(
        'meterResultFigures',
        'O número depois do ± é metade da largura dessa faixa. Ela junta a dispersão das suas {count} tentativas, o quanto seu olho muda de uma medição para outra e o quanto sua tendência já é conhecida.',
      ),
      { count },
    );
  }

  /**
   * For trials that all gave one value, where meterTrialsRange would say "de 2,0 % a 2,0 %". The
   * caller chooses between the two.
   */
  meterTrialsAllAt(value: string | number): string {
    return fill(lookupMessage('meterTrialsAllAt', 'Todas as suas tentativas deram {value}.'), {
      value,
    });
  }

  /**
   * Said while the sitting goes on, when it is still open whether the trial will count: if most
   * trials reach the end, they are not left out. The two texts after it look back once that is
   * settled.
   */
  get meterEndTrialAsked(): string {
    return lookupMessage(
      'meterEndTrialAsked',
      'Essa tentativa chegou ao fim da faixa. A menos que a maioria chegue lá também, ela fica fora da média e mais uma tentativa é pedida.',
    );
  }

  get meterEndTrialOne(): string {
    return lookupMessage(
      'meterEndTrialOne',
      'Uma tentativa chegou ao fim da faixa: ela ficou fora da média, e mais uma tentativa foi pedida no lugar dela.',
    );
  }

  /**
   * For two or more; a single trial has its own text in meterEndTrialOne, because noun, verb and
   * the closing words all change in Portuguese. Passing 1 here would give "1 tentativas chegaram".
   */
  meterEndTrialsMany(count: string | number): string {
    return fill(
      lookupMessage(
        'meterEndTrialsMany',
        '{count} tentativas chegaram ao fim da faixa: elas ficaram fora da média, e mais uma tentativa foi pedida para cada uma.',
      ),
      { count },
    );
  }

  get meterHistoryUnsure(): string {
    return lookupMessage('meterHistoryUnsure', 'incerta');
  }

  /**
   * Three marks for a reading: unsure and not counted, unsure but counted at the user's wish, and
   * left out by hand. They are lower-case and feminine, to agree with "medição".
   */
  get meterHistoryUnsureCounted(): string {
    return lookupMessage('meterHistoryUnsureCounted', 'incerta, contada');
  }

  get meterHistoryLeftOut(): string {
    return lookupMessage('meterHistoryLeftOut', 'deixada de fora');
  }

  get meterHistoryCounts(): string {
    return lookupMessage('meterHistoryCounts', 'Conta');
  }

  get meterHistoryCountsYes(): string {
    return lookupMessage('meterHistoryCountsYes', 'sim');
  }

  get meterHistoryLeaveOut(): string {
    return lookupMessage('meterHistoryLeaveOut', 'Deixar de fora');
  }

  /**
   * The short button text is the same for each reading, so the label adds the time to say which
   * one is meant. The labels for bringing back and for counting follow the same pattern and open
   * with their button's words.
   */
  meterHistoryLeaveOutLabel(when: string | number): string {
    return fill(lookupMessage('meterHistoryLeaveOutLabel', 'Deixar de fora a medição de {when}'), {
      when,
    });
  }

  get meterHistoryBringBack(): string {
    return lookupMessage('meterHistoryBringBack', 'Trazer de volta');
  }

  meterHistoryBringBackLabel(when: string | number): string {
    return fill(
      lookupMessage('meterHistoryBringBackLabel', 'Trazer de volta a medição de {when}'),
      { when },
    );
  }

  get meterHistoryCountIt(): string {
    return lookupMessage('meterHistoryCountIt', 'Contar');
  }

  meterHistoryCountItLabel(when: string | number): string {
    return fill(lookupMessage('meterHistoryCountItLabel', 'Contar a medição de {when}'), { when });
  }

  get meterMarkRefused(): string {
    return lookupMessage(
      'meterMarkRefused',
      'O celular recusou guardar esta mudança: ela só vale até o app ser fechado.',
    );
  }

  get meterHistoryMarksNote(): string {
    return lookupMessage(
      'meterHistoryMarksNote',
      'Medições incertas ou deixadas de fora continuam na tabela, mas não entram no gráfico, no veredito nem nos números do seu olho; um toque as traz de volta.',
    );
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

  /**
   * Distance from the left first, then from the top, each with its unit, as the text has none. "40
   * %" and "10 %" give "Ponto a 40 % da esquerda e 10 % do topo".
   */
  meterHistoryShapeSpot(x: string | number, y: string | number): string {
    return fill(lookupMessage('meterHistoryShapeSpot', 'Ponto a {x} da esquerda e {y} do topo'), {
      x,
      y,
    });
  }

  get meterHistoryShapePicture(): string {
    return lookupMessage('meterHistoryShapePicture', 'Partes claras de uma captura de tela');
  }

  meterHistoryCaption(shape: string | number): string {
    return fill(lookupMessage('meterHistoryCaption', 'Medições: {shape}'), { shape });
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

  /**
   * Fixed text for exactly one; meterHistoryProcesses takes the other counts, and
   * meterHistoryNothingBetween says that there was nothing. The sessions of the eraser and of the
   * patch have the same pair of forms. The caller must test for 1, because the plural forms do not
   * adapt.
   */
  get meterHistoryProcessOne(): string {
    return lookupMessage('meterHistoryProcessOne', '1 execução');
  }

  meterHistoryProcesses(count: string | number): string {
    return fill(lookupMessage('meterHistoryProcesses', '{count} execuções'), { count });
  }

  get meterHistoryEraserOne(): string {
    return lookupMessage('meterHistoryEraserOne', '1 sessão do Apagador de fantasma');
  }

  meterHistoryErasers(count: string | number): string {
    return fill(lookupMessage('meterHistoryErasers', '{count} sessões do Apagador de fantasma'), {
      count,
    });
  }

  get meterHistoryPatchOne(): string {
    return lookupMessage('meterHistoryPatchOne', '1 sessão do Estímulo de pixel preso');
  }

  meterHistoryPatches(count: string | number): string {
    return fill(
      lookupMessage('meterHistoryPatches', '{count} sessões do Estímulo de pixel preso'),
      { count },
    );
  }

  /**
   * Describes the chart in words, so it depends on how the chart is drawn: blue, purple and orange
   * marks, the dashed line at 1 %, arrows for readings at the end of the range. The 95 % and the 5
   * minutes are fixed as well; meterSaysEraserBetween repeats the latter.
   */
  get meterHistoryLegend(): string {
    return lookupMessage(
      'meterHistoryLegend',
      'Cada marca é uma medição com seu intervalo de 95 %; cada cinza tem sua própria marca e linha, indicadas abaixo do gráfico. Uma medição no fim da faixa aparece como uma seta: um limite, não um valor. A linha tracejada marca 1 %, o mínimo que a maioria enxerga. As marcas sob o eixo são execuções (azul), sessões do Apagador de fantasma (roxo) e sessões do Estímulo de pixel preso (laranja); uma conta entre duas medições quando durou pelo menos 5 minutos. A tabela abaixo traz os mesmos números.',
    );
  }

  get meterVerdictHeading(): string {
    return lookupMessage('meterVerdictHeading', 'O que as medições dizem');
  }

  meterTrialsRange(low: string | number, high: string | number): string {
    return fill(lookupMessage('meterTrialsRange', 'Suas tentativas foram de {low} a {high}.'), {
      low,
      high,
    });
  }
  /**
   * For a reading at the end of the range, which gives a limit and not a value. The limit is
   * passed with its unit, as in "pelo menos 8 %".
   */
  meterBoundAbove(bound: string | number): string {
    return fill(lookupMessage('meterBoundAbove', 'pelo menos {bound}'), { bound });
  }
  /**
   * The words "mais clara" carry the direction, so the limit goes in without a minus sign: "8 %"
   * gives "pelo menos 8 % mais clara". A signed value would state the direction twice.
   */
  meterBoundBelow(bound: string | number): string {
    return fill(lookupMessage('meterBoundBelow', 'pelo menos {bound} mais clara'), { bound });
  }
  /**
   * One pair of texts notes who set the brightness of a reading, the app or the user; the next
   * pair gives the matching advice before measuring. Picking from the two sides at once would tell
   * the user to set what the app already holds.
   */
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
    return fill(lookupMessage('meterScatterHeadline', 'A dispersão do seu olho: {scatter}'), {
      scatter,
    });
  }
  /**
   * Used while the user's own trials do not yet carry the figure, so it says that the meter uses a
   * scatter rather than calling it the scatter of the user's eye, as meterScatterHeadline does.
   */
  meterScatterDefaultHeadline(scatter: string | number): string {
    return fill(
      lookupMessage(
        'meterScatterDefaultHeadline',
        'Ainda faltam tentativas: o Medidor de fantasma usa uma dispersão de {scatter}',
      ),
      { scatter },
    );
  }
  meterScatterFrom(degrees: string | number): string {
    return fill(
      lookupMessage(
        'meterScatterFrom',
        'Vem de todas as tentativas que você fez, aqui e nas medições ({degrees} graus de liberdade), junto com um valor inicial que pesa cada vez menos. Cada treino e cada medição a refinam.',
      ),
      { degrees },
    );
  }
  /**
   * The starting scatter of 0,5 % is typed into this text, while meterScatterDefaultHeadline gets
   * its figure as an argument. If the starting value changes, this sentence must be changed by
   * hand, or the two disagree. The escape is a non-breaking space, which keeps number and percent
   * sign on one line.
   */
  meterScatterNotYet(degrees: string | number): string {
    return fill(
      lookupMessage(
        'meterScatterNotYet',
        'Suas tentativas dão {degrees} graus de liberdade até agora; enquanto elas não se somam, o Medidor de fantasma se apoia numa dispersão inicial de 0,5\u00a0%. Treine mais uma vez.',
      ),
      { degrees },
    );
  }
  /**
   * The value needs its sign, since the text explains that + means above the known ghosts: "+0,3
   * %" says that the user reads 0,3 % too high. Without the sign a reader cannot tell in which
   * direction the meter corrects.
   */
  meterPracticeBias(bias: string | number): string {
    return fill(
      lookupMessage(
        'meterPracticeBias',
        'Sua tendência: em média você lê {bias} em relação aos fantasmas conhecidos, em todos os treinos guardados (+ quer dizer acima deles). O Medidor de fantasma desconta isso das suas medições.',
      ),
      { bias },
    );
  }
  meterHistoryOtherBrightness(count: string | number): string {
    return fill(
      lookupMessage(
        'meterHistoryOtherBrightness',
        'Medições deste cinza feitas com outro ajuste de brilho: {count}. Elas não são comparadas com a mais recente.',
      ),
      { count },
    );
  }
  get meterHistorySeriesKey(): string {
    return lookupMessage('meterHistorySeriesKey', 'Cinzas');
  }
  /**
   * Says why readings on another grey are missing from the verdict: the latest reading's grey
   * decides. meterHistoryOtherBrightness gives the like reason for readings made at another
   * brightness.
   */
  meterHistorySeriesGrey(grey: string | number): string {
    return fill(
      lookupMessage(
        'meterHistorySeriesGrey',
        'Julgado pelas medições no {grey}, o cinza da mais recente: medições em outro cinza não são comparadas com ela.',
      ),
      { grey },
    );
  }
  eraserLatestReading(strength: string | number, date: string | number): string {
    return fill(
      lookupMessage('eraserLatestReading', 'Última medição desta área: {strength}, em {date}.'),
      { strength, date },
    );
  }

  /**
   * The figure is worked out by the caller; the brackets only explain it. At 10 minutes a point, a
   * strength of 3 % gives 30 minutes before any shortening near 1 %. A change to that rule has to
   * be written in here too.
   */
  eraserSuggestedLength(minutes: string | number): string {
    return fill(
      lookupMessage(
        'eraserSuggestedLength',
        'Duração sugerida: {minutes} minutos (10 minutos por ponto percentual de força, menos conforme chega perto de 1 %).',
      ),
      { minutes },
    );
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
      'Meça esta área antes: assim o Apagador de fantasma sugere a duração e para na hora certa.',
    );
  }

  /**
   * For an area that already gives more light than the rest, where a further session would widen
   * the difference. The ghost that is merely too weak to see has its own refusal in
   * eraserRefuseGone.
   */
  eraserRefuseReverse(strength: string | number): string {
    return fill(
      lookupMessage(
        'eraserRefuseReverse',
        'Não nesta área: a última medição, {strength}, é um fantasma invertido. O Apagador de fantasma passou do ponto aqui; pare de usá-lo nesta área.',
      ),
      { strength },
    );
  }

  /**
   * strength is the reading and below the limit it lies under: "0,6 %" and "1 %" are a fitting
   * pair. The caller must have made that comparison, as the text states it as a fact.
   */
  eraserRefuseGone(strength: string | number, below: string | number): string {
    return fill(
      lookupMessage(
        'eraserRefuseGone',
        'Não nesta área: a última medição, {strength}, está abaixo de {below}, o que a maioria das pessoas não enxerga. Outra sessão só gastaria o resto da tela.',
      ),
      { strength, below },
    );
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

  // A start the battery would end at once: no start, and the run starts once charging
  get chargerWaitTitle(): string {
    return lookupMessage('chargerWaitTitle', 'Pouca bateria para começar');
  }

  /**
   * The argument stopLevel fills the blank named {stop}. Neither blank has a percent sign in the
   * text, so both values bring it: "12 %" and "15 %" give "está em 12 %" and "com 15 % ou menos".
   * The message holds true only while the level is not above the stop level.
   */
  chargerWaitMessage(level: string, stopLevel: string): string {
    return fill(
      lookupMessage(
        'chargerWaitMessage',
        'A bateria está em {level} e não está carregando. Fora do carregador, a execução para sozinha com {stop} ou menos, então terminaria na hora. Ligue o carregador: a execução começa assim que o celular estiver carregando.',
      ),
      { level, stop: stopLevel },
    );
  }

  // The care tools' Start while the battery would end a session at once
  careBatteryTooLow(level: string): string {
    // Shorter than chargerWaitMessage because it makes no promise: a session does not start by
    // itself on charging, the user is asked to plug in and start. The level again brings its own
    // percent sign.
    return fill(
      lookupMessage(
        'careBatteryTooLow',
        'A bateria está em {level} e não está carregando: a sessão pararia na hora. Ligue o carregador para começar.',
      ),
      { level },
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

  /**
   * The blanks are called {n} and {m}, unlike the arguments, so the object maps ran to n and
   * planned to m. Values are bare minutes: 7 and 30 give "7 de 30 minutos rodaram". The catalog
   * entry has to use the same blank names.
   */
  stoppedForBattery(ran: string | number, planned: string | number): string {
    return fill(
      lookupMessage(
        'stoppedForBattery',
        'Parado para poupar um pouco de bateria: {n} de {m} minutos rodaram. Ligue o carregador e comece de novo.',
      ),
      { n: ran, m: planned },
    );
  }

  /**
   * Same arguments and blanks as stoppedForBattery, but other advice: cooling and a shorter run in
   * place of the charger. Swapping the two would have the user charge a phone that is already hot.
   */
  stoppedForHeat(ran: string | number, planned: string | number): string {
    return fill(
      lookupMessage(
        'stoppedForHeat',
        'Parado porque o celular esquentou: {n} de {m} minutos rodaram. Deixe-o esfriar, tire qualquer capinha e tente uma execução mais curta.',
      ),
      { n: ran, m: planned },
    );
  }

  get coolingDown(): string {
    return lookupMessage(
      'coolingDown',
      'Esfriando: o celular está quente. A contagem espera e continua sozinha quando ele esfriar.',
    );
  }

  /**
   * Unlike in the stop messages, the times bring their units here. With "8 min", "30 min" and the
   * text of endedBattery it reads "Última execução: 8 min de 30 min, parada: bateria". The ending
   * follows a comma, so it must start in lower case.
   */
  lastRun(ran: string, planned: string, ending: string): string {
    return fill(lookupMessage('lastRun', 'Última execução: {ran} de {planned}, {ending}'), {
      ran,
      planned,
      ending,
    });
  }

  lastEraserSession(ran: string, planned: string, ending: string): string {
    return fill(
      lookupMessage(
        'lastEraserSession',
        'Última sessão do Apagador de fantasma: {ran} de {planned}, {ending}',
      ),
      { ran, planned, ending },
    );
  }

  lastPatchSession(ran: string, planned: string, ending: string): string {
    return fill(
      lookupMessage(
        'lastPatchSession',
        'Última sessão do Estímulo de pixel preso: {ran} de {planned}, {ending}',
      ),
      { ran, planned, ending },
    );
  }

  /**
   * This and the other endings are fragments for the end of a sentence, so they have no capital
   * and no full stop. "parada" is feminine to suit both "execução" and "sessão", which lets runs
   * and sessions share them.
   */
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

  /**
   * Returns {file} unfilled, as recordCsvSaved does, while recordReportSaved takes the file's name
   * and fills it. Check which kind an accessor is before using it, since the names do not tell.
   */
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

  /**
   * Sets out the rules a restore keeps: nothing on the phone is deleted, and of two copies the
   * newer one stays. The result lines below, from recordRestored on, report along the same lines.
   */
  get recordRestoreText(): string {
    return lookupMessage(
      'recordRestoreText',
      'Escolha um arquivo de backup. O que ele traz é somado ao que este celular tem: nada daqui é apagado, e de duas cópias de um item fica a mais nova.',
    );
  }

  get recordRestoreButton(): string {
    return lookupMessage('recordRestoreButton', 'Escolher um arquivo de backup');
  }

  /**
   * Two blanks, {added} and {kept}, left for the caller. Newer copies, settings and unreadable
   * entries have lines of their own with a single {count}, so a line that has nothing to report
   * can be left away.
   */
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

  /**
   * This refusal and the five after it end by saying that nothing was changed. They may therefore
   * be shown only for failures found before the first write. The 20 MB are fixed in the text and
   * do not follow a changed limit.
   */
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

  /**
   * Kept apart from recordNotJson and recordDamaged because the advice differs: a file cut short
   * points to a copy that did not finish, so copying it again may help.
   */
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

  // A restore kept whole or not at all, and the storage the browser keeps
  get recordRestoredNotTaken(): string {
    // Unlike the texts that follow, this one reports a restore that did take place but left out
    // {count} of the file's oldest entries. The phone's own entries all stayed.
    return lookupMessage(
      'recordRestoredNotTaken',
      'Sem espaço para as entradas mais antigas do arquivo: {count} não foram trazidas. Tudo o que este celular tinha ficou.',
    );
  }

  /**
   * The caller fills {list} with the name of a list, for which the recordList texts have the right
   * form: "Verificações de tela" reads “Verificações de tela” inside the quotes of this sentence.
   * The quotes are in the text, so the name comes without them.
   */
  get recordNotRestoredTooBig(): string {
    return lookupMessage(
      'recordNotRestoredTooBig',
      'Nada foi restaurado: a lista “{list}” ficaria longa demais para o app ler de volta. O celular está como antes.',
    );
  }

  get recordNotRestoredUnreadable(): string {
    return lookupMessage(
      'recordNotRestoredUnreadable',
      'Nada foi restaurado: a lista “{list}” deste celular tem entradas que esta versão do app não lê, e gravar por cima as perderia. O celular está como antes.',
    );
  }

  /**
   * Claims that the phone is as before although a write had begun, so it is true only once what
   * was already written has been put back.
   */
  get recordNotRestoredFull(): string {
    return lookupMessage(
      'recordNotRestoredFull',
      'Nada foi restaurado: o armazenamento do celular encheu ao gravar “{list}”. O celular está como antes.',
    );
  }

  get recordListSettings(): string {
    return lookupMessage('recordListSettings', 'Ajustes');
  }

  /**
   * Speaks of a browser that was asked and has not agreed, and recordCannotAsk of one that does
   * not say. Only the first can promise that the app asks again.
   */
  get recordAskedAgain(): string {
    return lookupMessage(
      'recordAskedAgain',
      'O navegador ainda não aceitou guardar: o app pede de novo a cada vez que abre.',
    );
  }

  get recordCannotAsk(): string {
    return lookupMessage('recordCannotAsk', 'Este navegador não diz se guarda os dados do app.');
  }

  // One name per kept spot, and what the meter says of a spot that is no ghost

  spotName(n: string | number, screen: string, day: string): string {
    // Gives a spot one name for all places: 2, "Branco" and "3 de maio" give "Ponto 2, Branco, 3
    // de maio". The result goes as the name into texts such as spotStuckPixel or meterMeasuring,
    // so it has no full stop and no colon.
    return fill(lookupMessage('spotName', 'Ponto {n}, {screen}, {day}'), { n, screen, day });
  }

  /**
   * Without a number, for an earlier spot that has none to show; screen and day alone tell it
   * apart.
   */
  spotNameEarlier(screen: string, day: string): string {
    return fill(lookupMessage('spotNameEarlier', 'Um ponto anterior, {screen}, {day}'), {
      screen,
      day,
    });
  }

  /**
   * States that the phone is held upright, because left and top change places when it is turned.
   * Positions passed in must be worked out for that orientation, with their units.
   */
  spotPlaceLabel(x: string, y: string): string {
    return fill(
      lookupMessage(
        'spotPlaceLabel',
        'Onde fica, com o celular em pé: {x} da esquerda, {y} do topo',
      ),
      { x, y },
    );
  }

  // What a marked spot is (a stuck or dead pixel, a ghost, or a spot on white not yet told), and
  // the tool for it: the check's summary, the meter's setup and the eraser's spots
  spotStuckPixel(name: string): string {
    // Fills {tool} from stuckPixelPatch, so the tool is named just as on its own button. The name
    // opens the sentence before a colon.
    return fill(
      lookupMessage(
        'spotStuckPixel',
        '{name}: um ponto aceso ou de cor errada é um pixel preso, não um fantasma. “{tool}” pode ajudar.',
      ),
      { name, tool: this.stuckPixelPatch },
    );
  }

  /**
   * Takes no tool name, unlike spotStuckPixel, as it says that no tool here helps. A dark dot on
   * white must not be offered the patch.
   */
  spotDeadPixel(name: string): string {
    return fill(
      lookupMessage(
        'spotDeadPixel',
        '{name}: um ponto escuro no branco é um pixel morto. Nada consegue acendê-lo de novo, e nenhuma ferramenta daqui o ajuda.',
      ),
      { name },
    );
  }

  /**
   * A getter that fills its own blanks, so the caller gets a finished sentence. Both tool names
   * are read from their own accessors in the current language and follow any renaming.
   */
  get spotGhosts(): string {
    return fill(
      lookupMessage(
        'spotGhosts',
        'Manchas no branco ou no cinza são fantasmas: para elas servem o “{meter}” e o “{eraser}”.',
      ),
      { meter: this.meterTitle, eraser: this.ghostEraser },
    );
  }

  spotOpenPatchOn(n: number): string {
    return fill(lookupMessage('spotOpenPatchOn', 'Abrir “{tool}” no ponto {n}'), {
      tool: this.stuckPixelPatch,
      n,
    });
  }

  /**
   * The two answers are spotLookDot and spotLookShade. A dot on white is treated as a pixel fault
   * and a larger patch as a ghost, so the answer decides which of the texts above fits the spot.
   */
  spotLookQuestion(name: string): string {
    return fill(
      lookupMessage('spotLookQuestion', '{name}: é um único ponto ou uma mancha maior?'),
      {
        name,
      },
    );
  }

  get spotLookDot(): string {
    return lookupMessage('spotLookDot', 'Um único ponto');
  }

  get spotLookShade(): string {
    return lookupMessage('spotLookShade', 'Uma mancha maior');
  }

  eraserPixelSpotsLeftOut(count: number): string {
    return fill(
      lookupMessage(
        'eraserPixelSpotsLeftOut',
        'Deixados de fora por serem pixels presos ou mortos: {count}',
      ),
      { count },
    );
  }

  /**
   * These spots are left out just for now, until the question of spotLookQuestion is answered,
   * while those of eraserPixelSpotsLeftOut are out because of what they are. Adding the two
   * numbers together would hide that the user can still do something.
   */
  eraserUntoldSpotsLeftOut(count: number): string {
    return fill(
      lookupMessage(
        'eraserUntoldSpotsLeftOut',
        'Pontos no branco deixados de fora até você dizer se são um único ponto ou uma mancha: {count}',
      ),
      { count },
    );
  }

  meterMeasuring(name: string): string {
    return fill(lookupMessage('meterMeasuring', 'Medindo: {name}'), { name });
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

  // The readings table (CSV) in the app's language, and the report to hand in (PDF)

  get recordCsvArea(): string {
    // Headings of the table follow the app's language, so a program that reads the file cannot
    // count on fixed column names. Several repeat words used elsewhere, such as "Cinza", under
    // keys of their own.
    return lookupMessage('recordCsvArea', 'Área');
  }

  get recordCsvGrey(): string {
    return lookupMessage('recordCsvGrey', 'Cinza');
  }

  get recordCsvBrightness(): string {
    return lookupMessage('recordCsvBrightness', 'Brilho da tela');
  }

  get recordCsvTime(): string {
    return lookupMessage('recordCsvTime', 'Data e hora');
  }

  /**
   * The percent sign stands in the heading, as it does for the interval and trial columns, so the
   * cells below can be bare numbers that a spreadsheet can calculate with.
   */
  get recordCsvStrength(): string {
    return lookupMessage('recordCsvStrength', 'Força (%)');
  }

  get recordCsvLow(): string {
    return lookupMessage('recordCsvLow', 'Intervalo de 95 %, de (%)');
  }

  get recordCsvHigh(): string {
    return lookupMessage('recordCsvHigh', 'Intervalo de 95 %, até (%)');
  }

  get recordCsvTrials(): string {
    return lookupMessage('recordCsvTrials', 'Tentativas (%)');
  }

  get recordCsvBrightnessFull(): string {
    return lookupMessage('recordCsvBrightnessFull', 'Mantido no máximo pelo app');
  }

  get recordCsvBrightnessUser(): string {
    return lookupMessage('recordCsvBrightnessUser', 'Ajustado por você');
  }

  get recordReportTitle(): string {
    return lookupMessage('recordReportTitle', 'Relatório para entregar');
  }

  get recordReportText(): string {
    return lookupMessage(
      'recordReportText',
      'Um relatório em PDF para entregar, por exemplo com um pedido de garantia: o aparelho, as datas, cada área medida com o desenho, o gráfico e as medições, os veredictos, as execuções e as sessões de cuidado.',
    );
  }

  get recordReportButton(): string {
    return lookupMessage('recordReportButton', 'Fazer um relatório');
  }

  get recordReportMaking(): string {
    return lookupMessage('recordReportMaking', 'Fazendo o relatório…');
  }

  /**
   * Fills the file's name itself and so returns a finished line, in contrast to recordBackupSaved
   * and recordCsvSaved.
   */
  recordReportSaved(file: string | number): string {
    return fill(lookupMessage('recordReportSaved', 'Relatório pronto: {file}'), { file });
  }

  get reportTitle(): string {
    return lookupMessage('reportTitle', 'Medições de fantasma na tela');
  }

  reportMade(date: string | number): string {
    return fill(lookupMessage('reportMade', 'Feito no aparelho pelo Lumivane em {date}'), { date });
  }

  get reportDevice(): string {
    return lookupMessage('reportDevice', 'Aparelho');
  }

  get reportBrand(): string {
    return lookupMessage('reportBrand', 'Marca');
  }

  get reportModel(): string {
    return lookupMessage('reportModel', 'Modelo');
  }

  get reportSystem(): string {
    return lookupMessage('reportSystem', 'Sistema');
  }

  get reportNotTold(): string {
    return lookupMessage('reportNotTold', 'o navegador não informa');
  }

  get reportCovered(): string {
    return lookupMessage('reportCovered', 'Período');
  }

  reportCoveredDates(from: string | number, to: string | number): string {
    return fill(lookupMessage('reportCoveredDates', 'de {from} a {to}'), { from, to });
  }

  get reportNoReadings(): string {
    return lookupMessage('reportNoReadings', 'Nenhuma medição guardada ainda.');
  }

  get reportHowTitle(): string {
    return lookupMessage('reportHowTitle', 'Como o Medidor de fantasma mede');
  }

  /**
   * Explains the method to someone who reads the report without the app. Three trials or more, the
   * 95 % interval and the 1 % limit are fixed words, so they must be kept in step with the meter
   * and with meterHistoryLegend.
   */
  get reportHow(): string {
    return lookupMessage(
      'reportHow',
      'Sobre um cinza de teste, você aumenta a luz da área até a borda dela se fundir ao cinza em volta, três vezes ou mais. A força é a média dessas tentativas, em % da luz do cinza que falta na área; o intervalo de 95 % vem da dispersão dos seus próprios olhos. Abaixo de 1 %, a maioria das pessoas não vê o fantasma.',
    );
  }

  get reportChartCaption(): string {
    return lookupMessage(
      'reportChartCaption',
      'Força ao longo do tempo, com o intervalo de 95 % de cada medição; a linha tracejada marca 1 %, as marcas sob o eixo são execuções e sessões.',
    );
  }

  get reportInterval(): string {
    return lookupMessage('reportInterval', 'Intervalo de 95 %');
  }

  /**
   * Just the two ends, for a place whose heading is reportInterval. Units come with the values,
   * lower end first: "1,2 %" and "2,4 %" give "1,2 % a 2,4 %".
   */
  reportIntervalRange(low: string | number, high: string | number): string {
    return fill(lookupMessage('reportIntervalRange', '{low} a {high}'), { low, high });
  }

  get reportBrightness(): string {
    return lookupMessage('reportBrightness', 'Brilho');
  }

  get reportRestTests(): string {
    return lookupMessage('reportRestTests', 'Testes de descanso');
  }

  get reportNoRestTests(): string {
    return lookupMessage('reportNoRestTests', 'Nenhum teste de descanso registrado.');
  }

  get reportRunsTitle(): string {
    return lookupMessage('reportRunsTitle', 'Execuções e sessões de cuidado');
  }

  get reportNoRuns(): string {
    return lookupMessage('reportNoRuns', 'Nenhuma execução ou sessão registrada.');
  }

  get reportRunStarted(): string {
    return lookupMessage('reportRunStarted', 'Início');
  }

  get reportRunKind(): string {
    return lookupMessage('reportRunKind', 'O quê');
  }

  get reportRunLength(): string {
    return lookupMessage('reportRunLength', 'Duração');
  }

  get reportRunEnded(): string {
    return lookupMessage('reportRunEnded', 'Como terminou');
  }

  get reportRunProcess(): string {
    return lookupMessage('reportRunProcess', 'Execução');
  }

  get reportRunEraser(): string {
    return lookupMessage('reportRunEraser', 'Sessão do Apagador de fantasma');
  }

  get reportRunPatch(): string {
    return lookupMessage('reportRunPatch', 'Sessão do Estímulo de pixel preso');
  }

  /**
   * A bare phrase for a table cell, whose column is headed by reportRunLength. Time run comes
   * first, then time planned, both with their units.
   */
  reportRunOf(ran: string | number, planned: string | number): string {
    return fill(lookupMessage('reportRunOf', '{ran} de {planned}'), { ran, planned });
  }

  reportPage(page: string | number, pages: string | number): string {
    return fill(lookupMessage('reportPage', 'Página {page} de {pages}'), { page, pages });
  }

  // The maker's line above the logo at the foot of home

  get madeBy(): string {
    return lookupMessage('madeBy', 'Feito por');
  }

  // The intro's round button under a long text

  get slideMoreLabel(): string {
    return lookupMessage('slideMoreLabel', 'Mostrar as próximas linhas do texto');
  }

  // The rest test (is it temporary?), its reminder, and home's plan card
  get restOffer(): string {
    // Same wording as restTitle, but one offers the test and the other heads it. They have
    // separate keys, so each can change without the other.
    return lookupMessage('restOffer', 'É temporário?');
  }

  get restTitle(): string {
    return lookupMessage('restTitle', 'É temporário?');
  }

  /**
   * The minimum rest of 8 hours is typed out here and in restTooSoon. If the limit moves, both
   * sentences have to be changed, along with their English entries.
   */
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
    // The age limit of 1 hour is fixed in the text. The test compares two readings around the
    // rest, so an old first reading would mix earlier changes into the result.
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

  /**
   * Two blanks for one choice: the distance and the clock time it leads to. With 8 and "07:30" it
   * reads "Daqui a 8 h, às 07:30"; the h is in the text, so the hours are a bare number.
   */
  get restInHours(): string {
    return lookupMessage('restInHours', 'Daqui a {hours} h, às {time}');
  }

  get restNotifyReason(): string {
    return lookupMessage(
      'restNotifyReason',
      'Para lembrar você na hora escolhida, o app pede permissão para mostrar uma notificação. É a única que ele mostra.',
    );
  }

  /**
   * Offers the calendar file where the app cannot remind by itself; restNotifyReason goes with a
   * notification instead. Each has its own start button text below, and the reason shown must
   * match the button.
   */
  get restCalendarReason(): string {
    return lookupMessage(
      'restCalendarReason',
      'Uma página da web não pode lembrar você mais tarde. O app cria um arquivo de calendário com a hora escolhida, um alarme e um link para o Medidor de fantasma nesta área: abra-o no calendário do celular.',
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

  /**
   * Refused permission and failed scheduling have separate texts, but both assure the user that
   * the test is still stored. Storing the test must therefore not depend on the reminder.
   */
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

  /**
   * Without a reminder the app's home gives the notice, with restDue and restDueText. This
   * sentence is a promise that those are shown once the time has come.
   */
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

  /**
   * Serves as a file name, not as a sentence. Its translation must keep the .ics ending, by which
   * a phone knows a calendar file, and avoid characters that file names do not allow.
   */
  get restCalendarFileName(): string {
    return lookupMessage('restCalendarFileName', 'lumivane-medir-de-novo.ics');
  }

  get restPending(): string {
    return lookupMessage('restPending', 'Teste de descanso em andamento: meça de novo em {when}.');
  }

  /**
   * Tells the user that this reading does not end the test, so the test has to stay open after it.
   * {when} is the planned time, left for the caller to fill.
   */
  get restTooSoon(): string {
    return lookupMessage(
      'restTooSoon',
      'Esta leitura veio antes das 8 horas de descanso: ela não encerra o teste. Meça de novo em {when}.',
    );
  }

  get restPairHeading(): string {
    return lookupMessage('restPairHeading', 'Teste de descanso');
  }

  /**
   * The caller has four blanks to fill: 2,1 % as {faded}, 9 as {hours}, 1,2 % as {low} and 3,0 %
   * as {high} give "diminuiu 2,1 % em 9 h (entre 1,2 % e 3,0 %)". The h stands in the text; the
   * percentages bring their own sign.
   */
  get restTemporary(): string {
    return lookupMessage(
      'restTemporary',
      'Temporário: diminuiu {faded} em {hours} h (entre {low} e {high}).',
    );
  }

  /**
   * Gives only an upper bound in {most}, because a fall of zero cannot be proved, just limited.
   * "no máximo 0,4 %" says how much could have gone unseen.
   */
  get restLasting(): string {
    return lookupMessage(
      'restLasting',
      'Permanente: não diminuiu em {hours} h (no máximo {most}).',
    );
  }

  /**
   * Stands before a next step. restUnclearPractise helps when the eye's own variation is not known
   * well enough, restUnclearMeasure when a longer rest is what is needed.
   */
  get restUnclear(): string {
    return lookupMessage('restUnclear', 'Ainda não dá para dizer.');
  }

  get restUnclearPractise(): string {
    return lookupMessage(
      'restUnclearPractise',
      'Próximo passo: treine mais uma vez para conhecer a sua própria variação de um dia para o outro, e repita o teste.',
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

  /**
   * The full stop is in the text, so the state has to be a phrase without one. The verdicts below
   * have that form: "não visível" gives "Agora: não visível."
   */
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

  /**
   * {minutes} is a bare number that the caller fills in. meterNextEraser advises the same step
   * without a length, so it needs no value.
   */
  get planNextEraser(): string {
    return lookupMessage(
      'planNextEraser',
      'Próximo passo: uma sessão do Apagador de fantasma de {minutes} minutos.',
    );
  }

  get planReminderSet(): string {
    return lookupMessage('planReminderSet', 'Lembrete marcado.');
  }

  get planOpenMeter(): string {
    return lookupMessage('planOpenMeter', 'Abrir o Medidor de fantasma');
  }

  // The verdict with its interval, its trend and its next step, and the eye's model in details
  get meterVerdictBrighter(): string {
    // The verdicts are lower-case phrases with no full stop, so that they can be placed inside a
    // sentence such as planState. Here "clara" is feminine because it speaks of the area.
    return lookupMessage('meterVerdictBrighter', 'mais clara que o entorno');
  }

  /**
   * Blames the eraser, so it needs a session between the readings as grounds;
   * meterSaysEraserBetween states that fact. Without one, the plainer verdict above says the same
   * without a cause.
   */
  get meterVerdictBrighterEraser(): string {
    return lookupMessage(
      'meterVerdictBrighterEraser',
      'mais clara que o entorno: o Apagador de fantasma passou do ponto aqui',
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

  /**
   * Visible for certain but with its course still open. meterVerdictCantTellEdge is for a ghost
   * near the limit, where even its visibility is not settled.
   */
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

  /**
   * Value first, then its interval, all with their units: "2,1 %", "1,5 %" and "2,7 %" give "é 2,1
   * % (entre 1,5 % e 2,7 %)". The sentences after it say "Tudo isso" or "Esse intervalo" and point
   * back to this one, so it has to come first.
   */
  meterSaysLatest(value: string | number, low: string | number, high: string | number): string {
    return fill(
      lookupMessage('meterSaysLatest', 'A última medição é {value} (entre {low} e {high}).'),
      { value, low, high },
    );
  }

  /**
   * Strength counts missing light, so an interval wholly under zero means that the area gives more
   * light than the rest. It fits only when the upper end is negative too.
   */
  get meterSaysBelowZero(): string {
    return lookupMessage(
      'meterSaysBelowZero',
      'Tudo isso fica abaixo de zero: a área dá mais luz que o resto da tela.',
    );
  }

  /**
   * For a brighter area whose trials ran into the end of the range, so just a limit is known. The
   * strength is passed without a minus sign, as "mais clara" tells the direction.
   * meterSaysVisibleBound is the same case for a darker area.
   */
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
      'Uma sessão do Apagador de fantasma de pelo menos 5 minutos rodou entre esta medição e a anterior.',
    );
  }

  /**
   * One of three cases of the interval against the visible limit. With a limit of 1 %, an interval
   * of 0,2 to 0,8 lies below it and belongs here; 1,4 to 2,6 lies above it; 0,7 to 1,5 runs across
   * it. The next two methods word the other cases.
   */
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

  /**
   * Plural only; a single day has its own text in meterSpanOneDay. These phrases and
   * meterSpanHours have the form that fits the {span} blank of meterSaysDown and meterSaysUp.
   */
  meterSpanDays(days: string | number): string {
    return fill(lookupMessage('meterSpanDays', '{days} dias'), { days });
  }

  get meterSpanOneDay(): string {
    return lookupMessage('meterSpanOneDay', '1 dia');
  }

  /**
   * The same forecast as meterSaysUntil in hours, for a ghost that fades too fast for days to tell
   * much. The hours are bare numbers, and the 1 % limit is fixed in both texts, while
   * meterSaysUnderVisible takes it as an argument.
   */
  meterSaysUntilHours(hours: string | number, low: string | number, high: string | number): string {
    return fill(
      lookupMessage(
        'meterSaysUntilHours',
        'Nesse ritmo, fica abaixo de 1\u00a0% em cerca de {hours}\u00a0h (de {low} a {high}).',
      ),
      { hours, low, high },
    );
  }

  /**
   * The non-breaking space keeps the number and its h on one line, even when the phrase is set
   * into a longer sentence.
   */
  meterSpanHours(hours: string | number): string {
    return fill(lookupMessage('meterSpanHours', '{hours}\u00a0h'), { hours });
  }

  /**
   * Change first, then the span, then the interval of the change: "0,8 %", "3 dias", "0,4 %" and
   * "1,2 %" give "Caiu 0,8 % em 3 dias (entre 0,4 % e 1,2 %)." "Caiu" already says down, so the
   * change has no minus sign.
   */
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

  /**
   * The mirror of meterSaysDown, with the same order of arguments, for a rise. The caller chooses
   * by the sign of the change and passes just its size.
   */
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

  /**
   * Claims that the weekly fading is less than half the ghost's strength, a fact the caller must
   * have checked: at a strength of 3 %, half is 1,5 %, so "0,2 %" a week fits. count and days are
   * bare numbers and stand next to each other, so take care not to swap them.
   */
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

  /**
   * First of the next steps, each of which opens with "Próximo passo" and asks for one thing.
   * meterNextNothing has no such opening, as there is nothing left to do. The 24 hours are typed
   * out here and in planNextMeasure.
   */
  get meterNextMeasureAgain(): string {
    return lookupMessage(
      'meterNextMeasureAgain',
      'Próximo passo: meça de novo depois de 24\u00a0h.',
    );
  }

  get meterNextPractise(): string {
    return lookupMessage(
      'meterNextPractise',
      'Próximo passo: treine mais uma vez, para o Medidor de fantasma aprender quanto o seu olho varia de um dia para outro.',
    );
  }

  get meterNextEraser(): string {
    return lookupMessage(
      'meterNextEraser',
      'Próximo passo: uma sessão do Apagador de fantasma pode igualar o resto da tela.',
    );
  }

  /**
   * Has to go with a verdict of a brighter area. meterNextEraser advises the opposite, so the two
   * must never be shown for the same reading.
   */
  get meterNextStopEraser(): string {
    return lookupMessage(
      'meterNextStopEraser',
      'Próximo passo: pare de usar o Apagador de fantasma nesta área.',
    );
  }

  get meterNextNothing(): string {
    return lookupMessage('meterNextNothing', 'Nada a fazer aqui.');
  }

  get meterEyeDetails(): string {
    return lookupMessage('meterEyeDetails', 'Como o Medidor de fantasma conhece o seu olho');
  }

  /**
   * For a scatter drawn from the user's own trials together with a starting value. Before there
   * are trials, meterEyeScatterDefault words it as an assumption, so that a default is not taken
   * for a measured property of the eye.
   */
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
        'Até você fazer tentativas, o Medidor de fantasma supõe que elas variam {sigma}.',
      ),
      { sigma },
    );
  }

  /**
   * For two or more practices, since "treinos" is plural; meterEyeBiasOne has the singular and so
   * takes no count. The bias should carry its sign, as it is the amount taken off each reading.
   */
  meterEyeBias(bias: string | number, practices: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeBias',
        'O desvio constante do seu olho é {bias} (de {practices} treinos); ele é descontado de cada medição.',
      ),
      { bias, practices },
    );
  }

  // The eye's bias learned from a single practice.
  meterEyeBiasOne(bias: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeBiasOne',
        'O desvio constante do seu olho é {bias} (de 1 treino); ele é descontado de cada medição.',
      ),
      { bias },
    );
  }

  /**
   * Rests on practices made on different days, which show how far the eye shifts from one sitting
   * to another. That is another measure than the scatter within one sitting, which meterEyeScatter
   * gives.
   */
  meterEyeShiftOwn(shift: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeShiftOwn',
        'De uma sessão para outra seu olho varia {shift}, pelos treinos em dias diferentes.',
      ),
      { shift },
    );
  }

  /**
   * Used until the user has practiced on 3 different days; from then on meterEyeShiftOwn applies.
   * That number is typed into the sentence, so a changed requirement must be written here and in
   * the catalog.
   */
  meterEyeShiftDefault(shift: string | number): string {
    return fill(
      lookupMessage(
        'meterEyeShiftDefault',
        'De uma sessão para outra o Medidor de fantasma supõe uma variação de {shift}, até você treinar em 3 dias diferentes.',
      ),
      { shift },
    );
  }
}
