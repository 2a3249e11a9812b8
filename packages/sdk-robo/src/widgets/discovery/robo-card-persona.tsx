/*
 * Draws a persona's card and opens the example portfolio the user taps. The card measures its own
 * width once it is in the page and passes it to the same height rules that the explore section
 * uses to size its pages, so what is drawn here has to keep to those rules. The portfolio stack is
 * prepared first and then placed bare, as the target of the encouragement banner, or not at all
 * while the portfolios are unknown. A tap runs through one asynchronous function that reports,
 * dismisses and navigates, in that order.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  AppRouter,
  CachedNetworkImage,
  ContextNotMountedError,
  CoreBannerFlyoutComponent,
  CoreLoadingIndicator,
  CoreWidgets,
  DesignSystemAsset,
  DuvuzodiHomeSubScreenParams,
  DuvuzodiText,
  DuvuzodiTheme,
  decorationToCss,
  FlyoutBannerColor,
  FlyoutBannerOrientation,
  type UiContext,
  useDuvuzodiThemeV3,
  useScreenWidth,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboScreens } from '../../ui/registries/robo-screens.ts';
import { RoboPortfolioCard } from '../portfolio-card/robo-portfolio-card.tsx';
import { RoboPortfolioCardSizeType } from '../robo-widget-params.ts';
import { trackDiscoveryEvent } from './discovery-events.ts';
import type { RoboCardPersonaParams } from './discovery-params.ts';
import {
  calculateHeightForPortfolioCards,
  PERSONA_CARD_INSET,
  PERSONA_PICTURE_HEIGHT,
  PERSONA_STACK_STEP,
  PersonaCardMetrics,
  type PersonaEncouragement,
  personaCardTextStyles,
  personaTexts,
  QUOTE_INSET,
} from './persona-card-heights.ts';
import { logUnlessGone } from './robo-structure-discovery-start-investing.tsx';

type Persona = advisorV2Models.Persona;
type Portfolio = advisorV2Models.Portfolio;

/**
 * The card shows the banner under this name and the explore section hides it by the same name, so
 * both have to use this constant.
 */
export const DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME = 'DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME';

/** Height of each example portfolio card in the stack. */
const STACK_CARD_HEIGHT = 216;

const quoteLeft = new DesignSystemAsset('icon/core/generic/quote_left');
const quoteRight = new DesignSystemAsset('icon/core/generic/quote_right');

/** The id under which a discovery portfolio opens in the portfolio home. */
export const discoveryPortfolioId = (portfolio: Portfolio) => `discovery_${portfolio.id}`;

/**
 * Opens an example portfolio: sends "discovery_select_portfolio", waits for
 * the encouragement to be dismissed, then replaces the screen by the
 * portfolio's return tab. Fails with "Context is not mounted" when the card
 * has left the screen meanwhile.
 */
export async function openDiscoveryPortfolio(
  context: UiContext,
  persona: Persona,
  portfolio: Portfolio,
  onPopoverDismissed: () => Promise<void>,
): Promise<void> {
  // Sent before anything is awaited, so the selection is reported even if the dismissal fails or
  // the card goes away. Persona "Saver" and portfolio id "a" give "Saver-a".
  trackDiscoveryEvent('discovery_select_portfolio', { persona_portfolio: `${persona.name}-${portfolio.id}` });
  // Navigation waits for this promise; if it rejects, the screen stays and the error reaches the
  // caller.
  await onPopoverDismissed();
  // The card can leave the screen during the wait above, so the context is checked again before it
  // is used for navigation.
  if (!context.mounted) throw new ContextNotMountedError();
  // The lookup may yield no screen; failing here gives a clear error before the router is called.
  const screen = RoboScreens.of(context).resultsReturnTab;
  if (!screen) throw new Error('The results screen is not built');
  await AppRouter.of(context).replace(
    context,
    screen,
    new DuvuzodiHomeSubScreenParams({ portfolioId: discoveryPortfolioId(portfolio) }),
  );
}

/** The encouragement's bubble as the persona card draws it over its stack. */
export function usePersonaEncouragement(): PersonaEncouragement {
  // Both the card and the explore section read the bubble here, so the room reserved in the page
  // height and the gap drawn above the stack come from the same text, style and screen width.
  const context = useUiContext();
  return {
    text: RoboLocalization.of(context).discoveryExploreEncouragementFloatingBannerLabel,
    style: useDuvuzodiThemeV3().brandImpact.bannerFlyOut[FlyoutBannerColor.light].textStyle,
    screenWidth: useScreenWidth(),
  };
}

