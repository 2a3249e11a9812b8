/*
 * Draws the amount, confirmation and success screens of a withdrawal. The first two read the state
 * of a `WithdrawalInputFlow` and send the user's choices back through its methods, so the flow
 * stays the one owner of amount, completeness and reason. They redraw when one of their watched
 * state keys changes, and the smaller components below them rely on that redraw. The success
 * screen takes its values from its parameters instead, and its button stops the flow. Confirmation
 * and success build their summary with the same helper, so both describe the withdrawal alike.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  AssetView,
  BannerInfoType,
  BottomBarDirection,
  ButtonFillType,
  ButtonSizeType,
  CoreBannerInfoComponent,
  CoreLoadingIndicator,
  CoreTextFieldCurrency,
  CoreTextFieldReadOnly,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreWidgets,
  captureWatchedKeys,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  DuvuzodiSwitch,
  DuvuzodiText,
  DuvuzodiTheme,
  formatDuvuzodiCurrency,
  MultiLangStringExtension,
  MultiStyleLocalizedText,
  openMailClient,
  registryLoadingButton,
  registryOrDefault,
  ScaffoldDuvuzodiScreen,
  ScaffoldFundingOverviewScreen,
  textDirectionOf,
  type UiContext,
  useDuvuzodiTheme,
  useStateRebuilds,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { type ReactNode, useRef } from 'react';
import { exactAmount, PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioWithdrawalDisclaimer } from '../../../widgets/portfolio/portfolio-disclaimers.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import type { DiscretionaryPortfolioWithdrawalSuccessScreenParams } from './withdrawal-flow.ts';
import { ibanOf, type WithdrawalInputFlow, type WithdrawalInputState } from './withdrawal-input-flow.ts';

type Portfolio = advisorV2Models.Portfolio;

const warningIcon = new DesignSystemAsset('icon/core/generic/warning');

/** The amount as the field shows it: two decimals, no grouping; empty without an amount. */
const fieldText = (amount: Decimal | undefined) => (amount === undefined ? '' : amount.toFixed(2));

/**
 * Compares by value, because two Decimal objects for the same number are different references: 10
 * and 10.00 count as equal. Two missing amounts are equal as well, and a missing one differs from
 * zero.
 */
