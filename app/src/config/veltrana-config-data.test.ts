/*
 * Checks the configuration built for each served flavour: what changes between flavours, what
 * stays the same and which flavours are refused. No test passes its own settings, so the values
 * come from the build's settings, and expectations on replaceable ones are kept loose.
 */
import { QuarrixFlavor } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { VeltranaConfigData } from './veltrana-config-data.ts';

/**
 * The flavours that have a target in the configuration; QA and PREPROD have none and are tested as
 * refused.
 */
const served = [QuarrixFlavor.DEV, QuarrixFlavor.TST, QuarrixFlavor.UAT, QuarrixFlavor.PILOT, QuarrixFlavor.PROD];

describe('VeltranaConfigData.forFlavor', () => {
  // UAT and PILOT share a certificate, and together with PROD they share the base risk profile.
  // DEV and TST pin nothing, so undefined must survive the copy made for the flavour.
  it.each([
    [QuarrixFlavor.DEV, undefined, 'K01FVCXYHZA280BTGQEWNC0CJHH'],
    [QuarrixFlavor.TST, undefined, 'K01G18M2H9AJKHVZXQVZ816F4BN'],
    [QuarrixFlavor.UAT, 'assets/certificates/grpc_uat.crt', 'K01FVVPB4CKSW6K66GADVRHPWJK'],
    [QuarrixFlavor.PILOT, 'assets/certificates/grpc_uat.crt', 'K01FVVPB4CKSW6K66GADVRHPWJK'],
    [QuarrixFlavor.PROD, 'assets/certificates/grpc_prod.crt', 'K01FVVPB4CKSW6K66GADVRHPWJK'],
  ])('%s pins %s and creates portfolios with risk profile %s', (flavor, certificate, riskProfileId) => {
    const config = VeltranaConfigData.forFlavor(flavor);
    expect(config.flavor).toBe(flavor);
    expect(config.coreConfig.dataConfig.grpcPinningCertificates).toBe(certificate);
    // A build variable can replace the host, so this only rules out the empty fallback used when
    // the settings name no host.
    expect(config.coreConfig.dataConfig.grpcEndpoint).not.toBe('');
    expect(config.roboConfig.dataConfig.defaultRiskProfileId).toBe(riskProfileId);
  });

  it('differs between flavours only in endpoint, certificate and risk profile', () => {
    // Takes out the three fields that may differ and turns the rest into text, because a Set
    // compares objects by identity but strings by value. A further value that varied by flavour
    // would give a second text and a size of 2.
    const strip = (flavor: QuarrixFlavor) => {
      const { coreConfig, roboConfig } = VeltranaConfigData.forFlavor(flavor);
      const { grpcEndpoint, grpcPinningCertificates, ...data } = coreConfig.dataConfig;
      const { defaultRiskProfileId, ...robo } = roboConfig.dataConfig;
      return JSON.stringify([data, coreConfig.featuresConfig, coreConfig.mocksConfig, robo, roboConfig.features]);
    };
    const shapes = new Set(served.map(strip));
    expect(shapes.size).toBe(1);
  });

  it.each([QuarrixFlavor.QA, QuarrixFlavor.PREPROD])('refuses flavour %s', (flavor) => {
    expect(() => VeltranaConfigData.forFlavor(flavor)).toThrow(
      `You are launching an unsupported Flavor. (QuarrixFlavor.${QuarrixFlavor[flavor]})`,
    );
  });

  it('holds the bank values', () => {
    const { coreConfig, roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    const data = coreConfig.dataConfig;
    expect([
      data.currency,
      data.pincodeLength,
      data.minValueToShorten.toString(),
      data.grpcPort,
      data.apiVersion,
    ]).toEqual(['TRY', 5, '10000', 443, 'v1']);
    expect(data.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'tr']);
    // Turns the switches into the 1-based positions of those that are on: on at indexes 1 and 8
    // gives [2, 9]. Adding 1 keeps the first switch from becoming 0, which the filter would drop.
    expect(coreConfig.featuresConfig.switches.map((on, i) => (on ? i + 1 : 0)).filter(Boolean)).toEqual([2, 9]);
    expect(roboConfig.features.switches.map((on, i) => (on ? i + 1 : 0)).filter(Boolean)).toEqual([1, 2, 4, 9]);
    const robo = roboConfig.dataConfig;
    expect(robo.portfolioPhotos).toHaveLength(19);
    // The length of three counts the repeated goal id. The order is that of the offered list, and
    // the last name is left open because the stock photograph's file name is a build setting.
    expect(robo.portfolioPhotos.filter((p) => p.goalIds.length === 3).map((p) => p.url.split('/').at(-1))).toEqual([
      'Mask+group%402x-8.png',
      'Mask+group%402x-16.png',
      'Mask+group%402x.png',
      expect.any(String),
    ]);
    expect(robo.portfolioColors.map((c) => c.toString(16).toUpperCase())).toEqual([
      'FF48BB78',
      'FF234E52',
      'FF38B2AC',
      'FF4299E1',
      'FF00B5D8',
      'FFD69E2E',
      'FFED8936',
      'FFF56565',
      'FF9F7AEA',
      'FF553C9A',
      'FF748094',
      'FF2D353C',
    ]);
    // The structural parameter type lets one helper read both limit classes; a range without an
    // upper bound shows undefined as its third value.
    const limits = (
      list: readonly { currencyCode: string; range: { min: { toString(): string }; max?: { toString(): string } } }[],
    ) => list.map((l) => [l.currencyCode, l.range.min.toString(), l.range.max?.toString()]);
    expect(limits(robo.portfolioLimits)).toEqual([['TRY', '5000', undefined]]);
    expect(limits(robo.initialInvestmentLimits)).toEqual([['TRY', '5000', '100000000']]);
    expect(limits(robo.oneOffInvestmentLimits)).toEqual([['TRY', '1000', undefined]]);
    expect(limits(robo.monthlyDepositLimits)).toEqual([['TRY', '1000', undefined]]);
    expect(limits(robo.withdrawalLimits)).toEqual([['TRY', '1000', undefined]]);
    // The count matters for the next check, since asking whether every switch is off would also
    // pass on an empty object.
    expect(Object.values(roboConfig.mocks.portfolioService)).toHaveLength(18);
    expect(Object.values(roboConfig.mocks.portfolioService).every((on) => !on)).toBe(true);
  });

  // The samples accept three letters followed by two digits, in either case, and refuse codes with
  // a letter or digit too many or too few.
  it.each([
    ['abc12', true],
    ['ABC12', true],
    ['ab123', false],
    ['abcd12', false],
    ['abc1', false],
  ])('promo code %s matches: %s', (code, ok) => {
    expect(
      VeltranaConfigData.forFlavor(QuarrixFlavor.PROD).coreConfig.dataConfig.promoCodeValidationRegex.test(code),
    ).toBe(ok);
  });

  it('keeps the certificate when a copy gives none, and replaces it when one is given', () => {
    const data = VeltranaConfigData.forFlavor(QuarrixFlavor.UAT).coreConfig.dataConfig;
    expect(data.copyWith('other.example').grpcPinningCertificates).toBe('assets/certificates/grpc_uat.crt');
    expect(data.copyWith('other.example', { grpcPinningCertificates: 'x.crt' }).grpcPinningCertificates).toBe('x.crt');
  });
});
