/*
 * Runs the risk profile selector in a real browser against a fake service: which cards react, how
 * they are marked, where the row scrolls, how high it is, and what shows while loading and after a
 * failure. renderSelector mounts Host with starting parameters, and Host publishes rebuild, which
 * merges changes into them as a parent would. The selector loads its profiles asynchronously, so
 * tests wait for the five cards before they measure or read them.
 */
import { DuvuzodiTheme, type UiContext } from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-fixtures';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { RiskProfileService, RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { RoboInteractiveAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { renderRoboWidget, type TestLanguage } from '../robo-widgets-browser-test-kit.tsx';
import { calculateHeightForCurrent } from './policy-card.tsx';
import { testRiskProfile } from './risk-profile-fixtures.ts';
import {
  type RiskProfile,
  RoboSelectionRiskProfileChangerArrow,
  type RoboSelectionRiskProfileChangerParams,
} from './risk-profile-params.ts';
import { centringOffset } from './robo-selection-risk-profile-changer.tsx';

const interactive = new RoboInteractiveAppWidgetsProvider();
/**
 * Positions 0 to 4 are A to E. Several tests rely on this order, for example profiles[3] being D.
 */
const profiles = ['A', 'B', 'C', 'D', 'E'].map((id) => testRiskProfile(id));
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-part="policy-card"]')];
const row = () => document.querySelector<HTMLElement>('[data-part="policy-row"]') as HTMLElement;

/** A risk-profile service that answers the profile list from the given function. */
function serviceAnswering(answer: () => Promise<RiskProfile[]>) {
  // Built on the prototype, so it is an instance of RiskProfileService although the constructor
  // has not run. The list call is then replaced on this object alone.
  const service = Object.create(RiskProfileService.prototype) as RiskProfileService;
  service.getRiskProfiles = vi.fn(answer);
  return service;
}

/**
 * Set each time Host renders, so it may be called only after renderSelector.
 */
let rebuild: (params: Partial<RoboSelectionRiskProfileChangerParams>) => void = () => undefined;

function Host({ context, initial }: { context: UiContext; initial: RoboSelectionRiskProfileChangerParams }) {
  const [params, set] = useState(initial);
  // A key given as undefined overwrites the old value, which is how a test takes a suggested
  // profile away again.
  rebuild = (changes) => set((old) => ({ ...old, ...changes }));
  return interactive.selectionRiskProfileChanger.widget(context, params);
}

async function renderSelector(
  params: Partial<RoboSelectionRiskProfileChangerParams> = {},
  { service = serviceAnswering(async () => profiles), language = 'en' as TestLanguage } = {},
) {
  // A bare mock: it does not feed the tapped profile back into Host, so a tap alone cannot move
  // the selection.
  const onRiskProfileSelected = vi.fn();
  const initial: RoboSelectionRiskProfileChangerParams = {
    selectedRiskProfile: profiles[0],
    allowedRiskProfileIds: [],
    onRiskProfileSelected,
    arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
    ...params,
  };
  let pageContext: UiContext | undefined;
  const view = await renderRoboWidget(
    (context) => {
      // Caught during rendering, because calculateHeightForCurrent needs a context and is called
      // outside any component.
      pageContext = context;
      return <Host context={context} initial={initial} />;
    },
    { language, services: [[RiskProfileServiceToken, service]] },
  );
  // The context is handed out as a function so that it is read when a test asks for it, not when
  // this object is built.
  return { ...view, onRiskProfileSelected, service, context: () => pageContext as UiContext };
}

/**
 * The Turkish names carry the ending that the fixtures add, so a match also proves which language
 * was used.
 */
const names = { en: (id: string) => `Profile ${id}`, tr: (id: string) => `Profile ${id} (tr)` };
/**
 * The disabled name colour 0xffb3b6b9 as the browser reports it.
 */
const grey = 'rgb(179, 182, 185)';

// The centring test widens the viewport; this puts the size back for the tests that follow.
afterEach(() => page.viewport(375, 812));

