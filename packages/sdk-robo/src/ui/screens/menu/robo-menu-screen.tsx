/*
 * Draws a portfolio home's menu tab as a portfolio section, a help section and, for a virtual
 * portfolio, a deletion section. The screen watches the home's portfolio and passes it to a body
 * that stays empty until the has-documents answer is in. Builder functions then turn context,
 * portfolio and answer into plain menu items, whose taps open screens, sheets, dialogs or links.
 * RoboData tells whether the home is in discovery, where editing and documents explain why they
 * are unavailable instead of opening.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, commonV1Services } from '@quarrix/api-grpc';
import {
  type AnyAppScreen,
  AppRouteParams,
  AppRouter,
  AppRouteType,
  AssetView,
  assertMounted,
  type CoreNavMenuItem,
  CoreScreens,
  DesignSystemAsset,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  DuvuzodiTheme,
  DuvuzodiTransitionPageRoute,
  GRPCException,
  LoggerService,
  openLink,
  type PublishedService,
  registryMenuSection,
  ServiceProvider,
  showDuvuzodiDialog,
  showDuvuzodiMenu,
  showStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useState } from 'react';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData, RoboDataToken } from '../../../services/portfolio/robo-data.ts';
import { startEditPortfolio } from '../../../services/portfolio/robo-entry-points.ts';
import { RiskProfileApiService } from '../../../services/risk-profile/risk-profile-api-service.ts';
import { PortfolioLargeScreenEndColumn } from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { RiskProfileBadgeMode } from '../../../widgets/robo-widget-params.ts';
import { portfolioDeletionPorts } from '../../home/portfolio-card-action-ports.tsx';
import { confirmDeletion } from '../../home/portfolio-card-actions.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { ScaffoldRoboHomeSubScreen } from '../home/scaffold-robo-home-sub-screen.tsx';
import { EditDirtyPortfolioModal } from './edit-dirty-portfolio-modal.tsx';
import { menuArrowUp } from './menu-arrow-up.tsx';

type Portfolio = advisorV2Models.Portfolio;
type HasDocumentsResponse = commonV1Services.HasDocumentsResponse;

/** Builds one menu item from the screen's context, or none to leave it out. */
export type RoboMenuItemBuilder = (context: UiContext) => CoreNavMenuItem | undefined;

/**
 * These options arrive as the screen's props. Keep hasDocuments the same function from one render
 * to the next, because a new one makes the menu ask again.
 */
export interface RoboMenuScreenOptions {
  /** Replaces the whole default help section by the one item it gives. */
  readonly helpItemBuilder?: RoboMenuItemBuilder;
  /** The notifications item of the portfolio section; none leaves it out. */
  readonly notificationItemBuilder?: RoboMenuItemBuilder;
  /** Whether the portfolio has documents, and how many are unread; the empty answer unless documents are enabled. */
  readonly hasDocuments?: (context: UiContext, portfolioId: string) => Promise<HasDocumentsResponse>;
}

/**
 * Lives at module level so that it stays the same function between renders. Created inside the
 * hook, it would restart the effect after each answer, and since every answer is a new object the
 * menu would keep asking. The empty message means no documents and zero unread.
 */
const noDocuments = async () => create(commonV1Services.HasDocumentsResponseSchema);

const icons = {
  edit: new DesignSystemAsset('icon/core/menu/edit_portfolio'),
  riskProfile: new DesignSystemAsset('icon/robo/suitability_profiler/risk_gauge'),
  documents: new DesignSystemAsset('icon/core/menu/documents'),
  faq: new DesignSystemAsset('icon/core/menu/help'),
  pricing: new DesignSystemAsset('icon/core/menu/promo'),
  phone: new DesignSystemAsset('icon/core/menu/contact_phone'),
  email: new DesignSystemAsset('icon/core/menu/contact_email'),
  contact: new DesignSystemAsset('icon/core/menu/contact'),
  delete: new DesignSystemAsset('icon/robo/action/delete'),
};
const attentionNeeded = new DesignSystemAsset('visuals/illustration/core/general/attention_needed');

/**
 * Builders give undefined for an item to leave out; this drops those and keeps the order, so edit,
 * undefined, documents becomes edit, documents.
 */
const present = (items: readonly (CoreNavMenuItem | undefined)[]): CoreNavMenuItem[] =>
  items.filter((item): item is CoreNavMenuItem => item !== undefined);

