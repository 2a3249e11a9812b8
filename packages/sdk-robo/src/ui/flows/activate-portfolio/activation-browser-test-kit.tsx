/*
 * Supplies an activation test with its portfolios, its backend errors, a page to run on and a way
 * to run the flow without a sheet. The page's portfolio service is a single mocked method fed from
 * a queue, and the mock is returned with the view so that a test can check its calls. The
 * activating screen is the real one, while the core screens are empty and serve by name.
 */
import { Code, ConnectError } from '@connectrpc/connect';
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AppScreenWithOptionalParams,
  CoreScreens,
  CoreScreensToken,
  GRPCException,
  NavigatorController,
  NavigatorFlowNavigationController,
  type PublishedService,
  type UiContext,
  UserServiceToken,
} from '@quarrix/sdk-core';
import { vi } from 'vitest';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import type { ActivatePortfolioFlow } from './activate-portfolio-flow.ts';
import { activatingPortfolioScreenEntry } from './activating-portfolio-screen-entry.tsx';

const { PortfolioStatus } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;
/**
 * A portfolio in the queue is returned by the backend call, an Error is thrown by it.
 */
export type ActivationAnswer = Portfolio | Error;

export const draft = portfolio('D', { status: PortfolioStatus.DRAFT });
/**
 * Shares the id "D" with the draft, so an answer stands for the same portfolio in a new status.
 */
export const answered = (status: advisorV2Types.PortfolioStatus) => portfolio('D', { status });
/** The backend still activating the portfolio, as the data services hand it on. */
export const stillActivating = () =>
  new GRPCException({
    key: undefined,
    metadata: undefined,
    error: new ConnectError('activating', Code.FailedPrecondition),
    originalStackTrace: '',
  });

/**
 * Draws nothing: the flow reads the home screen's name for its analytics event.
 */
const screenNamed = (name: string) => new AppScreenWithOptionalParams({ name, builder: () => null });

/** Renders a page with the services an activation needs; the backend gives `answers` in turn. */
export async function renderActivation(answers: ActivationAnswer[], extra: readonly PublishedService[] = []) {
  const activatePortfolio = vi.fn(async () => {
    // Takes the answer off the caller's own array, which gets shorter with the calls. An empty
    // queue throws, which the flow treats like any other failed attempt.
    const answer = answers.shift();
    if (!answer) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const view = await renderRoboPage({
    services: [
      [PortfolioServiceToken, { activatePortfolio } as never],
      [RoboScreensToken, new RoboScreens(undefined, { activatingPortfolioScreen: activatingPortfolioScreenEntry() })],
      [
        CoreScreensToken,
        new CoreScreens(screenNamed('/home'), [], screenNamed('/intro'), { splashScreen: screenNamed('/splash') }),
      ],
      [UserServiceToken, { user: { id: 'U', email: undefined, name: 'Ada' } } as never],
      ...extra,
    ],
  });
  // The view's fields come along unchanged, among them the context the flow is started with.
  return { ...view, activatePortfolio };
}

/** Runs the flow outside a sheet, so that its failure reaches the caller. */
export const runActivationBare = (flow: ActivatePortfolioFlow, context: UiContext) =>
  flow
    .initialize(context)
    .then(() =>
      flow.startFlowAndWait(
        context,
        new NavigatorFlowNavigationController({ navigatorState: new NavigatorController({ label: 'flow' }) }),
      ),
    );
