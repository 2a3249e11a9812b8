import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherPlatform, type UrlLauncherPlatform } from '../url-launcher/url-launcher.ts';
import { browserMailAppOpener, type MailDraft, mailtoLink, systemMailHandler } from './mail-app-opener.ts';

const launch = vi.fn<UrlLauncherPlatform['launch']>(async () => true);
const previous = setUrlLauncherPlatform({ launch });
afterAll(() => setUrlLauncherPlatform(previous));
beforeEach(() => launch.mockClear());

const draft = (to: string, extra: Partial<MailDraft> = {}): MailDraft => ({
  to: [to],
  cc: [],
  bcc: [],
  subject: 'Change IBAN & more?',
  body: 'Line one\nLine two = 100%',
  ...extra,
});

describe('the browser mail-application opener', () => {
  it('reports the system mail handler alone and hands a percent-encoded mailto link to the browser', async () => {
    expect(await browserMailAppOpener.installedMailApps()).toEqual([systemMailHandler]);
    await expect(browserMailAppOpener.compose(systemMailHandler, draft('support@quarrix.example'))).resolves.toBe(true);
    expect(launch.mock.calls.map(([url, mode]) => [url.href, mode])).toEqual([
      [
        'mailto:support@quarrix.example?subject=Change%20IBAN%20%26%20more%3F&body=Line%20one%0ALine%20two%20%3D%20100%25',
        'externalApplication',
      ],
    ]);
  });

  it.each([
    ['a second recipient', 'support@quarrix.example,attacker@evil.example'],
    ['a field of its own', 'support@quarrix.example?bcc=attacker@evil.example'],
    ['a further field', 'support@quarrix.example&cc=attacker@evil.example'],
    ['an escape', 'support%40quarrix.example'],
    ['a line break', 'support@quarrix.example\nbcc: attacker@evil.example'],
    ['no address at all', ''],
  ])('refuses a recipient carrying %s, without handing anything over', async (_case, address) => {
    await expect(browserMailAppOpener.compose(systemMailHandler, draft(address))).resolves.toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('answers false when the browser could not take the link', async () => {
    launch.mockResolvedValueOnce(false);
    await expect(browserMailAppOpener.compose(systemMailHandler, draft('support@quarrix.example'))).resolves.toBe(
      false,
    );
  });

  it('builds a link without a recipient for a mail the user addresses', () => {
    expect(mailtoLink([], 'Promo code ABC12', 'a b')).toBe('mailto:?subject=Promo%20code%20ABC12&body=a%20b');
  });
});
