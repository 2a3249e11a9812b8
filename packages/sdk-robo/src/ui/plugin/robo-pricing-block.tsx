import {
  BasicFutureBuilder,
  CoreProductCard,
  CoreProductCardSizeType,
  DuvuzodiAppLocalization,
  type UiContext,
  UserDataService,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboLocalization } from '../localization/robo-localization.ts';

/** The fee lines of a pricing answer; an answer of another kind has none. */
function feeLines(response: Awaited<ReturnType<UserDataService['getPricingConfig']>>): readonly string[] {
  return response.pricing.case === 'fees' ? response.pricing.value.fees : [];
}

/**
 * What every proposal and pricing screen shows while its pricing card loads:
 * the product card's own loading placeholder.
 */
export function pricingCardPlaceholder(context: UiContext): ReactNode {
  return CoreProductCard.appWidget().loadingBuilder?.(context, undefined);
}

/** The robo product's pricing card: its title, description and fee lines, and a button to the bank's pricing page. */
function RoboPricingCard({ context, fees, title }: { context: UiContext; fees: readonly string[]; title: string }) {
  const texts = RoboLocalization.of(context);
  return (
    <CoreProductCard
      title={title}
      description={texts.pricingMainDescription}
      link={texts.learnMoreAboutPricingLink}
      buttonLabel={DuvuzodiAppLocalization.of(context).pricingBtn}
      items={fees}
      sizeType={CoreProductCardSizeType.MIN}
    />
  );
}

/**
 * The pricing block: the product card's skeleton while the pricing loads,
 * the failure block with a retry if it fails. The card is titled as the
 * product's pricing unless told otherwise.
 */
export function RoboPricingBlock({ title }: { readonly title?: string }) {
  const context = useUiContext();
  const shownTitle = title ?? RoboLocalization.of(context).pricingMainTitle;
  return (
    <BasicFutureBuilder
      futureFactory={() => UserDataService.of(context).getPricingConfig()}
      loadingBuilder={pricingCardPlaceholder}
      builder={(context, response) => (
        <RoboPricingCard context={context} fees={feeLines(response)} title={shownTitle} />
      )}
    />
  );
}
