/*
 * Checks the text tables loaded through the application's localization delegates: which locales
 * are supported, which table a locale yields, and which texts the bank replaces in the SDK's.
 * Loading is asynchronous, so the cases await a table before reading it. The last case fixes the
 * order of the delegates, which is compared by token.
 */
import { DuvuzodiAppLocalization } from '@quarrix/sdk-core';
import { EmbeddingLocalization } from '@quarrix/sdk-embedding';
import { describe, expect, it } from 'vitest';
import { AppLocalization } from './app-localization.ts';
import { applicationLocalizationDelegates } from './application-localization-delegates.ts';
import {
  appLocalizationDelegate,
  overrideDuvuzodiAppLocalizationDelegate,
} from './first-page-localization-delegates.ts';
import { OverrideDuvuzodiAppLocalizationEn } from './override-duvuzodi-app-localization-en.ts';
import { OverrideDuvuzodiAppLocalizationTr } from './override-duvuzodi-app-localization-tr.ts';

/**
 * Carries a country code so that the cases show a table being chosen by language alone.
 */
const turkey = { languageCode: 'tr', countryCode: 'TR' };

describe('bank core table', () => {
  it.each([turkey, { languageCode: 'tr' }])('loads the Turkish override for %o', async (locale) => {
    expect(overrideDuvuzodiAppLocalizationDelegate.isSupported(locale)).toBe(true);
    const table = await overrideDuvuzodiAppLocalizationDelegate.load(locale);
    expect(table).toBeInstanceOf(OverrideDuvuzodiAppLocalizationTr);
    // With or without the country, the name comes out as the bare language: tr with TR gives 'tr',
    // not a combined name.
    expect(table.localeName).toBe('tr');
  });

  it('does not support German, and a direct load says why', async () => {
    const german = { languageCode: 'de' };
    expect(overrideDuvuzodiAppLocalizationDelegate.isSupported(german)).toBe(false);
    // An unsupported language rejects the promise rather than falling back to another table, so a
    // caller has to ask `isSupported` first.
    await expect(overrideDuvuzodiAppLocalizationDelegate.load(german)).rejects.toThrow(
      'OverrideDuvuzodiAppLocalization.delegate failed to load unsupported locale "de". This is likely an issue with the localizations generation tool.',
    );
  });

  it.each([
    [{ languageCode: 'en' }, 'Become a Torvane client', 'First create your foreign brokerage account at Quarrix.'],
    [turkey, 'Torvane müşterisi ol', "İlk önce Quarrix'te yabancı aracılık hesabını oluştur."],
  ])('replaces only the pre-registration title for %o', async (locale, title, description) => {
    // The description is checked beside the title as a text that must come through from the SDK
    // unchanged.
    const table = await overrideDuvuzodiAppLocalizationDelegate.load(locale);
    expect(table.preRegistrationBecomeClientTitle).toBe(title);
    expect(table.preRegistrationBecomeClientDescription).toBe(description);
  });

  it('inherits every other member of the SDK table', async () => {
    const override = new OverrideDuvuzodiAppLocalizationEn('en');
    // The prototype of a subclass is the class it extends, so this is the SDK's own English table,
    // reached without importing it.
    const sdk = Object.getPrototypeOf(OverrideDuvuzodiAppLocalizationEn);
    // Both tables are built with 'en', so their locale names cannot count as a difference. Fields
    // that are not strings are left out, as functions created per instance would differ by
    // identity even with the same code.
    const differing = Object.entries(override).filter(
      ([name, value]) => typeof value === 'string' && value !== new sdk('en')[name],
    );
    expect(differing.map(([name]) => name)).toEqual(['preRegistrationBecomeClientTitle']);
  });

  it('never reloads a table', () => {
    expect(overrideDuvuzodiAppLocalizationDelegate.shouldReload(overrideDuvuzodiAppLocalizationDelegate)).toBe(false);
  });
});

describe('application table', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'Invest for your goals', "Hello, I'm your smart advisor Robo!"],
    [turkey, 'Hayallerine yatırım yap', 'Merhaba, ben akıllı danışmanın Robo!'],
  ])('%o', async (locale, header, intro) => {
    const table = await appLocalizationDelegate.load(locale);
    expect([table.homeHeaderTitle, table.introPage1Title]).toEqual([header, intro]);
  });

  it('has a different, non-empty text in each language for every member', async () => {
    const en = Object.entries(await appLocalizationDelegate.load({ languageCode: 'en' }));
    const tr = new Map(Object.entries(await appLocalizationDelegate.load(turkey)));
    // One home header plus a title and a description for four pages makes 1 + 4 × 2 = 9; a new
    // text in the table means raising this number.
    expect(en).toHaveLength(9);
    for (const [name, text] of en) {
      expect(text).not.toBe('');
      expect(tr.get(name)).not.toBe(text);
      expect(tr.get(name)).not.toBe('');
    }
  });
});

it('lists the application delegates in order, one per table type', () => {
  // The comparison covers order and length, so adding, dropping or moving a delegate fails here.
  expect(applicationLocalizationDelegates.map((delegate) => delegate.token)).toEqual([
    AppLocalization.token,
    EmbeddingLocalization.token,
    DuvuzodiAppLocalization.token,
  ]);
});
