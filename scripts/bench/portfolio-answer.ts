/** Shared by the benchmark scripts: a portfolio as the backend sends it. */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Models, timestampFromDate } from '@quarrix/api-grpc';

const { PortfolioSchema } = advisorV2Models;

/**
 * BigInt throws on a fractional number, so `units` must be whole and the fraction goes into
 * `nanos`, in billionths: decimal(61_250, 500_000_000) is 61 250.5.
 */
export const decimal = (units: number, nanos = 0) =>
  create(commonV1Models.DecimalSchema, { units: BigInt(units), nanos });
/**
 * A plain object, not a message; `create` turns it into one when it is nested in an initialiser.
 */
export const multiLang = (en: string) => ({ translations: { en, tr: `${en} (tr)` } });

/** One portfolio as the backend sends it: every field filled, six return and cost periods. */
export function portfolio(index: number) {
  // Only the id and the name depend on the index; the id is the prefix plus the index padded to 20
  // digits, so it differs for each portfolio. The periods start on the first of January to June
  // 2025, each ending on the first of the next month, and their three returns are 1.25, 2.25 and
  // 3.25. The latest evolution point stays unset for the caller to fill.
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
