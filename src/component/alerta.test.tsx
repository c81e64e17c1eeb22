import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { advance } from '../testing/renderWithApp';
import { DialogHost, showDialog } from '../toolkit/dialogs';
import { Alerta } from './alerta';
import { BtnCountdown } from './btnCountdown';

// Counts the periodic timers that are running, through the one seam every timer goes through.
const periodicos = vi.hoisted(() => ({ ativos: 0 }));
vi.mock('../platform/timers', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/timers')>();
  return {
    ...original,
    periodic(ms: number, tick: () => void) {
      const stop = original.periodic(ms, tick);
      let parado = false;
      periodicos.ativos++;
      return () => {
        if (!parado) periodicos.ativos--;
        parado = true;
        stop();
      };
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  periodicos.ativos = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

async function abrirAlerta(titulo: string, segundos: number, acao: () => unknown = () => {}) {
  await act(() => {
    void showDialog(
      <Alerta
        titulo={titulo}
        mensagem={`mensagem ${titulo}`}
        icone="wifi_off"
        cor={0xfff44336}
        acao={acao}
        segundos={segundos}
      />,
      { label: titulo },
    );
  });
}

const dialogo = (titulo: string) => screen.queryByRole('dialog', { name: titulo });

describe('BtnCountdown', () => {
  test.each([
    [
      20,
      [
        [0, 'Ok'],
        [999, 'Ok'],
        [1000, 'Ok (19)'],
        [5000, 'Ok (15)'],
        [19000, 'Ok (1)'],
        [25000, 'Ok (1)'],
      ],
    ],
    [
      3,
      [
        [0, 'Ok'],
        [1000, 'Ok (2)'],
        [2000, 'Ok (1)'],
        [3000, 'Ok (1)'],
      ],
    ],
    [
      1,
      [
        [0, 'Ok'],
        [1000, 'Ok'],
        [5000, 'Ok'],
      ],
    ],
  ] as const)('counts %i seconds down without ever showing 0', async (segundos, passos) => {
    render(<BtnCountdown segundos={segundos} />);
    let agora = 0;
    for (const [instante, texto] of passos) {
      await advance(instante - agora);
      agora = instante;
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(periodicos.ativos).toBe(0);
  });

  test.each([0, -5])('with %i seconds starts no timer and stays "Ok"', async (segundos) => {
    const { unmount } = render(<BtnCountdown segundos={segundos} />);
    expect(periodicos.ativos).toBe(0);
    await advance(3000);
    expect(screen.getByText('Ok')).toBeTruthy();
    await act(() => unmount());
  });

  test('going away stops its timer', async () => {
    const { unmount } = render(<BtnCountdown segundos={20} />);
    await advance(3000);
    expect(periodicos.ativos).toBe(1);
    await act(() => unmount());
    expect(periodicos.ativos).toBe(0);
  });
});

describe('Alerta', () => {
  test('shows its title, message and counting "Ok" button', async () => {
    render(<DialogHost />);
    await abrirAlerta('Sem conexão', 20);
    const alerta = dialogo('Sem conexão');
    expect(alerta?.querySelector('h2')?.textContent).toBe('Sem conexão');
    expect(screen.getByText('mensagem Sem conexão')).toBeTruthy();
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Ok (19)' })).toBeTruthy();
  });

  test('"Ok" closes its dialog and runs the action once', async () => {
    render(<DialogHost />);
    const acao = vi.fn();
    await abrirAlerta('aviso', 0, acao);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    });
    expect(dialogo('aviso')).toBeNull();
    expect(acao).toHaveBeenCalledTimes(1);
  });

  test('closes itself after its seconds, running the action', async () => {
    render(<DialogHost />);
    const acao = vi.fn();
    await abrirAlerta('aviso', 10, acao);
    await advance(9999);
    expect(dialogo('aviso')).not.toBeNull();
    expect(acao).not.toHaveBeenCalled();
    await advance(1);
    expect(dialogo('aviso')).toBeNull();
    expect(acao).toHaveBeenCalledTimes(1);
    expect(periodicos.ativos).toBe(0);
  });

  test('with 0 seconds it never closes by itself', async () => {
    render(<DialogHost />);
    await abrirAlerta('fim', 0);
    expect(periodicos.ativos).toBe(0);
    await advance(60_000);
    expect(dialogo('fim')).not.toBeNull();
  });

  test('the automatic close of a lower dialog leaves the one above it open', async () => {
    render(<DialogHost />);
    await abrirAlerta('baixo', 20);
    await abrirAlerta('cima', 0);
    await advance(20_000);
    expect(dialogo('baixo')).toBeNull();
    expect(dialogo('cima')).not.toBeNull();
  });

  test('a press before the countdown ends makes the later automatic close do nothing', async () => {
    render(<DialogHost />);
    const acao = vi.fn();
    await abrirAlerta('aviso', 10, acao);
    await advance(4000);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok (6)' }));
    });
    await abrirAlerta('outro', 0);
    await advance(10_000);
    expect(acao).toHaveBeenCalledTimes(1);
    expect(dialogo('outro')).not.toBeNull();
  });

  test.each([
    ['a tap on the backdrop', (el: HTMLElement) => void fireEvent.click(el)],
    ['Escape or back', (el: HTMLElement) => void el.dispatchEvent(new Event('close'))],
  ])('%s closes it without the action, also when its countdown ends later', async (_, fechar) => {
    render(<DialogHost />);
    const acao = vi.fn();
    await abrirAlerta('aviso', 5, acao);
    await act(() => {
      fechar(dialogo('aviso') as HTMLElement);
    });
    expect(dialogo('aviso')).toBeNull();
    await advance(5000);
    expect(acao).not.toHaveBeenCalled();
  });
});

describe('Alerta with ways on besides "Ok"', () => {
  test("each closes the dialog and runs its own action, not the dialog's", async () => {
    render(<DialogHost />);
    const acao = vi.fn();
    const seguir = vi.fn();
    const medir = vi.fn();
    await act(() => {
      void showDialog(
        <Alerta
          titulo="fim"
          mensagem="mensagem fim"
          icone="check_circle"
          cor={0xff4caf50}
          acao={acao}
          segundos={0}
          actions={[
            { label: 'Check again', run: seguir },
            { label: 'Measure the ghost', run: medir },
          ]}
        />,
        { label: 'fim' },
      );
    });
    const labels = [...(dialogo('fim')?.querySelectorAll('button') ?? [])].map(
      (b) => b.textContent,
    );
    expect(labels).toEqual(['Check again', 'Measure the ghost', 'Ok']);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
    });
    expect(dialogo('fim')).toBeNull();
    expect(seguir).toHaveBeenCalledTimes(1);
    expect(medir).not.toHaveBeenCalled();
    expect(acao).not.toHaveBeenCalled();
    expect(periodicos.ativos).toBe(0);
  });
});
