import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { deferred } from '../../../../test/deferred.ts';
import { createUiContext, type UiContext } from '../../../context/ui-context.ts';
import { AppServiceStubs } from '../../../services/demo/app-service-stubs.ts';
import { UserDataServiceStubs } from '../../../services/demo/user-data-service-stubs.ts';
import { browserMailAppOpener, type MailApp, type MailAppOpener } from '../../../services/mail-app/mail-app-opener.ts';
import { openMailClient } from './contact-mail.tsx';
import { contactUsScreenEntry } from './menu-screen-entries.tsx';
import {
  expectTopScreen,
  type MenuScreensSetup,
  setUpMenuScreens,
  topScreenTitle,
} from './menu-screens-browser-test-kit.tsx';

/**
 * Registers the kit's beforeEach and afterEach hooks, so it is called once at file level, before
 * any test runs.
 */
const kit = setUpMenuScreens();

const gmail: MailApp = { id: 'gmail', name: 'Gmail' };
const outlook: MailApp = { id: 'outlook', name: 'Outlook' };

/** A device with the given mail applications; `compose` records every hand-over. */
function deviceWith(apps: readonly MailApp[], compose: MailAppOpener['compose'] = async () => true) {
  // Wrapping the function in a spy keeps its behaviour while recording arguments. A test can thus
  // make the hand-over answer false or throw and still use the same opener.
  const composed = vi.fn(compose);
  const opener: MailAppOpener = { installedMailApps: async () => apps, compose: composed };
  return { opener, composed };
}

/** Opens the contact form as the portfolio menu does: in a stacked sheet with its own navigator. */
function openContact(setup: MenuScreensSetup = {}) {
  // Resolves once the title "Contact us" shows, so the screen's lazily fetched chunk has arrived
  // when a test goes on.
  return kit.openInSheet(setup, contactUsScreenEntry(), 'Contact us');
}

/**
 * Matches by the start of the name because the name grows with the choice: "Choose a subject"
 * becomes "Choose a subject: Change IBAN for withdrawals", and both must be found.
 */
const subjectField = () => page.getByRole('button', { name: /^Choose a subject/ });
const continueButton = () => page.getByRole('button', { name: 'Continue' });
/**
 * Reads the options whether they are drawn as radio rows or as buttons, in document order. It
 * takes a fresh reading on each call, which is what expect.poll needs.
 */
const sheetRows = () =>
  [...document.querySelectorAll('[data-testid="menu-sheet"] [role="radio"], [data-testid="menu-sheet"] button')].map(
    (row) => row.textContent?.trim(),
  );

/**
 * Opens the dropdown, then clicks the row. The exact match keeps the row apart from other buttons
 * whose names merely contain the subject, such as the field after an earlier choice.
 */
async function pick(subject: string) {
  await subjectField().click();
  await page.getByRole('button', { name: subject, exact: true }).click();
}

// The logging hub scrubs e-mail addresses from every record, the link's among them.
const demoLink = (subject: string) =>
  `Failed launching mailclient for: mailto:[e-mail]?subject=${encodeURIComponent(`Quarrix Demo: ${subject}`)}&body=`;

