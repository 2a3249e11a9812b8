/**
 * A cubic Bézier timing curve through (0, 0) and (1, 1), as CSS defines
 * `cubic-bezier(x1, y1, x2, y2)`: the returned function maps the elapsed
 * share of a motion to the share of its distance.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter, so halving finds the parameter of x = t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard ease of page and sheet transitions, `cubic-bezier(0.25, 0.1, 0.25, 1)`. */
export const transitionEase = cubicBezier(0.25, 0.1, 0.25, 1);
