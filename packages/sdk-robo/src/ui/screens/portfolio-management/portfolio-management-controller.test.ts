/*
 * Runs the wizard controller through whole sessions on a real navigator and risk-profile service,
 * with the backend replaced by an in-memory recorder. `wizard` wires these into one scope and
 * hands back the helpers `next` and `walk`. A session begins with `initSession`; then `nextStep`
 * picks a step, pushing its route lets the observer write index, category and progress into the
 * controller, and the following `nextStep` goes on from there. Tests compare the routes shown, the
 * saves recorded and the analytics events sent. `recordEvents` has to run before the steps whose
 * events are wanted.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromDate } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  AmountLimit,
  AmountRange,
  type AnalyticsEvent,
  AppLanguageServiceToken,
  CoreScreensToken,
  createUiContext,
  DecimalToGRPCDecimalExtension,
  LoggerService,
  MapServiceScope,
  NavigatorController,
} from '@quarrix/sdk-core';
import { TestUserService, testUser } from '@quarrix/sdk-core/test-kit';
import Decimal from 'decimal.js';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { NoDefaultRiskProfileConfiguredException } from '../../../services/risk-profile/risk-profile-exceptions.ts';
import { RiskProfileService, RiskProfileServiceToken } from '../../../services/risk-profile/risk-profile-service.ts';
import { ActivatePortfolioFlow } from '../../flows/activate-portfolio/activate-portfolio-flow.ts';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { PortfolioCreationNextStepRouteObserver } from './portfolio-creation-next-step.ts';
import {
  horizonTooShortForGoal,
  isResumableDraft,
  isShortConversion,
  PortfolioManagementController,
  PortfolioManagementControllerToken,
} from './portfolio-management-controller.tsx';
import { continueFromGoal } from './steps/investment-plan/portfolio-creation-goal-step.tsx';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;
/**
 * Local keys that the table rows carry; `managerOf` turns them into the backend's manager types.
 */
const { ADVISORY, DISCRETIONARY } = { ADVISORY: 1, DISCRETIONARY: 2 } as const;
const managerOf = {
  [ADVISORY]: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
  [DISCRETIONARY]: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
};
const DAY_MS = 86_400_000;

const route = {
  intro: 'chapter-intro',
  goal: 'investment-plan/goal',
  horizon: 'investment-plan/horizon',
  amount: 'investment-plan/initial-invest-amount',
  monthly: 'investment-plan/auto-deposit-amount',
  result: 'proposal/result',
  personalise: 'investment-plan/name-photo',
  simulation: 'proposal/simulation',
  advisoryProposal: 'advisory/proposal/simulation',
} as const;
/**
 * Cuts the shared prefix so that expected walks can be listed with the short names in `route`. A
 * name without the prefix passes through unchanged and would then fail the comparison visibly.
 */
const short = (name: string) => name.replace('/robo/create-portfolio/', '');

type PortfolioInit = MessageInitShape<typeof advisorV2Models.PortfolioSchema>;

/** A saved plan: goal, horizon, amount and a proposed profile, as the backend keeps a finished draft. */
function planned(fields: PortfolioInit = {}) {
  // The defaults meet each condition of `isResumableDraft`, so a test can drop one field and see
  // that field alone decide. `fields` comes last and may unset a default with undefined.
  return create(advisorV2Models.PortfolioSchema, {
    id: 'P1',
    name: 'Retirement',
    status: PortfolioStatus.DRAFT,
    goalId: 'G',
    horizon: { case: 'horizonId', value: { value: 'H' } },
    intendedInitialInvestmentAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(5000)),
    proposedRiskProfileId: 'PROPOSED',
    manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
    ...fields,
  });
}

/** The backend as the wizard uses it: each save answers the portfolio with its changes. */
class RecordingPortfolioService {
  /**
   * Kept in call order. An update records no name, so expectations on updates list just the kind
   * and the profile.
   */
  readonly saves: { kind: 'create' | 'update'; name?: string; riskProfileId?: string }[] = [];

  /**
   * Passing undefined also selects the default, which is what happens when `wizard` is given a
   * request that has no portfolio yet.
   */
  constructor(private portfolio = planned()) {}