describe('RoboSelectionRiskProfileChanger', () => {
  it('enables every card for an empty allow-list; a tap reports the profile and changes nothing by itself', async () => {
    const { screen, onRiskProfileSelected } = await renderSelector();
    await expect.poll(() => cards().length).toBe(5);
    expect(cards().every((card) => card.dataset.enabled === 'true')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Profile C' }));
    expect(onRiskProfileSelected).toHaveBeenCalledExactlyOnceWith(profiles[2]);
    // A stays pressed although C was tapped: the selection follows selectedRiskProfile, which has
    // not changed.
    await expect.element(screen.getByRole('button', { name: 'Profile A' })).toHaveAttribute('aria-pressed', 'true');
    await expect.element(screen.getByRole('button', { name: 'Profile C' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('lets only the allowed two of five react, with a shadow and the normal style; the rest are grey, the selected one too', async () => {
    // The selected A is left out of the allowed ids on purpose, to show that being selected does
    // not enable a card.
    const { screen, onRiskProfileSelected } = await renderSelector({
      selectedRiskProfile: profiles[0],
      allowedRiskProfileIds: ['B', 'D'],
    });
    await expect.poll(() => cards().length).toBe(5);
    expect(cards().map((card) => card.dataset.enabled)).toEqual(['false', 'true', 'false', 'true', 'false']);
    expect(cards().map((card) => getComputedStyle(card).boxShadow !== 'none')).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    const nameColour = (id: string) => getComputedStyle(screen.getByText(`Profile ${id}`).element()).color;
    expect(['A', 'C', 'E'].map(nameColour)).toEqual([grey, grey, grey]);
    expect(nameColour('B')).not.toBe(grey);
    for (const id of ['A', 'C']) {
      await expect.element(screen.getByRole('button', { name: `Profile ${id}` })).toBeDisabled();
      // Without force the click would wait for the button to become enabled and time out.
      await userEvent.click(screen.getByRole('button', { name: `Profile ${id}` }), { force: true });
    }
    expect(onRiskProfileSelected).not.toHaveBeenCalled();
    // An allowed card still reports, so the silence before it comes from the disabled buttons and
    // not from a callback that is not connected.
    await userEvent.click(screen.getByRole('button', { name: 'Profile D' }));
    expect(onRiskProfileSelected).toHaveBeenCalledExactlyOnceWith(profiles[3]);
  });

  it.each([
    ['en', '(suggested)', '(current)'],
    ['tr', '(önerilen)', '(mevcut)'],
  ] as const)(
    'marks in %s a profile both suggested and current only as suggested, a current one as current',
    async (language, suggested, current) => {
      // The same profile in both roles: the suggested suffix has to win and the current one must
      // not appear at all.
      const { screen } = await renderSelector(
        { suggestedRiskProfile: profiles[1], currentRiskProfile: profiles[1] },
        { language },
      );
      await expect.element(screen.getByRole('button', { name: `${names[language]('B')} ${suggested}` })).toBeVisible();
      expect(screen.getByText(current).query()).toBeNull();
      // Clears the suggestion and moves the current mark to D, so the other suffix gets its turn
      // in the same mounted widget.
      rebuild({ suggestedRiskProfile: undefined, currentRiskProfile: profiles[3] });
      await expect.element(screen.getByRole('button', { name: `${names[language]('D')} ${current}` })).toBeVisible();
      expect(screen.getByText(suggested).query()).toBeNull();
    },
  );

  it('centres the selected card on a 392-wide screen: position 0 stays at the start, position 3 scrolls to 352, an unknown id to the start', async () => {
    // One position further adds a card pitch of 152: -104 + 3 × 152 = 352, and position -1 gives
    // -104 - 152 = -256.
    expect([centringOffset(0, 392), centringOffset(3, 392), centringOffset(-1, 392)]).toEqual([-104, 352, -256]);
    await page.viewport(392, 800);
    await renderSelector({ selectedRiskProfile: profiles[0] });
    await expect.poll(() => cards().length).toBe(5);
    // The offset for position 0 is -104, but a browser does not scroll below 0, so the row rests
    // at its start.
    expect(row().scrollLeft).toBe(0);
    rebuild({ selectedRiskProfile: profiles[3] });
    await expect.poll(() => row().scrollLeft).toBeCloseTo(352, 0);
    // Begins from 352, so reaching 0 shows that the row really scrolls back and does not just stay
    // where it was.
    rebuild({ selectedRiskProfile: testRiskProfile('unknown') });
    await expect.poll(() => row().scrollLeft).toBe(0);
  });

  it('counts 76 + 2 × the largest blur + one name line + one suffix line, with a large shadow of blur 8 and 16', async () => {
    const { context } = await renderSelector();
    await expect.poll(() => cards().length).toBe(5);
    const doc = tokenDocument() as { effects: { Shadow: Record<string, unknown> } };
    const shadow = (blurRadius: number) => ({
      color: { r: 0, g: 0, b: 0, a: 20 },
      offset: { x: 0, y: 2 },
      blurRadius,
      spreadRadius: 0,
    });
    // Two shadows, so that the test can tell the largest blur from the first one (8) or the sum
    // (24).
    doc.effects.Shadow.large = [shadow(8), shadow(16)];
    // This theme goes only into the calculation; the mounted selector keeps its own.
    const theme = await DuvuzodiTheme.fromJSON(doc);
    const short = calculateHeightForCurrent(context(), theme, profiles[0]);
    const long = testRiskProfile('with a name long enough to need two lines or more inside the card');
    // The name is measured as one line, so its length must not change the result.
    expect(calculateHeightForCurrent(context(), theme, long)).toBeCloseTo(short, 6);
    // With its one name line and one suffix line, the row is 76 + 32 and two text lines.
    expect(short - 108).toBeGreaterThan(20);
    // 108 is 76 + 2 × 16. What remains is two lines of text, whose exact height depends on the
    // font, hence a range.
    expect(short - 108).toBeLessThan(60);
    // The shown row takes that height for the selected profile; a long name wraps inside its card.
    rebuild({ selectedRiskProfile: long });
    // Compared using the page's own theme, since that is the one the shown row was laid out with.
    await expect
      .poll(() => row().getBoundingClientRect().height)
      .toBeCloseTo(calculateHeightForCurrent(context(), DuvuzodiTheme.of(context()), long), 0);
  });

  it('hangs the pointer under the selected card for DOWN and over it for UP', async () => {
    await renderSelector({
      selectedRiskProfile: profiles[1],
      arrowDirection: RoboSelectionRiskProfileChangerArrow.DOWN,
    });
    await expect.poll(() => cards().length).toBe(5);
    const pointers = () => [...document.querySelectorAll<HTMLElement>('[data-part="policy-pointer"]')];
    expect(pointers()).toHaveLength(1);
    // B is the selected card, at position 1.
    const card = cards()[1].getBoundingClientRect();
    const pointer = pointers()[0].getBoundingClientRect();
    // The rectangle includes the rotation: for DOWN the pointer reaches from about 5 above the
    // card's lower edge to about 17 below it, so it overlaps the card and still sticks out.
    expect(pointer.top).toBeGreaterThan(card.bottom - 12);
    expect(pointer.bottom).toBeGreaterThan(card.bottom);
    rebuild({ arrowDirection: RoboSelectionRiskProfileChangerArrow.UP });
    // For UP the same shape is mirrored to the upper edge, with its top about 17 above the card.
    await expect.poll(() => pointers()[0].getBoundingClientRect().top).toBeLessThan(card.top);
  });

  it('takes no space until the profiles arrive, and shows the failure block whose retry asks again', async () => {
    let fail = true;
    let answer: () => void = () => undefined;
    // Holds the first answer back, so the test can look at the page while the profiles are still
    // loading. The executor runs at once, so answer is the real resolver before anyone calls it.
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const service = serviceAnswering(async () => {
      await gate;
      // Read after the gate opens, so the first request fails. By the retry the gate is already
      // open and fail is false, and the profiles come without delay.
      if (fail) throw new Error('unavailable');
      return profiles;
    });
    // Keeps the expected failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen, container } = await renderSelector({}, { service });
    // Waiting for the call proves that the emptiness checked next is the loading state and not a
    // widget that has yet to start.
    await expect.poll(() => service.getRiskProfiles).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-part="risk-profile-selector"]')).toBeNull();
    expect(container.textContent).toBe('');
    answer();
    await expect.element(screen.getByRole('alert')).toBeVisible();
    expect(cards()).toHaveLength(0);
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await expect.poll(() => cards().length).toBe(5);
    // One request from mounting and one from the retry; a higher count would mean the selector
    // asks again by itself.
    expect(service.getRiskProfiles).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
