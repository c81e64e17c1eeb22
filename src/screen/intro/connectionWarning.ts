// The connection warning is said once each time the device goes offline: not again at every
// build of home, and never over a run or a tool, which only a home screen could open it over.
// Home's reachability reports feed it: a connected report makes the next going offline new.

let said = false;

/** A report of the connection status, from any home screen's listener. */
export function connectionHeard(connected: boolean): void {
  if (connected) said = false;
}

/** Whether the warning is still to be said for this time offline. */
export function connectionWarningDue(): boolean {
  return !said;
}

export function connectionWarningSaid(): void {
  said = true;
}
