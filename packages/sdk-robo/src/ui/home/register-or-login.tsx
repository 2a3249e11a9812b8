import { showDuvuzodiMenu, type UiContext } from '@quarrix/sdk-core';

// PLACEHOLDER until the register-or-login modal lands on main.
export function openRegisterOrLogin(context: UiContext): Promise<unknown> {
  return showDuvuzodiMenu(() => <p>Registration</p>, context);
}
