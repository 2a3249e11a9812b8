import { ServiceToken } from '../../context/service-token.ts';
import type { AnyAppScreen } from './app-screen.ts';

/** What the drawer hands the help screen: the pricing screen it opens, and a text. */
export interface HelpScreenParams {
  readonly pricingScreen: AnyAppScreen | undefined;
  readonly text: string;
}

/** The route of the developer screen, opened from the drawer's version line. */
export const developerScreenPath = '/menu/developer';

/** The developer screen, published where the build has one; without it the version line opens nothing. */
export const DeveloperScreenToken = new ServiceToken<AnyAppScreen>('DeveloperScreen');
