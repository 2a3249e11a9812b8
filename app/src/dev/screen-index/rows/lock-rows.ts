import { AuthenticationStepService, logOutUser, type UiContext } from '@quarrix/sdk-core';
import type { DevScreenIndexGroup } from '../dev-screen-index-row.ts';

/** What the drawer's log-out runs: with a PIN set, the lock screen after a logout. */
function logOut(context: UiContext): Promise<void> {
  return logOutUser(context, AuthenticationStepService.of(context));
}

/** The lock screen, which only a lock brings. */
export const lockRows: DevScreenIndexGroup = {
  title: 'Lock',
  rows: [{ label: 'Log out', open: logOut }],
};
