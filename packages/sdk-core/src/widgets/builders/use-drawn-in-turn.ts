import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` in the first drawing, then one
 * more per transition, each drawn after the last one committed, so that no
 * commit holds them all. Parts drawn stay drawn.
 */
export function useDrawnInTurn(total: number, first = 1): number {
  const [drawn, setDrawn] = useState(first);
  const allDrawn = drawn >= total;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each part drawn asks for the next
  useEffect(() => {
    if (!allDrawn) startTransition(() => setDrawn((count) => count + 1));
  }, [allDrawn, drawn]);
  return Math.min(drawn, total);
}
