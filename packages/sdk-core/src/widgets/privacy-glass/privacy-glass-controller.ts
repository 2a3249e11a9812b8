import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { type AppLifecycleSource, AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { AppLifeCycleStateCompleter } from '../../services/lifecycle/app-lifecycle-state-completer.ts';
import { appLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';

export const PrivacyGlassControllerToken = new ServiceToken<PrivacyGlassController>('PrivacyGlassController');

/**
 * Switches the privacy glass on and off. Flows that show system prompts
 * (which make the application inactive) switch it off while they run.
 */
export class PrivacyGlassController extends ValueNotifier<boolean> {
  constructor(private readonly lifecycle: AppLifecycleSource = appLifecycle()) {
    super(true);
  }

  /** The controller of the nearest privacy glass above the context, if any. */
  static maybeOf(context: UiContext): PrivacyGlassController | undefined {
    return context.maybeLookup(PrivacyGlassControllerToken);
  }

  set enabled(enabled: boolean) {
    this.value = enabled;
  }

  get enabled(): boolean {
    return this.value;
  }

  /** Enables the glass once the application is in the foreground (at once when it already is). */
  async enableWhenResumed(): Promise<void> {
    if (this.lifecycle.state !== AppLifecycleState.resumed) {
      await new AppLifeCycleStateCompleter({ source: this.lifecycle }).startObserving();
    }
    this.enabled = true;
  }
}
