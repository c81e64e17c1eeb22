import { isPatternRoute } from '../run/controle';
import { contextoGlobal } from './contextoGlobal';

/** The last remaining time any clock read during this run of the page. */
let ultimoTexto: string | null = null;

export function rememberClockTime(texto: string): void {
  ultimoTexto = texto;
}

/**
 * What a new clock shows before its first read completes. A clock that comes with the next
 * pattern screen goes on with the last time read, so a switch never flashes "processing"; only
 * the first clock of a process, which follows the home screen, starts from "processing". The
 * screen built last is still the previous one while the new one renders its clock.
 */
export function clockTimeAtStart(): string {
  const anterior = contextoGlobal.current;
  const mesmoProcesso = anterior !== null && isPatternRoute(anterior.route.name);
  return mesmoProcesso && ultimoTexto ? ultimoTexto : 'processing';
}
