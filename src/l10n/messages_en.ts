// The English catalog: the only one, since Portuguese is written at the point of use.

import type { Catalog } from '../platform/messageLookup';

export class MessageLookup {
  readonly localeName = 'en';

  readonly messages: Catalog = Object.freeze({
    calibrandoRedeNeural: 'Exercising the pixels',
    selecioneTempoExecucao: 'Select the runtime',
    carregandoDadosAparelho: 'Loading device data ...',
    ajustesCompativeisAparelho: 'Running on this device: ',
    marca: 'Brand',
    modelo: 'Model',
    opcoes: 'Options',
    minuto: 'minute',
    minutos: 'minutes',
    horas: 'hours',
    recomendacao1:
      'For all models, it is essential to set the screen to maximum brightness before starting the process. And maintain throughout the run.',
    recomendacao2:
      'A run keeps the screen on for a long time: keep the phone on the charger, and avoid using it for as long as the run lasts.',
    titleNoInternet: 'No connection',
    msgNoInternet:
      'You can go on without internet: the app needs no connection. Everything is done on the device itself, and nothing leaves the phone during a run.',
    processoFinalizado: 'Well Done!',
    verificarSeFoiResolvido:
      'To see whether the run helped, check the screen again or measure the ghost. A longer run is not the answer by itself: at full brightness it wears the panel too.',
    perguntaTituloBurnIn: 'What is the burn-in effect?',
    respostaBurnIn:
      'The burn-in effect is the terror of the owners of devices with OLED and AMOLED screens, whether TVs, monitors or cell phones.\n\n' +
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
      'Manufacturers in general claim that the warranty does not cover burn-in, as the problem characterizes misuse of the device.\n\n' +
      'Even a large manufacturer that gives 10 years of protection on its QLED TVs does so only for normal use by end users. Commercial use, such as TVs in bars and receptions, is not covered by that anti-ghost guarantee.',
    perguntaSobreEvitar: 'How to avoid?',
    respostaSobreEvitar:
      'Set the screen to turn off after the shortest time possible (on Android, 30 seconds), and avoid leaving the screen still in the same state for a long time.',
    perguntaOqueFazer: 'What to do if I already have this problem?',
    respostaOqueFazer:
      'Once the screen is with burn-in, there are several software to help solve the problem.\n\n' +
      'A run exercises every pixel with a balance of colors, for anything from 10 minutes to a few hours, depending on the device and on how severe the problem is.\n\n' +
      'No solution can be guaranteed to be 100% effective, because that depends on the technology of the screen and on the severity of the problem.\n\n' +
      'This app draws its patterns and colors at random every few seconds, so that every pixel of the screen is exercised evenly, with no area favored.\n\n' +
      'The screen check and the other tools measure, on this very phone, whether a ghost is fading.',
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
    pararExecucao: 'Stop the run',
    holdToStop: 'Hold anywhere to stop',

    // Kept spots, stored data, the check's re-check
    checkRecheckHint: 'Hold a dashed ring if the spot is still there',
    checkCount: '{n} / {total}',
    checkStorageFull: "This phone's storage is full: these marks will not be kept",
    checkNewerVersion:
      'Checks from a newer version of Lumivane are stored here: these marks were not saved, so as not to overwrite them',
    checkLastUnsaved:
      "Last check: {date}. This phone's storage is full: its spots will not be kept.",
    checkNewerStored:
      'Checks from a newer version of Lumivane are stored here. Restart the app to use that version.',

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
    meterMeasureGhost: 'Measure a ghost',
    measureTheGhost: 'Measure the ghost',
    meterTitle: 'Ghost meter',
    meterPracticeTitle: 'Practice on a known ghost',
    meterShapeHeading: 'What to measure',
    meterShapeSpot: 'A spot you marked in a check',
    meterShapePreset: 'A fixed bar or area',
    meterShapePicture: 'The bright parts of a screenshot',
    meterWhichSpot: 'Which spot',
    meterSpotChoice: 'Spot {n}, marked on {day}',
    meterNoSpots: 'No spots kept yet: check the screen first, or pick an area.',
    meterRadius: 'Circle radius: {radius} px',
    meterPickPicture: 'Choose the screenshot',
    meterPictureReady: 'Ready: the bright parts of the screenshot are the shape measured.',
    meterPictureUnreadable: 'This file could not be read as a picture. Try another screenshot.',
    meterPictureLocal:
      'Only a small copy of its brightness (200 cells on the long side) is kept with the readings; the picture itself is never stored or sent.',
    meterGreyHeading: 'Test gray',
    meterGrey25: 'Gray 25%',
    meterGrey18: 'Gray 18%',
    meterGrey35: 'Gray 35%',
    meterHowTo:
      "The gray fills the screen, and the shape is lit a little more or less than the rest. Press Dimmer or Brighter until you can no longer see the shape's edge, then press The edge is gone. This happens three times, each time from another start; the reading is their mean.",
    meterBeforeStart:
      'Set the brightness at least half way, turn night light and eye comfort modes off, and hold the phone at reading distance. Keyboard: the arrow keys turn, Enter confirms, Escape leaves.',
    meterStart: 'Start measuring',
    meterStopped: 'The measurement stopped before its end; nothing was stored.',
    meterPracticeOffer:
      'First time? A practice on a ghost of known strength shows how precise your eye is, so that a real change can be told from your own spread.',
    meterPractiseFirst: 'Practice first',
    meterPractiseAgain: 'Practice again on a known ghost',
    meterPracticeIntro:
      'The app draws a faint ghost of a strength it knows, somewhere you have not marked. Measure it as you would a real one; at the end you see how close you came.',
    meterDimmer: 'Dimmer',
    meterBrighter: 'Brighter',
    meterDimmerLabel: 'Dimmer, offset {offset}',
    meterBrighterLabel: 'Brighter, offset {offset}',
    meterEdgeGone: 'The edge is gone',
    meterTrialOf: 'Trial {n} of {total}',
    meterMoreTrials:
      'The first three lay {spread} % apart, more than {limit} %: two more trials make the reading steadier.',
    meterResultTitle: "The ghost's strength",
    meterStrengthExplained:
      "Measured on {grey}: the shape needed this much more light than the rest (a negative value: less) for its edge to vanish, in % of the gray's light. The first number is the mean of your trials, the one after ± how far apart they lay.",
    meterMeaningHidden: 'Under 1 %: most people cannot see it.',
    meterMeaningOnGrey: '1 to 3 %: visible on a gray.',
    meterMeaningPlain: 'Above 3 %: plain to see.',
    meterTrialsWere: 'Trials: {trials}',
    meterReadingSaved: 'The reading is stored with the others for this shape.',
    meterPrecisionSaved: 'Your precision is stored.',
    meterSaveRefused:
      'The phone refused to store this: it is kept only until the app closes. Free some space and measure again.',
    meterSaveNewer:
      'A newer version of the app keeps its own readings here; this one was not stored, so as not to overwrite them. Update the app.',
    meterPracticeResultTitle: 'Your precision',
    meterLandWithin: 'You land within {error} of a known ghost',
    meterPracticeTruth: 'The known ghost was {truth}; you read {reading}.',
    meterPrecisionUse:
      'A later change in a reading smaller than this lies within your own precision.',
    meterSeeHistory: 'See the history',
    meterMeasureAgain: 'Measure again',
    meterHome: 'Home',
    meterSpotEntry: 'Measure the ghost of spot {n}',

    // Ghost meter: history and verdict
    meterHistoryTitle: 'Ghost history',
    meterHistoryIntro:
      "Each ghost's strength over time, with the runs and sessions between readings.",
    meterHistoryNone:
      'No readings kept yet. Measure a ghost from the screen tools, then come back here.',
    meterHistoryShapeUnknown: 'An area no longer stored',
    meterHistoryShapeSpot: 'Spot {x} from the left, {y} from the top',
    meterHistoryShapePicture: 'Bright parts of a screenshot',
    meterHistoryCaption: 'Readings: {shape}',
    meterHistoryWhen: 'When',
    meterHistoryStrength: 'Strength',
    meterHistoryGrey: 'Gray',
    meterHistoryBefore: 'Since the reading before',
    meterHistoryNothingBetween: 'nothing',
    meterHistoryProcessOne: '1 run',
    meterHistoryProcesses: '{count} runs',
    meterHistoryEraserOne: '1 eraser session',
    meterHistoryErasers: '{count} eraser sessions',
    meterHistoryPatchOne: '1 patch session',
    meterHistoryPatches: '{count} patch sessions',
    meterHistoryLegend:
      'Each dot is a reading; its bar runs from the lowest trial to the highest. The dashed line marks 1 %, the least most people see. The marks under the axis are runs (blue), eraser sessions (purple) and patch sessions (orange). The table below has the same numbers.',
    meterVerdictHeading: 'What the readings say',
    meterVerdictGone: 'not visible any more',
    meterVerdictFading: 'temporary retention, fading',
    meterVerdictBurnIn: 'burn-in: it will not fade; the eraser can even out the rest of the panel',
    meterVerdictReverse: 'reverse ghost: the eraser went too far; stop using it on this area',
    meterVerdictTooFew: 'too few readings yet',
    meterVerdictChanging: 'still changing',
    meterRuleReverse:
      'The latest reading is {strength}: the area is now brighter than the rest, by more than {least}.',
    meterRuleGone:
      'The latest reading, {strength}, is below {below}: most people cannot see a difference that small.',
    meterRuleGoneOwn:
      'The latest reading, {strength}, is below your own precision, {below}: you cannot tell it from no ghost at all.',
    meterRuleFading:
      'It fell from {from} to {to} in {hours}\u00a0h, with rest or runs between: by at least half within 48\u00a0h.',
    meterRuleBurnIn:
      'The last {count} readings, across {days} days, all lie within {least} of their mean, {mean}: steady within your precision, over at least three readings across at least two days.',
    meterRuleTooFewOne:
      'One reading tells how strong the ghost is, not whether it fades: measure again after a rest of at least 1 hour.',
    meterRuleTooFewRest:
      'The {count} readings were taken with no rest or run between them, so they cannot yet say whether it fades: measure again after a rest of at least 1 hour.',
    meterRuleTooFewDays:
      '{count} readings over {hours}\u00a0h: burn-in shows as at least three steady readings across at least two days. Measure again after a rest of at least 1 hour, and once more on another day.',
    meterRuleChanging:
      'The readings differ by more than {least} but did not halve within 48\u00a0h: measure again after a rest of at least 1 hour.',
    meterLeastDefault: 'Until you practise on a known ghost, a change counts only from {least}.',
    meterLeastOwn: 'Your precision, {least}, is the least change that counts.',
    eraserLatestReading: 'Latest reading of this area: {strength}, on {date}.',
    eraserSuggestedLength:
      'Suggested length: {minutes} minutes (10 minutes per percent of strength, shorter as it nears 1 %).',
    eraserMeasureAfter:
      'After each session, measure again: the next length comes from the new reading.',
    eraserNotMeasured:
      'Measure this area first: the eraser then suggests a length and stops in time.',
    eraserRefuseReverse:
      'Not on this area: its latest reading, {strength}, is a reverse ghost. The eraser went too far here; stop using it on this area.',
    eraserRefuseGone:
      'Not on this area: its latest reading, {strength}, is under {below}, which most people cannot see. Another session would only wear the rest of the panel.',
    eraserMeasureNotice:
      'Measure the ghost now to see what the session did and how long the next one should be.',
    eraserMeasureNow: 'Measure now',
    eraserMeasureLater: 'Later',

    // Device condition and run records
    notChargingQuestion: 'Not charging. A long run at full brightness needs the charger.',
    startAnyway: 'Start anyway',
    cancelStart: 'Cancel',
    runStoppedTitle: 'Run stopped',
    stoppedForBattery:
      'Stopped to keep some battery: {n} of {m} minutes ran. Plug in the charger and start again.',
    stoppedForHeat:
      'Stopped because the phone got hot: {n} of {m} minutes ran. Let it cool, take it off any cover, and try a shorter run.',
    coolingDown:
      'Cooling down: the phone is hot. The countdown waits and goes on by itself once it has cooled.',
    lastRun: 'Last run: {ran} of {planned}, {ending}',
    lastEraserSession: 'Last eraser session: {ran} of {planned}, {ending}',
    lastPatchSession: 'Last patch session: {ran} of {planned}, {ending}',
    endedTimeUp: 'ran to the end',
    endedByYou: 'stopped by you',
    endedBattery: 'stopped: battery',
    endedHeat: 'stopped: heat',
    endedFailure: 'stopped: failure',
    endedPageClosed: 'stopped: page closed',
  });
}
