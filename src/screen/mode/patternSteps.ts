import { useEffect, useRef, useState } from 'preact/hooks';
import { contextoGlobal } from '../../component/contextoGlobal';
import { recordError } from '../../platform/crashReports';
import { afterNextFrame, delay } from '../../platform/timers';
import { ControleProcesso } from '../../run/controle';
import { type ScreenContext, useScreenContext } from '../../toolkit/screenContext';

/** Completed steps after which a pattern screen hands over to the next pattern. */
export const PASSOS_POR_PADRAO = 10;

/** The mutable state of one pattern screen, alive as long as the screen instance. */
export interface PatternState<S> {
  /** Completed steps: never reset, never decreased. */
  contador: number;
  /** The screen's own fields (the gradients' colours and radius); null for the others. */
  campos: S;
  readonly periodo: number;
  readonly atualizar: (campos: S) => S;
  readonly rebuild: () => void;
}

/** A check started by a build: one more step, or the switch to the next pattern. */
export type Verificacao = <S>(estado: PatternState<S>, context: ScreenContext) => void;

/** Starts one step: after the step period, the update and a rebuild, unless the screen is gone. */
export function rodarAleatoriamente<S>(estado: PatternState<S>, context: ScreenContext): void {
  void delay(estado.periodo).then(() => {
    if (!context.active) return;
    estado.contador += 1;
    estado.campos = estado.atualizar(estado.campos);
    estado.rebuild();
  });
}

function trocarDePadrao(context: ScreenContext): void {
  // A screen replaced meanwhile (by the end of the process, or by an earlier switch) stays so.
  if (!context.active) return;
  context.navigator.pushReplacementNamed(ControleProcesso.getNextModeRoute());
}

/**
 * The check: once the stored seconds have been read (their value does not matter), either the
 * switch, after the next frame, or one more step. A failed read ends the chain there.
 */
export const _verificarTempoRestante: Verificacao = (estado, context) => {
  ControleProcesso.getSegundosRestantes().then(
    () => {
      if (estado.contador >= PASSOS_POR_PADRAO) afterNextFrame(() => trocarDePadrao(context));
      else rodarAleatoriamente(estado, context);
    },
    (error: unknown) => recordError(error, 'uncaught'),
  );
};

export interface PatternOptions<S> {
  /** The step period, in milliseconds. */
  readonly periodo: number;
  /** The screen's own fields when its state is created. */
  readonly criar: () => S;
  /** The screen's own part of a step's update. */
  readonly atualizar: (campos: S) => S;
  /** The check each build starts; one screen knows it by another name. */
  readonly verificar?: Verificacao;
}

const semCampos = {
  criar: () => null,
  atualizar: () => null,
};

export interface PatternSteps<S> {
  readonly contador: number;
  readonly campos: S;
}

/**
 * The behaviour every pattern screen shares. Each build (every render) stores the screen's
 * context in `contextoGlobal` and starts one check; a check starts at most one step, and the
 * step's rebuild starts the next check, so a screen runs one chain of steps per cause of a
 * build. After ten steps the screen replaces itself with a randomly chosen pattern route.
 */
export function usePatternSteps<S>(options: PatternOptions<S>): PatternSteps<S>;
export function usePatternSteps(options: { periodo: number }): PatternSteps<null>;
export function usePatternSteps<S>(
  options: PatternOptions<S> | { periodo: number },
): PatternSteps<S> {
  const { periodo, criar, atualizar, verificar } = {
    ...semCampos,
    ...options,
  } as PatternOptions<S>;
  const [, setBuilds] = useState(0);
  const context = useScreenContext();
  const estado = useRef<PatternState<S> | null>(null);
  if (!estado.current) {
    estado.current = {
      contador: 0,
      campos: criar(),
      periodo,
      atualizar,
      rebuild: () => setBuilds((builds) => builds + 1),
    };
  }
  const state = estado.current;
  useEffect(() => {
    contextoGlobal.current = context;
    (verificar ?? _verificarTempoRestante)(state, context);
  });
  return { contador: state.contador, campos: state.campos };
}
