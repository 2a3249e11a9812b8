import { type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollController } from './scroll-controller.ts';
import { ShadowStrip } from './shadow-widget.tsx';

export interface ScrollShadowProps {
  readonly scrollController?: ScrollController;
  /** The scroll box's name: a box that takes the focus says what it holds. */
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * Whether a scroll box shows its very first pixel, watched through a 1-high
 * sentinel at the top of its content: no work per scroll frame.
 */
export function useAtStart(): { atStart: boolean; boxRef: Ref<HTMLDivElement>; sentinelRef: Ref<HTMLDivElement> } {
  const box = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [atStart, setAtStart] = useState(true);
  useEffect(() => {
    const root = box.current;
    const target = sentinel.current;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) setAtStart(entry.intersectionRatio >= 1);
      },
      { root, threshold: [0, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return { atStart, boxRef: box, sentinelRef: sentinel };
}

/** Joins ref callbacks and ref objects onto one element. */
function joinRefs<T>(...refs: Array<Ref<T> | undefined>): (value: T | null) => void {
  return (value) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    }
  };
}

/** A vertical scroll box that shows the shadow strip under its top edge while its content is scrolled. */
export function ScrollShadow({ scrollController, label, children }: ScrollShadowProps) {
  const { atStart, boxRef, sentinelRef } = useAtStart();
  const ref = useMemo(() => joinRefs(boxRef, scrollController?.attach), [boxRef, scrollController]);
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <div
        ref={ref}
        data-part="scroll-view"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the box, whether or not its content can take focus
        tabIndex={0}
        {...(label === undefined ? {} : { role: 'region', 'aria-label': label })}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div ref={sentinelRef} aria-hidden="true" style={{ height: 1, marginBottom: -1 }} />
        {children}
      </div>
      <ShadowStrip show={!atStart} />
    </div>
  );
}
