// Whether the system asks for reduced motion. Read anew at each use: the user may change the
// setting while the app is open, and a warning must follow the setting in force.

const query = '(prefers-reduced-motion: reduce)';

export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(query).matches;
}
