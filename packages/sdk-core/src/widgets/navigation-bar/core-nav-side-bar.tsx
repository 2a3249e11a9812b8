/** The side bar's record: the system reads no members of it. */
export type CoreNavSideBarParams = Record<string, never>;

/**
 * The side navigation bar of the structures registry. Nothing in the system
 * builds it and its record carries nothing, so it is an empty box that an
 * application replacing the entry fills with its own bar.
 */
export function CoreNavSideBar() {
  return <div data-part="side-nav-bar" />;
}
