import {
  CoreBannerFlyoutComponent,
  FlyoutBannerController,
  FlyoutBannerOrientation,
  investMoreBannerName,
  PreferencesStoreToken,
  type UiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';

/** Set once the user has acted on the edit screen; the invite to invest more is then never shown there again. */
export const INVEST_MORE_ACTION_SEEN_SP_KEY = 'INVEST_MORE_ACTION_SEEN_SP_KEY';

/**
 * The edit screen's invite to invest more, until the user has acted once:
 * `toggle` shows it (or hides it once seen), `markRead` remembers the user
 * acted and hides it. Leaving the screen hides it. The invite is the edit
 * screen's own (`InvestMoreInvite`): the home's bottom bar, which the home's
 * banner points at, lies under the edit screen, where nobody sees it.
 */
export function useInvestMoreBanner(context: UiContext) {
  const [controller] = useState(() => new FlyoutBannerController());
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
    controller.show();
    pendingHide.current = () => {
      controller.hide(investMoreBannerName);
      pendingHide.current = undefined;
    };
    if (roboData.isActionTapResultOpen) await markRead();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens, and hides on leaving
  useEffect(() => {
    void toggle();
    return runPendingHide;
  }, []);

  return { toggle, markRead, controller };
}

/** Where the invite points: the bottom centre of the screen, above its content. */
const inviteAnchor: CSSProperties = { position: 'fixed', left: '50%', bottom: 24, width: 0, height: 0 };

/** The invite to invest more, drawn over the edit screen above its bottom edge while `controller` shows it. */
export function InvestMoreInvite({ context, controller }: { context: UiContext; controller: FlyoutBannerController }) {
  return CoreBannerFlyoutComponent.overlay(
    controller,
    investMoreBannerName,
    FlyoutBannerOrientation.bottom,
    <div data-part="invest-more-anchor" style={inviteAnchor} />,
    false,
    RoboLocalization.of(context).navBarInvestMoreActionFloatingBannerLabel,
  );
}
