/*
 * Checks the suitability messages against hand-written protobuf bytes in both directions. The
 * first group builds messages with `create` and compares their encoded hex; the second decodes hex
 * with `fromBinary` and looks at single fields. Many cases turn on presence: an unset wrapper
 * writes nothing, while one holding 0 or false still writes its tag and a zero length.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { commonV1Models as models, commonV1Services as services, commonV1Types as types } from './index.ts';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * `Buffer.from` stops quietly at the first pair that is not hex, so a typo in a literal shortens
 * the message instead of throwing.
 */
const fromHex = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'hex'));

// An Int32Value holding -1: field 1 as a ten-byte varint.
const MINUS_ONE = '0b08ffffffffffffffffff01';

describe('suitability profiler requests on the wire', () => {
  it('sends GetAssessmentStateRequest with both indices as present wrappers holding -1', () => {
    const request = create(services.GetAssessmentStateRequestSchema, {
      profileId: 'p',
      questionnaireId: 'q',
      currentQuestionIndex: -1,
      currentSectionIndex: -1,
    });
    // 0a and 12 open fields 1 and 2, the two ids; 1a and 22 open fields 3 and 4. The length 0b
    // counts eleven bytes: the inner tag 08 and the varint.
    expect(hex(toBinary(services.GetAssessmentStateRequestSchema, request))).toBe(
      ['0a0170120171', `1a${MINUS_ONE}`, `22${MINUS_ONE}`].join(''),
    );
  });

  const answered = {
    profileId: 'p',
    questionnaireId: 'q',
    questionId: 'x',
    answer: { value: { case: 'boolValue', value: true } },
  } as const;
  // 22 02 opens the answer in field 4; its 18 01 is `boolValue`, field 3 of the answer, set to
  // true.
  const answeredWire = '0a0170120171' + '1a0178' + '22021801';

  // 2a and 32 open fields 5 and 6. Index 0 gives length 00, because proto3 leaves a zero out
  // inside the wrapper; index 2 gives 02, then 08 02.
  it.each([
    ['in the fast-track scenario carries no field 5 or 6', {}, ''],
    [
      'for question 0 of section 0 carries both as present wrappers holding 0',
      { currentQuestionIndex: 0, currentSectionIndex: 0 },
      '2a003200',
    ],
    [
      'for question 2 of section 1 carries both',
      { currentQuestionIndex: 2, currentSectionIndex: 1 },
      '2a020802' + '32020801',
    ],
  ])('UpdateAnswerRequest %s', (_, indices, tail) => {
    const request = create(services.UpdateAnswerRequestSchema, { ...answered, ...indices });
    expect(hex(toBinary(services.UpdateAnswerRequestSchema, request))).toBe(answeredWire + tail);
  });

  // The outer length 06 covers the empty wrapper 0a 00 (false) and the four bytes 12 02 10 05,
  // where 10 05 is `units` 5; without the toggle, 04 covers those four alone.
  it.each([
    [
      'a toggleable input with its switch off carries isToggled false',
      { isToggled: false },
      '0a06' + '0a00' + '12021005',
    ],
    ['a plain numeric input carries no isToggled', {}, '0a04' + '12021005'],
  ])('the decimal answer of %s', (_, toggle, wire) => {
    const answer = create(models.SuitabilityAssessmentQuestionAnswerSchema, {
      value: { case: 'decimalAnswer', value: { ...toggle, decimalValue: { units: 5n } } },
    });
    expect(hex(toBinary(models.SuitabilityAssessmentQuestionAnswerSchema, answer))).toBe(wire);
  });

  it('writes a summary property with only the member set last', () => {
    const property = create(models.SuitabilityAssessmentSummaryPropertySchema, {
      value: { case: 'boolValue', value: true },
    });
    // The oneof is a single case-and-value object, so this assignment drops the boolean.
    property.value = { case: 'stringValue', value: 'r' };
    expect(hex(toBinary(models.SuitabilityAssessmentSummaryPropertySchema, property))).toBe('120172');
  });
});

describe('suitability models read from the wire', () => {
  it('finds no input kind on a question without any of the eight input members', () => {
    const question = fromBinary(models.SuitabilityAssessmentQuestionSchema, fromHex('0a0171'));
    expect(question.id).toBe('q');
    expect(question.input.case).toBeUndefined();
  });

  it('takes the input member that came last on the wire', () => {
    // 5a is field 11 and 4a is field 9: wire order decides, not the field number.
    const question = fromBinary(models.SuitabilityAssessmentQuestionSchema, fromHex('5a00' + '4a00')); // toggle, then numeric
    expect(question.input.case).toBe('numeric');
  });

  it('keeps the answer recorded for a question apart from its input kind', () => {
    // 6a is field 13, the answer; field 16 needs the two-byte tag 80 01, and its value 02 is
    // `HORIZON`.
    const question = fromBinary(models.SuitabilityAssessmentQuestionSchema, fromHex('4a00' + '6a021801' + '800102'));
    expect(question.input.case).toBe('numeric');
    expect(question.answer?.value).toEqual({ case: 'boolValue', value: true });
    expect(question.tag).toBe(types.SuitabilityAssessmentQuestionTag.HORIZON);
  });

  it.each([
    ['absent', '', undefined],
    ['an Int32Value holding 0', '3a00', 0],
  ])('reads an assessment whose attemptsLeft is %s', (_, wire, attempts) => {
    expect(fromBinary(models.SuitabilityAssessmentSchema, fromHex(wire)).attemptsLeft).toBe(attempts);
  });

  it('reads a risk-profile summary without riskProfileId, with the wrapped allowed ids as they came', () => {
    const riskProfile = '12030a0161' + '1a030a0161' + '1a00'; // proposed "a"; allowed "a" and an empty wrapper
    // 0c is the length of `riskProfile`: 5 + 5 + 2 bytes.
    const summary = fromBinary(models.SuitabilityAssessmentSummarySchema, fromHex(`0802120c${riskProfile}`));
    expect(summary.type).toBe(types.SuitabilityAssessmentSummaryType.RISK_PROFILE);
    if (summary.result.case !== 'riskProfile') throw new Error(`unexpected ${summary.result.case}`);
    expect(summary.result.value.riskProfileId).toBeUndefined();
    expect(summary.result.value.proposedRiskProfileId).toBe('a');
    // A repeated wrapper stays a message, while a singular one is unwrapped to its plain value,
    // hence `id.value` here.
    expect(summary.result.value.allowedRiskProfileIds.map((id) => id.value)).toEqual(['a', '']);
  });

  it('reads a summary without type as UNKNOWN', () => {
    expect(fromBinary(models.SuitabilityAssessmentSummarySchema, fromHex('1a00')).type).toBe(
      types.SuitabilityAssessmentSummaryType.UNKNOWN,
    );
  });
});
