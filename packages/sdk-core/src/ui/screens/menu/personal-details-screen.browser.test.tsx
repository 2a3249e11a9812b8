/*
 * Runs the personal details in a real browser page, with the backend answer and the text table
 * swapped per case. A test opens the screen through openDetails, waits for a loaded field or the
 * alert, and then reads the DOM. That wait has to come first, because helpers such as fieldValues
 * and menuRowTitles read the page once and do not retry.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { deferred } from '../../../../test/deferred.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { personalDetailsScreenEntry } from './menu-screen-entries.tsx';
import { type MenuScreensSetup, menuRowTitles, setUpMenuScreens } from './menu-screens-browser-test-kit.tsx';

const kit = setUpMenuScreens();

/** Opens the personal details as the drawer does: in a stacked sheet with its own navigator. */
function openDetails(setup: MenuScreensSetup = {}) {
  return kit.openInSheet(setup, personalDetailsScreenEntry(), 'Personal details');
}

const field = (label: string) => page.getByRole('textbox', { name: label });
const fieldValues = () =>
  [...document.querySelectorAll<HTMLInputElement>('input')].map((input) => [
    input.labels?.[0]?.textContent?.trim(),
    input.value,
    input.disabled,
  ]);

const answer = (result: commonV1Services.UserInfoOrErrorResponse['result']) =>
  create(commonV1Services.UserInfoOrErrorResponseSchema, { result });
const errorAnswer = answer({
  case: 'error',
  value: create(commonV1Models.ErrorMessageSchema, {
    message: create(commonV1Models.MultiLangStringSchema, { translations: { en: 'Your data is being updated.' } }),
  }),
});

/** The English table with the account links of a bank that sets only some of them. */
class AccountLinks extends DuvuzodiAppLocalizationEn {
  /**
   * The parameter properties are assigned after super() returns, so they replace the link values
   * of the English table while its titles stay in force.
   */
  constructor(
    override readonly howToChangeYourDataLink: string,
    override readonly howToCloseAppLink: string,
  ) {
    super('en');
  }
}

describe('the personal details', () => {
  it("shows the demo user's name side by side, then e-mail and phone, read-only", async () => {
    await openDetails();
    await expect.element(field('First name')).toHaveValue('Alex');
    expect(fieldValues()).toEqual([
      ['First name', 'Alex', true],
      ['Last name', 'Demo', true],
      ['Email address', 'demo.user@quarrix.example', true],
      ['Phone number', '+971000000000', true],
    ]);
    // Both names must share a top edge, and the gap is the left edge of the last name minus the
    // right edge of the first. Rounding absorbs fractions of a pixel. If both parts were missing,
    // the tops would compare equal as undefined, but the gap would be 0 and fail.
    const first = field('First name').element().closest('[data-part="first-name"]')?.getBoundingClientRect();
    const last = field('Last name').element().closest('[data-part="last-name"]')?.getBoundingClientRect();
    expect(first?.top).toBe(last?.top);
    expect(Math.round((last?.left ?? 0) - (first?.right ?? 0))).toBe(24);
  });

  it('shows an unset e-mail address or phone number as an empty field', async () => {
    // Just the first name is set, so the other three fields must come out as empty text and not as
    // "undefined".
    const user = create(commonV1Models.UserInfoSchema, { chosenFirstName: 'Alex' });
    await openDetails({ userInfo: async () => answer({ case: 'success', value: user }) });
    await expect.element(field('First name')).toHaveValue('Alex');
    expect(fieldValues().map(([, value]) => value)).toEqual(['Alex', '', '', '']);
  });

  it.each([
    ['an error answer shows its own message', async () => errorAnswer, 'Your data is being updated.'],
    [
      'a transport failure shows the generic text',
      () => Promise.reject(new Error('unavailable')),
      'Something went wrong. Please try again.',
    ],
  ])('%s, and "Try Again" loads anew behind the indicator', async (_case, failure, message) => {
    const second = deferred<commonV1Services.UserInfoOrErrorResponse>();
    // Each call of userInfo takes the next function off the list: the first fails, the second
    // stays pending until the test resolves it. The pending answer holds the loading indicator on
    // the page long enough to be checked. A third call would find the list empty and throw.
    const answers = [failure, () => second.promise];
    const { userInfo } = await openDetails({ userInfo: () => (answers.shift() as () => Promise<never>)() });
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    // The retry ends in the error answer in both rows, so the transport row also proves that the
    // generic text gives way to the backend's own message.
    second.resolve(errorAnswer);
    await expect.element(page.getByRole('alert')).toHaveTextContent('Your data is being updated.');
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['both links', new DuvuzodiAppLocalizationEn('en'), ['How to change your data', 'How to close your account']],
    ['only the close-account link', new AccountLinks('', 'https://bank.example/close'), ['How to close your account']],
    ['no link', new AccountLinks('', ''), []],
  ])('lists the account items for %s', async (_case, localization, items) => {
    await openDetails({ localization });
    await expect.element(field('First name')).toHaveValue('Alex');
    expect(menuRowTitles()).toEqual(items);
    // The heading belongs to the rows: one when there is at least one item, none when the list is
    // empty.
    expect(page.getByRole('heading', { name: 'Your account' }).elements()).toHaveLength(items.length > 0 ? 1 : 0);
  });

  it('opens an account link outside the application', async () => {
    await openDetails();
    await page.getByRole('button', { name: 'How to close your account' }).click();
    // Polled because openLink starts the launch without waiting for it, so the click can return
    // before the launch is recorded.
    await expect.poll(kit.launches).toEqual(['externalApplication https://www.quarrix.example/close-account']);
  });
});
