// The app's Content Security Policy: scripts and styles from its own origin only, no inline
// script, and no connection anywhere but home (plus the crash-report service, when configured).

/** The origin that a Sentry DSN (https://key@host/project) sends reports to. */
export function reportOrigin(dsn: string | undefined): string | null {
  if (!dsn) return null;
  try {
    return new URL(dsn).origin;
  } catch {
    throw new Error(`VITE_SENTRY_DSN is not a URL: ${dsn}`);
  }
}

export function contentSecurityPolicy(sentryDsn?: string): string {
  const connect = ["'self'", reportOrigin(sentryDsn)].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${connect}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
