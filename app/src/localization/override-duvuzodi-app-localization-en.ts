import { DuvuzodiAppLocalizationUnits } from '@quarrix/sdk-core';

const DuvuzodiAppLocalizationEn = await DuvuzodiAppLocalizationUnits.en();

/** The SDK's English core texts with the bank's name where the SDK names its vendor. */
export class OverrideDuvuzodiAppLocalizationEn extends DuvuzodiAppLocalizationEn {
  override readonly preRegistrationBecomeClientTitle = 'Become a Torvane client';
}
