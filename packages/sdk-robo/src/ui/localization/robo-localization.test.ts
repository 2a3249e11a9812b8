/*
 * Checks the English and Turkish text tables against the member lists, against each other and
 * against sample wording. Both tables come through the lazy loaders, are built once while the
 * module loads, and are then read by the tests without being changed. The first suite fixes which
 * members exist and which of them are functions, the second looks at texts, and the third calls
 * messages with sample arguments. The counts are written out as numbers, so adding or removing a
 * member means updating them together with the group lists.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { RoboLocalization } from './robo-localization.ts';
import {
  roboLocalizationGroups,
  roboLocalizationMessageParameters,
  withParameterNames,
} from './robo-localization-members.ts';
import { RoboLocalizationUnits } from './robo-localization-units.ts';

/**
 * Each loader resolves to a class, not to a finished table, hence the `new` around the awaited
 * call. The top-level await means a table that fails to load stops the whole module before a test
 * is registered.
 */
const en = new (await RoboLocalizationUnits.en())('en');
const tr = new (await RoboLocalizationUnits.tr())('tr');
const tables = [
  ['en', en],
  ['tr', tr],
] as const;

/**
 * Loose signature for messages picked by a name held in a plain string, where the compiler can't
 * tell one member's parameter list from another's.
 */
type Message = (...args: string[]) => string;

/** Every member as the screens see it, messages called with their parameter names. */
function shown(table: RoboLocalization): Map<string, string> {
  // `Object.keys` sees own fields and no prototype methods, so a message has to be a function
  // field to turn up here. It also returns plain strings, which is why the name is cast back to a
  // member key.
  return new Map(Object.keys(table).map((name) => [name, withParameterNames(table, name as keyof RoboLocalization)]));
}

/**
 * Five of the six chapter descriptions, expected to be empty in both languages. The sixth, for
 * choosing the manager type, is left out because it must have text.
 */
const chapterDescriptions = [
  'approveChapterPortfolioCreationDescription',
  'becomeClientChapterPortfolioCreationDescription',
  'fundingChapterPortfolioCreationDescription',
  'profileChapterPortfolioCreationDescription',
  'proposalChapterPortfolioCreationDescription',
];

describe('robo-advisor text table members', () => {
  // Union of the names in the three groups: the first index picks a group, `number` picks its
  // elements.
  type Listed = (typeof roboLocalizationGroups)[keyof typeof roboLocalizationGroups][number];

  it('lists every member once, in three groups of 132, 180 and 219', () => {
    // Compile-time check that no table member is absent from the groups. It does nothing at run
    // time, so a forgotten name shows up here under type checking.
    expectTypeOf<Exclude<keyof RoboLocalization, Listed>>().toEqualTypeOf<never>();
    const { portfolioCreation, dashboard, fundingWithdrawalAdvisory } = roboLocalizationGroups;
    expect([portfolioCreation.length, dashboard.length, fundingWithdrawalAdvisory.length]).toEqual([132, 180, 219]);
    const listed = [...portfolioCreation, ...dashboard, ...fundingWithdrawalAdvisory];
    // 132 + 180 + 219 = 531, so a set of that size proves that no name stands twice, within a
    // group or across two.
    expect(new Set(listed).size).toBe(531);
    for (const [, table] of tables) expect(Object.keys(table).sort()).toEqual([...listed].sort());
  });

  it.each(tables)('%s has 480 texts and 51 messages, each message with its parameter names', (_, table) => {
    const values = Object.entries(table);
    expect(values.filter(([, value]) => typeof value === 'string')).toHaveLength(480);
    const messages = values.filter(([, value]) => typeof value === 'function');
    expect(messages.map(([name]) => name).sort()).toEqual(Object.keys(roboLocalizationMessageParameters).sort());
    const parameters: Readonly<Record<string, readonly string[]>> = roboLocalizationMessageParameters;
    // Compares the function's declared parameter count with the listed names. A default value or
    // rest parameter in a message would lower its `length` and fail here, even if calls still
    // worked.
    for (const [name, message] of messages) expect(message).toHaveLength(parameters[name].length);
  });
});

