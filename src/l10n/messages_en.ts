// The English catalog: the only one, since Portuguese is written at the point of use.

import type { Catalog } from '../platform/messageLookup';

/**
 * Built by the registry in messages_all.ts the first time initializeMessages matches a locale name
 * to 'en'; it takes the messages object out and does not keep the instance. Later calls find the
 * catalog already added and build nothing. Each new instance would create the whole table again,
 * so code that needs the texts should go through the message lookup instead of constructing its
 * own. A further language needs a table of the same Catalog type and an entry in that registry, or
 * initializeMessages yields false for its name.
 */
export class MessageLookup {
  /**
   * The registry in messages_all.ts files this catalog under its own 'en' key and does not read
   * this field, so a change of name has to be made in both places. The name carries no region:
   * 'en_US' is matched down to it.
   */
  readonly localeName = 'en';

  readonly messages: Catalog = Object.freeze({
    exercisingPixels: 'Exercising the pixels',
    selecioneTempoExecucao: 'Select the runtime',
    carregandoDadosAparelho: 'Loading device data…',
    runningOnDevice: 'Your device: ',
    marca: 'Brand',
    modelo: 'Model',
    opcoes: 'Options',
    minuto: 'minute',
    minutos: 'minutes',
    horas: 'hours',
    recomendacao1:
      'For all models, it is essential to set the screen to maximum brightness before starting the process, and to keep it there throughout the run.',
    recomendacao2:
      'A run keeps the screen on for a long time: keep the phone on the charger, and avoid using it for as long as the run lasts.',
    titleNoInternet: 'No connection',
    msgNoInternet:
      'You can go on without internet: the app needs no connection. Everything is done on the device itself, and nothing leaves the phone during a run.',
    processoFinalizado: 'Well Done!',
    // The finish notice before any check is kept
    firstCheckAfterRun:
      'To see whether runs help, check the screen now and again after the next run. A longer run is not the answer by itself: at full brightness it wears the panel too.',
    verificarSeFoiResolvido:
      'To see whether the run helped, check the screen again or measure the ghost. A longer run is not the answer by itself: at full brightness it wears the panel too.',
    perguntaTituloBurnIn: 'What is the burn-in effect?',
    respostaBurnIn:
      'The burn-in effect is the terror of the owners of devices with OLED and AMOLED screens, whether TVs, monitors or cell phones.\n\n' +
      'Once you notice the “ghosts” left on the screen, they are hard to ignore.',
    descricaoImagemBurn2:
      'Image of a smartphone, with ghosts marked where the virtual buttons sit on the screen.',
    perguntaTituloCelularesSaoAfetados: 'Are cell phones also affected?',
    respostaBurnIn2:
      'Yes. In general, models with P-OLED or AMOLED screens are all subject to the problem, and devices with LCD screens are the exception.\n\n' +
      'The most common case of burn-in comes from the Android virtual navigation buttons and the icons at the top of the screen, which are shown almost 100% of the time the screen is on.',
    descricaoImagemBurn1:
      'Image of a smartphone, with ghosts marked where the home screen icons sit.',
    perguntaSobreGarantia: 'What about the device warranty?',
    respostaSobreGarantia:
      'Manufacturers generally claim that the warranty does not cover burn-in, as they count the problem as misuse of the device.\n\n' +
      'Even a large manufacturer that gives 10 years of protection on its QLED TVs does so only for normal use by end users. Commercial use, such as TVs in bars and reception areas, is not covered by that anti-ghost guarantee.',
    perguntaSobreEvitar: 'How can I avoid it?',
    respostaSobreEvitar:
      'Set the screen to turn off after the shortest time possible (on Android, 30 seconds), and avoid leaving the screen still in the same state for a long time.',
    perguntaOqueFazer: 'What can I do if I already have this problem?',
    respostaOqueFazer:
      'Once a screen has burn-in, there are several apps to help solve the problem.\n\n' +
      'A run exercises every pixel with a balanced mix of colors, for anything from 10 minutes to a few hours, depending on the device and on how severe the problem is.\n\n' +
      'No solution can be guaranteed to be 100% effective, because that depends on the technology of the screen and on the severity of the problem.\n\n' +
      'This app draws its patterns and colors at random every few seconds, so that every pixel of the screen is exercised evenly, with no area favored.\n\n' +
      'The screen check keeps the spots you mark; the ghost meter measures, on this very phone, whether a ghost is fading.',
    descricaoSlideSkipBtn: 'Skip to the end',
    descricaoSlideNextBtn: 'Tap to advance',
    descricaoSlideDoneBtn: 'End introduction',
    selecioneIdioma: 'Choose language',
    mensagemIdioma: 'Tap one of the options below to set the language',
    descricaoSlides: 'Introduction slides',
    marcaDesconhecida: 'Unknown',
    modeloDesconhecido: 'Unknown',
    // Screen check
    screenToolsTitle: 'Screen tools',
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
    eraserSourcePicture: 'A screenshot of what burned in',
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
    eraserSpotsCount: 'Spots that are ghosts: {count}',
    eraserNoSpots: 'No spots marked yet: check the screen first.',
    eraserSessionLabel:
      'Ghost eraser session. Tap for the time left and “End”; back or Escape ends it.',
    patchWarningTitle: 'Photosensitivity warning',
    patchWarningText:
      'This tool flashes bright colors, 10 times a second, in a small square. Do not use it if you or anyone near you has photosensitive epilepsy or has ever had a seizure from flashing lights. If you feel dizzy, sick or unwell, stop at once: tap the screen or go back.',
    patchWarningConfirm: 'I understand, continue',
    patchSizeLabel: 'Square size',
    patchSizeValue: '{size} px',
    patchPlaceAtSpot: 'The square starts at {name}. Drag it with a finger onto the stuck pixel.',
    patchPlaceCentre:
      'The square starts in the middle of the screen. Drag it with a finger onto the stuck pixel.',
    patchHowTo: 'During the session, a tap pauses and resumes; back (Escape) ends it.',
    patchSessionLabel: 'Stuck-pixel patch session. Tap to pause; back or Escape ends it.',
    patchPaused: 'Paused. Tap to resume.',
    patchRemaining: '{time} left',

    // Holding the screen, stopping a run
    pararExecucao: 'Stop the run',
    holdThenStop: 'Hold anywhere, then press “{button}”',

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
      "The gray fills the screen, and the shape is lit a little more or less than the rest. Press “Dimmer” or “Brighter” until you can no longer see the shape's edge, then press “The edge is gone”. This happens three times, each time from another start; the reading is their mean.",
    meterBeforeStart:
      'Turn night light and eye comfort modes off, and hold the phone at reading distance. Keyboard: the arrow keys turn, Enter confirms, Escape leaves.',
    meterStart: 'Start measuring',
    meterStopped: 'The measurement stopped before its end; nothing was stored.',
    meterPracticeOffer:
      "First time? A practice on a ghost of known strength starts to measure your eye's own scatter, so that a real change can be told from it.",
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
      "Measured on {grey}: how much less light the area gives than the gray around it (a negative value: more), in % of the gray's light.",
    meterReadingSaved: 'The reading is stored with the others for this shape.',
    meterPrecisionSaved: 'Your practice is stored: its trials refine your scatter.',
    meterSaveRefused:
      'The phone refused to store this: it is kept only until the app closes. Free some space and measure again.',
    meterSaveNewer:
      'A newer version of the app keeps its own readings here; this one was not stored, so as not to overwrite them. Update the app.',
    meterPracticeResultTitle: 'Your precision',
    meterPracticeTruth: 'The known ghost was {truth}; you read {reading}.',
    meterPrecisionUse:
      'With this, the ghost meter calls a difference a change only when it is larger than your eye alone would explain: a smaller one may be just your eye.',
    meterSeeHistory: 'See the history',
    meterMeasureAgain: 'Measure again',
    meterHome: 'Home',
    meterSpotEntry: 'Measure the ghost: {name}',

    // Ghost meter: held controls, counted confirms, unsure sittings and left-out readings
    meterHoldRepeats:
      'Hold "Dimmer" or "Brighter" to keep turning: the steps start at 0.1 % and grow the longer you hold.',
    meterTurnFirst:
      'First turn with "Dimmer" or "Brighter" until the edge is gone, then press "The edge is gone".',
    meterUnsureTitle: 'Unsure sitting',
    meterUnsureText:
      "Your trials spread far wider than your eye's usually do ({low} to {high}). The reading is stored, marked unsure, but counts in neither the verdict, your eye's figures nor the length suggested for ghost eraser sessions.",
    meterUnsureMeasureNow: 'Measure again now',
    meterUnsureKeep: 'Count it anyway',
    meterUnsureKept: 'Counted: this reading now weighs like the others.',
    meterResultBetween:
      'Between {low} and {high}: the true strength lies in this range 19 times in 20.',
    meterResultFigures:
      'The number after ± is half the width of that range. It takes in the scatter of your {count} trials, how much your eye shifts from one sitting to the next, and how well your bias is known.',
    meterTrialsAllAt: 'All your trials landed on {value}.',
    meterEndTrialAsked:
      'That trial reached the end of the range. Unless most trials do, it is left out of the mean and one more trial is asked for.',
    meterEndTrialOne:
      'One trial reached the end of the range: it is left out of the mean, and one more trial was asked for in its place.',
    meterEndTrialsMany:
      '{count} trials reached the end of the range: they are left out of the mean, and one more trial was asked for each.',
    meterHistoryUnsure: 'unsure',
    meterHistoryUnsureCounted: 'unsure, counted',
    meterHistoryLeftOut: 'left out',
    meterHistoryCounts: 'Counts',
    meterHistoryCountsYes: 'yes',
    meterHistoryLeaveOut: 'Leave out',
    meterHistoryLeaveOutLabel: 'Leave out the reading of {when}',
    meterHistoryBringBack: 'Bring back',
    meterHistoryBringBackLabel: 'Bring back the reading of {when}',
    meterHistoryCountIt: 'Count it',
    meterHistoryCountItLabel: 'Count the reading of {when}',
    meterMarkRefused: 'The phone refused to store this change: it holds only until the app closes.',
    meterHistoryMarksNote:
      "Unsure and left-out readings stay in the table but count in neither the chart, the verdict nor your eye's figures; a tap brings one back.",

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
    meterHistoryEraserOne: '1 ghost eraser session',
    meterHistoryErasers: '{count} ghost eraser sessions',
    meterHistoryPatchOne: '1 stuck-pixel patch session',
    meterHistoryPatches: '{count} stuck-pixel patch sessions',
    meterHistoryLegend:
      'Each mark is a reading with its 95 % interval; each gray has its own mark and line, named under the chart. A reading at an end of the range is drawn as an arrow: a bound, not a value. The dashed line marks 1 %, the least most people see. The marks under the axis are runs (blue), ghost eraser sessions (purple) and stuck-pixel patch sessions (orange); one counts between two readings when it ran at least 5 minutes. The table below has the same numbers.',
    meterVerdictHeading: 'What the readings say',
    meterTrialsRange: 'Your trials lay from {low} to {high}.',
    meterBoundAbove: 'at least {bound}',
    meterBoundBelow: 'at least {bound} brighter',
    meterBrightnessFull:
      'Brightness: held at full by the app while it measured, as for every reading taken in the app.',
    meterBrightnessUser:
      'Brightness: set by you. Readings are compared only with readings of the same setting: set the same brightness every time.',
    meterSetupBrightnessFull:
      'The app holds full brightness while it measures, so that every reading sees the same light.',
    meterSetupBrightnessUser:
      'Set the same brightness every time (the highest is the easiest to repeat): readings taken at another brightness cannot be compared.',
    meterScatterHeadline: "Your eye's scatter: {scatter}",
    meterScatterDefaultHeadline:
      'Not enough trials yet: the ghost meter takes a scatter of {scatter}',
    meterScatterFrom:
      'It comes from every trial you made, here and in readings ({degrees} degrees of freedom), with a starting value that weighs less and less. Each practice and each reading refines it.',
    meterScatterNotYet:
      'Your trials give {degrees} degrees of freedom so far; until they add up, the ghost meter leans on a starting scatter of 0.5\u00a0%. Practice once more.',
    meterPracticeBias:
      'Your bias: on average you read {bias} off the known ghosts, over every practice kept (+ means above them). The ghost meter takes it off your readings.',
    meterHistoryOtherBrightness:
      'Readings of this gray taken with another brightness setting: {count}. They are not compared with the latest.',
    meterHistorySeriesKey: 'Grays',
    meterHistorySeriesGrey:
      'Judged on the readings on {grey}, the gray of the latest: readings on another gray are not compared with it.',
    eraserLatestReading: 'Latest reading of this area: {strength}, on {date}.',
    eraserSuggestedLength:
      'Suggested length: {minutes} minutes (10 minutes per percent of strength, shorter as it nears 1 %).',
    eraserMeasureAfter:
      'After each session, measure again: the next length comes from the new reading.',
    eraserNotMeasured:
      'Measure this area first: the ghost eraser then suggests a length and stops in time.',
    eraserRefuseReverse:
      'Not on this area: its latest reading, {strength}, is a reverse ghost. The ghost eraser went too far here; stop using it on this area.',
    eraserRefuseGone:
      'Not on this area: its latest reading, {strength}, is under {below}, which most people cannot see. Another session would only wear the rest of the panel.',
    eraserMeasureNotice:
      'Measure the ghost now to see what the session did and how long the next one should be.',
    eraserMeasureNow: 'Measure now',
    eraserMeasureLater: 'Later',

    // Device condition and run records
    notChargingQuestion: 'Not charging. A long run at full brightness needs the charger.',
    // A start the battery would end at once: no start, and the run starts once charging
    chargerWaitTitle: 'Too little battery to start',
    chargerWaitMessage:
      'The battery is at {level} and not charging. Off the charger, a run stops by itself at {stop} or less, so it would end at once. Plug in the charger: the run starts as soon as the phone is charging.',
    // The care tools' Start while the battery would end a session at once
    careBatteryTooLow:
      'The battery is at {level} and not charging: a session would stop at once. Plug in the charger to start.',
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
    lastEraserSession: 'Last ghost eraser session: {ran} of {planned}, {ending}',
    lastPatchSession: 'Last stuck-pixel patch session: {ran} of {planned}, {ending}',
    endedTimeUp: 'ran to the end',
    endedByYou: 'stopped by you',
    endedBattery: 'stopped: battery',
    endedHeat: 'stopped: heat',
    endedFailure: 'stopped: failure',
    endedPageClosed: 'stopped: page closed',
    recordTitle: 'Your record',
    recordIntro:
      'Everything you made in the app lives in this browser, on this phone. A backup file takes it to a new phone.',
    recordStorageTitle: 'Storage',
    recordKept: 'Kept on this phone',
    recordMayClear: 'The browser may clear this when space runs low: make a backup',
    recordSpaceUsed: 'Space used: {amount}',
    recordBackupTitle: 'Back up',
    recordBackupText:
      "One file of everything you made: checks and their marks, ghost shapes, readings with their trials, practice results, the records of your runs and sessions, and your settings (the language, the tools' last choices).",
    recordBackupButton: 'Make a backup',
    recordBackupSaved: 'Backup ready: {file}',
    recordSaveFailed: 'The file could not be saved.',
    recordCsvText: 'Your readings as a table, one row per reading, to open in a spreadsheet.',
    recordCsvButton: 'Readings as a table (CSV)',
    recordCsvSaved: 'Table ready: {file}',
    recordRestoreTitle: 'Restore',
    recordRestoreText:
      'Pick a backup file. What it holds is added to what this phone has: nothing here is removed, and of two copies of one entry the newer one is kept.',
    recordRestoreButton: 'Pick a backup file',
    recordRestored: 'Restored. Added: {added}. Kept from this phone: {kept}.',
    recordRestoredNewer: 'Newer copies taken from the file: {count}.',
    recordRestoredSettings: 'Settings taken from the file: {count}.',
    recordRestoredLeftOut: 'Left out as unreadable: {count}.',
    recordTableCaption: 'What the restore did',
    recordTableWhat: 'Entries',
    recordTableAdded: 'Added',
    recordTableKept: 'Kept from this phone',
    recordListChecks: 'Screen checks',
    recordListShapes: 'Ghost shapes',
    recordListReadings: 'Ghost readings',
    recordListPractice: 'Practice results',
    recordListRuns: 'Runs and sessions',
    recordListNewer: 'Left as it is: from a newer version of the app',
    recordTooBig: 'This file is over 20 MB: it is no backup of this app. Nothing was changed.',
    recordUnreadable: 'The file could not be read. Nothing was changed.',
    recordNotJson: 'This file is not a backup: it is not a JSON file. Nothing was changed.',
    recordCutShort:
      'This backup is cut short: its end is missing, perhaps from a copy that did not finish. Nothing was changed.',
    recordNotOurs: 'This file is not a Lumivane backup. Nothing was changed.',
    recordNewer:
      'This backup was made by a newer version of the app. Update the app, then restore it. Nothing was changed.',
    recordDamaged:
      'This backup is damaged: parts of it are not what the app writes. Nothing was changed.',
    // A restore kept whole or not at all, and the storage the browser keeps
    recordRestoredNotTaken:
      "No room for the file's oldest entries: {count} were not taken. Everything this phone had stayed.",
    recordNotRestoredTooBig:
      'Nothing was restored: the list “{list}” would grow too long for the app to read back. The phone is as it was.',
    recordNotRestoredUnreadable:
      "Nothing was restored: this phone's list “{list}” holds entries this version of the app cannot read, and writing over it would lose them. The phone is as it was.",
    recordNotRestoredFull:
      "Nothing was restored: the phone's storage filled up while writing “{list}”. The phone is as it was.",
    recordListSettings: 'Settings',
    recordAskedAgain:
      'The browser has not agreed to keep it yet: the app asks again each time it opens.',
    recordCannotAsk: "This browser does not say whether it keeps the app's data.",
    // One name per kept spot, and what the meter says of a spot that is no ghost
    spotName: 'Spot {n}, {screen}, {day}',
    spotNameEarlier: 'An earlier spot, {screen}, {day}',
    spotPlaceLabel: 'Where it sits, the phone held upright: {x} from the left, {y} from the top',
    // What a marked spot is, and the tool for it
    spotStuckPixel:
      '{name}: a bright or wrong-colored dot is a stuck pixel, not a ghost. “{tool}” may help it.',
    spotDeadPixel:
      '{name}: a dark dot on white is a dead pixel. Nothing can light it again, and no tool here helps it.',
    spotGhosts: 'Shades on white or gray are ghosts: “{meter}” and “{eraser}” are for them.',
    spotOpenPatchOn: 'Open “{tool}” on spot {n}',
    spotLookQuestion: '{name}: a single dot, or a larger shade?',
    spotLookDot: 'A single dot',
    spotLookShade: 'A larger shade',
    eraserPixelSpotsLeftOut: 'Left out, as stuck or dead pixels: {count}',
    eraserUntoldSpotsLeftOut:
      'Spots on white left out until you tell a single dot from a shade: {count}',
    meterMeasuring: 'Measuring: {name}',
    meterLookFor:
      'What to look for: make the circle (or the area) melt into the gray around it. The outline of a ghost inside it may still show; that is not the edge to hide.',
    meterPracticeHere: 'The known ghost is here. Make its edge melt into the gray.',
    eraserAdviceReading: 'Reading the picture…',
    // The readings table (CSV) in the app's language, and the report to hand in (PDF)
    recordCsvArea: 'Area',
    recordCsvGrey: 'Gray',
    recordCsvBrightness: 'Screen brightness',
    recordCsvTime: 'Date and time',
    recordCsvStrength: 'Strength (%)',
    recordCsvLow: '95 % interval, from (%)',
    recordCsvHigh: '95 % interval, to (%)',
    recordCsvTrials: 'Trials (%)',
    recordCsvBrightnessFull: 'Held at full by the app',
    recordCsvBrightnessUser: 'Set by you',
    recordReportTitle: 'A report to hand in',
    recordReportText:
      'A PDF report to hand in, for example with a warranty claim: the device, the dates, each measured area with its drawing, chart and readings, the verdicts, and the runs and care sessions.',
    recordReportButton: 'Make a report',
    recordReportMaking: 'Making the report…',
    recordReportSaved: 'Report ready: {file}',
    reportTitle: 'Screen ghost measurements',
    reportMade: 'Made on the phone by Lumivane on {date}',
    reportDevice: 'Device',
    reportBrand: 'Brand',
    reportModel: 'Model',
    reportSystem: 'System',
    reportNotTold: 'the browser does not tell',
    reportCovered: 'Dates covered',
    reportCoveredDates: '{from} to {to}',
    reportNoReadings: 'No readings stored yet.',
    reportHowTitle: 'How the ghost meter measures',
    reportHow:
      "On a test gray, you raise the area's light until its edge melts into the gray around it, three times or more. The strength is the mean of those trials, in % of the gray's light missing in the area; the 95 % interval comes from the scatter of your own eye. Under 1 %, most people cannot see the ghost.",
    reportChartCaption:
      'Strength over time, each reading with its 95 % interval; the dashed line marks 1 %, the marks under the axis are runs and sessions.',
    reportInterval: '95 % interval',
    reportIntervalRange: '{low} to {high}',
    reportBrightness: 'Brightness',
    reportRestTests: 'Rest tests',
    reportNoRestTests: 'No rest tests recorded.',
    reportRunsTitle: 'Runs and care sessions',
    reportNoRuns: 'No runs or sessions recorded.',
    reportRunStarted: 'Started',
    reportRunKind: 'What',
    reportRunLength: 'Length',
    reportRunEnded: 'How it ended',
    reportRunProcess: 'Run',
    reportRunEraser: 'Ghost eraser session',
    reportRunPatch: 'Stuck-pixel patch session',
    reportRunOf: '{ran} of {planned}',
    reportPage: 'Page {page} of {pages}',
    // The maker's line above the logo at the foot of home
    madeBy: 'From',
    // The intro's round button under a long text
    slideMoreLabel: 'Show the next lines of the text',
    // The rest test (is it temporary?), its reminder, and home's plan card
    restOffer: 'Is it temporary?',
    restTitle: 'Is it temporary?',
    restExplained:
      'Image retention fades with rest; burn-in does not. The test: this reading now, then a rest of at least 8 hours (best overnight) with the screen off or a run going and no static picture on this area, then the same area measured again.',
    restFirstReading: 'First reading: {strength}, at {when}.',
    restFirstTooOld:
      'The latest reading of this area is over 1 hour old. Measure now to start the test.',
    restMeasureNow: 'Measure now',
    restWhenLegend: 'When to measure again',
    restTonight: 'Tonight at {time}',
    restMorning: 'Tomorrow morning',
    restMorningTime: 'Time tomorrow morning',
    restInHours: 'In {hours} h, at {time}',
    restNotifyReason:
      'To remind you at the time you picked, the app asks to show a notification. It is the only one it shows.',
    restCalendarReason:
      "A web page cannot remind you later. The app makes a calendar file with the time you picked, an alarm and a link to the ghost meter on this area: open it in your phone's calendar.",
    restStartNotify: 'Start the test and remind me',
    restStartCalendar: 'Start the test and get the calendar file',
    restStartNoReminder: 'Start without a reminder',
    restStarted: 'Rest test started: measure this area again at {when}.',
    restStartRefused: 'The test could not be kept: the device refused to store it.',
    restReminderNotification: 'A notification will remind you at {when}.',
    restReminderCalendar:
      "The calendar file was handed over: your phone's calendar will remind you.",
    restReminderRefused:
      'Notifications were refused, so the app cannot remind you. The test is still kept; use the calendar file if you like.',
    restReminderFailed:
      'The reminder could not be scheduled. The test is still kept; use the calendar file if you like.',
    restReminderNone: "No reminder: the app's home will say when the time has come.",
    restGetCalendar: 'Get the calendar file',
    restCancelReminder: 'Cancel the reminder',
    restCancelTest: 'Cancel the test',
    restCancelled: 'The rest test was canceled.',
    restReminderCancelled: 'Reminder canceled. The test is still kept.',
    restCalendarFailed: 'The calendar file could not be handed over.',
    restNotificationTitle: 'Time to measure the ghost again',
    restNotificationBody:
      'The rest is over: measure the same area to learn whether it is temporary.',
    restCalendarFileName: 'lumivane-measure-again.ics',
    restPending: 'Rest test under way: measure again at {when}.',
    restTooSoon:
      'This reading came before the 8 hours of rest: it does not end the test. Measure again at {when}.',
    restPairHeading: 'Rest test',
    restTemporary: 'Temporary: it faded by {faded} over {hours} h (between {low} and {high}).',
    restLasting: 'Lasting: it did not fade over {hours} h (at most {most}).',
    restUnclear: "Can't tell yet.",
    restUnclearPractise:
      'Next step: practice once more to learn your own day-to-day shift, then repeat the test.',
    restUnclearMeasure: 'Next step: repeat the test with a longer rest.',
    restPairWhen: 'From {first} to {second}',
    restPairMissing: "One of this test's readings is no longer kept.",
    restDue: 'Time to measure the ghost again',
    restDueText: '{name}: the rest ended at {when}.',
    restDueOpen: 'Measure now',
    restAreaGone:
      "The rest test's area is gone (deleted, or replaced by a restore). Pick what to measure.",
    recordListRestTests: 'Rest tests',
    planTitle: 'Your plan',
    planState: 'Now: {state}.',
    planArea: 'Latest area measured: {name}',
    planNextRest: 'Next step: measure again at {when}.',
    planNextMeasure: 'Next step: measure again after 24 h.',
    planNextEraser: 'Next step: a ghost eraser session of {minutes} minutes.',
    planReminderSet: 'Reminder set.',
    planOpenMeter: 'Open the ghost meter',
    // The verdict with its interval, its trend and its next step, and the eye's model in details
    meterVerdictBrighter: 'brighter than its surroundings',
    meterVerdictBrighterEraser:
      'brighter than its surroundings: the ghost eraser went too far here',
    meterVerdictNotVisible: 'not visible',
    meterVerdictFadingNow: 'fading: temporary retention',
    meterVerdictStronger: 'getting stronger',
    meterVerdictLasting: 'burn-in: it lasts',
    meterVerdictCantTellVisible: "visible; can't tell yet whether it fades",
    meterVerdictCantTellEdge: "at the edge of seeing; can't tell yet",
    meterSaysLatest: 'The latest reading is {value} (between {low} and {high}).',
    meterSaysBelowZero:
      'All of that is below zero: the area gives more light than the rest of the screen.',
    meterSaysBrighterBound:
      'Most trials reached the end of the range: the area is at least {strength} brighter than the rest.',
    meterSaysEraserBetween:
      'A ghost eraser session of at least 5 minutes ran between this reading and the one before.',
    meterSaysUnderVisible: 'All of that is under {below}, where most people see no ghost.',
    meterSaysAboveVisible: 'All of that is above {visible}, the least most people see.',
    meterSaysAcrossVisible: 'That range spans {visible}, the least most people see.',
    meterSaysVisibleBound:
      'Most trials reached the end of the range: the ghost is at least {strength}.',
    meterSpanDays: '{days} days',
    meterSpanOneDay: '1 day',
    meterSaysUntilHours: 'At this rate under 1\u00a0% in about {hours}\u00a0h ({low} to {high}).',
    meterSpanHours: '{hours}\u00a0h',
    meterSaysDown: 'Down {change} in {span} (between {low} and {high}).',
    meterSaysUntil: 'At this rate under 1\u00a0% in about {days} days ({low} to {high}).',
    meterSaysUp: 'Up {change} in {span} (between {low} and {high}).',
    meterSaysLasting:
      '{count} readings over {days} days: not fading by more than {weekly} a week, less than half its strength.',
    meterSaysUnsettled: 'The readings so far do not yet show whether it fades, stays or grows.',
    meterNextMeasureAgain: 'Next: measure again after 24\u00a0h.',
    meterNextPractise:
      'Next: practice once more, so the ghost meter learns how much your eye shifts from one day to the next.',
    meterNextEraser: 'Next: a ghost eraser session can even out the rest of the screen.',
    meterNextStopEraser: 'Next: stop using the ghost eraser on this area.',
    meterNextNothing: 'Nothing to do here.',
    meterEyeDetails: 'How the ghost meter knows your eye',
    meterEyeScatter:
      'Your trials scatter by about {sigma} around each sitting’s mean (from your trials so far and a starting value).',
    meterEyeScatterDefault:
      'Until you take trials, the ghost meter assumes they scatter by {sigma}.',
    meterEyeBias:
      "Your eye's steady bias is {bias} (from {practices} practices); it is taken off every reading.",
    // The eye's bias learned from a single practice.
    meterEyeBiasOne:
      "Your eye's steady bias is {bias} (from 1 practice); it is taken off every reading.",
    meterEyeShiftOwn:
      'From one sitting to the next your eye shifts by {shift}, from your practices on different days.',
    meterEyeShiftDefault:
      'From one sitting to the next the ghost meter assumes a shift of {shift}, until you practice on 3 different days.',
  });
}
