import { useEffect, useState } from 'preact/hooks';
import { periodic } from '../platform/timers';

/** The label of an alert's "Ok" button, counting down the whole seconds left to its close. */
export function BtnCountdown({ segundos }: { segundos: number }) {
  const [texto, setTexto] = useState('Ok');
  useEffect(() => {
    if (segundos <= 0) return;
    let restante = segundos;
    const temporizador = periodic(1000, () => {
      const n = restante - 1;
      // A count of 0 is never shown: the dialog closes at that moment.
      if (n <= 0) {
        temporizador();
        return;
      }
      setTexto(`Ok (${n})`);
      restante = n;
    });
    return temporizador;
  }, [segundos]);
  return <span class="alerta__rotulo">{texto}</span>;
}
