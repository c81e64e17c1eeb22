/*
 * Shows a splash for a set time and then renders whatever the successor returns in its place.
 * SplashView owns the timer and the switch, while SplashFace only draws the look it is given.
 */
import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { delay } from '../platform/timers';

export interface SplashLook {
  /** A CSS background, e.g. a gradient. */
  background: string;
  logoSrc: string;
  title: string;
  titleStyle?: Record<string, string | number>;
}

interface SplashViewProps extends SplashLook {
  durationMs: number;
  /** Replaces the splash, for good, once the duration has passed. */
  successor: () => VNode;
}

export function SplashView({
  background,
  logoSrc,
  title,
  titleStyle,
  durationMs,
  successor,
}: SplashViewProps) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The wait is not cancelled. The cleanup clears this flag instead, so a wait that ends after
    // an unmount or a change of durationMs sets no state.
    let shown = true;
    delay(durationMs).then(() => {
      if (shown) setDone(true);
    });
    return () => {
      shown = false;
    };
  }, [durationMs]);
  if (done) return successor();
  return (
    <SplashFace background={background} logoSrc={logoSrc} title={title} titleStyle={titleStyle} />
  );
}

/** The splash's look alone, with nothing that runs. */
export function SplashFace({ background, logoSrc, title, titleStyle }: SplashLook) {
  // The title labels the whole as one image, so the logo's alt stays empty.
  return (
    <div class="tk-splash" style={{ background }} role="img" aria-label={title}>
      <img class="tk-splash__logo" src={logoSrc} alt="" width={160} height={160} />
      <span class="tk-splash__title" style={titleStyle}>
        {title}
      </span>
    </div>
  );
}
