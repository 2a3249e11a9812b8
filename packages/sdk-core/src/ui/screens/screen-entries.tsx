import { lazy, Suspense } from 'react';
import { AppScreenWithOptionalParams } from '../routing/app-screen.ts';
import type { HomeScreenProps } from './home/home-screen.tsx';
import { SplashScreen } from './splash/splash-screen.tsx';

// The intro and home screens are separate chunks, fetched as soon as their
// entries are registered, while start-up runs; the splash shows until they arrive.
let introModule: Promise<typeof import('./intro/intro-screen.tsx')> | undefined;
let homeModule: Promise<typeof import('./home/home-screen.tsx')> | undefined;
const loadIntro = () => {
  introModule ??= import('./intro/intro-screen.tsx');
  return introModule;
};
const loadHome = () => {
  homeModule ??= import('./home/home-screen.tsx');
  return homeModule;
};
const LazyIntroScreen = lazy(() => loadIntro().then((module) => ({ default: module.IntroScreen })));
const LazyHomeScreen = lazy(() => loadHome().then((module) => ({ default: module.HomeScreen })));

/** The intro pager's registry entry, route "/welcome". */
export function introScreenEntry(): AppScreenWithOptionalParams<undefined> {
  void loadIntro();
  return new AppScreenWithOptionalParams<undefined>({
    name: '/welcome',
    builder: () => (
      <Suspense fallback={<SplashScreen />}>
        <LazyIntroScreen />
      </Suspense>
    ),
  });
}

/** The home screen's registry entry, route "/". */
export function homeScreenEntry(props: HomeScreenProps): AppScreenWithOptionalParams<undefined> {
  void loadHome();
  return new AppScreenWithOptionalParams<undefined>({
    name: '/',
    builder: () => (
      <Suspense fallback={<SplashScreen />}>
        <LazyHomeScreen {...props} />
      </Suspense>
    ),
  });
}
