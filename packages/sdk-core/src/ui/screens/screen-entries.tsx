import { afterFirstPage } from '../../utils/timing/after-first-page.ts';
import { lazyComponent } from '../registry/lazy-component.tsx';
import { AppScreenWithOptionalParams } from '../routing/app-screen.ts';
import type { HomeScreenProps } from './home/home-screen.tsx';
import { SplashScreen } from './splash/splash-screen.tsx';

// The intro and home screens are separate chunks: the intro's is fetched as
// soon as its entry is registered, while start-up runs, the home's once the
// first page is drawn; the splash shows until they arrive.
const LazyIntroScreen = lazyComponent(
  () => import('./intro/intro-screen.tsx').then((module) => module.IntroScreen),
  <SplashScreen />,
);
const LazyHomeScreen = lazyComponent(
  () => import('./home/home-screen.tsx').then((module) => module.HomeScreen),
  <SplashScreen />,
);

/** The intro pager's registry entry, route "/welcome". */
export function introScreenEntry(): AppScreenWithOptionalParams<undefined> {
  void LazyIntroScreen.preload();
  return new AppScreenWithOptionalParams<undefined>({ name: '/welcome', builder: () => <LazyIntroScreen /> });
}

/** The home screen's registry entry, route "/". */
export function homeScreenEntry(props: HomeScreenProps): AppScreenWithOptionalParams<undefined> {
  afterFirstPage(() => void LazyHomeScreen.preload());
  return new AppScreenWithOptionalParams<undefined>({ name: '/', builder: () => <LazyHomeScreen {...props} /> });
}
