/*
 * Builds the demo robo data: horizons, goals, withdraw reasons, random return-and-cost periods and
 * the set of 22 portfolios. Plain rows hold what differs between entries, and small mappers turn
 * them into protobuf messages. For the set, `buildDemoPortfolios` joins the user rows and the
 * managed rows, and `_portfolio` creates each message, draws its periods and lastly runs the row's
 * `extra` hook on it. Messages are created anew on each call, so changing one set leaves the next
 * untouched.
 */
import { create } from '@bufbuild/protobuf';
import {
  type advisorV2Models,
  advisorV2Types,
  commonV1Models,
  commonV1Types,
  advisorV2Models as models,
  timestampFromDate,
} from '@quarrix/api-grpc';
import { DoubleToDecimalExtension } from '@quarrix/sdk-core';
import { amount, demoIban, demoPictures, localDay, ms } from './demo-values.ts';

type Portfolio = advisorV2Models.Portfolio;

const { PortfolioStatus, PortfolioManagerType, OptimisationStatus, OptimisationReason, HorizonStatus } = advisorV2Types;
const { SuitabilityProfileStatusType, SuitabilityAssessmentStatusType, SuitabilityAssessmentSummaryType } =
  commonV1Types;

const DAY_MS = 86_400_000;
/**
 * The goal and horizon ids are constants because the reference lists and the portfolio rows both
 * use them; a portfolio's goal or horizon resolves only while the two agree.
 */
export const RETIREMENT_GOAL_ID = 'L01ED4NH0HPQEJVC8H86SHVH9EG';
export const MAJOR_PURCHASE_GOAL_ID = 'L01ED4NH08TCE0SN4QXCNC6MYFZ';
export const SHORT_HORIZON_ID = 'H01ED4NH0TC1Y79PWM7ARJXQE80';
export const MEDIUM_HORIZON_ID = 'H01ED4NH0YY8MV9FDVMN9NH9C4W';
export const LONG_HORIZON_ID = 'H01ED4NH133MCP0RHJ884GT32MQ';
const BALANCED_RISK_PROFILE_ID = 'K01ED4GHQMX398E88X53DDM0V71';
const PROPOSED_RISK_PROFILE_ID = 'K01ED4GHXYYXESQ6Q0T5CKQQB26';

// The reference lists of the demo robo configuration, built afresh on every request.

interface HorizonRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly inYears: number;
  readonly status: advisorV2Types.HorizonStatus;
  /**
   * Used only while the row's status is not ENABLED; `_horizon` drops it otherwise.
   */
  readonly statusMessage?: string;
}

/**
 * The list keeps this order. `inYears` is the upper end of the span in the first three rows (3, 5,
 * 10), while the open-ended last row uses 20.
 */
const horizonRows: readonly HorizonRow[] = [
  {
    id: 'H01ED4NH17BEPJVCZ8KA5TPKEAC',
    name: 'Sometime in the next 3 years',
    description: '',
    inYears: 3,
    status: HorizonStatus.DISABLED,
    statusMessage: 'Investments of this kind are not suitable for time horizons less than 3 years.',
  },
  {
    id: SHORT_HORIZON_ID,
    name: '3 to 5 years from now',
    description: 'A relatively short horizon limits the risk, and the likely returns',
    inYears: 5,
    status: HorizonStatus.WARNING,
    statusMessage:
      'An investment horizon of less then 3 years is not recommended.\n\nPlease confirm that you are fully aware of the risks, or select a different horizon.',
  },
  {
    id: MEDIUM_HORIZON_ID,
    name: '5 to 10 years from now',
    description: 'A medium-term horizon allows for moderate risk and returns',
    inYears: 10,
    status: HorizonStatus.ENABLED,
  },
  {
    id: LONG_HORIZON_ID,
    name: 'More then 10 years from now',
    description: 'A long-term horizon allows for more risk and larger returns',
    inYears: 20,
    status: HorizonStatus.ENABLED,
  },
];

