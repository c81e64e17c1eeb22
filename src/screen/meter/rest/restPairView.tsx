import type { RestVerdict } from '../../../ghost/restVerdict';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { formatPercent } from '../../tools/numberFormat';

/** The pair's verdict in words: temporary, lasting, or can't tell yet with the next step. */
export function restVerdictLines(l10n: AppLocalization, verdict: RestVerdict): string[] {
  switch (verdict.kind) {
    case 'temporary':
      return [
        fill(l10n.restTemporary, {
          faded: formatPercent(verdict.fadedPercent),
          hours: verdict.hours,
          low: formatPercent(verdict.lowPercent),
          high: formatPercent(verdict.highPercent),
        }),
      ];
    case 'lasting':
      return [
        fill(l10n.restLasting, {
          hours: verdict.hours,
          most: formatPercent(verdict.atMostPercent),
        }),
      ];
    case 'unclear':
      return [
        l10n.restUnclear,
        verdict.next === 'practise' ? l10n.restUnclearPractise : l10n.restUnclearMeasure,
      ];
  }
}

interface Props {
  verdict: RestVerdict | null;
  /** "From ... to ...": the pair's two times. */
  when: string;
  headingId: string;
}

/** One rest test's pair and its verdict; null verdict: one of its readings is gone. */
export function RestPairView({ verdict, when, headingId }: Props) {
  const l10n = AppLocalization.of();
  const [first, ...rest] = verdict ? restVerdictLines(l10n, verdict) : [l10n.restPairMissing];
  return (
    <section
      class="rest-pair"
      aria-labelledby={headingId}
      data-rest-verdict={verdict?.kind ?? 'missing'}
    >
      <h3 id={headingId} class="history-verdict__heading">
        {l10n.restPairHeading}
      </h3>
      <p class="meter__hint">{when}</p>
      <p class="rest-pair__verdict">{first}</p>
      {rest.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </section>
  );
}
