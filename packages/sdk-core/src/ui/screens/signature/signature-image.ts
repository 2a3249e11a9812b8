/** The landscape size of the pad as laid out, before the screen's quarter turn. */
export interface PadSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The pad's strokes as a PNG of the pad's size, in the pad's landscape
 * orientation. The drawing canvas stands upright on the screen (it is turned
 * back against the screen's counter-clockwise quarter turn), so its picture
 * is turned a quarter clockwise into the image: the pad's point (x, y) is
 * the canvas's (y, width − x).
 */
export async function renderSignaturePng(canvas: HTMLCanvasElement, pad: PadSize): Promise<Blob> {
  const width = Math.round(pad.width);
  const height = Math.round(pad.height);
  const image = document.createElement('canvas');
  image.width = width;
  image.height = height;
  const context = image.getContext('2d');
  if (!context) throw new Error('The signature cannot be drawn: no 2D canvas');
  context.setTransform(0, 1, -1, 0, width, 0);
  context.drawImage(canvas, 0, 0, height, width);
  return new Promise<Blob>((resolve, reject) =>
    image.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The signature could not be encoded'))),
      'image/png',
    ),
  );
}

/** Standard Base64 with "=" padding. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
