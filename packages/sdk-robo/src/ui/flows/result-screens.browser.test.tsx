/*
 * Runs the two result screens, R6.1.0 and R6.7.0, in a browser and checks what a user sees and can
 * press, once with the English and once with the Turkish texts. A case renders a host, opens a
 * flow on it and waits for the title; `closed` then resolves with the flow's result. An update
 * sent by a confirmation stays pending until the test settles it by its index with
 * `updates.answer` or `updates.fail`, so the time in between can be checked too. The reassess case
 * starts its flow by hand, because it looks at the screen after the flow has ended.
 */
import { NavigatorFlowNavigationController } from '@quarrix/sdk-core';
import { AssessmentSummaryFlowResultType } from '@quarrix/sdk-suitability-profiler';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { EsgResultFlow } from './esg-result/esg-result-flow.ts';
import { esgResultScreenTitle } from './esg-result/r6-7-0-esg-result-screen.tsx';
import { esgResult, riskProfileResult } from './result-flow-fixtures.ts';
import { renderResultHost } from './result-screens-browser-test-kit.tsx';
import { RiskProfileResultFlow } from './risk-profile-result/risk-profile-result-flow.ts';

const COMPLETE = AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY;
const REASSESS = AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS;

/**
 * The texts are written out instead of read from the localization, so a changed translation fails
 * here until both agree.
 */
const languages = [
  {
    language: 'en',
    title: 'Investment risk profile',
    description:
      'Changing your investment risk profile will meaningfully impact the performance of your investment, and should not be done lightly.',
    confirm: 'Confirm',
    reassess: 'Change risk profile',
    close: 'Close',
    retry: 'Try Again',
  },
  {
    language: 'tr',
    title: 'Yatırımcı profili',
    description:
      'Yatırımcı risk profilini değiştirmek yatırımının performansını önemli ölçüde etkiler; bu kararı iyice düşünerek ver.',
    confirm: 'Onayla',
    reassess: 'Risk profilini değiştir',
    close: 'Kapat',
    retry: 'Tekrar Dene',
  },
] as const;

/**
 * `exact` asks for the whole name, case included; the default would also accept a longer name that
 * contains it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Accepts both ways of being disabled, the native attribute and `aria-disabled`. `element()`
 * throws when nothing matches, so a missing button fails the test instead of counting as enabled.
 */
const isDisabled = (name: string) => {
  const element = button(name).element() as HTMLButtonElement;
  return element.disabled || element.getAttribute('aria-disabled') === 'true';
};
/** The header draws its close button only while closing is allowed. */
const closeShown = (label: string) => button(label).query() !== null;

