import { registerPlugin } from '@capacitor/core';

// The shell's own plugin (android/app/src/main/java/app/lumivane/DeviceConditionPlugin.java):
// no maintained plugin of Capacitor 7 reads Android's thermal status or battery temperature.

export interface HeatReading {
  /** PowerManager's THERMAL_STATUS_* (0 to 6); -1 before Android 10, which has none. */
  readonly thermalStatus: number;
  /** The battery's EXTRA_TEMPERATURE, tenths of °C; -1 when the broadcast had none. */
  readonly temperatureTenths: number;
}

export interface DeviceConditionPlugin {
  read(): Promise<HeatReading>;
  addListener(
    event: 'thermalStatusChange',
    listener: (change: { thermalStatus: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export const DeviceConditionNative = registerPlugin<DeviceConditionPlugin>('DeviceCondition');
