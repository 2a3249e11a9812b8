/** How a route is presented: which navigator shows it, whether it covers what lies below, and how it moves in. */
export const AppRouteType = {
  normal: 'normal',
  focused_modal: 'focused_modal',
  popup_modal: 'popup_modal',
  portfolio_page_L1: 'portfolio_page_L1',
  portfolio_page_L2: 'portfolio_page_L2',
} as const;

export type AppRouteType = (typeof AppRouteType)[keyof typeof AppRouteType];

/** Routes of these types are shown by the root navigator when they come from the route tree. */
export function isRootModalType(type: AppRouteType): boolean {
  return type === AppRouteType.focused_modal || type === AppRouteType.popup_modal;
}

/** Routes of these types rise from the bottom and let the route below show through. */
export function isSheetType(type: AppRouteType): boolean {
  return type !== AppRouteType.normal && type !== AppRouteType.portfolio_page_L1;
}
