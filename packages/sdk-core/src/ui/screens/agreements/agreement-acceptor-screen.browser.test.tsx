/*
 * Runs the agreement screen in a browser, over a first page of the test shell, against a user data
 * service that records what it is sent. `showAgreements` pushes the screen and hands back the
 * recorded acceptances, the route's result and the params, whose list the screen shortens as it
 * goes. A sink registered with the logger before a test fills the shared `events` array, so the
 * tests can compare what was drawn, sent and tracked after a press of Continue.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { UserDataServiceStubs } from '../../../services/demo/user-data-service-stubs.ts';
import { AppLanguageServiceToken } from '../../../services/language/app-language-service.ts';
import type { AnalyticsEvent } from '../../../services/logger/analytics-event.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { plainPageRoute } from '../../navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { AgreementAcceptorScreen } from './agreement-acceptor-screen.tsx';
import { AgreementAcceptorScreenParams } from './agreement-acceptor-screen-params.ts';

setUpBrowserWidgets();

/**
 * Shared by the whole file: `sink` pushes here, so the array is emptied in place before a test
 * instead of being replaced.
 */
const events: AnalyticsEvent[] = [];
const sink = { trackEvent: (event: AnalyticsEvent) => events.push(event) };
beforeEach(() => {
  events.length = 0;
  // The logger is a singleton that outlives a test, so the same `sink` object is taken off again
  // afterwards; otherwise later events would be recorded twice.
  LoggerService.instance.registerLogger(sink);
  setTransitionDurationScale(0);
});
afterEach(() => {
  LoggerService.instance.unregisterLogger(sink);
  setTransitionDurationScale(undefined);
});

const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });

/**
 * Derives the texts from the id, so 'terms' gives 'terms title', 'terms text' and 'terms tick',
 * and a test can tell by text which agreement is drawn.
 */
function agreement(id: string, type: commonV1Types.AgreementType, link?: string) {
  return create(commonV1Models.AgreementSchema, {
    id,
    title: english(`${id} title`),
    description: english(`${id} text`),
    checkboxDescription: english(`${id} tick`),
    type,
    version: 3,
    link,
  });
}

const consent = commonV1Types.AgreementType.CONSENT;
/**
 * The screen compares the type with CONSENT alone, so this value takes the path on which the tick
 * is required.
 */
const terms = commonV1Types.AgreementType.UNKNOWN;

/** The screen on the root navigator over a first page; acceptances go to the demo backend unless `accept` is given. */
async function showAgreements(
  agreements: commonV1Models.Agreement[],
  accept: () => Promise<unknown> = () => UserDataServiceStubs.acceptAgreement(),
) {
  // Holds one inner array per call, which lets a test tell two calls of one record from one call
  // of two.
  const accepted: commonV1Models.AcceptAgreement[][] = [];
  const shell = await renderAppShell({
    services: [
      [AppLanguageServiceToken, { locale: { languageCode: 'en' } }],
      [
        UserDataServiceToken,
        {
          acceptAgreements: async (records: commonV1Models.AcceptAgreement[]) => {
            // Recorded before `accept` runs, so a call that then fails has still left its records
            // here.
            accepted.push(records);
            await accept();
          },
        },
      ],
    ],
  });
  const params = new AgreementAcceptorScreenParams(
    create(commonV1Services.GetUnacceptedAgreementsResponseSchema, { agreements }),
  );
  // Not awaited, because it settles when the screen is popped; returned inside an object, it does
  // not hold up this async function either.
  const result = shell.root.push(plainPageRoute(() => <AgreementAcceptorScreen params={params} />));
  await expect.element(page.getByRole('checkbox')).toBeVisible();
  return { ...shell, accepted, result, params };
}

const continueButton = () => page.getByRole('button', { name: 'Continue' });
const tick = () => userEvent.click(page.getByRole('checkbox'));
const eventSummary = () => events.map((event) => [event.name, event.parameters?.agreement_id]);

