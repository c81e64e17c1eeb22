// The English catalog: the only one, since Portuguese is written at the point of use.

import type { Catalog } from '../platform/messageLookup';

export class MessageLookup {
  readonly localeName = 'en';

  readonly messages: Catalog = Object.freeze({
    calibrandoRedeNeural: 'Updating neural network',
    selecioneTempoExecucao: 'Select the runtime',
    carregandoDadosAparelho: 'Loading device data ...',
    ajustesCompativeisAparelho:
      'Adjustments will be made based on the best results so far for devices compatible with yours: ',
    marca: 'Brand',
    modelo: 'Model',
    opcoes: 'Options',
    minuto: 'minute',
    minutos: 'minutes',
    horas: 'hours',
    recomendacao1:
      'For all models, it is essential to set the screen to maximum brightness before starting the process. And maintain throughout the run.',
    recomendacao2:
      'As the screen will turn on to adjust the pixels, it will take a lot of time, it is recommended to keep the device on the charger, and avoid using the cell phone during the entire adjustment. The longer the calibration stays in the foreground, the more effective the result will be.',
    titleNoInternet: 'No connection',
    msgNoInternet:
      'It is recommended to have an internet connection during the adjustments, this allows to update the neural network in real time and get better results.',
    processoFinalizado: 'Well Done!',
    verificarSeFoiResolvido:
      'Check if the problem with your screen has been resolved, if it still persists, try again but with a longer time.',
    perguntaTituloBurnIn: 'What is the Burn in effect?',
    respostaBurnIn:
      'The Burn-in effect is the terror of the owners of devices with OLED and AMOLED screens, whether TVs, monitors or cell phones.\n\n' +
      'Once you notice the “ghosts” left marked on the screen, they are hard to ignore.',
    descricaoImagemBurn2:
      'Image of a smartphone, with ghosts marked in the location of the virtual buttons on the screen.',
    perguntaTituloCelularesSaoAfetados: 'Are cell phones also affected?',
    respostaBurnIn2:
      'Yes. In general, models with P-OLED or AMOLED screens are all subject to the problem, and devices with LCD screens are the exception.\n\n' +
      'The most common case of burn-in comes from the Android virtual navigation buttons and the icons at the top of the screen, which are shown almost 100% of the time the screen is on.',
    descricaoImagemBurn1:
      'Image of a smartphone, with ghosts marked on the home screen icons location.',
    perguntaSobreGarantia: 'What about the device warranty?',
    respostaSobreGarantia:
      'Manufacturers in general claim that the warranty does not cover burn in, as the problem characterizes misuse of the device.\n\n' +
      'Even a large manufacturer that gives 10 years of protection on its QLED TVs does so only for normal use by end users. Commercial use, such as TVs in bars and receptions, is not covered by that anti-ghost guarantee.',
    perguntaSobreEvitar: 'How to avoid?',
    respostaSobreEvitar:
      'Keep the cell phone screen deactivated in the shortest time possible (on Android, 30 seconds), and avoid having the screen still in the same state for a long time.',
    perguntaOqueFazer: 'What to do if I already have this problem?',
    respostaOqueFazer:
      'Once the screen is with Burn In, there are several software to help solve the problem.\n\n' +
      'The adjustment usually consists of forcing a reset of the pixels through a balance of colors, and the process can take from 10 minutes to a few hours, depending on the device and on how severe the problem is.\n\n' +
      'No solution can be guaranteed to be 100% effective, because that depends on the technology of the screen and on the severity of the problem.\n\n' +
      'This app relies on embedded artificial intelligence that manages the activation of the pixels in real time, based on performance data from the latest tests on this device and with other users.\n\n' +
      'This makes the results more and more efficient with each new run.',
    descricaoSlideSkipBtn: 'Skip to the end',
    descricaoSlideNextBtn: 'Click to advance',
    descricaoSlideDoneBtn: 'End introduction',
    selecioneIdioma: 'Choose language',
    mensagemIdioma: 'Click on the options below to set the language',
    descricaoSlides: 'Introduction slides',
    marcaDesconhecida: 'Unknown',
    modeloDesconhecido: 'Unknown',
    // Screen check
    checkToolsTitle: 'Screen tools',
    checkStart: 'Check the screen',
    checkAgain: 'Check again',
    checkLast: 'Last check: {date}. Spots kept: {count}.',
    checkAdvice:
      'For a fair check, set the brightness at least half way and turn night light and eye comfort modes off.',
    checkHint: 'Tap for the next screen, hold to mark a spot',
    checkGrey25: 'Gray 25%',
    checkGrey18: 'Gray 18%',
    checkGrey35: 'Gray 35%',
    checkNearBlack3: 'Near black 3%',
    checkBlack: 'Black',
    checkWhite: 'White',
    checkRed: 'Red',
    checkGreen: 'Green',
    checkBlue: 'Blue',
    checkPosition: 'Screen {n} of {total}: {name}.',
    checkEarlierShown:
      'Spots marked before on this screen: {count}. Hold a dashed ring if the spot is still there.',
    checkPrevious: 'Previous screen',
    checkNext: 'Next screen',
    checkFinish: 'See the summary',
    checkAddSpot: 'Mark a spot in the center',
    checkLeave: 'Leave the check',
    checkSpot: 'Spot {n}',
    checkSpotKeys: 'Arrow keys move the spot, Delete removes it.',
    checkEarlierSpot: 'I still see the spot from {date}',
    checkSpotAdded: 'Spot marked.',
    checkSpotRemoved: 'Spot removed.',
    checkSpotConfirmed: 'Still there.',
    checkSpotUnconfirmed: 'No longer there.',
    checkSummaryTitle: 'Check summary',
    checkSummaryDate: 'Check of {date}.',
    checkColumnScreen: 'Screen',
    checkColumnBefore: 'Marked before',
    checkColumnStill: 'Still there',
    checkColumnGone: 'Gone',
    checkColumnNew: 'New',
    checkComparedWith: 'Compared with the check of {date}.',
    checkNotShown: 'not shown',
    checkFirst:
      "This was the first check: next time, today's spots show as dashed rings for you to confirm.",
    checkExplanation:
      'A spot that fades after the screen has rested or shown varied content was temporary retention. One that stays through several runs is burn-in, which no app can undo, only even out.',
    checkNoneStored: 'No check stored.',
    checkBackHome: 'Back to home',
    // Care tools
    ghostEraser: 'Ghost eraser',
    stuckPixelPatch: 'Stuck-pixel patch',
    careBack: 'Back',
    careStart: 'Start',
    careEnd: 'End',
    careLevelHeading: 'Brightness of the lit parts',
    careDurationHeading: 'Duration',
    careSessionDone: 'Session finished',
    careSessionDoneMessage:
      'Now check the screen, under Screen tools, to see whether the difference has shrunk. If the ghost still shows, let the screen rest and do another short session.',
    eraserNoticeTitle: 'Before your first session',
    eraserNoticeText:
      'This tool ages the rest of the screen a little to match the worn part. That cannot be undone. Use short sessions and check the screen in between. Stop once the ghost no longer shows on the check screens.',
    eraserNoticeOk: 'I understand',
    eraserSourceHeading: 'What to even out',
    eraserSourcePicture: 'A screenshot of what burnt in',
    eraserPickPicture: 'Choose the screenshot',
    eraserPictureLocal:
      'The picture is read and processed on this phone only: it is never sent anywhere and not kept after the session.',
    eraserPictureFits:
      "The screenshot has the display's size: each pixel lands on the spot it came from.",
    eraserPictureScaled:
      'The picture is {picture} pixels and the display {display}. It will be scaled to cover the whole display: its edges may be cut, and its pixels will not land exactly where they came from.',
    eraserPictureUnreadable: 'This picture could not be read. Choose another one.',
    eraserPictureMissing: 'Choose a screenshot to start.',
    eraserSourcePreset: 'A fixed bar or area',
    presetStatusBar: 'Status bar (the top 32 px)',
    presetNavigationBar: 'Navigation bar (the bottom 48 px)',
    presetGestureBar: 'Gesture bar (the pill at the bottom)',
    presetKeyboard: 'Keyboard (the bottom 40 %)',
    eraserSourceSpots: 'The spots of the last check',
    eraserSpotsCount: 'Marked spots: {count}',
    eraserNoSpots: 'No spots marked yet: check the screen first.',
    eraserSessionLabel:
      'Ghost eraser session. Tap for the time left and End; back or Escape ends it.',
    patchWarningTitle: 'Photosensitivity warning',
    patchWarningText:
      'This tool flashes bright colours, 10 times a second, in a small square. Do not use it if you or anyone near you has photosensitive epilepsy or has ever had a seizure from flashing lights. If you feel dizzy, sick or unwell, stop at once: tap the screen or go back.',
    patchWarningConfirm: 'I understand, continue',
    patchSizeLabel: 'Square size',
    patchSizeValue: '{size} px',
    patchPlaceAtSpot:
      'The square starts on the first spot of your last check. Drag it with a finger onto the stuck pixel.',
    patchPlaceCentre:
      'The square starts in the middle of the screen. Drag it with a finger onto the stuck pixel.',
    patchHowTo: 'During the session, a tap pauses and resumes; back (Escape) ends it.',
    patchSessionLabel: 'Stuck-pixel patch session. Tap to pause; back or Escape ends it.',
    patchPaused: 'Paused. Tap to resume.',
    patchRemaining: '{time} left',

    // Holding the screen, stopping a run

    // Kept spots, stored data, the check's re-check

    // Pictures and the eraser's and patch's sessions
    eraserPictureReading: 'Reading the picture…',
    eraserPictureNotPicture:
      'This file is not a picture the app can read (PNG, JPEG, WebP, GIF or BMP). Choose a screenshot.',
    eraserPictureTooLarge:
      'This picture has {size} pixels ({megapixels} megapixels): above 100 megapixels it is too large to open on the phone. Choose a smaller one, such as a screenshot.',
    eraserPictureTooSmall:
      'This picture has only {size} pixels: too small to be a screenshot. Choose another one.',
    eraserPreviewLabel: 'The negative, as the session will show it',
    eraserShowEnd: 'Tap again to hide this.',

    // Ghost meter: measuring

    // Ghost meter: history and verdict

    // Device condition and run records
  });
}
