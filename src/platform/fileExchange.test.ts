/*
 * Checks both directions of the file exchange without a real download. Picked files are Blobs
 * whose `text` is spied on, so a test can see that it was not called or make it fail. The offered
 * file goes through the web download with the object URL functions and the link's click replaced.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines } from '../testing/fakePlugins';
import { offerFile, readPickedFile } from './fileExchange';

describe('a picked file', () => {
  test('over the limit is refused before any of it is read', async () => {
    const file = new Blob(['x'.repeat(100)]);
    const text = vi.spyOn(file, 'text');
    expect(await readPickedFile(file, 99)).toEqual({ kind: 'tooBig' });
    expect(text).not.toHaveBeenCalled();
  });

  test('at the limit is read', async () => {
    // "{}" is 2 bytes and the limit is inclusive: 2 > 2 is false, so the file is read.
    expect(await readPickedFile(new Blob(['{}']), 2)).toEqual({ kind: 'text', text: '{}' });
  });

  test('that cannot be read says so, in one debug line', async () => {
    const debug = captureDebugLines();
    const file = new Blob(['{}']);
    vi.spyOn(file, 'text').mockRejectedValue(new Error('gone'));
    expect(await readPickedFile(file, 10)).toEqual({ kind: 'unreadable' });
    expect(debug).toEqual(['picked file unreadable: Error: gone']);
  });
});

describe('an offered file on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  test('is downloaded under its name from an object URL', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:backup');
    URL.revokeObjectURL = vi.fn();
    const clicked: { name: string; href: string }[] = [];
    // A plain `function`, since `this` must be the clicked link; its name and address are copied
    // during the click because the link is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href });
    });
    const outcome = await offerFile({ name: 'b.json', type: 'application/json', text: '{}' });
    expect(outcome).toBe('saved');
    expect(clicked).toEqual([{ name: 'b.json', href: 'blob:backup' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
