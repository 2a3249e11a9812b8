import { lazyComponent } from '@quarrix/sdk-core';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { AssessmentFlow } from '../../flows/assessment/assessment-flow.ts';

/** How long a press lasts before it opens the debugging view. */
export const LONG_PRESS_MS = 600;
/** A press that moves further than this is a scroll or a drag, not a long press. */
const LONG_PRESS_SLOP_PX = 10;

// The view itself loads only when someone opens it.
const AssessmentDebugView = lazyComponent(() =>
  import('./assessment-debug-view.tsx').then((module) => module.AssessmentDebugView),
);

/**
 * Wraps every screen of an assessment: a long press anywhere opens a layer
 * over the whole display with what the assessment flow holds.
 */
export function AssessmentDebugScreen({ flow, children }: { flow: AssessmentFlow; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> }>(undefined);
  const release = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const start = (event: PointerEvent) => {
    release();
    if (!event.isPrimary) return;
    press.current = { x: event.clientX, y: event.clientY, timer: setTimeout(() => setShown(true), LONG_PRESS_MS) };
  };
  const move = (event: PointerEvent) => {
    const origin = press.current;
    if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > LONG_PRESS_SLOP_PX) release();
  };
  return (
    <div
      data-part="assessment-debug-screen"
      style={{ position: 'relative', height: '100%' }}
      onPointerDownCapture={start}
      onPointerMoveCapture={move}
      onPointerUpCapture={release}
      onPointerCancelCapture={release}
    >
      {children}
      {shown && <AssessmentDebugView flow={flow} onClose={() => setShown(false)} />}
    </div>
  );
}
