/** The card stack of the robo block: card height and the spacing that follows the home page's overscroll. */
export const homeCardHeight = 216;
const baseSpacing = 56;
const minimumSpacing = 40;
const topFactor = 0.7;
const bottomFactor = 0.4;

/** Cards: the portfolios (at least one place, for the promo or loading card) and the add card. */
export function homeCardCount(portfolioCount: number, canAddPortfolio: boolean): number {
  return Math.max(portfolioCount, 1) + (canAddPortfolio ? 1 : 0);
}

/** Pulling the page down spreads the cards, pushing it up past its end draws them together, never below 40. */
export function homeCardSpacing(topOverscroll: number, bottomOverscroll: number): number {
  return Math.max(minimumSpacing, baseSpacing + topFactor * topOverscroll - bottomFactor * bottomOverscroll);
}

/** The box the stack sits in grows with the top overscroll only. */
export function homeStackHeight(count: number, topOverscroll: number): number {
  return homeCardHeight + (count - 1) * (baseSpacing + topFactor * topOverscroll);
}
