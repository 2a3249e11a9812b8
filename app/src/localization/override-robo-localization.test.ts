/*
 * Checks the bank's robo-advisor tables through the delegate that the application uses, not by
 * constructing the classes directly. Both tables are loaded once at the top and shared by the
 * tests, which only read them. The short texts are compared in full from one list, and the long
 * ones by their telling parts. The last test turns the question round: it compares each table with
 * a fresh SDK table and allows differences only in the members known to be replaced.
 */
import { RoboLocalization, RoboLocalizationUnits, withParameterNames } from '@quarrix/sdk-robo';
import { describe, expect, it } from 'vitest';
import { overrideRoboLocalizationDelegate } from './application-localization-delegates.ts';
import { OverrideRoboLocalizationEn } from './override-robo-localization-en.ts';
import { OverrideRoboLocalizationTr } from './override-robo-localization-tr.ts';

/**
 * A locale with a country code; the bare language code is tried beside it, since both have to lead
 * to the same table.
 */
const turkey = { languageCode: 'tr', countryCode: 'TR' };
/**
 * Loaded at the top level because the rows of the last it.each are built while tests are being
 * collected, before any hook or test could have filled these in.
 */
const en = await overrideRoboLocalizationDelegate.load({ languageCode: 'en' });
const tr = await overrideRoboLocalizationDelegate.load(turkey);

/** The members the bank replaces, English and Turkish, as the application shows them. */
const overrides = [
  ['portfolioCreationRiskProfileSuggestedSuffixTitle', '(popular)', '(popüler)'],
  ['portfolioCreationInvestmentProposalFundLaterButton', 'OPEN VIRTUAL PORTFOLIO', 'SANAL PORTFÖY AÇ'],
  [
    'portfolioCreationChapterScreenInvestmentPlanDescription',
    'Set your goal, time horizon, and investment amounts',
    'Hedefini, yatırım süresini ve yatırım tutarlarını belirle',
  ],
  [
    'portfolioCreationChapterScreenRiskProfilingDescription',
    'Set your preference for risk & return',
    'Risk ve getiri tercihini belirle',
  ],
  ['homeWidgetTitle', 'Robo Duvuzodi', 'Torvane Portföy'],
  ['homeWidgetPromoCardTitle', 'Automated Investing', 'Yatırıma Başla'],
  [
    'homeWidgetPromoCardSubtitle',
    'Convert your savings into profitable investments.',
    'Birikimlerini kârlı yatırım araçlarıyla değerlendir.',
  ],
  ['attentionNeededBlockingPopupNotNowLabel', 'Not now', 'ŞİMDİ DEĞİL'],
  ['ongoingOptimizationBlockingPopupTitle', 'Next Steps', 'Sonraki adımlar'],
  ['advisoryInitialFundProposalButtonLabel', 'Accept & continue', 'KABUL ET VE DEVAM ET'],
  ['advisoryB1B2ProposalButtonLabel', 'Accept & continue', 'KABUL ET VE DEVAM ET'],
  ['advisoryA1B3ProposalButtonLabel', 'Accept & continue', 'KABUL ET VE DEVAM ET'],
  ['advisoryCashReceivedBlockingPopupAction', 'Continue', 'DEVAM'],
  ['advisoryCashReceivedBlockingPopupNotNowLabel', 'Not now', 'ŞİMDİ DEĞİL'],
  ['advisoryFlowProposalLegalDisclosureApproveAction', 'Approve', 'ONAYLA'],
  ['advisoryFlowRejectWithdrawProposalAction', 'Cancel withdrawal', 'PARA ÇEKİM TALEBİNİ İPTAL ET'],
  ['advisoryFlowRejectWithdrawProposalDialogApproveAction', 'Yes, cancel', 'EVET, İPTAL ET'],
  ['advisoryFlowRejectWithdrawProposalDialogCancelAction', 'No, go back', 'HAYIR, GERİ DÖN'],
  ['advisoryChapterClientTitle', 'Become a Torvane client', 'Torvane müşterisi ol'],
] as const;

