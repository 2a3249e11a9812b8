import type { UiContext } from '../../context/ui-context.ts';
import { dialogRoute } from '../../ui/navigation/dialogs/dialogs.tsx';
import { DuvuzodiNavigator } from '../../ui/navigation/navigator-of.ts';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import type { CoreMenuParams } from './menu.tsx';

/**
 * Opens the registered drawer over the app navigator, or does nothing where
 * the registry has no menu. It closes with a pop, Escape or a tap outside.
 */
export async function openMenuDrawer(context: UiContext, params?: CoreMenuParams): Promise<void> {
  const entry = context.maybeLookup(CoreWidgetsToken)?.modals.menu;
  if (!entry) return;
  await DuvuzodiNavigator.of(context, { rootNavigator: true }).push(
    dialogRoute<void>((drawerContext) => entry.widget(drawerContext, { params })),
  );
}
