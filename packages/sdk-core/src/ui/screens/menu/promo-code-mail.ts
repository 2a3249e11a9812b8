import { StringValueSchema } from '@bufbuild/protobuf/wkt';
import { type commonV1Services, unpackAny } from '@quarrix/api-grpc';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { DeviceInfoProviderToken } from '../../../services/grpc/device-info.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { mailtoLink } from '../../../services/mail-app/mail-app-opener.ts';
import { canLaunchUrl, launchUrlExternal } from '../../../services/url-launcher/url-launcher.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';

/** The "externalId" attribute of the user's data; empty without user data or the attribute. */
function externalIdOf(answer: commonV1Services.UserInfoOrErrorResponse): string {
  const packed = answer.result.case === 'success' ? answer.result.value.attributes.externalId : undefined;
  return packed ? unpackAny(packed, StringValueSchema).value : '';
}

/** The `mailto:` link of the promo-code mail: no recipient, the subject and the body with the user's and the device's data. */
export async function promoCodeMailLink(context: UiContext, promoCode: string): Promise<string> {
  const answer = await context.lookup(UserDataServiceToken).userInfo();
  const device = await context.lookup(DeviceInfoProviderToken).instance();
  const customerNumber = externalIdOf(answer);
  assertMounted(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const user = answer.result.case === 'success' ? answer.result.value : undefined;
  const status = user ? (user.contractSigned ? texts.client : texts.prospect) : texts.unknownClientType;
  const body = texts.promoCodeMessage({
    promoCode,
    email: user?.email ?? '',
    phone: user?.phoneNumber ?? '',
    hardware: device.facts.deviceModel,
    software: `${device.os}${device.facts.osVersion}`,
    app: `${device.release} build ${device.facts.buildNumber}`,
    status,
    customerNumber,
  });
  return mailtoLink([], texts.promoCodeSubject(promoCode), body);
}

/**
 * Opens the promo-code mail in the device's mail application. Answers true
 * once the link is handed over, false when nothing can open it (the user has
 * then been told).
 */
export async function submitPromoCode(context: UiContext, promoCode: string): Promise<boolean> {
  const link = await promoCodeMailLink(context, promoCode);
  if (await canLaunchUrl(link)) {
    void launchUrlExternal(link);
    return true;
  }
  LoggerService.instance.error(`Failed launching mailclient for: ${link}`);
  assertMounted(context);
  const texts = DuvuzodiAppLocalization.of(context);
  await showDuvuzodiDialog({
    context,
    title: texts.contactEmailErrorMessageTitle,
    message: texts.contactEmailErrorMessageDescription(''),
    actions: [{ label: texts.ok }],
  });
  return false;
}
