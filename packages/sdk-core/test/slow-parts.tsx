/** A part that takes a few milliseconds to draw, as a screen's many parts do together. */
function SlowPart({ name }: { name: string }) {
  const until = performance.now() + 4;
  while (performance.now() < until) {
    // busy, as drawing is
  }
  return <li data-part="slow-part">{name}</li>;
}

/** `count` parts of 4 ms each: drawn in one task, they hold the page for `count` × 4 ms. */
export function SlowParts({ count }: { count: number }) {
  return (
    <ul>
      {Array.from({ length: count }, (_, index) => `part ${index + 1}`).map((name) => (
        <SlowPart key={name} name={name} />
      ))}
    </ul>
  );
}

/**
 * How many slow parts are on the page 20 ms after `bring` runs: none when
 * what it brings is drawn in slices that let a timer run between them, all
 * of them when it is drawn in one task.
 */
export function slowPartsDrawn20MsAfter(bring: () => void): Promise<number> {
  return new Promise((resolve) => {
    bring();
    setTimeout(() => resolve(document.querySelectorAll('[data-part="slow-part"]').length), 20);
  });
}
