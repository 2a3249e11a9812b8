import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, GRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';

type NumericInput = commonV1Models.SuitabilityAssessmentNumericInput;

/** The helper lines under the number field. */
export enum HelperTextType {
  MIN = 'MIN',
  MAX = 'MAX',
}

/** A line for each bound the input sets: the minimum first. */
export const helperTextTypesOf = (input: NumericInput | undefined): readonly HelperTextType[] => [
  ...(input?.minValue ? [HelperTextType.MIN] : []),
  ...(input?.maxValue ? [HelperTextType.MAX] : []),
];

/** The fraction digits a number of the input may have; 0 when the input sets none. */
export const fractionDigitsOf = (input: NumericInput | undefined): number => input?.maxFractionDigits ?? 0;

/** The input's default as the field first writes it: rounded to the fraction digits allowed. */
export function initialNumericValue(input: NumericInput | undefined): Decimal | undefined {
  const decimal = input?.defaultValue?.decimalValue;
  return (
    decimal && GRPCDecimalExtension.toDecimal(decimal).toDecimalPlaces(fractionDigitsOf(input), Decimal.ROUND_HALF_UP)
  );
}

/** Whether a value lies within the bounds the input sets; without bounds it must be above zero. */
export function isWithinNumericBounds(input: NumericInput | undefined, value: Decimal): boolean {
  const min = input?.minValue && GRPCDecimalExtension.toDecimal(input.minValue);
  const max = input?.maxValue && GRPCDecimalExtension.toDecimal(input.maxValue);
  if (!min && !max) return value.gt(0);
  return (!min || value.gte(min)) && (!max || value.lte(max));
}

/**
 * Whether the question can be answered: with a value within the bounds and
 * with no more fraction digits than allowed, or with the toggle of a
 * toggleable question switched off.
 */
export const canAnswerNumeric = (input: NumericInput | undefined, value: Decimal | undefined, toggledOn: boolean) =>
  (value !== undefined && value.decimalPlaces() <= fractionDigitsOf(input) && isWithinNumericBounds(input, value)) ||
  (input?.toggleable === true && !toggledOn);

/** The answer: the value when there is one, and the toggle only for a toggleable question. */
export const numericAnswer = (input: NumericInput | undefined, value: Decimal | undefined, toggledOn: boolean) =>
  create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
    value: {
      case: 'decimalAnswer',
      value: {
        decimalValue: value && DecimalToGRPCDecimalExtension.toGRPCDecimal(value),
        isToggled: input?.toggleable ? toggledOn : undefined,
      },
    },
  });