describe('the contact form', () => {
  it('shows a loading indicator until the configuration answers, then the demo subjects in order', async () => {
    // The test holds this promise open, so the indicator and the missing field can be checked
    // without racing the configuration.
    const config = deferred<commonV1Services.AppConfigResponse>();
    await openContact({ config: () => config.promise });
    await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
    await expect.element(subjectField()).not.toBeInTheDocument();
    // Continue is disabled for want of a selected subject, not because of the loading itself; it
    // stays so after the configuration answers until a subject is picked.
    await expect.element(continueButton()).toBeDisabled();
    config.resolve(await AppServiceStubs.config());
    await subjectField().click();
    await expect
      .poll(sheetRows)
      .toEqual([
        'More information on products',
        'Help with registration',
        'Help with fund transfers',
        'Change IBAN for withdrawals',
        'Update national identity card (Emirates ID)',
        'Update passport document',
        'Leaving the UAE',
        'Update email or mobile number',
        'Other',
      ]);
  });

  it("writes to the subject's contact person with its text and the body, then closes", async () => {
    const { opener, composed } = deviceWith([gmail]);
    const { closed } = await openContact({ mailApps: opener });
    await expect.element(continueButton()).toBeDisabled();
    await pick('Change IBAN for withdrawals');
    await expect
      .element(page.getByRole('button', { name: 'Choose a subject: Change IBAN for withdrawals' }))
      .toBeVisible();
    await continueButton().click();
    // The sheet's own promise settles when it closes, so waiting for it shows that a successful
    // hand-over closed the form before the calls are compared.
    await closed;
    expect(composed.mock.calls).toEqual([
      [gmail, { to: ['support@quarrix.example'], cc: [], bcc: [], subject: 'Change IBAN for withdrawals', body: '' }],
    ]);
    // The home page has no header, so an undefined title means that no screen of the sheet is left
    // on top.
    expect(topScreenTitle()).toBeUndefined();
  });

  it('shows a subject without a text as an empty label and writes with an empty subject', async () => {
    // Fields that are not passed to create take their protobuf defaults, so this subject has an
    // address but no text in any language.
    const untitled = create(commonV1Models.ContactSubjectSchema, { id: 'x', contactPersonEmail: 'desk@bank.example' });
    const config = create(commonV1Services.AppConfigResponseSchema, { contactSubjects: [untitled] });
    const { opener, composed } = deviceWith([gmail]);
    await openContact({ config: async () => config, mailApps: opener });
    await subjectField().click();
    await expect.poll(sheetRows).toEqual(['']);
    await page.getByRole('button', { name: '', exact: true }).last().click();
    await continueButton().click();
    // The second argument of the first call is the mail. Until that call happens the optional
    // access gives undefined, the match fails and the poll tries again.
    await expect.poll(() => composed.mock.calls[0]?.[1]).toMatchObject({ to: ['desk@bank.example'], subject: '' });
  });
});

