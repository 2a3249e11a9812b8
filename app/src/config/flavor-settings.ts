import { QuarrixFlavor } from '@quarrix/sdk-core';
import { buildSetting } from './build-setting.ts';
import { demoHostOrigins, embeddingHostOrigins, embeddingHostOriginsVariable } from './embedding-host-origins.ts';
import { grpcHostDefaults, grpcHostVariable } from './grpc-host-defaults.ts';

/**
 * Deployment settings of this bank's build: backend hosts, the advisor's web
 * address and the host of the portfolio pictures. Each can be replaced at
 * build time through a `VITE_…` variable; the defaults name the bank's
 * environments, and the pictures default to the app's own origin, which
 * serves them (a bank's build names its host).
 */
export interface FlavorSettings {
  readonly grpcHosts: Readonly<Partial<Record<QuarrixFlavor, string>>>;
  readonly advisorWebAddress: string;
  readonly pictureAssetHost: string;
  readonly stockPhotographFileName: string;
  /** The exact origins of the host pages allowed to frame the app (`VITE_EMBEDDING_HOST_ORIGINS_<FLAVOR>`). */
  readonly embeddingHostOrigins: Readonly<Partial<Record<QuarrixFlavor, readonly string[]>>>;
}

const servedFlavors = ['PROD', 'PILOT', 'UAT', 'TST', 'DEV'] as const;

export const flavorSettings: FlavorSettings = Object.freeze({
  grpcHosts: Object.freeze(
    Object.fromEntries(
      servedFlavors.map((name) => [QuarrixFlavor[name], buildSetting(grpcHostVariable(name), grpcHostDefaults[name])]),
    ),
  ),
  advisorWebAddress: buildSetting('VITE_ADVISOR_WEB_ADDRESS', 'https://advisor.quarrix.example'),
  pictureAssetHost: buildSetting('VITE_PICTURE_ASSET_HOST', globalThis.location?.origin ?? ''),
  stockPhotographFileName: buildSetting('VITE_STOCK_PHOTOGRAPH', 'stock-goal-photo.jpg'),
  embeddingHostOrigins: Object.freeze(
    Object.fromEntries(
      servedFlavors.map((name) => [
        QuarrixFlavor[name],
        embeddingHostOrigins(name, buildSetting(embeddingHostOriginsVariable(name), '')),
      ]),
    ),
  ),
});

/**
 * The host origins the app accepts: its flavour's, and with all mocks on
 * (the demo entry points) also the demo host page's.
 */
export function allowedEmbeddingHostOrigins(
  flavor: QuarrixFlavor,
  allMocksEnabled: boolean,
  appOrigin: string = globalThis.location?.origin ?? '',
): readonly string[] {
  const origins = flavorSettings.embeddingHostOrigins[flavor] ?? [];
  return allMocksEnabled ? [...origins, ...demoHostOrigins(appOrigin)] : origins;
}
