import {
  type AnyAppScreen,
  AppRouteParams,
  AppScreenWithOptionalParams,
  CoreScreens,
  type StatefullShellState,
} from '@quarrix/sdk-core';
import { roboScreenSlotDeclarations } from '../registries/robo-screen-slots.ts';
import { type RoboScreenSlots, RoboScreens } from '../registries/robo-screens.ts';

/** A screen that shows its name and the params it was built with. */
export function testScreen(name: string): AnyAppScreen {
  return new AppScreenWithOptionalParams<unknown>({
    name,
    builder: (_context, params) => (
      <section aria-label={name}>
        <output>{JSON.stringify(params ?? null)}</output>
      </section>
    ),
    paramsFromRoute: (path) => new AppRouteParams(path),
  });
}

/** A shell screen with a button per tab and its branches. */
function testShellScreen(name: string): AnyAppScreen {
  return new AppScreenWithOptionalParams<unknown>({
    name,
    builder: (_context, params) => {
      const { shellState } = params as { shellState: StatefullShellState };
      return (
        <section aria-label={`shell ${name}`}>
          {shellState.children.map((_, index) => (
            <button key={String(index)} type="button" onClick={() => shellState.goBranch(index)}>
              {`${name} tab ${index}`}
            </button>
          ))}
          {shellState.children}
        </section>
      );
    },
  });
}

const shellSlots = new Set(['roboHomeScreen', 'resultsScreen', 'compositionScreen', 'historyScreen']);

/** A test screen, named as its slot declares, in every robo slot that routes a screen. */
export function roboScreensWithTestScreens(): RoboScreens {
  const slots: Record<string, AnyAppScreen> = {};
  for (const { slot, route, kind } of roboScreenSlotDeclarations) {
    if (route === undefined || kind === 'stepScreenRegistry') continue;
    slots[slot] = shellSlots.has(slot) ? testShellScreen(route) : testScreen(route);
  }
  const { portfolioMenuScreen, ...others } = slots;
  return new RoboScreens(portfolioMenuScreen, others as RoboScreenSlots);
}

/** The core screens the robo routes use: home, login, intro, and the user documents with their view. */
export function testCoreScreens(): CoreScreens {
  return new CoreScreens(testScreen('/'), [], testScreen('/welcome'), {
    splashScreen: testScreen('/splashscreen'),
    userDocumentsScreen: testScreen('documents'),
    documentViewScreen: testScreen(':documentId'),
  });
}