describe('robo-advisor texts', () => {
  it('leaves the Turkish empty only where the screen hides the item, or no screen shows it', () => {
    const empty = (table: RoboLocalization) => [...shown(table)].filter(([, text]) => text === '').map(([n]) => n);
    const bothLanguages = [...chapterDescriptions, 'contactUsLaunchText', 'porfolioHelpScreenContactUsByEmailAction'];
    expect(empty(en).sort()).toEqual(bothLanguages.sort());
    // Turkish has one empty member more than English, the phone action: eight against seven. The
    // list is exact, so filling one of these texts fails as surely as emptying another.
    expect(empty(tr).sort()).toEqual([...bothLanguages, 'porfolioHelpScreenContactUsByPhoneAction'].sort());
  });

  it.each([
    ['virtualPortfolioCreatedDialogContent', ['5,000.00 TRY']],
    ['withdrawPendingPartialWithdrawAlertMessage', ['5,000.00 TRY']],
    ['portfolioParametersEsgProfile', ['a', 'b', 'c', 'd', 'e', '__esgPreferencesPlaceholder']],
    ['portfolioParametersEsgProfileWithouRepeatedAmount', ['a', 'b', 'c', 'd', '__esgPreferencesPlaceholder']],
  ])('gives the Turkish %s its arguments', (name, args) => {
    const message = (tr as unknown as Record<string, Message>)[name];
    // One-letter arguments just fill positions. They are skipped because a single letter can occur
    // in ordinary wording and would prove nothing.
    for (const arg of args.filter((text) => text.length > 1)) expect(message(...args)).toContain(arg);
  });

  it.each([
    ['managerTypeAdvisoryTitle', 'Advisory'],
    ['assessmentStatusExpiredRiskProfilePopupTitle', 'Time to reassess your Risk Profile!'],
    ['assessmentStatusExpiredPopUpCancelAction', 'Later'],
    ['sideWidgetInvestmentDetailsWithdrawTitle', 'Withdraw'],
    ['yourStoriesViewShareDialogSubtitle', "We're preparing your shareable report"],
    ['determineManagerChoiceChapterPortfolioCreationTitle', 'Choose portfolio manager type'],
  ] as const)('has English and Turkish for %s', (name, english) => {
    expect(en[name]).toBe(english);
    expect(tr[name]).not.toBe('');
    // Turkish is held to being present and different from the English, not to exact words, so a
    // translation can be reworded without touching this test.
    expect(tr[name]).not.toBe(english);
  });

  it('keeps the quoted texts as they stand', () => {
    expect(en.rebalancePortfolioSubCopy).toBe('Alternatively, you can [change your risk profile]().');
    expect(tr.rebalancePortfolioSubCopy).toBe('Ya da [yatırımcı risk profilini değiştirebilirsin]().');
    expect([en.investAutoButtonText, en.investOnceButtonText]).toEqual(['Invest\nmonthly', 'Invest\nnow']);
    expect(en.changeInvestAutoButtonText).toBe('Change monthly\ninvestment');
    expect([tr.portfolioCreationContinueButtonText, tr.discoveryFinishPortfolioButtonText]).toEqual(['DEVAM', 'DEVAM']);
    expect([
      en.portfolioCreationRiskProfileSuggestedSuffixTitle,
      tr.portfolioCreationRiskProfileSuggestedSuffixTitle,
    ]).toEqual(['(suggested)', '(önerilen)']);
    expect(en.portfolioParametersCardOnlyLumpSum('g', 'h', 'i', 'r').endsWith('a r risk profile')).toBe(true);
    // The two blanks between the sentences belong to the expected text, so collapsing whitespace
    // in the Turkish table fails here.
    expect(tr.portfolioParametersCardOnlyLumpSum('g', 'h', 'i', 'r')).toContain('başlayacaksın.  Yatırımcı');
  });
});

