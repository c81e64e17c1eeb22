import { useEffect, useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { debugLog } from '../../platform/debugLog';
import { offerFile } from '../../platform/fileExchange';

/** Null while nothing was asked; the file's name once saved, null in it when saving failed. */
type ReportState =
  { readonly kind: 'making' } | { readonly kind: 'made'; readonly saved: string | null } | null;

async function makeAndOffer(l10n: AppLocalization): Promise<ReportState> {
  // jsPDF and the report's pages load only now, at the press.
  const { makeReport } = await import('./report/makeReport');
  const { name, bytes } = await makeReport(l10n);
  const outcome = await offerFile({ name, type: 'application/pdf', text: bytes });
  if (outcome === 'cancelled') return null;
  return { kind: 'made', saved: outcome === 'saved' ? name : null };
}

/**
 * "Make a report": the PDF to hand in, downloaded on the web and handed to the share sheet in the
 * shell, with a line that says when it is ready. Where the record and the history both offer it.
 */
export function ReportButton({
  buttonClass,
  statusClass,
}: {
  buttonClass: string;
  statusClass: string;
}) {
  const l10n = AppLocalization.of();
  const [state, setState] = useState<ReportState>(null);
  const making = state?.kind === 'making';
  const status = useRef<HTMLParagraphElement>(null);
  // The line that says the file is ready may sit under the fold, under the button just pressed.
  useEffect(() => {
    if (state?.kind === 'made') status.current?.scrollIntoView?.({ block: 'nearest' });
  }, [state]);
  const press = () => {
    if (making) return;
    setState({ kind: 'making' });
    makeAndOffer(l10n).then(setState, (error: unknown) => {
      debugLog(`the report could not be made: ${error}`);
      setState({ kind: 'made', saved: null });
    });
  };
  return (
    <>
      <button type="button" class={buttonClass} aria-disabled={making} onClick={press}>
        {l10n.recordReportButton}
      </button>
      <p class={statusClass} role="status" ref={status}>
        {state?.kind === 'making' && l10n.recordReportMaking}
        {state?.kind === 'made' &&
          (state.saved ? l10n.recordReportSaved(state.saved) : l10n.recordSaveFailed)}
      </p>
    </>
  );
}
