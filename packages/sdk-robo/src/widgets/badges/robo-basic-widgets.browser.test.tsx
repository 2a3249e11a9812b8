/*
 * Renders the basic robo widgets in a real browser and checks their text, look and size. Widgets
 * are obtained from the RoboWidgets registry, as a screen would get them, and passed to
 * renderRoboWidget with a language or replacement services where needed. Elements are then found
 * by their data-part name or role, mostly by polling, since content can appear after the first
 * render. The risk-profile tests put a mock in place of the API service to control when and how
 * the list arrives. The style functions of the two status badges are also called directly.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import {
  CoreBadgeTextComponentType,
  DesignSystemAsset,
  duvuzodiThemeV3,
  LoggerService,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RiskProfileApiServiceToken } from '../../services/risk-profile/risk-profile-api-service.ts';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { RiskProfileBadgeMode } from '../robo-widget-params.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { getOptimisationStatusBadgeStyle } from './robo-badge-optimisation-status.tsx';
import { getPortfolioStatusBadgeStyle } from './robo-badge-portfolio-status.tsx';

const { PortfolioStatus, OptimisationReason } = advisorV2Types;
/**
 * The provider hands back the child unchanged, so nothing is wrapped around the widgets under
 * test.
 */
const widgets = new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child));
/**
 * Gives the first match or null; callers use null to show that a part was not drawn.
 */
