// Which tool the user left home for, so that home, shown again, puts the keyboard focus back on
// that tool's button rather than on the top of the page.

let left: string | null = null;

/** The route of the tool a button of home's "Screen tools" is opening. */
export function leaveForTool(route: string): void {
  left = route;
}

/** The tool the user came back from, once: a later home shown for another reason gets null. */
export function takeToolLeft(): string | null {
  const route = left;
  left = null;
  return route;
}
