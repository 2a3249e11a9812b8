/**
 * Processes one portfolio stream answer of 200 portfolios as the portfolio
 * service does for every answer (copy, filter, sort, normalise, freeze) and
 * prints the time: the median and the best of 200 runs, after a warm-up.
 */
import { create } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { type AuthenticatedGRPCService, IntToDecimalExtension } from '@quarrix/sdk-core';
import { TestUserService, testUser } from '@quarrix/sdk-core/test-kit';
import { PortfolioService } from '@quarrix/sdk-robo';

const PORTFOLIOS = 200;
const RUNS = 200;
const { PortfolioStatus, OptimisationStatus, OptimisationProposalAnswer } = advisorV2Types;
/**
 * Assigned in turn by index, so with ACTIVE listed twice about two portfolios in seven are active
 * and each other status gets about one in seven.
 */
const statuses = [
  PortfolioStatus.ACTIVE,
  PortfolioStatus.ACTIVE,
  PortfolioStatus.DRAFT,
  PortfolioStatus.ARCHIVED,
  PortfolioStatus.WAITING_FOR_FUNDS,
  PortfolioStatus.WAITING_FOR_INVESTMENTS,
  PortfolioStatus.VIRTUAL_PORTFOLIO,
];

/** Exposes the processing of one answer; it calls no backend, so no gRPC service is needed. */
class MeasuredPortfolioService extends PortfolioService {
  constructor() {
    super({
      userService: new TestUserService(testUser('bench')),
      grpcService: undefined as unknown as AuthenticatedGRPCService,
      dataConfig: { virtualPortfoliosEnabled: false, defaultPortfolioDuration: 315_360_000_000 },
    });
    // Hides the 20 ids deleted-0 to deleted-190, the same ids the answer below gives to every
    // tenth portfolio; the two steps of 10 must stay equal for the filter to find them.
    for (let index = 0; index < PORTFOLIOS; index += 10) this.hiddenPortfolioIds.push(`deleted-${index}`);
    for (let index = 0; index < PORTFOLIOS; index += 4) {
      // Covers 50 of the 200 optimisations: multiples of 8 are rejected, the others (4, 12, 20 and
      // so on) accepted.
      this.answeredOptimisations.set(
        `o${index}`,
        index % 8 ? OptimisationProposalAnswer.ACCEPT : OptimisationProposalAnswer.REJECT,
      );
    }
  }

  process(response: advisorV2Services.StreamPortfoliosResponse, virtualEnabled: boolean) {
    return this._processResponse(response, virtualEnabled);
  }
}

/**
 * The multiplications scatter start dates and amounts so that the input does not arrive sorted:
 * index 1 starts 419 days after 1 January 2020, index 2 after 838. Periods 0 and 3 carry no
 * weight, the others one from 0 to 4.
 */
const answer = create(advisorV2Services.StreamPortfoliosResponseSchema, {
  duvuzodiCurrencyCode: 'TRY',
  totalValue: IntToDecimalExtension.toGRPCDecimal(1_000_000),
  portfolios: Array.from({ length: PORTFOLIOS }, (_, index) =>
    create(advisorV2Models.PortfolioSchema, {
      id: index % 10 === 0 ? `deleted-${index}` : `p${index}`,
      status: statuses[index % statuses.length],
      startDate: timestampFromMs(Date.UTC(2020, 0, 1) + ((index * 7919) % 1500) * 86_400_000),
      latestEvolutionPoint: { value: { amount: { units: BigInt((index * 104_729) % 100_000), nanos: index * 1000 } } },
      optimisation: { id: `o${index}`, status: OptimisationStatus.PENDING },
      returnAndCostsPeriods: Array.from({ length: 6 }, (_, period) =>
        period % 3 ? { weight: (index + period) % 5 } : {},
      ),
    }),
  ),
});

const service = new MeasuredPortfolioService();
// Twenty untimed runs on the same instance and the same answer object as the timed ones, so the
// figures rely on processing leaving that object unchanged.
for (let run = 0; run < 20; run += 1) service.process(answer, false);
const times: number[] = [];
let shown = 0;
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  // Alternates between virtual portfolios on and off. The last run, 199, is odd, so the printed
  // count is the one with them off.
  shown = service.process(answer, run % 2 === 0).portfolios.length;
  times.push(performance.now() - started);
}
// Sorted in place, which the first and last elements printed as best and worst depend on; the
// median is index 100, the upper middle of 200.
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `process one stream answer of ${PORTFOLIOS} portfolios`.padEnd(50),
  `median ${median.toFixed(2)} ms, best ${times[0].toFixed(2)} ms, worst ${times[times.length - 1].toFixed(2)} ms (${shown} shown)`,
);
