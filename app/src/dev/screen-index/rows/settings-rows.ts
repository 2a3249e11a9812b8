import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import {
  AgreementAcceptorScreenParams,
  type AnyAppScreen,
  AppRouter,
  CoreScreens,
  DeveloperScreenToken,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });

/** Two agreements as the backend lists unaccepted ones: a consent first, then terms that need the tick. */
export function demoUnacceptedAgreements(): commonV1Services.GetUnacceptedAgreementsResponse {
  return create(commonV1Services.GetUnacceptedAgreementsResponseSchema, {
    agreements: [
      create(commonV1Models.AgreementSchema, {
        id: 'demo-marketing-consent',
        title: english('Offers by e-mail'),
        description: english('We would like to send you offers that match your portfolio. You can say no.'),
        checkboxDescription: english('Yes, send me offers by e-mail'),
        type: commonV1Types.AgreementType.CONSENT,
        version: 3,
      }),
      create(commonV1Models.AgreementSchema, {
        id: 'demo-terms',
        title: english('Terms and conditions'),
        description: english('Please read and accept the terms and conditions of the service.'),
        checkboxDescription: english('I accept the terms and conditions'),
        link: 'https://assets.quarrix.example/terms.pdf',
        type: commonV1Types.AgreementType.UNKNOWN,
        version: 1,
      }),
    ],
  });
}

/** Opens a core screen as its caller does: by its route where it has one, in a sheet otherwise. */
function push(slot: (screens: CoreScreens) => AnyAppScreen | undefined, params?: () => unknown) {
  return (context: UiContext) => {
    const screen = slot(CoreScreens.of(context));
    return screen && AppRouter.of(context).push(context, screen, params?.());
  };
}

/** The language, consent, agreement, notification and developer screens. */
export const settingsRows: DevScreenIndexGroup = {
  title: 'Settings and consent',
  rows: [
    { label: 'Language', open: push((screens) => screens.appLanguageScreen) },
    { label: 'Accept cookies', open: openByLocation('/accept-cookies') },
    { label: 'Cookie preferences', open: openByLocation('/accept-cookies/cookie-preferences') },
    {
      label: 'Agreements (two demo agreements)',
      open: push(
        (screens) => screens.agreementAcceptorScreen,
        () => new AgreementAcceptorScreenParams(demoUnacceptedAgreements()),
      ),
    },
    { label: 'Notification settings', open: push((screens) => screens.notificationSettingsScreen) },
    {
      label: 'Developer',
      // As the drawer's version line opens it: a stacked sheet with a navigator of its own.
      open: (context) =>
        showStackedModalSheetWithSubNavigation(context, { appScreen: context.lookup(DeveloperScreenToken) }),
    },
  ],
};
