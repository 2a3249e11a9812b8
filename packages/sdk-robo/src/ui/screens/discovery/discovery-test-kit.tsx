import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, advisorV2Models as models } from '@quarrix/api-grpc';
import type { PublishedService, UiContext } from '@quarrix/sdk-core';
import {
  AuthenticationStepServiceToken,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  createMemoryStorage,
  LocalStoragePreferences,
  PreferencesStoreToken,
  ReplayingSubject,
  useUiContext,
} from '@quarrix/sdk-core';
import { map } from 'rxjs';
import { vi } from 'vitest';
import { DiscoveryService, DiscoveryServiceToken } from '../../../services/discovery/discovery-service.ts';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { type RoboEntryPoints, RoboEntryPointsToken } from '../../../services/portfolio/robo-entry-points.ts';
import { DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN } from '../../../widgets/discovery/robo-structure-discovery-explore.tsx';
import { renderThemed } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { FakePortfolioService } from '../../home/robo-home-test-kit.tsx';
import type { RoboLocalization } from '../../localization/robo-localization.ts';
import { discoveryScreenEntry } from '../discovery-screen-entry.tsx';
import { renderHome, testHomeScreens } from '../home/robo-home-test-kit.tsx';

type Portfolio = advisorV2Models.Portfolio;

/** A persona with one-line texts and the given example portfolio ids; no pictures, so nothing is fetched. */
export function testPersona(name: string, portfolioIds: readonly string[], quote = `${name} saves.`) {
  const text = (value: string) => ({ translations: { en: value } });
  return create(models.PersonaSchema, {
    name,
    age: text('26y'),
    profession: text('Chef'),
    family: text('1 kid'),
    quote: text(quote),
    portfolios: portfolioIds.map((portfolioId) => ({ portfolioId })),
  });
}

/** A discovery portfolio as the stream sends it: its external id is its id. */
export function samplePortfolio(id: string, name = `Sample ${id}`): Portfolio {
  return create(models.PortfolioSchema, { id, externalId: id, name, currencyCode: 'USD' });
}

export const portfolioListOf = (...portfolios: Portfolio[]) =>
  create(advisorV2Services.StreamPortfoliosResponseSchema, { portfolios });

export interface DiscoveryKitOptions {
  /** Whether the user is signed in, or the pending answer to the sign-in question. */
  readonly signedIn?: boolean | (() => Promise<boolean>);
  /** The personas request: a list, or a function run at each request. */
  readonly personas?: readonly advisorV2Models.Persona[] | (() => Promise<advisorV2Models.Persona[]>);
  /** The stored encouragement flag; absent when not given. */
  readonly encouragementShown?: boolean;
  readonly location?: string;
  readonly roboLocalization?: RoboLocalization;
}

/** Creation wizards that record their start and end when the test says. */
function recordingCreation() {
  const starts: (Portfolio | undefined)[] = [];
  let finish: () => void = () => undefined;
  const entryPoints = {
    startCreatePortfolio: vi.fn(
      (_context, portfolio?: Portfolio) =>
        new Promise<void>((resolve) => {
          starts.push(portfolio);
          finish = resolve;
        }),
    ),
  } as unknown as RoboEntryPoints;
  return { entryPoints, starts, finishWizard: () => finish() };
}

/**
 * The discovery screen at its address under a test core home, over a user
 * portfolio stream and a discovery service whose personas, portfolio stream
 * and status the test drives.
 */
export async function renderDiscovery(options: DiscoveryKitOptions = {}) {
  const userLists = new ReplayingSubject<advisorV2Services.StreamPortfoliosResponse>();
  const portfolioService = {
    portfoliosStream: userLists,
    portfolioStream: (id: string) => userLists.pipe(map((list) => list.portfolios.find((p) => p.id === id))),
  } as unknown as PortfolioService;
  const samples = new FakePortfolioService();
  const { personas = [] } = options;
  const getPersonas = vi.fn(typeof personas === 'function' ? personas : async () => [...personas]);
  const discovery = {
    getPersonas,
    shouldAllowDiscovery: DiscoveryService.prototype.shouldAllowDiscovery,
    portfolioService: samples,
  } as unknown as DiscoveryService;
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  if (options.encouragementShown !== undefined) {
    await preferences.set(DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN, options.encouragementShown);
  }
  const signedIn = options.signedIn ?? false;
  const isAuthenticated = vi.fn(typeof signedIn === 'function' ? signedIn : async () => signedIn);
  const creation = recordingCreation();
  const rendered = await renderHome(options.location ?? '/robo/discovery', {
    portfolioService,
    screens: testHomeScreens({ discoveryScreen: discoveryScreenEntry() }),
    roboLocalization: options.roboLocalization,
    services: [
      [AuthenticationStepServiceToken, { isAuthenticated } as never],
      [DiscoveryServiceToken, discovery],
      [PreferencesStoreToken, preferences],
      [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
      [RoboEntryPointsToken, creation.entryPoints],
    ],
  });
  const sendUserPortfolios = (...portfolios: Portfolio[]) => userLists.add(portfolioListOf(...portfolios));
  return { ...rendered, samples, getPersonas, preferences, isAuthenticated, sendUserPortfolios, ...creation };
}

/** Holds the context of the component it is drawn in. */
const probe: { context?: UiContext } = {};

/** Draws nothing; its context is read with `probedContext`. */
export function ContextProbe() {
  probe.context = useUiContext();
  return null;
}

/** The context of the last `ContextProbe` drawn. */
export function probedContext(): UiContext {
  if (!probe.context) throw new Error('The probe is not drawn');
  return probe.context;
}

/** The context of a component drawn on its own under `services`, and the way to take it off the screen. */
export async function componentContext(services: readonly PublishedService[] = []) {
  probe.context = undefined;
  const view = await renderThemed(<ContextProbe />, { services });
  return { context: probedContext(), leave: () => view.screen.unmount() };
}
