import { useEffect, useState } from 'preact/hooks';
import { type PanelAngle, panelAngle, watchPanelAngle } from '../../platform/panelOrientation';

/** The display's turn from its natural orientation, re-rendering the caller when it turns. */
export function usePanelAngle(): PanelAngle {
  const [angle, setAngle] = useState(panelAngle);
  useEffect(() => {
    const update = () => setAngle(panelAngle());
    // A turn between the first render and this effect would otherwise go unseen.
    update();
    return watchPanelAngle(update);
  }, []);
  return angle;
}
