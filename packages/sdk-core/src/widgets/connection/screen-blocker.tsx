import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { findOverlay } from '../../ui/navigation/dialogs/dialogs.tsx';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';
import { afterNextFrame } from '../interaction/after-next-frame.ts';

export interface ScreenBlockerProps {
  /** Whether the cover is wanted. */
  readonly blocking: boolean;
  /** The page shown on the cover, built with the overlay's context. */
  readonly overlayBuilder: (context: UiContext) => ReactNode;
  /** Drawn in place and never rebuilt by the cover, so it keeps its state. */
  readonly child: ReactNode;
  /** The cover's accessible name. */
  readonly label?: string;
}

type CoverState = Omit<ScreenBlockerProps, 'child'>;

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  overflow: 'auto',
  backgroundColor: 'var(--dz-page-background, white)',
  backgroundImage: 'var(--dz-page-background-image, none)',
};

/** The full-screen cover: the theme's page background with the blocker's page on it. */
function Cover({ state, style }: { state: ValueNotifier<CoverState>; style?: CSSProperties }) {
  const { blocking, overlayBuilder, label } = useListenable(state).value;
  const context = useUiContext();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (blocking) box.current?.focus({ preventScroll: true });
  }, [blocking]);
  if (!blocking) return null;
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      data-testid="screen-blocker"
      style={{ ...coverStyle, ...style }}
    >
      {overlayBuilder(context)}
    </div>
  );
}

/**
 * Covers the whole application with a page while `blocking` holds. The
 * cover goes into the application's overlay, above every route (after the
 * next frame, once the navigator is there); without an overlay it covers the
 * viewport from here. The child stays in place under it.
 */
export function ScreenBlocker({ blocking, overlayBuilder, child, label }: ScreenBlockerProps) {
  const context = useUiContext();
  const [state] = useState(() => new ValueNotifier<CoverState>({ blocking, overlayBuilder, label }));
  const removeEntry = useRef<(() => void) | undefined>(undefined);
  const [inPlace, setInPlace] = useState(false);

  useEffect(() => {
    state.value = { blocking, overlayBuilder, label };
  }, [state, blocking, overlayBuilder, label]);

  useEffect(() => {
    let current = true;
    afterNextFrame(() => {
      if (!current) return;
      if (!blocking) {
        removeEntry.current?.();
        removeEntry.current = undefined;
        setInPlace(false);
        return;
      }
      if (removeEntry.current) return;
      const overlay = findOverlay(context);
      if (overlay) removeEntry.current = overlay.insert(<Cover state={state} />);
      else setInPlace(true);
    });
    return () => {
      current = false;
    };
  }, [blocking, context, state]);

  // A cover never outlives its blocker.
  useEffect(
    () => () => {
      removeEntry.current?.();
      removeEntry.current = undefined;
    },
    [],
  );

  return (
    <>
      {child}
      {inPlace ? <Cover state={state} style={{ position: 'fixed' }} /> : null}
    </>
  );
}
