/*
 * Shows the stored readings shape by shape and lets a reading be marked as counting or not. The
 * screen loads the history, the rest tests and the kept spots once and hands them down, so that
 * every section works from the same runs and eye model. A press in a table goes up to `change`,
 * which stores the mark and then loads the history again; sections never alter a reading
 * themselves. Measuring replaces this page with the meter.
 */
import { useState } from 'preact/hooks';
import { countedReadings } from '../../../ghost/countedReadings';
import {
  type GhostReading,
  type GhostShape,
  type ReadingChange,
  updateReading,
} from '../../../ghost/ghostReadings';
import { AppLocalization } from '../../../locale/appLocalization';
import type { CheckMark } from '../../../marks/checkTypes';
import { useKeptSpots } from '../../../marks/keptSpots';
import { useBackRequest } from '../../../toolkit/backGesture';
import { useScreenContext } from '../../../toolkit/screenContext';
import { goHome } from '../../tools/goHome';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import { ReportButton } from '../../tools/reportButton';
import { SpotLabel } from '../../tools/spotLabel';
import { shapeIdentity } from '../../tools/spotName';
import { ToolFrame } from '../../tools/toolFrame';
import '../meter.css';
import type { History, ShapeHistory } from '../../tools/historyData';
import { shapeName } from '../../tools/shapeName';
import { RestInHistory, type RestStored, useRestTests } from '../rest/restInHistory';
import { HistoryChart } from './historyChart';
import { HistoryKey } from './historyKey';
import { HistoryTable } from './historyTable';
import { useHistory } from './useHistory';
import { VerdictView } from './verdictView';
import './history.css';

/**
 * What one section needs: its own shape and readings in `entry`, and in `history` the runs and
 * model shared by all sections.
 */
interface SectionProps {
  entry: ShapeHistory;
  kept: readonly CheckMark[];
  history: History;
  index: number;
  onMeasure: (shape: GhostShape | null) => void;
  onChange: (reading: GhostReading, change: ReadingChange) => void;
  rest: RestStored | null;
}

function ShapeSection({ entry, kept, history, index, onMeasure, onChange, rest }: SectionProps) {
  const l10n = AppLocalization.of();
  // Works without a shape too: readings whose shape is gone get a name that says so.
  const name = shapeName(l10n, entry.shape, kept);
  const { shape } = entry;
  // Made from the position, not from the stored shape id, because `aria-labelledby` splits its
  // value at spaces. The first section gets "history-shape-0" and its verdict heading
  // "history-shape-0-verdict".
  const id = `history-shape-${index}`;
  // The chart and its key show the readings that count; the table shows every one, marked.
  const counted = countedReadings(entry.readings);
  // The chart is left out when no reading counts, since it takes its scale from the smallest and
  // largest value and an empty list has neither. The verdict, the rest tests and the table get all
  // readings, so one that was left out can still be brought back from its row. The button to
  // measure again needs a shape that still exists.
  return (
    <section class="history-shape" aria-labelledby={id} data-shape={entry.shapeId}>
      <h2 id={id} class="history-shape__name">
        {shape?.kind === 'spot' ? (
          <SpotLabel spot={shapeIdentity(shape, kept)} text={name} />
        ) : (
          name
        )}
      </h2>
      {counted.length > 0 && (
        <>
          <HistoryChart readings={counted} runs={history.runs} model={history.model} />
          <HistoryKey readings={counted} />
        </>
      )}
      <VerdictView
        headingId={`${id}-verdict`}
        readings={entry.readings}
        runs={history.runs}
        model={history.model}
        practiceDue={history.practiceDue}
      />
      <RestInHistory
        shape={shape}
        shapeId={entry.shapeId}
        readings={entry.readings}
        model={history.model}
        stored={rest}
        idPrefix={id}
      />
      <HistoryTable
        caption={l10n.meterHistoryCaption(name)}
        readings={entry.readings}
        runs={history.runs}
        model={history.model}
        onChange={onChange}
      />
      {entry.shape && (
        <button type="button" class="meter__secondary" onClick={() => onMeasure(entry.shape)}>
          {l10n.meterMeasureAgain}
        </button>
      )}
    </section>
  );
}

/** The route "/ghostHistory": each shape's strength over time, its verdict, and the numbers. */
export function GhostHistoryScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  // Null until the first load is done, and until then the page is an empty frame.
  const { history, reload } = useHistory();
  const [refused, setRefused] = useState(false);
  // The shape's id and the time together pick out the stored reading, so both must be those it was
  // stored with.
  const change = (reading: GhostReading, marks: ReadingChange) => {
    // A failed write is turned into the outcome "refused", so the step after it runs either way.
    // It loads the history again even when nothing was saved, and the table then shows what the
    // store really holds.
    void updateReading(reading.shapeId, reading.at, marks)
      .catch(() => 'refused' as const)
      .then((outcome) => {
        // Anything but "saved" brings up the warning; the next change that is saved takes it away.
        setRefused(outcome !== 'saved');
        reload();
      });
  };
  // Called once here rather than in each section, which all get the same result.
  const rest = useRestTests();
  // Spots are named by their number among the kept ones: the history waits for them.
  const kept = useKeptSpots()?.spots;
  const leave = () => goHome(context);
  // The back gesture and the frame's back button do the same.
  useBackRequest(leave);
  // Null opens the meter with nothing chosen, as the empty history does. A press on a screen that
  // is no longer active does nothing.
  const measure = (shape: GhostShape | null) => {
    if (context.active)
      context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(shape));
  };
  // An empty history is announced as soon as it is loaded, since it names no spots; one with
  // shapes waits for the kept spots as well. Sections are keyed by shape id and not by position,
  // so each keeps its state if the order changes after a reload.
  return (
    <ToolFrame
      bodyClass="meter__body"
      title={l10n.meterHistoryTitle}
      onBack={leave}
      screen="ghostHistory"
    >
      {history && history.shapes.length === 0 && (
        <>
          <p>{l10n.meterHistoryNone}</p>
          <button type="button" class="meter__primary" onClick={() => measure(null)}>
            {l10n.meterMeasureGhost}
          </button>
        </>
      )}
      {history && kept && history.shapes.length > 0 && (
        <>
          <p>{l10n.meterHistoryIntro}</p>
          <p class="meter__hint">{l10n.meterHistoryLegend}</p>
          <p class="meter__hint">{l10n.meterHistoryMarksNote}</p>
          {refused && (
            <p class="meter__hint meter__hint--warn" role="alert">
              {l10n.meterMarkRefused}
            </p>
          )}
          {history.shapes.map((entry, index) => (
            <ShapeSection
              key={entry.shapeId}
              entry={entry}
              kept={kept}
              history={history}
              index={index}
              onMeasure={measure}
              onChange={change}
              rest={rest}
            />
          ))}
          <section class="history-report" aria-labelledby="history-report">
            <h2 id="history-report" class="history-shape__name">
              {l10n.recordReportTitle}
            </h2>
            <p>{l10n.recordReportText}</p>
            <ReportButton buttonClass="meter__secondary" statusClass="meter__hint" />
          </section>
        </>
      )}
    </ToolFrame>
  );
}
