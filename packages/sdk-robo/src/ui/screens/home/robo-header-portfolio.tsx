import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AppRouterToken,
  type BoxDecoration,
  CoreHeaderPortfolio,
  CoreHeaderPortfolioSize,
  CoreScreens,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  DuvuzodiSimpleGradientLayer,
  GRPCDecimalExtension,
  HexColor,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { RiskProfileBadgeMode } from '../../../widgets/robo-widget-params.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import { useHomePortfolio } from './robo-data-portfolio-watcher.tsx';

type Portfolio = advisorV2Models.Portfolio;

export const backArrowAsset = new DesignSystemAsset('icon/core/header/arrow_back');

/** Leaves a discovery portfolio for the discovery screen (the core home while that screen is not built). */
export function backToDiscovery(context: UiContext): Promise<void> {
  const discovery = RoboScreens.of(context).discoveryScreen ?? CoreScreens.of(context).homeScreen;
  return context.lookup(AppRouterToken).replace(context, discovery, undefined);
}

/**
 * The header's backdrop: the portfolio's colour as a gradient down to the
 * same colour darkened by 0.04, or the robo theme's own gradient when the
 * portfolio has no readable colour.
 */
export function portfolioHeaderBackground(colorCode: string | undefined, roboTheme: RoboTheme): BoxDecoration {
  let color: number | undefined;
  try {
    color = colorCode ? HexColor.fromHex(colorCode) : undefined;
  } catch {
    // A colour text the app cannot read draws the default, as an absent one does.
    color = undefined;
  }
  return color === undefined ? roboTheme.layer.layers.simpleGradient : DuvuzodiSimpleGradientLayer.forColor(color);
}

/** The two badge sets: on a plain or collapsed header, and over the picture or colour. */
function badges(context: UiContext, portfolio: Portfolio): { tags: ReactNode[]; tagsOnImage: ReactNode[] } {
  const basic = RoboWidgets.of(context).basic;
  if (portfolio.status === advisorV2Types.PortfolioStatus.ACTIVE) {
    const riskProfileId = portfolio.riskProfileId ?? '';
    if (riskProfileId === '') return { tags: [], tagsOnImage: [] };
    const badge = (mode: RiskProfileBadgeMode) =>
      basic.badgeRiskProfile.widget(context, { riskProfileId, mode }, { key: mode });
    return { tags: [badge(RiskProfileBadgeMode.NORMAL)], tagsOnImage: [badge(RiskProfileBadgeMode.MONOCHROME)] };
  }
  const badge = (neutral: boolean) =>
    basic.badgePortfolioStatus.widget(
      context,
      { status: portfolio.status, neutral, maxWidth: Number.POSITIVE_INFINITY },
      { key: String(neutral) },
    );
  return { tags: [badge(false)], tagsOnImage: [badge(true)] };
}

export interface RoboHeaderPortfolioProps {
  readonly appBarSize?: CoreHeaderPortfolioSize;
  /** Draw the portfolio's picture or colour behind the header. */
  readonly background?: boolean;
}

/** The collapsing header of a portfolio home's sub-screens, following the live portfolio with its latest value. */
export function RoboHeaderPortfolio({
  appBarSize = CoreHeaderPortfolioSize.dynamic,
  background = false,
}: RoboHeaderPortfolioProps) {
  const context = useUiContext();
  const { isDiscovery } = RoboData.of(context);
  const { portfolio } = useHomePortfolio({ withLastEvolutionPoint: true });
  const leading = isDiscovery
    ? {
        leadingAsset: backArrowAsset,
        leadingLabel: DuvuzodiAppLocalization.of(context).headerBack,
        onLeadingTap: () => void backToDiscovery(context),
      }
    : {};
  if (!portfolio) return <CoreHeaderPortfolio title="" currency="" size={appBarSize} {...leading} />;
  const value = portfolio.latestEvolutionPoint?.value?.amount;
  const imageUrl = background && portfolio.imageUrl ? portfolio.imageUrl : undefined;
  return (
    <CoreHeaderPortfolio
      title={portfolio.name ?? ''}
      amount={value ? GRPCDecimalExtension.toDecimal(value) : undefined}
      currency={portfolio.currencyCode ?? ''}
      size={appBarSize}
      imageUrl={imageUrl}
      backgroundDecoration={
        background ? portfolioHeaderBackground(portfolio.colorCode, RoboTheme.of(context)) : undefined
      }
      {...badges(context, portfolio)}
      {...leading}
    />
  );
}