/** A horizon; an enabled one never carries a status message. */
function _horizon(row: HorizonRow): advisorV2Models.Horizon {
  // The message needs both a status other than ENABLED and a text in the row. Switching the 5-year
  // row from WARNING to ENABLED would therefore drop its message even with the text left in place.
  return create(models.HorizonSchema, {
    id: row.id,
    name: ms(row.name),
    description: ms(row.description),
    inYears: row.inYears,
    status: row.status,
    statusMessage:
      row.status !== HorizonStatus.ENABLED && row.statusMessage !== undefined ? ms(row.statusMessage) : undefined,
  });
}

export function horizonsList(): advisorV2Models.Horizon[] {
  return horizonRows.map(_horizon);
}

/**
 * `as const` keeps the literal type of each row while `satisfies` checks its shape. As a result
 * the row type is a union in which only the retirement goal has `minHorizonYears`.
 */
const goalRows = [
  {
    id: RETIREMENT_GOAL_ID,
    name: 'Retirement',
    description: 'I want to save towards my dream retirement',
    imageUrl: demoPictures.goalRetirement,
    minHorizonYears: 5,
  },
  {
    id: 'L01ED4NH0480YEMECPY196J887N',
    name: 'Safety net',
    description: 'I want to ensure my financial security',
    imageUrl: demoPictures.goalSafetyNet,
  },
  {
    id: MAJOR_PURCHASE_GOAL_ID,
    name: 'Major purchase',
    description: 'I would like to save for a specific future goal',
    imageUrl: demoPictures.goalMajorPurchase,
  },
  {
    id: 'L01ED4NH0DBK1SHJW6SRJ8S3CFF',
    name: 'General investing',
    description: 'I would just like to grow my money',
    imageUrl: demoPictures.goalGeneralInvesting,
  },
] as const satisfies readonly {
  id: string;
  name: string;
  description: string;
  imageUrl: string;
  minHorizonYears?: number;
}[];

function _goal(row: (typeof goalRows)[number]): advisorV2Models.Goal {
  // The `in` test narrows that union; reading the property directly would not compile, since three
  // of the four rows lack it. For those the field stays unset.
  return create(models.GoalSchema, {
    id: row.id,
    name: ms(row.name),
    description: ms(row.description),
    imageUrl: row.imageUrl,
    minHorizonYears: 'minHorizonYears' in row ? row.minHorizonYears : undefined,
  });
}

export function goalsList(): advisorV2Models.Goal[] {
  return goalRows.map(_goal);
}

function _withdrawReason(reasonId: string, description: string): advisorV2Models.WithdrawReason {
  return create(models.WithdrawReasonSchema, { reasonId, description: ms(description) });
}

/**
 * The letter serves as the id and is repeated in the text, so "c" gives "Reason c".
 */
export function _generateWithdrawReasonsList(): advisorV2Models.WithdrawReason[] {
  return ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => _withdrawReason(id, `Reason ${id}`));
}

// Return-and-cost periods: fresh secure random draws for every period of every portfolio.

/**
 * Uniform draws from [0, 1) of the platform's secure generator (53 random
 * bits each), `count` of them from one call of the generator: a call per
 * draw costs more than the draw.
 */
function secureUniforms(count: number): () => number {
  // A draw uses two 32-bit words, so 33 draws ask for 66. The platform refuses requests above
  // 65,536 bytes, which limits `count` to 8,192.
  const words = crypto.getRandomValues(new Uint32Array(2 * count));
  // Position of the next unused word, kept by the returned function; it moves by two, so a pair is
  // never reused or split.
  let next = 0;
  return () => {
    // Without this check a read past the end would give undefined, which the shifts turn into 0,
    // and surplus draws would silently all be 0. The length is even, so testing the first word of
    // the pair is enough.
    if (next >= words.length) throw new Error('more draws taken than were made');
    const [high, low] = [words[next], words[next + 1]];
    next += 2;
    // Joins the top 27 bits of `high` and the top 26 of `low` into a 53-bit integer and divides it
    // by 2^53. With `high` 2147483648 and `low` 0 this is 2^26 * 2^26 / 2^53 = 0.5. The largest
    // result is (2^53 - 1) / 2^53, so 1 is never reached.
    return ((high >>> 5) * 67_108_864 + (low >>> 6)) / 9_007_199_254_740_992;
  };
}

