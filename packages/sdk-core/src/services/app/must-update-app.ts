import type { UiContext } from '../../context/ui-context.ts';
import { AppServiceToken } from './app-service.ts';
import { EmbeddedAppService } from './embedded-app-service.ts';

/**
 * Whether the backend demands a newer app. The embedded application never
 * asks (its host decides on updates), and a failing check counts as no
 * update needed.
 */
export async function mustUpdateApp(context: UiContext): Promise<boolean> {
  const appService = context.lookup(AppServiceToken);
  if (appService instanceof EmbeddedAppService) return false;
  return appService.shouldUpdate().catch(() => false);
}
