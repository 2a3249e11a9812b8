/** The sizes of the portfolio header. */
export enum CoreHeaderPortfolioSize {
  dynamic = 'dynamic',
  collapsed = 'collapsed',
  expanded = 'expanded',
}

export const portfolioHeaderHeights: Record<CoreHeaderPortfolioSize, { collapsed: number; expanded: number }> = {
  [CoreHeaderPortfolioSize.dynamic]: { collapsed: 74, expanded: 115 },
  [CoreHeaderPortfolioSize.collapsed]: { collapsed: 74, expanded: 74 },
  [CoreHeaderPortfolioSize.expanded]: { collapsed: 115, expanded: 115 },
};

/** Collapse progress t for a scroll offset: 0 expanded, 1 collapsed; only `dynamic` follows the offset. */
export function collapseProgress(size: CoreHeaderPortfolioSize, scrollOffset: number): number {
  if (size === CoreHeaderPortfolioSize.collapsed) return 1;
  if (size === CoreHeaderPortfolioSize.expanded) return 0;
  const { collapsed, expanded } = portfolioHeaderHeights[size];
  const range = expanded - collapsed;
  return Math.min(Math.max(scrollOffset, 0), range) / range;
}

/** Status-bar icons over the header: light over a picture or colour while mostly expanded, dark otherwise. */
export function statusBarIconsFor(hasBackdrop: boolean, t: number): 'light' | 'dark' {
  return hasBackdrop && t < 0.5 ? 'light' : 'dark';
}