const fromDouble = (value: number) => DoubleToDecimalExtension.toGRPCDecimal(value);

/**
 * Takes two draws from the shared sequence, the percentage first and then the value, giving ranges
 * of [0, 1) and [0, 1000). Properties are evaluated as written, so swapping these lines changes
 * which draw each one gets.
 */
function _generateCostValue(name: string, uniform: () => number): advisorV2Models.CostValue {
  return create(models.CostValueSchema, {
    name: ms(name),
    pct: fromDouble(uniform()),
    value: fromDouble(1000 * uniform()),
  });
}

/**
 * Id and label of each period, in output order. The number of rows also sets how many draws are
 * made, so an added row needs no other change.
 */
const periodRows = [
  ['since_start', 'Since Start'],
  ['ytd', 'YTD'],
  ['last_6m', 'Last 6months'],
] as const;

/** The draws of one period: two for each of its three costs, then its own five. */
const drawsPerPeriod = 3 * 2 + 5;

export function generateReturnAndCostPeriods(): advisorV2Models.ReturnAndCostPeriod[] {
  // Makes 3 * 11 = 33 draws at once for the whole call. If a period took a twelfth draw without
  // `drawsPerPeriod` being raised, the third period would run out and throw.
  const uniform = secureUniforms(periodRows.length * drawsPerPeriod);
  return periodRows.map(([id, name]) => {
    // The costs are built before the period message, so they take the first six draws of the
    // period and the fields below take the other five.
    const costsToClient = [
      _generateCostValue('Entrance fees', uniform),
      _generateCostValue('Management fees', uniform),
    ];
    const costsToThirdParties = [_generateCostValue('Product costs', uniform)];
    // These five are draws of their own, not totals of the cost lines above. The factor sets the
    // range: 5 * 0.5 gives a return of 2.5, and the result stays below 5.
    return create(models.ReturnAndCostPeriodSchema, {
      id,
      name: ms(name),
      costsToClient,
      costsToThirdParties,
      returnAfterCostsPct: fromDouble(2 * uniform()),
      costsValue: fromDouble(100 * uniform()),
      costsPct: fromDouble(2 * uniform()),
      avgPortfolioValueForCosts: fromDouble(100 * uniform()),
      returns: [
        create(models.ReturnValueSchema, {
          type: advisorV2Types.ReturnType.TIME_WEIGHTED,
          pct: fromDouble(5 * uniform()),
        }),
      ],
    });
  });
}

// The demo portfolio set.

/** initial intended / initially invested / deposited since start / withdrawn since start; undefined leaves it unset. */
type Amounts = readonly [string, string | undefined, string | undefined, string | undefined];

/**
 * What distinguishes one demo portfolio from another; `_portfolio` adds what they share, such as
 * the currency, goal and end date. Amounts are decimal text and become messages only there.
 */
interface PortfolioRow {
  readonly id: string;
  readonly name: string;
  readonly status: advisorV2Types.PortfolioStatus;
  /**
   * Left out for "C" alone, which then gets the manager type UNKNOWN.
   */
  readonly manager?: advisorV2Types.PortfolioManagerType;
  /**
   * Becomes the amount of the latest evolution point, independently of `amounts`.
   */
  readonly value: string;
  readonly amounts: Amounts;
  readonly horizonId: string;
  readonly riskProfileId: string;
  readonly proposedRiskProfileId: string;
  readonly colorCode: string;
  /**
   * A flag, not the number itself: true gives the shared `demoIban`, false leaves the field unset.
   */
  readonly iban: boolean;
  readonly imageUrl: string;
  /** A fixed start; the default is 1 January 2010. */
  readonly startDate?: Date;
  /** Sets what only this portfolio has; `builtAt` is the moment the set is built. */
  readonly extra?: (portfolio: Portfolio, builtAt: Date) => void;
}

const { DISCRETIONARY, ADVISORY } = {
  DISCRETIONARY: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
  ADVISORY: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
};

/**
 * A function rather than a constant, so that portfolios do not share one message and a change to
 * one cannot reach another.
 */