  /**
   * The ids `G` and `H` are the ones `planned` uses, so a saved plan's goal and horizon can be
   * found in the configuration.
   */
  async config() {
    return create(advisorV2Services.ConfigResponseSchema, {
      goals: [{ id: 'G', name: { translations: { en: 'Retirement' } } }],
      horizons: [{ id: 'H', inYears: 10 }],
    });
  }

  async createPortfolio(
    manager: advisorV2Types.PortfolioManagerType,
    name: string,
    options: { riskProfileId?: string },
  ) {
    this.saves.push({ kind: 'create', name, riskProfileId: options.riskProfileId });
    // The profile sent with a create comes back as the proposed one, not as the plan's own
    // `riskProfileId`.
    this.portfolio = planned({ name, manager, proposedRiskProfileId: options.riskProfileId });
    return this.portfolio;
  }

  async activatePortfolio(_id: string, virtual: boolean) {
    // The answer is built anew from `planned`, so a name or profile saved earlier is not carried
    // into the activated portfolio.
    this.portfolio = planned({ status: virtual ? PortfolioStatus.VIRTUAL_PORTFOLIO : PortfolioStatus.ACTIVATING });
    return this.portfolio;
  }

  async updatePortfolio(options: { riskProfileId?: string }) {
    this.saves.push({ kind: 'update', riskProfileId: options.riskProfileId });
    // The profile is the one option this double applies; other changes sent with an update don't
    // show up in its answer. An update without a profile clears the stored one.
    this.portfolio = create(advisorV2Models.PortfolioSchema, {
      ...this.portfolio,
      riskProfileId: options.riskProfileId,
    });
    return this.portfolio;
  }
}

/**
 * One id for each origin: `DEFAULT` is named by the configuration, `PROPOSED` by the portfolio
 * from `planned`, and `OTHER` by neither, so a test can tell where a profile came from.
 */
const profiles = ['DEFAULT', 'PROPOSED', 'OTHER'];

/**
 * The single monthly limit, with a minimum of 1000, is what a new plan's monthly amount starts
 * from. The cast lets the object hold just the settings these tests need.
 */
const config = new RoboPluginConfigData(
  {
    portfolioPhotos: [],
    portfolioColors: [],
    initialInvestmentLimits: [],
    monthlyDepositLimits: [new AmountLimit('TRY', new AmountRange(new Decimal(1000)))],
    defaultRiskProfileId: 'DEFAULT',
  } as unknown as RoboDataConfig,
  new RoboFeaturesConfig(),
  [],
);

let stopEvents: (() => void) | undefined;
// `LoggerService.instance` is shared across tests, so a sink left registered would keep collecting
// the events of later ones. The optional call covers tests that run before anything was recorded.
afterEach(() => stopEvents?.());

/** The analytics events sent from now on, as name and location. */
function recordEvents() {
  // The array is live: callers take it before the walk and read it afterwards.
  const events: AnalyticsEvent[] = [];
  const sink = { trackEvent: (event: AnalyticsEvent) => events.push(event) };
  LoggerService.instance.registerLogger(sink);
  stopEvents = () => LoggerService.instance.unregisterLogger(sink);
  return events;
}

/**
 * A controller on a navigator of its own, observed as the wizard sheet's is,
 * with the demo's risk-profile session over three profiles.
 */
