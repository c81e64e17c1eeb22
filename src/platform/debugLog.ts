// Developer-facing log lines. Nothing here is shown to the user.
const said = new Set<string>();

export function debugLog(message: string): void {
  console.debug(`[lumivane] ${message}`);
}

/** Logs `message` the first time `key` is seen, so a repeated platform limit is said once. */
export function debugLogOnce(key: string, message: string): void {
  if (said.has(key)) return;
  said.add(key);
  debugLog(message);
}
