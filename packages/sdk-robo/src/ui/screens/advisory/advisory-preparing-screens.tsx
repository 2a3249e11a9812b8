/*
 * Keeps the user informed while the advisor works out a proposal, with one screen for the general
 * case and one for a full withdrawal. Neither fetches anything or decides when the wait is over;
 * that is left to the flow. Both get their bottom buttons from the same give-up hook, each with
 * its own label. They differ in leaving: the first blocks back and close, the second asks the
 * flow.
 */
import {
  BottomBarDirection,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiText,
  ScaffoldDuvuzodiScreen,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect } from 'react';
import { RoboPortfolioCard } from '../../../widgets/portfolio-card/robo-portfolio-card.tsx';
import { RoboPortfolioCardSizeType } from '../../../widgets/robo-widget-params.ts';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type { AdvisoryPreparingProposalScreenParams } from '../../advisory/advisory-screen-params.ts';
import { PREPARATION_SECONDS } from '../../advisory/portfolio-withdrawal-advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import { useGiveUpButton } from './use-give-up-button.tsx';

/**
 * `pre-wrap` keeps the line breaks that a message contains, which HTML would otherwise collapse
 * into spaces. `as const` keeps the literal types that a style object needs.
 */
const centredText = { textAlign: 'center', whiteSpace: 'pre-wrap' } as const;

/**
 * While the advisor prepares a proposal: its animation over the portfolio's
 * card, and the message. It cannot be left; after the give-up delay it
 * offers "Proposal not appearing?". It registers its context with the flow.
 */
export function AdvisoryPreparingProposalScreen({ flow, message, handle }: AdvisoryPreparingProposalScreenParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const animation = RoboTheme.of(context).assets.optimisingPortfolioAnimation;
  // Whatever `register` returns becomes the effect's cleanup, which React runs on unmount and
  // before registering again for a new handle or context. The braceless arrow matters: a body that
  // drops the return value would lose that cleanup.
  useEffect(() => handle.register(context), [handle, context]);
  // A hook, so it has to be called on every render and ahead of any early return.
  const buttons = useGiveUpButton(flow, texts.advisoryFlowPreparingProposalNotAppearingAction);
  // The column is split 2 to 3, and the card, 92 high, hangs 46 below the split so that it
  // straddles it. The other offsets allow for that half: the animation sits at 25 + 46 = 71,
  // leaving 25 above the card, and the text starts at 48 + 46 = 94, leaving 48 below it. A new
  // card height means changing every 46. The default message stands in only for a null or
  // undefined one; an empty string is shown as it is.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.advisoryFlowPreparingProposalNavTitle}
      disableBack
      disableClose
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons
      scrollable={false}
      buttons={buttons}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 24px' }}>
          <div style={{ flex: 2, position: 'relative', display: 'flex', justifyContent: 'center' }}>
            <div
              style={{
                position: 'absolute',
                bottom: 25 + 46,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {animation.widget(context, { width: 257, height: 189, fit: 'contain' })}
            </div>
            <div style={{ position: 'absolute', bottom: -46 }}>
              <DuvuzodiStateListenableBuilder
                state={flow.requiredState}
                watchForKeys={(state) => [() => state.portfolio]}
                builder={(_context, state) => (
                  <RoboPortfolioCard
                    portfolio={state.portfolio}
                    sizeType={RoboPortfolioCardSizeType.S}
                    size={{ width: 139, height: 92 }}
                    titleOnly
                  />
                )}
              />
            </div>
          </div>
          <div style={{ flex: 3, paddingTop: 48 + 46, ...centredText }}>
            <DuvuzodiText
              text={message ?? texts.advisoryFlowPreparingProposalMessage(PREPARATION_SECONDS)}
              style={theme.typography.shade900.textStyles.h4.roman}
            />
          </div>
        </div>
      }
    />
  );
}

/** While the proposal of a full withdrawal is prepared; it can be left, and offers to give up after the delay. */
export function AdvisoryPreparingCompleteWithdrawalProposalScreen({ flow }: DuvuzodiFlowAppScreenParams<AdvisoryFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const animation = RoboTheme.of(context).assets.loadingProposalAnimation;
  // The same hook as on the general screen, so the delay and the way of giving up stay the same;
  // only the label differs.
  const buttons = useGiveUpButton(flow, texts.advisoryWitdrawalPreparingScreenAction);
  // Back is not disabled here: `onWillPop` passes the question to the flow, whose answer decides
  // whether the screen may close. The body scrolls because the animation alone is 384 high, more
  // than a small screen may have to spare.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.advisoryWitdrawalPreparingScreenNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons
      scrollable
      onWillPop={() => flow.shouldFlowBePopped(context)}
      buttons={buttons}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
          {animation.widget(context, { width: 375, height: 384, fit: 'fill' })}
          <div style={centredText}>
            <DuvuzodiText
              text={texts.advisoryWitdrawalPreparingScreenDescription(PREPARATION_SECONDS)}
              style={theme.typography.shade900.textStyles.p2.roman}
            />
          </div>
        </div>
      }
    />
  );
}
