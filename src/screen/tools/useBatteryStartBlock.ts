import { useEffect, useState } from 'preact/hooks';
import { onDeviceCondition } from '../../platform/deviceCondition';
import { tooLowToStart } from '../../run/runGuard';

/**
 * The battery level (0 to 1) that keeps a start from running now, or null while a start can run.
 * It follows the device's condition for as long as the screen is shown: plugging the charger in
 * lifts the block, pulling it out below the stop level brings it back. Until the first report,
 * and whenever the battery is unknown, nothing is blocked, as the run's own guard decides nothing
 * on what it does not know.
 */
export function useBatteryStartBlock(): number | null {
  const [blockedAt, setBlockedAt] = useState<number | null>(null);
  useEffect(
    () =>
      onDeviceCondition((condition) =>
        setBlockedAt(tooLowToStart(condition) ? condition.batteryLevel : null),
      ),
    [],
  );
  return blockedAt;
}
