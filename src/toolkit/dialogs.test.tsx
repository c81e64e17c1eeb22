/*
 * Renders the dialog host, opens dialogs through the promise-returning call and closes them by
 * their own button, by a close event on the element or by a click on the backdrop. The first group
 * checks that the promise settles only for the dialog that closed. The second opens dialogs from a
 * focused button and checks where the focus ends up afterwards.
 */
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
  // The callback's braces matter: it returns nothing, so act does not wait for a promise that
  // settles only when the dialog closes.
  await act(() => {
    promise = showDialog(<Content text={text} />, { label: text }).then(() => {
      settled = true;
    });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // not resolve until the dialog had closed. The flag is read through a function, since a plain
  // boolean would stay at its value from this moment.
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
      // The lower dialog's button is pressed while the upper one is on top, so the close function
      // has to act on the dialog its content belongs to, not on the topmost.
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
      // This click bubbles up to the dialog element too, so the host has to tell the two apart by
      // the click's target: a tap on the backdrop has the dialog element itself as target.
      fireEvent.click(screen.getByText('body only'));
    });
    expect(only.settled()).toBe(false);
    await act(() => {
      fireEvent.click(element);
    });
    await only.promise;
  });

  describe('gives the focus back to the control that opened it', () => {
    function Opener({ text }: { text: string }) {
      return (
        <button type="button" onClick={() => void showDialog(<Content text={text} />)}>
          open {text}
        </button>
      );
    }

    async function openFrom(text: string) {
      const opener = screen.getByText(`open ${text}`);
      // A dispatched click does not move the focus as a real one can, so the button is focused by
      // hand first.
      opener.focus();
      await act(() => {
        fireEvent.click(opener);
      });
      return opener;
    }

    test.each([
      ['its own control', () => fireEvent.click(screen.getByText('close one'))],
      ['Escape or back', () => screen.getByRole('dialog').dispatchEvent(new Event('close'))],
      ['a tap on the backdrop', () => fireEvent.click(screen.getByRole('dialog'))],
    ])('closed through %s', async (_case, closeIt) => {
      render(
        <>
          <Opener text="one" />
          <DialogHost />
        </>,
      );
      const opener = await openFrom('one');
      // Without this check the last one could pass even if the focus had never left the button.
      expect(document.activeElement).not.toBe(opener);
      await act(() => {
        closeIt();
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(opener);
    });

    test('not when the control has left the page', async () => {
      const page = (shown: boolean) => (
        <>
          {shown && <Opener text="one" />}
          <DialogHost />
        </>
      );
      const { rerender } = render(page(true));
      await openFrom('one');
      // The button goes while the dialog is still open; the host keeps its place among the
      // children and so stays mounted with its dialog.
      rerender(page(false));
      await act(() => {
        fireEvent.click(screen.getByText('close one'));
      });
      expect(document.activeElement).toBe(document.body);
    });

    test('not while a dialog above has the focus', async () => {
      render(
        <>
          <Opener text="one" />
          <DialogHost />
        </>,
      );
      await openFrom('one');
      await open('upper');
      await act(() => {
        fireEvent.click(screen.getByText('close one'));
      });
      const upper = screen.getByRole('dialog', { name: 'upper' });
      // An element contains itself, so the focus may be on the upper dialog or on a control within
      // it.
      expect(upper.contains(document.activeElement)).toBe(true);
    });
  });
});
