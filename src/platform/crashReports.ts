// Crash reports and page-change reports. By default they stay on the device: the last reports
// are kept in storage and written to the console. Only when the build names a service
// (VITE_SENTRY_DSN) is the Sentry client loaded and told as well.

export interface CrashReport {
  readonly time: string;
  readonly source: 'toolkit' | 'uncaught';
  readonly message: string;
  readonly stack?: string;
  readonly fatal: false;
}

interface RemoteService {
  captureException(error: unknown, hint?: object): unknown;
  addBreadcrumb(breadcrumb: object): void;
}

const STORAGE_KEY = 'lumivane.crashReports';
const KEPT = 50;

let remote: RemoteService | null = null;

function readStored(): CrashReport[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as CrashReport[]) : [];
  } catch {
    return [];
  }
}

function store(report: CrashReport): void {
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([...readStored(), report].slice(-KEPT)));
  } catch {
    // Storage disabled or full: the console line below is all that is left.
  }
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Sets the services up; resolves once a configured remote service is ready. */
export async function initCrashReports(): Promise<void> {
  // Read in place, so that a build without a service drops the client's code altogether.
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  if (!dsn) return;
  try {
    const sentry = await import('@sentry/browser');
    sentry.init({ dsn, defaultIntegrations: false });
    remote = sentry;
  } catch (error) {
    console.warn('[lumivane] crash-report service unavailable', error);
  }
}

/** Records an error that the app survived (reports are never marked fatal). */
export function recordError(error: unknown, source: CrashReport['source']): void {
  const report: CrashReport = {
    time: new Date().toISOString(),
    source,
    fatal: false,
    ...describe(error),
  };
  store(report);
  console.error(`[lumivane] ${source} error`, error);
  remote?.captureException(error, { level: 'error', tags: { source } });
}

/** Reports a page change to usage analytics. */
export function recordPageChange(routeName: string): void {
  console.info(`[lumivane] page ${routeName}`);
  remote?.addBreadcrumb({ category: 'navigation', message: routeName });
}

export function storedCrashReports(): CrashReport[] {
  return readStored();
}
