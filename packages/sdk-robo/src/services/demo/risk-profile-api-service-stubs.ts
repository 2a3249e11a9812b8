import { clone, create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, commonV1Models, advisorV2Models as models } from '@quarrix/api-grpc';
import { assetPlatform, assetUrl, DoubleToDecimalExtension, ReplayingSubject } from '@quarrix/sdk-core';
import { demoDelay } from '@quarrix/sdk-core/demo';
import type { Observable } from 'rxjs';
import { roboAssetPackage } from '../../config/robo-asset-package.ts';
import type {
  GetAllRiskProfilesResponse,
  PortfolioCompositionForRiskProfilesResponse,
  PortfolioSimulationForRiskProfilesResponse,
} from '../risk-profile/risk-profile-api-service.ts';
import { type DemoRiskProfileDelays, defaultDemoRiskProfileDelays } from './demo-delays.ts';

/** The robo package's list of demo risk profiles, served with the app's files. */
export const DEMO_RISK_PROFILES_ASSET = 'assets/policies.json';

/** What the demo risk profiles take of the demo portfolio backend. */
export interface DemoPortfolioSeries {
  /** Fails for a portfolio the demo set does not hold. */
  portfolioSimulation(portfolioId: string): advisorV2Models.PortfolioSimulationPoint[];
  portfolioComposition(): Promise<advisorV2Models.PortfolioComposition>;
}

export interface RiskProfileApiServiceStubsOptions {
  /** Shorter delays for tests; the demo's own by default. */
  readonly delays?: Partial<DemoRiskProfileDelays>;
  /** The demo portfolios; the process's own by default. */
  readonly portfolios?: () => Promise<DemoPortfolioSeries>;
}

interface DemoRiskProfileEntry {
  id: string;
  name: string;
  description: string;
  imageUrl: string;
}

const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const demoDecimal = (value: number) => DoubleToDecimalExtension.toGRPCDecimal(value);

/** Every demo profile expects the same risk and return, and has the same indicative mix. */
const DEMO_EXPECTED_PCT = 0.1;
const DEMO_INDICATIVE_ALLOCATIONS = [
  ['Stocks', '0 - 10%'],
  ['Bonds', '70 - 95%'],
  ['Other', '1 - 5%'],
] as const;

function isEntry(value: unknown): value is DemoRiskProfileEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return ['id', 'name', 'description', 'imageUrl'].every((field) => typeof entry[field] === 'string');
}

/** The profiles of the asset's text, in file order; anything but an array of four-text objects is refused. */
export function parseDemoRiskProfiles(text: string): GetAllRiskProfilesResponse {
  const document: unknown = JSON.parse(text);
  if (!Array.isArray(document) || !document.every(isEntry)) {
    throw new Error(`${DEMO_RISK_PROFILES_ASSET} is not a list of risk profiles`);
  }
  return create(advisorV2Services.GetAllRiskProfilesResponseSchema, {
    riskProfiles: document.map((entry) =>
      create(models.RiskProfileSchema, {
        id: entry.id,
        name: english(entry.name),
        description: english(entry.description),
        imageUrl: entry.imageUrl,
        expectedRiskPct: demoDecimal(DEMO_EXPECTED_PCT),
        expectedReturnPct: demoDecimal(DEMO_EXPECTED_PCT),
        indicativeAllocations: DEMO_INDICATIVE_ALLOCATIONS.map(([name, description]) => ({
          name: english(name),
          description: english(description),
        })),
      }),
    ),
  });
}

