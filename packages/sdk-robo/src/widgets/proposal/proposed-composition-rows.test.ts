/*
 * Checks, without rendering anything, how compared weights are ordered and how an instrument
 * becomes a row. The helpers build messages from decimal texts, the functions under test turn them
 * into Decimal values, and the assertions turn those back into texts or numbers to compare them
 * plainly. Besides the order itself, the cases pin down ties, missing fields and the rule that the
 * caller's lists are not reordered.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import {
  type AppLanguageService,
  AppLanguageServiceToken,
  createUiContext,
  DecimalToGRPCDecimalExtension,
  MapServiceScope,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { comparingItems } from './comparing-composition-items.ts';
import {
  assetClassesByProposedWeight,
  instrumentsByProposedWeight,
  proposedCompositionRow,
} from './proposed-composition-rows.ts';

/**
 * Only the locale is filled in, hence the cast; the labels built below carry an English
 * translation alone.
 */
const languages = { locale: { languageCode: 'en' } } as AppLanguageService;
const context = createUiContext({
  scope: new MapServiceScope().set(AppLanguageServiceToken, languages),
  isMounted: () => true,
});
/**
 * Starting from text keeps a weight such as 0.53 exact, with no binary rounding on the way into
 * the message.
 */
const grpc = (value: string) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
const name = (english: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: english } });
const Movement = advisorV2Types.AssetAllocationMovement;

function comparing(current: string, next: string, label: string) {
  return create(advisorV2Models.ComparingSectorAllocationSchema, {
    name: name(label),
    currentPct: grpc(current),
    nextPct: grpc(next),
  });
}

/**
 * A side that is not given stays undefined rather than becoming an empty message, so a test can
 * tell "no proposed side" from "a proposed side with nothing in it".
 */
function instrument(fields: {
  current?: MessageInitShape<typeof advisorV2Models.AssetClassAllocationInstrumentSchema>;
  next?: MessageInitShape<typeof advisorV2Models.AssetClassAllocationInstrumentSchema>;
  movement?: advisorV2Types.AssetAllocationMovement;
}) {
  return create(advisorV2Models.ComparingAssetClassAllocationInstrumentSchema, {
    current: fields.current && create(advisorV2Models.AssetClassAllocationInstrumentSchema, fields.current),
    next: fields.next && create(advisorV2Models.AssetClassAllocationInstrumentSchema, fields.next),
    movement: fields.movement ?? Movement.NO_MOVEMENT,
  });
}

describe('comparingItems', () => {
  // Proposed weights run 0.54, 0, 0.04, 0.2, 0.2. Sorting by the current weight would put 'second'
  // (0.9) on top, and breaking the tie by it would put 'second' before 'first'. Item 'b' falls to
  // 0 and must still be listed.
  it('orders by proposed weight alone, equal weights in the message order, none left out', () => {
    const items = comparingItems(
      [
        comparing('0.53', '0.54', 'a'),
        comparing('0.47', '0', 'b'),
        comparing('0', '0.04', 'c'),
        comparing('0', '0.2', 'first'),
        comparing('0.9', '0.2', 'second'),
      ],
      context,
    );
    expect(items.map(({ label, value, current }) => [label, value.toString(), current.toString()])).toEqual([
      ['a', '0.54', '0.53'],
      ['first', '0.2', '0'],
      ['second', '0.2', '0.9'],
      ['c', '0.04', '0'],
      ['b', '0', '0.47'],
    ]);
  });

  // The two items differ: one has no name message at all, the other has one whose English text is
  // empty. Both must give the same empty label.
  it('reads a missing name as an empty label and missing weights as zero', () => {
    const bare = create(advisorV2Models.ComparingRegionAllocationSchema, {});
    const named = create(advisorV2Models.ComparingRegionAllocationSchema, { name: name('') });
    expect(
      comparingItems([bare, named], context).map(({ label, value, current }) => [label, +value, +current]),
    ).toEqual([
      ['', 0, 0],
      ['', 0, 0],
    ]);
  });
});

describe('the proposed composition order', () => {
  it('sorts copies of the asset classes and instruments by proposed weight, leaving the message as it was', () => {
    // Each class is named after its weight, so the resulting names spell out the order directly.
    const assetClasses = ['0.2', '0.5', '0.3'].map((next) =>
      create(advisorV2Models.ComparingAssetClassAllocationSchema, { name: name(next), nextPct: grpc(next) }),
    );
    // A shallow copy taken before the call records the original order 0.2, 0.5, 0.3; sorting in
    // place would leave 0.5, 0.3, 0.2 and fail the comparison below.
    const handed = [...assetClasses];
    expect(assetClassesByProposedWeight(assetClasses).map(({ name }) => name?.translations.en)).toEqual([
      '0.5',
      '0.3',
      '0.2',
    ]);
    expect(assetClasses).toEqual(handed);

    // 'none' has no weight and counts as zero, so it goes last. 'small' and 'small too' tie at 0.1
    // and must keep their message order, although other items stand between them.
    const instruments = [
      instrument({ next: { name: 'small', pct: grpc('0.1') } }),
      instrument({ next: { name: 'none' } }),
      instrument({ next: { name: 'large', pct: grpc('0.6') } }),
      instrument({ next: { name: 'small too', pct: grpc('0.1') } }),
    ];
    // Sorting a frozen array in place throws, so this passes only if the function works on a copy.
    expect(instrumentsByProposedWeight(Object.freeze(instruments)).map(({ next }) => next?.name)).toEqual([
      'large',
      'small',
      'small too',
      'none',
    ]);
  });
});

describe('proposedCompositionRow', () => {
  // In the first case the two sides differ in every field, so a swapped pair would show up. In the
  // second the proposed name is present but empty and must give way to 'Old'. There a missing
  // weight becomes 0, while a missing value or unit count stays undefined.
  it.each([
    {
      case: 'both sides filled',
      fields: {
        current: { name: 'Old', pct: grpc('0.1'), value: grpc('100'), units: grpc('3'), currencyCode: 'EUR' },
        next: { name: 'New', pct: grpc('0.2'), value: grpc('200'), units: grpc('6'), currencyCode: 'USD' },
        movement: Movement.INCREASE,
      },
      row: {
        instrumentName: 'New',
        movement: Movement.INCREASE,
        currentPct: '0.1',
        nextPct: '0.2',
        currentValue: '100',
        nextValue: '200',
        currentUnits: '3',
        nextUnits: '6',
        currencyCode: 'USD',
      },
    },
    {
      case: 'a removed instrument with an empty proposed side',
      fields: {
        current: { name: 'Old', pct: grpc('0.3'), units: grpc('1') },
        next: { name: '' },
        movement: Movement.REMOVE,
      },
      row: {
        instrumentName: 'Old',
        movement: Movement.REMOVE,
        currentPct: '0.3',
        nextPct: '0',
        currentValue: undefined,
        nextValue: undefined,
        currentUnits: '1',
        nextUnits: undefined,
        currencyCode: '',
      },
    },
  ])('fills the row of $case', ({ fields, row }) => {
    const built = proposedCompositionRow(instrument(fields));
    // Keeps undefined as it is, so an absent amount is not mistaken for zero.
    const text = (value: Decimal | undefined) => value?.toString();
    // The spread carries over the fields that are not decimals, such as name, movement and
    // currency, so the whole row is compared at once.
    expect({
      ...built,
      currentPct: text(built.currentPct),
      nextPct: text(built.nextPct),
      currentValue: text(built.currentValue),
      nextValue: text(built.nextValue),
      currentUnits: text(built.currentUnits),
      nextUnits: text(built.nextUnits),
    }).toEqual(row);
  });
});
