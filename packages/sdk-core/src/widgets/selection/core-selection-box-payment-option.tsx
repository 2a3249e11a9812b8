import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { ButtonFillType, ButtonSizeType } from '../buttons/core-button.tsx';
import { brandImpactButton } from '../buttons/registry-button.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/** One payment option of a payment flow, as the option box needs it. */
export interface PaymentOptionChoice {
  /** The label of the button that chooses this option. */
  buttonText(context: UiContext): string;
}

/**
 * What the option box needs of a payment flow: its options (its sub-flows,
 * in the order shown to the user) and how to start one of them.
 */
export interface PaymentFlowChoices<O extends PaymentOptionChoice = PaymentOptionChoice> {
  readonly paymentOptions: readonly O[];
  startPaymentFlow(context: UiContext, option: O): unknown;
}

export interface CoreSelectionBoxPaymentOptionParams {
  readonly title: string;
  readonly text: string;
  readonly paymentFlow: PaymentFlowChoices;
}

/** A title, a text and one button per payment option; a button starts its option. */
export function CoreSelectionBoxPaymentOption({ title, text, paymentFlow }: CoreSelectionBoxPaymentOptionParams) {
  const context = useUiContext();
  const one = DuvuzodiTheme.of(context).monochrome.one.text;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '32px 24px 0' }}>
      <DuvuzodiText text={title} style={one.header.h4} />
      <div style={{ height: 24 }} />
      <DuvuzodiText text={text} style={one.body.regular} />
      <div style={{ height: 48 }} />
      {paymentFlow.paymentOptions.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order for the flow's lifetime
        <div key={index} style={{ marginBottom: 48 }}>
          {brandImpactButton(context, {
            child: <DuvuzodiText text={option.buttonText(context)} />,
            onPressed: () => void paymentFlow.startPaymentFlow(context, option),
            isDisabled: false,
            size: ButtonSizeType.MEDIUM,
            fillType: ButtonFillType.SOLID,
          })}
        </div>
      ))}
    </div>
  );
}
