import { Device } from '@capacitor/device';
import { debugLog, debugLogOnce } from '../debugLog';
import {
  type DeviceCondition,
  readCharging,
  readLevel,
  readTemperatureTenths,
  readThermalStatus,
  unknownCondition,
} from '../deviceConditionReadings';
import { periodic } from '../timers';
import { DeviceConditionNative } from './deviceConditionPlugin';

type Listener = (condition: DeviceCondition) => void;

/** Neither plugin has a battery event; a battery changes slowly, and each read wakes the bridge. */
export const conditionPollMs = 10_000;

type Battery = Pick<DeviceCondition, 'batteryLevel' | 'charging'>;
type Heat = Pick<DeviceCondition, 'batteryTemperature' | 'thermalStatus'>;

const unknownBattery: Battery = { batteryLevel: null, charging: null };
const unknownHeat: Heat = { batteryTemperature: null, thermalStatus: null };

/** Each failure is said once per kind, however often the poll meets it. */
function sayOnce(key: string, message: string): void {
  debugLogOnce(`deviceCondition.${key}`, message);
}

async function readBattery(): Promise<Battery> {
  try {
    const info = await Device.getBatteryInfo();
    const battery = {
      batteryLevel: readLevel(info.batteryLevel),
      charging: readCharging(info.isCharging),
    };
    if (battery.batteryLevel === null || battery.charging === null) {
      sayOnce(
        'battery.value',
        `unusable battery reading (${info.batteryLevel}, ${info.isCharging}); taken as unknown`,
      );
    }
    return battery;
  } catch (error) {
    sayOnce('battery.call', `battery information failed: ${error}`);
    return unknownBattery;
  }
}

function heatFrom(reading: { thermalStatus?: unknown; temperatureTenths?: unknown }): Heat {
  const heat = {
    batteryTemperature: readTemperatureTenths(reading.temperatureTenths),
    thermalStatus: readThermalStatus(reading.thermalStatus),
  };
  if (heat.batteryTemperature === null && reading.temperatureTenths !== -1) {
    sayOnce(
      'heat.temperature',
      `unusable battery temperature (${reading.temperatureTenths} tenths of °C); taken as unknown`,
    );
  }
  return heat;
}

async function readHeat(): Promise<Heat> {
  try {
    return heatFrom(await DeviceConditionNative.read());
  } catch (error) {
    sayOnce('heat.call', `thermal status failed: ${error}`);
    return unknownHeat;
  }
}

/**
 * Reports the phone's condition to `listener`: first the current state, then a fresh reading
 * every 10 s and each change of the thermal status as Android announces it. A plugin that fails
 * leaves its part unknown, and the others go on.
 */
export function watchDeviceCondition(listener: Listener): () => void {
  let stopped = false;
  let condition: DeviceCondition = unknownCondition;
  let removeThermal: (() => void) | null = null;
  const report = (next: DeviceCondition) => {
    condition = next;
    if (!stopped) listener(next);
  };
  const poll = async () => {
    const [battery, heat] = await Promise.all([readBattery(), readHeat()]);
    report({ ...battery, ...heat });
  };
  const stopPolling = periodic(conditionPollMs, () => void poll());
  void poll();
  DeviceConditionNative.addListener('thermalStatusChange', (change) => {
    const thermalStatus = readThermalStatus(change.thermalStatus);
    if (thermalStatus !== null) report({ ...condition, thermalStatus });
  }).then(
    (handle) => {
      removeThermal = () => {
        handle
          .remove()
          .catch((error: unknown) => debugLog(`thermal listener removal failed: ${error}`));
      };
      if (stopped) removeThermal();
    },
    (error: unknown) => sayOnce('heat.listener', `thermal status listener failed: ${error}`),
  );
  return () => {
    stopped = true;
    stopPolling();
    removeThermal?.();
  };
}
