/**
 * Box store latency for 1,000 cached portfolio answers: enciphered writes,
 * cold opening (read and decipher everything), cached reads, and the full
 * response-cache path (hashed key, expiry, token check). Runs in Node on
 * fake-indexeddb, so disk figures are those of an in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Models, timestampFromDate } from '@quarrix/api-grpc';
import { bytesCodec } from '../../packages/sdk-core/src/services/box-store/box.ts';
import { HiveFactoryService } from '../../packages/sdk-core/src/services/box-store/hive-factory-service.ts';
import { CacheKey } from '../../packages/sdk-core/src/services/grpc/cache-key.ts';
import { ResponseCache } from '../../packages/sdk-core/src/services/grpc/response-cache.ts';
import { WebCryptoSecureStorage } from '../../packages/sdk-core/src/services/secure-storage/web-crypto-secure-storage.ts';
import { stats, timed } from './measure.ts';

const ENTRIES = 1000;
const { PortfolioSchema } = advisorV2Models;

const decimal = (units: number, nanos = 0) => create(commonV1Models.DecimalSchema, { units: BigInt(units), nanos });
const multiLang = (en: string) => ({ translations: { en, tr: `${en} (tr)` } });

function portfolio(index: number) {
  return create(PortfolioSchema, {
    id: `P01HZX${String(index).padStart(20, '0')}`,
    name: `Retirement savings ${index}`,
    goalId: 'L01G18M0FX90XZBQMFYG5P3BJ9B',
    currencyCode: 'TRY',
    startDate: timestampFromDate(new Date('2024-03-01T00:00:00Z')),
    initialInvestedAmount: decimal(25_000),
    depositedSinceStartAmount: decimal(61_250, 500_000_000),
    withdrawnSinceStartAmount: decimal(2_000),
    intendedAutoDepositAmount: decimal(1_500),
    riskProfileId: 'K01FVVPB4CKSW6K66GADVRHPWJK',
    iban: 'TR330006100519786457841326',
    imageUrl: 'https://assets.example.invalid/robo/veltrana/portfolio-images/Mask+group%402x-8.png',
    colorCode: '#48BB78',
    version: 12,
    returnAndCostsPeriods: Array.from({ length: 6 }, (_, period) =>
      create(advisorV2Models.ReturnAndCostPeriodSchema, {
        id: `period-${period}`,
        name: multiLang(`Last ${period + 1} months`),
        startDate: timestampFromDate(new Date(Date.UTC(2025, period, 1))),
        endDate: timestampFromDate(new Date(Date.UTC(2025, period + 1, 1))),
        showInResults: true,
        showInHistory: true,
        returnAfterCostsPct: decimal(4, 120_000_000),
        costsValue: decimal(312, 450_000_000),
        costsPct: decimal(0, 650_000_000),
        avgPortfolioValueForCosts: decimal(48_020),
        returns: Array.from({ length: 3 }, (_, kind) =>
          create(advisorV2Models.ReturnValueSchema, { type: kind, pct: decimal(kind + 1, 250_000_000) }),
        ),
      }),
    ),
  });
}

const answers = Array.from({ length: ENTRIES }, (_, index) => portfolio(index));
const encoded = answers.map((answer) => toBinary(PortfolioSchema, answer));
console.log(`${ENTRIES} portfolio answers of ${encoded[0].length} bytes each (wire encoding)`);

const factory = new HiveFactoryService({ secureStorage: new WebCryptoSecureStorage('bench-secure'), root: 'bench/' });
const store = await factory.createHiveInstance();

const box = await store.openBox('grpcBox', bytesCodec);
const writes: number[] = [];
for (let index = 0; index < ENTRIES; index++) writes.push(await timed(() => box.put(`entry-${index}`, encoded[index])));
stats('box write (encipher + put)', writes);
box.close();

const opening = await timed(async () => (await store.openBox('grpcBox', bytesCodec)).close());
console.log(`${'box open, 1,000 entries'.padEnd(34)} ${opening.toFixed(1)} ms (read and decipher all)`);

const reopened = await store.openBox('grpcBox', bytesCodec);
const reads: number[] = [];
for (let index = 0; index < ENTRIES; index++) {
  reads.push(await timed(() => fromBinary(PortfolioSchema, reopened.get(`entry-${index}`) as Uint8Array)));
}
stats('box cached read (get + decode)', reads);
reopened.close();

const cache = new ResponseCache({
  prefix: undefined,
  hiveFactoryService: factory,
  accessTokenGetter: async () => 'token',
  release: async () => '1.0.0',
  notifyError: (error) => {
    throw error;
  },
});
const keys = answers.map(
  (_, index) =>
    new CacheKey({
      name: 'portfoliocomposition',
      params: { portfolioId: `p${index}` },
      persist: true,
      lifetime: 86_400,
    }),
);
const cacheWrites: number[] = [];
for (let index = 0; index < ENTRIES; index++) {
  cacheWrites.push(await timed(() => cache.write(keys[index], PortfolioSchema, answers[index], undefined)));
}
stats('response cache write', cacheWrites);
const cacheReads: number[] = [];
for (let index = 0; index < ENTRIES; index++) {
  cacheReads.push(await timed(() => cache.read(keys[index], PortfolioSchema, undefined)));
}
stats('response cache read', cacheReads);
