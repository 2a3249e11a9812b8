/*
 * Reminds the user of a portfolio whose creation was left part-way and lets them carry on with it.
 * The component turns the draft into chapters, has a registry widget lay them out, and passes the
 * same draft to `finishPortfolio` when the button is tapped. That function waits for the wizard
 * before it calls `onFinished`; a failure on the way skips the callback and ends in the tap's
 * error handler.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  ButtonFillType,
  ButtonSizeType,
  CoreWidgets,
  DuvuzodiText,
  DuvuzodiTheme,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { startCreatePortfolio } from '../../services/portfolio/robo-entry-points.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboStructureDiscoveryFinishPortfolioParams } from './discovery-params.ts';
import { finishPortfolioChapters } from './finish-portfolio-chapters.ts';
import { logUnlessGone } from './robo-structure-discovery-start-investing.tsx';

/** "Continue": the creation wizard resumes on the draft; `onFinished` runs once it has closed. */
export async function finishPortfolio(
  context: UiContext,
  portfolio: advisorV2Models.Portfolio,
  onFinished: () => void,
): Promise<void> {
  await startCreatePortfolio(context, portfolio);
  // Reached only when the wizard's promise resolves. If it rejects, the callback is skipped and
  // the error travels on to the caller.
  onFinished();
}

/** The reminder of a draft: how far its creation got, in three chapters, and the button that resumes it. */
export function RoboStructureDiscoveryFinishPortfolio({
  portfolio,
  onFinished,
}: RoboStructureDiscoveryFinishPortfolioParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const text = DuvuzodiTheme.of(context).monochrome.one.text;
  // The titles are localised here and handed in, so the chapter logic is given no context.
  const chapters = finishPortfolioChapters(portfolio, {
    investmentPlan: texts.portfolioCreationChapterScreenInvestmentPlanTitle,
    riskProfiling: texts.portfolioCreationChapterScreenRiskProfilingTitle,
    investmentProposal: texts.portfolioCreationChapterScreenInvestmentProposalTitle,
  });
  const widgets = CoreWidgets.of(context);
  return (
    <section data-part="discovery-finish-portfolio" aria-labelledby="discovery-finish-portfolio-title">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '121px 24px 48px' }}>
        <h2 id="discovery-finish-portfolio-title" style={{ margin: 0 }}>
          <DuvuzodiText text={texts.discoveryFinishPortfolioTitle} style={text.header.h1} textAlign="left" />
        </h2>
        <p style={{ margin: '12px 0 0' }}>
          <DuvuzodiText text={texts.discoveryFinishPortfolioSubtitle} style={text.header.h4} textAlign="left" />
        </p>
        <div style={{ alignSelf: 'stretch', padding: '24px 0' }}>
          {widgets.structures.multipleChaptersLayout.widget(context, { chapters })}
        </div>
        <div style={{ alignSelf: 'stretch', padding: '21px 24px' }}>
          {widgets.brandImpact.button.widget(context, {
            child: texts.discoveryFinishPortfolioButtonText,
            // The press handler does not wait for the promise, so the `catch` has to be attached
            // here or a rejection would go unhandled. `logUnlessGone` stays silent for
            // `ContextNotMountedError` and logs other errors under this description.
            onPressed: () =>
              void finishPortfolio(context, portfolio, onFinished).catch(logUnlessGone('Finish portfolio failed')),
            isDisabled: false,
            size: ButtonSizeType.MEDIUM,
            fillType: ButtonFillType.SOLID,
          })}
        </div>
      </div>
    </section>
  );
}
