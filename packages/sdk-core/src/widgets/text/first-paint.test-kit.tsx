import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `read` on the first report of a resize observer made after those of
 * the elements drawn before it: observers report in the order they were made,
 * all of them before the browser paints the frame.
 */
export function ReadBeforeFirstPaint({ read }: { read: () => void }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      read();
    });
    observer.observe(ref.current as Element);
    return () => observer.disconnect();
  }, [read]);
  return <span ref={ref}>.</span>;
}
