import { delay } from '../../platform/timers';
import { ControleProcesso, isPatternRoute } from '../../run/controle';
import type {
  NavigatorObserver,
  PageFailure,
  PageRecovery,
  RouteSettings,
} from '../../toolkit/navigator';
import { HomeArguments } from '../tools/homeArguments';

/** The plain colour with the clock that a process settles on when its pattern screens fail. */
export const RECOVERY_ROUTE = '/recovery';

/** Pattern screens failing one after another before the process settles on the plain colour. */
export const PATTERN_FAILURES_BEFORE_FALLBACK = 3;

/**
 * Two failures in a row within this time settle on the plain colour at once: each failure puts a
 * new picture over the whole display, and more than three such changes in a second could strobe.
 */
export const QUICK_FAILURE_MS = 1000;

export interface RecoveryActions {
  nextPatternRoute(): string;
  /** Ends a running process whose screens can no longer show anything. */
  stopProcess(): void;
}

const controllerActions: RecoveryActions = {
  nextPatternRoute: () => ControleProcesso.getNextModeRoute(),
  stopProcess: () => {
    void ControleProcesso.interrupt();
  },
};

/**
 * Decides what follows a screen's failure, so that a crash never leaves the display blank. A
 * pattern screen gives way at once to the next pattern; after several in a row fail, or two
 * within a second, to the plain colour. Any other screen is mounted afresh once, then the home
 * screen takes over; a home screen that fails again is handed to the application's own
 * recovery. The plain colour failing again ends the process, so that the home screen that
 * follows is not held awake by a process with nothing left to show.
 *
 * It watches page changes to know whether pattern screens fail in a row: a page replaced without
 * having failed, or a screen that is no pattern, ends the run of failures.
 */
export class RecoveryPolicy implements NavigatorObserver {
  private patternFailuresInARow = 0;
  private currentFailed = false;
  /** Bumped by every pattern failure; the failure is recent until a second has passed. */
  private failureSerial = 0;
  private lastFailureRecent = false;

  constructor(private readonly actions: RecoveryActions = controllerActions) {}

  didReplace(next: RouteSettings): void {
    if (!this.currentFailed || !isPatternRoute(next.name)) this.patternFailuresInARow = 0;
    this.currentFailed = false;
  }

  readonly decide = ({ settings, rebuilds }: PageFailure): PageRecovery => {
    const firstFailure = !this.currentFailed;
    this.currentFailed = true;
    if (isPatternRoute(settings.name)) {
      const quick = firstFailure && this.lastFailureRecent && this.patternFailuresInARow > 0;
      if (firstFailure) this.countPatternFailure();
      return { kind: 'replace', name: quick ? RECOVERY_ROUTE : this.nextPatternScreen() };
    }
    if (rebuilds === 0) return { kind: 'rebuild' };
    if (settings.name === '/home') return { kind: 'escalate' };
    if (settings.name === RECOVERY_ROUTE) this.actions.stopProcess();
    return { kind: 'replace', name: '/home', arguments: new HomeArguments(false) };
  };

  private countPatternFailure(): void {
    this.patternFailuresInARow += 1;
    this.lastFailureRecent = true;
    const serial = ++this.failureSerial;
    void delay(QUICK_FAILURE_MS).then(() => {
      if (serial === this.failureSerial) this.lastFailureRecent = false;
    });
  }

  private nextPatternScreen(): string {
    return this.patternFailuresInARow >= PATTERN_FAILURES_BEFORE_FALLBACK
      ? RECOVERY_ROUTE
      : this.actions.nextPatternRoute();
  }
}
