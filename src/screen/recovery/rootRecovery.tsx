import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { splashLook } from '../../component/splashLook';
import { ControleProcesso } from '../../run/controle';
import { ErrorBoundary, type Recovery } from '../../toolkit/errorBoundary';
import { SplashFace } from '../../toolkit/splashView';

interface RootRecoveryProps {
  /** The usual start: the splash, then the application root. */
  start: () => VNode;
  /** The application root opened straight on the home screen, for a second chance. */
  restart: () => VNode;
}

/** The splash's look with nothing that runs: all that is left when the root cannot be built. */
export function StillSplash() {
  return <SplashFace {...splashLook()} />;
}

/**
 * Keeps a failure of the splash or of the application root itself (what no page of the root's
 * navigator contains) from leaving the display blank. Each failure first ends any running
 * process, so the screen is never held awake and full screen over a broken root; the root is
 * then built once more, on the home screen, and should that fail too, a still splash stays.
 */
export function RootRecovery({ start, restart }: RootRecoveryProps) {
  const [attempt, setAttempt] = useState(0);
  const onError = (_error: unknown, failures: number): Recovery => {
    void ControleProcesso.interrupt();
    if (failures > 2) return 'blank';
    setAttempt(failures);
    return 'rebuild';
  };
  const tree = attempt === 0 ? start() : attempt === 1 ? restart() : <StillSplash />;
  return <ErrorBoundary onError={onError}>{tree}</ErrorBoundary>;
}
