/** The entries of the app drawer. */
export type MenuEntry = 'personalDetails' | 'help' | 'share' | 'logOut' | 'logIn' | 'register';

export interface MenuSectionsInput {
  readonly isAuthenticated: boolean;
  readonly hideLoginSection: boolean;
}

/**
 * The drawer's sections, in order, each a list of entries. The core screens
 * of this system have no settings screen, so no settings entry is offered.
 */
export function menuSections({ isAuthenticated, hideLoginSection }: MenuSectionsInput): MenuEntry[][] {
  if (isAuthenticated) return [['personalDetails'], ['help', 'share'], ['logOut']];
  return hideLoginSection ? [['help']] : [['logIn', 'register'], ['help']];
}