const standardEsgPreferences = () => [
  create(commonV1Models.SuitabilityEsgPreferenceSchema, { title: ms('Moderate'), value: 'MODERATE' }),
];

/**
 * Only the status varies. The accepted and the expired assessment of a standard profile carry the
 * same questionnaire id, so the id alone does not tell them apart.
 */
const acceptedAssessment = (status: commonV1Types.SuitabilityAssessmentStatusType) =>
  create(commonV1Models.SuitabilityAssessmentSchema, {
    questionnaireId: 'assessment_accepted',
    status,
    summaryType: SuitabilityAssessmentSummaryType.RISK_PROFILE,
  });

/** A completed profile of the portfolio's own: what is answered or confirmed in it changes that portfolio alone. */
const standardProfile = (portfolioId: string) =>
  create(commonV1Models.SuitabilityProfileSchema, {
    id: `sbp_${portfolioId}`,
    status: SuitabilityProfileStatusType.COMPLETED,
    assessments: [
      acceptedAssessment(SuitabilityAssessmentStatusType.ACCEPTED),
      acceptedAssessment(SuitabilityAssessmentStatusType.EXPIRED),
    ],
  });

/**
 * Fits as an `extra` hook. It reads the id of the portfolio it is given, so the message must
 * already be filled in; "A" gets the profile id "sbp_A".
 */
const standardSuitability = (portfolio: Portfolio) => {
  portfolio.esgPreferences = standardEsgPreferences();
  portfolio.profile = standardProfile(portfolio.id);
};

/**
 * The first call fixes status and reason and returns a function usable as an `extra` hook. The
 * optimisation takes over the portfolio's id: `optimisation(PENDING)` on "J" gives id "J" with the
 * reason UNKNOWN.
 */
const optimisation =
  (status: advisorV2Types.OptimisationStatus, reason = OptimisationReason.UNKNOWN) =>
  (portfolio: Portfolio) => {
    portfolio.optimisation = create(models.OptimisationSchema, { id: portfolio.id, status, reason });
  };

const welcomeText = [
  'Welcome! I am Nadia Korvel, your advisor at the bank.',
  'Your risk profile is accepted, so we can now put your plan to work.',
  'I will keep an eye on your portfolio and tell you when I suggest a change.',
].join('\n');

/** The completed profile of "E", whose attempts start again a day after the set is built. */
const profileOfE = (builtAt: Date) =>
  create(commonV1Models.SuitabilityProfileSchema, {
    id: 'sbp6_all_done',
    status: SuitabilityProfileStatusType.COMPLETED,
    assessments: [
      {
        questionnaireId: 'assessment_accepted',
        status: SuitabilityAssessmentStatusType.ACCEPTED,
        summaryType: SuitabilityAssessmentSummaryType.RISK_PROFILE,
        title: ms('Risk profile (accepted)'),
        body: ms(welcomeText),
        imageUri: ms(demoPictures.assessment),
        tipTitle: ms('Learn more our sustainable approach'),
        tipUri: ms('https://www.quarrix.example/sustainable-investing'),
        attemptsLeft: 4,
        attemptsReset: timestampFromDate(new Date(builtAt.getTime() + DAY_MS)),
      },
    ],
  });

/**
 * Fills in the defaults of a user row. `look` decides both horizon and colour: "short" gives the
 * short horizon with 004085 for "A" and 004055 for others, "medium" the medium horizon with
 * 0040A5. `options` is spread last and so wins over any default, even where it holds an explicit
 * undefined.
 */
const userRow = (
  id: string,
  name: string,
  status: advisorV2Types.PortfolioStatus,
  manager: advisorV2Types.PortfolioManagerType | undefined,
  value: string,
  amounts: Amounts,
  look: 'short' | 'medium',
  riskProfileId: string,
  options: Partial<PortfolioRow> = {},
): PortfolioRow => ({
  id,
  name,
  status,
  manager,
  value,
  amounts,
  horizonId: look === 'short' ? SHORT_HORIZON_ID : MEDIUM_HORIZON_ID,
  riskProfileId,
  proposedRiskProfileId: PROPOSED_RISK_PROFILE_ID,
  colorCode: look === 'short' ? (id === 'A' ? '004085' : '004055') : '0040A5',
  iban: true,
  imageUrl: demoPictures.portfolioDefault,
  ...options,
});

