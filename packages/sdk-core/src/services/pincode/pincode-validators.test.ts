/*
 * Runs both PIN rules over one table of PINs, each with its two expected answers.
 */
import { describe, expect, it } from 'vitest';
import { AllSimilarPincodeValidator, SequentialPincodeValidator } from './pincode-validators.ts';

describe('PIN rules', () => {
  // "20212" is refused as part of 20, 21, 22 and "99989" as part of 99, 98, 97.
  it.each([
    ['13579', true, true],
    ['11111', false, true],
    ['12345', true, false],
    ['54321', true, false],
    ['89012', true, false],
    ['21098', true, false],
    ['11121', true, false],
    ['90123', true, false],
    ['10987', true, false],
    ['91011', true, false],
    ['99989', true, false],
    ['20212', true, false],
    ['13121', true, false],
    ['12121', true, true],
    ['24680', true, true],
    ['123', true, false],
    ['12a45', false, false],
  ])('%s: all-similar %s, sequential %s', (pin, similarOk, sequentialOk) => {
    // The first column covers repeated digits only: "123" says true there, yet its three
    // characters make the expected answer false.
    expect(new AllSimilarPincodeValidator().validate(pin)).toBe(similarOk && pin.length >= 4 && /^\d+$/.test(pin));
    expect(new SequentialPincodeValidator().validate(pin)).toBe(sequentialOk);
  });
});