describe.each(languages)('R6.1.0 in $language at 375×812', (texts) => {
  // The proposed profile is fixed to "growth"; `previous` and `allowed` decide the first selection
  // and whether closing is possible. An empty `previous` stands for a user without an earlier
  // profile.
  async function showRiskProfileResult(
    previous: string,
    allowed: readonly string[],
    riskProfiles?: () => Promise<never>,
  ) {
    const host = await renderResultHost({ language: texts.language, riskProfiles });
    const flow = RiskProfileResultFlow.appFlow().flow(host.context(), riskProfileResult(previous, 'growth', allowed));
    const closed = host.showFlow(flow);
    await expect.element(page.getByText(texts.title).first()).toBeVisible();
    return { ...host, flow, closed };
  }

  it('shows the title, the proposed profile, the description and confirm; confirming closes with the completion', async () => {
    const { updates, closed } = await showRiskProfileResult('', ['balanced', 'growth']);
    await expect.element(page.getByText(texts.description).first()).toBeInTheDocument();
    await expect.element(button(texts.reassess)).toBeVisible();
    await expect.element(page.getByRole('button', { name: /Profile growth/, pressed: true })).toBeInTheDocument();
    expect(closeShown(texts.close)).toBe(true);
    // Proves that the width promised in the suite's name is really in force.
    expect(window.innerWidth).toBe(375);

    await button(texts.confirm).click();
    // The update has to exist before `answer(0)` can settle it, and the click does not wait for
    // it.
    await vi.waitFor(() => expect(updates.count).toBe(1));
    updates.answer(0);
    await expect(closed).resolves.toMatchObject({ type: COMPLETE });
  });

  it('with a previous profile no longer allowed, disables close and selects the proposed profile', async () => {
    // "careful" is not in the allowed list, so the state forces the new profile: the header loses
    // its close button and the first selection falls back to the proposed "growth".
    await showRiskProfileResult('careful', ['balanced', 'growth']);
    await expect.element(page.getByRole('button', { name: /Profile growth/, pressed: true })).toBeInTheDocument();
    expect(closeShown(texts.close)).toBe(false);
  });

  it('with a previous profile still allowed, selects it, and a tap on another card moves the selection', async () => {
    // "balanced" is still allowed, so it is selected first even though the assessment proposes
    // "growth".
    await showRiskProfileResult('balanced', ['balanced', 'growth']);
    await expect.element(page.getByRole('button', { name: /Profile balanced/, pressed: true })).toBeInTheDocument();
    await page.getByRole('button', { name: /Profile growth/ }).click();
    await expect.element(page.getByRole('button', { name: /Profile growth/, pressed: true })).toBeInTheDocument();
  });

  it('keeps the screen after a failed update, with the failure popup once', async () => {
    const { updates, popup, flow } = await showRiskProfileResult('', ['growth']);
    await button(texts.confirm).click();
    await vi.waitFor(() => expect(updates.count).toBe(1));
    updates.fail(0);
    await vi.waitFor(() => expect(popup).toHaveBeenCalledTimes(1));
    await expect.element(page.getByText(texts.title).first()).toBeVisible();
    // The error stays in the state and `confirmRiskProfile` returns before the completion, which
    // leaves the flow open for another try.
    expect(flow.requiredState.updateAssessmentSummaryResponse.hasError).toBe(true);
  });

  it('after reassess shows the pending look, keeps confirm off and ends the flow with REASSESS', async () => {
    // Started as the aggregated assessment starts it, on a navigator it keeps: ending the flow leaves the screen.
    const host = await renderResultHost({ language: texts.language });
    const flow = RiskProfileResultFlow.appFlow().flow(host.context(), riskProfileResult('', 'growth', ['growth']));
    await flow.initialize(host.context());
    const done = vi.fn(async () => undefined);
    await flow.startFlow(host.context(), new NavigatorFlowNavigationController({ navigatorState: host.root }), done);
    await expect.element(button(texts.reassess)).toBeVisible();
    await button(texts.reassess).click();
    // A loading indicator takes the button's place while `loadReassessment` waits. The flow does
    // not set it back, so this look lasts after the flow has ended.
    await expect.element(button(texts.reassess)).not.toBeInTheDocument();
    expect(isDisabled(texts.confirm)).toBe(true);
    expect(done).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ type: REASSESS }), undefined);
  });

  it('shows the failure view of a failed list with its retry, and confirm disabled', async () => {
    // A flag instead of one single rejection, because the flow loads the list in `initialize` and
    // again in `startFlow`, and both loads must fail for the failure view to stay.
    let fail = true;
    const { riskProfiles } = await showRiskProfileResult('', ['growth'], async () => {
      if (fail) throw new Error('no list');
      return [] as never;
    });
    await expect.element(button(texts.retry)).toBeVisible();
    expect(isDisabled(texts.confirm)).toBe(true);
    fail = false;
    // Counted just before the press, so the loads made while starting do not matter and only a
    // further one satisfies the check.
    const calls = vi.mocked(riskProfiles.getRiskProfiles).mock.calls.length;
    await button(texts.retry).click();
    await vi.waitFor(() => expect(vi.mocked(riskProfiles.getRiskProfiles).mock.calls.length).toBeGreaterThan(calls));
  });
});

describe.each(languages)('R6.7.0 in $language at 375×812', (texts) => {
  async function showEsgResult() {
    const host = await renderResultHost({ language: texts.language });
    const flow = EsgResultFlow.appFlow().flow(host.context(), esgResult);
    const closed = host.showFlow(flow);
    await expect.element(page.getByText(esgResultScreenTitle)).toBeVisible();
    return { ...host, closed };
  }

  it('shows the title, a crossed box as wide as the screen allows and 400 high, and one confirm', async () => {
    await showEsgResult();
    // At a viewport of 375 the box cannot reach its limit of 400, so the width is only checked
    // against that limit while the height must be exactly 400.
    const box = page.getByRole('img', { name: 'Placeholder' }).element().getBoundingClientRect();
    expect([box.height, box.width <= 400]).toEqual([400, true]);
    expect(page.getByRole('button', { name: texts.confirm, exact: true }).all()).toHaveLength(1);
  });

  it('sends one update for two quick presses, repeats it after a failure, and closes once it succeeds', async () => {
    const { updates, popup, closed } = await showEsgResult();
    // Two taps in a row: the second comes while the update is waiting.
    const confirm = button(texts.confirm).element() as HTMLButtonElement;
    // Native clicks run one straight after the other. A locator click would first wait for the
    // button to be ready, and the second press could then miss the pending update.
    confirm.click();
    confirm.click();
    await vi.waitFor(() => expect(updates.count).toBe(1));
    // The wait above ends with the first update, so this pause gives a second one time to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(updates.count).toBe(1);
    updates.fail(0);
    await vi.waitFor(() => expect(popup).toHaveBeenCalledTimes(1));
    await expect.element(page.getByText(esgResultScreenTitle)).toBeVisible();

    await button(texts.confirm).click();
    // The repeat is a new update with index 1; the failed one keeps index 0.
    await vi.waitFor(() => expect(updates.count).toBe(2));
    updates.answer(1);
    await expect(closed).resolves.toMatchObject({ type: COMPLETE });
  });
});