/** Runs the action outside discovery; in discovery tells the user it needs a portfolio of their own. */
function discoveryModalOrAction(context: UiContext, action: () => unknown, description: string): void {
  // Asked at the moment of the tap, so the item itself can be built the same way in and out of
  // discovery.
  if (!RoboData.of(context).isDiscovery) {
    // The result is dropped, so the tap returns at once even when the action opens a screen and
    // waits for it.
    void action();
    return;
  }
  void showDuvuzodiDialog({
    context,
    title: RoboLocalization.of(context).menuItemNotAvailableInDiscoveryTitle,
    message: description,
    image: (
      <div style={{ paddingTop: 24, display: 'flex', justifyContent: 'center' }}>
        <AssetView asset={attentionNeeded} />
      </div>
    ),
    actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).ok, isPrimary: true })],
  });
}

/** A dirty portfolio is offered to complete its change; any other opens the edit screen. */
async function editPortfolio(context: UiContext, portfolio: Portfolio): Promise<void> {
  if (!PortfolioExtension.isDirty(portfolio)) {
    // The edit screen is an optional registry entry; a build without one lets the tap pass without
    // effect.
    const edit = RoboScreens.of(context).editPortfolioScreen;
    if (edit) await pushOverTheApplication(context, edit);
    return;
  }
  const goal = await PortfolioService.of(context).getGoalForId(portfolio.goalId ?? '');
  // The menu may have been left while the goal was loading, so this comes before the context is
  // used again.
  assertMounted(context);
  // Without a configured goal there is nothing to show the change by.
  if (!goal) return;
  // Taken before the sheet opens, because the start callback runs once the sheet has been popped.
  // The wizard then starts from the root navigator's context, which doesn't depend on the sheet or
  // on this tab still being there.
  const root = DuvuzodiNavigator.of(context, { rootNavigator: true });
  await showDuvuzodiMenu(
    () => <EditDirtyPortfolioModal goal={goal} onStart={() => void startEditPortfolio(root.context, portfolio)} />,
    context,
  );
}

/** Pushes a screen of the portfolio over the whole application, still reading the home's portfolio. */
function pushOverTheApplication(context: UiContext, screen: AnyAppScreen): Promise<unknown> {
  // A route of the root navigator is built outside the home, where the home's RoboData can't be
  // found. It is therefore published again under the same token, with the value it has at the time
  // of the push.
  const services: PublishedService[] = [[RoboDataToken, RoboData.of(context)]];
  const route = DuvuzodiTransitionPageRoute.forMaterialRoute(
    (routeContext) => <ServiceProvider services={services}>{screen.build(routeContext, undefined)}</ServiceProvider>,
    { name: screen.name },
    AppRouteType.normal,
  );
  return DuvuzodiNavigator.of(context, { rootNavigator: true }).push(route);
}

function documentsItem(context: UiContext, answer: HasDocumentsResponse): CoreNavMenuItem | undefined {
  // The empty answer ends here, which is how a build without a hasDocuments option gets no
  // documents item.
  if (!answer.hasDocuments) return undefined;
  const texts = RoboLocalization.of(context);
  // The screen and the portfolio id are looked up on tap; without a registered documents screen
  // nothing happens. The id travels as a route parameter, so the target need not sit below this
  // home's RoboData.
  const open = () => {
    const documents = CoreScreens.of(context).userDocumentsScreen;
    const portfolioId = RoboData.of(context).portfolioId;
    if (documents) void AppRouter.of(context).replace(context, documents, new AppRouteParams({ portfolioId }));
  };
  // The count is set from one unread document upwards: 3 gives a badge of 3, while 0 leaves the
  // property out instead of showing a zero.
  return {
    title: texts.menuScreenDocuments,
    asset: icons.documents,
    ...(answer.nrOfUnreadDocuments >= 1 ? { badgeCount: answer.nrOfUnreadDocuments } : {}),
    onTap: () => discoveryModalOrAction(context, open, texts.documentsNotAvailableInDiscoveryDescription),
  };
}

