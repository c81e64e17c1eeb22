// The fixed parts of a phone's picture that burn in most often, as rectangles in CSS pixels of
// the display they are drawn on. Each is drawn black (resting) on a lit background (ageing).

import type { DisplaySize } from '../toolkit/displayMetrics';

export const presets = ['statusBar', 'navigationBar', 'gestureBar', 'keyboard'] as const;

export type Preset = (typeof presets)[number];

export interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Corner radius, for the rounded gesture pill. */
  readonly radius: number;
}

const statusBarHeight = 32;
const navigationBarHeight = 48;
const pill = { width: 140, height: 8, gapBelow: 12 } as const;
const keyboardShare = 0.4;

export function presetArea(preset: Preset, { width, height }: DisplaySize): Area {
  switch (preset) {
    case 'statusBar':
      return { left: 0, top: 0, width, height: statusBarHeight, radius: 0 };
    case 'navigationBar':
      return {
        left: 0,
        top: height - navigationBarHeight,
        width,
        height: navigationBarHeight,
        radius: 0,
      };
    case 'gestureBar':
      return {
        left: (width - pill.width) / 2,
        top: height - pill.gapBelow - pill.height,
        width: pill.width,
        height: pill.height,
        radius: pill.height / 2,
      };
    case 'keyboard': {
      const keyboardHeight = height * keyboardShare;
      return { left: 0, top: height - keyboardHeight, width, height: keyboardHeight, radius: 0 };
    }
  }
}
