import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { AppLifecycleSource } from '../../services/lifecycle/app-lifecycle-state.ts';
import { appLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';

/** Published by a packaging whose lifecycle does not come from the page (a native shell). */
export const AppLifecycleSourceToken = new ServiceToken<AppLifecycleSource>('AppLifecycleSource');

/** The lifecycle source published above the context, else the page's own. */
export function lifecycleSourceOf(context: UiContext): AppLifecycleSource {
  return context.maybeLookup(AppLifecycleSourceToken) ?? appLifecycle();
}
