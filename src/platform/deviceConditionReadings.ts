// What the device reports of its battery and heat, and the checks every reading passes on its
// way in: a figure that cannot be true (a level of NaN, a battery at 0 or 900 °C) becomes
// unknown rather than a reason to stop or cool a run.

export const thermalStatuses = [
  'none',
  'light',
  'moderate',
  'severe',
  'critical',
  'emergency',
  'shutdown',
] as const;
export type ThermalStatus = (typeof thermalStatuses)[number];

/** What is known of the device's condition; null wherever it is not known. */
export interface DeviceCondition {
  /** Battery charge, 0..1. */
  readonly batteryLevel: number | null;
  readonly charging: boolean | null;
  /** Battery temperature, °C. */
  readonly batteryTemperature: number | null;
  /** The system's thermal status, as Android names its levels. */
  readonly thermalStatus: ThermalStatus | null;
}

export const unknownCondition: DeviceCondition = {
  batteryLevel: null,
  charging: null,
  batteryTemperature: null,
  thermalStatus: null,
};

/** A level in 0..1, or null. */
export function readLevel(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1
    ? value
    : null;
}

export function readCharging(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

// Android reports 0 where the battery has no sensor (emulators, some tablets), and a broken
// gauge can report anything; a working phone battery sits well inside this range.
const plausibleTemperature = { above: 0, below: 90 };

/** A battery temperature from Android's tenths of a degree, or null. */
export function readTemperatureTenths(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const celsius = value / 10;
  return celsius > plausibleTemperature.above && celsius < plausibleTemperature.below
    ? celsius
    : null;
}

/** Android's THERMAL_STATUS_* constant (0 to 6), or null for anything else. */
export function readThermalStatus(value: unknown): ThermalStatus | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return thermalStatuses[value] ?? null;
}

/** Whether `a` and `b` say the same, so that a poll that finds nothing new reports nothing. */
export function sameCondition(a: DeviceCondition, b: DeviceCondition): boolean {
  return (
    a.batteryLevel === b.batteryLevel &&
    a.charging === b.charging &&
    a.batteryTemperature === b.batteryTemperature &&
    a.thermalStatus === b.thermalStatus
  );
}
