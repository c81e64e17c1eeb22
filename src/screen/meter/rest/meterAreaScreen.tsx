import { useEffect } from 'preact/hooks';
import { type MeterGrey, meterGreys, readShapes } from '../../../ghost/ghostReadings';
import { debugLog } from '../../../platform/debugLog';
import { useScreenContext } from '../../../toolkit/screenContext';
import { MeterAreaArguments, MeterArguments, meterRoute } from '../../tools/meterRoutes';

const greyOf = (text: string | null): MeterGrey | undefined =>
  (meterGreys as readonly (string | null)[]).includes(text) ? (text as MeterGrey) : undefined;

/**
 * The route "/ghostMeterArea": a reminder's link names an area by its id. Once the stored areas
 * are read, the meter opens on it; an area since deleted or restored away opens the meter's
 * setup with a word, and so does a store that cannot be read.
 */
export function MeterAreaScreen() {
  const context = useScreenContext();
  const args = context.route.arguments;
  useEffect(() => {
    const open = (value: MeterArguments) => {
      if (context.active) context.navigator.pushReplacementNamed(meterRoute, value);
    };
    if (!(args instanceof MeterAreaArguments)) {
      open(new MeterArguments(null));
      return;
    }
    const gone = new MeterArguments(null, undefined, false, 'areaGone');
    readShapes().then(
      (shapes) => {
        const shape = shapes.find((s) => s.id === args.shapeId);
        open(shape ? new MeterArguments(shape, greyOf(args.grey)) : gone);
      },
      (error: unknown) => {
        debugLog(`areas unreadable for a reminder: ${error}`);
        open(gone);
      },
    );
  }, []);
  return null;
}
