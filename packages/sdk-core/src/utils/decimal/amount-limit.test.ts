/*
 * Checks that a range includes both of its bounds and that a currency lookup returns the first
 * exact match. Amounts are built from text, so values such as 999.99 are exact decimals.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AmountLimit, AmountLimitList, AmountRange, SimpleAmountLimit } from './amount-limit.ts';

const d = (text: string) => new Decimal(text);

describe('AmountRange.inRange', () => {
  it.each([
    [new AmountRange(d('1000')), '1000', true],
    [new AmountRange(d('1000')), '999.99', false],
    [new AmountRange(d('1000')), '10000000', true],
    [new AmountRange(d('100'), d('500')), '500', true],
    [new AmountRange(d('100'), d('500')), '500.01', false],
    [new AmountRange(d('100'), d('500')), '99.999999999', false],
  ])('%o holds %s: %s', (range, amount, expected) => {
    expect(range.inRange(d(amount))).toBe(expected);
  });
});

describe('AmountLimitList.forCurrency', () => {
  const tryLimit = new AmountLimit('TRY', new AmountRange(d('100')));
  // The second TRY limit is there to show that order decides: the lookup must return the very
  // object listed first.
  const limits = [tryLimit, new AmountLimit('TRY', new AmountRange(d('1')))];

  // Codes are compared with case, so 'try' finds nothing, just like a currency that is not listed.
  it.each([
    ['TRY', tryLimit],
    ['USD', undefined],
    ['try', undefined],
  ])('%s gives the first limit of exactly that code', (code, expected) => {
    expect(AmountLimitList.forCurrency(limits, code)).toBe(expected);
  });

  it('keeps the kind of limit it is given', () => {
    const simple = [new SimpleAmountLimit('TRY', new AmountRange(d('10')))];
    expect(AmountLimitList.forCurrency(simple, 'TRY')).toBeInstanceOf(SimpleAmountLimit);
  });
});