function wizard(
  mode: PortfolioManagementMode,
  request: CreatePortfolioRequest,
  service = new RecordingPortfolioService(request.portfolio),
  robo = config,
  flows = new RoboFlows({ paymentOptionFlows: [] }),
) {
  const controller = new PortfolioManagementController(mode);
  // The controller has to exist first, because the observer writes the position of the route on
  // top into it. Without the observer, `nextStep` would not learn that a step was shown or popped.
  const navigator = new NavigatorController({ observers: [new PortfolioCreationNextStepRouteObserver(controller)] });
  const riskProfiles = new RiskProfileService({
    languageTag: 'en',
    userService: new TestUserService(testUser('u1')),
    apiService: {
      getAllRiskProfiles: async () =>
        create(advisorV2Services.GetAllRiskProfilesResponseSchema, { riskProfiles: profiles.map((id) => ({ id })) }),
      // `EMPTY` completes without a value, so no simulation or composition ever arrives and the
      // tests depend on the list of profiles alone.
      getPortfolioSimulationForRiskProfiles: () => EMPTY,
      getPortfolioCompositionForRiskProfiles: () => EMPTY,
    },
  });
  const scope = new MapServiceScope();
  scope.set(PortfolioServiceToken, service as unknown as PortfolioService);
  scope.set(RiskProfileServiceToken, riskProfiles);
  scope.set(RoboPluginConfigDataToken, robo);
  scope.set(AppLanguageServiceToken, { locale: { languageCode: 'en' } } as never);
  scope.set(RoboScreensToken, new RoboScreens(undefined));
  scope.set(RoboFlowsToken, flows);
  scope.set(CoreScreensToken, { homeScreen: { name: '/' } } as never);
  // Code that is handed just the context, such as `continueFromGoal`, must reach this same
  // controller for its saves and events to be observed here.
  scope.set(PortfolioManagementControllerToken, controller);
  const context = createUiContext({ scope, isMounted: () => true, navigator: () => navigator });

  /** Shows the next step as its next button would, and answers its route, or none at the end. */
  const next = async () => {
    const step = await controller.nextStep(context);
    // The promise from `navigateTo` settles when the step's route is popped. Awaiting it would
    // block `walk` on the first step, since nothing pops that route.
    if (step) void step.navigateTo(context);
    return step && short(step.appScreen.name);
  };
  /** Every step from the first to the end. */
  const walk = async () => {
    // The session has to be prepared from the request before the first `nextStep`; the loop then
    // ends when no step is left and `next` answers undefined.
    await controller.initSession(context, request);
    const shown: string[] = [];
    for (let name = await next(); name; name = await next()) shown.push(name);
    return shown;
  };
  return { controller, navigator, context, service, riskProfiles, next, walk };
}

/**
 * The manager is set on the portfolio and on the request alike, so the two agree whichever of them
 * is consulted.
 */
const requestFor = (manager: advisorV2Types.PortfolioManagerType, fields: PortfolioInit = {}) =>
  new CreatePortfolioRequest({ portfolio: planned({ manager, ...fields }), manager });

