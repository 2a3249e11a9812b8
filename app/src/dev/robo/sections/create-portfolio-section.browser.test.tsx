/*
 * Drives the chaptered portfolio creation section in a real browser at phone size, from its two
 * start buttons through the flow's own screens. The first test runs the whole creation, from the
 * chapters to the announced virtual portfolio, with the user's portfolio list already followed
 * beside the section. The second takes the variant with a manager choice only as far as the
 * profile chapter. Both read progress from the chapter rows, while spies on the mockable services
 * show what the flow asked of them. The steps depend on each other, so each waits for its screen
 * before it acts.
 */
import { useUiContext } from '@quarrix/sdk-core';
import { MockablePortfolioService, PortfolioService } from '@quarrix/sdk-robo';
import { answerDemoProfile } from '@quarrix/sdk-robo/browser-test-kit';
import { MockableSuitabilityProfilerService } from '@quarrix/sdk-suitability-profiler';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createPortfolioSection } from './create-portfolio-section.tsx';
import { drawSectionsStillWithAppAssets, renderSectionWithRoboParts } from './section-browser-test-kit.tsx';

drawSectionsStillWithAppAssets();
// The spies sit on shared prototypes, so one left in place would carry its calls over to the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The chapter rows shown, as "title: look". */
const chapterRows = () =>
  [
    ...document.querySelectorAll<HTMLElement>('[data-part="create-portfolio-chapters"] [data-part="progress-step"]'),
  ].map((row) => `${row.textContent?.replace(/^\d+/, '')}: ${row.dataset.type}`);
/**
 * Exact, since a name otherwise matches as a substring: "Create a portfolio" would also find the
 * button that goes on with ", choosing its manager".
 */
const exactButton = (name: string) => page.getByRole('button', { name, exact: true });

/** The user's portfolio list followed from the start, as the signed-in app's home follows it. */
function FollowedPortfolioList() {
  const context = useUiContext();
  const [count, setCount] = useState<number>();
  // Starts the stream and reads the lists from portfoliosStream, not from the start call's own
  // result. Unmounting ends only this subscription.
  useEffect(() => {
    const service = PortfolioService.of(context);
    service.startPortfolioStream();
    const subscription = service.portfoliosStream.subscribe((list) => setCount(list.portfolios.length));
    return () => subscription.unsubscribe();
  }, [context]);
  // Empty until the first list arrives; a list with no portfolios shows "0". A test can therefore
  // wait for any text at all to know that the list is there.
  return (
    <p role="status" aria-label="Followed portfolios">
      {count === undefined ? '' : String(count)}
    </p>
  );
}

/** The section with the portfolio list already followed when its creation starts. */
const sectionWithFollowedList = {
  ...createPortfolioSection,
  // Both parts render in the same UI context, so the list followed here belongs to the service the
  // section's flow finds there.
  Content: () => (
    <>
      <FollowedPortfolioList />
      <createPortfolioSection.Content />
    </>
  ),
};

