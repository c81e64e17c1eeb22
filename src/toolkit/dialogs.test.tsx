import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, test } from 'vitest';
import { DialogHost, showDialog, useDialog } from './dialogs';

function Content({ text }: { text: string }) {
  const dialog = useDialog();
  return (
    <div>
      <p>body {text}</p>
      <button type="button" onClick={() => dialog.close()}>
        close {text}
      </button>
    </div>
  );
}

async function open(text: string) {
  let settled = false;
  let promise: Promise<void> = Promise.resolve();
  await act(() => {
    promise = showDialog(<Content text={text} />, { label: text }).then(() => {
      settled = true;
    });
  });
  return { settled: () => settled, promise };
}

describe('showDialog', () => {
  test('settles once its dialog has closed through its own control', async () => {
    render(<DialogHost />);
    const first = await open('one');
    expect(screen.getByRole('dialog', { name: 'one' })).toBeTruthy();
    expect(first.settled()).toBe(false);
    await act(() => {
      fireEvent.click(screen.getByText('close one'));
    });
    await first.promise;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('closing the lower of two stacked dialogs leaves the upper one open', async () => {
    render(<DialogHost />);
    const lower = await open('lower');
    const upper = await open('upper');
    await act(() => {
      fireEvent.click(screen.getByText('close lower'));
    });
    await lower.promise;
    expect(screen.queryByRole('dialog', { name: 'lower' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'upper' })).toBeTruthy();
    expect(upper.settled()).toBe(false);
  });

  test('the element closing by itself (Escape, back) settles the promise', async () => {
    render(<DialogHost />);
    const only = await open('only');
    const element = screen.getByRole('dialog', { name: 'only' }) as HTMLDialogElement;
    await act(() => {
      element.dispatchEvent(new Event('close'));
    });
    await only.promise;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a tap on the backdrop closes it, a tap inside does not', async () => {
    render(<DialogHost />);
    const only = await open('only');
    const element = screen.getByRole('dialog', { name: 'only' });
    await act(() => {
      fireEvent.click(screen.getByText('body only'));
    });
    expect(only.settled()).toBe(false);
    await act(() => {
      fireEvent.click(element);
    });
    await only.promise;
  });
});
