import {
  AppWidget,
  type AppWidgetSlot,
  appWidgetSlot,
  bound,
  lazyComponent,
  noParams,
  placeholderEntry,
  ServiceToken,
  SlotTableProvider,
  type WidgetBuilder,
} from '@quarrix/sdk-core';
import type { RoboPortfolioCardParams } from '../../widgets/robo-widget-params.ts';

const cardSlots = {
  roboPromoCard: appWidgetSlot<AppWidget<void>>('roboPromoCard', AppWidget, noParams),
  roboPortfolioCard: appWidgetSlot<AppWidget<void>>('roboPortfolioCard', AppWidget, noParams),
} satisfies Record<string, AppWidgetSlot<AppWidget<void>>>;

/** The skeleton and error variants of the portfolio card, which the card gives when it is built. */
export interface RoboPortfolioCardVariants {
  readonly loadingBuilder?: WidgetBuilder<unknown>;
  readonly errorBuilder?: WidgetBuilder<unknown>;
}

const LazyCardSkeleton = lazyComponent(() =>
  import('../../widgets/portfolio-card/robo-portfolio-card.tsx').then((module) => module.RoboPortfolioCardSkeleton),
);
const LazyCardError = lazyComponent(() =>
  import('../../widgets/portfolio-card/robo-portfolio-card.tsx').then((module) => module.RoboPortfolioCardError),
);

/** The card's own placeholders, each of the record's size: the skeleton, and the error card of the list. */
const portfolioCardVariants: RoboPortfolioCardVariants = {
  loadingBuilder: (_context, params) => <LazyCardSkeleton {...(params as RoboPortfolioCardParams | undefined)} />,
  errorBuilder: (_context, params) => <LazyCardError {...(params as RoboPortfolioCardParams | undefined)} />,
};

/** The catalogue entry of the portfolio card: building it directly fails; its variants build. */
export function roboPortfolioCardEntry(variants: RoboPortfolioCardVariants = portfolioCardVariants): AppWidget<void> {
  return placeholderEntry('Robo/PortfolioCard', variants);
}

/** The catalogue of the two portfolio cards, which screens build directly. */
export class RoboPortfolioCardsProvider extends SlotTableProvider {
  constructor() {
    super([
      bound(cardSlots.roboPromoCard, () => placeholderEntry('Robo/PromoCard')),
      bound(cardSlots.roboPortfolioCard, () => roboPortfolioCardEntry()),
    ]);
  }

  get roboPromoCard() {
    return this.read(cardSlots.roboPromoCard);
  }

  get roboPortfolioCard() {
    return this.read(cardSlots.roboPortfolioCard);
  }
}

/** A catalogue registry of the robo components that has no entries yet. */
export class RoboEmptyCatalogueProvider extends SlotTableProvider {
  constructor() {
    super([]);
  }
}

export const RoboComponentsToken = new ServiceToken<RoboComponents>('RoboComponents');

/** Where the portfolio cards stand among the 21 catalogue registries. */
const portfolioCardsIndex = 19;

/**
 * The robo component catalogue: 21 name-keyed registries, of which only the
 * portfolio cards have entries. No screen looks it up; the plugin publishes it.
 */
export class RoboComponents {
  readonly registries: readonly SlotTableProvider[];
  readonly portfolioCards = new RoboPortfolioCardsProvider();

  constructor() {
    this.registries = Object.freeze(
      Array.from({ length: 21 }, (_, index) =>
        index === portfolioCardsIndex ? this.portfolioCards : new RoboEmptyCatalogueProvider(),
      ),
    );
    Object.freeze(this);
  }
}
