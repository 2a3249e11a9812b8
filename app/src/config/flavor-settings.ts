import { QuarrixFlavor } from '@quarrix/sdk-core';

/**
 * Deployment settings of this bank's build: backend hosts, the advisor's web
 * address and the host of the portfolio pictures. Each can be replaced at
 * build time through a `VITE_…` variable; the defaults name the bank's
 * environments.
 */
export interface FlavorSettings {
  readonly grpcHosts: Readonly<Partial<Record<QuarrixFlavor, string>>>;
  readonly advisorWebAddress: string;
  readonly pictureAssetHost: string;
  readonly stockPhotographFileName: string;
}

const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const flavorSettings: FlavorSettings = Object.freeze({
  grpcHosts: Object.freeze({
    [QuarrixFlavor.DEV]: setting('VITE_GRPC_HOST_DEV', 'grpc.torvane.dev.quarrix.example'),
    [QuarrixFlavor.TST]: setting('VITE_GRPC_HOST_TST', 'grpc.torvane.tst.quarrix.example'),
    [QuarrixFlavor.UAT]: setting('VITE_GRPC_HOST_UAT', 'grpc.torvane.uat.quarrix.example'),
    [QuarrixFlavor.PILOT]: setting('VITE_GRPC_HOST_PILOT', 'robo-grpc.uat.torvane.example'),
    [QuarrixFlavor.PROD]: setting('VITE_GRPC_HOST_PROD', 'robo-grpc.torvane.example'),
  }),
  advisorWebAddress: setting('VITE_ADVISOR_WEB_ADDRESS', 'https://advisor.quarrix.example'),
  pictureAssetHost: setting('VITE_PICTURE_ASSET_HOST', 'https://assets.quarrix.example'),
  stockPhotographFileName: setting('VITE_STOCK_PHOTOGRAPH', 'stock-goal-photo.jpg'),
});
