import {
  BasicFutureBuilder,
  CoreButtonComponent,
  CoreButtonFillType,
  CoreButtonState,
  CoreButtonType,
  CoreProductCard,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  DuvuzodiAppLocalization,
  launchUrlExternal,
  type UiContext,
  UserDataService,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../localization/robo-localization.ts';

/** The fee lines of a pricing answer; an answer of another kind has none. */
function feeLines(response: Awaited<ReturnType<UserDataService['getPricingConfig']>>): readonly string[] {
  return response.pricing.case === 'fees' ? response.pricing.value.fees : [];
}

/**
 * The robo product's card on the pricing screen: its title, description and
 * fee lines, and a button to the bank's pricing page. Drawn with the core
 * texts and button until the design system's product card is built.
 */
function RoboPricingCard({ context, fees }: { context: UiContext; fees: readonly string[] }) {
  const texts = RoboLocalization.of(context);
  return (
    <section aria-label={texts.pricingMainTitle} style={{ display: 'grid', gap: 12, padding: 16 }}>
      <CoreTextTitle
        text={texts.pricingMainTitle}
        size={CoreTextTitleSize.H4}
        alignment={CoreTextTitleAlignement.start}
      />
      <CoreTextParagraph
        text={texts.pricingMainDescription}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.start}
      />
      <ul style={{ margin: 0, paddingInlineStart: 20 }}>
        {fees.map((fee) => (
          <li key={fee}>
            <CoreTextParagraph
              text={fee}
              size={CoreTextParagraphSize.P2}
              alignment={CoreTextParagraphAlignement.start}
            />
          </li>
        ))}
      </ul>
      <CoreButtonComponent
        type={CoreButtonType.medium}
        fillType={CoreButtonFillType.plain}
        state={CoreButtonState.enabled}
        text={DuvuzodiAppLocalization.of(context).pricingBtn}
        onTap={() => launchUrlExternal(texts.learnMoreAboutPricingLink)}
      />
    </section>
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
