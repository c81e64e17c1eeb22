import type { ComponentChildren } from 'preact';
import { AppLocalization } from '../../locale/appLocalization';
import './meter.css';

interface Props {
  title: string;
  onBack: () => void;
  children: ComponentChildren;
  screen: string;
}

/** The frame of the meter's pages around the measurement: a top bar with a way back. */
export function MeterFrame({ title, onBack, children, screen }: Props) {
  const l10n = AppLocalization.of();
  return (
    <div class="meter" data-screen={screen}>
      <header class="meter__bar">
        <button type="button" class="meter__back" onClick={onBack}>
          {l10n.careBack}
        </button>
        <h1 class="meter__title">{title}</h1>
      </header>
      <main class="meter__body">{children}</main>
    </div>
  );
}
