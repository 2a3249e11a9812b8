/*
 * Builds the application configuration that the demo backend answers, and completes one that
 * already holds some values. The config call starts from a message with only the minimum age set
 * and hands it to enrichConfig, which adds contact subjects, reference lists and a share message
 * where they are lacking. Texts are wrapped by english, while the web and support addresses come
 * from demoSettings. No state is kept between calls, and the row tables are only read.
 */
import { create } from '@bufbuild/protobuf';
import type { Any } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Services, packAny } from '@quarrix/api-grpc';
import { MultiLangStringExtension } from '../../utils/text/multi-lang-string.ts';
import { countryRows, incomeSourceTexts, industryRows, professionRows } from './app-reference-lists.ts';
import { demoDelay, demoSettings } from './demo-settings.ts';
import { english, packTranslationsMap } from './ordered-translations.ts';

/** Contact subject ids; only the IBAN change has one. */
export const CHANGE_IBAN_FOR_WITHDRAWALS = 'change_iban_for_withdrawals';

/**
 * Pairs of subject id and English text; contactSubjects keeps this order in its answer.
 */
const contactSubjectRows: readonly (readonly [string, string])[] = [
  ['', 'More information on products'],
  ['', 'Help with registration'],
  ['', 'Help with fund transfers'],
  [CHANGE_IBAN_FOR_WITHDRAWALS, 'Change IBAN for withdrawals'],
  ['', 'Update national identity card (Emirates ID)'],
  ['', 'Update passport document'],
  ['', 'Leaving the UAE'],
  ['', 'Update email or mobile number'],
  ['', 'Other'],
];

/** The reference lists of the bank-specific map, in the order they are added, each with its generator. */
const referenceLists: readonly (readonly [string, () => Any])[] = [
  ['professionsList', () => packTranslationsMap(professionRows)],
  ['countryList', () => packTranslationsMap(countryRows)],
  ['industryList', () => packTranslationsMap(industryRows)],
  [
    'sourceOfTranslatedIncomeList',
    () =>
      packAny(
        commonV1Models.GenericTranslationsListSchema,
        create(commonV1Models.GenericTranslationsListSchema, { values: incomeSourceTexts.map(english) }),
      ),
  ],
];

const SHARE_MESSAGE_DELAY_MS = 300;
const shareMessageLocale = { languageCode: 'en', countryCode: 'us' };

/** The demo backend's application configuration. Every call builds new messages. */
export const AppServiceStubs = {
  async config(): Promise<commonV1Services.AppConfigResponse> {
    // Methods are reached through the constant's name, not through this, so they still work when
    // passed around detached from the object.
    return AppServiceStubs.enrichConfig(create(commonV1Services.AppConfigResponseSchema, { minimumRequiredAge: 21 }));
  },

  /** Fills in place what the response lacks: subjects, reference lists, an English share text. */
  enrichConfig(response: commonV1Services.AppConfigResponse): commonV1Services.AppConfigResponse {
    // A single subject already present keeps the list as it came; the demo subjects are not merged
    // into it.
    if (response.contactSubjects.length === 0) response.contactSubjects = AppServiceStubs.contactSubjects();
    const lists = response.clientSpecificConfig;
    // Each list is decided on its own key, and its generator runs only when that key is absent: a
    // response holding just countryList keeps it and gains the other three.
    for (const [key, generate] of referenceLists) {
      if (!Object.hasOwn(lists, key)) lists[key] = generate();
    }
    const text = response.shareMessage?.text;
    // When this check fails the whole message is replaced, so translations it held in other
    // languages are dropped.
    if (!text || !MultiLangStringExtension.hasValueForLocale(text, shareMessageLocale)) {
      response.shareMessage = AppServiceStubs.shareMessage();
    }
    return response;
  },

  shareMessage(): commonV1Models.ShareMessage {
    return create(commonV1Models.ShareMessageSchema, {
      text: english(`Thought you\u2019d like this!\n\n${demoSettings.shareUrl}`),
    });
  },

  /** The share message as the demo application service answers it: after 300 ms. */
  async delayedShareMessage(): Promise<commonV1Models.ShareMessage> {
    await demoDelay(SHARE_MESSAGE_DELAY_MS);
    return AppServiceStubs.shareMessage();
  },

  contactSubjects(): commonV1Models.ContactSubject[] {
    return contactSubjectRows.map(([id, subject]) =>
      create(commonV1Models.ContactSubjectSchema, {
        id,
        subject: english(subject),
        contactPersonEmail: demoSettings.supportEmail,
      }),
    );
  },
} as const;