/** Shows a virtual portfolio's risk profile in its sheet, without a changer. */
async function viewRiskProfile(context: UiContext, portfolio: Portfolio): Promise<void> {
  // The tap handler drops this promise, so failures of the lookups, the import and the sheet are
  // dealt with here.
  try {
    const riskProfiles = RiskProfileApiService.of(context);
    // The two lookups run one after the other, each followed by a check that the menu is still
    // there before its context is used again.
    const proposed = await riskProfiles.getRiskProfileForId(portfolio.proposedRiskProfileId ?? '');
    assertMounted(context);
    const current = await riskProfiles.getRiskProfileForId(portfolio.riskProfileId ?? '');
    assertMounted(context);
    // Imported on tap, so drawing the menu doesn't need the code of the plan sheets.
    const { openRiskProfileViewSheet } = await import('../portfolio-edit/edit-plan-sheets.tsx');
    await openRiskProfileViewSheet(context, portfolio, { proposed, current });
  } catch (error) {
    // A backend failure passes without a log entry here; anything else is logged as an error. In
    // both cases the menu simply stays as it is.
    if (!(error instanceof GRPCException)) LoggerService.instance.error('Showing the risk profile failed', error);
  }
}

function portfolioItems(
  context: UiContext,
  portfolio: Portfolio,
  answer: HasDocumentsResponse,
  options: RoboMenuScreenOptions,
): CoreNavMenuItem[] {
  const texts = RoboLocalization.of(context);
  // Called for virtual and other portfolios alike, and its item takes the second place in both
  // lists.
  const notifications = options.notificationItemBuilder?.(context);
  // A virtual portfolio shows its risk profile where others offer editing, so this branch returns
  // before the dirty state is looked at.
  if (portfolio.status === advisorV2Types.PortfolioStatus.VIRTUAL_PORTFOLIO) {
    const badge = RoboWidgets.of(context).basic.badgeRiskProfile.widget(context, {
      riskProfileId: portfolio.riskProfileId ?? '',
      mode: RiskProfileBadgeMode.MUTED,
    });
    const riskProfile: CoreNavMenuItem = {
      title: texts.menuScreenRiskProfile,
      asset: icons.riskProfile,
      trailing: badge,
      onTap: () => void viewRiskProfile(context, portfolio),
    };
    return present([riskProfile, notifications, documentsItem(context, answer)]);
  }
  // Follows the same rule as the tab's badge, so that row and tab agree: in discovery nothing is
  // marked, even for a portfolio with no proposed risk profile, which would otherwise count as
  // dirty.
  const dirty = !RoboData.of(context).isDiscovery && PortfolioExtension.isDirty(portfolio);
  const edit: CoreNavMenuItem = {
    title: texts.menuScreenEditPortfolio,
    asset: icons.edit,
    ...(dirty ? { badgeCount: 1 } : {}),
    // The dirty check is made again inside editPortfolio, so the badge is display only and doesn't
    // decide what the tap opens.
    onTap: () =>
      discoveryModalOrAction(
        context,
        () => editPortfolio(context, portfolio),
        texts.editPortfolioNotAvailableInDiscoveryDescription,
      ),
  };
  return present([edit, notifications, documentsItem(context, answer)]);
}

function defaultHelpItems(context: UiContext): CoreNavMenuItem[] {
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  const faq: CoreNavMenuItem = {
    title: core.helpScreenFAQ,
    asset: icons.faq,
    trailing: menuArrowUp(),
    onTap: () => openLink(texts.porfolioHelpScreenFAQLink, 'inApp'),
  };
  // Discovery ends here with the FAQ alone; pricing and the contact items are for portfolios of
  // the user's own.
  if (RoboData.of(context).isDiscovery) return [faq];
  // Takes the screen while the menu is drawn and returns the tap handler that opens it in a sheet.
  // The type asks just for a build method without parameters, so robo and core screens both fit;
  // an unregistered screen gives a handler that does nothing.
  const inSheet = (screen: { build(context: UiContext, params: undefined): ReactNode } | undefined) => () => {
    if (screen) void showStackedModalSheet((sheetContext) => screen.build(sheetContext, undefined), context, false);
  };
  // The localized texts double as switches. An empty phone action removes the phone item, whereas
  // an empty email action swaps the email item for the contact screen. With a phone action and no
  // email action the section reads FAQ, Pricing, Contact us by phone, Contact us.
  const phone = texts.porfolioHelpScreenContactUsByPhoneAction;
  const email = texts.porfolioHelpScreenContactUsByEmailAction;
  return present([
    faq,
    { title: core.menuWidgetPricing, asset: icons.pricing, onTap: inSheet(RoboScreens.of(context).pricingScreen) },
    phone
      ? {
          title: core.helpScreenContactUsByPhone,
          asset: icons.phone,
          trailing: menuArrowUp(),
          onTap: () => openLink(phone, 'external'),
        }
      : undefined,
    email
      ? {
          title: core.helpScreenContactUsByEmail,
          asset: icons.email,
          trailing: menuArrowUp(),
          onTap: () => openLink(email, 'external'),
        }
      : {
          title: core.helpScreenContactUs,
          asset: icons.contact,
          onTap: inSheet(CoreScreens.of(context).contactUsScreen),
        },
  ]);
}

