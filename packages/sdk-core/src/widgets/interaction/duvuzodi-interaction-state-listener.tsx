import {
  type ButtonHTMLAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
} from 'react';
import { useFocusRing } from 'react-aria';
import type { WidgetState } from '../../ui/theme/brand-impact/interaction-states.ts';
import { afterNextFrame } from './after-next-frame.ts';
import { InteractionActivationContext } from './interaction-activation.ts';

export type InteractionStates = ReadonlySet<WidgetState>;

export interface InteractionTrackerOptions {
  readonly initialStates?: InteractionStates;
  readonly isDisabled: boolean;
  /** Called with a copy of the current set; owners store it and redraw. */
  readonly onStatesChanged: (states: InteractionStates) => void;
  /** What a click, Enter or Space on the enabled button runs. */
  readonly onTap?: () => void;
}

/** What the tracker puts on its native button. */
export type TrackedButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & { ref: RefObject<HTMLButtonElement | null> };

const activationKeys = new Set(['Enter', ' ']);

/**
 * The one tracker of interaction states for the library's native buttons:
 * presses and hover changes are reported at once, and every real change of
 * the set once more just after the next frame. `focused` follows real focus
 * that should be shown (keyboard focus, as on a phone a tap lights no ring),
 * also while the button is disabled. A disabled button stays a focusable
 * `aria-disabled` button out of the tab order, so a button that starts
 * loading under the keyboard keeps the focus; its taps are ignored.
 */
export function useInteractionStateTracker({
  initialStates,
  isDisabled,
  onStatesChanged,
  onTap,
}: InteractionTrackerOptions): TrackedButtonProps {
  const states = useRef(new Set<WidgetState>(initialStates));
  const mounted = useRef(true);
  const latest = useRef({ onStatesChanged, isDisabled, onTap });
  latest.current = { onStatesChanged, isDisabled, onTap };
  const element = useRef<HTMLButtonElement>(null);
  const { isFocusVisible, focusProps } = useFocusRing();

  const report = () => latest.current.onStatesChanged(new Set(states.current));
  const reportAfterFrame = () =>
    afterNextFrame(() => {
      if (mounted.current) report();
    });
  /** Adds or removes a state; a real change is reported again after the next frame. */
  const change = (state: WidgetState, present: boolean): boolean => {
    if (states.current.has(state) === present) return false;
    if (present) states.current.add(state);
    else states.current.delete(state);
    reportAfterFrame();
    return true;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const disabledBefore = useRef(isDisabled);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the flag matters
  useEffect(() => {
    if (disabledBefore.current === isDisabled) return;
    disabledBefore.current = isDisabled;
    change('disabled', isDisabled);
    reportAfterFrame();
  }, [isDisabled]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the focus ring only
  useEffect(() => {
    change('focused', isFocusVisible);
  }, [isFocusVisible]);

  // Native enter and leave: a leave is reported even when no enter was seen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest props through refs
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const enter = (event: globalThis.PointerEvent) => {
      if (latest.current.isDisabled || event.pointerType === 'touch') return;
      if (change('hovered', true)) report();
    };
    const leave = (event: globalThis.PointerEvent) => {
      if (latest.current.isDisabled || event.pointerType === 'touch') return;
      change('hovered', false);
      report();
    };
    node.addEventListener('pointerenter', enter);
    node.addEventListener('pointerleave', leave);
    return () => {
      node.removeEventListener('pointerenter', enter);
      node.removeEventListener('pointerleave', leave);
    };
  }, []);

  const press = (present: boolean) => {
    change('pressed', present);
    report();
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (isDisabled || !event.isPrimary || event.button !== 0) return;
    press(true);
    // The release may happen anywhere; the window sees it.
    const release = () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      // A press that began enabled ends even when the tap has disabled the control meanwhile.
      if (mounted.current) press(false);
    };
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };

  // The native button turns Enter and Space into a click; the keys only light the press.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isDisabled || !activationKeys.has(event.key) || event.repeat) return;
    press(true);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!activationKeys.has(event.key) || !states.current.has('pressed')) return;
    press(false);
  };
  const onClick = () => {
    if (!latest.current.isDisabled) latest.current.onTap?.();
  };

  return {
    ref: element,
    type: 'button',
    ...(focusProps as ButtonHTMLAttributes<HTMLButtonElement>),
    tabIndex: isDisabled ? -1 : undefined,
    'aria-disabled': isDisabled || undefined,
    onPointerDown,
    onKeyDown,
    onKeyUp,
    onClick,
  };
}

/** A native button reset to draw nothing of its own: the owner's blocks draw it. */
export const bareButtonStyle: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  outline: 'none',
};

export interface DuvuzodiInteractionStateListenerProps {
  readonly initialStates?: InteractionStates;
  readonly children: ReactNode;
  readonly isDisabled: boolean;
  /** Called with a copy of the current set; owners store it and redraw. */
  readonly onStatesChanged: (states: InteractionStates) => void;
  readonly label?: string;
}

/**
 * The control's native button and its one focus stop: it tracks the
 * interaction states and reports them to its owner. It draws no focus
 * indicator of its own, the owner's focus ring does; the touch feedback
 * inside registers the tap that a click, Enter or Space runs.
 */
export function DuvuzodiInteractionStateListener({
  initialStates,
  children,
  isDisabled,
  onStatesChanged,
  label,
}: DuvuzodiInteractionStateListenerProps) {
  const activation = useRef<(() => void) | undefined>(undefined);
  const props = useInteractionStateTracker({
    initialStates,
    isDisabled,
    onStatesChanged,
    onTap: () => activation.current?.(),
  });
  return (
    <button
      {...props}
      aria-label={label}
      data-interaction-listener=""
      style={{ ...bareButtonStyle, cursor: isDisabled ? 'default' : 'pointer' }}
    >
      <InteractionActivationContext.Provider value={activation}>{children}</InteractionActivationContext.Provider>
    </button>
  );
}