describe('the mail step', () => {
  // Index 3 is the fourth demo subject, "Change IBAN for withdrawals"; the expected links and log
  // lines below depend on that position.
  const iban = async () => (await AppServiceStubs.contactSubjects())[3] as commonV1Models.ContactSubject;

  it('lets the user choose among two mail applications and writes with the chosen one', async () => {
    const { opener, composed } = deviceWith([gmail, outlook]);
    const { home } = await kit.renderRoot({ mailApps: opener });
    // The promise is kept without awaiting it, because it cannot settle until the chooser on the
    // page has been answered. The same pattern is used wherever a dialog has to be handled first.
    const sent = openMailClient(home(), await iban());
    await expect.element(page.getByText('Choose an email app')).toBeVisible();
    await page.getByRole('button', { name: 'Outlook' }).click();
    await expect(sent).resolves.toBe(true);
    // Keeps just the application of each call, so the comparison proves both that Outlook was used
    // and that there was a single hand-over.
    expect(composed.mock.calls.map(([app]) => app)).toEqual([outlook]);
  });

  it('answers false without a log line or a dialog when the choice is dismissed', async () => {
    const { opener, composed } = deviceWith([gmail, outlook]);
    const { home } = await kit.renderRoot({ mailApps: opener });
    const sent = openMailClient(home(), await iban());
    await expect.element(page.getByText('Choose an email app')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // A dismissed choice gives the same false as a failure. What sets it apart is checked next: no
    // compose call, no "Failed" log line and no dialog left on the page.
    await expect(sent).resolves.toBe(false);
    expect(composed).not.toHaveBeenCalled();
    expect(kit.messages().filter((line) => line.startsWith('Failed'))).toEqual([]);
    expect(document.querySelector('[role="alertdialog"], [role="dialog"]')).toBeNull();
  });

  // Four ways for the mail step to fail: an empty list of applications, a compose that answers
  // false, a compose that throws, and a listing that rejects. They share one test because the user
  // must see the same dialog and the caller must get the same false, with no error escaping.
  const failing: readonly (readonly [string, MailAppOpener])[] = [
    ['no mail application', deviceWith([]).opener],
    ['an application refusing the mail', deviceWith([gmail], async () => false).opener],
    [
      'a throw while handing over',
      deviceWith([gmail], async () => {
        throw new Error('mail app crashed');
      }).opener,
    ],
    [
      'a listing that throws',
      { installedMailApps: async () => Promise.reject(new Error('no access')), compose: vi.fn() },
    ],
  ];
  it.each(failing)('logs the link and tells the user on %s, answering false', async (_case, opener) => {
    const { home } = await kit.renderRoot({ mailApps: opener });
    const sent = openMailClient(home(), await iban());
    const dialog = page.getByRole('dialog', { name: 'Could not launch email client' });
    await expect
      .element(dialog)
      .toHaveTextContent('Could not launch emailclient. Please send your question to: support@quarrix.example');
    // The expected line has the address scrubbed and the subject encoded: "Quarrix Demo: Change
    // IBAN for withdrawals" becomes "Quarrix%20Demo%3A%20Change%20IBAN%20for%20withdrawals".
    expect(kit.messages()).toContain(demoLink('Change IBAN for withdrawals'));
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(sent).resolves.toBe(false);
  });

  // Addresses that would not read as one plain mailbox inside a mailto link: there a question mark
  // starts the header fields, a comma separates recipients and %40 stands for the at sign. The
  // browser opener has to turn them down instead of building a link from them.
  it.each([
    'support@quarrix.example?bcc=attacker@evil.example',
    'support@quarrix.example,attacker@evil.example',
    'support@quarrix.example&body=changed',
    'support%40quarrix.example',
    'support@quarrix.example\r\nbcc:attacker@evil.example',
  ])('counts the backend address %j as a failed hand-over in the browser', async (address) => {
    const subject = create(commonV1Models.ContactSubjectSchema, { contactPersonEmail: address });
    const { home } = await kit.renderRoot({ mailApps: browserMailAppOpener });
    const sent = openMailClient(home(), subject);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(sent).resolves.toBe(false);
    // Nothing may have reached the URL launcher; a false answer alone would also fit a launch that
    // was tried and failed.
    expect(kit.launches()).toEqual([]);
    expect(kit.messages().some((line) => line.startsWith('Failed launching mailclient for: mailto:'))).toBe(true);
  });

  it('hands a plain address to the browser as a mailto link', async () => {
    const { home } = await kit.renderRoot({ mailApps: browserMailAppOpener });
    await expect(openMailClient(home(), await iban())).resolves.toBe(true);
    // The kit records "mode address", so this checks the external mode together with the finished
    // link, where spaces are written as %20 and the empty body is still present.
    expect(kit.launches()).toEqual([
      'externalApplication mailto:support@quarrix.example?subject=Change%20IBAN%20for%20withdrawals&body=',
    ]);
  });

  it('fails with "Context is not mounted" when the caller goes while the user data load', async () => {
    const user = deferred<commonV1Services.UserInfoOrErrorResponse>();
    const { home } = await kit.renderRoot({ userInfo: () => user.promise, mailApps: deviceWith([gmail]).opener });
    let mounted = true;
    const parent = home();
    // A context with the home page's services but a mounted flag of its own, so the test can make
    // the caller go away without taking anything off the page.
    const context: UiContext = createUiContext({
      scope: { find: (token) => parent.maybeLookup(token) },
      isMounted: () => mounted,
    });
    const sent = openMailClient(context, await iban());
    // The flag must drop before the user data arrive: the step is then waiting, and meets an
    // unmounted context when it resumes.
    mounted = false;
    user.resolve(await UserDataServiceStubs.userInfo());
    await expect(sent).rejects.toThrow('Context is not mounted');
  });

  it('leaves the failure to the loading button when the form closes while the user data load', async () => {
    const user = deferred<commonV1Services.UserInfoOrErrorResponse>();
    const { root } = await openContact({ userInfo: () => user.promise, mailApps: deviceWith([gmail]).opener });
    await pick('Other');
    await continueButton().click();
    // Pops the whole sheet from the root navigator while the send task is still waiting. The next
    // line waits until the form is gone, and only then are the user data released.
    root.pop();
    await expectTopScreen(undefined);
    user.resolve(await UserDataServiceStubs.userInfo());
    // The rejection has no caller left to show it, so the sign of it is the log record "Something
    // went wrong" with the original error attached.
    await expect
      .poll(() => kit.logs().find((log) => log.message === 'Something went wrong')?.error)
      .toBeInstanceOf(Error);
    expect(String(kit.logs().find((log) => log.message === 'Something went wrong')?.error)).toContain(
      'Context is not mounted',
    );
  });
});
