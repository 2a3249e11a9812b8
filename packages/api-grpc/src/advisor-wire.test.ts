/*
 * Checks the generated message schemas down to their bytes, so that changes in field numbers,
 * presence or one-of grouping are noticed. Many cases decode a short hex string, look at the
 * resulting message and encode it again to see which bytes come back; others start from a built
 * message. In the hex, each field opens with a tag equal to field number times 8 plus wire type:
 * 10 is field 2 as a varint, 1a is field 3 with a length.
 */
import {
  create,
  type DescField,
  type DescMessage,
  fromBinary,
  isFieldSet,
  type Message,
  toBinary,
  toJson,
} from '@bufbuild/protobuf';
import type { GenEnum } from '@bufbuild/protobuf/codegenv2';
import { FeatureSet_FieldPresence } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import {
  advisorV1Models,
  advisorV1Services,
  commonV1Models,
  commonV1Services,
  enumFromNumber,
  knownEnumOrDefault,
  advisorV2Models as models,
  advisorV2Services as services,
  advisorV2Types as types,
} from './index.ts';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * Hex decoding stops without an error at the first character that is not a hex digit, so the text
 * must hold no spaces.
 */
const fromHex = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'hex'));

function isMessageSchema(value: unknown): value is DescMessage {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'message';
}

describe('enumerations', () => {
  it('keeps OptimisationStatus in its declared order, which is not the numeric one', () => {
    // The values list follows the schema text. Position and number differ, for example index 4 is
    // FAILURE with number 6, so code must not use one for the other.
    expect(types.OptimisationStatusSchema.values.map((value) => [value.name, value.number])).toEqual([
      ['OPTIMISATION_STATUS_UNKNOWN', 0],
      ['OPTIMISATION_STATUS_CALCULATING', 4],
      ['OPTIMISATION_STATUS_PENDING', 1],
      ['OPTIMISATION_STATUS_NOT_RECOMMENDED', 5],
      ['OPTIMISATION_STATUS_FAILURE', 6],
      ['OPTIMISATION_STATUS_ACCEPTED', 2],
      ['OPTIMISATION_STATUS_IGNORED', 3],
      ['OPTIMISATION_STATUS_REJECTED', 7],
    ]);
    expect(enumFromNumber(types.OptimisationStatusSchema, 4)).toBe(types.OptimisationStatus.CALCULATING);
    expect(enumFromNumber(types.OptimisationStatusSchema, 8)).toBeUndefined();
  });

  // Each hex value is one varint field holding an undeclared number: 1009 is field 2 with 9, 3804
  // is field 7 with 4.
  it.each<[string, DescMessage, string, GenEnum<number>, string]>([
    ['Portfolio.status', models.PortfolioSchema, 'status', types.PortfolioStatusSchema, '1009'],
    [
      'PortfolioActivityHistoryItem.type',
      models.PortfolioActivityHistoryItemSchema,
      'type',
      types.PortfolioActivityHistoryTypeSchema,
      '1005',
    ],
    ['Horizon.status', models.HorizonSchema, 'status', types.HorizonStatusSchema, '3804'],
    ['Optimisation.status', models.OptimisationSchema, 'status', types.OptimisationStatusSchema, '1008'],
  ])(
    '%s with a number the enumeration lacks reads as its zero value and is re-encoded unchanged',
    (_, schema, field, enumSchema, wire) => {
      const message = fromBinary(schema, fromHex(wire)) as Message & Record<string, number>;
      // The message keeps the raw number and only the helper maps it to 0. That is why encoding
      // afterwards returns the original bytes: a client passing the message on does not erase a
      // status it does not know.
      expect(knownEnumOrDefault(enumSchema, message[field])).toBe(0);
      expect(hex(toBinary(schema, message))).toBe(wire);
    },
  );

  it('reads a portfolio without a status as PORTFOLIO_STATUS_UNKNOWN', () => {
    // Empty input is a valid message with no field present; an enumeration without explicit
    // presence then reads as 0.
    const portfolio = fromBinary(models.PortfolioSchema, new Uint8Array());
    expect(knownEnumOrDefault(types.PortfolioStatusSchema, portfolio.status)).toBe(types.PortfolioStatus.UNKNOWN);
  });
});

