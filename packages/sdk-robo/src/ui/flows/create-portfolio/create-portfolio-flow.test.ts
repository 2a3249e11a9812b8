/*
 * Drives the chaptered creation flow from start to end on stubbed services and checks which
 * chapter comes next and with which result it ends. `startedCreation` builds the backend, has
 * sub-flows end at once with chosen results, and starts the flow; each test then calls
 * `startNextChapter` once for every chapter it wants to pass. Results are read from the completer
 * given to `startFlow`, and the recording factories show which sub-flows were built.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Types, commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import {
  CompletedDuvuzodiFlow,
  FlowCompleter,
  showDuvuzodiDialog,
  showGenericSomethingWentWrongPopup,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import {
  profilerFlowFactory,
  type SuitabilityProfilerService,
  SuitabilityProfilerServiceToken,
} from '@quarrix/sdk-suitability-profiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chapter, CreatePortfolioFlowResult } from './create-portfolio-chapters.ts';
import { CreatePortfolioFlow } from './create-portfolio-flow.ts';
import { draftPortfolio, flowBackend, recordingFactory } from './create-portfolio-test-kit.ts';
import { PortfolioProposalAndActivationAction } from './portfolio-proposal-and-activation-flow.ts';

// Vitest hoists this above the imports, so the flow under test gets the two stubs as well. The
// rest of the module stays real, because the flow class itself extends and uses it.
vi.mock(import('@quarrix/sdk-core'), async (original) => ({
  ...(await original()),
  showGenericSomethingWentWrongPopup: vi.fn(async () => false),
  showDuvuzodiDialog: vi.fn(async () => undefined),
}));
// The stub returns undefined until `startedCreation` gives it a factory, so a test has to go
// through that helper before the profile chapter runs.
vi.mock(import('@quarrix/sdk-suitability-profiler'), async (original) => ({
  ...(await original()),
  profilerFlowFactory: vi.fn(),
}));

afterEach(() => {
  // Clears the recorded calls but keeps the stub's implementation. Without it
  // `toHaveBeenCalledOnce` would also count popups from earlier tests.
  vi.mocked(showGenericSomethingWentWrongPopup).mockClear();
});

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** Sub-flows that end at once with a result of their own. */
const ending = <R>(result: R) => recordingFactory(() => CompletedDuvuzodiFlow.success(result));

/**
 * A chaptered creation of a new portfolio for an onboarded user, on stand-in
 * services; the profile ends with `profileResult` (or fails to load), every
 * other chapter's flow ends at once.
 */
async function startedCreation(
  options: { profileResult?: boolean; profileFails?: boolean; action?: PortfolioProposalAndActivationAction } = {},
) {
  // WAITING_FOR_FUNDS matters here: an onboarded user whose portfolio is already ACTIVATING would
  // end the flow right after the proposal and never reach the funding chapter.
  const proposal = ending({
    action: options.action ?? PortfolioProposalAndActivationAction.PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_REAL,
    portfolio: draftPortfolio({ status: PortfolioStatus.WAITING_FOR_FUNDS }),
  });
  const personalisation = ending(true);
  const funding = ending({ portfolio: draftPortfolio() });
  const advisory = ending('ACCEPTED');
  const backend = await flowBackend(draftPortfolio(), {
    flows: {
      portfolioPersonalisationFlow: personalisation.factory,
      portfolioProposalAndActivationFlow: proposal.factory,
      advisoryFlow: advisory.factory,
    },
    givenFlows: { fundPortfolioFlow: funding.factory },
  });
  const userInfo = create(commonV1Services.UserInfoOrErrorResponseSchema, {
    result: { case: 'success', value: { contractSigned: true, identityVerified: true } },
  });
  const getProfile = vi.fn(async () => {
    if (options.profileFails) throw new Error('no profile');
    return create(commonV1Models.SuitabilityProfileSchema, { id: 'profile' });
  });
  // Set before `initialize` and `startFlow`, since `startFlow` already loads the user info. The
  // casts allow stubs with just the one method the flow calls on each service.
  backend.scope
    .set(UserDataServiceToken, { userInfo: async () => userInfo } as unknown as UserDataService)
    .set(SuitabilityProfilerServiceToken, { getProfile } as unknown as SuitabilityProfilerService);
  vi.mocked(profilerFlowFactory).mockReturnValue(ending(options.profileResult ?? true).factory as never);
  // Without the manager choice the flow begins at the profile chapter, with the configured default
  // manager.
  const flow = CreatePortfolioFlow.appFlow().flow(backend.context, { addChoosePortfolioManagerChapter: false });
  const completer = new FlowCompleter<CreatePortfolioFlowResult>();
  // The state must exist before the start, because `startFlow` writes to it from its first steps
  // on.
  await flow.initialize(backend.context);
  await flow.startFlow(backend.navigation.navigator.context, backend.navigation.controller, completer.complete);
  return { ...backend, flow, completer, getProfile, funding, advisory };
}

