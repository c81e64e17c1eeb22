// The plain shapes that screens and platform modules hand each other.

/** A place on the display, in CSS pixels or as fractions, as its user says. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A size in device pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}
