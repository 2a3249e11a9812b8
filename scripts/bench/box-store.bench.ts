/**
 * Box store latency for 1,000 cached portfolio answers: enciphered writes,
 * cold opening (read and decipher everything), cached reads, and the full
 * response-cache path (hashed key, expiry, token check). Runs in Node on
 * fake-indexeddb, so disk figures are those of an in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';
import { fromBinary, toBinary } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import { bytesCodec } from '../../packages/sdk-core/src/services/box-store/box.ts';
import { HiveFactoryService } from '../../packages/sdk-core/src/services/box-store/hive-factory-service.ts';
import { CacheKey } from '../../packages/sdk-core/src/services/grpc/cache-key.ts';
import { ResponseCache } from '../../packages/sdk-core/src/services/grpc/response-cache.ts';
import { WebCryptoSecureStorage } from '../../packages/sdk-core/src/services/secure-storage/web-crypto-secure-storage.ts';
import { stats, timed } from './measure.ts';
import { portfolio } from './portfolio-answer.ts';

const ENTRIES = 1000;
const { PortfolioSchema } = advisorV2Models;

const answers = Array.from({ length: ENTRIES }, (_, index) => portfolio(index));
/**
 * Encoded ahead of the timings, so the box write figures leave the protobuf encoding out.
 */
const encoded = answers.map((answer) => toBinary(PortfolioSchema, answer));
console.log(`${ENTRIES} portfolio answers of ${encoded[0].length} bytes each (wire encoding)`);

const factory = new HiveFactoryService({ secureStorage: new WebCryptoSecureStorage('bench-secure'), root: 'bench/' });
const store = await factory.createHiveInstance();

const box = await store.openBox('grpcBox', bytesCodec);
const writes: number[] = [];
// Each write is awaited before the next starts, so a figure is the latency of one write and not of
// a queue.
for (let index = 0; index < ENTRIES; index++) writes.push(await timed(() => box.put(`entry-${index}`, encoded[index])));
stats('box write (encipher + put)', writes);
box.close();

/**
 * Opens the box under the same name and codec as the writes above, whose entries it needs. It is
 * one timing, closing included, so it is printed directly and not passed to stats.
 */
const opening = await timed(async () => (await store.openBox('grpcBox', bytesCodec)).close());
console.log(`${'box open, 1,000 entries'.padEnd(34)} ${opening.toFixed(1)} ms (read and decipher all)`);

const reopened = await store.openBox('grpcBox', bytesCodec);
const reads: number[] = [];
for (let index = 0; index < ENTRIES; index++) {
  // get hands back the bytes without a promise; the figure is the lookup plus the protobuf
  // decoding.
  reads.push(await timed(() => fromBinary(PortfolioSchema, reopened.get(`entry-${index}`) as Uint8Array)));
}
stats('box cached read (get + decode)', reads);
reopened.close();

/**
 * Shares the factory with the box timings but gets a fixed token and release, so neither varies
 * between calls.
 */
const cache = new ResponseCache({
  prefix: undefined,
  hiveFactoryService: factory,
  accessTokenGetter: async () => 'token',
  release: async () => '1.0.0',
  // Throws what the cache reports instead of dropping it here.
  notifyError: (error) => {
    throw error;
  },
});
/**
 * Built outside the timed calls, one key per answer, told apart by portfolioId.
 */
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
  // Takes the message itself, not the encoded bytes, and reads the sign-out generation afresh for
  // each write.
  cacheWrites.push(
    await timed(() => cache.write(keys[index], PortfolioSchema, answers[index], undefined, cache.signOutGeneration)),
  );
}
stats('response cache write', cacheWrites);
const cacheReads: number[] = [];
for (let index = 0; index < ENTRIES; index++) {
  // Uses the key objects of the writes, so this loop has to come after them; only the time is
  // kept.
  cacheReads.push(await timed(() => cache.read(keys[index], PortfolioSchema, undefined)));
}
stats('response cache read', cacheReads);
