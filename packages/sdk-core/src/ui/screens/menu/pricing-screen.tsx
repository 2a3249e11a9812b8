/*
 * Stacks the pricing cards supplied by the plugins in one scrollable page. The screen holds no
 * prices itself: it takes the sorted plugins and asks each to build its card.
 */
import { Fragment } from 'react';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { useSortedPlugins } from '../../plugins/use-sorted-plugins.ts';

/** The costs of the service: each plugin's pricing card in plugin order, 24 apart. Nothing until the order is known. */
export function PricingScreen() {
  const context = useUiContext();
  // Undefined until the order is known, which leaves the page with its title and an empty body.
  // The product is the React key below, so two plugins must not share one. The gap after the last
  // card adds to the padding, leaving 24 + 24 = 48 at the bottom.
  const plugins = useSortedPlugins(context);
  return (
    <ScaffoldDuvuzodiScreen
      title={DuvuzodiAppLocalization.of(context).helpScreenPricingNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column' }}>
          {plugins?.map((plugin) => (
            <Fragment key={String(plugin.product)}>
              {plugin.buildPricingWidget(context)}
              <div data-part="pricing-gap" style={{ height: 24 }} />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
