import {
  type AmountRange,
  DuvuzodiText,
  type DuvuzodiTextStyle,
  type TextDirection,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { FundingValidation, type FundingValidationLocalizationSet } from './funding-validation.ts';

/** The page's reading direction, which places the currency before or after an amount. */
const pageDirection = (): TextDirection => (document.dir === 'rtl' ? 'rtl' : 'ltr');

/** The lines one under the other; without a style of their own, in the theme's small body text. */
function DisclaimerLines({ lines, textStyle }: { lines: readonly string[]; textStyle?: DuvuzodiTextStyle }) {
  const theme = useDuvuzodiTheme();
  const style = textStyle ?? theme.typography.shade700.textStyles.p2.roman;
  return (
    <div data-part="disclaimer" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {lines.map((line) => (
        <DuvuzodiText key={line} text={line} style={style} />
      ))}
    </div>
  );
}

export interface PortfolioInvestDisclaimerProps {
  readonly amountRange: AmountRange;
  readonly currencyCode: string;
  /** The texts of the screen's kind of investment (one-off or monthly). */
  readonly localizationSet: FundingValidationLocalizationSet;
  readonly textStyle?: DuvuzodiTextStyle;
}

/** The minimum-amount line under an investment amount, even when the range has a maximum. */
export function PortfolioInvestDisclaimer({
  amountRange,
  currencyCode,
  localizationSet,
  textStyle,
}: PortfolioInvestDisclaimerProps) {
  const lines = FundingValidation.getPortfolioInvestDisclaimers(
    amountRange,
    currencyCode,
    localizationSet,
    pageDirection(),
    { onlyShowBottomRange: true },
  );
  return <DisclaimerLines lines={lines} textStyle={textStyle} />;
}

export interface PortfolioWithdrawalDisclaimerProps {
  readonly currencyCode: string;
  readonly withdrawLimit?: AmountRange;
  readonly completeWithdrawal: boolean;
  readonly textStyle?: DuvuzodiTextStyle;
}

/** The limit line under a withdrawal amount, or the liquidation sentence for a complete withdrawal. */
export function PortfolioWithdrawalDisclaimer({
  currencyCode,
  withdrawLimit,
  completeWithdrawal,
  textStyle,
}: PortfolioWithdrawalDisclaimerProps) {
  const context = useUiContext();
  const lines = FundingValidation.getPortfolioWithdrawDisclaimers(
    context,
    completeWithdrawal,
    currencyCode,
    withdrawLimit,
    pageDirection(),
  );
  return <DisclaimerLines lines={lines} textStyle={textStyle} />;
}
