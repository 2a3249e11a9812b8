import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreWidgets,
  type DuvuzodiChapter,
  DuvuzodiText,
  DuvuzodiThemeV3,
  ProgressStepType,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioSteps } from '../../services/portfolio/portfolio-management-mode.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

export interface NextStepsProps {
  readonly currentStep: PortfolioSteps;
  readonly doneSteps: readonly PortfolioSteps[];
  /** A client has no chapter for becoming one. */
  readonly isClient: boolean;
}

/** A chapter's look: active at the current step, else done when it is among the done steps, else inactive. */
export function portfolioStepType(
  step: PortfolioSteps,
  currentStep: PortfolioSteps,
  doneSteps: readonly PortfolioSteps[],
): ProgressStepType {
  if (step === currentStep) return ProgressStepType.ACTIVE;
  return doneSteps.includes(step) ? ProgressStepType.DONE : ProgressStepType.INACTIVE;
}

/** The chapters left before the user is invested, in journey order. */
export function nextStepsChapters(
  texts: RoboLocalization,
  { currentStep, doneSteps, isClient }: NextStepsProps,
): DuvuzodiChapter[] {
  const chapters: { step: PortfolioSteps; title: string; text?: string }[] = [
    { step: PortfolioSteps.createPortfolio, title: texts.advisoryChapterCreateTitle },
    ...(isClient ? [] : [{ step: PortfolioSteps.becomeAClient, title: texts.advisoryChapterClientTitle }]),
    { step: PortfolioSteps.transferFunds, title: texts.advisoryChapterFundsTitle },
    {
      step: PortfolioSteps.approveProposal,
      title: texts.advisoryChapterApproveTitle,
      text: texts.advisoryChapterApproveDescription,
    },
  ];
  return chapters.map(({ step, title, text }) => ({
    title,
    text,
    type: portfolioStepType(step, currentStep, doneSteps),
  }));
}

/** The H3 title of a proposal's section, drawn as a list section's title is. */
export function ProposalSectionTitle({ title }: { readonly title: string }) {
  const style = DuvuzodiThemeV3.of(useUiContext()).surface.low.onContainer.tone3.typography.text.h3.bold;
  return (
    <h3 style={{ margin: 0 }}>
      <DuvuzodiText text={title} style={style} />
    </h3>
  );
}

/** What is left to do before the user is invested, and what the result will be. */
export function NextSteps(props: NextStepsProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const layout = CoreWidgets.of(context).structures.multipleChaptersLayout;
  return (
    <section data-part="next-steps" aria-label={texts.approveProposalNextStepsTitle}>
      <ProposalSectionTitle title={texts.approveProposalNextStepsTitle} />
      <div style={{ height: 6 }} />
      <CoreTextParagraph
        text={texts.approveProposalNextStepsDescription}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.start}
      />
      <div style={{ height: 30 }} />
      {layout.widget(context, { chapters: nextStepsChapters(texts, props) })}
      <h4 style={{ margin: 0 }}>
        <DuvuzodiText
          text={texts.approveProposalNextStepsResult}
          style={theme.typography.shade900.textStyles.h4.bold}
        />
      </h4>
      <div style={{ height: 12 }} />
      <CoreTextParagraph
        text={texts.approveProposalNextStepsResultDescription}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
        markdown
      />
    </section>
  );
}
