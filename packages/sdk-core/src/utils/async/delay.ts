/** Settles after `milliseconds` on a timer. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Settles after `milliseconds`, unless `won` fulfils first: then the timer is cleared and it never settles. */
export function delayUnlessFulfilled(milliseconds: number, won: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    won.then(
      () => clearTimeout(timer),
      () => undefined,
    );
  });
}
