import { ServiceToken, type UiContext } from '@quarrix/sdk-core';

/** The bank's own texts: the home header and the four introduction pages. */
export abstract class AppLocalization {
  static readonly token = new ServiceToken<AppLocalization>('AppLocalization');

  static of(context: UiContext): AppLocalization {
    return context.lookup(AppLocalization.token);
  }

  /** Built with its locale name, as every text table is, but keeps nothing of it. */
  // biome-ignore lint/complexity/noUselessConstructor: the parameter gives every table the same construction
  constructor(_localeName: string) {}

  abstract readonly homeHeaderTitle: string;
  abstract readonly introPage1Title: string;
  abstract readonly introPage1Description: string;
  abstract readonly introPage2Title: string;
  abstract readonly introPage2Description: string;
  abstract readonly introPage3Title: string;
  abstract readonly introPage3Description: string;
  abstract readonly introPage4Title: string;
  abstract readonly introPage4Description: string;
}
