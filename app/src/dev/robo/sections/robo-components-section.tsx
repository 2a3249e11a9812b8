/*
 * Draws the robo components one below the other, each in a titled figure, with demo portfolios and
 * risk profiles as input. The view loads both lists and shows the figures when both are there.
 * Most components are built through the widget registries found from the context; the portfolio
 * and promo cards are also placed directly. Small wrappers hold the state a component needs to
 * react to a tap, such as the chosen reason or the active bar item, and nothing is written back to
 * a service.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import {
  type Asset,
  type CoreNavBottomBarItem,
  DecimalToGRPCDecimalExtension,
  DesignSystemAsset,
  DuvuzodiThemeV3,
  showDuvuzodiMenu,
  useUiContext,
} from '@quarrix/sdk-core';
import {
  PortfolioCardSizeType,
  RiskProfileApiService,
  RiskProfileBadgeMode,
  RoboComponentsToken,
  RoboLocalization,
  RoboModalAppWidgetsProvider,
  RoboPortfolioCard,
  RoboPortfolioCardSizeType,
  RoboPromoCard,
  RoboTheme,
  RoboWidgets,
} from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { DevFigure, DevTable, devActionButton, devCell, devRowHeader } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;
type WithdrawReason = advisorV2Models.WithdrawReason;

const { OptimisationReason, OptimisationProposalHighlightType: HighlightType } = advisorV2Types;
/**
 * Falls back to the id when the name is null or undefined; an empty name stays empty.
 */
const nameOf = (portfolio: Portfolio) => portfolio.name ?? portfolio.id;
/** The monochrome badge is drawn over a portfolio's picture: a dark ground shows it. */
const darkGround: CSSProperties = { background: '#2d353c', padding: 4, display: 'inline-block' };

const badgeRow: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  margin: '4px 0 12px',
};

/** Per demo portfolio: its status badge in both looks, its risk-profile badge in the three modes, its optimisation badge. */
function PortfolioBadges({ portfolios }: { portfolios: readonly Portfolio[] }) {
  const context = useUiContext();
  const { basic } = RoboWidgets.of(context);
  // The two status badges differ in more than colour: the neutral one is held to 160 wide, the
  // other has no limit. A portfolio without an optimisation is drawn with the unknown reason. The
  // dark ground is put behind the monochrome mode alone.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {portfolios.map((portfolio) => (
        <li key={portfolio.id}>
          {nameOf(portfolio)}
          <div style={badgeRow}>
            {basic.badgePortfolioStatus.widget(context, { status: portfolio.status, maxWidth: 160, neutral: true })}
            {basic.badgePortfolioStatus.widget(context, {
              status: portfolio.status,
              maxWidth: Number.POSITIVE_INFINITY,
              neutral: false,
            })}
            {basic.badgeOptimisationStatus.widget(context, {
              reason: portfolio.optimisation?.reason ?? OptimisationReason.UNKNOWN,
              maxWidth: 160,
            })}
          </div>
          <div style={badgeRow}>
            {[RiskProfileBadgeMode.NORMAL, RiskProfileBadgeMode.MONOCHROME, RiskProfileBadgeMode.MUTED].map((mode) => (
              <div key={mode} style={mode === RiskProfileBadgeMode.MONOCHROME ? darkGround : undefined}>
                {basic.badgeRiskProfile.widget(context, { riskProfileId: portfolio.riskProfileId ?? '', mode })}
              </div>
            ))}
          </div>
        </li>
      ))}
    </ul>
  );
}

function OptimisationBadges() {
  const context = useUiContext();
  const { basic } = RoboWidgets.of(context);
  // Covers the reasons independently of the demo portfolios, which may not contain each of them.
  // The labels are also the row keys, so they have to differ.
  const reasons = [
    ['A1 policy constraint', OptimisationReason.A1_POLICY_CONSTRAINT],
    ['B1 invest', OptimisationReason.B1_INVEST],
    ['B2 withdraw', OptimisationReason.B2_WITHDRAW],
    ['B3 opportunity', OptimisationReason.B3_OPPORTUNITY],
    ['Unknown (no badge)', OptimisationReason.UNKNOWN],
  ] as const;
  return (
    <DevTable caption="Optimisation badges by reason" columns={['Reason', 'Badge']}>
      {reasons.map(([label, reason]) => (
        <tr key={label}>
          <th scope="row" style={devRowHeader}>
            {label}
          </th>
          <td style={devCell}>{basic.badgeOptimisationStatus.widget(context, { reason, maxWidth: 200 })}</td>
        </tr>
      ))}
    </DevTable>
  );
}

