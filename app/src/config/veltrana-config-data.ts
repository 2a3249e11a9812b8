/*
 * Builds the bank's configuration for one flavour. The flavour is first looked up in a table of
 * targets; shared core and robo configurations are then made and copied with that flavour's host,
 * certificate and risk profile. Hosts, the advisor address and the picture names come from the
 * settings, which default to the build's own but can be passed in. Amount limits are in TRY and
 * held as Decimal values.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  AmountLimit,
  AmountRange,
  CoreAppConfigData,
  CoreDataConfig,
  QuarrixFlavor,
  SimpleAmountLimit,
  UnsupportedFlavorError,
} from '@quarrix/sdk-core';
import { type PortfolioPhoto, RoboDataConfig, RoboFeaturesConfig, RoboPluginConfigData } from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { bankLocales } from './bank-locales.ts';
import { type FlavorSettings, flavorSettings } from './flavor-settings.ts';

/**
 * Serves as the base value and as the target of UAT, PILOT and PROD, so a change here reaches all
 * three.
 */
const baseRiskProfileId = 'K01FVVPB4CKSW6K66GADVRHPWJK';
const acceptanceCertificate = 'assets/certificates/grpc_uat.crt';
const productionCertificate = 'assets/certificates/grpc_prod.crt';

/**
 * A flavour without a certificate still needs an entry, as DEV and TST have: it is the absence of
 * the whole entry that makes forFlavor refuse a flavour.
 */
interface FlavorTarget {
  readonly certificate?: string;
  readonly riskProfileId: string;
}

/** What each served flavour changes in the base configuration; the host comes from the settings. */
const flavorTargets: Readonly<Partial<Record<QuarrixFlavor, FlavorTarget>>> = {
  [QuarrixFlavor.DEV]: { riskProfileId: 'K01FVCXYHZA280BTGQEWNC0CJHH' },
  [QuarrixFlavor.TST]: { riskProfileId: 'K01G18M2H9AJKHVZXQVZ816F4BN' },
  [QuarrixFlavor.UAT]: { certificate: acceptanceCertificate, riskProfileId: baseRiskProfileId },
  [QuarrixFlavor.PILOT]: { certificate: acceptanceCertificate, riskProfileId: baseRiskProfileId },
  [QuarrixFlavor.PROD]: { certificate: productionCertificate, riskProfileId: baseRiskProfileId },
};

/** Goal ids for which a picture is the default (the backend lists the second id twice). */
const goalDefaults: Readonly<Record<string, readonly string[]>> = {
  'Mask+group%402x-8.png': [
    'L01G18M0FX90XZBQMFYG5P3BJ9B',
    'L01FVVPB1FEMEJZT8FFMWWAJ8S1',
    'L01FVVPB1FEMEJZT8FFMWWAJ8S1',
  ],
  'Mask+group%402x-16.png': [
    'L01G18M08E0TG44YGMTBGPJ3XTV',
    'L01FVVPB1978W1V628ZT676KVM7',
    'L01FVVPB1978W1V628ZT676KVM7',
  ],
  'Mask+group%402x.png': ['L01G18KZXBQD59KAR6J5E8SJ2C6', 'L01FVVPB13VEQA0QH6T872TZVQE', 'L01FVVPB13VEQA0QH6T872TZVQE'],
};
/**
 * Kept out of the table above because the stock photograph's file name comes from the settings and
 * so cannot be a fixed key.
 */
const stockPhotographGoals = [
  'L01G18KZJDGN3YGSR7TJBJ2RVH8',
  'L01FVVPB0NT12M02VD11XGH62QP',
  'L01FVVPB0NT12M02VD11XGH62QP',
];

/** Where the portfolio pictures lie on the picture host. */
export const portfolioPhotoFolder = 'robo/veltrana/portfolio-images';

/** The pictures' file names as they stand in their addresses (percent-encoded), in the order offered. */
export function portfolioPhotoFileNames(settings: FlavorSettings = flavorSettings): readonly string[] {
  // The index runs from 0 to 16, giving names ending in -1 to -17; with the two added below the
  // list has 19. The %40 is an already encoded @, so encoding these names again would break the
  // addresses.
  const numbered = Array.from({ length: 17 }, (_, i) => `Mask+group%402x-${i + 1}.png`);
  return [...numbered, 'Mask+group%402x.png', settings.stockPhotographFileName];
}

/**
 * Joins host, folder and file name with slashes, so the host is expected without a trailing one.
 * The stock name is compared first: if the setting named one of the other files, that file would
 * get the stock goals. A picture that is no goal's default gets an empty list.
 */
