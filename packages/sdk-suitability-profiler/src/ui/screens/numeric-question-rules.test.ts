/*
 * Checks the rules that decide whether a number question may be answered, what answer it sends and
 * which helper lines it shows. The helpers build a protobuf input from plain strings and turn
 * typed text into a Decimal, so each case reads as a user would type it. The cases call the rule
 * functions directly and render no screen.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { canAnswerNumeric, HelperTextType, helperTextTypesOf, numericAnswer } from './numeric-question-rules.ts';

/**
 * Bounds start as strings so that a decimal such as 57.5 never passes through a binary
 * floating-point number.
 */
const bound = (value: string) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
/**
 * A bound left out stays undefined rather than zero, because the rules tell "no bound" from a
 * bound by its presence. Fraction digits default to 0, so a case that omits them accepts whole
 * numbers only.
 */
const input = (fields: { min?: string; max?: string; toggleable?: boolean; digits?: number } = {}) =>
  create(commonV1Models.SuitabilityAssessmentNumericInputSchema, {
    minValue: fields.min === undefined ? undefined : bound(fields.min),
    maxValue: fields.max === undefined ? undefined : bound(fields.max),
    toggleable: fields.toggleable ?? false,
    maxFractionDigits: fields.digits ?? 0,
  });
/**
 * Empty text becomes undefined, the value of an unfilled field; the Decimal constructor would
 * throw on it.
 */
const typed = (text: string) => (text === '' ? undefined : new Decimal(text));

describe('the number question', () => {
  // In the first case 57.55 lies between 18 and 99 but has two fraction digits where one is
  // allowed, so it is refused. 57.0 passes with none allowed, since Decimal drops trailing zeros
  // and counts 0 places.
  it.each([
    ['18 to 99', ['', '17', '100', '-18', '57.55'], ['18', '57.5', '99'], input({ min: '18', max: '99', digits: 1 })],
    ['at least 18', ['', '17.99'], ['18', '1000000'], input({ min: '18', digits: 2 })],
    ['at most 99', ['', '99.01'], ['99', '-5'], input({ max: '99', digits: 2 })],
    ['without bounds', ['', '0', '-1', '-0.01'], ['0.01', '5'], input({ digits: 2 })],
    ['without fraction digits', ['57.5', '0.5'], ['57', '57.0'], input({ min: '18' })],
    ['with two fraction digits', ['5000.555', '5000.5559'], ['5000.55', '5000.5', '5000'], input({ digits: 2 })],
  ])('with bounds %s keeps Continue off for %j and on for %j', (_case, refused, accepted, bounds) => {
    // Filtering down to the texts that break the expectation makes a failure name them, where a
    // bare boolean would not.
    expect(refused.filter((text) => canAnswerNumeric(bounds, typed(text), false))).toEqual([]);
    expect(accepted.filter((text) => !canAnswerNumeric(bounds, typed(text), false))).toEqual([]);
  });

  it('lets a toggleable question with its toggle off go on empty; with it on, it needs a valid number', () => {
    const toggleable = input({ min: '100', toggleable: true });
    // Off and empty passes through the toggle alone; once on, the value decides: none fails, 50 is
    // below 100, 150 passes.
    expect([
      canAnswerNumeric(toggleable, undefined, false),
      canAnswerNumeric(toggleable, undefined, true),
      canAnswerNumeric(toggleable, new Decimal(50), true),
      canAnswerNumeric(toggleable, new Decimal(150), true),
    ]).toEqual([true, false, false, true]);
  });

  it('sends the toggle only for a toggleable question', () => {
    const answers = [input({ toggleable: true }), input()].map((question) =>
      numericAnswer(question, new Decimal(7), true),
    );
    // A wrong answer case would give false here, so the undefined expected second proves both a
    // decimal answer and an unset toggle.
    expect(answers.map((answer) => answer.value.case === 'decimalAnswer' && answer.value.value.isToggled)).toEqual([
      true,
      undefined,
    ]);
  });

  it('lists a helper line per bound set, the minimum first', () => {
    expect([input({ min: '1', max: '2' }), input({ max: '2' }), input()].map(helperTextTypesOf)).toEqual([
      [HelperTextType.MIN, HelperTextType.MAX],
      [HelperTextType.MAX],
      [],
    ]);
  });
});