describe('AgreementAcceptorScreen', () => {
  it('never leaves by a back press', async () => {
    const { root } = await showAgreements([agreement('terms', terms)]);
    await root.maybePop();
    // The first page and the agreement screen: the back press removed nothing.
    expect(root.routes).toHaveLength(2);
    expect(page.getByRole('button', { name: /back|close/i }).elements()).toHaveLength(0);
  });

  it('needs the tick for an agreement that is not a consent', async () => {
    await showAgreements([agreement('terms', terms)]);
    await expect.element(continueButton()).toBeDisabled();
    await tick();
    await expect.element(continueButton()).toBeEnabled();
  });

  it('walks two ticked agreements: accepted and displayed after the first, closing with true after the second', async () => {
    const { accepted, result, root } = await showAgreements([
      agreement('consent', consent, 'https://bank.example/consent'),
      agreement('terms', terms),
    ]);
    await tick();
    await userEvent.click(continueButton());
    // The demo backend answers after a second; the button loads until then.
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect.element(page.getByText('terms title')).toBeVisible();
    await expect.element(page.getByRole('checkbox')).not.toBeChecked();
    // The first agreement has no 'agreement_displayed' event of its own, as the screen tracks that
    // name when it steps forward.
    expect(eventSummary()).toEqual([
      ['agreement_accepted', 'consent'],
      ['agreement_displayed', 'terms'],
    ]);
    await tick();
    await userEvent.click(continueButton());
    await expect(result).resolves.toBe(true);
    expect(root.routes).toHaveLength(1);
    // Two calls with one record each: an agreement is sent at its own press, not gathered up for
    // the end.
    expect(accepted.map((records) => records.map(({ id, version }) => [id, version]))).toEqual([
      [['consent', 3]],
      [['terms', 3]],
    ]);
    // 'terms' is tracked twice with equal parameters, once as displayed and once as accepted,
    // hence the entry mapped over two indexes. Its missing link arrives as an empty string.
    expect(events.map((event) => [event.eventLocation, event.parameters])).toEqual([
      [
        '/agreements',
        {
          agreement_id: 'consent',
          agreement_name: 'consent title',
          agreement_checkbox_description: 'consent tick',
          agreement_version: '3',
          agreement_url: 'https://bank.example/consent',
        },
      ],
      ...[0, 1].map(() => [
        '/agreements',
        {
          agreement_id: 'terms',
          agreement_name: 'terms title',
          agreement_checkbox_description: 'terms tick',
          agreement_version: '3',
          agreement_url: '',
        },
      ]),
    ]);
  });

  it('passes over an unticked consent without sending or tracking an acceptance', async () => {
    const { accepted, result } = await showAgreements([agreement('consent', consent), agreement('other', consent)]);
    // The button is open without a tick here because the agreement is a consent.
    await userEvent.click(continueButton());
    await expect.element(page.getByText('other title')).toBeVisible();
    await userEvent.click(continueButton());
    await expect(result).resolves.toBe(true);
    expect(accepted).toEqual([]);
    expect(eventSummary()).toEqual([['agreement_displayed', 'other']]);
  });

  it('keeps the agreement and its tick when the acceptance fails', async () => {
    const { params } = await showAgreements([agreement('terms', terms), agreement('next', terms)], async () => {
      throw new Error('backend down');
    });
    await tick();
    await userEvent.click(continueButton());
    // An enabled button shows that the failed task has ended its loading state, so the checks
    // below see the settled screen.
    await expect.element(continueButton()).toBeEnabled();
    await expect.element(page.getByText('terms title')).toBeVisible();
    await expect.element(page.getByRole('checkbox')).toBeChecked();
    // The list is shortened after the backend call has succeeded, so a rejection leaves both
    // agreements in it, in order.
    expect(params.response.agreements.map(({ id }) => id)).toEqual(['terms', 'next']);
    expect(events).toEqual([]);
  });
});
