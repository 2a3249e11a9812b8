/**
 * Resolves once `count` more frames have been drawn: work that a frame
 * callback would do after the last change (a sweep's first step, a measure
 * scheduled for the next frame) has had its chance, however late the frames
 * of a busy machine come.
 */
export function afterFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(count);
  });
}