/**
 * Counts in blocks of 24 hours, not calendar days, so the local clock time can shift when daylight
 * saving changes in between.
 */
const fromStart = (builtAt: Date, days: number) => new Date(builtAt.getTime() - days * DAY_MS);
const SMALL: Amounts = ['3', '3', '1', '2'];
/**
 * Sets the intended amount only. The other three stay undefined, which leaves their fields unset
 * instead of showing zero.
 */
const unfunded = (intended: string): Amounts => [intended, undefined, undefined, undefined];
/**
 * Spread into the options of "D", "E" and "G" to replace the default IBAN flag and picture.
 */
const toFund = { iban: false, imageUrl: demoPictures.portfolioToFund } as const;
const since2022 = localDay(2022, 1, 1);

/** The user's portfolios "A" to "L" and "CQUICK", covering the statuses and both manager types. */
function userRows(builtAt: Date): PortfolioRow[] {
  const { ACTIVE, WAITING_FOR_FUNDS, VIRTUAL_PORTFOLIO, DRAFT, WAITING_FOR_INVESTMENTS, INACTIVE } = PortfolioStatus;
  const { PENDING, ACCEPTED, UNKNOWN } = OptimisationStatus;
  const P = PROPOSED_RISK_PROFILE_ID;
  const B = BALANCED_RISK_PROFILE_ID;
  // The array order becomes the order of the set, so a row's position matters as well as its
  // content.
  return [
    userRow('A', 'Discretionary, Active', ACTIVE, DISCRETIONARY, '20000', ['400', '400', '120', '80'], 'short', P, {
      extra: standardSuitability,
    }),
    userRow(
      'B',
      'Discretionary, Waiting for funds',
      WAITING_FOR_FUNDS,
      DISCRETIONARY,
      '15000',
      ['400000', '400000', '120000', '80000'],
      'short',
      B,
    ),
    userRow('C', 'Discretionary, Virtual Portfolio', VIRTUAL_PORTFOLIO, undefined, '14000', SMALL, 'medium', B),
    userRow(
      'CQUICK',
      'Discretionary, Virtual Portfolio, Quick conversion',
      VIRTUAL_PORTFOLIO,
      DISCRETIONARY,
      '14000',
      SMALL,
      'medium',
      B,
      { startDate: fromStart(builtAt, 1) },
    ),
    userRow('D', 'Discretionary, Draft', DRAFT, DISCRETIONARY, '1000', unfunded('400000'), 'short', B, toFund),
    userRow('E', 'Portfolio E', ACTIVE, DISCRETIONARY, '700', unfunded('429000'), 'short', B, {
      ...toFund,
      // A row has one hook, so "E" combines two steps in it: an optimisation with status UNKNOWN
      // and a profile whose reset moment depends on the build time.
      extra: (portfolio, at) => {
        optimisation(UNKNOWN)(portfolio);
        portfolio.profile = profileOfE(at);
      },
    }),
    userRow('F', 'Portfolio F', ACTIVE, ADVISORY, '14000', SMALL, 'medium', B, {
      extra: optimisation(PENDING, OptimisationReason.A1_POLICY_CONSTRAINT),
    }),
    userRow('G', 'Portfolio G', VIRTUAL_PORTFOLIO, DISCRETIONARY, '700', unfunded('429000'), 'short', B, {
      ...toFund,
      extra: optimisation(UNKNOWN),
    }),
    userRow('H', 'Portfolio H', WAITING_FOR_INVESTMENTS, ADVISORY, '14000', SMALL, 'medium', B, {
      extra: optimisation(PENDING, OptimisationReason.A1_POLICY_CONSTRAINT),
    }),
    userRow('I', 'Portfolio I', ACTIVE, ADVISORY, '7000', SMALL, 'medium', B, {
      extra: optimisation(ACCEPTED, OptimisationReason.B3_OPPORTUNITY),
    }),
    userRow('J', 'Portfolio J', WAITING_FOR_FUNDS, ADVISORY, '7000', unfunded('1000'), 'medium', B, {
      startDate: since2022,
      extra: optimisation(PENDING),
    }),
    userRow('K', 'Portfolio K', WAITING_FOR_INVESTMENTS, ADVISORY, '7000', unfunded('1000'), 'medium', B, {
      startDate: since2022,
      extra: optimisation(PENDING),
    }),
    userRow('L', 'Portfolio L', INACTIVE, ADVISORY, '7000', unfunded('1000'), 'medium', B, {
      startDate: since2022,
      // Builds the optimisation by hand because the helper takes no pending investment. The amount
      // of 7000 equals this row's value.
      extra: (portfolio) => {
        portfolio.optimisation = create(models.OptimisationSchema, {
          id: 'L',
          status: ACCEPTED,
          reason: OptimisationReason.B1_INVEST,
          pendingInvestment: { amount: amount('7000'), currencyCode: 'USD' },
        });
        // A partial withdrawal, 3000 against a value of 7000, hence `full` is false. No other row
        // sets this field.
        portfolio.pendingWithdrawal = create(models.PendingWithdrawalSchema, { full: false, amount: amount('3000') });
      },
    }),
  ];
}

