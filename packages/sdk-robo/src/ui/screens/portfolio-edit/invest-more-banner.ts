import { PreferencesStoreToken, type UiContext } from '@quarrix/sdk-core';
import { useEffect, useRef } from 'react';
import { RoboData } from '../../../services/portfolio/robo-data.ts';

/** Set once the user has acted on the edit screen; the invite to invest more is then never shown there again. */
export const INVEST_MORE_ACTION_SEEN_SP_KEY = 'INVEST_MORE_ACTION_SEEN_SP_KEY';

/**
 * The home's invite to invest more while the edit screen is open, until the
 * user has acted once: `toggle` shows it (or hides it once seen), `markRead`
 * remembers the user acted and hides it. Leaving the screen hides it.
 */
export function useInvestMoreBanner(context: UiContext) {
  const pendingHide = useRef<(() => void) | undefined>(undefined);
  const runPendingHide = () => pendingHide.current?.();
  const preferences = context.lookup(PreferencesStoreToken);

  const markRead = async () => {
    if (await preferences.containsKey(INVEST_MORE_ACTION_SEEN_SP_KEY)) return;
    await preferences.set(INVEST_MORE_ACTION_SEEN_SP_KEY, true);
    runPendingHide();
  };

  const toggle = async () => {
    const seen = await preferences.containsKey(INVEST_MORE_ACTION_SEEN_SP_KEY);
    if (seen) {
      runPendingHide();
      return;
    }
    if (!context.mounted) throw new Error('State is not mounted');
    const roboData = RoboData.of(context);
    roboData.showInvestMoreActionFloatingBanner();
    pendingHide.current = () => {
      roboData.hideInvestMoreActionFloatingBanner();
      pendingHide.current = undefined;
    };
    if (roboData.isActionTapResultOpen) await markRead();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens, and hides on leaving
  useEffect(() => {
    void toggle();
    return runPendingHide;
  }, []);

  return { toggle, markRead };
}
