/*
 * Offers files through the platform's exchange function in a fake shell and checks what reaches
 * the Filesystem and Share plugins. The file is written first, and the uri that the write returns
 * is what the sheet receives, so a failed write ends the offer before sharing.
 */
import { describe, expect, test } from 'vitest';
import { Filesystem, runInFakeShell, Share } from '../../testing/fakePlugins';
import { offerFile } from '../fileExchange';

runInFakeShell();

describe('an offered file in the shell', () => {
  test('is written to the cache and handed to the share sheet', async () => {
    const outcome = await offerFile({ name: 'b.json', type: 'application/json', text: '{"a":1}' });
    expect(outcome).toBe('saved');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'b.json',
      data: '{"a":1}',
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(Share.share).toHaveBeenCalledWith({ title: 'b.json', files: ['file:///cache/b.json'] });
  });

  test('bytes are written as base64 of exactly those bytes', async () => {
    // 0xff and 0x80 are not valid UTF-8 here, so a detour through text would change them.
    const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80]);
    await offerFile({ name: 'r.pdf', type: 'application/pdf', text: bytes });
    const written = Filesystem.writeFile.mock.calls.at(-1)?.[0] as unknown as {
      data: string;
      encoding?: string;
    };
    // With an encoding set, the file would hold the base64 letters themselves instead of the
    // bytes.
    expect(written.encoding).toBeUndefined();
    expect([...Buffer.from(written.data, 'base64')]).toEqual([...bytes]);
  });

  test.each([
    [
      'the cache refuses it',
      () => Filesystem.writeFile.mockRejectedValueOnce(new Error('full')),
      'failed',
    ],
    ['the sheet fails', () => Share.share.mockRejectedValueOnce(new Error('no app')), 'failed'],
    [
      'the user closes the sheet',
      () => Share.share.mockRejectedValueOnce(new Error('Share canceled')),
      'cancelled',
    ],
  ])('when %s: %s', async (_, refuse, outcome) => {
    // Only the error's text tells the outcomes apart: "Share canceled" matches /cancel/i, while
    // "no app" does not.
    refuse();
    expect(await offerFile({ name: 'b.json', type: 'application/json', text: '' })).toBe(outcome);
  });
});
