import { useEffect, useState } from 'preact/hooks';
import { periodic } from '../platform/timers';

/** The label of an alert's "Ok" button, counting down the whole seconds left to its close. */
export function BtnCountdown({ segundos }: { segundos: number }) {
  const [texto, setTexto] = useState('Ok');
  useEffect(() => {
    // initState: the time left starts at the countdown's full length.
    let restante = segundos;
    let temporizador: (() => void) | null = null;

    const setCountDown = () => {
      const n = restante - 1;
      // A count of 0 is never shown: the dialog closes at that moment.
      if (n <= 0) {
        temporizador?.();
        temporizador = null;
        return;
      }
      setTexto(`Ok (${n})`);
      restante = n;
    };
    const startCounter = () => {
      if (segundos > 0) temporizador = periodic(1000, setCountDown);
    };

    startCounter();
    // dispose: a label that goes away stops its timer.
    return () => temporizador?.();
  }, [segundos]);
  return <span class="alerta__rotulo">{texto}</span>;
}
