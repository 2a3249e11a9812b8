import type { AppLocale } from '@quarrix/sdk-core';

/** The languages the bank's application speaks, in the order of its language screen. */
export const bankLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'tr' }];
