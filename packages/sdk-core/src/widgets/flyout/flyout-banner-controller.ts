import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';

/** The banner of the robo home that points at the bottom bar's main action. */
export const investMoreBannerName = 'NAV_BAR_INVEST_MORE_ACTION_FLOATING_BANNER_NAME';

/** What a banner element enters in its controller. */
export interface FlyOutBannerRegistration {
  readonly name: string;
  /** Measures the banner's target. */
  readonly target: () => Element | null;
  /** Draws the bubble again, measuring the target anew. */
  readonly rebuild: () => void;
  /** Brings the bubble in step with the banner's flag; runs whenever the controller notifies. */
  readonly sync: () => void;
}

/** Shown flags by banner name. Changing the map does not notify; the owner does. */
export class PropertyValueNotifier extends ChangeNotifier {
  readonly value = new Map<string, boolean>();

  notify(): void {
    this.notifyListeners();
  }
}

/**
 * The flyout banners of one screen, by name, with a shared set of shown
 * flags. Feature code shows and hides banners by name; each banner element
 * keeps its bubble in step with its flag.
 */
export class FlyoutBannerController {
  private readonly registrations = new Map<
    string,
    { registration: FlyOutBannerRegistration; unsubscribe: () => void }
  >();
  private readonly flags = new PropertyValueNotifier();

  /** Shows the invest-more banner. */
  show(): void {
    this.syncState(investMoreBannerName, true, { notify: true });
  }

  hide(name: string): void {
    this.syncState(name, false, { notify: true });
  }

  isShown(name: string): boolean {
    return this.flags.value.get(name) ?? false;
  }

  /** Redraws every shown bubble, so that it follows a target that moved. */
  repaintBanners(): void {
    for (const [name, { registration }] of this.registrations) {
      if (this.isShown(name)) registration.rebuild();
    }
  }

  /** For banner elements: enters a registration unless its name is taken; answers the one in force. */
  register(registration: FlyOutBannerRegistration): FlyOutBannerRegistration {
    const found = this.registrations.get(registration.name);
    if (found) return found.registration;
    const unsubscribe = this.flags.subscribe(registration.sync);
    this.registrations.set(registration.name, { registration, unsubscribe });
    return registration;
  }

  /** For banner elements: drops a registration with its flag. */
  unregister(name: string): void {
    this.registrations.get(name)?.unsubscribe();
    this.registrations.delete(name);
    this.flags.value.delete(name);
  }

  /** For banner elements: sets a registered banner's flag; listeners hear of it only when asked. */
  syncState(name: string, shown: boolean, { notify = false }: { notify?: boolean } = {}): void {
    if (!this.registrations.has(name)) return;
    this.flags.value.set(name, shown);
    if (notify) this.flags.notify();
  }

  /** Whether a registration is the one in force for its name. */
  isRegistered(registration: FlyOutBannerRegistration): boolean {
    return this.registrations.get(registration.name)?.registration === registration;
  }
}