export function portfolioPhotos(settings: FlavorSettings = flavorSettings): readonly PortfolioPhoto[] {
  const folder = `${settings.pictureAssetHost}/${portfolioPhotoFolder}/`;
  return Object.freeze(
    portfolioPhotoFileNames(settings).map((file) => ({
      url: folder + file,
      goalIds: file === settings.stockPhotographFileName ? stockPhotographGoals : (goalDefaults[file] ?? []),
    })),
  );
}

/**
 * Opaque colours with alpha in the top byte. The one frozen array is shared by every configuration
 * built here.
 */
export const portfolioColors: readonly number[] = Object.freeze([
  0xff48bb78, 0xff234e52, 0xff38b2ac, 0xff4299e1, 0xff00b5d8, 0xffd69e2e, 0xffed8936, 0xfff56565, 0xff9f7aea,
  0xff553c9a, 0xff748094, 0xff2d353c,
]);

/**
 * Without a maximum the range stays open upwards: tryLimit(1_000) means 1000 or more, while
 * tryLimit(5_000, 100_000_000) is bounded on both sides.
 */
const tryLimit = (min: number, max?: number) =>
  new AmountLimit('TRY', new AmountRange(new Decimal(min), max === undefined ? undefined : new Decimal(max)));
const trySimpleLimit = (min: number) => new SimpleAmountLimit('TRY', new AmountRange(new Decimal(min)));

/**
 * The values common to all flavours. The risk profile set here is a starting value that forFlavor
 * replaces for each flavour, even where the id is the same.
 */
function baseRoboDataConfig(settings: FlavorSettings): RoboDataConfig {
  return new RoboDataConfig({
    portfolioPhotos: portfolioPhotos(settings),
    virtualPortfoliosEnabled: true,
    allocationTolerance: new Decimal('0.005'),
    defaultPortfolioDuration: 315_360_000_000,
    draftPortfolioValidity: 2_678_400_000,
    defaultRiskProfileId: baseRiskProfileId,
    defaultPortfolioManagerType: advisorV2Types.PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
    portfolioManagerTypes: [advisorV2Types.PortfolioManagerType.ROBO_ADVISOR_ADVISORY],
    newOptimisationDelay: 5_000,
    preparingProposalCancelDelay: 60_000,
    maxPortfolioCount: -1,
    portfolioLimits: [trySimpleLimit(5_000)],
    initialInvestmentLimits: [tryLimit(5_000, 100_000_000)],
    oneOffInvestmentLimits: [tryLimit(1_000)],
    monthlyDepositLimits: [tryLimit(1_000)],
    withdrawalLimits: [trySimpleLimit(1_000)],
    portfolioColors,
  });
}

/** The bank's configuration of one flavour: the core part, the flavour and the robo part. */
export class VeltranaConfigData {
  /**
   * Accepts any flavour as given; the check for a served one is in forFlavor.
   */
  constructor(
    readonly coreConfig: CoreAppConfigData,
    readonly flavor: QuarrixFlavor,
    readonly roboConfig: RoboPluginConfigData,
  ) {
    // The freeze covers the three fields, not the objects they hold, so changes go through
    // copyWith.
    Object.freeze(this);
  }

  /** Fails with the unsupported-flavour error for a flavour this bank does not serve. */
  static forFlavor(flavor: QuarrixFlavor, settings: FlavorSettings = flavorSettings): VeltranaConfigData {
    // Looked up before anything is built, so an unserved flavour such as QA finds undefined and
    // throws at once.
    const target = flavorTargets[flavor];
    if (!target) throw new UnsupportedFlavorError(flavor);
    const core = new CoreAppConfigData(new CoreDataConfig(bankLocales, {}, settings.advisorWebAddress));
    const robo = new RoboPluginConfigData(baseRoboDataConfig(settings), new RoboFeaturesConfig(), []);
    // The settings' host table is partial, so a served flavour without an entry gets an empty
    // endpoint and no error here.
    const endpoint = settings.grpcHosts[flavor] ?? '';
    return new VeltranaConfigData(
      core.copyWith(core.dataConfig.copyWith(endpoint, { grpcPinningCertificates: target.certificate })),
      flavor,
      robo.copyWith(robo.dataConfig.copyWith({ defaultRiskProfileId: target.riskProfileId })),
    );
  }

  /**
   * Replaces both parts whole and keeps the flavour, because host, certificate and risk profile
   * were chosen for it. To change flavour, call forFlavor again.
   */
  copyWith(coreConfig: CoreAppConfigData, roboConfig: RoboPluginConfigData): VeltranaConfigData {
    return new VeltranaConfigData(coreConfig, this.flavor, roboConfig);
  }
}