/**
 * Unlike `userRow`, this proposes the risk profile the portfolio already has, and gives it the
 * standard suitability data by default. An `extra` in `options` replaces that default instead of
 * adding to it.
 */
const managedRow = (
  id: string,
  name: string,
  status: advisorV2Types.PortfolioStatus,
  value: string,
  amounts: Amounts,
  riskProfileId: string,
  imageUrl: string,
  options: Partial<PortfolioRow> = {},
): PortfolioRow => ({
  id,
  name,
  status,
  manager: DISCRETIONARY,
  value,
  amounts,
  horizonId: SHORT_HORIZON_ID,
  riskProfileId,
  proposedRiskProfileId: riskProfileId,
  colorCode: '004085',
  iban: true,
  imageUrl,
  extra: standardSuitability,
  ...options,
});

/** The discovery personas' portfolios and the user's three everyday ones. */
function managedRows(): PortfolioRow[] {
  const { ACTIVE, VIRTUAL_PORTFOLIO } = PortfolioStatus;
  const careful = 'K01ED4GJAQXPVWMKGKD48838GDZ';
  const growth = 'K01ED4GJ7PG9XQ9283FRX9PPRMC';
  const B = BALANCED_RISK_PROFILE_ID;
  const P = PROPOSED_RISK_PROFILE_ID;
  // The initial investment equals the intended one: `usual('10000')` gives 10000, 10000, 120 and
  // 80.
  const usual = (initial: string): Amounts => [initial, initial, '120', '80'];
  const pictures = demoPictures;
  // The ids matter beyond this table: the "DISCOVERY" prefix decides the partition, and the
  // personas refer to these portfolios by id.
  return [
    managedRow(
      'DISCOVERY_ORVEN_PORTFOLIO_1',
      'Retirement',
      ACTIVE,
      '15000',
      usual('10000'),
      careful,
      pictures.portfolioRetirement,
    ),
    managedRow(
      'DISCOVERY_ORVEN_PORTFOLIO_2',
      "Kid's college fund",
      ACTIVE,
      '5000',
      usual('4000'),
      careful,
      pictures.portfolioCollege,
    ),
    managedRow(
      'DISCOVERY_MIREL_PORTFOLIO_1',
      'Sabbatical',
      ACTIVE,
      '3000',
      usual('2500'),
      B,
      pictures.portfolioSabbatical,
    ),
    managedRow(
      'DISCOVERY_MIREL_PORTFOLIO_2',
      'F.I.R.E.',
      ACTIVE,
      '20000',
      usual('13000'),
      growth,
      pictures.portfolioIndependence,
    ),
    managedRow(
      'DISCOVERY_TASKO_PORTFOLIO_1',
      'Retirement',
      ACTIVE,
      '200000',
      ['10000', '10000', '140000', '80'],
      growth,
      pictures.portfolioLateRetirement,
    ),
    managedRow(
      'DISCOVERY_TASKO_PORTFOLIO_2',
      'Downpayment',
      ACTIVE,
      '8000',
      usual('6000'),
      B,
      pictures.portfolioDownpayment,
    ),
    managedRow(
      'DEMO_1',
      'My pension',
      ACTIVE,
      '10000',
      ['5000', '5000', '4000', '0'],
      P,
      pictures.portfolioRetirement,
      {
        startDate: localDay(2020, 1, 1),
        // This hook takes the place of the default one, so it has to call `standardSuitability`
        // itself; otherwise "DEMO_1" would have no ESG preferences or profile.
        extra: (portfolio) => {
          standardSuitability(portfolio);
          portfolio.intendedAutoDepositAmount = amount('500');
        },
      },
    ),
    managedRow('DEMO_2', 'My next car', ACTIVE, '3000', usual('2000'), P, pictures.portfolioCar),
    managedRow('DEMO_3', "Kid's college", VIRTUAL_PORTFOLIO, '1000', usual('400'), P, pictures.portfolioCollege),
  ];
}

