import { useEffect, useRef } from 'preact/hooks';
import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { type KeptSpots, useKeptSpots } from '../../marks/keptSpots';
import { useNavigator } from '../../toolkit/navigator';
import { CareToolButtons } from './careToolButtons';
import { screenCheckRoute } from './checkRouteNames';
import { formatWhen } from './dateFormat';
import { MeterHistoryButton } from './meterHistoryButton';
import { openScreenCheck } from './openScreenCheck';
import { RecordButton } from './recordButton';
import { screenToolsButtonClass } from './screenToolsButton';
import { leaveForTool, takeToolLeft } from './toolReturn';
import { useHomeTools } from './useHomeTools';

/** The line about the last check: only what will still be there after a reload. */
function lastCheckLine(l10n: AppLocalization, kept: KeptSpots): string | null {
  if (kept.unsaved === 'newer') return l10n.checkNewerStored;
  if (kept.at === null) return null;
  const date = formatWhen(kept.at);
  if (kept.unsaved === 'refused') return fill(l10n.checkLastUnsaved, { date });
  return fill(l10n.checkLast, { date, count: kept.spots.length });
}

/**
 * A notice that opened with home (a session's end) keeps the page inert and the focus to
 * itself: the button gets the focus once that closes.
 */
function focusWhenFree(button: HTMLElement): void {
  button.focus();
  if (document.activeElement === button) return;
  document
    .querySelector('dialog[open]')
    ?.addEventListener('close', () => button.focus(), { once: true });
}

/** Puts the focus back on the button of the tool the user has come back from. */
function useFocusOnReturn() {
  const buttons = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const route = takeToolLeft();
    const button = route && buttons.current?.querySelector<HTMLElement>(`[data-tool="${route}"]`);
    if (button) focusWhenFree(button);
  }, []);
  const onClickCapture = (event: MouseEvent) => {
    const tool = (event.target as Element | null)?.closest?.('[data-tool]');
    const route = tool?.getAttribute('data-tool');
    if (route) leaveForTool(route);
  };
  return { ref: buttons, onClickCapture };
}

/**
 * The home screen's "Screen tools": a rest test whose time has come and the plan, for a user who
 * has measured; then the screen check's entry and the care tools'.
 */
export function ScreenToolsBlock({ l10n }: { l10n: AppLocalization }) {
  const navigator = useNavigator();
  const kept = useKeptSpots();
  const line = kept ? lastCheckLine(l10n, kept) : null;
  const returns = useFocusOnReturn();
  const meter = useHomeTools();
  const spots = kept?.spots ?? [];

  const start = () => openScreenCheck(navigator);

  return (
    <section class="screen-tools" aria-labelledby="screen-tools-title">
      <h3 id="screen-tools-title" class="screen-tools__title">
        {l10n.screenToolsTitle}
      </h3>
      {meter && <meter.Cards tools={meter.tools} kept={spots} />}
      {line && <p class="screen-tools__text">{line}</p>}
      <p class="screen-tools__text">{l10n.checkAdvice}</p>
      <div class="screen-tools__buttons" {...returns}>
        <button
          type="button"
          class={screenToolsButtonClass}
          data-tool={screenCheckRoute}
          onClick={start}
        >
          {kept?.at != null ? l10n.checkAgain : l10n.checkStart}
        </button>
        <CareToolButtons />
        <MeterHistoryButton />
        <RecordButton />
      </div>
    </section>
  );
}
