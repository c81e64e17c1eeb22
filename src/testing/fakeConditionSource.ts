// A stand-in for the device-condition stream: tests push readings at chosen times, and whatever
// listens hears them as it would hear the phone.
import { type DeviceCondition, unknownCondition } from '../platform/deviceConditionReadings';

type Listener = (condition: DeviceCondition) => void;

export interface FakeConditionSource {
  /** Subscribes as `onDeviceCondition` does, but reports synchronously. */
  readonly listen: (listener: Listener) => () => void;
  /** Reports a reading; whatever is left out is unknown. */
  emit(reading: Partial<DeviceCondition>): void;
  readonly listeners: number;
}

export function fakeConditionSource(): FakeConditionSource {
  const listeners = new Set<Listener>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(reading) {
      for (const listener of [...listeners]) listener({ ...unknownCondition, ...reading });
    },
    get listeners() {
      return listeners.size;
    },
  };
}
