import type { GhostShape } from '../../../ghost/ghostReadings';
import { AppLocalization } from '../../../locale/appLocalization';
import type { CheckMark } from '../../../marks/checkTypes';
import { useKeptSpots } from '../../../marks/keptSpots';
import { useBackRequest } from '../../../toolkit/backGesture';
import { useScreenContext } from '../../../toolkit/screenContext';
import { goHome } from '../../tools/goHome';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import { SpotLabel } from '../../tools/spotLabel';
import { shapeIdentity } from '../../tools/spotName';
import { ToolFrame } from '../../tools/toolFrame';
import '../meter.css';
import { shapeName } from '../../tools/shapeName';
import { RestInHistory, type RestStored, useRestTests } from '../rest/restInHistory';
import { HistoryChart } from './historyChart';
import type { History, ShapeHistory } from './historyData';
import { HistoryKey } from './historyKey';
import { HistoryTable } from './historyTable';
import { useHistory } from './useHistory';
import { VerdictView } from './verdictView';
import './history.css';

interface SectionProps {
  entry: ShapeHistory;
  kept: readonly CheckMark[];
  history: History;
  index: number;
  onMeasure: (shape: GhostShape | null) => void;
  rest: RestStored | null;
}

function ShapeSection({ entry, kept, history, index, onMeasure, rest }: SectionProps) {
  const l10n = AppLocalization.of();
  const name = shapeName(l10n, entry.shape, kept);
  const { shape } = entry;
  const id = `history-shape-${index}`;
  return (
    <section class="history-shape" aria-labelledby={id} data-shape={entry.shapeId}>
      <h2 id={id} class="history-shape__name">
        {shape?.kind === 'spot' ? (
          <SpotLabel spot={shapeIdentity(shape, kept)} text={name} />
        ) : (
          name
        )}
      </h2>
      <HistoryChart readings={entry.readings} runs={history.runs} model={history.model} />
      <HistoryKey readings={entry.readings} />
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
        allReadings={history.shapes.flatMap((s) => s.readings)}
        stored={rest}
        idPrefix={id}
      />
      <HistoryTable
        caption={l10n.meterHistoryCaption(name)}
        readings={entry.readings}
        runs={history.runs}
        model={history.model}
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
  const history = useHistory();
  const rest = useRestTests();
  // Spots are named by their number among the kept ones: the history waits for them.
  const kept = useKeptSpots()?.spots;
  const leave = () => goHome(context);
  useBackRequest(leave);
  const measure = (shape: GhostShape | null) => {
    if (context.active)
      context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(shape));
  };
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
          {history.shapes.map((entry, index) => (
            <ShapeSection
              key={entry.shapeId}
              entry={entry}
              kept={kept}
              history={history}
              index={index}
              onMeasure={measure}
              rest={rest}
            />
          ))}
        </>
      )}
    </ToolFrame>
  );
}
