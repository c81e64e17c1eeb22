import './recovery.css';
import { useEffect, useState } from 'preact/hooks';
import { Clock } from '../../component/clock';
import { contextoGlobal } from '../../component/contextoGlobal';
import { useScreenContext } from '../../toolkit/screenContext';
import { corCss, UniqueColorGenerator } from '../../utils/cores';

/**
 * What a process shows once its pattern screens keep failing: one plain colour, drawn once, with
 * the moving clock. It uses nothing the pattern screens share but the clock, takes no steps and
 * never switches, so the process runs on to its end here. Like every process screen it sets the
 * screen built last, so that its clock goes on with the time the pattern screens showed.
 */
export function RecoveryScreen() {
  const context = useScreenContext();
  const [cor] = useState(() => UniqueColorGenerator.getColor());
  useEffect(() => {
    contextoGlobal.current = context;
  });
  return (
    <div class="recovery-screen" data-screen="recovery" style={{ background: corCss(cor) }}>
      <Clock />
    </div>
  );
}