function withTimeout<T>(future: Promise<T>, milliseconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${milliseconds} ms`)), milliseconds);
  });
  return Promise.race([future, timeout]).finally(() => clearTimeout(timer));
}

const processPortfolios = () =>
  import('./portfolio-service-stubs.ts').then((module): DemoPortfolioSeries => module.portfolioServiceStubs());

/**
 * The demo backend of the risk-profile service: the profiles of the robo
 * package's asset, and for each requested profile the demo portfolio's own
 * simulation and composition, one profile at a time at the demo's pace.
 */
export class RiskProfileApiServiceStubs {
  readonly delays: DemoRiskProfileDelays;
  private readonly portfolios: () => Promise<DemoPortfolioSeries>;
  private _allRiskProfiles: Promise<GetAllRiskProfilesResponse> | undefined;

  constructor(options: RiskProfileApiServiceStubsOptions = {}) {
    this.delays = { ...defaultDemoRiskProfileDelays, ...options.delays };
    this.portfolios = options.portfolios ?? processPortfolios;
  }

  /**
   * The demo profiles in file order. A successful read is kept for the life
   * of the stubs; a failed one is forgotten, so the next call reads again.
   */
  loadAllRiskProfilesFromDisk(): Promise<GetAllRiskProfilesResponse> {
    if (this._allRiskProfiles) return this._allRiskProfiles;
    const load = this._readAsset();
    this._allRiskProfiles = load;
    load.catch(() => {
      if (this._allRiskProfiles === load) this._allRiskProfiles = undefined;
    });
    return load;
  }

  private async _readAsset(): Promise<GetAllRiskProfilesResponse> {
    const url = assetUrl(DEMO_RISK_PROFILES_ASSET, roboAssetPackage);
    const bytes = await withTimeout(
      assetPlatform().fetchBytes(url),
      this.delays.riskProfilesLoadTimeout,
      `Reading ${DEMO_RISK_PROFILES_ASSET}`,
    );
    return parseDemoRiskProfiles(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  }

  /**
   * The portfolio's demo simulation once per id, in order, each after the
   * demo's pace, then the end. A portfolio the demo set lacks ends the
   * stream with that error.
   */
  getPortfolioSimulationForRiskProfiles(
    portfolioId: string,
    riskProfileIds: readonly string[],
  ): Observable<PortfolioSimulationForRiskProfilesResponse> {
    return this._paced(riskProfileIds, async () => {
      const points = (await this.portfolios()).portfolioSimulation(portfolioId);
      const response = create(advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema, { points });
      return (riskProfileId) => {
        const event = clone(advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema, response);
        event.riskProfileId = riskProfileId;
        return event;
      };
    });
  }

  /** The demo composition (the same for every portfolio) once per id, in order, at the demo's pace, then the end. */
  getPortfolioCompositionForRiskProfiles(
    riskProfileIds: readonly string[],
  ): Observable<PortfolioCompositionForRiskProfilesResponse> {
    return this._paced(riskProfileIds, async () => {
      const composition = compositionSimulationOf(await (await this.portfolios()).portfolioComposition());
      return (riskProfileId) =>
        create(advisorV2Services.PortfolioCompositionForRiskProfilesResponseSchema, {
          riskProfileId,
          composition: clone(models.PortfolioCompositionSimulationSchema, composition),
        });
    });
  }

  /**
   * A new replaying stream, fed in the background: `prepare` once, then one
   * event per id after each wait. Once its last listener has left (a session
   * replaced), it ends at the next wait instead of going on.
   */
  private _paced<T>(
    riskProfileIds: readonly string[],
    prepare: () => Promise<(riskProfileId: string) => T>,
  ): Observable<T> {
    let left = false;
    const subject = new ReplayingSubject<T>(() => {
      left = true;
    });
    const ids = [...riskProfileIds];
    void (async () => {
      try {
        const eventFor = await prepare();
        for (const id of ids) {
          await demoDelay(this.delays.riskProfileResult);
          if (left) break;
          subject.add(eventFor(id));
        }
        subject.close();
      } catch (error) {
        subject.addError(error);
      }
    })();
    return subject;
  }
}

/** Asset classes and regions shown, sectors not. */
function compositionSimulationOf(
  composition: advisorV2Models.PortfolioComposition,
): advisorV2Models.PortfolioCompositionSimulation {
  return create(models.PortfolioCompositionSimulationSchema, {
    assetClasses: composition.assetClasses.map((assetClass) => ({
      name: assetClass.name,
      pct: assetClass.pct,
      instruments: assetClass.instruments,
    })),
    assetClassesEnabled: true,
    regions: composition.regions.map((region) => ({ name: region.name, pct: region.pct })),
    regionsEnabled: true,
    sectors: composition.sectors.map((sector) => ({ name: sector.name, pct: sector.pct })),
    sectorsEnabled: false,
  });
}

let processStubs: RiskProfileApiServiceStubs | undefined;

/** The demo risk profiles of this process. */
export function riskProfileApiServiceStubs(): RiskProfileApiServiceStubs {
  processStubs ??= new RiskProfileApiServiceStubs();
  return processStubs;
}
