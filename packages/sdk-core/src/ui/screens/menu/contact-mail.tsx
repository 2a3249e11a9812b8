import type { commonV1Models } from '@quarrix/api-grpc';
import { ContextNotMountedError } from '../../../context/service-token.ts';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { DeviceInfoProviderToken } from '../../../services/grpc/device-info.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { type MailApp, mailAppOpener, mailtoLink } from '../../../services/mail-app/mail-app-opener.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { MultiLangStringExtension } from '../../../utils/text/multi-lang-string.ts';
import { SelectorModal } from '../../../widgets/selection/selector-modal.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { showDuvuzodiMenu } from '../../utils/show-duvuzodi-menu.tsx';

/** The subject's text in the user's language, or the empty text. */
export function contactSubjectText(subject: commonV1Models.ContactSubject, context: UiContext): string {
  return (subject.subject && MultiLangStringExtension.getValue(subject.subject, context)) || '';
}

/** The one application to write with: the only one, or the user's pick; none when the user dismissed the choice. */
async function chooseMailApp(context: UiContext, apps: readonly MailApp[]): Promise<MailApp | undefined> {
  if (apps.length === 1) return apps[0];
  assertMounted(context);
  return showDuvuzodiMenu<MailApp>(
    (sheetContext) => (
      <SelectorModal<MailApp>
        options={apps}
        labelOf={(app) => app.name}
        onSelected={(app) => DuvuzodiNavigator.of(sheetContext, { rootNavigator: true }).pop(app)}
      />
    ),
    context,
    { header: DuvuzodiAppLocalization.of(context).contactUsChooseEmailClient },
  );
}

type HandOver = 'sent' | 'dismissed' | 'failed';

async function handOver(
  context: UiContext,
  mail: { recipient: string; subject: string; body: string },
): Promise<HandOver> {
  const opener = mailAppOpener();
  const apps = await opener.installedMailApps();
  if (apps.length === 0) return 'failed';
  const app = await chooseMailApp(context, apps);
  if (!app) return 'dismissed';
  assertMounted(context);
  const accepted = await opener.compose(app, {
    to: [mail.recipient],
    cc: [],
    bcc: [],
    subject: mail.subject,
    body: mail.body,
  });
  return accepted ? 'sent' : 'failed';
}

/**
 * Writes to the subject's contact person with one of the device's mail
 * applications. Answers true when the mail was handed over, false when the
 * user dismissed the choice of application or the hand-over failed (the user
 * has then been told). Fails with "Context is not mounted" when the caller
 * has gone meanwhile.
 */
export async function openMailClient(context: UiContext, subject: commonV1Models.ContactSubject): Promise<boolean> {
  await context.lookup(UserDataServiceToken).userInfo();
  await context.lookup(DeviceInfoProviderToken).instance();
  assertMounted(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const subjectText = contactSubjectText(subject, context);
  const recipient = subject.contactPersonEmail;
  const body = texts.contactMessageBody;
  const link = mailtoLink([recipient], texts.contactMessageSubject(subjectText), body);
  let failure: unknown;
  try {
    const outcome = await handOver(context, { recipient, subject: subjectText, body });
    if (outcome === 'sent') return true;
    if (outcome === 'dismissed') return false;
  } catch (error) {
    if (error instanceof ContextNotMountedError) throw error;
    failure = error;
  }
  LoggerService.instance.error(`Failed launching mailclient for: ${link}`, failure);
  await showDuvuzodiDialog({
    context,
    title: texts.contactEmailErrorMessageTitle,
    message: texts.contactEmailErrorMessageDescription(recipient),
    actions: [{ label: texts.ok }],
  });
  return false;
}