describe('the wizard controller', () => {
  const { intro, goal, horizon, amount, monthly, result, personalise, simulation, advisoryProposal } = route;
  const plan = [intro, goal, horizon, amount, monthly];
  // Without an amount the draft can't be resumed, so a `CREATE` walk starts at the first intro
  // instead of jumping to the risk-profile result.
  const unfinished = { intendedInitialInvestmentAmount: undefined };
  // The start date lies the given number of days before the present moment, so ages stay the same
  // whenever the tests run.
  const started = (days: number) => ({ startDate: timestampFromDate(new Date(Date.now() - days * DAY_MS)) });

  // The rows pin where the sets differ. Discretionary has one more intro before the personalising
  // step and another last screen than advisory; an edit skips both amount steps; a young
  // conversion starts at the amount, while at 32 days it walks the whole plan again.
  it.each([
    [
      'a new advisory plan',
      PortfolioManagementMode.CREATE,
      ADVISORY,
      unfinished,
      [...plan, intro, result, personalise, advisoryProposal],
    ],
    [
      'a new discretionary plan',
      PortfolioManagementMode.CREATE,
      DISCRETIONARY,
      unfinished,
      [...plan, intro, result, intro, personalise, simulation],
    ],
    ['an edit', PortfolioManagementMode.EDIT, ADVISORY, {}, [intro, goal, horizon, intro, result]],
    [
      'a conversion a day old',
      PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL,
      DISCRETIONARY,
      started(1),
      [amount, monthly, result, personalise, simulation],
    ],
    [
      'a conversion 32 days old',
      PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL,
      DISCRETIONARY,
      started(32),
      [...plan, intro, result, personalise, simulation],
    ],
  ] as const)('walks %s through its set', async (_, mode, manager, fields, expected) => {
    const { walk } = wizard(mode, requestFor(managerOf[manager], fields));
    expect(await walk()).toEqual(expected);
  });

  it('counts the plan steps that count: the goal is 1 of 4, the monthly deposit 4 of 4, an intro has none', async () => {
    const request = requestFor(managerOf[ADVISORY], unfinished);
    const { controller, context, next } = wizard(PortfolioManagementMode.CREATE, request);
    await controller.initSession(context, request);
    const progress: (string | undefined)[] = [];
    // Six steps reach from the first intro through the four counted ones to the intro of the next
    // chapter, so the list shows progress both appearing and being cleared.
    for (let step = 0; step < 6; step++) {
      await next();
      // Read from the controller after the push, this is the value the observer took from the
      // route's settings, not one returned by `nextStep`.
      const shown = controller.progress;
      progress.push(shown && `${shown.value}/${shown.total}`);
    }
    expect(progress).toEqual([undefined, '1/4', '2/4', '3/4', '4/4', undefined]);
  });

  it.each([
    [PortfolioManagementMode.CREATE, ['portfolio_creation_start', 'investment_plan_complete', 'risk_profile_complete']],
    [PortfolioManagementMode.EDIT, ['portfolio_edit_start', 'portfolio_edit_investment_plan_complete']],
    [PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL, []],
  ])('sends one event per chapter entered in %s, at the step that opens it', async (mode, names) => {
    const events = recordEvents();
    // At 40 days a conversion walks the long set and does pass intros, so its empty event list
    // comes from the mode and not from a lack of chapters. The missing amount keeps `CREATE` from
    // resuming halfway.
    const { walk } = wizard(mode, requestFor(managerOf[DISCRETIONARY], { ...unfinished, ...started(40) }));
    await walk();
    expect(events.map((event) => event.name)).toEqual(names);
    expect(events.map((event) => event.eventLocation)).toEqual(names.map(() => '/robo/create-portfolio/chapter-intro'));
    // A conversion sends nothing, so `events[0]` is undefined and the expected value has to be
    // undefined too.
    expect(events[0]?.parameters).toEqual(
      names.length ? { portfolio_id: 'P1', portfolio_status: 'PORTFOLIO_STATUS_DRAFT' } : undefined,
    );
  });

  it('sends nothing more when the user goes back a step and on again within a chapter', async () => {
    const events = recordEvents();
    const request = requestFor(managerOf[ADVISORY], unfinished);
    const { controller, context, navigator, next } = wizard(PortfolioManagementMode.CREATE, request);
    await controller.initSession(context, request);
    for (const expected of [route.intro, route.goal, route.horizon]) expect(await next()).toBe(expected);
    // Popping the horizon at index 2 uncovers the goal at index 1. The observer takes over that
    // position, which is why the next call answers the horizon again rather than the amount.
    navigator.pop();
    expect(controller.currentStepIndex).toBe(1);
    expect(await next()).toBe(route.horizon);
    expect(events.map((event) => event.name)).toEqual(['portfolio_creation_start']);
  });

  // Each failing row spoils one condition and leaves the others met. An amount of 0 counts the
  // same as no amount.
  it.each([
    ['goal, horizon, proposal and amount', {}, true],
    ['no goal', { goalId: '' }, false],
    ['no horizon', { horizon: { case: undefined } }, false],
    ['no proposed profile', { proposedRiskProfileId: '' }, false],
    [
      'an amount of 0',
      { intendedInitialInvestmentAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(0)) },
      false,
    ],
    ['no amount', unfinished, false],
  ] as const)('resumes a draft with %s on its risk profile: %s', async (_, fields, resumes) => {
    const draft = planned(fields as PortfolioInit);
    expect(isResumableDraft(draft)).toBe(resumes);
    const events = recordEvents();
    const { walk } = wizard(PortfolioManagementMode.CREATE, new CreatePortfolioRequest({ portfolio: draft }));
    // The walk runs to its end, but the entry point is what matters: a resumed draft opens on the
    // result, skipping the plan steps and the intro before it.
    const [first] = await walk();
    expect(first).toBe(resumes ? route.result : route.intro);
    // A resumed draft enters at the risk-profile chapter, so its first event reports the plan as
    // complete and no creation start is sent.
    expect(events[0]?.name).toBe(resumes ? 'investment_plan_complete' : 'portfolio_creation_start');
  });

  // The limit lies somewhere between 30 and 32 days, and these rows don't fix it more closely. Age
  // alone is not enough: the last row is a day old and still takes the long set.
  it.each([
    ['a day old with its proposal', 1, 'PROPOSED', true],
    ['30 days old', 30, 'PROPOSED', true],
    ['32 days old', 32, 'PROPOSED', false],
    ['a day old without a proposal', 1, '', false],
  ])('converts a virtual portfolio %s on the short set: %s', (_, days, proposedRiskProfileId, expected) => {
    const portfolio = planned({ proposedRiskProfileId, ...started(days) });
    // The clock is read again after the start date was made, so the 30-day row is really 30 days
    // and possibly some milliseconds old, and still has to count as short.
    expect(isShortConversion(portfolio, Date.now())).toBe(expected);
  });

  it('suggests the configured default profile for a plan whose proposal a plan change emptied', async () => {
    const request = requestFor(managerOf[ADVISORY], { proposedRiskProfileId: '', riskProfileId: undefined });
    const { walk } = wizard(PortfolioManagementMode.EDIT, request);
    expect((await walk()).at(-1)).toBe(route.result);
    // The default becomes the suggestion and, as the plan has no profile of its own, the selected
    // profile as well.
    expect(request.suggestedRiskProfile?.id).toBe('DEFAULT');
    expect(request.riskProfile?.id).toBe('DEFAULT');
  });

  it('still fails the step when the portfolio has no proposal at all', async () => {
    // `config` does name a default profile, yet the step throws. The fallback is for an emptied
    // proposal; one that was never set is an error in spite of the exception's name.
    const request = requestFor(managerOf[ADVISORY], { proposedRiskProfileId: undefined });
    const { walk } = wizard(PortfolioManagementMode.EDIT, request);
    await expect(walk()).rejects.toThrow(NoDefaultRiskProfileConfiguredException);
  });

  it('takes the plan profile from the portfolio and saves the chosen one with the update', async () => {
    const request = requestFor(managerOf[ADVISORY], { riskProfileId: 'OTHER' });
    const { walk, controller, context, service } = wizard(PortfolioManagementMode.EDIT, request);
    await walk();
    expect(request.suggestedRiskProfile?.id).toBe('PROPOSED');
    expect(request.riskProfile?.id).toBe('OTHER');
    // Saving comes after the walk because the steps on the way resolve the portfolio's profile ids
    // into the profiles held by the request. The save then sends the plan's own `OTHER`, not the
    // suggested `PROPOSED`.
    await controller.createOrUpdatePortfolio(context);
    expect(service.saves.at(-1)).toEqual({ kind: 'update', riskProfileId: 'OTHER' });
  });

  it('creates the first draft with the default profile, and refuses one without a name', async () => {
    // A request without a portfolio is what makes `createOrUpdatePortfolio` create one instead of
    // updating.
    const request = new CreatePortfolioRequest({ manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY });
    const { controller, context, service } = wizard(
      PortfolioManagementMode.CREATE,
      request,
      new RecordingPortfolioService(),
    );
    await controller.initSession(context, request);
    await expect(controller.createOrUpdatePortfolio(context)).rejects.toThrow(
      'Creating a portfolio without a name is not possible.',
    );
    request.name = 'Retirement';
    await controller.createOrUpdatePortfolio(context);
    // The single entry shows that the attempt without a name was refused before it reached the
    // backend. No profile was chosen in this test, so `DEFAULT` was filled in by the save.
    expect(service.saves).toEqual([{ kind: 'create', name: 'Retirement', riskProfileId: 'DEFAULT' }]);
    expect(request.portfolio?.name).toBe('Retirement');
    expect(controller.portfolioSaved).toBe(true);
  });

  it('closes at once before the first step, and starts monthly investing at the monthly minimum', async () => {
    const request = new CreatePortfolioRequest({ manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY });
    const { controller, context } = wizard(PortfolioManagementMode.CREATE, request, new RecordingPortfolioService());
    await controller.initSession(context, request);
    expect(request.autoDepositAmount?.toFixed()).toBe('1000');
    // The step is fetched but not navigated to, so no route has been pushed and the wizard still
    // stands before its first step. Closing then answers true without waiting for a user's choice.
    await controller.nextStep(context);
    expect(await controller.showCloseDialog(context)).toBe(true);
  });

  // The minimum itself already warns: 5 years for a goal of at least 5 gives true, and 6 is the
  // first whole year that passes. A goal with no minimum does not warn.
  it.each([
    [5, 5, true],
    [5, 6, false],
    [5, 3, true],
    [undefined, 3, false],
  ])('a goal of at least %s years warns of a horizon of %s years: %s', (minHorizonYears, inYears, warns) => {
    const goal = create(advisorV2Models.GoalSchema, { id: 'G', minHorizonYears });
    const horizon = create(advisorV2Models.HorizonSchema, { id: 'H', inYears });
    expect(horizonTooShortForGoal(goal, horizon)).toBe(warns);
  });

  it.each([
    ['names a new plan after its goal and gives it the first photo listing the goal', false, 'Retirement', 'b.png'],
    ['leaves a personalised plan as it is, unsaved', true, undefined, undefined],
  ])('continuing from the goal %s', async (_, isPersonalised, name, imageUrl) => {
    // `a.png` lists no goal, while `b.png` and `c.png` both list `G`. Expecting `b.png` shows that
    // list order decides and that `G` need not be a photo's first goal.
    const photos = [
      { url: 'a.png', goalIds: [] },
      { url: 'b.png', goalIds: ['OTHER', 'G'] },
      { url: 'c.png', goalIds: ['G'] },
    ];
    const robo = new RoboPluginConfigData(
      { ...config.dataConfig, portfolioPhotos: photos } as unknown as RoboDataConfig,
      new RoboFeaturesConfig(),
      [],
    );
    const events = recordEvents();
    const request = new CreatePortfolioRequest({ manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY });
    request.goalId = 'G';
    // The flag marks a plan whose name and photo are already the user's own; here both are left
    // undefined, so any overwrite would show in the comparison below.
    request.isPersonalised = isPersonalised;
    const { controller, context, service } = wizard(
      PortfolioManagementMode.CREATE,
      request,
      new RecordingPortfolioService(),
      robo,
    );
    await controller.initSession(context, request);
    // Both cases answer true, so a personalised plan moves on as well, just without a save or an
    // event.
    expect(await continueFromGoal(context, request)).toBe(true);
    expect({ name: request.name, imageUrl: request.imageUrl }).toEqual({ name, imageUrl });
    expect(service.saves).toHaveLength(isPersonalised ? 0 : 1);
    expect(events.map((event) => [event.name, event.parameters])).toEqual(
      isPersonalised ? [] : [['investment_plan_goal', { selected_item: 'G' }]],
    );
  });

  it('activates the plan as a virtual portfolio inside the sheet and takes the activated portfolio', async () => {
    const events = recordEvents();
    const request = requestFor(managerOf[DISCRETIONARY]);
    // The default flows of `wizard` name no activation flow, so this test supplies one.
    const flows = new RoboFlows({ activatePortfolioFlow: ActivatePortfolioFlow.appFlow(), paymentOptionFlows: [] });
    const { controller, context } = wizard(
      PortfolioManagementMode.CREATE,
      request,
      new RecordingPortfolioService(request.portfolio),
      config,
      flows,
    );
    await controller.initSession(context, request);
    expect(await controller.activateVirtualPortfolio(context)).toBe(true);
    // The recorder answers `VIRTUAL_PORTFOLIO` only when asked for a virtual activation, so this
    // checks both the flag that was sent and that the request took the answer.
    expect(request.portfolio?.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
    // The sub-flow has to be cleared once it ends, or the controller would still count the
    // activation as running.
    expect(controller.activeSubFlow).toBeUndefined();
    expect(events.map((event) => event.name)).toContain('virtual_portfolio_activated');
  });
});