describe('explicit presence', () => {
  it('gives exactly ReturnAndCostPeriod.weight and the breakdown flags of PortfolioComposition explicit scalar presence', () => {
    const namespaces = [models, services, advisorV1Models, advisorV1Services, commonV1Models, commonV1Services];
    const schemas = new Set(namespaces.flatMap((namespace) => Object.values(namespace).filter(isMessageSchema)));
    // Message fields are left out because they have presence anyway, and one-of members because
    // their group tracks which is set. What remains are scalars and enumerations for which unset
    // and zero can be told apart, so a new optional one in these packages changes the list.
    const explicitScalars = [...schemas].flatMap((schema) =>
      schema.fields
        .filter(
          (field: DescField) =>
            (field.fieldKind === 'scalar' || field.fieldKind === 'enum') &&
            field.oneof === undefined &&
            field.presence === FeatureSet_FieldPresence.EXPLICIT,
        )
        .map((field) => `${schema.typeName}.${field.name}`),
    );
    expect(explicitScalars.sort()).toEqual([
      'com.quarrix.mobile.advisor.v2.models.PortfolioComposition.asset_classes_enabled',
      'com.quarrix.mobile.advisor.v2.models.PortfolioComposition.regions_enabled',
      'com.quarrix.mobile.advisor.v2.models.PortfolioComposition.sectors_enabled',
      'com.quarrix.mobile.advisor.v2.models.ReturnAndCostPeriod.weight',
    ]);
  });

  // 70 is the tag of field 14 (14 × 8 = 112). A field present with 0 must stay different from an
  // absent one, both in isFieldSet and in the bytes written back.
  it.each([
    ['no field 14', '', undefined],
    ['field 14 holding 0', '7000', 0],
    ['field 14 holding 5', '7005', 5],
  ])('ReturnAndCostPeriod with %s', (_, wire, weight) => {
    const period = fromBinary(models.ReturnAndCostPeriodSchema, fromHex(wire));
    expect(period.weight).toBe(weight);
    expect(isFieldSet(period, models.ReturnAndCostPeriodSchema.field.weight)).toBe(weight !== undefined);
    expect(hex(toBinary(models.ReturnAndCostPeriodSchema, period))).toBe(wire);
  });

  // 20, 28 and 30 are the tags of fields 4, 5 and 6, in the order asset classes, regions, sectors.
  // False and undefined are separate answers here, and a truthiness test on a flag would merge
  // them.
  it.each([
    ['none of fields 4 to 6', '', [undefined, undefined, undefined]],
    ['only field 5, true', '2801', [undefined, true, undefined]],
    ['field 4 holding false', '2000', [false, undefined, undefined]],
  ])('PortfolioComposition with %s', (_, wire, flags) => {
    const composition = fromBinary(models.PortfolioCompositionSchema, fromHex(wire));
    expect([composition.assetClassesEnabled, composition.regionsEnabled, composition.sectorsEnabled]).toEqual(flags);
    expect(hex(toBinary(models.PortfolioCompositionSchema, composition))).toBe(wire);
  });

  it('leaves the look-alike flags of the comparison and the simulation implicit: false is not written', () => {
    const off = { assetClassesEnabled: false, regionsEnabled: false, sectorsEnabled: false };
    // A false set by the caller is lost on the wire in these two messages: zero bytes are written,
    // and a reader cannot tell it from unset.
    expect(
      toBinary(models.ComparingPortfolioCompositionSchema, create(models.ComparingPortfolioCompositionSchema, off)),
    ).toHaveLength(0);
    expect(
      toBinary(models.PortfolioCompositionSimulationSchema, create(models.PortfolioCompositionSimulationSchema, off)),
    ).toHaveLength(0);
    // The same three flags take six bytes here, a tag and a 0 for each.
    expect(toBinary(models.PortfolioCompositionSchema, create(models.PortfolioCompositionSchema, off))).toEqual(
      fromHex('200028003000'),
    );
  });

  // 2a00 is field 5 with length 0: the wrapper message is present but omits its zero value. The
  // generated code unwraps it to a plain number, so presence shows as 0 against undefined.
  it.each([
    ['absent', '', undefined],
    ['an Int32Value holding 0', '2a00', 0],
  ])('Goal.minHorizonYears %s', (_, wire, years) => {
    expect(fromBinary(models.GoalSchema, fromHex(wire)).minHorizonYears).toBe(years);
  });
});

