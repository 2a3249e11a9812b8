/**
 * Animation data in lottie-web's format for tests: two named animations one
 * after the other ("first" frames 0–29, "second" frames 30–59), each showing
 * only its own square, whose element ids are the layer names.
 */
export function twoAnimationsFile(): string {
  const square = (index: number, name: string, from: number, to: number, color: number[]) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    ln: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [50, 50, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [60, 60] }, r: { a: 0, k: 0 } },
          { ty: 'fl', c: { a: 0, k: color }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: from,
    op: to,
    st: 0,
    bm: 0,
  });
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    ddd: 0,
    assets: [],
    layers: [
      square(1, 'first-square', 0, 30, [0, 0.4, 0.8, 1]),
      square(2, 'second-square', 30, 60, [0.8, 0.2, 0.2, 1]),
    ],
    markers: [
      { cm: 'first', tm: 0, dr: 30 },
      { cm: 'second', tm: 30, dr: 30 },
    ],
  });
}

/** A 1 × 1 PNG, in base64. */
export const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A small SVG drawing: a 40 × 40 blue square. */
export const squareSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" fill="#3182ce"/></svg>';