const sameAmount = (a: Decimal | undefined, b: Decimal | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** What the banner of the amount screen says of a withdrawal already pending, if anything. */
function pendingWithdrawalText(context: UiContext, portfolio: Portfolio, currencyCode: string): string | undefined {
  const texts = RoboLocalization.of(context);
  const pending = portfolio.pendingWithdrawal;
  // A function, so the amount is formatted just for the messages that contain it and not for the
  // full-withdrawal text.
  const amount = () => formatDuvuzodiCurrency(exactAmount(pending?.amount), currencyCode, textDirectionOf(context));
  // The unapproved case is tested first because it has its own texts, one for a full and one for a
  // partial request. A partial withdrawal that is pending otherwise falls through to the next
  // check.
  if (PortfolioExtension.hasUnapprovedPendingWithdrawal(portfolio)) {
    return pending?.full
      ? texts.advisoryWithdrawPendingFullWithdrawMessage
      : texts.advisoryWithdrawPendingPartialWithdrawMessage(amount());
  }
  if (PortfolioExtension.hasPendingPartialWithdrawal(portfolio))
    return texts.withdrawPendingPartialWithdrawMessage(amount());
  return undefined;
}

function ContinueLabel() {
  const context = useUiContext();
  return (
    <DuvuzodiText
      text={DuvuzodiAppLocalization.of(context).continueMessage}
      style={useDuvuzodiTheme().monochrome.twelve.text.buttonLabel.regular}
    />
  );
}

/**
 * The amount of a withdrawal: the banner of a pending one, "Partly" or
 * "Completely", the amount (editable only for a partial withdrawal), the
 * limit line and, for a full withdrawal, the optional reason. A pending
 * full withdrawal waiting for its proposal shows the banner alone.
 */
export function WithdrawAmountScreen({ flow }: DuvuzodiFlowAppScreenParams<WithdrawalInputFlow>) {
  const context = useUiContext();
  const state = flow.requiredState;
  // The amount, the switch, the reason and the banner are all drawn from these keys. A new piece
  // of state shown on this screen must be added here, or its changes will not redraw it. The
  // submit snapshot is left out because the loading button gets the state and its own selector.
  useStateRebuilds(
    state,
    captureWatchedKeys(state, (s) => [() => s.portfolio, () => s.amount, () => s.completeWithdrawal, () => s.reason]),
  );
  const texts = RoboLocalization.of(context);
  const { portfolio, amount, completeWithdrawal, currencyCode, withdrawLimit, portfolioLimit, reason } = state;
  // The field is rebuilt (a new key) only for an amount that did not come from typing: the switch, the threshold dialog.
  const field = useRef({ key: 0, lastAmountSeen: amount });
  // Typing 150 stores 150 as last seen before the state changes, so the amounts match, the key
  // stays and the field keeps its focus and cursor. Switching to "Completely" with 1000 available
  // changes the amount without that step: 1000 differs from 150, the key goes from 0 to 1, and
  // React mounts a new field showing 1000.00.
  if (!sameAmount(amount, field.current.lastAmountSeen)) {
    field.current = { key: field.current.key + 1, lastAmountSeen: amount };
  }
  const focusNode = useRef<HTMLElement | null>(null);
  // Hides the switch, the field, the limit line and the Continue button together, so a full
  // request awaiting approval cannot be edited from here.
  const awaitingFullApproval = PortfolioExtension.hasUnapprovedPendingFullWithdrawal(portfolio);
  const banner = pendingWithdrawalText(context, portfolio, currencyCode);
  // Keeps the answer of the first render. The limits are set when the state is created, and no
  // method of the flow changes them later.
  const hasLimit = useRef(withdrawLimit !== undefined || portfolioLimit !== undefined).current;
  // When the pending withdrawal is already a full one, the reason is not asked for again.
  const showsReason = completeWithdrawal && portfolio.pendingWithdrawal?.full !== true;
  // Going back to "Partly" does not restore an amount typed earlier; it starts again from the
  // withdrawal minimum and clears the reason.
  const switchChoice = (complete: boolean) => {
    if (complete) flow.withdrawCompletely();
    else flow.withdrawPartly({ defaultAmount: true });
  };
  // Continue stays disabled while the amount is missing or zero, so an empty field cannot be
  // submitted. The field receives the amount as an initial value when it can be edited and as a
  // fixed value when everything is withdrawn. Going back is decided by the flow's
  // `shouldFlowBePopped`.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.withdrawNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      onWillPop={() => flow.shouldFlowBePopped(context)}
      buttons={
        awaitingFullApproval
          ? []
          : [
              <DuvuzodiStateLoadingButton
                key="continue"
                state={state}
                snapshotSelector={(s) => s.submitResponse}
                isPrimary
                isDisabled={amount === undefined || amount.isZero()}
                onPressed={() => flow.submit(context)}
              >
                <ContinueLabel />
              </DuvuzodiStateLoadingButton>,
            ]
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>
          {banner !== undefined && (
            <CoreBannerInfoComponent text={banner} asset={warningIcon} type={BannerInfoType.info} />
          )}
          {!awaitingFullApproval && (
            <>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                {DuvuzodiSwitch.binary({
                  offText: texts.withdrawScreenPartlySwitchLabel,
                  onText: texts.withdrawScreenCompletelySwitchLabel,
                  getValue: async () => flow.requiredState.completeWithdrawal,
                  onChange: async (complete) => {
                    // The flow is updated first and then read back, so the switch shows what the
                    // flow holds and not just what was tapped.
                    switchChoice(complete);
                    return flow.requiredState.completeWithdrawal;
                  },
                })}
              </div>
              <CoreTextFieldCurrency
                key={field.current.key}
                label={texts.withdrawCurrencyFieldLabel}
                currency={currencyCode}
                focusNode={focusNode}
                enabled={!completeWithdrawal}
                initialValue={completeWithdrawal ? undefined : fieldText(amount)}
                fixedValue={completeWithdrawal ? fieldText(amount) : undefined}
                onChanged={(_text, value) => {
                  // Must come before the flow is updated. In the other order, a redraw could
                  // compare the typed amount with the previous one, change the key and replace the
                  // field while the user is typing.
                  field.current = { ...field.current, lastAmountSeen: value };
                  flow.withdrawPartly({ amount: value });
                }}
              />
              {hasLimit && (
                <PortfolioWithdrawalDisclaimer
                  currencyCode={currencyCode}
                  withdrawLimit={withdrawLimit}
                  completeWithdrawal={completeWithdrawal}
                />
              )}
            </>
          )}
          {showsReason && <WithdrawReasonChoice flow={flow} reason={reason} />}
        </div>
      }
    />
  );
}