describe('one-of groups', () => {
  const horizonId = 'b201030a0168'; // field 22: StringValue "h"
  const horizonDate = 'ba01020801'; // field 23: Timestamp of second 1

  it.each([
    ['horizonId then horizonDate', horizonId + horizonDate, 'horizonDate', horizonDate],
    ['horizonDate then horizonId', horizonDate + horizonId, 'horizonId', horizonId],
  ])('a Portfolio carrying %s keeps the last one', (_, wire, kept, reEncoded) => {
    const portfolio = fromBinary(models.PortfolioSchema, fromHex(wire));
    expect(portfolio.horizon.case).toBe(kept);
    expect(hex(toBinary(models.PortfolioSchema, portfolio))).toBe(reEncoded);
  });

  it.each<[string, DescMessage, string]>([
    ['CreatePortfolioRequest', services.CreatePortfolioRequestSchema, '1a020801'],
    ['UpdatePortfolioRequest', services.UpdatePortfolioRequestSchema, '22020801'],
  ])('%s writes only field 9 once horizonId replaces horizonDate, which is its own field', (_, schema, dateOnly) => {
    // The date sits in field 3 of the create request (1a) and in field 4 of the update request
    // (22), while horizonId is field 9 (4a) in both.
    const request = create(schema, { horizon: { case: 'horizonDate', value: { seconds: 1n } } }) as Message & {
      horizon: { case: string; value: unknown };
    };
    expect(hex(toBinary(schema, request))).toBe(dateOnly);
    // The one-of is replaced as a whole, so case and value stay in step and the date cannot
    // linger. The value is assigned after create, so it has to name its $typeName itself.
    request.horizon = { case: 'horizonId', value: { $typeName: 'google.protobuf.StringValue', value: 'h5' } };
    expect(hex(toBinary(schema, request))).toBe('4a040a026835');
  });

  it.each<[string, DescMessage]>([
    ['WithdrawMoneyRequest', services.WithdrawMoneyRequestSchema],
    ['UpdatePendingWithdrawalsRequest', services.UpdatePendingWithdrawalsRequestSchema],
  ])('%s carries only the withdrawal kind set last', (_, schema) => {
    const request = create(schema, { withdrawal: { case: 'fullWidrawal', value: true } }) as Message & {
      withdrawal: { case: string; value: unknown };
    };
    request.withdrawal = { case: 'amountValue', value: create(commonV1Models.DecimalSchema, { units: 5n }) };
    // 12 02 is field 2 with two bytes, and 10 05 inside it is units, field 2 of the decimal,
    // holding 5.
    expect(hex(toBinary(schema, request))).toBe('12021005');
    request.withdrawal = { case: 'fullWidrawal', value: true };
    expect(hex(toBinary(schema, request))).toBe('0801');
  });

  it('reads the optimisation answer member that came last, and no member from nothing', () => {
    // 0801 sets field 1, then 12030a016e sets field 2 to a message whose first field is "n"; the
    // second member replaces the first.
    const outdated = fromBinary(services.AnswerOptimisationProposalResponseOrErrorSchema, fromHex('080112030a016e'));
    expect(outdated.result).toMatchObject({
      case: 'newOptimizationProposalAvailableError',
      value: { optimisationId: 'n' },
    });
    expect(
      fromBinary(services.AnswerOptimisationProposalResponseOrErrorSchema, new Uint8Array()).result.case,
    ).toBeUndefined();
  });
});

