import {
  BasicFutureBuilder,
  CoreProductCard,
  CoreProductCardSizeType,
  DuvuzodiAppLocalization,
  type UiContext,
  UserDataService,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../localization/robo-localization.ts';

/** The fee lines of a pricing answer; an answer of another kind has none. */
function feeLines(response: Awaited<ReturnType<UserDataService['getPricingConfig']>>): readonly string[] {
  return response.pricing.case === 'fees' ? response.pricing.value.fees : [];
}

/** The robo product's pricing card: its title, description and fee lines, and a button to the bank's pricing page. */
function RoboPricingCard({ context, fees }: { context: UiContext; fees: readonly string[] }) {
  const texts = RoboLocalization.of(context);
  return (
    <CoreProductCard
      title={texts.pricingMainTitle}
      description={texts.pricingMainDescription}
      link={texts.learnMoreAboutPricingLink}
      buttonLabel={DuvuzodiAppLocalization.of(context).pricingBtn}
      items={fees}
      sizeType={CoreProductCardSizeType.MIN}
    />
  );
}

/** The pricing block: the product card's skeleton while the pricing loads, the failure block with a retry if it fails. */
export function RoboPricingBlock() {
  const context = useUiContext();
  return (
    <BasicFutureBuilder
      futureFactory={() => UserDataService.of(context).getPricingConfig()}
      loadingBuilder={(context) => CoreProductCard.appWidget().loadingBuilder?.(context, undefined)}
      builder={(context, response) => <RoboPricingCard context={context} fees={feeLines(response)} />}
    />
  );
}
