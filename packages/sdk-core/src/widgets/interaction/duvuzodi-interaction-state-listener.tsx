import { type AriaRole, type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import { useFocusRing } from 'react-aria';
import type { WidgetState } from '../../ui/theme/brand-impact/interaction-states.ts';
import { afterNextFrame } from './after-next-frame.ts';
import { InteractionActivationContext } from './interaction-activation.ts';

export type InteractionStates = ReadonlySet<WidgetState>;

export interface DuvuzodiInteractionStateListenerProps {
  readonly initialStates?: InteractionStates;
  readonly children: ReactNode;
  readonly isDisabled: boolean;
  /** Called with a copy of the current set; owners store it and redraw. */
  readonly onStatesChanged: (states: InteractionStates) => void;
  /** The control's role; every control of the library is a button. */
  readonly role?: AriaRole;
  readonly label?: string;
}

const activationKeys = new Set(['Enter', ' ']);

/**
 * Tracks whether its control is pressed, hovered, focused or disabled and
 * reports the set to its owner: presses and hover changes at once, and every
 * real change of the set once more just after the next frame. It is the
 * control's one focus stop; it draws no focus indicator of its own, the
 * owner's focus ring does. `focused` means focus that should be shown
 * (keyboard focus), as on a phone a tap does not light up a focus ring.
 */
export function DuvuzodiInteractionStateListener({
  initialStates,
  children,
  isDisabled,
  onStatesChanged,
  role = 'button',
  label,
}: DuvuzodiInteractionStateListenerProps) {
  const states = useRef(new Set<WidgetState>(initialStates));
  const mounted = useRef(true);
  const latest = useRef({ onStatesChanged, isDisabled });
  latest.current = { onStatesChanged, isDisabled };
  const activation = useRef<(() => void) | undefined>(undefined);
  const element = useRef<HTMLDivElement>(null);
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
    if (!latest.current.isDisabled) change('focused', isFocusVisible);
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

  const onPointerDown = (event: PointerEvent) => {
    if (isDisabled || !event.isPrimary || event.button !== 0) return;
    press(true);
    // The release may happen anywhere; the window sees it.
    const release = () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      if (mounted.current && !latest.current.isDisabled) press(false);
    };
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (isDisabled || !activationKeys.has(event.key) || event.repeat) return;
    event.preventDefault();
    press(true);
    if (event.key === 'Enter') activation.current?.();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (isDisabled || !activationKeys.has(event.key)) return;
    press(false);
    if (event.key === ' ') activation.current?.();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is the owner's, a button unless it says otherwise
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: see above
    <div
      ref={element}
      {...(isDisabled ? {} : focusProps)}
      tabIndex={isDisabled ? undefined : 0}
      role={role}
      aria-label={label}
      aria-disabled={isDisabled || undefined}
      data-interaction-listener=""
      style={{ cursor: isDisabled ? 'default' : 'pointer', outline: 'none' }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <InteractionActivationContext.Provider value={activation}>{children}</InteractionActivationContext.Provider>
    </div>
  );
}
