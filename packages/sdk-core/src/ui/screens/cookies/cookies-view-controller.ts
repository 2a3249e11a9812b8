/*
 * Keeps the user's cookie choices per category while a consent screen is open and hands them to
 * the cookie service. Initialization derives the choices from the service's stored objects,
 * cookiesSetter replaces them in an immutable state, and the three save methods differ only in the
 * service call they pass to save. That shared path clears the start-up prompt, shows a message and
 * pops the screen. Initialization must finish before the choices are read, since the state starts
 * with an empty map.
 */
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { CookieConsentMessagesToken } from '../../../services/cookies/cookie-consent-messages.ts';
import {
  CookieCategory,
  type CookieService,
  type CookieStorageObject,
  showAcceptCookiesScreenKey,
} from '../../../services/cookies/cookie-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import type { PreferencesStore } from '../../../services/preferences/preferences-store.ts';
import { DuvuzodiViewController } from '../../flow/model/duvuzodi-view-controller.ts';
import type { DuvuzodiState } from '../../flow/state/duvuzodi-state.ts';
import { ImmutableDuvuzodiState, type StateRecord } from '../../flow/state/immutable-duvuzodi-state.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';

/** The user's choice per category, and a flag that flips on every change so listeners see a new state. */
export interface CookiesState extends DuvuzodiState {
  /**
   * A service category that is missing here is saved as refused by saveCookiePreferences.
   */
  listOfCookies: ReadonlyMap<CookieCategory, boolean>;
  areCookiesUpdated: boolean;
}

export class ImmutableCookiesState extends ImmutableDuvuzodiState<CookiesState> {
  protected override initializeState(state: CookiesState): void {
    // Stays empty until the controller's initialize puts in the choices taken from the service.
    state.listOfCookies = new Map();
    state.areCookiesUpdated = false;
    super.initializeState(state);
  }
}

/** What a consent screen shows for one category. `inactive`: its switch cannot be changed. */
export interface CookieItemParam {
  readonly title: string;
  readonly description: string;
  readonly additionalDescription: string;
  readonly state: 'inactive' | undefined;
}

/**
 * Admits only localization keys that begin with cookiePreferences, so a misspelt or removed key in
 * the table below fails type checking instead of giving an undefined text at run time.
 */
type TextKey = keyof DuvuzodiAppLocalization & `cookiePreferences${string}`;

/**
 * The order in each tuple matters: title, description, additional description, as getCookieParams
 * takes them by position. The Record type demands an entry per category, so a new category does
 * not compile without its texts.
 */
const categoryTexts: Readonly<Record<CookieCategory, readonly [TextKey, TextKey, TextKey]>> = {
  [CookieCategory.essential]: [
    'cookiePreferencesEssentialsTitle',
    'cookiePreferencesEssentialsDescription',
    'cookiePreferencesEssentialsDescriptionAdditional',
  ],
  [CookieCategory.marketing]: [
    'cookiePreferencesMarketingTitle',
    'cookiePreferencesMarketingDescription',
    'cookiePreferencesMarketingDescriptionAdditional',
  ],
  [CookieCategory.analytics]: [
    'cookiePreferencesAnalyticsTitle',
    'cookiePreferencesAnalyticsDescription',
    'cookiePreferencesAnalyticsDescriptionAdditional',
  ],
};