function WithdrawReasonChoice({ flow, reason }: { flow: WithdrawalInputFlow; reason: WithdrawalInputState['reason'] }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <DuvuzodiText
        text={RoboLocalization.of(context).withdrawScreenCompletelyReasonLabel}
        style={theme.monochrome.one.text.body.regular}
      />
      {RoboWidgets.of(context).interactive.dropdownWithdrawalReasons.widget(context, {
        value: reason,
        // The choice comes back as the `reason` prop, since the amount screen watches that key and
        // passes it down. The dropdown keeps no copy in this component.
        onChanged: (chosen) => flow.setWithdrawReason(chosen),
      })}
    </div>
  );
}

/** What the confirmation and the success screen both show of the withdrawal in their summary. */
function withdrawalOverview(
  context: UiContext,
  withdrawal: { portfolio: Portfolio; completeWithdrawal: boolean; amount: Decimal | undefined; currencyCode: string },
) {
  const texts = RoboLocalization.of(context);
  const { portfolio, completeWithdrawal, amount, currencyCode } = withdrawal;
  // The keys are spread into the overview scaffold as props, so renaming one here changes what the
  // scaffold receives. The note that the portfolio is archived goes with a complete withdrawal
  // alone.
  return {
    title: completeWithdrawal ? texts.withdrawCompletelyNavTitle : texts.withdrawPartlyNavTitle,
    amount,
    currency: currencyCode,
    isFrom: true,
    target: portfolio.name ?? '',
    note: completeWithdrawal ? texts.withdrawCompletelyPortfoliArchivedMessage : undefined,
    illustration: RoboTheme.of(context).assets.illustrationWithdraw,
  };
}

/** The help line's link opens the mail application for the change-of-IBAN subject, when one is configured. */
function ContactSupportLine({ flow }: { flow: WithdrawalInputFlow }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  return MultiStyleLocalizedText.one({
    localizedText: texts.withdrawOptionBankTransferHelpMessage,
    span: {
      text: texts.withdrawOptionBankTransferHelpMessageContactSupportSpan,
      onTap: () => {
        // Looked up at the moment of the tap, so a subject that finished loading after this line
        // was drawn is still used. Without a subject the tap does nothing.
        const subject = flow.requiredState.changeIbanContactSubject.data;
        if (subject) void openMailClient(context, subject);
      },
    },
    style: useDuvuzodiTheme().monochrome.one.text.body.small,
  });
}

/** The body of the confirmation: where the money goes, or why it cannot go. */
function OverviewScreenContent({ flow }: { flow: WithdrawalInputFlow }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // Read straight from the flow without a subscription here; the confirmation screen watches
  // `userInfo` and redraws this content with it.
  const { userInfo } = flow.requiredState;
  const result = userInfo.data?.result;
  const text = theme.monochrome.one.text;
  // Tested before the data check because an error answer is data too. Otherwise it would pass as
  // loaded and be shown as a missing IBAN, hiding the message that came with it.
  if (result?.case === 'error') {
    const message = result.value.message;
    // `||` treats an empty translation like a missing message, so both end in the general error
    // text below instead of a blank screen.
    const shown = (message && MultiLangStringExtension.getValue(message, context)) || '';
    return (
      <div style={{ textAlign: 'center' }}>
        <DuvuzodiText
          text={shown || DuvuzodiAppLocalization.of(context).somethingWentWrong}
          style={text.body.regular}
          textAlign="center"
        />
      </div>
    );
  }
  if (!userInfo.hasData) return <CoreLoadingIndicator />;
  const iban = ibanOf(userInfo);
  // The same empty IBAN makes `hasIban` false, so this explanation appears together with a
  // disabled confirm button.
  if (!iban) return <DuvuzodiText text={texts.withdrawOptionBankTransferNoIbanAvailable} style={text.body.regular} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <DuvuzodiText text={texts.withdrawOptionBankTransferTitle} style={text.header.h4} />
      <DuvuzodiText text={texts.withdrawOptionBankTransferDescription} style={text.body.regular} />
      {registryOrDefault(
        context,
        (widgets) => widgets.interactive.textfieldIbanReadOnly,
        { value: iban, label: texts.withdrawOptionBankTransferIbanNumberFieldTitle, isCopyable: true },
        (params) => (
          <CoreTextFieldReadOnly {...params} />
        ),
      )}
      <DuvuzodiText text={texts.withDrawOptionBankTransferTransferTimeWarning} style={text.body.small} />
      <ContactSupportLine flow={flow} />
    </div>
  );
}

