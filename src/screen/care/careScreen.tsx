import type { ComponentChildren } from 'preact';
import { useBackRequest } from '../../toolkit/backGesture';
import type { ScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { ToolFrame } from '../tools/toolFrame';
import { useGate } from './useGate';
import './care.css';

interface CareScreenProps {
  title: string;
  context: ScreenContext;
  children: ComponentChildren;
}

/** The frame of a tool's setup, where back leads home as the button does, not out of the app. */
export function CareScreen({ title, context, children }: CareScreenProps) {
  useBackRequest(() => goHome(context));
  return (
    <ToolFrame title={title} onBack={() => goHome(context)}>
      {children}
    </ToolFrame>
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
