import { openUrl } from '../url-launcher/url-launcher.ts';

/** An application that can write mails, as the platform names it. */
export interface MailApp {
  readonly id: string;
  readonly name: string;
}

/** A new mail handed to a mail application: the user sends it from there. */
export interface MailDraft {
  readonly to: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly subject: string;
  readonly body: string;
}

/** Lists the device's mail applications and opens a new mail in one of them. */
export interface MailAppOpener {
  installedMailApps(): Promise<readonly MailApp[]>;
  /** Answers whether the application took the mail. */
  compose(app: MailApp, mail: MailDraft): Promise<boolean>;
}

/** An address with nothing a `mailto:` link would read as a further recipient, field or escape. */
const plainMailAddress = /^[^\s?&,%#@]+@[^\s?&,%#@]+$/;

export function isPlainMailAddress(address: string): boolean {
  return plainMailAddress.test(address);
}

/** "mailto:" with the recipients, then the subject and the body, each percent-encoded as a URI component. */
export function mailtoLink(recipients: readonly string[], subject: string, body: string): string {
  return `mailto:${recipients.join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The browser's only mail application: whatever handles `mailto:` links. */
export const systemMailHandler: MailApp = Object.freeze({ id: 'mailto', name: 'Mail' });

/** The `mailto:` link of a whole draft: the link of the recipients, subject and body, then any copies. */
function draftLink(mail: MailDraft): string {
  const copies = [
    ...(mail.cc.length > 0 ? [`&cc=${mail.cc.join(',')}`] : []),
    ...(mail.bcc.length > 0 ? [`&bcc=${mail.bcc.join(',')}`] : []),
  ];
  return mailtoLink(mail.to, mail.subject, mail.body) + copies.join('');
}

/**
 * A browser cannot list mail applications, so it reports the system's mail
 * handler alone and composes through a `mailto:` link, answering true once
 * the link is handed over. An address that is not a plain one is refused, so
 * no text from elsewhere can add recipients or fields to the mail.
 */
export const browserMailAppOpener: MailAppOpener = {
  async installedMailApps() {
    return [systemMailHandler];
  },
  async compose(_app, mail) {
    const addresses = [...mail.to, ...mail.cc, ...mail.bcc];
    if (mail.to.length === 0 || !addresses.every(isPlainMailAddress)) return false;
    return openUrl(new URL(draftLink(mail)), 'externalApplication');
  },
};

let opener: MailAppOpener = browserMailAppOpener;

export function mailAppOpener(): MailAppOpener {
  return opener;
}

/** Replaces the mail-application opener (native packaging, tests); returns the previous one. */
export function setMailAppOpener(next: MailAppOpener): MailAppOpener {
  const previous = opener;
  opener = next;
  return previous;
}
