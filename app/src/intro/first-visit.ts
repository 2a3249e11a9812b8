import {
  type AppLocale,
  chooseAppLocaleNow,
  type IntroOnScreen,
  introScreenShownKey,
  type LocalStoragePreferences,
} from '@quarrix/sdk-core';
import { bankLocales } from '../config/bank-locales.ts';

/**
 * Whether this start draws the intro before the application has arrived: a
 * visitor who has not been through it, opening the app's home on its own
 * page. A framed app (a host's page) and any other address start with the
 * application, which draws what they need.
 */
export function firstVisitIntroDue(preferences: LocalStoragePreferences, page: Window = window): boolean {
  return (
    page.self === page.top && page.location.pathname === '/' && preferences.getBoolNow(introScreenShownKey) !== true
  );
}

/** The language a first visit's intro speaks: the one the language service will choose. */
export function firstVisitLocale(preferences: LocalStoragePreferences): AppLocale {
  return chooseAppLocaleNow({ supportedLocales: bankLocales, preferences });
}

interface FirstVisitState {
  /** It has not given way to the application. */
  readonly showing: boolean;
  /** The visitor has been through it. */
  readonly finished: boolean;
}

/**
 * The intro the page draws on a first visit, while the application loads
 * and runs its start-up out of sight: the application waits for its end and
 * has it give way once the content that follows is drawn (or at once, when
 * it needs the screen first).
 */
export class FirstVisitIntro implements IntroOnScreen {
  private state: FirstVisitState = { showing: true, finished: false };
  private readonly listeners = new Set<() => void>();
  private resolveFinished: () => void = () => undefined;
  readonly finished = new Promise<void>((resolve) => {
    this.resolveFinished = resolve;
  });

  get showing(): boolean {
    return this.state.showing;
  }

  /** What the page draws from: changes only with the intro's end and its giving way. */
  readonly snapshot = (): FirstVisitState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The visitor went through the last page; pressed again, nothing more happens. */
  finish(): void {
    if (this.state.finished) return;
    this.update({ finished: true });
    this.resolveFinished();
  }

  giveWay(): void {
    if (this.state.showing) this.update({ showing: false });
  }

  private update(change: Partial<FirstVisitState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
