/*
 * Checks the demo application configuration and the function that fills gaps in a given one. The
 * first group builds configurations and inspects subjects, packed lists and share text, reading
 * the raw protobuf bytes where order matters. The second passes partly filled responses to
 * `enrichConfig` and checks that given content stays and only what is missing is added.
 */
import { create } from '@bufbuild/protobuf';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import type { Any } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Services, packAny, unpackAny } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { AppServiceStubs } from './app-service-stubs.ts';

/** The keys of a packed translations map in the order they are on the wire. */
function wireKeys(any: Any): string[] {
  // The bytes are read directly because an unpacked object loses the order: JavaScript lists
  // integer-like keys first, in ascending order. The industry codes start with 55900 and end with
  // 13990 on the wire, but as object keys 13990 would come before 55900.
  const reader = new BinaryReader(any.value);
  const keys: string[] = [];
  while (reader.pos < reader.len) {
    // The tag is skipped unchecked, which holds as long as the map is the message's only field.
    reader.tag();
    // A map entry is a length-delimited message. Giving it its own reader lets the value stay
    // unread, since the outer reader has already moved past the whole entry.
    const entry = new BinaryReader(reader.bytes());
    // This relies on the key being written before the value in each entry.
    entry.tag();
    keys.push(entry.string());
  }
  return keys;
}

const translationsMap = (any: Any) => unpackAny(any, commonV1Models.GenericTranslationsMapSchema).values;

describe('the demo configuration', () => {
  it('has age 21, nine subjects, the four lists in order and the demo share text', async () => {
    const config = await AppServiceStubs.config();
    expect(config.minimumRequiredAge).toBe(21);
    expect(config.contactSubjects.map((subject) => subject.subject?.translations.en)).toEqual([
      'More information on products',
      'Help with registration',
      'Help with fund transfers',
      'Change IBAN for withdrawals',
      'Update national identity card (Emirates ID)',
      'Update passport document',
      'Leaving the UAE',
      'Update email or mobile number',
      'Other',
    ]);
    // Filtering drops the subjects without an id, so this proves that exactly one of the nine
    // carries one.
    expect(config.contactSubjects.map((subject) => subject.id).filter(Boolean)).toEqual([
      'change_iban_for_withdrawals',
    ]);
    // None of these names is integer-like, so `Object.keys` gives them in insertion order and the
    // comparison checks the order too.
    expect(Object.keys(config.clientSpecificConfig)).toEqual([
      'professionsList',
      'countryList',
      'industryList',
      'sourceOfTranslatedIncomeList',
    ]);
    expect(config.shareMessage?.text?.translations).toEqual({
      en: 'Thought you\u2019d like this!\n\nhttps://app.quarrix.example',
    });
    expect(config.shareMessage?.subject).toBeUndefined();
  });

  // Each row gives the list's name, its number of entries, and the first and last key on the wire.
  it.each([
    ['professionsList', 19, '105', '136'],
    ['countryList', 244, 'AFG', 'ZWE'],
    ['industryList', 100, '55900', '13990'],
  ])(
    'packs %s as a translations map of %i entries from %s to %s, in table order on the wire',
    async (key, count, first, last) => {
      const packed = (await AppServiceStubs.config()).clientSpecificConfig[key];
      const keys = wireKeys(packed);
      expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
      // Catches duplicate keys: two wire entries with the same key count twice above but collapse
      // into one property here.
      expect(Object.keys(translationsMap(packed))).toHaveLength(count);
    },
  );

  it('keeps industry codes as texts without leading zeros, and the withdrawn country code', async () => {
    const config = await AppServiceStubs.config();
    const industries = translationsMap(config.clientSpecificConfig.industryList);
    expect(industries['1620']?.translations.en).toBe('Crop and animal production');
    expect(Object.keys(industries).filter((code) => code.startsWith('0'))).toEqual([]);
    // The codes have equal length, so sorting them as text gives the same order as sorting by
    // number.
    expect(
      Object.keys(industries)
        .filter((code) => code.length === 4)
        .sort(),
    ).toEqual(['1620', '2400', '3210', '6100', '8990', '9900']);
    expect(translationsMap(config.clientSpecificConfig.countryList).ANT?.translations.en).toBe('Netherlands Antilles');
    // Unlike the three code tables, this list is packed as a plain list without keys, so it needs
    // another schema and its order can be read from the unpacked values.
    const incomes = unpackAny(
      config.clientSpecificConfig.sourceOfTranslatedIncomeList,
      commonV1Models.GenericTranslationsListSchema,
    );
    expect(incomes.values.map((value) => value.translations.en)).toEqual([
      'Earnings from my job (employed)',
      'Earnings from my business (self-employed)',
      'Transferred from another investment',
      'From family/inherited',
      'Other',
    ]);
  });

  it('builds new objects on every call', async () => {
    const [first, second] = [await AppServiceStubs.config(), await AppServiceStubs.config()];
    expect(second).toEqual(first);
    // Equal content in separate objects matters because `enrichConfig` changes the response it is
    // given; a shared instance would carry one caller's changes to the next.
    expect(second).not.toBe(first);
    expect(second.contactSubjects[0]).not.toBe(first.contactSubjects[0]);
  });
});

describe('enrichConfig', () => {
  const response = (init: Parameters<typeof create<typeof commonV1Services.AppConfigResponseSchema>>[1]) =>
    create(commonV1Services.AppConfigResponseSchema, init);
  const text = (translations: Record<string, string>) => ({ translations });

  it('keeps given subjects and a given list, and adds only the missing lists after the given keys', () => {
    // An empty list, of another message type than the demo country table, makes it plain that a
    // given entry is kept whatever it holds.
    const countries = packAny(
      commonV1Models.GenericTranslationsListSchema,
      create(commonV1Models.GenericTranslationsListSchema),
    );
    const given = response({
      contactSubjects: [{ id: 'a' }, { id: 'b' }],
      clientSpecificConfig: { countryList: countries },
    });
    const enriched = AppServiceStubs.enrichConfig(given);
    // The response is completed in place and returned, so the caller's own object changes.
    expect(enriched).toBe(given);
    expect(enriched.contactSubjects.map((subject) => subject.id)).toEqual(['a', 'b']);
    expect(enriched.clientSpecificConfig.countryList).toBe(countries);
    expect(Object.keys(enriched.clientSpecificConfig)).toEqual([
      'countryList',
      'professionsList',
      'industryList',
      'sourceOfTranslatedIncomeList',
    ]);
  });

  // The last column tells whether the demo message takes over. An English text must be present and
  // not empty: Turkish alone or an empty `en` is replaced, while `en_US` counts as English.
  it.each([
    ['none', undefined, true],
    ['only a Turkish text', { text: text({ tr: 'Bunu beğeneceğini düşündüm' }), subject: text({ tr: 'Konu' }) }, true],
    ['an empty English text', { text: text({ en: '' }) }, true],
    ['an English (United States) text', { text: text({ en_US: 'Try it' }), subject: text({ en: 'Subject' }) }, false],
  ])('with a share message with %s, replaces it: %s', (_case, shareMessage, replaced) => {
    const enriched = AppServiceStubs.enrichConfig(response({ shareMessage }));
    // Replacement is total: in the Turkish case the given subject goes as well, instead of being
    // merged with the demo text.
    if (replaced) expect(enriched.shareMessage).toEqual(AppServiceStubs.shareMessage());
    else expect(enriched.shareMessage).toEqual(create(commonV1Models.ShareMessageSchema, shareMessage));
  });
});
