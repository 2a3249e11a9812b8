import type { UiContext } from '@quarrix/sdk-core';
import { RoboWidgets } from '../../registries/robo-widgets.ts';

/**
 * Fetches the code of an activity item's highlight and trades, both at once. A chunk that fails is asked for again
 * by the part's drawing, whose error boundary shows the failure.
 */
export async function preloadActivityItemParts(context: UiContext): Promise<void> {
  const { data } = RoboWidgets.of(context);
  await Promise.all(
    [data.cardPortfolioHistoryHighlight, data.cardPortfolioHistoryDetail].map((entry) =>
      entry.preload().catch(() => undefined),
    ),
  );
}