/** The view controller of the two cookie-consent screens. */
export class CookiesViewController extends DuvuzodiViewController<CookiesState> {
  constructor(
    readonly cookieService: CookieService,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async initializeState(_context: UiContext): Promise<StateRecord<CookiesState>> {
    return ImmutableCookiesState.create();
  }

  override async initialize(context: UiContext): Promise<void> {
    // Runs first, because the update below needs a state to work on.
    await super.initialize(context);
    const listOfCookies = this.choicesOfService();
    this.requiredModifier.updateState((state) => {
      state.listOfCookies = listOfCookies;
    });
  }

  getCookieParams(context: UiContext, category: CookieCategory): CookieItemParam {
    const texts = DuvuzodiAppLocalization.of(context);
    const [title, description, additionalDescription] = categoryTexts[category];
    return {
      title: texts[title],
      description: texts[description],
      additionalDescription: texts[additionalDescription],
      state: category === CookieCategory.essential ? 'inactive' : undefined,
    };
  }

  /** Records a choice; the essential category cannot be refused and stays as it is. */
  async cookiesSetter(category: CookieCategory, value: boolean): Promise<boolean> {
    if (category === CookieCategory.essential) return value;
    this.requiredModifier.updateState((state) => {
      // A fresh map, because the previous state still holds the old one and would otherwise change
      // along with it. Setting an existing key keeps its position, so the order of the categories
      // stays the same.
      state.listOfCookies = new Map(state.listOfCookies).set(category, value);
      state.areCookiesUpdated = !state.areCookiesUpdated;
    });
    return value;
  }

  saveEssentialCookies(context: UiContext): Promise<void> {
    // Passed as a function so that the call starts inside save's try block; even a synchronous
    // throw then ends in the negative message.
    return this.save(context, () => this.cookieService.saveEssentialCookiesConsent());
  }

  saveAllCookies(context: UiContext): Promise<void> {
    return this.save(context, () => this.cookieService.saveAllCookiesConsent());
  }

  /** Saves every storage object of each category renewed with the state's choice for it. */
  saveCookiePreferences(context: UiContext, state: CookiesState): Promise<void> {
    return this.save(context, () => {
      const chosen = new Map<CookieCategory, readonly CookieStorageObject[]>();
      // Goes through the service's categories and not the state's, so the essential entry that
      // choicesOfService adds is not saved when the service has no such category.
      for (const [category, objects] of this.cookieService.categories) {
        // No recorded choice counts as refused. With marketing chosen, stored objects of true and
        // false are both renewed with true.
        const allowed = state.listOfCookies.get(category) ?? false;
        chosen.set(
          category,
          objects.map((object) => object.withConsent(allowed)),
        );
      }
      return this.cookieService.saveCookiesConsent(chosen);
    });
  }

  /** True for a category whose objects are all allowed; essential is always chosen, and listed last when absent. */
  private choicesOfService(): Map<CookieCategory, boolean> {
    const choices = new Map<CookieCategory, boolean>();
    // An empty list passes every(), so a category without objects starts as chosen; a single
    // refused object makes its category false.
    for (const [category, objects] of this.cookieService.categories) {
      choices.set(
        category,
        objects.every((object) => object.isAllowed),
      );
    }
    // Placed after the loop to override whatever the objects say. A Map keeps the place of an
    // existing key, so essential goes to the end only when the service did not list it.
    choices.set(CookieCategory.essential, true);
    return choices;
  }

  /** Saves, clears the start-up prompt, tells the user how it went, and closes the screen in every case. */
  private async save(context: UiContext, saveConsent: () => Promise<void>): Promise<void> {
    // Texts and messages are looked up before the first await, while the screen is still there, so
    // a message can be shown even if it goes during the save.
    const texts = DuvuzodiAppLocalization.of(context);
    const messages = context.lookup(CookieConsentMessagesToken);
    try {
      await saveConsent();
      // Comes after the consent is stored: when that fails, this line is skipped and the prompt
      // flag keeps its value, so the user can be asked again.
      await this.preferences.set(showAcceptCookiesScreenKey, false);
      // Throws when the screen has gone meanwhile, which leads to the negative message below; the
      // consent and the flag have been written by then.
      assertMounted(context);
      messages.showPositiveSnackbar(context, texts.savedCookiesMessage);
    } catch (error) {
      // The error is logged and not thrown on, so a failed save still reaches the pop after this
      // block.
      LoggerService.instance.error('[CookiesViewController] Saving the cookie consent failed', error);
      messages.showNegativeSnackbar(context, texts.errorCookiesMessage);
    }
    DuvuzodiNavigator.of(context).pop();
  }
}