/**
 * Keeps undefined apart from "0": the withdrawn "0" of "DEMO_1" still becomes an amount, while an
 * unfunded row leaves the field unset.
 */
const optionalAmount = (text: string | undefined) => (text === undefined ? undefined : amount(text));

function _portfolio(row: PortfolioRow, builtAt: Date): Portfolio {
  // The names follow the order of the `Amounts` tuple. All four are strings or undefined, so the
  // compiler would not notice most swaps.
  const [intended, invested, deposited, withdrawn] = row.amounts;
  const portfolio = create(models.PortfolioSchema, {
    id: row.id,
    externalId: row.id,
    name: row.name,
    status: row.status,
    manager: row.manager ?? PortfolioManagerType.UNKNOWN,
    currencyCode: 'USD',
    goalId: RETIREMENT_GOAL_ID,
    horizon: { case: 'horizonId', value: { value: row.horizonId } },
    riskProfileId: row.riskProfileId,
    proposedRiskProfileId: row.proposedRiskProfileId,
    colorCode: row.colorCode,
    iban: row.iban ? demoIban : undefined,
    imageUrl: row.imageUrl,
    startDate: timestampFromDate(row.startDate ?? localDay(2010, 1, 1)),
    endDate: timestampFromDate(localDay(2034, 1, 1)),
    latestEvolutionPoint: { value: { amount: amount(row.value) } },
    intendedInitialInvestmentAmount: amount(intended),
    initialInvestedAmount: optionalAmount(invested),
    depositedSinceStartAmount: optionalAmount(deposited),
    withdrawnSinceStartAmount: optionalAmount(withdrawn),
    returnAndCostsPeriods: generateReturnAndCostPeriods(),
  });
  // Runs last because the hooks read the id and assign fields on the finished message, so what
  // they set overrides the values above.
  row.extra?.(portfolio, builtAt);
  return portfolio;
}

/**
 * The demo portfolio set in its order: the user's "A" … "L" (with "CQUICK"
 * after "C"), the six discovery portfolios, then "DEMO_1" … "DEMO_3". The
 * moments in it ("CQUICK"'s start, "E"'s attempts reset) are taken from
 * `builtAt`, and the periods are drawn now.
 */
export function buildDemoPortfolios(builtAt: Date): Map<string, Portfolio> {
  // `builtAt` is needed twice: here for the start of "CQUICK", and again in `_portfolio` for hooks
  // such as that of "E".
  const rows = [...userRows(builtAt), ...managedRows()];
  // A Map iterates in insertion order, which keeps the table order. Ids must be unique: a repeated
  // one would keep the earlier position but hold the later portfolio, with no error.
  return new Map(rows.map((row) => [row.id, _portfolio(row, builtAt)]));
}

/** The discovery partition holds the ids starting with "DISCOVERY"; the user's holds the rest. */
export function isDiscoveryPortfolio(portfolioId: string): boolean {
  // The match is case-sensitive and looks only at the start, so "DEMO_1" belongs to the user and
  // "DISCOVERY_TASKO_PORTFOLIO_1" does not.
  return portfolioId.startsWith('DISCOVERY');
}