describe('CreatePortfolioFlow', () => {
  it('shows the generic popup and leaves the button idle when the profile fails to load', async () => {
    const { flow, completer } = await startedCreation({ profileFails: true });
    // Resolves although the profile load rejects: the error becomes the sub-flow outcome and ends
    // in the popup.
    await flow.startNextChapter();
    expect(showGenericSomethingWentWrongPopup).toHaveBeenCalledOnce();
    const state = flow.requiredState;
    expect([state.currentChapter, state.chapterScreenButtonLoadingState.isWaiting]).toEqual([Chapter.Profile, false]);
    expect(completer.isCompleted).toBe(false);
  });

  it('ends ABORTED when the profile ends false', async () => {
    const { flow, completer } = await startedCreation({ profileResult: false });
    await flow.startNextChapter();
    expect((await completer.future).result).toBe(CreatePortfolioFlowResult.ABORTED);
  });

  // The first run stores the new portfolio's id before the profile load fails, so the second run
  // finds the id and only follows that portfolio again.
  it('creates one portfolio when the profile chapter is started twice', async () => {
    const { flow, portfolioService } = await startedCreation({ profileFails: true });
    await flow.startNextChapter();
    await flow.startNextChapter();
    expect(portfolioService.createPortfolio.mock.calls).toEqual([
      [PortfolioManagerType.ROBO_ADVISOR_ADVISORY, 'My Portfolio'],
    ]);
  });

  it.each([
    ['a discretionary manager', PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY, false],
    ['an advisory manager', PortfolioManagerType.ROBO_ADVISOR_ADVISORY, true],
  ])("with %s, ends SUCCESS after funding (after the advisor's proposal: %s)", async (_case, manager, advised) => {
    const { flow, completer, navigation, funding, advisory } = await startedCreation();
    // Replaces the default manager before the portfolio is created, and sets the profile chapter
    // again.
    flow.confirmManagerType(manager);
    for (const chapter of [Chapter.Profile, Chapter.Proposal, Chapter.Funding]) {
      expect(flow.requiredState.currentChapter).toBe(chapter);
      await flow.startNextChapter();
    }
    expect(funding.params).toHaveLength(1);
    if (advised) {
      expect(flow.requiredState.currentChapter).toBe(Chapter.AcceptProposal);
      await flow.startNextChapter();
    }
    // The discretionary case finishes straight after funding, so no advisory flow is built; the
    // advisory case builds exactly one.
    expect(advisory.params).toHaveLength(advised ? 1 : 0);
    expect((await completer.future).result).toBe(CreatePortfolioFlowResult.SUCCESS);
    expect(navigation.names().at(-1)).toBe('/robo/create-portfolio/chapter');
  });

  it('announces the virtual portfolio with its funded amount only once the flow has ended SUCCESS', async () => {
    const { flow, completer } = await startedCreation({
      action: PortfolioProposalAndActivationAction.PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL,
    });
    const endedBeforeTheDialog: boolean[] = [];
    vi.mocked(showDuvuzodiDialog).mockImplementationOnce(async () => {
      // Samples the completer at the moment the dialog opens. The expected `[true]` therefore
      // proves both that one dialog was shown and that the starter had its result by then.
      endedBeforeTheDialog.push(completer.isCompleted);
    });
    await flow.startNextChapter();
    await flow.startNextChapter();
    expect((await completer.future).result).toBe(CreatePortfolioFlowResult.SUCCESS);
    expect(endedBeforeTheDialog).toEqual([true]);
    expect(vi.mocked(showDuvuzodiDialog).mock.calls[0]?.[0]).toMatchObject({
      title: 'Virtual portfolio created',
      message: expect.stringContaining('This  portfolio is funded with 5,000.00 TRY and will respond'),
    });
  });
});
