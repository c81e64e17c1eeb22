import type { JSHandle, Page } from '@playwright/test';

// Screenshots read pixel by pixel. Node has no PNG decoder here, so a picture is decoded in a
// page and its pixels stay there: the caller reads them with `evaluate` on the handle.

export interface DecodeOptions {
  /**
   * Leave the picture's colours as stored, with no conversion to the display's colour space:
   * for comparing against colours the test itself wrote into a picture.
   */
  readonly asStored?: boolean;
}

/** The pixels of a PNG (a screenshot), decoded in `page`. */
export function decodePng(
  page: Page,
  png: Buffer | string,
  { asStored = false }: DecodeOptions = {},
): Promise<JSHandle<ImageData>> {
  const base64 = typeof png === 'string' ? png : png.toString('base64');
  return page.evaluateHandle(
    async ({ base64, asStored }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const blob = new Blob([bytes], { type: 'image/png' });
      const bitmap = await (asStored
        ? createImageBitmap(blob, { colorSpaceConversion: 'none' })
        : createImageBitmap(blob));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    },
    { base64, asStored },
  );
}