describe('robo-advisor messages', () => {
  it('writes the year count of the horizon warning in plain digits', () => {
    expect(en.portfolioCreationWarningHorizonToShortForGoal(3)).toBe(
      'An investment horizon of less than 3 years is not recommended.\n\nAre you fully aware of the risks, and would you like to continue anyway?',
    );
    expect(tr.portfolioCreationWarningHorizonToShortForGoal(3).startsWith('3 yıldan daha kısa')).toBe(true);
  });

  it('inserts the markers of the plan summary where they stand', () => {
    expect(en.portfolioParametersCardNeither('__goal', '__horizon', '__riskProfilePlaceHolder')).toBe(
      'The goal of your portfolio is __goal with a time horizon of __horizon. You will be using a __riskProfilePlaceHolder risk profile.',
    );
    expect(tr.portfolioParametersCardNeither('__goal', '__horizon', '__riskProfilePlaceHolder')).toBe(
      'Yatırım portföyünün hedefi __goal süresi __horizon. Yatırım profilin __riskProfilePlaceHolder.',
    );
    expect(en.portfolioParametersCardNeither('Car', '5 years', 'Balanced')).toContain(
      'is Car with a time horizon of 5 years',
    );
    // The Turkish sentence does not use its fourth argument, the risk profile. The capitals make
    // the inserted value distinguishable from ordinary wording.
    expect(
      tr.portfolioParametersCardOnlyRepeatedWithAdditionalInvestmentAmount('g', 'h', 'r', 'RISK', 'x'),
    ).not.toContain('RISK');
  });

  it.each([
    [en, "You're about to delete your ‘Car’ portfolio. This cannot be undone.", '5 TRY / month'],
    [tr, "'Car' portföyünü silmek üzeresin. Bu geri alınamaz.", 'Ayda / 5 TRY'],
  ])('quotes the portfolio name and the monthly amount (%#)', (table, deletion, perMonth) => {
    expect(table.deletePortfolioPopupDescription('Car')).toBe(deletion);
    expect(table.investAutoScreenCurrencyPerMonthLabel('5 TRY')).toBe(perMonth);
  });

  it('begins the English withdrawal highlight with one blank', () => {
    expect(en.portfolioHistoryCashOutHighlight('5 TRY', '1 May')).toMatch(
      /^ Your withdrawal instruction of 5 TRY on 1 May/,
    );
    expect(tr.portfolioHistoryCashOutHighlight('5 TRY', '1 May')).toMatch(/^1 May tarihinde 5 TRY’lik/);
  });

  it.each([
    [en, 'Minimum of 1,000 TRY'],
    [tr, 'En az 1,000 TRY'],
  ])('gives the limit messages as function values, unbound (%#)', (table, minimum) => {
    // Taking the members out of the table drops their `this`, so this passes as long as the
    // messages don't depend on being called on the table.
    const { minValueDepositLimit, minValueWithdrawalLimit, minValueAutoDepositLimit } = table;
    const builders = [minValueDepositLimit, minValueWithdrawalLimit, minValueAutoDepositLimit];
    expect(builders.map((build) => build('1,000 TRY'))).toEqual([minimum, minimum, minimum]);
    const { withdrawOptionBankTransferHelpMessage } = table;
    expect(withdrawOptionBankTransferHelpMessage('@')).toMatch(/ @\.$/);
  });

  it('puts the current amount first in the waiting-for-funds messages', () => {
    const english = [en.portfolioWaitingForFundsDialogMessage, en.portfolioWaitingForMoreFundsDialogMessage];
    const turkish = [tr.portfolioWaitingForFundsDialogMessage, tr.portfolioWaitingForMoreFundsDialogMessage];
    // Arguments are minimum, then current amount, while the sentence names them the other way
    // round: 40 TRY comes before 100 TRY.
    const [first, second] = english.map((message) => message('100 TRY', '40 TRY'));
    expect(first).not.toBe(second);
    expect(first.indexOf('40 TRY')).toBeLessThan(first.indexOf('100 TRY'));
    const [firstTr, secondTr] = turkish.map((message) => message('100 TRY', '40 TRY'));
    expect(firstTr).toBe(secondTr);
    expect(firstTr.indexOf('40 TRY')).toBeLessThan(firstTr.indexOf('100 TRY'));
  });

  it('repeats the monthly wording in the Turkish one-off soft maximum', () => {
    expect(tr.maxValueDepositSoftLimit('9 TRY')).toBe(tr.maxValueAutoDepositSoftLimit('9 TRY'));
    expect(en.maxValueDepositSoftLimit('9 TRY')).not.toBe(en.maxValueAutoDepositSoftLimit('9 TRY'));
  });
});
