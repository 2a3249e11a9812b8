import { useCallback, useEffect, useRef, useState } from 'react';
import { useUiContext } from '../../context/service-provider.tsx';
import type { NavigatorController } from '../../navigation/navigator-controller.ts';
import { CurrentRouteToken } from '../../navigation/route-tokens.ts';

/** What a press of a submitting button starts: its outcome, `true` for a submission that went through. */
export type SubmissionPress = () => unknown;

/**
 * One submission per press of a step's button: a press while a submission
 * runs, or after one went through (its outcome `true`), is ignored, and the
 * button shows itself unavailable (`held`). A submission that ends in
 * anything else (false, an error, no answer) lets the user try again. One that
 * went through holds until the button's screen is covered by another screen
 * of its navigator and shown again (the user came back to change something),
 * since the step has moved on and a second press would repeat what it did:
 * pay twice, confirm twice, answer twice.
 */
export function useOneSubmission(onPressed: SubmissionPress): { held: boolean; press: () => void } {
  const context = useUiContext();
  const route = context.maybeLookup(CurrentRouteToken);
  const latest = useRef(onPressed);
  latest.current = onPressed;
  // Read by the press itself: a second press in the same task sees it before any rendering.
  const running = useRef(false);
  const wentThrough = useRef(false);
  const [held, setHeld] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    running.current = false;
    wentThrough.current = false;
    if (mounted.current) setHeld(false);
  }, []);

  useEffect(() => {
    if (!route) return;
    const navigator = context.navigator<NavigatorController>();
    let wasCovered = false;
    return navigator.subscribe(() => {
      const shown = navigator.routes.at(-1) === route;
      if (shown && wasCovered && wentThrough.current && !running.current) release();
      wasCovered = !shown && navigator.routes.includes(route);
    });
  }, [context, route, release]);

  const press = useCallback(() => {
    if (running.current || wentThrough.current) return;
    running.current = true;
    setHeld(true);
    let outcome: unknown;
    try {
      outcome = latest.current();
    } catch (error) {
      release();
      throw error;
    }
    Promise.resolve(outcome).then(
      (outcome) => {
        if (outcome !== true) return release();
        running.current = false;
        wentThrough.current = true;
      },
      () => release(),
    );
  }, [release]);

  return { held, press };
}
