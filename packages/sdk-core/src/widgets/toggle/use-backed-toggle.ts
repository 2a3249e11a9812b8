import { useCallback, useEffect, useRef, useState } from 'react';
import { HapticFeedback } from '../../services/haptics/haptic-feedback.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';

/** A value kept outside the control, typically in the backend. */
export interface BackedValue {
  /** The current value; asked again at every rebuild by the surrounding screen and after every change. */
  readonly getValue: () => Promise<boolean>;
  /** Performs a change and answers the resulting value. */
  readonly onChange: (value: boolean) => Promise<boolean>;
}

/** The toggle operation: the given value, or without one the opposite of the shown value. */
export type ToggleOperation = (value?: boolean) => void;

interface OwnState {
  /** The answer of the newest load, or none while nothing has arrived. */
  readonly loaded: boolean | undefined;
  readonly isUpdating: boolean;
}

/**
 * The state of a control whose value lives outside it. A render that the
 * control did not cause itself (the surrounding screen rebuilt) loads the
 * value again; the arrival of a loaded value does not, so loads never loop.
 * A change shows the loading state until `onChange` answers, then loads
 * again: until that load answers, the control keeps showing the value of the
 * previous one, so a refused change snaps back.
 */
export function useBackedToggle({ getValue, onChange }: BackedValue, defer: (run: () => void) => void) {
  const [own, setOwn] = useState<OwnState>({ loaded: undefined, isUpdating: false });
  const committed = useRef<OwnState | undefined>(undefined);
  const loads = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ getValue, onChange, shown: own.loaded ?? false, isUpdating: own.isUpdating });
  latest.current = { getValue, onChange, shown: own.loaded ?? false, isUpdating: own.isUpdating };

  const load = useCallback(() => {
    const ticket = ++loads.current;
    latest.current.getValue().then(
      (value) => {
        if (mounted.current && ticket === loads.current) setOwn((state) => ({ ...state, loaded: value }));
      },
      (error: unknown) => LoggerService.instance.error('Loading the value of a switch failed', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after every commit: one with the state the control last committed came from the screen above.
  useEffect(() => {
    const rebuiltFromAbove = committed.current === undefined || committed.current === own;
    committed.current = own;
    if (rebuiltFromAbove) load();
  });

  const toggle: ToggleOperation = useCallback(
    (value) => {
      const { shown } = latest.current;
      const next = value ?? !shown;
      if (next !== shown) HapticFeedback.mediumImpact();
      setOwn((state) => ({ ...state, isUpdating: true }));
      defer(() => {
        const finish = () => {
          if (!mounted.current) return;
          setOwn((state) => ({ ...state, isUpdating: false }));
          load();
        };
        latest.current.onChange(next).then(finish, (error: unknown) => {
          // Nothing else would ever clear the loading state: show what the backend holds now.
          LoggerService.instance.error('Changing the value of a switch failed', error);
          finish();
        });
      });
    },
    [defer, load],
  );

  return { value: own.loaded ?? false, hasValue: own.loaded !== undefined, isUpdating: own.isUpdating, toggle };
}

/** Runs after a zero delay, as the two-choice switch does. */
export const afterZeroDelay = (run: () => void) => {
  setTimeout(run, 0);
};