describe('repeated fields', () => {
  it('writes tiltIds as one length-delimited StringValue per identifier, and nothing for an empty list', () => {
    const tilts = (tiltIds: string[]) =>
      hex(
        toBinary(
          services.CreatePortfolioRequestSchema,
          create(services.CreatePortfolioRequestSchema, { tiltIds: tiltIds.map((value) => ({ value })) }),
        ),
      );
    // Each identifier repeats the tag 32 of field 6: 32 03 is followed by the StringValue 0a 01 61
    // for "a".
    expect(tilts(['a', 'b'])).toBe('32030a016132030a0162');
    expect(tilts([])).toBe('');
  });

  it('writes TiltCombination.tilts packed and reads the unpacked form', () => {
    // The packed form is one tag, a length and then the values: 0a 02 01 02. The unpacked form
    // repeats tag 08 before each value, and a decoder must accept either one.
    const combination = create(models.TiltCombinationSchema, { tilts: [types.Tilt.ESG, types.Tilt.SHARIA] });
    expect(hex(toBinary(models.TiltCombinationSchema, combination))).toBe('0a020102');
    expect(fromBinary(models.TiltCombinationSchema, fromHex('08010802')).tilts).toEqual([
      types.Tilt.ESG,
      types.Tilt.SHARIA,
    ]);
  });
});

describe('unused field numbers', () => {
  // The tags name numbers their messages do not declare: 8801 is the varint 136 = 17 × 8, so field
  // 17 with wire type 0.
  it.each<[string, DescMessage, string]>([
    ['Portfolio 17', models.PortfolioSchema, '8801 01'],
    ['RegionAllocation 1', models.RegionAllocationSchema, '0a0178'],
    ['PortfolioEvolutionPoint 3', models.PortfolioEvolutionPointSchema, '1801'],
    ['Horizon 4', models.HorizonSchema, '2001'],
    [
      'v1 PortfolioSimulationForRiskProfilesResponse 2',
      advisorV1Services.PortfolioSimulationForRiskProfilesResponseSchema,
      '1201ff',
    ],
    [
      'v2 PortfolioSimulationForRiskProfilesResponse 2',
      services.PortfolioSimulationForRiskProfilesResponseSchema,
      '1201ff',
    ],
    ['SuitabilityAssessmentSection 5', commonV1Models.SuitabilityAssessmentSectionSchema, '2801'],
  ])('%s lands among the unknown fields and is written out again', (_, schema, text) => {
    const wire = fromHex(text.replace(' ', ''));
    const message = fromBinary(schema, wire);
    expect(message.$unknown).toHaveLength(1);
    expect(toBinary(schema, message)).toEqual(wire);
  });
});

describe('names the backend spells its own way', () => {
  it.each<[string, DescMessage, Record<string, unknown>, object]>([
    [
      'fullWidrawal',
      services.WithdrawMoneyRequestSchema,
      { withdrawal: { case: 'fullWidrawal', value: true } },
      { fullWidrawal: true },
    ],
    [
      'duvuzodiCurrencyCode',
      services.StreamPortfoliosResponseSchema,
      { duvuzodiCurrencyCode: 'USD' },
      { duvuzodiCurrencyCode: 'USD' },
    ],
    [
      'newOptimizationProposalAvailableError',
      services.AnswerOptimisationProposalResponseOrErrorSchema,
      { result: { case: 'newOptimizationProposalAvailableError', value: { optimisationId: 'n' } } },
      { newOptimizationProposalAvailableError: { optimisationId: 'n' } },
    ],
  ])('keeps %s in the JSON form', (_, schema, init, json) => {
    // Binary messages carry only field numbers, so spelling matters in JSON and in the TypeScript
    // properties. There the schema's own spelling is the key, and a differently spelled name would
    // not match.
    expect(toJson(schema, create(schema, init))).toEqual(json);
  });
});