const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`);
const emptyBox = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-testid="empty-box"]');

// The logger spy sits on a shared instance and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the portfolio status badge', () => {
  // A virtual portfolio appears with both values of neutral because its status is decided first
  // and the flag has no effect; for a draft the flag chooses the look.
  it.each([
    [PortfolioStatus.VIRTUAL_PORTFOLIO, false, CoreBadgeTextComponentType.action, true],
    [PortfolioStatus.VIRTUAL_PORTFOLIO, true, CoreBadgeTextComponentType.action, true],
    [PortfolioStatus.DRAFT, true, CoreBadgeTextComponentType.neutral, true],
    [PortfolioStatus.DRAFT, false, CoreBadgeTextComponentType.black, false],
  ])('gives status %s with neutral %s the %s look, filled %s', (status, neutral, type, filled) => {
    expect(getPortfolioStatusBadgeStyle(status, neutral)).toEqual({ type, filled });
  });

  // The fallback text is a fixed English word, so an unknown status reads the same in Turkish. The
  // active status shows the language-aware casing: the Turkish small i becomes a dotted capital,
  // giving AKTİF.
  it.each([
    ['en', PortfolioStatus.UNKNOWN, 'UNKNOWN'],
    ['tr', PortfolioStatus.UNKNOWN, 'UNKNOWN'],
    ['en', PortfolioStatus.WAITING_FOR_INVESTMENTS, 'WAITING FOR INVESTMENTS'],
    ['tr', PortfolioStatus.ACTIVE, 'AKTİF'],
  ] as const)('reads, in %s, status %s as %s', async (language, status, text) => {
    const { container } = await renderRoboWidget(
      (context) => widgets.basic.badgePortfolioStatus.widget(context, { status, maxWidth: Infinity, neutral: true }),
      { language },
    );
    await expect.poll(() => part(container, 'badge')?.textContent).toBe(text);
  });
});

describe('the optimisation status badge', () => {
  // The three B reasons share one result because only the policy constraint has a branch of its
  // own. The Turkish row again needs dotted capitals.
  it.each([
    ['en', OptimisationReason.A1_POLICY_CONSTRAINT, 'ACTION NEEDED', CoreBadgeTextComponentType.negative, true],
    ['tr', OptimisationReason.A1_POLICY_CONSTRAINT, 'AKSİYON GEREKLİ', CoreBadgeTextComponentType.negative, true],
    ['en', OptimisationReason.B1_INVEST, 'ATTENTION NEEDED', CoreBadgeTextComponentType.neutral, false],
    ['en', OptimisationReason.B2_WITHDRAW, 'ATTENTION NEEDED', CoreBadgeTextComponentType.neutral, false],
    ['en', OptimisationReason.B3_OPPORTUNITY, 'ATTENTION NEEDED', CoreBadgeTextComponentType.neutral, false],
  ] as const)(
    'reads, in %s, reason %s as %s in the %s look, filled %s',
    async (language, reason, text, type, filled) => {
      const { container } = await renderRoboWidget(
        (context) => widgets.basic.badgeOptimisationStatus.widget(context, { reason, maxWidth: 120 }),
        { language },
      );
      await expect.poll(() => part(container, 'badge')?.textContent).toBe(text);
      expect(getOptimisationStatusBadgeStyle(reason)).toEqual({ type, filled });
    },
  );

  it('shows no badge at all for an unknown reason', async () => {
    const { container } = await renderRoboWidget((context) =>
      widgets.basic.badgeOptimisationStatus.widget(context, { reason: OptimisationReason.UNKNOWN, maxWidth: 120 }),
    );
    // The optional chain yields undefined until the box exists, so a width of 0 proves that an
    // empty box was drawn, not merely that nothing was found.
    await expect.poll(() => emptyBox(container)?.getBoundingClientRect().width).toBe(0);
    expect(part(container, 'badge')).toBeNull();
  });
});

/**
 * Only an English translation is set, so the Turkish risk-profile case below expects the English
 * text to be used when the chosen language has none.
 */
const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const profile = (id: string, name: string) => create(advisorV2Models.RiskProfileSchema, { id, name: english(name) });

/**
 * Builds a new mock for each test, so call counts start at zero. The answer function runs when the
 * badge asks, which lets a test hold the reply back or make it fail.
 */
function riskProfileServices(answer: () => Promise<readonly advisorV2Models.RiskProfile[]>) {
  // Awaiting inside the async mock turns an error from the answer into a rejected request, the
  // form in which loadRiskProfiles catches it.
  const getAllRiskProfiles = vi.fn(async () => ({ riskProfiles: [...(await answer())] }));
  return { getAllRiskProfiles, services: [[RiskProfileApiServiceToken, { getAllRiskProfiles }] as const] };
}

/** A screen that rebuilds the badge with another id and mode. */
function Rebuilding() {
  const context = useUiContext();
  // One click changes the id, and the mode is derived from it, so both change in the same rebuild
  // while the badge stays at the same place in the tree and keeps its state.
  const [id, setId] = useState('p1');
  return (
    <>
      <button type="button" onClick={() => setId('p2')}>
        Rebuild
      </button>
      {widgets.basic.badgeRiskProfile.widget(context, {
        riskProfileId: id,
        mode: id === 'p1' ? RiskProfileBadgeMode.NORMAL : RiskProfileBadgeMode.MUTED,
      })}
    </>
  );
}

describe('the risk-profile badge', () => {
  // The id p2 occurs twice on purpose: find stops at the first match, so the badge has to read
  // BOLD and not SECOND BOLD.
  const profiles = [profile('p1', 'Defensive'), profile('p2', 'Bold'), profile('p2', 'Second bold')];
  // Returns a builder that takes the context later, the form renderRoboWidget expects.
  const badge =
    (riskProfileId: string, mode = RiskProfileBadgeMode.NORMAL) =>
    (context: UiContext) =>
      widgets.basic.badgeRiskProfile.widget(context, { riskProfileId, mode });

  it('shows the loading indicator while loading, then the first profile of the id, framed, 8 after what precedes it', async () => {
    // Does nothing until the badge has asked; the promise then puts its own resolve function here.
    let release: (list: readonly advisorV2Models.RiskProfile[]) => void = () => {};
    const { services } = riskProfileServices(() => new Promise((resolve) => (release = resolve)));
    const { container, screen } = await renderRoboWidget(badge('p2'), { services });
    // Seeing the indicator also means the request has been made, so release is the real resolve
    // function by now. Calling it earlier would leave the badge loading.
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    release(profiles);
    await expect.poll(() => part(container, 'risk-profile-badge')?.textContent).toBe('BOLD');
    const shown = part(container, 'risk-profile-badge') as HTMLElement;
    // The outer span carries only the margin; radius, border and padding belong to its first
    // child.
    const frame = getComputedStyle(shown.firstElementChild as HTMLElement);
    expect([getComputedStyle(shown).marginLeft, frame.borderRadius, frame.paddingLeft, frame.paddingTop]).toEqual([
      '8px',
      '3px',
      '8px',
      '4px',
    ]);
  });

  it.each(['', 'nobody'])('takes no space for the id "%s" that matches no profile', async (id) => {
    const { services } = riskProfileServices(async () => profiles);
    const { container } = await renderRoboWidget(badge(id), { services });
    // The loading indicator comes first, so the check polls until the list has arrived and the
    // empty box has replaced it.
    await expect.poll(() => emptyBox(container)?.getBoundingClientRect().height).toBe(0);
    expect(part(container, 'risk-profile-badge')).toBeNull();
  });

  // The muted mode adds no frame style at all, which leaves radius and border at the browser's
  // 0px. The other two modes differ from each other only in colours, which are not compared here.
  it.each([
    [RiskProfileBadgeMode.NORMAL, '3px', '1px'],
    [RiskProfileBadgeMode.MONOCHROME, '3px', '1px'],
    [RiskProfileBadgeMode.MUTED, '0px', '0px'],
  ])(
    'frames the %s look with radius %s and border %s, in plain capitals even in Turkish',
    async (mode, radius, border) => {
      const { services } = riskProfileServices(async () => [profile('p1', 'dengeli')]);
      const { container } = await renderRoboWidget(badge('p1', mode), { services, language: 'tr' });
      // The badge uses plain toUpperCase, so dengeli becomes DENGELI with a dotless capital;
      // Turkish casing would give DENGELİ and fail.
      await expect.poll(() => part(container, 'risk-profile-badge')?.textContent).toBe('DENGELI');
      const frame = getComputedStyle(part(container, 'risk-profile-badge')?.firstElementChild as HTMLElement);
      expect([frame.borderRadius, frame.borderTopWidth]).toEqual([radius, border]);
    },
  );

  it('asks once per badge however often it rebuilds with another id or mode', async () => {
    const { getAllRiskProfiles, services } = riskProfileServices(async () => profiles);
    const { screen } = await renderRoboWidget(() => <Rebuilding />, { services });
    await expect.element(screen.getByText('DEFENSIVE')).toBeVisible();
    await screen.getByRole('button', { name: 'Rebuild' }).click();
    // An exact match is needed because the loose one also accepts part of a text and would be
    // satisfied by SECOND BOLD.
    await expect.element(screen.getByText('BOLD', { exact: true })).toBeVisible();
    // The request is held in the badge's state, so the second name is found in the list already
    // loaded. A single call across both names proves it.
    expect(getAllRiskProfiles).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and then takes no space', async () => {
    // The spy still calls the real method; it only records what was logged.
    const error = vi.spyOn(LoggerService.instance, 'error');
    const { services } = riskProfileServices(async () => {
      throw new Error('backend down');
    });
    const { container } = await renderRoboWidget(badge('p1'), { services });
    // A failed request is turned into an empty list, so the badge ends in the same empty box as an
    // id without a match, and the indicator checked next is gone.
    await expect.poll(() => emptyBox(container)).not.toBeNull();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'The risk profiles of the risk-profile badge could not be loaded',
      expect.any(Error),
    );
  });
});

describe('the virtual-portfolio invest banner', () => {
  it('is a 48-high label with rounded top corners, "INVEST FOR REAL" in white bold 15, with no action', async () => {
    const { container, screen } = await renderRoboWidget((context) =>
      widgets.basic.bannerVirtualPortfolioInvest.widget(context),
    );
    await expect.element(screen.getByText('INVEST FOR REAL')).toBeVisible();
    const banner = part(container, 'virtual-portfolio-invest-banner') as HTMLElement;
    const css = getComputedStyle(banner);
    // One top and one bottom corner stand for their pairs: the top is rounded by 12 pixels, the
    // bottom is square.
    expect([banner.getBoundingClientRect().height, css.borderTopLeftRadius, css.borderBottomLeftRadius]).toEqual([
      48,
      '12px',
      '0px',
    ]);
    const text = getComputedStyle(screen.getByText('INVEST FOR REAL').element());
    expect([text.color, text.fontWeight, text.fontSize]).toEqual(['rgb(255, 255, 255)', '700', '15px']);
    // The banner is only a label, so it must contain neither a button nor a link.
    expect(container.querySelector('button, a')).toBeNull();
  });
});

describe('the robo bottom bar', () => {
  it('draws the core bar in the theme’s bottom-bar style, whatever style its record carries', async () => {
    // Builds a bar entry from its label; of the three made below, only Results is active.
    const item = (label: string) => ({
      label,
      hasNotification: false,
      asset: new DesignSystemAsset('icon/robo/bar_nav/highlight_icon'),
      onTap: () => {},
      isActive: label === 'Results',
      currency: 'EUR',
    });
    const theme = duvuzodiThemeV3.brandImpact.bottomBar.robo;
    // Makes a copy with the prototype and own values of the real style, so its other members still
    // work, and covers background with one that returns red. The theme's own object is left
    // unchanged.
    const foreign = Object.assign(Object.create(Object.getPrototypeOf(theme)), theme, {
      background: () => ({ color: 0xffff0000 }),
    });
    const { container, screen } = await renderRoboWidget((context) =>
      widgets.brandImpact.bottomBar.widget(context, {
        mainItem: item('Invest'),
        items: [item('Results'), item('Menu')],
        brandImpact: foreign,
      }),
    );
    await expect.element(screen.getByRole('button', { name: 'Invest' })).toBeVisible();
    const bar = part(container, 'bottom-nav-bar') as HTMLElement;
    // Red could come only from the style passed in the record, so its absence shows that the
    // record's style was ignored. The theme's actual colour is not compared.
    expect(getComputedStyle(bar).backgroundColor).not.toBe('rgb(255, 0, 0)');
    expect(bar.textContent).toContain('Results');
  });
});
