/*
 * Builds the summary screen of a money movement: amount, direction word, target and optional note
 * in a tinted box beside an illustration, with the caller's body underneath. The summary column is
 * assembled first and then placed in the shared screen scaffold, which also receives the title,
 * buttons and back setting. Whether an amount was given decides two things together: if the amount
 * block appears and which direction word is used.
 */
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { DuvuzodiTextCase, DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import type { BottomBarDirection } from '../scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize, CoreValuesType } from '../values/value-styles.ts';
import { inter, redHatDisplay, textColors } from './fixed-text-styles.ts';

export interface ScaffoldFundingOverviewScreenProps {
  readonly title: string;
  /**
   * Leaving this out drops the amount block, so `amountLabel` and `currency` go unused, and a
   * deposit reads "to" instead of "into". The test is against undefined, so an amount of zero
   * still counts as given.
   */
  readonly amount?: Decimal;
  readonly currency: string;
  readonly amountLabel: string;
  /** The money comes out of the target (a withdrawal); otherwise it goes into it. */
  readonly isFrom: boolean;
  readonly target: string;
  /**
   * Only undefined hides the note; an empty string would still add its 5px gap.
   */
  readonly note?: string;
  readonly illustration: Asset;
  readonly body: ReactNode;
  readonly buttons?: readonly ReactNode[];
  /**
   * Required even when no `buttons` are passed.
   */
  readonly buttonsDirection: BottomBarDirection;
  readonly disableBack?: boolean;
}

/**
 * Also the base of the amount title's style below, so a change here alters both that title and the
 * direction label.
 */
const labelStyle = inter(15, 700, 1.6, textColors.grey);
/** The amount's title is upper case in the user's language. */
const amountTitleStyle = new DuvuzodiTextStyle({ ...labelStyle, textCase: DuvuzodiTextCase.UPPER });
const targetStyle = redHatDisplay(17, 700, 1.41, textColors.dark);
/**
 * Called as a plain function inside the markup, so it adds a bare spacer div and no component of
 * its own.
 */
const gap = (height: number) => <div style={{ height }} />;

/** "from" for a withdrawal; "into" with an amount and "to" without one otherwise. */
export function fundingDirectionLabel(texts: DuvuzodiAppLocalization, isFrom: boolean, hasAmount: boolean): string {
  // Checked first, so the amount flag has no influence on a withdrawal.
  if (isFrom) return texts.fundingOverviewFromLabel;
  return hasAmount ? texts.fundingOverviewIntoLabel : texts.fundingOverviewToLabel;
}

/** The frame of the funding and withdrawal summaries: a grey summary box over the screen's own body and buttons. */
export function ScaffoldFundingOverviewScreen({
  title,
  amount,
  currency,
  amountLabel,
  isFrom,
  target,
  note,
  illustration,
  body,
  buttons,
  buttonsDirection,
  disableBack,
}: ScaffoldFundingOverviewScreenProps) {
  // The texts come from the services published above this screen, so it must be rendered under a
  // provider that offers the localization.
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  const noteStyle = useDuvuzodiTheme().typography.shade200.textStyles.p3.roman;
  // The zero minimum width lets this column become narrower than its content. A flex item
  // otherwise refuses to shrink below that width, and a long target or amount could push the
  // illustration out of the row.
  const summary = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
      {amount !== undefined && (
        <>
          <DuvuzodiText text={amountLabel} style={amountTitleStyle} />
          {gap(12)}
          <div style={{ width: '100%' }}>
            <CoreValuesAmount
              value={amount}
              currency={currency}
              size={CoreValuesSize.H1}
              bold
              type={CoreValuesType.neutral}
              fractionDigits={2}
              fallbackValue="-"
              showSign={false}
              shorten={false}
              shrinkToFit
              textAlign="end"
            />
          </div>
          {gap(12)}
        </>
      )}
      <DuvuzodiText text={fundingDirectionLabel(texts, isFrom, amount !== undefined)} style={labelStyle} />
      {gap(12)}
      <DuvuzodiText text={target} style={targetStyle} />
      {note !== undefined && (
        <>
          {gap(5)}
          <DuvuzodiText text={note} style={noteStyle} />
        </>
      )}
    </div>
  );
  // The summary box stays outside the 24px padding given to `body`, so its background spans the
  // full width of the content. Its own right padding is zero, which lets the illustration reach
  // the box's right edge. Closing stays enabled on every use, while going back is left to the
  // caller.
  return (
    <ScaffoldDuvuzodiScreen
      title={title}
      buttons={buttons}
      buttonsDirection={buttonsDirection}
      floatingButtons
      scrollable
      disableBack={disableBack}
      disableClose={false}
      body={
        <div style={{ paddingBottom: 48 }}>
          <div
            data-part="funding-summary"
            style={{
              display: 'flex',
              alignItems: 'center',
              background: themeColor('background-low-two'),
              padding: '24px 0 24px 24px',
            }}
          >
            {summary}
            <AssetView asset={illustration} />
          </div>
          <div style={{ padding: 24 }}>{body}</div>
        </div>
      }
    />
  );
}
