/** The only addresses a dialog message keeps as links and opens. */
export const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;
