import { equals } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AdaptForContext,
  AppRouter,
  type Argb,
  AuthenticationStepService,
  BottomBarDirection,
  CoreScreens,
  DuvuzodiTheme,
  decorationToCss,
  FlyoutBannerController,
  LoggerService,
  RouteListener,
  ScaffoldDuvuzodiScreen,
  ScrollController,
  type UiContext,
  useStreamSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useMemo, useState } from 'react';
import { distinctUntilChanged, firstValueFrom, map } from 'rxjs';
import { DiscoveryService } from '../../../services/discovery/discovery-service.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';

type Portfolio = advisorV2Models.Portfolio;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Leaves discovery for the core home once the user holds more than a single
 * unfunded draft. Runs after the current frame, on the portfolio stream's
 * next value.
 */
export async function validateDiscoveryAllowed(context: UiContext): Promise<void> {
  await nextFrame();
  const list = await firstValueFrom(PortfolioService.of(context).portfoliosStream);
  if (!context.mounted) throw new Error('State is not mounted');
  if (DiscoveryService.of(context).shouldAllowDiscovery(list.portfolios)) return;
  await AppRouter.of(context).replace(context, CoreScreens.of(context).homeScreen, undefined);
}

/** `validateDiscoveryAllowed`, any failure logged; the screen then stays. */
function checkDiscoveryAllowed(context: UiContext): void {
  validateDiscoveryAllowed(context).catch((error: unknown) =>
    LoggerService.instance.error('discovery allowed validation', error),
  );
}

const samePortfolio = (a: Portfolio | undefined, b: Portfolio | undefined) =>
  a === b || (a !== undefined && b !== undefined && equals(advisorV2Models.PortfolioSchema, a, b));

/** The user's first draft, from the portfolio stream, repeated values dropped. */
function useFirstDraft(context: UiContext): Portfolio | undefined {
  const stream = useMemo(
    () =>
      PortfolioService.of(context).portfoliosStream.pipe(
        map((list) => list.portfolios.find(({ status }) => status === advisorV2Types.PortfolioStatus.DRAFT)),
        distinctUntilChanged(samePortfolio),
      ),
    [context],
  );
  return useStreamSnapshot(stream).data;
}

function useSignedIn(context: UiContext): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let current = true;
    AuthenticationStepService.checkAuthenticated(context).then(
      (answer) => current && setSignedIn(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [context]);
  return signedIn;
}

/** Signed in: the first draft's finish-portfolio block, or the start-investing block while there is none. */
function SignedInInvitation({ onFinished }: { onFinished: () => void }) {
  const context = useUiContext();
  const structures = RoboWidgets.of(context).structures;
  const draft = useFirstDraft(context);
  return draft
    ? structures.discoveryFinishPortfolio.widget(context, { portfolio: draft, onFinished })
    : structures.discoveryStartInvesting.widget(context, { params: { onFinished } });
}

/**
 * The robo landing page for people who have not invested yet: an
 * invitation to start investing or to finish the draft, then the personas'
 * sample portfolios on the dark ground. It gives way to the core home once
 * the user holds a portfolio that ends discovery, checked whenever a route
 * above it closes and after a creation flow started here.
 */
export function DiscoveryScreen() {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const [scrollController] = useState(() => new ScrollController());
  const [bannerController] = useState(() => new FlyoutBannerController());
  const [background, setBackground] = useState<Argb | undefined>(undefined);
  const exploreColor = theme.foreground.two.main.color;
  const topColor = theme.background.color ?? exploreColor;
  useEffect(
    () =>
      scrollController.subscribe(() => {
        // Pulled past its top the page shows the invitation's ground above it, otherwise the explore area's.
        setBackground(scrollController.offset < 0 ? topColor : exploreColor);
        bannerController.repaintBanners();
      }),
    [scrollController, bannerController, topColor, exploreColor],
  );
  const signedIn = useSignedIn(context);
  const validate = () => checkDiscoveryAllowed(context);
  const structures = RoboWidgets.of(context).structures;
  return (
    <RouteListener onUncovered={validate}>
      <ScaffoldDuvuzodiScreen
        buttonsDirection={BottomBarDirection.HORIZONTAL}
        floatingButtons={false}
        scrollable
        scrollController={scrollController}
        backgroundColor={background}
        body={
          <div data-part="discovery-screen">
            <div style={decorationToCss(theme.background)}>
              {signedIn ? (
                <SignedInInvitation onFinished={validate} />
              ) : (
                structures.discoveryStartInvesting.widget(context)
              )}
            </div>
            <AdaptForContext brightness="dark" backgroundDark={{ color: exploreColor }}>
              {(dark) =>
                RoboWidgets.of(dark).structures.discoveryExplore.widget(dark, {
                  flyoutBannerController: bannerController,
                })
              }
            </AdaptForContext>
          </div>
        }
      />
    </RouteListener>
  );
}