/** One persona: who it is, its words, and its example portfolios stacked, the last in front. */
export function RoboCardPersona({
  persona,
  portfolios,
  showPopover,
  flyoutBannerController,
  onPopoverDismissed,
}: RoboCardPersonaParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const styles = personaCardTextStyles(theme);
  const texts = personaTexts(persona, context);
  // Built from the very styles the texts below are drawn with; other styles here would make the
  // fixed heights of the identity column and the quote box disagree with their content.
  const metrics = new PersonaCardMetrics(styles);
  const encouragement = usePersonaEncouragement();
  // Stays 0 until the card is in the page; the picture is left out until the inner width is above
  // 0.
  const [cardWidth, setCardWidth] = useState(0);
  // This function is new on each render, so React calls it again each time and the width is read
  // afresh. Setting an unchanged number settles without a loop. An outer width of 332 gives an
  // inner width of 308 and a quote width of 284, the same 284 the page's estimate uses.
  const measured = (node: HTMLDivElement | null) => {
    if (node) setCardWidth(node.clientWidth);
  };
  // The inner width: the card's inner space is at its start only.
  const inner = Math.max(0, cardWidth - PERSONA_CARD_INSET);
  // Builds the tap handler of one card. The handler does not wait for the opening, so the catch is
  // what keeps a failure from becoming an unhandled rejection.
  const open = (portfolio: Portfolio) => () =>
    void openDiscoveryPortfolio(context, persona, portfolio, onPopoverDismissed).catch(
      logUnlessGone('Opening a discovery portfolio failed'),
    );
  // Undefined portfolios leave the stack undefined, which selects the spinner below. An empty list
  // is truthy and still gives a box, of height 0 and without cards. The larger gap for the bubble
  // applies only while the popover is shown, matching the page's estimate.
  const stack = portfolios && (
    <div
      data-part="persona-portfolios"
      style={{
        height: calculateHeightForPortfolioCards(portfolios),
        marginTop: metrics.stackGap(showPopover ? encouragement : undefined),
        marginRight: 21,
      }}
    >
      {portfolios.length > 0 &&
        CoreWidgets.of(context).structures.stackedCards.widget(context, {
          count: portfolios.length,
          offset: PERSONA_STACK_STEP,
          cardHeight: STACK_CARD_HEIGHT,
          animate: false,
          shadowAlpha: 16,
          insetStep: 3,
          insetSteps: 5,
          // The last index is the front card and the only one to show its value, since those
          // behind it reveal just their top row. The infinite width leaves the card's width to the
          // stack.
          itemBuilder: (_context, index, cardHeight) => (
            <RoboPortfolioCard
              portfolio={portfolios[index] as Portfolio}
              sizeType={RoboPortfolioCardSizeType.S}
              size={{ width: Number.POSITIVE_INFINITY, height: cardHeight }}
              showValue={index === portfolios.length - 1}
              onTap={open(portfolios[index] as Portfolio)}
            />
          ),
        })}
    </div>
  );
  // The card has no inner space at its end, so the picture can reach that edge, while the quote
  // and the stack bring their own end margins. Pages are as high as the tallest card, and the
  // flexible spacer at the bottom takes up what a shorter card leaves over.
  return (
    <article
      ref={measured}
      aria-label={texts.name}
      data-part="persona-card"
      style={{
        ...decorationToCss(theme.monochrome.twelve.layers.smallShadow),
        borderRadius: 24,
        boxSizing: 'border-box',
        height: '100%',
        padding: `${PERSONA_CARD_INSET}px 0 ${PERSONA_CARD_INSET}px ${PERSONA_CARD_INSET}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          data-part="persona-identity"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            height: metrics.heightForBio(texts, inner / 2),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <h3 style={{ margin: '12px 0 0' }}>
            <DuvuzodiText text={texts.name} style={styles.name} maxLines={1} />
          </h3>
          <span style={{ marginTop: 12 }}>
            <DuvuzodiText text={texts.age} style={styles.body} maxLines={1} />
          </span>
          <span style={{ marginTop: 4 }}>
            <DuvuzodiText text={texts.profession} style={styles.body} maxLines={1} />
          </span>
          <span style={{ marginTop: 4 }}>
            <DuvuzodiText text={texts.family} style={styles.body} maxLines={1} />
          </span>
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden' }}>
          {persona.avatarUrl !== '' && inner > 0 && (
            <CachedNetworkImage
              url={persona.avatarUrl}
              width={inner / 2}
              height={PERSONA_PICTURE_HEIGHT}
              fit="contain"
              alignment={{ x: 1, y: 0 }}
            />
          )}
        </div>
      </div>
      <blockquote
        data-part="persona-quote"
        style={{
          position: 'relative',
          margin: `0 ${PERSONA_CARD_INSET}px 0 0`,
          height: metrics.heightForQuote(texts.quote, inner - PERSONA_CARD_INSET),
          boxSizing: 'border-box',
          padding: `${QUOTE_INSET}px 0`,
        }}
      >
        <span style={{ position: 'absolute', left: 0, top: 0 }}>{quoteLeft.widget(context)}</span>
        <DuvuzodiText text={texts.quote} style={styles.quote} />
        <span style={{ position: 'absolute', right: 0, bottom: 0 }}>{quoteRight.widget(context)}</span>
      </blockquote>
      {stack === undefined ? (
        <CoreLoadingIndicator bare />
      ) : showPopover ? (
        <CoreBannerFlyoutComponent
          controller={flyoutBannerController}
          name={DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME}
          orientation={FlyoutBannerOrientation.bottom}
          target={stack}
          shown
          text={encouragement.text}
          backgroundType={FlyoutBannerColor.light}
        />
      ) : (
        stack
      )}
      <div style={{ flex: 1 }} />
    </article>
  );
}
