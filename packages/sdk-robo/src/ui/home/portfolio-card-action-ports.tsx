/*
 * Connects the decisions behind a portfolio card to real dialogs, navigation, services and flows.
 * The decision logic sees only an object of functions, so it can also run against fakes; the
 * builders here close those functions over one context. The deletion's ports form a set of their
 * own, which the card's ports spread in and extend. Questions come back as plain values, with a
 * refusal as false or undefined, and the caller decides what happens next.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  AmountLimitList,
  AppRouter,
  afterNextFrame,
  ButtonFillType,
  ButtonSizeType,
  CoreScreens,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreWidgets,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiHomeSubScreenParams,
  DuvuzodiNavigator,
  escapeMarkdown,
  formatDuvuzodiCurrency,
  LoggerService,
  showDuvuzodiDialog,
  showDuvuzodiDialogWithResult,
  showDuvuzodiMenu,
  showGenericSomethingWentWrongPopup,
  textDirectionOf,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboPluginConfigData } from '../../config/robo-plugin-config-data.ts';
import { PortfolioExtension } from '../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import {
  startCreatePortfolio,
  startFunding,
  startVirtualPortfolioConversion,
} from '../../services/portfolio/robo-entry-points.ts';
import { startFirstFunding } from '../flows/fund-real-money/start-first-funding.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { RoboScreens } from '../registries/robo-screens.ts';
import { startRoboFlow } from '../registries/start-robo-flow.ts';
import { RoboTheme } from '../theme/robo-theme.ts';
import { showKeyFactsPopupIfNeeded } from './key-facts-gate.ts';
import type {
  CardMenuChoice,
  PortfolioCardActionPorts,
  PortfolioDeletionPorts,
  ResultsTab,
} from './portfolio-card-actions.ts';
import { RoboWaitingForFundsAction } from './portfolio-card-actions.ts';

type Portfolio = advisorV2Models.Portfolio;

/** The least a portfolio of the currency must hold: the minimum portfolio value, else the first investment's lower bound, else 0. */
export function minimumPortfolioValue(context: UiContext, currencyCode: string): Decimal {
  const data = RoboPluginConfigData.of(context).dataConfig;
  // The fallback works per currency entry, not per bound. If the portfolio limits have an entry
  // for TRY that names no minimum, the result is 0 even when the initial investment limits name
  // 1000; only a currency without an entry leads to the second list.
  const limit =
    AmountLimitList.forCurrency(data.portfolioLimits, currencyCode) ??
    AmountLimitList.forCurrency(data.initialInvestmentLimits, currencyCode);
  return limit?.range.min ?? new Decimal(0);
}

/**
 * The menu performs nothing itself: each button closes the sheet with its choice, which becomes
 * the answer of showCardMenu.
 */
function CardMenu({ context, portfolio }: { context: UiContext; portfolio: Portfolio }) {
  const texts = RoboLocalization.of(context);
  const button = CoreWidgets.of(context).brandImpact.button;
  const close = (choice: CardMenuChoice) => DuvuzodiNavigator.of(context, { rootNavigator: true }).pop(choice);
  return (
    <div data-part="portfolio-card-menu" style={{ padding: '0 48px' }}>
      <CoreTextTitle
        text={portfolio.name ?? ''}
        size={CoreTextTitleSize.H3}
        alignment={CoreTextTitleAlignement.start}
      />
      <div style={{ height: 24 }} />
      {button.widget(context, {
        child: texts.portfolioPopupMenuInvestAction,
        onPressed: () => close('invest'),
        isDisabled: false,
        size: ButtonSizeType.MEDIUM,
        fillType: ButtonFillType.SOLID,
      })}
      <div style={{ padding: '24px 0' }}>
        {button.widget(context, {
          child: texts.portfolioPopupMenuDeleteAction,
          onPressed: () => close('delete'),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.PLAIN,
        })}
      </div>
    </div>
  );
}

/** The deletion's ports over the asking screen's context. */
export function portfolioDeletionPorts(context: UiContext): PortfolioDeletionPorts {
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  return {
    // Read at call time, since the context can go away while a dialog or a request is pending.
    isMounted: () => context.mounted,
    // Resolves to true only for an explicit true, so a cancelled question and one without a result
    // both count as not confirmed. The deletion itself is handed to the delete button as its
    // loading work.
    confirmDeletion: async (portfolio, deletion) =>
      (await showDuvuzodiDialogWithResult<boolean>({
        context,
        title: texts.deletePortfolioPopupTitle,
        // The name is the user's own text: it shows as typed and never becomes a link.
        message: texts.deletePortfolioPopupDescription(escapeMarkdown(portfolio.name ?? '')),
        actions: [
          new DialogAction({
            label: core.deleteAction,
            isPrimary: true,
            isDestructive: true,
            onPressedWithLoading: deletion,
            onPressed: async () => true,
          }),
          new DialogAction({ label: core.cancel, isPrimary: false, onPressed: async () => false }),
        ],
        defaultResult: false,
      })) === true,
    // Pops whatever route is on top of the root navigator, so it may be called only while the
    // deletion question is that route; otherwise it would close something else.
    closeDialog: () => DuvuzodiNavigator.of(context, { rootNavigator: true }).pop(),
    // The callback is passed on unchanged, so its boolean is what tells the popup whether the new
    // attempt succeeded.
    showDeletionRetry: (tryAgain) => showGenericSomethingWentWrongPopup(context, { tryAgain }),
    deletePortfolio: (portfolioId) => PortfolioService.of(context).deletePortfolio(portfolioId),
  };
}

