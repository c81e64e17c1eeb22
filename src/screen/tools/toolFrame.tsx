import type { ComponentChildren } from 'preact';
import { AppLocalization } from '../../locale/appLocalization';
import './toolFrame.css';

interface Props {
  title: string;
  onBack: () => void;
  children: ComponentChildren;
  /** Marks the page for the tests. */
  screen?: string;
  /** A class of the tool's own on the body, for what it lays out inside. */
  bodyClass?: string;
}

/** The frame of a tool's pages (setups, results, history): a top bar with a way back. */
export function ToolFrame({ title, onBack, children, screen, bodyClass }: Props) {
  const l10n = AppLocalization.of();
  return (
    <div class="tool-frame" data-screen={screen}>
      <header class="tool-frame__bar">
        <button type="button" class="tool-frame__back" onClick={onBack}>
          {l10n.careBack}
        </button>
        <h1 class="tool-frame__title">{title}</h1>
      </header>
      <main class={bodyClass ? `tool-frame__body ${bodyClass}` : 'tool-frame__body'}>
        {children}
      </main>
    </div>
  );
}
