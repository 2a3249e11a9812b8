import { advisorV2Types } from '@quarrix/api-grpc';
import { CoreBadgeTextComponent, CoreBadgeTextComponentType, StrngExtension, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboBadgePortfolioStatusParams } from '../robo-widget-params.ts';

const { PortfolioStatus } = advisorV2Types;

/** The look of a status badge. */
export interface PortfolioStatusBadgeStyle {
  readonly type: CoreBadgeTextComponentType;
  readonly filled: boolean;
}

/** A virtual portfolio stands out in the action colour; every other status is neutral or black. */
export function getPortfolioStatusBadgeStyle(
  status: advisorV2Types.PortfolioStatus,
  neutral: boolean,
): PortfolioStatusBadgeStyle {
  if (status === PortfolioStatus.VIRTUAL_PORTFOLIO) return { type: CoreBadgeTextComponentType.action, filled: true };
  return neutral
    ? { type: CoreBadgeTextComponentType.neutral, filled: true }
    : { type: CoreBadgeTextComponentType.black, filled: false };
}

/** The status in words; a status the app does not know reads "Unknown" in every language. */
export function getPortfolioStatusTranslation(texts: RoboLocalization, status: advisorV2Types.PortfolioStatus): string {
  switch (status) {
    case PortfolioStatus.ACTIVE:
      return texts.portfolioStatusActive;
    case PortfolioStatus.INACTIVE:
      return texts.portfolioStatusInactive;
    case PortfolioStatus.VIRTUAL_PORTFOLIO:
      return texts.portfolioStatusVirtualPortfolio;
    case PortfolioStatus.WAITING_FOR_FUNDS:
      return texts.portfolioStatusWaitingForFunds;
    case PortfolioStatus.WAITING_FOR_INVESTMENTS:
      return texts.portfolioStatusWaitingForInvestments;
    case PortfolioStatus.DRAFT:
      return texts.portfolioStatusDraft;
    case PortfolioStatus.ARCHIVED:
      return texts.portfolioStatusArchived;
    case PortfolioStatus.ACTIVATING:
      return texts.portfolioStatusActivating;
    default:
      return 'Unknown';
  }
}

/** A portfolio's status as a capitalised text badge. */
export function RoboBadgePortfolioStatus({ status, maxWidth, neutral }: RoboBadgePortfolioStatusParams) {
  const texts = RoboLocalization.of(useUiContext());
  const { type, filled } = getPortfolioStatusBadgeStyle(status, neutral);
  return (
    <CoreBadgeTextComponent
      label={StrngExtension.toLocaleUpperCase(getPortfolioStatusTranslation(texts, status))}
      type={type}
      filled={filled}
      maxWidth={maxWidth}
    />
  );
}
