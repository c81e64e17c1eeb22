// The plain shapes that screens and platform modules hand each other.

/** A size in device pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}
