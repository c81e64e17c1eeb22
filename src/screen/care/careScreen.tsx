import type { ComponentChildren } from 'preact';
import { AppLocalization } from '../../locale/appLocalization';
import { useBackRequest } from '../../toolkit/backGesture';
import type { ScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { useGate } from './useGate';
import './care.css';

interface CareScreenProps {
  title: string;
  context: ScreenContext;
  children: ComponentChildren;
}

/** The frame of a tool's setup: the home screen's top bar with a way back, over a white body. */
export function CareScreen({ title, context, children }: CareScreenProps) {
  const l10n = AppLocalization.of();
  // Back leads home, as the button does, rather than out of the app.
  useBackRequest(() => goHome(context));
  return (
    <div class="care">
      <header class="care__bar">
        <button type="button" class="care__back" onClick={() => goHome(context)}>
          {l10n.careBack}
        </button>
        <h1 class="care__title">{title}</h1>
      </header>
      <main class="care__body">{children}</main>
    </div>
  );
}

interface GateProps {
  title: string;
  text: string;
  confirm: string;
  onConfirm: () => void;
  /** Marks the warning for the tests and the reader: "alert" for a hazard. */
  role?: 'alert';
}

/** A notice that must be read and confirmed before a tool's setup shows. */
function CareGate({ title, text, confirm, onConfirm, role }: GateProps) {
  return (
    <section class="care__gate" role={role} aria-labelledby="care-gate-title">
      <h2 id="care-gate-title" class="care__gate-title">
        {title}
      </h2>
      <p class="care__text">{text}</p>
      <button type="button" class="care__primary" onClick={onConfirm}>
        {confirm}
      </button>
    </section>
  );
}

interface GatedProps extends Omit<GateProps, 'onConfirm'> {
  /** Whether the notice is still to be read; nothing shows while this is being answered. */
  needed: () => Promise<boolean>;
  /** Remembers that it was read. */
  markRead: () => Promise<void>;
  children: ComponentChildren;
}

/** A tool's setup behind its notice, for as long as the stored flag asks for the notice. */
export function GatedSetup({ needed, markRead, children, ...gate }: GatedProps) {
  const [open, close] = useGate(needed);
  if (open === undefined) return null;
  if (!open) return <>{children}</>;
  return (
    <CareGate
      {...gate}
      onConfirm={() => {
        void markRead();
        close();
      }}
    />
  );
}
