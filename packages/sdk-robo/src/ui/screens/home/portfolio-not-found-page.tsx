/*
 * Draws a top bar over a centred message, with the way out chosen by the kind of home. It reads
 * the enclosing home's `RoboData`, so it has to be rendered below the provider that publishes it.
 */
import {
  CoreButtonWithAsset,
  CoreHeaderTopNav,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  themeColor,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { backArrowAsset, backToDiscovery } from './robo-header-portfolio.tsx';

/** The home of a portfolio it cannot show: "Portfolio not found", with the way back home (or to discovery). */
export function PortfolioNotFoundPage() {
  const context = useUiContext();
  const { isDiscovery } = RoboData.of(context);
  const leading = isDiscovery ? (
    <CoreButtonWithAsset
      asset={backArrowAsset}
      semanticLabel={DuvuzodiAppLocalization.of(context).headerBack}
      onTap={() => void backToDiscovery(context)}
    />
  ) : undefined;
  // The bar gets exactly one way out: `leading` is set just when `homeNavigation` is false, so a
  // discovery home never shows both a back arrow and the home button.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: themeColor('background-low-one') }}
    >
      <CoreHeaderTopNav leading={leading} homeNavigation={!isDiscovery} />
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DuvuzodiText text={RoboLocalization.of(context).portfolioNotFound} />
      </main>
    </div>
  );
}
