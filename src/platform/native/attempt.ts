import { debugLog } from '../debugLog';

/**
 * Runs one plugin call. A rejection is an expected limit of the phone (a plugin missing from an
 * old build, a setting the system refuses), so it becomes one debug line and never reaches the
 * app's error handler. Tells whether the call went through.
 */
export async function attempt(what: string, call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    debugLog(`${what} failed: ${error}`);
    return false;
  }
}
