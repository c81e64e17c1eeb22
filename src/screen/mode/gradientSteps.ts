import { type Cor, UniqueColorGenerator } from '../../utils/cores';

type Sorteio = () => Cor;

const sortear: Sorteio = () => UniqueColorGenerator.getColor();

function novasCores(quantidade: number, draw: Sorteio): Cor[] {
  return Array.from({ length: quantidade }, () => draw());
}

/** The radial gradient's own fields: its radius as a multiple of the display's shorter side. */
export interface CamposRadial {
  readonly raio: number;
  readonly aumentandoRaio: boolean;
  /** From the centre outwards. */
  readonly cores: readonly Cor[];
}

export const CORES_RADIAL = 8;
export const CORES_VERTICAL = 4;

export function criarRadial(draw: Sorteio = sortear): CamposRadial {
  return { raio: 1.0, aumentandoRaio: true, cores: novasCores(CORES_RADIAL, draw) };
}

/** New colours, then the radius one step further, turning above 5 and below 2. */
export function passoRadial(campos: CamposRadial, draw: Sorteio = sortear): CamposRadial {
  const cores = novasCores(CORES_RADIAL, draw);
  let aumentandoRaio = campos.aumentandoRaio;
  if (campos.raio > 5.0) aumentandoRaio = false;
  else if (campos.raio < 2.0) aumentandoRaio = true;
  const raio = aumentandoRaio ? campos.raio + 1.0 : campos.raio - 1.0;
  return { raio, aumentandoRaio, cores };
}

/** From the left edge to the right edge. */
export function criarVertical(draw: Sorteio = sortear): readonly Cor[] {
  return novasCores(CORES_VERTICAL, draw);
}

/** A new colour enters at the left; every other moves one place right and the last drops out. */
export function passoVertical(cores: readonly Cor[], draw: Sorteio = sortear): readonly Cor[] {
  return [draw(), ...cores.slice(0, CORES_VERTICAL - 1)];
}