/** The withdrawal as it will be sent, the account it is paid into, and "Confirm withdrawal". */
export function WithdrawConfirmationScreen({ flow }: DuvuzodiFlowAppScreenParams<WithdrawalInputFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const state = flow.requiredState;
  // `userInfo` drives both the body and the confirm button's disabled state. Without it here, the
  // button would stay disabled after the IBAN had loaded, until something else redrew the screen.
  useStateRebuilds(
    state,
    captureWatchedKeys(state, (s) => [() => s.userInfo, () => s.changeIbanContactSubject]),
  );
  const texts = RoboLocalization.of(context);
  // The same test makes the flow update the pending request instead of creating a new one, so the
  // cancel button appears exactly when confirming would replace a request.
  const pendingToApprove = PortfolioExtension.hasUnapprovedPendingWithdrawal(state.portfolio);
  const buttons: ReactNode[] = [
    <DuvuzodiStateLoadingButton
      key="confirm"
      state={state}
      snapshotSelector={(s) => s.confirmResponse}
      isPrimary
      isDisabled={!flow.hasIban}
      onPressed={() => flow.confirm(context)}
    >
      <DuvuzodiText
        text={texts.withdrawOptionBankTransferConfirmButtonLabel}
        style={theme.monochrome.twelve.text.buttonLabel.regular}
      />
    </DuvuzodiStateLoadingButton>,
  ];
  if (pendingToApprove) {
    buttons.push(
      <div key="cancel">
        {CoreWidgets.of(context).brandImpact.button.widget(context, {
          child: texts.withdrawCancelAllPendingWidthdrawalsAction,
          // Unlike confirming, this is not recorded in a snapshot of the state, so the button
          // shows no loading state from the flow. The screen closes through the flow once the
          // cancellation has succeeded.
          onPressed: () => void flow.cancelAllPendingWithdrawals(context),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.PLAIN,
        })}
      </div>,
    );
  }
  // The body's bottom padding grows from 48 to 96 when the cancel button is stacked with the
  // confirm button.
  return (
    <ScaffoldFundingOverviewScreen
      {...withdrawalOverview(context, state)}
      amountLabel={texts.withdrawOverviewAmountLabel}
      buttonsDirection={BottomBarDirection.VERTICAL}
      buttons={buttons}
      body={
        <div style={{ padding: 24, paddingBottom: pendingToApprove ? 96 : 48 }}>
          <OverviewScreenContent flow={flow} />
        </div>
      }
    />
  );
}

/** A withdrawal that needs no proposal has been sent; "Close" ends the withdrawal. */
export function DiscretionaryPortfolioWithdrawalSuccessScreen(
  params: DiscretionaryPortfolioWithdrawalSuccessScreenParams,
) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // The amount and completeness come from the parameters, so this summary does not depend on the
  // input flow's state.
  const { flow, completeWithdrawal } = params;
  // A partial withdrawal joins two texts with a blank line between them; a complete one has a
  // single message.
  const message = completeWithdrawal
    ? texts.withdrawCompletelySuccessMessage
    : `${texts.withdrawPartlySuccessMessage}\n\n${texts.withdrawPartlySuccessUpdatesHint}`;
  // Going back is disabled because the withdrawal has already been sent, and returning to the
  // confirmation would invite sending it again. That leaves the Close button as this screen's own
  // way out.
  return (
    <ScaffoldFundingOverviewScreen
      {...withdrawalOverview(context, params)}
      amountLabel={texts.withdrawCompletedOverviewAmountLabel}
      disableBack
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={[
        <div key="close" style={{ flex: 1 }}>
          {registryLoadingButton(context, {
            child: (
              <DuvuzodiText
                text={texts.withdrawSuccessCloseButtonText}
                style={theme.monochrome.twelve.text.buttonLabel.regular}
              />
            ),
            isPrimary: true,
            loadingTask: async () => {
              // Awaited, so the button's loading task lasts until the flow has stopped. No result
              // is passed along.
              await flow.stopFlow(context);
              return true;
            },
          })}
        </div>,
      ]}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: 24,
            textAlign: 'center',
          }}
        >
          <AssetView asset={DuvuzodiTheme.of(context).assetsLight.generalSuccessIllustration} />
          <CoreTextTitle
            text={completeWithdrawal ? texts.withdrawCompletelySuccessTitle : texts.withdrawPartlySuccessTitle}
            size={CoreTextTitleSize.H3}
            alignment={CoreTextTitleAlignement.center}
          />
          <CoreTextParagraph
            text={message}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.center}
          />
        </div>
      }
    />
  );
}
