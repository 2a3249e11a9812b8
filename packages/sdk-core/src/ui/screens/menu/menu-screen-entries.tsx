import { CoreLoadingIndicator } from '../../../widgets/loading/core-loading-indicator.tsx';
import { lazyComponent } from '../../registry/lazy-component.tsx';
import { AppScreen, AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import type { HelpScreenParams } from '../../routing/menu-screens.ts';

// Each menu screen is a chunk of its own, fetched when it is first drawn.
const loading = <CoreLoadingIndicator />;
const LazyHelpScreen = lazyComponent(() => import('./help-screen.tsx').then((module) => module.HelpScreen), loading);
const LazyContactUsScreen = lazyComponent(
  () => import('./contact-us-screen.tsx').then((module) => module.ContactUsScreen),
  loading,
);
const LazyPersonalDetailsScreen = lazyComponent(
  () => import('./personal-details-screen.tsx').then((module) => module.PersonalDetailsScreen),
  loading,
);
const LazyPromoCodeScreen = lazyComponent(
  () => import('./promo-code-screen.tsx').then((module) => module.PromoCodeScreen),
  loading,
);
const LazyPricingScreen = lazyComponent(
  () => import('./pricing-screen.tsx').then((module) => module.PricingScreen),
  loading,
);

/** The help screen's registry entry, route "/menu/help"; the caller hands it the pricing screen. */
export function helpScreenEntry(): AppScreen<HelpScreenParams> {
  return new AppScreen<HelpScreenParams>({
    name: '/menu/help',
    builder: (_context, params) => <LazyHelpScreen params={params} />,
  });
}

/** The contact form's registry entry, route "/menu/help/contact"; parameters are ignored. */
export function contactUsScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: '/menu/help/contact', builder: () => <LazyContactUsScreen /> });
}

/** The personal details' registry entry, route "/menu/personal-details"; parameters are ignored. */
export function personalDetailsScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({
    name: '/menu/personal-details',
    builder: () => <LazyPersonalDetailsScreen />,
  });
}

/** The promo-code screen, route "/menu/promo-code": no registry slot, its callers make it here. */
export function promoCodeScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: '/menu/promo-code', builder: () => <LazyPromoCodeScreen /> });
}

/** The core pricing screen's registry entry, route "/menu/help/pricing"; parameters are ignored. */
export function pricingScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: '/menu/help/pricing', builder: () => <LazyPricingScreen /> });
}
