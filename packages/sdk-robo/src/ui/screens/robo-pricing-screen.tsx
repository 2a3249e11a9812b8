/*
 * Wraps a single pricing block in a scrollable scaffold with a padding of 24 around it; the title
 * comes from the localization found through the UI context, and the component takes no props and
 * keeps no state.
 */
import { BottomBarDirection, ScaffoldDuvuzodiScreen, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { RoboPricingBlock } from '../plugin/robo-pricing-block.tsx';

/** The portfolio menu's pricing page: the robo product's pricing card alone. */
export function RoboPricingScreen() {
  const context = useUiContext();
  return (
    <ScaffoldDuvuzodiScreen
      title={RoboLocalization.of(context).pricingScreenNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: 24 }}>
          <RoboPricingBlock />
        </div>
      }
    />
  );
}
