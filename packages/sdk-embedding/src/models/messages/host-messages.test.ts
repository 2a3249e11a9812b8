/*
 * Pins the wire format of the messages exchanged with the host, in both directions. Requests are
 * built and compared with the map `toJson` must write, including key order and nulls. Replies go
 * through `fromJson`, which must either yield the expected fields or throw the format error. A
 * change to a key name, its order or a type check shows up here before it reaches a host.
 */
import { LogLevel } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import {
  QuarrixAddMoneyRequest,
  QuarrixAnalyticsEventRequest,
  QuarrixDebugLogRequest,
  QuarrixErrorRequest,
  QuarrixFaqRequest,
  QuarrixFundPortfolioRequest,
  QuarrixOnboardingRequest,
  QuarrixPortfolioData,
} from './host-requests.ts';
import {
  QuarrixAddMoneyResponse,
  QuarrixAuthorizationResponse,
  QuarrixFundPortfolioResponse,
  QuarrixOnboardingResponse,
} from './host-responses.ts';
import { EmbeddingMessageFormatError } from './message-reader.ts';
import { QuarrixModule } from './quarrix-module.ts';

/**
 * The empty name checks that an empty text is written as it stands and not turned into null, which
 * is kept for absent values.
 */
const portfolioData = new QuarrixPortfolioData('', 'FF00AA', 'https://pictures.example/1.png');

describe('request maps', () => {
  // Absent optional values must appear as null, while an amount of 0 stays 0. In the debug log row
  // the stack trace is the text 'null', not a null value, and the level is written by its name.
  it.each([
    [new QuarrixFaqRequest(QuarrixModule.ROBO).toJson(), { module: 'QuarrixModule.ROBO' }],
    [
      new QuarrixOnboardingRequest('p-1', QuarrixModule.ROBO).toJson(),
      { portfolio_id: 'p-1', module: 'QuarrixModule.ROBO' },
    ],
    [
      new QuarrixFundPortfolioRequest({
        portfolioId: 'p-1',
        module: QuarrixModule.ROBO,
        currencyCode: 'TRY',
        portfolioData,
        autoDepositAmount: 250.5,
      }).toJson(),
      {
        portfolio_id: 'p-1',
        module: 'QuarrixModule.ROBO',
        currency_code: 'TRY',
        portfolio_data: { name: '', color_code: 'FF00AA', image_url: 'https://pictures.example/1.png' },
        investment_amount: null,
        origin_portfolio_id: null,
        auto_deposit_amount: 250.5,
      },
    ],
    [
      new QuarrixAddMoneyRequest({
        portfolioId: 'p-1',
        module: QuarrixModule.ROBO,
        currencyCode: 'TRY',
        recurring: true,
        portfolioData,
        amount: 0,
      }).toJson(),
      {
        portfolio_id: 'p-1',
        module: 'QuarrixModule.ROBO',
        currency_code: 'TRY',
        recurring: true,
        portfolio_data: { name: '', color_code: 'FF00AA', image_url: 'https://pictures.example/1.png' },
        amount: 0,
      },
    ],
    [
      new QuarrixErrorRequest('ACTIVATION_FAILED', QuarrixModule.ROBO, { portfolio_id: 'p-1' }).toJson(),
      { error_code: 'ACTIVATION_FAILED', module: 'QuarrixModule.ROBO', data: { portfolio_id: 'p-1' } },
    ],
    [
      new QuarrixAnalyticsEventRequest('screen', '/robo').toJson(),
      { name: 'screen', event_location: '/robo', application_type: null, parameters: null },
    ],
    [
      new QuarrixDebugLogRequest(LogLevel.wtf, 'm', 'e', 'null').toJson(),
      { level: 'wtf', message: 'm', error_message: 'e', stack_trace: 'null' },
    ],
  ])('writes every key in order, nulls included: %j', (json, expected) => {
    // Comparing entry lists makes the order of the top-level keys count, which `toEqual` on two
    // objects would ignore. The nested `portfolio_data` is still compared without regard to order.
    expect(Object.entries(json)).toEqual(Object.entries(expected));
  });
});

describe('reading the host replies', () => {
  // Each row gives a record class, a raw reply and the fields expected from it. The unknown keys
  // `receipt` and `extra` must neither fail the read nor show up in the result.
  it.each([
    ['fund: a refusal with nothing else', QuarrixFundPortfolioResponse, { success: false }, { success: false }],
    [
      'fund: a success; unknown keys ignored, an integer amount is a number',
      QuarrixFundPortfolioResponse,
      { success: true, amount: 100, currency_code: 'TRY', instant: true, receipt: 'r-1' },
      { success: true, amount: 100, currencyCode: 'TRY', instant: true },
    ],
    [
      'add money: a version',
      QuarrixAddMoneyResponse,
      { success: true, amount: 100.5, currency_code: 'TRY', instant: false, portfolio_version: 7 },
      { success: true, amount: 100.5, currencyCode: 'TRY', instant: false, portfolioVersion: 7 },
    ],
    ['authorization', QuarrixAuthorizationResponse, { success: true }, true],
    ['onboarding: null optional keys', QuarrixOnboardingResponse, { success: false, extra: null }, false],
  ])('reads %s', (_case, record, reply, expected) => {
    const read = record.fromJson(reply);
    // The two payment replies keep their values in `init`, the other two only a `success` flag, so
    // the flag itself is compared for those. Optional values missing from the reply are stored as
    // undefined and filtered out, leaving just what was read.
    const fields =
      'init' in read ? Object.fromEntries(Object.entries(read.init).filter(([, v]) => v !== undefined)) : read.success;
    expect(fields).toEqual(expected);
  });

  // The last two rows fail before any key is read, since a reply must be an object and not a list.
  // In the row without "instant", the missing amount is accepted even on a success, so the failure
  // comes from `instant` alone. NaN has the type number and is refused by the finite check.
  it.each([
    ['fund: without "success"', QuarrixFundPortfolioResponse, { amount: 1.5 }],
    ['fund: "success" as a text', QuarrixFundPortfolioResponse, { success: 'true' }],
    ['fund: an amount as a text', QuarrixFundPortfolioResponse, { success: true, amount: '100' }],
    ['fund: an amount that is not finite', QuarrixFundPortfolioResponse, { success: true, amount: Number.NaN }],
    ['add money: without "instant"', QuarrixAddMoneyResponse, { success: true }],
    [
      'add money: a fractional version',
      QuarrixAddMoneyResponse,
      { success: true, instant: true, portfolio_version: 1.5 },
    ],
    ['authorization: not a map', QuarrixAuthorizationResponse, 'yes'],
    ['onboarding: a list', QuarrixOnboardingResponse, [true]],
  ])('fails to read %s', (_case, record, reply) => {
    // Checking the class, not just that something throws, separates a malformed reply from an
    // accidental error such as reading a property of undefined.
    expect(() => record.fromJson(reply)).toThrow(EmbeddingMessageFormatError);
  });
});
