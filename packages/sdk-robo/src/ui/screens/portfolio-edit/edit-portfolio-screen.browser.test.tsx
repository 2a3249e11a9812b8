/*
 * Drives the edit screen in a browser, entering it through the portfolio menu, and checks its
 * cards, its self-closing, the risk-profile sheet and the invite to invest more. openEdit builds
 * fake services around one portfolio, opens the screen and returns the handles the tests read.
 * Among them, updates holds the saves that went through, attempts counts failed ones too, and list
 * sends later versions of the portfolio. Storage is created anew on each openEdit call, so a
 * stored seen key does not carry over from one test to the next.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  createMemoryStorage,
  LocalStoragePreferences,
  PreferencesStoreToken,
  rootNavigatorKey,
} from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import {
  type PortfolioInit,
  TestPortfolioList,
  testPortfolio,
} from '../../../services/portfolio/robo-home-fixtures.ts';
import {
  type RiskProfileApiService,
  RiskProfileApiServiceToken,
} from '../../../services/risk-profile/risk-profile-api-service.ts';
import { renderHome, testHomeScreens } from '../home/robo-home-test-kit.tsx';
import { roboMenuAppScreen } from '../menu/robo-menu-app-screen.tsx';
import { portfolioManagementStepScreens } from '../portfolio-management/portfolio-management-step-screens.tsx';
import {
  arrival,
  type PortfolioUpdate,
  recordEvents,
  wizardServices,
} from '../portfolio-management/portfolio-wizard-browser-test-kit.tsx';
import { editPortfolioScreenEntry } from './edit-portfolio-screen-entry.tsx';
import { INVEST_MORE_ACTION_SEEN_SP_KEY } from './invest-more-banner.tsx';

const { SuitabilityAssessmentStatusType: Status, SuitabilityAssessmentSummaryType: Summary } = commonV1Types;
const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
/**
 * The keys equal the ids because the fake lookup indexes this object by id. An id outside it, such
 * as UNKNOWN, yields undefined, which is how a test gets a portfolio without a known risk profile.
 */
const profiles = {
  R1: create(advisorV2Models.RiskProfileSchema, { id: 'R1', name: english('Balanced growth') }),
  R2: create(advisorV2Models.RiskProfileSchema, { id: 'R2', name: english('Defensive') }),
};
const goal = create(advisorV2Models.GoalSchema, { id: 'G', name: english('Retirement') });
const horizon = create(advisorV2Models.HorizonSchema, { id: 'H', name: english('3 to 5 years from now') });
/**
 * Status is fixed and only the summary type varies, so the banner test can show that expiry alone
 * is not enough.
 */
const expired = (summaryType: commonV1Types.SuitabilityAssessmentSummaryType) =>
  create(commonV1Models.SuitabilityAssessmentSchema, { status: Status.EXPIRED, summaryType });

/** An active portfolio with a completed plan: both risk profiles, goal and horizon. */
const planned = (fields: PortfolioInit = {}) =>
  testPortfolio('A', {
    name: 'My pension',
    riskProfileId: 'R1',
    proposedRiskProfileId: 'R1',
    goalId: 'G',
    horizon: { case: 'horizonId', value: { value: 'H' } },
    ...fields,
  });

interface EditOptions {
  /**
   * Holds back the goal and horizon answers until it resolves; risk-profile lookups do not wait
   * for it. Left out, the answers come at once.
   */
  readonly lookups?: Promise<void>;
  /**
   * Stores the seen key before the home is drawn, which keeps the invite out of tests that are
   * about something else.
   */
  readonly seen?: boolean;
  /** How many saves fail before they succeed. */
  readonly failSaves?: number;
}

