// Reads a picture the user picked into memory, on the device: no URL is made for it and nothing
// leaves the page, so the browser's network sees nothing of it.

export async function readPicture(file: File): Promise<ImageBitmap> {
  // Colour conversion would change the very values whose negative must land on the panel.
  return createImageBitmap(file, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' });
}
