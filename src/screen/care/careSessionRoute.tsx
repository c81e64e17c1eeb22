import type { ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { GiveWayOnError } from '../../toolkit/errorBoundary';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { endCareSession } from './careSession';

interface Props<A> {
  /** The arguments the session's route is opened with; anything else leads home. */
  argumentsType: abstract new (
    ...parts: never[]
  ) => A;
  session: ComponentType<{ args: A }>;
}

/**
 * A session's route: the session, or home at once when opened without its arguments (a reload,
 * a stray link). A session that fails to draw must not leave a screen held awake with nothing on
 * it: either way out of a failed or missing session gives the screen back first.
 */
export function CareSessionRoute<A>({ argumentsType, session: Session }: Props<A>) {
  const context = useScreenContext();
  const args = context.route.arguments;
  const valid = args instanceof argumentsType;
  useEffect(() => {
    if (valid) return;
    endCareSession();
    goHome(context);
  }, [valid, context]);
  if (!valid) return null;
  return (
    <GiveWayOnError
      onFailure={() => {
        endCareSession('failure');
        goHome(context);
      }}
    >
      <Session args={args} />
    </GiveWayOnError>
  );
}