function deleteItem(context: UiContext, portfolio: Portfolio): CoreNavMenuItem {
  const theme = DuvuzodiTheme.of(context);
  const warning = theme.foreground.warning.main.color;
  const typography = theme.typography.shade900.textStyles;
  // Unwinds the root navigator to its first route, because the home below this menu belongs to the
  // portfolio that has just been deleted. It is handed to confirmDeletion to run on success; a
  // cancelled question leaves the route alone.
  const backHome = () => DuvuzodiNavigator.of(context, { rootNavigator: true }).popUntil((route) => route.isFirst);
  return {
    title: RoboLocalization.of(context).deleteVirtualPortfolioLabel,
    textStyle: typography.h5.roman.copyWith({ color: warning }),
    asset: icons.delete,
    trailing: <span />,
    onTap: () => void confirmDeletion(portfolioDeletionPorts(context), portfolio, backHome),
  };
}

/** The has-documents answer of the portfolio; none while it is on its way. */
function useDocumentsAnswer(options: RoboMenuScreenOptions): HasDocumentsResponse | undefined {
  const context = useUiContext();
  const portfolioId = RoboData.of(context).portfolioId;
  // Starts undefined, which keeps a pending answer apart from the answer that there are no
  // documents.
  const [answer, setAnswer] = useState<HasDocumentsResponse>();
  // Picks out the function itself, so the effect depends on it and not on the options object,
  // which may be new on each render.
  const ask = options.hasDocuments ?? noDocuments;
  useEffect(() => {
    // Belongs to one run of the effect. If the portfolio changes from A to B while A's answer is
    // pending, the cleanup turns A's flag off and the late answer is ignored instead of
    // overwriting B's. Leaving the menu does the same.
    let current = true;
    void ask(context, portfolioId).then((response) => {
      if (current) setAnswer(response);
    });
    return () => {
      current = false;
    };
  }, [ask, context, portfolioId]);
  return answer;
}

function MenuBody({ portfolio, options }: { portfolio: Portfolio; options: RoboMenuScreenOptions }) {
  const context = useUiContext();
  const answer = useDocumentsAnswer(options);
  // Waits for the answer so that the documents item doesn't push itself in between rows already
  // drawn. The return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!answer) return null;
  const texts = RoboLocalization.of(context);
  // A builder that gives undefined counts as none at all, so the default help section appears
  // rather than an empty one.
  const help = options.helpItemBuilder?.(context);
  // The same test as in portfolioItems; the two must agree, or a portfolio could offer both
  // editing and deletion.
  const virtual = portfolio.status === advisorV2Types.PortfolioStatus.VIRTUAL_PORTFOLIO;
  return (
    <div style={{ padding: '21px 21px 0' }}>
      {registryMenuSection(context, {
        title: texts.portfolioLabel,
        items: portfolioItems(context, portfolio, answer, options),
      })}
      {registryMenuSection(context, {
        title: DuvuzodiAppLocalization.of(context).menuWidgetHelp,
        items: help ? [help] : defaultHelpItems(context),
      })}
      {virtual && (
        <>
          <div style={{ height: 48 }} />
          {registryMenuSection(context, { items: [deleteItem(context, portfolio)] })}
        </>
      )}
    </div>
  );
}

/** The fourth tab of a portfolio home: editing, documents, risk profile, help, pricing and deletion. */
export function RoboMenuScreen(options: RoboMenuScreenOptions) {
  // Body and end column get the same portfolio from the watcher, so both columns follow one source
  // when it changes.
  return (
    <RoboDataPortfolioWatcher
      builder={(_context, portfolio) => (
        <ScaffoldRoboHomeSubScreen
          background
          endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />}
          body={<MenuBody portfolio={portfolio} options={options} />}
        />
      )}
    />
  );
}
