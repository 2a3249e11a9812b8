import type { advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import {
  AuthenticationStepService,
  CoreLoadingIndicator,
  CoreWidgets,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  formatDuvuzodiCurrency,
  GRPCDecimalExtension,
  HomeScreenScrollDataToken,
  StreamStatus,
  showRegisterOrLoginModal,
  textDirectionOf,
  type UiContext,
  UserService,
  useDuvuzodiTheme,
  useListenable,
  useStreamSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { startCreatePortfolio } from '../../services/portfolio/robo-entry-points.ts';
import {
  RoboPortfolioCardError,
  RoboPortfolioCardSkeleton,
} from '../../widgets/portfolio-card/robo-portfolio-card.tsx';
import { PortfolioCardSizeType, RoboPromoCard } from '../../widgets/portfolio-card/robo-promo-card.tsx';
import { RoboPortfolioCardSizeType } from '../../widgets/robo-widget-params.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { showKeyFactsPopupIfNeeded } from './key-facts-gate.ts';
import { ContextNotMountedError } from './portfolio-card-actions.ts';
import {
  RoboHomeAddPortfolioCard,
  RoboHomePortfolioCard,
  RoboHomeStatus,
  usePortfolioStreamStatus,
} from './robo-home-cards.tsx';
import { homeCardCount, homeCardSpacing, homeStackHeight } from './robo-home-layout.ts';

type Portfolio = advisorV2Models.Portfolio;

/** Asks whether the user is signed in on every change of the user. */
function useIsAuthenticated(context: UiContext): boolean | undefined {
  const userService = UserService.of(context);
  useListenable(userService);
  const user = userService.user;
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user asks again
  useEffect(() => {
    let current = true;
    void AuthenticationStepService.checkAuthenticated(context).then((value) => {
      if (current) setAnswer(value);
    });
    return () => {
      current = false;
    };
  }, [context, user]);
  return answer;
}

/** The promo card's action: creation for a signed-in user past the key facts, else registration or login. */
async function runPromoAction(context: UiContext): Promise<void> {
  const signedIn = await AuthenticationStepService.checkAuthenticated(context);
  if (!context.mounted) throw new ContextNotMountedError();
  if (!signedIn) {
    await showRegisterOrLoginModal(context);
    return;
  }
  if (!(await showKeyFactsPopupIfNeeded(context))) return;
  if (!context.mounted) throw new ContextNotMountedError();
  await startCreatePortfolio(context);
}

interface StackOptions {
  readonly portfolios: readonly Portfolio[];
  readonly canAddPortfolio: boolean;
  readonly loading: boolean;
  readonly stackKey: string;
}

/** The stacked cards: the add card first, then one card per portfolio, or the promo card when there is none. */
function RoboHomeCards({ portfolios, canAddPortfolio, loading, stackKey }: StackOptions) {
  const context = useUiContext();
  const scroll = useListenable(context.lookup(HomeScreenScrollDataToken));
  const service = PortfolioService.of(context);
  const status = usePortfolioStreamStatus(service);
  const count = homeCardCount(portfolios.length, canAddPortfolio);
  const spacing = homeCardSpacing(scroll.topOverscroll, scroll.bottomOverscroll);
  // One builder per list and status: the page's scroll moves the cards without building them again.
  const itemBuilder = useCallback(
    (_context: UiContext, index: number, height: number): ReactNode => {
      if (loading) {
        return status === StreamStatus.FAILED_TO_CONNECT ? (
          <RoboPortfolioCardError sizeType={RoboPortfolioCardSizeType.S} />
        ) : (
          <RoboPortfolioCardSkeleton sizeType={RoboPortfolioCardSizeType.S} />
        );
      }
      if (index === 0 && canAddPortfolio) return <RoboHomeAddPortfolioCard height={height} />;
      if (portfolios.length === 0) {
        return (
          <RoboPromoCard
            width={Number.POSITIVE_INFINITY}
            height={height}
            sizeType={PortfolioCardSizeType.s}
            onTap={() => void runPromoAction(context)}
          />
        );
      }
      const position = canAddPortfolio ? index - 1 : index;
      return <RoboHomePortfolioCard portfolio={portfolios[position]} height={height} isLast={index === count - 1} />;
    },
    [loading, status, canAddPortfolio, portfolios, count, context],
  );
  return (
    <div data-key={stackKey} style={{ height: homeStackHeight(count, scroll.topOverscroll) }}>
      {CoreWidgets.of(context).structures.stackedCards.widget(context, {
        count,
        offset: spacing,
        animate: true,
        itemBuilder,
      })}
    </div>
  );
}

/** The block's title with the total market value once the list has come. */
function RoboHomeTitle({ list }: { list: advisorV2Services.StreamPortfoliosResponse | undefined }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  const typography = useDuvuzodiTheme().typography.shade900.textStyles;
  const total =
    list?.totalValue &&
    formatDuvuzodiCurrency(
      GRPCDecimalExtension.toDecimal(list.totalValue),
      list.duvuzodiCurrencyCode,
      textDirectionOf(context),
    );
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 12 }}>
      <h2 style={{ margin: 0 }}>
        <DuvuzodiText text={texts.homeWidgetTitle} style={typography.h4.bold} />
      </h2>
      {list && (
        <span data-part="robo-market-value" style={{ display: 'inline-flex', gap: 4 }}>
          <DuvuzodiText text={`${core.homeScreenTotalPortfolioLabel}: `} style={typography.p2.roman} />
          <DuvuzodiText text={total || '-'} style={{ ...typography.p2.bold, color: 0xff797e82 }} />
        </span>
      )}
    </div>
  );
}

function SignedInBlock() {
  const context = useUiContext();
  const list = useStreamSnapshot(PortfolioService.of(context).portfoliosStream).data;
  return (
    <div data-part="robo-home-widget">
      <RoboHomeTitle list={list} />
      <div style={{ height: 24 }} />
      <RoboHomeStatus />
      {list ? (
        <RoboHomeCards portfolios={list.portfolios} canAddPortfolio loading={false} stackKey="robo_portfolios_stack" />
      ) : (
        <RoboHomeCards portfolios={[]} canAddPortfolio={false} loading stackKey="robo_portfolios_loading" />
      )}
    </div>
  );
}

/** The robo advisor's block on the home screen. */
export function RoboHomeWidget() {
  const context = useUiContext();
  // The card stack is a chunk of its own: asked for on the first drawing, not once the user and the list have
  // come, it is there when they are (the drawings in between may wait for the commit of other screens).
  void CoreWidgets.of(context).structures.stackedCards.preload();
  const signedIn = useIsAuthenticated(context);
  if (signedIn === undefined) return <CoreLoadingIndicator />;
  if (!signedIn) {
    return (
      <div data-part="robo-home-widget">
        <RoboHomeCards portfolios={[]} canAddPortfolio={false} loading={false} stackKey="robo_portfolios_stack" />
      </div>
    );
  }
  return <SignedInBlock />;
}

RoboHomeWidget.showKeyFactsPopupIfNeeded = showKeyFactsPopupIfNeeded;