describe('the chaptered creation of the robo development page', () => {
  it('creates "My Portfolio", profiles it, personalises it, proposes it and opens it as a virtual portfolio, on a phone', {
    timeout: 150_000,
  }, async () => {
    await page.viewport(375, 812);
    // Spied on the prototype and before rendering, so the calls are caught whichever instance the
    // flow uses. The spies have no replacement implementation, so the real methods still run.
    const created = vi.spyOn(MockablePortfolioService.prototype, 'createPortfolio');
    const profiled = vi.spyOn(MockableSuitabilityProfilerService.prototype, 'getProfile');
    const screen = await renderSectionWithRoboParts(sectionWithFollowedList, 'Chaptered portfolio creation', 'en');
    // The creation must not start before the first list has arrived, or the test would not cover a
    // list that is already followed.
    await expect.element(page.getByLabelText('Followed portfolios'), { timeout: 20_000 }).not.toHaveTextContent('');
    await userEvent.click(screen.getByRole('button', { name: 'Create a portfolio', exact: true }));

    // The chapters of an onboarded user's advisory portfolio: no becoming a client.
    await expect.element(page.getByText('Personalized Portfolio'), { timeout: 20_000 }).toBeVisible();
    await expect.element(page.getByText('Create your')).toBeVisible();
    // The illustration: the robo theme's animation of portfolio creation, drawn once it has loaded.
    await expect.poll(() => document.querySelector('[data-part="creation-illustration"] [data-asset]')).not.toBeNull();
    // The whole list is compared, which also proves that no manager chapter is offered here. The
    // row's leading number is stripped: "1Profile" with type ACTIVE reads "Profile: ACTIVE".
    expect(chapterRows()).toEqual([
      'Profile: ACTIVE',
      'Proposal: INACTIVE',
      'Funding: INACTIVE',
      'Approve proposal: INACTIVE',
    ]);
    await userEvent.click(exactButton('Start'));

    // One draft under the standard name, whose profile the profiler takes the user through.
    await expect.poll(() => created.mock.calls.length, { timeout: 20_000 }).toBe(1);
    // The second argument of createPortfolio is the draft's name.
    expect(created.mock.calls[0]?.[1]).toBe('My Portfolio');
    // The spy recorded the promise the method returned, so it is awaited to get the draft itself.
    const draft = await created.mock.results[0]?.value;
    expect(draft).toMatchObject({ id: 'sbp1_in_progress', name: 'My Portfolio' });
    // The profiler must be asked once, and for the draft just created: a second call would make
    // the list longer and fail the comparison.
    await expect.poll(() => profiled.mock.calls.map(([id]) => id)).toEqual(['sbp1_in_progress']);
    await answerDemoProfile();

    await expect.element(page.getByText('Preparing your proposal…'), { timeout: 20_000 }).toBeVisible();
    await expect
      .element(page.getByText('Personalise your portfolio while we prepare your investment proposal.'))
      .toBeVisible();
    // The name field comes prefilled with the draft's name, so saving without typing keeps "My
    // Portfolio".
    await expect.element(page.getByRole('textbox').first()).toHaveValue('My Portfolio');
    await userEvent.click(exactButton('Save changes'));

    // Back at the chapters, the proposal next.
    await expect.element(exactButton('Continue'), { timeout: 20_000 }).toBeVisible();
    // Finishing the profile moves exactly one chapter to DONE and makes the next one ACTIVE; the
    // later two stay as they were.
    expect(chapterRows()).toEqual([
      'Profile: DONE',
      'Proposal: ACTIVE',
      'Funding: INACTIVE',
      'Approve proposal: INACTIVE',
    ]);
    await userEvent.click(exactButton('Continue'));

    await expect.element(exactButton('OPEN VIRTUAL PORTFOLIO'), { timeout: 20_000 }).toBeVisible();
    await expect.element(exactButton('Continue')).toBeEnabled();
    await expect.element(page.getByText('How pricing works'), { timeout: 20_000 }).toBeVisible();
    await expect.element(page.getByText('What happens next')).toBeVisible();
    await expect
      .poll(() => document.querySelector('[data-part="proposal-composition"]')?.childElementCount ?? 0, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // The plan as the profile answered it: retirement, 3 to 10 years, the 25,000 TRY start, no monthly amount,
    // in line with the risk profile confirmed in the profile.
    const plan = () => document.querySelector('[data-part="portfolio-parameters-sentence"]')?.textContent ?? '';
    // Polled for the amount first, because the sentence may not be there yet and reads as an empty
    // string until then. The full comparison below runs once, without waiting.
    await expect.poll(plan, { timeout: 20_000 }).toContain('25,000 TRY');
    expect(plan()).toBe(
      'The goal of your portfolio is Retirement with a time horizon of 5 to 10 years from now. ' +
        "You'll invest 25,000 TRY. All in line with a Balanced risk profile",
    );
    await page.screenshot({ path: '../../../../../test-results/dev-robo/create-portfolio-proposal.png' });

    // Under the dialog the page is hidden from the accessibility tree: the outcome is read from the page itself.
    const outcome = () => document.querySelector('[aria-label="Creation outcome"]')?.textContent;
    // No dialog may be open before the click, so the one found afterwards is its result.
    expect(page.getByRole('dialog', { name: 'Virtual portfolio created' }).query()).toBeNull();
    await userEvent.click(exactButton('OPEN VIRTUAL PORTFOLIO'));
    const announced = page.getByRole('dialog', { name: 'Virtual portfolio created' });
    await expect.element(announced, { timeout: 20_000 }).toBeVisible();
    // The flow had ended before the announcement came.
    expect(outcome()).toBe('Ended with CreatePortfolioFlowResult.SUCCESS');
    // Funded with the answered initial amount.
    await expect
      .element(announced)
      .toHaveTextContent(/This\s+portfolio is funded with 25,000\.00 TRY and will respond/);
  });

  it('with the manager chapter, offers the one enabled manager type before the profile, on a phone', {
    timeout: 60_000,
  }, async () => {
    // The viewport is set before rendering, so the section is laid out at phone size from the
    // start.
    await page.viewport(375, 812);
    const screen = await renderSectionWithRoboParts(createPortfolioSection, 'Chaptered portfolio creation', 'en');
    await userEvent.click(screen.getByRole('button', { name: 'Create a portfolio, choosing its manager' }));
    await expect
      .element(page.getByText('Determine which manager type you would like for your portfolio'), { timeout: 20_000 })
      .toBeVisible();
    // The active row's text holds the title and the description run together without a space. Once
    // the chapter is done, only the title is left, as the last check of this test expects.
    expect(chapterRows()[0]).toBe(
      'Choose portfolio manager typeDetermine which manager type you would like for your portfolio: ACTIVE',
    );
    await userEvent.click(exactButton('Start'));

    await expect
      .element(page.getByText("Choose which type of manager you'd like to activate behind your portfolio."), {
        timeout: 20_000,
      })
      .toBeVisible();
    const card = page.getByRole('checkbox', { name: /Advisory/ });
    // Nothing is chosen in advance, even though there is just one card to choose.
    await expect.element(card).not.toBeChecked();
    // Counts all checkboxes on the page, so a second manager type on offer would fail here.
    expect(page.getByRole('checkbox').elements()).toHaveLength(1);
    await expect
      .element(page.getByText('The robo investor will propose optimisations to your portfolio which you can approve.'))
      .toBeVisible();
    const confirm = exactButton('Confirm');
    // Confirming needs a choice: the button is disabled before the card is clicked and enabled
    // after it.
    await expect.element(confirm).toBeDisabled();
    await userEvent.click(card);
    await expect.element(confirm).toBeEnabled();
    await userEvent.click(confirm);

    // The chapters again, the profile next.
    await expect.poll(() => chapterRows()[1], { timeout: 20_000 }).toBe('Profile: ACTIVE');
    expect(chapterRows()[0]).toBe('Choose portfolio manager type: DONE');
  });
});
