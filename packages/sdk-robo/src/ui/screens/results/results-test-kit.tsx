import { create } from '@bufbuild/protobuf';
import { timestampFromDate } from '@bufbuild/protobuf/wkt';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig, type PublishedService } from '@quarrix/sdk-core';
import { ReplaySubject } from 'rxjs';
import { amount } from '../../../services/demo/demo-values.ts';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboEvolutionPoint, RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import {
  type PortfolioInit,
  TestPortfolioList,
  testPortfolio,
} from '../../../services/portfolio/robo-home-fixtures.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { roboHomeAppScreen } from '../home/robo-home-app-screen.tsx';
import { renderHome, testSubScreen } from '../home/robo-home-test-kit.tsx';
import { roboResultsScreenEntries } from './robo-results-app-screens.tsx';

type Portfolio = advisorV2Models.Portfolio;

const DAY_MS = 86_400_000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS);

/** A past value `days` from now (negative: before), worth `value`. */
export const pastPoint = (days: number, value: string) =>
  new RoboEvolutionPoint(
    create(models.PortfolioEvolutionPointSchema, {
      timestamp: timestampFromDate(daysFromNow(days)),
      value: { amount: amount(value) },
    }),
  );

/** A simulated value `days` from now in its three scenarios. */
export const futurePoint = (days: number, value: string) =>
  new RoboSimulationPoint(
    create(models.PortfolioSimulationPointSchema, {
      timestamp: timestampFromDate(daysFromNow(days)),
      pessimistic: { amount: amount(value) },
      normal: { amount: amount(value) },
      optimistic: { amount: amount(value) },
    }),
  );

/** A year of past values up to now, and two years of simulation. */
export const yearOfValues = () => [pastPoint(-365, '9000'), pastPoint(-180, '9500'), pastPoint(0, '10000')];
export const simulatedYears = () => [futurePoint(365, '11000'), futurePoint(730, '12000')];

/** Portfolio "P": active, started two years ago, ending in five, grown by `growth`. */
export function resultsPortfolio(growth = '500', fields: PortfolioInit = {}): Portfolio {
  return testPortfolio('P', {
    name: 'My pension',
    startDate: timestampFromDate(daysFromNow(-730)),
    endDate: timestampFromDate(daysFromNow(5 * 365)),
    latestEvolutionPoint: create(models.PortfolioEvolutionPointSchema, {
      value: { amount: amount('10000'), investmentGrowthAmount: amount(growth) },
    }),
    ...fields,
  });
}

/** A portfolio service whose list, past values and simulation the test sends; the past values' calls are counted. */
export class ResultsPortfolioService {
  readonly list = new TestPortfolioList();
  evolution = new ReplaySubject<RoboEvolutionPoint[]>(1);
  simulation = new ReplaySubject<RoboSimulationPoint[]>(1);
  evolutionCalls = 0;

  readonly service = {
    portfolioStream: (id: string) => this.list.service.portfolioStream(id),
    portfolioEvolution: () => {
      this.evolutionCalls++;
      return this.evolution;
    },
    portfolioSimulation: () => this.simulation,
  } as unknown as PortfolioService;

  send(...portfolios: Portfolio[]): void {
    this.list.send(...portfolios);
  }
}

/** The home with its results screen and a menu branch of the tests. */
export function resultsScreens(): RoboScreens {
  return new RoboScreens(
    testSubScreen('menu', (texts) => texts.menuScreenBottomNavTitle, 'icon/robo/bar_nav/more', false),
    {
      roboHomeScreen: roboHomeAppScreen(),
      ...roboResultsScreenEntries(),
    },
  );
}

export function renderResults(
  location: string,
  portfolios: ResultsPortfolioService,
  services: readonly PublishedService[] = [],
) {
  const config = new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]));
  return renderHome(location, {
    portfolioService: portfolios.service,
    screens: resultsScreens(),
    services: [[CoreAppConfigDataToken, config], ...services],
  });
}
