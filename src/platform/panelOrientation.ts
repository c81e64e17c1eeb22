// How the display is turned from its natural orientation, and the places of the panel seen
// through the viewport. A mark stays on the same pixels of the panel however the phone is held:
// it is stored as fractions of the panel as it sits in its natural orientation.
//
// `screen.orientation.angle` is the turn of the content, counter-clockwise from natural (90 is
// landscape-primary on a phone). Inside the Android shell the WebView reports the activity's
// rotation through the same API. Where it is missing (older Safari), the explicit fallback is 0:
// the app asks for portrait, and a phone's natural orientation is portrait.

import type { Point } from './geometry';

export type PanelAngle = 0 | 90 | 180 | 270;

export function panelAngle(): PanelAngle {
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  if (typeof angle !== 'number' || !Number.isFinite(angle)) return 0;
  return ((((Math.round(angle / 90) * 90) % 360) + 360) % 360) as PanelAngle;
}

/** Calls `onTurn` whenever the display may have turned; returns the way to stop. */
export function watchPanelAngle(onTurn: () => void): () => void {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  orientation?.addEventListener?.('change', onTurn);
  // Some browsers resize before they report the new angle, some after: both are heard.
  window.addEventListener('resize', onTurn);
  return () => {
    orientation?.removeEventListener?.('change', onTurn);
    window.removeEventListener('resize', onTurn);
  };
}

/** A place given as fractions of the viewport, as fractions of the panel in its natural turn. */
export function viewToPanel({ x, y }: Point, angle: PanelAngle): Point {
  switch (angle) {
    case 0:
      return { x, y };
    case 90:
      return { x: 1 - y, y: x };
    case 180:
      return { x: 1 - x, y: 1 - y };
    case 270:
      return { x: y, y: 1 - x };
  }
}

/** A place given as fractions of the panel, as fractions of the viewport turned by `angle`. */
export function panelToView({ x, y }: Point, angle: PanelAngle): Point {
  switch (angle) {
    case 0:
      return { x, y };
    case 90:
      return { x: y, y: 1 - x };
    case 180:
      return { x: 1 - x, y: 1 - y };
    case 270:
      return { x: 1 - y, y: x };
  }
}