/** Opens the edit screen from the menu of a home showing `portfolio`. */
async function openEdit(
  portfolio: ReturnType<typeof planned>,
  { lookups, seen = false, failSaves = 0 }: EditOptions = {},
) {
  const list = new TestPortfolioList();
  list.send(portfolio);
  // Awaiting undefined continues straight away, so the same wrapper serves tests with and without
  // a held lookup.
  const after = async <T,>(value: T) => {
    await lookups;
    return value;
  };
  const updates: PortfolioUpdate[] = [];
  let failingSaves = failSaves;
  const attempts = { count: 0 };
  // The spread comes first so that the methods below replace those of the list's own service. The
  // cast is needed because only part of PortfolioService is provided.
  const service = {
    ...list.service,
    getGoalForId: (id: string) => after(id === 'G' ? goal : undefined),
    getHorizonForId: (id: string) => after(id === 'H' ? horizon : undefined),
    config: async () => create(advisorV2Services.ConfigResponseSchema, { goals: [goal], horizons: [horizon] }),
    updatePortfolio: async (update: PortfolioUpdate) => {
      // Counted before the possible throw, so a test can wait for a save that fails; updates grows
      // only after a success.
      attempts.count += 1;
      // The counter is compared first and lowered afterwards: with failSaves 1 the first call sees
      // 1 and throws, the second sees 0 and succeeds. With the default 0 the first save already
      // succeeds.
      if (failingSaves-- > 0) throw new Error('The backend is away');
      updates.push(update);
      // The answer carries the new risk profile id, as the screen compares the saved id with the
      // chosen one before it shows the notice. The watched list is not sent this portfolio.
      return create(advisorV2Models.PortfolioSchema, { ...portfolio, riskProfileId: update.riskProfileId });
    },
  } as unknown as PortfolioService;
  const riskProfiles = {
    getRiskProfileForId: async (id: string) => profiles[id as keyof typeof profiles],
    getAllRiskProfiles: async () => ({ riskProfiles: Object.values(profiles) }),
  } as unknown as RiskProfileApiService;
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // Must be finished before renderHome, since the edit screen reads the key as soon as it opens.
  if (seen) await preferences.set(INVEST_MORE_ACTION_SEEN_SP_KEY, true);
  const view = await renderHome('/robo/portfolio/A/menu', {
    portfolioService: service,
    screens: testHomeScreens(
      {
        editPortfolioScreen: editPortfolioScreenEntry(),
        portfolioManagementStepScreens: portfolioManagementStepScreens(),
      },
      roboMenuAppScreen(),
    ),
    services: [
      [RiskProfileApiServiceToken, riskProfiles],
      [PreferencesStoreToken, preferences],
      ...wizardServices({}, Object.values(profiles)),
    ],
  });
  // The menu's and the edit screen's chunks arrive with their first drawings, slow on a busy machine.
  await view.screen.getByRole('button', { name: 'Edit portfolio' }).click({ timeout: 10_000 });
  // The exact match is case-sensitive, so it finds the title "Edit Portfolio" and not the menu's
  // button "Edit portfolio".
  await expect.element(view.screen.getByText('Edit Portfolio', { exact: true }), { timeout: 10_000 }).toBeVisible();
  return { ...view, list, preferences, updates, attempts };
}

/** No notice follows the sheet: given the time the first dialog's chunk takes to arrive. */
async function expectNoNotice(screen: Awaited<ReturnType<typeof openEdit>>['screen']) {
  // An absent dialog would pass at once, even if one were still on its way, so the check has to
  // come after a wait.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(screen.getByRole('dialog').query()).toBeNull();
}

/** The titles and values of the cards and the banner, in their order. */
const cardTexts = () =>
  [...document.querySelectorAll('[data-part="card-profile"], [data-part="banner-action"]')].map(
    (element) => element.textContent,
  );