describe('bank robo-advisor table', () => {
  // The rows are objects, not arrays, so each locale reaches the test as its single argument.
  it.each([turkey, { languageCode: 'tr' }])('loads the Turkish override for %o', async (locale) => {
    expect(overrideRoboLocalizationDelegate.isSupported(locale)).toBe(true);
    expect(await overrideRoboLocalizationDelegate.load(locale)).toBeInstanceOf(OverrideRoboLocalizationTr);
  });

  it('loads the English override for English, under the robo table token', () => {
    expect(en).toBeInstanceOf(OverrideRoboLocalizationEn);
    // The bank's table has to be published under the SDK's own token, or code that looks up the
    // robo table by that token would not find it.
    expect(overrideRoboLocalizationDelegate.token).toBe(RoboLocalization.token);
    // Compared with itself, the delegate must not ask for its table to be loaded again.
    expect(overrideRoboLocalizationDelegate.shouldReload(overrideRoboLocalizationDelegate)).toBe(false);
  });

  it('does not support German, and a direct load says why in two sentences more', async () => {
    const german = { languageCode: 'de' };
    expect(overrideRoboLocalizationDelegate.isSupported(german)).toBe(false);
    // The call is left unawaited so that the matcher receives the promise. It also means that the
    // failure has to come as a rejection: a synchronous throw would end the test here.
    const failure = overrideRoboLocalizationDelegate.load(german);
    await expect(failure).rejects.toThrow(
      /^OverrideRoboLocalization\.delegate failed to load unsupported locale "de"\. This is likely an issue with the localizations generation tool\. [^.]+\.$/,
    );
  });

  // Each row is spread into the member's name and its two texts, so every replaced short text is a
  // test of its own.
  it.each(overrides)('replaces %s', (name, english, turkish) => {
    expect([en[name], tr[name]]).toEqual([english, turkish]);
  });

  it('replaces the longer texts and the links with the bank’s', () => {
    expect(
      en.homeWidgetArchivedPortfolioDialogMessage.endsWith('\n\nYour portfolio is no longer accessible in the app.'),
    ).toBe(true);
    expect(en.advisoryFullWithdrawalSuccessDescription).toMatch(/^Please note that it can take up to 10 days /);
    expect(tr.advisoryFullWithdrawalSuccessDescription).toMatch(/^Paranın hesabına ulaşmasının 10 gün sürebileceğini/);
    expect(en.monteCarloDisclaimer.split('\n')).toHaveLength(2);
    // The opening words are the SDK's, which shows that the bank's notice did not displace them;
    // the next check looks at the join, a full stop and then the line break.
    expect(tr.approveProposalAllocationDescription.startsWith('SPK Yatırım Hizmet')).toBe(true);
    expect(tr.approveProposalAllocationDescription).toContain('.\nBuradaki yatırım bilgi');
    expect(en.approveProposalAllocationDescription).toMatch(/^Investment information, review and recommendations/);
    // Anchored at both ends, so the ending after the second link is checked as well as the two
    // addresses.
    expect(tr.advisoryFlowProposalLegalDisclosureApproveBoxText).toMatch(
      /^\[Ön Bilgilendirme Formu\]\(https:.+\.pdf\) ve \[Kullanıcı Sözleşmesi\]\(https:.+\.pdf\)ni onayla\.$/,
    );
    expect(en.advisoryFlowProposalLegalDisclosureApproveBoxText).toMatch(
      /^Our \[Introductory form\]\(https:.+\.pdf\) and \[User agreement\]/,
    );
    expect(en.learnMoreAboutPricingLink).not.toBe(tr.learnMoreAboutPricingLink);
  });

  // A horizon is passed on purpose, and the exact comparison would fail if either language let it
  // into the sentence.
  it('inserts no horizon in the chapter-proposal description', () => {
    expect(en.portfolioCreationChapterScreenInvestmentProposalDescription('5 TRY', '10 years')).toBe(
      'See what your investment of 5 TRY can be worth going forward',
    );
    expect(tr.portfolioCreationChapterScreenInvestmentProposalDescription('5 TRY', '10 yıl')).toBe(
      "5 TRY'lik yatırımının ileride ne kadar değerleneceğini gör",
    );
  });

  it.each([
    ['en', en, RoboLocalizationUnits.en],
    ['tr', tr, RoboLocalizationUnits.tr],
  ] as const)('inherits every other %s member of the SDK table', async (locale, table, unit) => {
    // A plain SDK table in the same language is the standard of comparison.
    const sdk = new (await unit())(locale);
    // The 19 names of the list above and the 8 longer members checked separately make 27.
    const replaced = new Set<string>([
      ...overrides.map(([name]) => name),
      'homeWidgetArchivedPortfolioDialogMessage',
      'ongoingOptimizationBlockingPopupMessage',
      'monteCarloDisclaimer',
      'learnMoreAboutPricingLink',
      'advisoryFullWithdrawalSuccessDescription',
      'advisoryFlowProposalLegalDisclosureApproveBoxText',
      'approveProposalAllocationDescription',
      'portfolioCreationChapterScreenInvestmentProposalDescription',
    ]);
    // A set drops duplicates, so a name entered twice would lower the count and fail here instead
    // of passing unnoticed.
    expect(replaced.size).toBe(27);
    // Object.keys sees the members set on the instance, which include those set by the SDK's
    // constructor; methods on a prototype would not be listed.
    const names = Object.keys(table) as (keyof RoboLocalization)[];
    // Functions held in fields are new objects in each instance, so comparing them directly would
    // report a difference even where nothing was replaced. Both sides therefore go through
    // withParameterNames first.
    const differing = names.filter((name) => withParameterNames(table, name) !== withParameterNames(sdk, name));
    // Without this, two tables that compared as wholly equal would leave the loop below empty and
    // the test would pass having checked nothing.
    expect(differing.length).toBeGreaterThan(0);
    // The check runs one way only: a replaced member may equal the SDK's text, but a member that
    // differs must be on the list.
    for (const name of differing) expect(replaced).toContain(name);
  });
});