/** Highlights of a proposal that moves shares between the first demo profile's allocations. */
function highlightsOf(profiles: readonly RiskProfile[]): advisorV2Models.OptimisationProposalHighlight[] {
  // Without profiles this is an empty list; the three highlights are still built, but without a
  // subject.
  const allocations = profiles[0]?.indicativeAllocations ?? [];
  // The shares are signed fractions, so a decrease carries its minus: "-0.11" stands for 11% less.
  // They are strings so that the decimals are exact.
  const changes = [
    [HighlightType.INCREASE, '0.05'],
    [HighlightType.DECREASE, '-0.11'],
    [HighlightType.UNKNOWN, '0.01'],
  ] as const;
  // Change and allocation are paired by position: the second change, -0.11, takes the name of the
  // second allocation. With fewer than three allocations the remaining subjects are undefined.
  return changes.map(([type, share], index) =>
    create(models.OptimisationProposalHighlightSchema, {
      type,
      subject: allocations[index]?.name,
      percentage: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(share)),
    }),
  );
}

function WithdrawalReasons() {
  const context = useUiContext();
  // The dropdown is controlled from here: it reports a choice, and the new value comes back to it
  // on the next render. Undefined means that nothing is chosen yet.
  const [reason, setReason] = useState<WithdrawReason>();
  return (
    <>
      {RoboWidgets.of(context).interactive.dropdownWithdrawalReasons.widget(context, {
        value: reason,
        onChanged: setReason,
      })}
      <p role="status">{`Chosen reason: ${reason?.reasonId ?? 'none'}`}</p>
    </>
  );
}

/** The robo library declares its bar icons as pictures; the bar takes design-system ones. */
function barIcon(asset: Asset): DesignSystemAsset {
  // Narrows the type by a real check. A picture of another kind stops the render with a clear
  // message here, before it gets into the bar.
  if (!(asset instanceof DesignSystemAsset)) throw new TypeError('A bottom-bar icon is a design-system picture');
  return asset;
}

function BottomBar() {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const assets = RoboTheme.of(context).assets;
  // One id for the whole bar, so at most one item is active. It must match an id given to an item
  // below; "results" is active at the start.
  const [active, setActive] = useState('results');
  // Builds an item for both the main place and the list. Whether it is active is worked out from
  // the shared id on each render.
  const item = (id: string, label: string, asset: Asset): CoreNavBottomBarItem => ({
    label,
    hasNotification: false,
    asset: barIcon(asset),
    // A tap just moves the mark and opens no screen. Tapping the main item sets "invest", which
    // leaves the other four inactive.
    onTap: () => setActive(id),
    isActive: active === id,
    currency: 'EUR',
  });
  // The labels come from the localisation and the icons from the robo theme, so the bar follows
  // the language and theme of the context.
  return RoboWidgets.of(context).brandImpact.bottomBar.widget(context, {
    mainItem: item('invest', texts.investOnceNavTitle, assets.iconBarNavHighlight),
    items: [
      item('results', texts.resultsScreenBottomNavTitle, assets.iconBarNavResults),
      item('composition', texts.compositionScreenBottomNavTitle, assets.iconBarNavComposition),
      item('history', texts.historyScreenBottomNavTitle, assets.iconBarNavHistory),
      item('more', texts.menuScreenBottomNavTitle, assets.iconBarNavMore),
    ],
    brandImpact: DuvuzodiThemeV3.of(context).brandImpact.bottomBar.robo,
  });
}

/**
 * One provider for the module, used by the add-portfolio button and by the notification figure.
 */
const modals = new RoboModalAppWidgetsProvider();

/**
 * The modal is built with the context that the menu hands to its builder, while the page's own
 * context is used to open it. The result of the call is deliberately not awaited.
 */
function AddPortfolioModal() {
  const context = useUiContext();
  return (
    <button
      type="button"
      style={devActionButton}
      onClick={() => void showDuvuzodiMenu((sheet) => modals.modalAddPortfolio.widget(sheet), context)}
    >
      Open the add-portfolio modal
    </button>
  );
}

/** A box wider content scrolls in sideways on a phone. */
function SidewaysScroll({ label, children }: { label: string; children: ReactNode }) {
  // The label gives the focusable box a name, so that a keyboard or screen-reader user knows what
  // has taken the focus.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls takes the keyboard focus, so keys can scroll it
    <section style={{ overflowX: 'auto' }} tabIndex={0} aria-label={label}>
      {children}
    </section>
  );
}

