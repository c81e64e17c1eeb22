import batteryAlert from '@material-symbols/svg-400/outlined/battery_alert.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import deviceThermostat from '@material-symbols/svg-400/outlined/device_thermostat.svg?raw';
import skipNext from '@material-symbols/svg-400/outlined/skip_next.svg?raw';
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import wifiOff from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';

import { argbCss } from './color';

const sources = {
  translate,
  check_circle: checkCircle,
  wifi_off: wifiOff,
  skip_next: skipNext,
  chevron_right: chevronRight,
  battery_alert: batteryAlert,
  device_thermostat: deviceThermostat,
  // The set has no "done" file: the check mark that used to bear that name is now "check".
  done: check,
} as const;

export type IconName = keyof typeof sources;

interface Glyph {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

// Only the outline data is kept: drawn as our own <path>s, the glyph takes the colour of its
// parent through currentColor, and no markup from a file is injected as HTML.
function parseGlyph(svg: string): Glyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24';
  const paths = Array.from(svg.matchAll(/\sd="([^"]+)"/g), (match) => match[1] ?? '');
  return { viewBox, paths };
}

const glyphs = Object.fromEntries(
  Object.entries(sources).map(([name, svg]) => [name, parseGlyph(svg)]),
) as Record<IconName, Glyph>;

interface IconProps {
  name: IconName;
  /** Width and height, in CSS pixels. */
  size: number;
  /** A CSS colour, or a 0xAARRGGBB number. */
  color: string | number;
  /** The spoken label; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

export function Icon({ name, size, color, label }: IconProps) {
  const glyph = glyphs[name];
  return (
    <svg
      class="tk-icon"
      viewBox={glyph.viewBox}
      width={size}
      height={size}
      fill="currentColor"
      style={{
        color: typeof color === 'string' ? color : argbCss(color),
        display: 'block',
        flex: 'none',
      }}
      focusable="false"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
