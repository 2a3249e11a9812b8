/*
 * Draws the two screens of a payment: the choice between payment options and the details of a bank
 * transfer. Both use the same funding overview scaffold and take its title, amount label and
 * picture from `overviewOf`, so a monthly and a one-off payment look alike on either screen. They
 * read everything else from the state of the flow they are given. Only the transfer screen ends
 * the flow, through its close button.
 */
import {
  BottomBarDirection,
  CoreSelectionBoxPaymentOption,
  CoreTextFieldReadOnly,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  formatDuvuzodiCurrency,
  type PaymentFlow,
  registryLoadingButton,
  registryOrDefault,
  ScaffoldFundingOverviewScreen,
  textDirectionOf,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import type { RoboBankTransferPaymentFlow } from './robo-bank-transfer-payment-flow.ts';

/** The overview's title, amount label and picture of a monthly or a one-off payment. */
function overviewOf(context: UiContext, recurring: boolean) {
  const texts = RoboLocalization.of(context);
  const assets = RoboTheme.of(context).assets;
  // Spread into the scaffold's props by both screens, so the keys must stay the scaffold's own
  // prop names.
  return recurring
    ? {
        title: texts.investAutoNavTitle,
        amountLabel: texts.investAutoOverviewAmountLabel,
        illustration: assets.illustrationInvestMonthly,
      }
    : {
        title: texts.investOnceNavTitle,
        amountLabel: texts.investOnceOverviewAmountLabel,
        illustration: assets.illustrationInvestNow,
      };
}

/** Where the user picks how to pay, when more than one way is configured. */
export function RoboPaymentSelectionScreen({ flow }: DuvuzodiFlowAppScreenParams<PaymentFlow>) {
  const context = useUiContext();
  // Here the flow is the payment itself, so its own state is read; the transfer screen gets an
  // option flow and goes through `paymentState` instead.
  const state = flow.requiredState;
  const texts = RoboLocalization.of(context);
  return (
    <ScaffoldFundingOverviewScreen
      {...overviewOf(context, state.isRecurringPayment)}
      amount={state.amount}
      currency={state.currencyCode}
      isFrom={false}
      target={state.portfolioName}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      body={
        <CoreSelectionBoxPaymentOption
          title={texts.investPaymentSelectionCardTitle}
          text={texts.investPaymentSelectionCardDescription}
          paymentFlow={flow}
        />
      }
    />
  );
}

/** The details of a bank transfer into the portfolio's own IBAN; without one, only that it could not be found. */
export function BankTransferPaymentScreen({ flow }: DuvuzodiFlowAppScreenParams<RoboBankTransferPaymentFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const state = flow.paymentState;
  const texts = RoboLocalization.of(context);
  const recurring = state.isRecurringPayment;
  // Text for the monthly description only, for instance 300 with USD, formatted for the reading
  // direction. Without an amount it stays blank, while the scaffold below gets the raw
  // `state.amount` and formats nothing from here.
  const amount =
    state.amount === undefined
      ? ''
      : formatDuvuzodiCurrency(state.amount, state.currencyCode, textDirectionOf(context));
  const text = theme.monochrome.one.text;
  // A missing IBAN replaces the whole block, title and description included, so the user is never
  // told to transfer money without seeing where to. With one, the IBAN field comes from the widget
  // registry if it supplies a widget there, and otherwise from the core read-only field; both get
  // the same params.
  const details = state.iban ? (
    <>
      <DuvuzodiText
        text={recurring ? texts.fundingBankTransferInvestAutoTitle : texts.fundingBankTransferInvestOnceTitle}
        style={text.header.h4}
      />
      <DuvuzodiText
        text={
          recurring
            ? texts.fundingBankTransferInvestAutoDescription(amount)
            : texts.fundingBankTransferInvestOnceDescription()
        }
        style={text.body.regular}
      />
      {registryOrDefault(
        context,
        (widgets) => widgets.interactive.textfieldIbanReadOnly,
        { value: state.iban, label: texts.fundingBankTransferIbanLabel, isCopyable: true },
        (params) => (
          <CoreTextFieldReadOnly {...params} />
        ),
      )}
      <DuvuzodiText text={texts.fundingBankTransferIbanDescription()} style={text.body.small} />
    </>
  ) : (
    <DuvuzodiText text={texts.fundingBankTransferIbanNotFoundMessage} style={text.body.regular} />
  );
  // The overview and the close button stay in place in both cases, so the user can also leave the
  // screen when no IBAN was found.
  return (
    <ScaffoldFundingOverviewScreen
      {...overviewOf(context, recurring)}
      amount={state.amount}
      currency={state.currencyCode}
      isFrom={false}
      target={state.portfolioName}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={[
        <div key="close">
          {registryLoadingButton(context, {
            child: (
              <DuvuzodiText
                text={texts.fundingBankTransferCloseButtonText}
                style={theme.monochrome.twelve.text.buttonLabel.regular}
              />
            ),
            isPrimary: true,
            // Returns the promise of `paymentDone`, so the button's task lasts as long as
            // finishing the payment does. It runs whether or not an IBAN was shown.
            loadingTask: () => flow.paymentDone(context),
          })}
        </div>,
      ]}
      body={<div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>{details}</div>}
    />
  );
}
