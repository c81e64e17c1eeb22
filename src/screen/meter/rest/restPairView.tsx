import type { RestVerdict } from '../../../ghost/restVerdict';
import { AppLocalization } from '../../../locale/appLocalization';
import { restVerdictLines } from '../../tools/restVerdictText';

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
