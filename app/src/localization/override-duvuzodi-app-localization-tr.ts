import { DuvuzodiAppLocalizationUnits } from '@quarrix/sdk-core';

const DuvuzodiAppLocalizationTr = await DuvuzodiAppLocalizationUnits.tr();

/** The SDK's Turkish core texts with the bank's name where the SDK names its vendor. */
export class OverrideDuvuzodiAppLocalizationTr extends DuvuzodiAppLocalizationTr {
  override readonly preRegistrationBecomeClientTitle = 'Torvane müşterisi ol';
}
