/*
 * Checks the dialog that offers to redo an expired assessment, and the reassessment it starts. A
 * small test flow takes the place of the profiler's own and prints its parameters in a heading, so
 * the tests can read what was passed on. One test covers the texts for each summary type and the
 * way out through "Later"; the other follows the result from the test flow's button through the
 * sheet back to the caller.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  ConstrainedAppFlow,
  DuvuzodiFlowAppScreen,
  DuvuzodiFlowAppScreenParams,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  type UiContext,
} from '@quarrix/sdk-core';
import { type ReassessmentFlowParams, SuitabilityProfilerFlows } from '@quarrix/sdk-suitability-profiler';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderResultHost } from '../result-screens-browser-test-kit.tsx';
import { startExpiredAssessmentFlow } from './start-expired-assessment-flow.ts';

/**
 * UNDEFINED is a member of the enum here, not JavaScript's undefined.
 */
const { RISK_PROFILE, KNOWLEDGE_AND_EXPERIENCE, ESG, UNDEFINED } = commonV1Types.SuitabilityAssessmentSummaryType;

const profile = create(commonV1Models.SuitabilityProfileSchema, { id: 'profile-A' });
/**
 * The profile is nested in the portfolio, which is the one place where the started flow can find
 * 'profile-A'.
 */
const portfolioA = create(advisorV2Models.PortfolioSchema, { id: 'A', profile });
const expired = (summaryType: commonV1Types.SuitabilityAssessmentSummaryType) =>
  create(commonV1Models.SuitabilityAssessmentSchema, {
    questionnaireId: 'q',
    status: commonV1Types.SuitabilityAssessmentStatusType.EXPIRED,
    summaryType,
  });

/** A dialog button by its label, which the dialog writes in capitals. */
const dialogButton = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}$`, 'i') });

/** A reassessment of the test's own: one screen naming what it was given, whose button ends it with true. */
class TestReassessmentFlow extends EmptyStateFlowMixin<unknown, boolean> {
  constructor(readonly params: ReassessmentFlowParams) {
    super();
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    // These three values go into the heading; a parameter lost on the way would show there as
    // "undefined" and fail the match.
    const { portfolioId, summaryType, profile } = this.params;
    const screen = new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
      name: '/test/reassessment',
      // The builder gets the screen's own context, and stopFlow is called with that one rather
      // than with the context the flow was started in.
      builder: (screenContext) => (
        <main>
          <h1>{`Reassessing ${portfolioId}, type ${summaryType}, profile ${profile?.id}`}</h1>
          <button type="button" onClick={() => void this.stopFlow(screenContext, true)}>
            Finish
          </button>
        </main>
      ),
    });
    // Not awaited, so startFlow ends while the screen stays open; the flow itself ends when Finish
    // is pressed.
    void navigationController.push(this, screen, { params: new DuvuzodiFlowAppScreenParams(this) });
  }
}

/**
 * The override replaces the reassessment flow alone. The two callbacks return undefined, as these
 * tests need nothing from them.
 */
const profilerFlows = new SuitabilityProfilerFlows(
  () => undefined,
  () => undefined,
  {
    reassessmentFlow: new ConstrainedAppFlow(
      (_context, params: ReassessmentFlowParams) => new TestReassessmentFlow(params),
    ),
  },
);

describe('startExpiredAssessmentFlow', () => {
  // A row holds the summary type, the dialog's title, the label of the redo button and a part of
  // the message. The UNDEFINED row expects general texts that name no assessment.
  it.each([
    [RISK_PROFILE, 'Time to reassess your Risk Profile!', 'Reassess Risk Profile', 'Your Risk Profile is out of date.'],
    [
      KNOWLEDGE_AND_EXPERIENCE,
      'Time to reassess your Knowledge & Experience!',
      'Reassess Knowledge & Experience',
      'Your Knowledge & Experience assessment is out of date.',
    ],
    [
      ESG,
      'Time to reassess your ESG preferences!',
      'Reassess ESG preferences',
      'Your ESG preferences are out of date.',
    ],
    [UNDEFINED, 'Time to reassess!', 'Reassess', 'Some of your assessments are out of date.'],
  ])('for summary type %s shows its own texts, and "Later" closes with no result', async (type, title, redo, text) => {
    const host = await renderResultHost({ profilerFlows });
    // The promise settles when the dialog closes, so it is kept here and awaited after the press
    // on "Later".
    const closed = startExpiredAssessmentFlow(host.context(), expired(type), portfolioA);
    const dialog = page.getByRole('dialog');
    await expect.element(dialog.getByText(title)).toBeVisible();
    // A non-exact match, because the sentence may be just a part of a longer message.
    await expect.element(dialog.getByText(text, { exact: false })).toBeVisible();
    await expect.element(dialogButton(redo)).toBeVisible();
    await dialogButton('Later').click();
    await expect(closed).resolves.toBeUndefined();
    // The query answers at once, with null for no match, so it is made after the dialog has
    // closed: by then a reassessment would have had its chance to open.
    expect(page.getByRole('heading', { name: /Reassessing/ }).query()).toBeNull();
  });

  it("runs the profiler's reassessment of the portfolio in a sheet, and closes with the sheet's result", async () => {
    const host = await renderResultHost({ profilerFlows });
    const closed = startExpiredAssessmentFlow(host.context(), expired(RISK_PROFILE), portfolioA);
    await dialogButton('Reassess Risk Profile').click();
    // The type appears as the enum's number. Matching the whole heading proves in one step that
    // the portfolio's id, the summary type and the profile arrived.
    await expect
      .element(page.getByRole('heading', { name: `Reassessing A, type ${RISK_PROFILE}, profile profile-A` }))
      .toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();
    // The true given to stopFlow by the Finish button comes back as the result of the first call,
    // where "Later" gives undefined.
    await expect(closed).resolves.toBe(true);
    // Both the question and the sheet must be gone, not just the one on top.
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });
});
