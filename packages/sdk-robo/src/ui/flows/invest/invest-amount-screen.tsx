/*
 * Renders the amount step from its flow's state and sends input back to the flow, keeping no state
 * of its own. A typed value goes to `updateAmount`, the changed state rebuilds the screen, and
 * "Continue" calls `submit`. The wording depends on whether the flow is monthly, while the banner
 * and the limit line appear only if the state holds something for them.
 */
import {
  amountDigitsOf,
  amountFieldText,
  BannerInfoType,
  BottomBarDirection,
  CoreBannerInfoComponent,
  CoreTextFieldNumberRightLabel,
  captureWatchedKeys,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  DuvuzodiText,
  registryOrDefault,
  ScaffoldDuvuzodiScreen,
  useDuvuzodiTheme,
  useStateRebuilds,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioInvestDisclaimer } from '../../../widgets/portfolio/portfolio-disclaimers.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { InvestAmountFlow } from './invest-amount-flows.ts';

/**
 * The amount screen of a one-off or monthly investment: the alert of a
 * pending withdrawal or ongoing optimisation, the amount field, its
 * minimum-amount line and "Continue", which stays off until an amount above
 * zero is typed.
 */
export function InvestAmountScreen({ flow }: DuvuzodiFlowAppScreenParams<InvestAmountFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const state = flow.requiredState;
  // Only the amount and the alert trigger a rebuild; without the amount, "Continue" would not
  // switch on or off during typing. The currency and the limit are set once when the flow
  // initialises, and the button selects `submitResponse` itself. Any further value that is shown
  // and can change must be added here.
  useStateRebuilds(
    state,
    captureWatchedKeys(state, (s) => [() => s.amount, () => s.alertMessage]),
  );
  const texts = RoboLocalization.of(context);
  const monthly = flow.isMonthly;
  const { amount, alertMessage, hardLimit, currencyCode } = state;
  // Collected in one object because the same parameters go either to a field from the widget
  // registry or to the default one.
  const fieldParams = {
    label: monthly ? texts.investAutoCurrencyFieldLabel : texts.investOnceCurrencyFieldLabel,
    rightLabel: monthly ? texts.investAutoScreenCurrencyPerMonthLabel(currencyCode) : currencyCode,
    enabled: true,
    autofocus: true,
    initialValue: amountFieldText(amount, currencyCode),
    digits: amountDigitsOf(currencyCode),
    // The raw text is ignored and only the parsed value is kept. Undefined, for text that is no
    // number, also turns "Continue" off.
    onChanged: (_text: string | undefined, value: Parameters<InvestAmountFlow['updateAmount']>[0]) =>
      flow.updateAmount(value),
  };
  return (
    <ScaffoldDuvuzodiScreen
      title={monthly ? texts.investAutoNavTitle : texts.investOnceNavTitle}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      onWillPop={() => flow.shouldFlowBePopped(context)}
      buttons={[
        <DuvuzodiStateLoadingButton
          key="continue"
          state={state}
          snapshotSelector={(s) => s.submitResponse}
          isPrimary
          isDisabled={amount === undefined || amount.isZero()}
          onPressed={() => flow.submit(context)}
        >
          <DuvuzodiText
            text={DuvuzodiAppLocalization.of(context).continueMessage}
            style={theme.monochrome.twelve.text.buttonLabel.regular}
          />
        </DuvuzodiStateLoadingButton>,
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>
          {alertMessage !== undefined && <CoreBannerInfoComponent text={alertMessage} type={BannerInfoType.info} />}
          {registryOrDefault(
            context,
            (widgets) => widgets.interactive.textfieldNumberRightLabel,
            fieldParams,
            (params) => (
              <CoreTextFieldNumberRightLabel {...params} />
            ),
          )}
          {hardLimit !== undefined && (
            <PortfolioInvestDisclaimer
              amountRange={hardLimit}
              currencyCode={currencyCode}
              localizationSet={flow.limitTexts(context).set}
            />
          )}
        </div>
      }
    />
  );
}