/** The card entry's skeleton and error card, and the first demo portfolio's large card. */
function PortfolioCards({ portfolios }: { portfolios: readonly Portfolio[] }) {
  const context = useUiContext();
  // The loading and error looks are asked from the registry entry, so they can be shown without
  // waiting for or causing a real failure.
  const entry = context.lookup(RoboComponentsToken).portfolioCards.roboPortfolioCard;
  // Undefined for an empty list; the large card is then left out and the other two remain.
  const sample = portfolios[0];
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {entry.loadingWidget(context, { params: { sizeType: RoboPortfolioCardSizeType.S } })}
      {entry.errorWidget(context, undefined)}
      {sample && (
        <SidewaysScroll label="Large portfolio card">
          <RoboPortfolioCard
            portfolio={sample}
            sizeType={RoboPortfolioCardSizeType.ML}
            size={{ width: 0, height: 0 }}
            showValue
          />
        </SidewaysScroll>
      )}
    </div>
  );
}

/** The promo card small and large; a tap says so. */
function PromoCards() {
  // Both cards add to the same count, so one tap on each reads 2.
  const [taps, setTaps] = useState(0);
  // The small card is given no width limit of its own. The large one has a fixed width of 464,
  // wider than a usual phone, and so sits in the scrolling box.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <RoboPromoCard width={Infinity} height={216} sizeType={PortfolioCardSizeType.s} onTap={() => setTaps(taps + 1)} />
      <SidewaysScroll label="Large promo card">
        <RoboPromoCard width={464} height={296} sizeType={PortfolioCardSizeType.ml} onTap={() => setTaps(taps + 1)} />
      </SidewaysScroll>
      <output>Promo card taps: {taps}</output>
    </div>
  );
}

function Entries({ portfolios, profiles }: { portfolios: readonly Portfolio[]; profiles: readonly RiskProfile[] }) {
  const context = useUiContext();
  const { basic, data } = RoboWidgets.of(context);
  // The figure titles are fixed English texts of this page, while the components inside take their
  // texts from the context. The notification borrows the highlights title as its sample text.
  return (
    <>
      <DevFigure title="Portfolio Status Badge, Portfolio Risk Profile Badge">
        <PortfolioBadges portfolios={portfolios} />
      </DevFigure>
      <DevFigure title="Portfolio Status Badge (optimisation)">
        <OptimisationBadges />
      </DevFigure>
      <DevFigure title="Virtual Portfolio Invest Banner">
        {basic.bannerVirtualPortfolioInvest.widget(context)}
      </DevFigure>
      <DevFigure title="Optimisation Highlights">
        {data.optimisationHighlights.widget(context, { highlights: highlightsOf(profiles) })}
      </DevFigure>
      <DevFigure title="Withdrawal reasons dropdown">
        <WithdrawalReasons />
      </DevFigure>
      <DevFigure title="Robo Bottom Nav Bar">
        <BottomBar />
      </DevFigure>
      <DevFigure title="Default Robo Notification">
        {modals.notificationDefault.widget(context, {
          notification: RoboLocalization.of(context).optimisationHighlights,
          icon: 'icon/robo/highlight/rebalance',
        })}
      </DevFigure>
      <DevFigure title="Add Portfolio Modal">
        <AddPortfolioModal />
      </DevFigure>
      <DevFigure title="Robo/PortfolioCard">
        <PortfolioCards portfolios={portfolios} />
      </DevFigure>
      <DevFigure title="Robo/PromoCard">
        <PromoCards />
      </DevFigure>
    </>
  );
}

/**
 * The robo components of the registries, built through their entries from
 * the demo portfolios and risk profiles of the services the plugin publishes.
 */
function RoboComponentsView() {
  const context = useUiContext();
  const { list } = usePortfolioList(context);
  // Holds the list, an error or nothing yet in one state, so a result and an error can't both be
  // present.
  const [profiles, setProfiles] = useState<readonly RiskProfile[] | Error>();
  useEffect(() => {
    // Turns false on unmount or a change of context; both handlers below check it, so an outdated
    // request changes nothing.
    let current = true;
    // The two handlers are passed to one call, so the second deals with a failed request and not
    // with an error from the first. It wraps anything that isn't an Error, because the render
    // recognises a failure by its class.
    RiskProfileApiService.of(context)
      .getAllRiskProfiles()
      .then(
        (answer) => current && setProfiles(answer.riskProfiles),
        (error: unknown) => current && setProfiles(error instanceof Error ? error : new Error(String(error))),
      );
    return () => {
      current = false;
    };
  }, [context]);
  // Comes before the loading check, so a failed profile request is shown even while the portfolio
  // list is still missing.
  if (profiles instanceof Error) return <p role="alert">{profiles.message}</p>;
  // Both lists are needed. They load independently, so whichever arrives first waits here for the
  // other; an empty list counts as loaded.
  if (!list || !profiles) return <p role="status">Loading the demo portfolios and risk profiles…</p>;
  return <Entries portfolios={list.portfolios} profiles={profiles} />;
}

export const roboComponentsSection: RoboDevSection = {
  id: 'robo-components',
  title: 'Robo components',
  Content: RoboComponentsView,
};
