import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics-event.ts';
import { type AbstractLogger, LoggerService } from './index.ts';
import { personalDataTexts, personalRecordText, personalDataSamples as s } from './personal-data.fixture.ts';
import { scrubPersonalText } from './personal-data.ts';

const seen: unknown[] = [];
const sink: AbstractLogger = {
  log: (_level, message, error, stackTrace) => seen.push(message, error, stackTrace),
  trackEvent: (event) => seen.push(event.toJson()),
  trackScreen: (name, args) => seen.push(name, args),
};
afterEach(() => {
  LoggerService.instance.unregisterLogger(sink);
  seen.splice(0);
});

describe('the personal-data rule', () => {
  it.each([
    ['an IBAN', `to ${s.iban}.`, 'to [iban].'],
    ['an IBAN in groups', `to ${s.spacedIban}`, 'to [iban]'],
    ['an e-mail address', `mail ${s.email}`, 'mail [e-mail]'],
    ['a bearer token', `Authorization: ${s.bearer}`, 'Authorization: Bearer [token]'],
    ['a JWT', `token ${s.jwt}`, 'token [token]'],
    ['a named field', `{holderName: ${s.name}, id: 7}`, '{holderName: [name], id: 7}'],
    ['a quoted named field', '{"firstName":"Ayşe","age":3}', '{"firstName":[name],"age":3}'],
    ['a national phone number before a comma', `home: ${s.nationalPhone}, id: 7`, 'home: [phone], id: 7'],
    ['an international phone number', `call ${s.phone}`, 'call [phone]'],
    ['a national phone number', `call ${s.nationalPhone}`, 'call [phone]'],
    [
      'amounts, dates and ids',
      'amount 125000, at 1767225600000, on 2026-12-28, id p-0123456789',
      'amount 125000, at 1767225600000, on 2026-12-28, id p-0123456789',
    ],
  ])('replaces %s', (_kind, text, scrubbed) => {
    expect(scrubPersonalText(text)).toBe(scrubbed);
  });

  it('is applied by the hub to every text, record, stack, event parameter and screen argument it hands on', () => {
    LoggerService.instance.registerLogger(sink);
    const logger = LoggerService.instance;
    logger.debug(personalRecordText(), personalRecordText(), personalRecordText());
    logger.error({ email: s.email, nested: { note: `call ${s.phone}` } }, `failed for ${s.iban}`);
    logger.trackEvent(new AnalyticsEvent({ name: 'invest', parameters: { iban: s.iban, note: s.email } }));
    logger.updateRoute({ settings: { name: '/profile', arguments: { lastName: s.name, id: 'p1' } } });
    const text = JSON.stringify(seen);
    for (const personal of personalDataTexts) expect(text).not.toContain(personal);
    expect(text).toContain('amount: 125000');
    expect(text).toContain('"id":"p1"');
  });
});