describe('the edit-portfolio screen', () => {
  // Both rows have an ESG preference and therefore the ESG card; they differ in the type of the
  // expired assessment, which alone decides whether the banner appears.
  it.each([
    ['an expired risk-profile assessment adds the reassessment banner', [expired(Summary.RISK_PROFILE)], true],
    ['an expired ESG assessment alone adds nothing', [expired(Summary.ESG)], false],
  ])('lists its cards, the ESG card last: %s', async (_case, assessments, banner) => {
    await openEdit(
      planned({
        profile: { assessments },
        esgPreferences: [{}],
      }),
    );
    // textContent joins title and subtitle without a gap, hence "GoalRetirement". Polling is
    // needed because the names arrive from lookups after the cards are first drawn.
    await expect
      .poll(cardTexts)
      .toEqual([
        'Name or photoMy pension',
        'Risk profileBalanced growth',
        ...(banner ? ['Reassess Risk Profile'] : []),
        'GoalRetirement',
        'Horizon3 to 5 years from now',
        'Esg PlaceholderThis placeholder is showing because the portfolio has preferences assigned to it',
      ]);
  });

  it('shows no risk-profile card without a known risk profile, and goal and horizon empty while loading', async () => {
    // Takes the resolve function out of the promise so the test decides when the lookups answer.
    // The no-op start value only satisfies the compiler; the promise constructor replaces it
    // synchronously.
    let loaded: () => void = () => undefined;
    const lookups = new Promise<void>((resolve) => (loaded = resolve));
    await openEdit(planned({ riskProfileId: 'UNKNOWN' }), { lookups });
    await expect.poll(cardTexts).toEqual(['Name or photoMy pension', 'Goal', 'Horizon']);
    loaded();
    // The second list proves two things: the names fill in once the lookups answer, and the
    // risk-profile card stays away although nothing is pending any more.
    await expect.poll(cardTexts).toEqual(['Name or photoMy pension', 'GoalRetirement', 'Horizon3 to 5 years from now']);
  });

  it('closes itself right after its first frame once the portfolio turns dirty', async () => {
    const { screen, list, layer } = await openEdit(planned());
    // Differs from the first portfolio in the proposed risk profile alone, which is enough for the
    // screen to treat the plan as dirty.
    list.send(planned({ proposedRiskProfileId: '' }));
    await expect.element(screen.getByText('Edit Portfolio', { exact: true })).not.toBeInTheDocument();
    // The location shows that exactly the edit screen was popped and the menu below it is still
    // there.
    expect(layer.location).toBe('/robo/portfolio/A/menu');
  });

  // R1 is the current profile. The first row picks R2 and expects one saved update; the second
  // goes to R2 and back to R1, so nothing is saved and no notice appears.
  it.each([
    ['another profile is saved, then the rebalance notice follows', ['Defensive'], 'R2'],
    ['the same profile again closes with the choice reported only', ['Defensive', 'Balanced growth'], undefined],
  ])('changes the risk profile in its sheet: %s', async (_case, picks, saved) => {
    const { screen, updates } = await openEdit(planned(), { seen: true });
    const events = recordEvents();
    await screen.getByRole('button').filter({ hasText: 'Risk profile' }).click();
    const sheet = screen.getByText('Investment risk profile').first();
    await expect.element(sheet, arrival).toBeVisible();
    const save = screen.getByRole('button', { name: /^Save changes$/i });
    // Save stays disabled until a profile is picked, even though the portfolio already has one.
    await expect.element(save).toBeDisabled();
    // The pattern is anchored at the start so that "Balanced growth" does not also match the edit
    // screen's card, whose text begins with "Risk profile".
    for (const pick of picks) await screen.getByRole('button', { name: new RegExp(`^${pick}`) }).click();
    await save.click();
    await expect.element(sheet).not.toBeInTheDocument();
    expect(updates.map((update) => update.riskProfileId)).toEqual(saved ? [saved] : []);
    const chosen = {
      name: 'risk_profile_select_profile',
      eventLocation: '/robo/create-portfolio/proposal/change-risk-profile',
      applicationType: 'robo',
      parameters: { selected_item: 'R1', portfolio_id: 'A' },
    };
    // toMatchObject also compares array lengths, so the empty array asserts that no event was
    // recorded when another profile is saved.
    expect(events.events).toMatchObject(saved ? [] : [chosen]);
    events.stop();
    if (saved) {
      await expect.element(screen.getByRole('dialog')).toHaveTextContent('What’s next?');
    } else {
      await expectNoNotice(screen);
    }
  });

  // Covers a choice that differs from the current profile but never reached the backend: R2 is
  // picked, the single save throws, and the sheet is then closed by hand.
  it('shows no rebalance notice for another profile whose save failed before the sheet was closed', async () => {
    const { screen, updates, attempts } = await openEdit(planned(), { seen: true, failSaves: 1 });
    await screen.getByRole('button').filter({ hasText: 'Risk profile' }).click();
    const sheet = screen.getByText('Investment risk profile').first();
    await screen.getByRole('button', { name: /^Defensive/ }).click(arrival);
    const save = screen.getByRole('button', { name: /^Save changes$/i });
    await save.click();
    // Waiting for the attempt first matters: the button is also enabled before the save starts, so
    // the next check could otherwise pass too early.
    await expect.poll(() => attempts.count).toBe(1);
    // The failed save leaves the sheet open, its button ready for another try.
    await expect.element(save).toBeEnabled();
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await expectNoNotice(screen);
    expect(updates).toEqual([]);
  });
});

describe('the invite to invest more on the edit screen', () => {
  // Reads the whole body rather than one element, so the text is found wherever in the document
  // the overlay is drawn. It says nothing about visibility, which the bubble's own check covers.
  const invite = () => document.body.textContent?.includes('Want to invest more?');

  it('shows while unseen, on the screen above its content, and a card tap stores the key and hides it', async () => {
    // The fixed size gives the box limits below their meaning: 375 wide and 812 high.
    await page.viewport(375, 812);
    const { screen, preferences } = await openEdit(planned());
    await expect.poll(invite).toBe(true);
    // The bubble is drawn inside the phone's screen, over the edit screen's content.
    const bubble = screen.getByRole('status').filter({ hasText: 'Want to invest more?' });
    await expect.element(bubble).toBeVisible();
    const box = bubble.element().getBoundingClientRect();
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(375);
    expect(box.bottom).toBeLessThanOrEqual(812);
    // Showing the invite must not count as acting on it, so the key is still missing here.
    expect(await preferences.containsKey(INVEST_MORE_ACTION_SEEN_SP_KEY)).toBe(false);
    await screen.getByText('Retirement').click();
    await expect.poll(invite).toBe(false);
    // No polling is needed: markRead stores the key before it hides the invite, so once the invite
    // is gone the value is there.
    expect(await preferences.getBool(INVEST_MORE_ACTION_SEEN_SP_KEY)).toBe(true);
  });

  it('goes when the user leaves the screen', async () => {
    const { screen } = await openEdit(planned());
    await expect.poll(invite).toBe(true);
    // Leaves through the root navigator, with no card tapped, so the invite is taken down by the
    // hook's cleanup and not by markRead.
    await rootNavigatorKey.require().maybePop();
    await expect.element(screen.getByText('Edit Portfolio', { exact: true })).not.toBeInTheDocument();
    await expect.poll(invite).toBe(false);
  });

  it('never shows once seen', async () => {
    await openEdit(planned(), { seen: true });
    // The invite is decided after an asynchronous read of the preferences, so an immediate check
    // would pass even if it were about to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(invite()).toBe(false);
  });
});
