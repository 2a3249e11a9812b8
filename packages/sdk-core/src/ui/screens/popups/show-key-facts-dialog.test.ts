/*
 * Checks the key facts dialog without drawing anything. `screen` builds a context whose scope
 * holds a real key facts service over fake user data, and a presenter that records its options and
 * answers at once with what the test picks. A test runs the dialog on that context, then reads
 * three records: the dialogs shown, the products acknowledged and the addresses launched.
 * Continuing must acknowledge and answer true, while asking for details must answer false and
 * leave the facts pending.
 */
import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUiContext, MapServiceScope } from '../../../context/ui-context.ts';
import { TestUserService } from '../../../services/app/loopback-backend-test-kit.ts';
import { receivedKeyFact } from '../../../services/key-facts/key-fact.fixture.ts';
import { KeyFactsService, KeyFactsServiceToken } from '../../../services/key-facts/key-facts-service.ts';
import { AppLanguageServiceToken } from '../../../services/language/app-language-service.ts';
import { setUrlLauncherPlatform, type UrlLaunchMode } from '../../../services/url-launcher/url-launcher.ts';
import type { UserDataService } from '../../../services/user-data/user-data-service.ts';
import {
  type ConfirmationDialogOptions,
  ConfirmationDialogPresenterToken,
} from '../../flow/widgets/confirmation-dialog-presenter.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { showKeyFactsDialog } from './show-key-facts-dialog.ts';

/**
 * The asterisks are there to show that the Markdown source reaches the dialog unchanged.
 */
const roboKeyFact = (detailsUrl: string | undefined) =>
  receivedKeyFact(commonV1Types.Product.ROBO, { text: '**Costs** apply', detailsUrl });

/** A screen whose dialog the test answers with `choose`. */
function screen(
  pending: readonly commonV1Models.KeyFact[],
  choose: (options: ConfirmationDialogOptions<unknown>) => unknown,
) {
  // Gets one entry per call, so an acknowledgement of one product reads [[ROBO]], a list within a
  // list.
  const acknowledged: unknown[] = [];
  const userData = {
    userService: new TestUserService(undefined),
    acknowledgeKeyFact: async (products: unknown) => {
      acknowledged.push(products);
    },
  } as unknown as UserDataService;
  const shown: ConfirmationDialogOptions<unknown>[] = [];
  const presenter = {
    // Records the options before answering, so `shown` also tells whether a dialog was asked for
    // at all.
    showDialogWithResult: async <T>(_context: unknown, options: ConfirmationDialogOptions<T>) => {
      shown.push(options as ConfirmationDialogOptions<unknown>);
      return choose(options as ConfirmationDialogOptions<unknown>) as T;
    },
  };
  // The dialog finds its collaborators through these tokens. The language entry carries just a
  // language code, and its cast stands in for the rest of that service.
  const scope = new MapServiceScope()
    .set(KeyFactsServiceToken, new KeyFactsService(userData, pending))
    .set(ConfirmationDialogPresenterToken, presenter)
    .set(DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en'))
    .set(AppLanguageServiceToken, { locale: { languageCode: 'en' } } as never);
  return { context: createUiContext({ scope, isMounted: () => true }), shown, acknowledged };
}

const launched: [string, UrlLaunchMode][] = [];
// Installed once for the whole module, so tests share the `launched` array and `afterEach` has to
// empty it.
setUrlLauncherPlatform({
  launch: async (url, mode) => {
    launched.push([url.href, mode]);
    return true;
  },
});
afterEach(() => {
  launched.length = 0;
});

/**
 * Answers with the value of the action at `index`, the way a press on that button would: 0 is
 * continue and 1 is more details, an order the second test pins down.
 */
const pick = (index: number) => (options: ConfirmationDialogOptions<unknown>) => options.actions[index].value;

describe('showKeyFactsDialog', () => {
  it('answers true without a dialog when nothing is pending', async () => {
    const { context, shown } = screen([], pick(0));
    expect(await showKeyFactsDialog(context, 'Key facts')).toBe(true);
    // An empty list also proves that `pick(0)` did not run, so the true above was not a chosen
    // answer.
    expect(shown).toEqual([]);
  });

  it('shows the Markdown text with continue first, and continuing acknowledges', async () => {
    const { context, shown, acknowledged } = screen([roboKeyFact('https://bank.example/kf.pdf')], pick(0));
    expect(await showKeyFactsDialog(context, 'Key facts')).toBe(true);
    const texts = new DuvuzodiAppLocalizationEn('en');
    expect(shown[0]).toMatchObject({
      title: 'Key facts',
      message: '**Costs** apply',
      actions: [
        { label: texts.keyFactsPopupContinueButtonLabel, isPrimary: true },
        { label: texts.keyFactsPopupMoreDetailsButtonLabel },
      ],
    });
    // Waited for, so the test does not depend on the acknowledgement being recorded by the time
    // the answer arrives.
    await vi.waitFor(() => expect(acknowledged).toEqual([[commonV1Types.Product.ROBO]]));
  });

  // The second row has no address: nothing may be launched, yet the answer is still false, as in
  // the first.
  it.each([
    [
      'opens the detailed document externally',
      'https://bank.example/kf.pdf',
      [['https://bank.example/kf.pdf', 'externalApplication']],
    ],
    ['still answers when the key facts carry no address', undefined, []],
  ])('for more details %s and keeps the key facts pending', async (_case, url, expected) => {
    const { context, acknowledged } = screen([roboKeyFact(url)], pick(1));
    expect(await showKeyFactsDialog(context, 'Key facts')).toBe(false);
    // The mode is compared along with the address, so a launch inside the application would fail
    // the first row.
    expect(launched).toEqual(expected);
    expect(acknowledged).toEqual([]);
    // Asks the same service instance the dialog used, found through the shared context, so this
    // covers its own state as well as the call to the fake.
    expect(KeyFactsService.of(context).hasSeenKeyFactsForProduct(commonV1Types.Product.ROBO)).toBe(false);
  });
});
