/** Height of the top navigation header (and of its toolbar). */
export const topNavHeight = 56;