/** The card actions' ports over the card's context. */
export function portfolioCardActionPorts(context: UiContext): PortfolioCardActionPorts {
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  // A function, so the illustration is built only when one of the two waiting dialogs opens.
  const waitingImage = () => RoboTheme.of(context).assets.timeOutIllustration.widget(context, {});
  // The deletion ports are spread first, so the card shares them, and a port of the same name
  // added below would replace them.
  return {
    ...portfolioDeletionPorts(context),
    passKeyFactsGate: () => showKeyFactsPopupIfNeeded(context),
    trackEvent: (event) => LoggerService.instance.trackEvent(event),
    homeRouteName: CoreScreens.of(context).homeScreen.name,
    // The promise is dropped and the port returns nothing, so the tap does not wait until the
    // notice is closed. The activating notice works alike.
    showArchivedDialog: () =>
      void showDuvuzodiDialog({
        context,
        title: texts.homeWidgetArchivedPortfolioDialogTitle,
        message: texts.homeWidgetArchivedPortfolioDialogMessage,
        actions: [new DialogAction({ label: texts.homeWidgetArchivedPortfolioDialogOkButton, isPrimary: true })],
      }),
    showActivatingDialog: () =>
      void showDuvuzodiDialog({
        context,
        title: texts.activatingPortfolioPopupTitle,
        message: texts.activatingPortfolioPopupMessage,
        actions: [new DialogAction({ label: core.ok, isPrimary: true })],
      }),
    // Asked when nothing is available. There is nothing to withdraw then, so a yes or no is
    // enough: the invest button gives true, and closing counts as no.
    askWaitingForFunds: async (minimum, available) =>
      (await showDuvuzodiDialogWithResult<boolean>({
        context,
        image: waitingImage(),
        title: texts.portfolioWaitingForFundsDialogTitle,
        message: texts.portfolioWaitingForFundsDialogMessage(minimum, available),
        actions: [
          new DialogAction({
            label: texts.portfolioWaitingForFundsInvestAction,
            isPrimary: true,
            onPressed: async () => true,
          }),
          new DialogAction({ label: core.close, isPrimary: false, onPressed: async () => false }),
        ],
        defaultResult: false,
      })) === true,
    // Part of the minimum is already there, so withdrawing joins investing as a way out. The close
    // action names no value and the default is undefined, so a caller must treat undefined as no
    // choice made.
    askWaitingForMoreFunds: (minimum, available) =>
      showDuvuzodiDialogWithResult<RoboWaitingForFundsAction>({
        context,
        image: waitingImage(),
        title: texts.portfolioWaitingForMoreFundsDialogTitle,
        message: texts.portfolioWaitingForMoreFundsDialogMessage(minimum, available),
        actions: [
          new DialogAction({
            label: texts.portfolioWaitingForMoreFundsInvestAction,
            isPrimary: true,
            onPressed: async () => RoboWaitingForFundsAction.INVEST,
          }),
          new DialogAction({
            label: texts.portfolioWithdrawAction,
            isPrimary: false,
            onPressed: async () => RoboWaitingForFundsAction.WITHDRAW,
          }),
          new DialogAction({ label: core.close, isPrimary: false }),
        ],
        defaultResult: undefined,
      }),
    showCardMenu: (portfolio) =>
      showDuvuzodiMenu<CardMenuChoice>(
        (sheetContext) => <CardMenu context={sheetContext} portfolio={portfolio} />,
        context,
      ),
    minimumPortfolioValue: (currencyCode) => minimumPortfolioValue(context, currencyCode),
    availableValue: (portfolio) => PortfolioExtension.portfolioValueAvailableForWithdrawal(portfolio),
    // Without a minimum of fraction digits, a whole amount such as 5000 need not be padded with
    // zeros.
    formatAmount: (amount, currencyCode) =>
      formatDuvuzodiCurrency(amount, currencyCode, textDirectionOf(context), {
        minimumFractionDigits: 0,
      }),
    openResults: (tab: ResultsTab, portfolioId) => {
      const screens = RoboScreens.of(context);
      const screen = tab === 'value' ? screens.resultsValueTab : screens.resultsReturnTab;
      // Without a registered screen for the tab the tap does nothing, which is settled before a
      // frame is waited for.
      if (!screen) return;
      // The tap's task ends with the card's press drawn; the route changes (the results page is brought, the home
      // below it made inert) in a task after that frame.
      afterNextFrame(() => {
        // The card may have left the page while the frame was awaited, so the context is checked
        // again. A lost context is passed over silently here, because openResults has already
        // returned and no caller is left to receive an error.
        if (context.mounted)
          void AppRouter.of(context).replace(context, screen, new DuvuzodiHomeSubScreenParams({ portfolioId }));
      });
    },
    startCreatePortfolio: (portfolio) => startCreatePortfolio(context, portfolio),
    startVirtualPortfolioConversion: (portfolio) => startVirtualPortfolioConversion(context, portfolio),
    // Discovery mode is fixed to false, so a movement chosen in the sheet is not refused on that
    // ground.
    startFunding: (portfolioId, title) => startFunding(context, portfolioId, false, title),
    fundRealMoney: (portfolio) => startFirstFunding(context, portfolio),
    withdraw: (portfolio) => startRoboFlow(context, 'withdrawalFlow', { portfolio, isDiscovery: false }),
    initialFundAdvisory: (portfolio) => startRoboFlow(context, 'initialFundPortfolioAdvisoryFlow', { portfolio }),
  };
}
