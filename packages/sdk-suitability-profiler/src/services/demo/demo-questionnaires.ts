/*
 * Builds three fixed questionnaires (risk profile, sustainability and one that can fail) as
 * protobuf messages, together with the rules that lead from one answer to the next step. Small
 * helpers make the choices, choice questions and amount questions; each question then pairs a
 * `build` function for its message with a `next` function that turns an answer into a step.
 * Nothing here records progress: a caller has to keep the current question's id and find the
 * question that a step names. Assessment ids map to questionnaires at the end, and several ids
 * share one questionnaire object.
 */
import { create } from '@bufbuild/protobuf';
import { type commonV1Models, commonV1Types, commonV1Models as models, timestampFromDate } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import { english } from '@quarrix/sdk-core/demo';
import Decimal from 'decimal.js';

/**
 * These enum values mark the four questions whose answers carry a plan setting: goal, horizon,
 * starting amount and monthly amount. All other questions are built without a tag.
 */
const { GOAL, HORIZON, INITIAL_INVESTMENT_AMOUNT, RECURRING_INVESTMENT_AMOUNT } =
  commonV1Types.SuitabilityAssessmentQuestionTag;

type Question = commonV1Models.SuitabilityAssessmentQuestion;
type Answer = commonV1Models.SuitabilityAssessmentQuestionAnswer;

/** Where an answer leads: another question, a failed section, cooldown, or the end. */
export type DemoStep =
  | { readonly kind: 'question'; readonly id: string }
  | { readonly kind: 'fail' }
  | { readonly kind: 'cooldown' }
  | { readonly kind: 'complete' };

/**
 * One node of the questionnaire's graph: where it sits, how its message is made and where its
 * answer leads.
 */
export interface DemoQuestion {
  /**
   * Has to equal the `id` inside the message that `build` makes, and be unique within the
   * questionnaire. Steps refer to it as a plain string, so the compiler does not catch a misspelt
   * one.
   */
  readonly id: string;
  /**
   * Zero-based position in the array that the questionnaire's `sections` returns; reordering the
   * sections means renumbering the questions.
   */
  readonly section: number;
  /**
   * Zero-based place within the section. It is not a key: two questions on alternative paths may
   * share one, as the crypto notice and the income question do.
   */
  readonly index: number;
  /**
   * A function rather than a stored message, so each call gives a new object and a change made to
   * one copy does not reach the next.
   */
  readonly build: () => Question;
  /** The step after an answer. */
  readonly next: (answer: Answer) => DemoStep;
}

export interface DemoQuestionnaire {
  /**
   * Makes new section messages at each call, in the order that the questions' `section` numbers
   * count.
   */
  readonly sections: () => commonV1Models.SuitabilityAssessmentSection[];
  /**
   * The order of this list does not decide the path; the ids returned by each question's `next`
   * do.
   */
  readonly questions: readonly DemoQuestion[];
}

const picture = {
  goal: '/assets/images/visuals_illustration_robo_riskprofiler_goal_retirement.png',
  experience: '/assets/images/visuals_illustration_robo_riskprofiler_expert.png',
  esg: '/assets/images/visuals_illustration_robo_esg_assessment_intro.png',
  // Levels count from 1, while the slider's options are indexed from 0, so its caller adds one.
  riskLevel: (level: number) =>
    `/assets/images/visuals_illustration_robo_riskprofiler_goal_retirement_risk_profile_${level}.png`,
};

/**
 * A choice can be selected unless `selectable` is explicitly false: `??` replaces only a missing
 * value. Without a `body` the field stays unset instead of holding an empty text.
 */
const choice = (value: string, title: string, options: { body?: string; selectable?: boolean } = {}) =>
  create(models.SuitabilityAssessmentMultipleChoiceSchema, {
    value,
    title: english(title),
    body: options.body === undefined ? undefined : english(options.body),
    selectable: options.selectable ?? true,
  });

/**
 * Allows a single choice unless `multiple` is set. A missing body or tag is passed as undefined,
 * which leaves that field unset in the message.
 */
const choiceQuestion = (
  id: string,
  title: string,
  choices: commonV1Models.SuitabilityAssessmentMultipleChoice[],
  options: { multiple?: boolean; body?: string; tag?: commonV1Types.SuitabilityAssessmentQuestionTag } = {},
) =>
  create(models.SuitabilityAssessmentQuestionSchema, {
    id,
    title: english(title),
    body: options.body === undefined ? undefined : english(options.body),
    tag: options.tag,
    input: { case: 'multipleChoice', value: { choices, multipleChoicesAllowed: options.multiple ?? false } },
  });

/**
 * Takes the amount as text, so that it reaches the decimal type without passing through a
 * floating-point number. `Decimal` throws on text that is not a number.
 */
const amount = (value: string) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));

/** An amount in Turkish lira, tagged with the plan amount it sets. */
const amountQuestion = (
  id: string,
  title: string,
  tag: commonV1Types.SuitabilityAssessmentQuestionTag,
  input: { min: string; max: string; default?: string; toggleable?: boolean },
) =>
  create(models.SuitabilityAssessmentQuestionSchema, {
    id,
    title: english(title),
    tag,
    input: {
      case: 'numeric',
      value: {
        minValue: amount(input.min),
        maxValue: amount(input.max),
        defaultValue:
          input.default === undefined && !input.toggleable
            ? undefined
            : {
                decimalValue: input.default === undefined ? undefined : amount(input.default),
                isToggled: input.toggleable ? false : undefined,
              },
        toggleable: input.toggleable ?? false,
        inputLabel: english('Amount'),
        inputSuffix: english('TRY'),
        maxFractionDigits: 2,
      },
    },
  });

/**
 * Each row holds value, title, subtitle and description, from least to most risk. The order
 * matters, because a row's position also picks its picture: 'very_low' gets level 1 and
 * 'very_high' level 5. `as const` keeps the rows as fixed tuples, so that the slider can unpack
 * them by position.
 */
const riskAppetite = [
  ['very_low', 'Very careful', 'Safety first', 'Small ups and downs, small returns.'],
  ['low', 'Careful', 'Mostly safe', 'Some ups and downs for a little more return.'],
  ['medium', 'Balanced', 'A bit of both', 'Ups and downs I can live with for a fair return.'],
  ['high', 'Bold', 'Mostly growth', 'Larger swings for a better return over time.'],
  ['very_high', 'Very bold', 'Growth first', 'Big swings are fine if the return is high.'],
] as const;

/**
 * The values picked in a multiple-choice answer. An answer of another kind, or one with no value,
 * gives an empty list, so callers can search or unpack the result without checking the kind first.
 */
const chosen = (answer: Answer): readonly string[] =>
  answer.value.case === 'multipleChoiceAnswer' ? answer.value.value.multipleChoiceValue : [];

/**
 * The id must belong to a question of the same questionnaire; nothing checks this here.
 */
const go = (id: string): DemoStep => ({ kind: 'question', id });
const complete: DemoStep = { kind: 'complete' };

/**
 * The risk-profile questionnaire: "About you" (goal, horizon and a yes/no
 * check) and "Your experience" (products, where crypto asks for an OK, then
 * a dropdown, a birth date, emergency savings, the starting and the monthly
 * amount, and a slider of risk appetite).
 */
const riskProfile: DemoQuestionnaire = {
  // No `next` in this questionnaire returns a cooldown step, so answering its questions does not
  // lead to the first section's cooldown texts. The second section's limit of 7 matches its
  // indexes 0 to 6, with the crypto notice sharing index 1.
  sections: () => [
    create(models.SuitabilityAssessmentSectionSchema, {
      title: english('About you'),
      body: english('First, tell us what you are investing for and for how long.'),
      imageUri: english(picture.goal),
      maxQuestionCount: 2,
      cooldownTitle: english('Come back later'),
      cooldownDescription: english('You have taken this questionnaire several times. You can take it again tomorrow.'),
    }),
    create(models.SuitabilityAssessmentSectionSchema, {
      title: english('Your experience'),
      body: english('Next, a few questions about what you have invested in before.'),
      imageUri: english(picture.experience),
      maxQuestionCount: 7,
    }),
  ],
  questions: [
    {
      id: 'rp_goal',
      section: 0,
      index: 0,
      // 'speculation' is sent with the other goals but marked as not selectable, which gives the
      // demo a disabled choice with an explanation.
      build: () =>
        choiceQuestion(
          'rp_goal',
          'What are you investing for?',
          [
            choice('retirement', 'Retirement'),
            choice('house', 'Buying a house'),
            choice('education', 'Education'),
            choice('speculation', 'Quick gains', {
              body: 'Not something this portfolio is made for.',
              selectable: false,
            }),
          ],
          { tag: GOAL, body: 'Pick the goal that matters most.' },
        ),
      next: () => go('rp_horizon'),
    },
    {
      id: 'rp_horizon',
      section: 0,
      index: 1,
      build: () =>
        choiceQuestion(
          'rp_horizon',
          'How long do you want to invest?',
          [choice('short', '1 to 3 years'), choice('medium', '3 to 10 years'), choice('long', 'More than 10 years')],
          { tag: HORIZON },
        ),
      next: () => go('rp_horizon_check'),
    },
    {
      id: 'rp_horizon_check',
      section: 0,
      index: 2,
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_horizon_check',
          title: english('Is this horizon right?'),
          body: english('Your money stays invested for this long. Do you want to go on?'),
          input: { case: 'controlYesNo', value: {} },
        }),
      next: () => go('rp_products'),
    },
    {
      id: 'rp_products',
      section: 1,
      index: 0,
      build: () =>
        choiceQuestion(
          'rp_products',
          'Which of these have you invested in?',
          [choice('stocks', 'Stocks'), choice('bonds', 'Bonds'), choice('funds', 'Funds'), choice('crypto', 'Crypto')],
          { multiple: true, body: 'Pick all that apply.' },
        ),
      // The only branch in this questionnaire. Picking stocks and crypto leads to the notice,
      // while stocks alone, or no choice at all, goes straight to the income question.
      next: (answer) => (chosen(answer).includes('crypto') ? go('rp_crypto_notice') : go('rp_income')),
    },
    {
      id: 'rp_crypto_notice',
      section: 1,
      index: 1,
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_crypto_notice',
          title: english('About crypto'),
          body: english('Crypto does not count as investment experience here. Please choose again without it.'),
          input: { case: 'controlOk', value: { label: english('Ok') } },
        }),
      next: () => go('rp_income'),
    },
    {
      id: 'rp_income',
      section: 1,
      index: 1,
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_income',
          title: english('What is your yearly income?'),
          input: { case: 'dropdown', value: {} },
        }),
      next: () => go('rp_birth_date'),
    },
    {
      id: 'rp_birth_date',
      section: 1,
      index: 2,
      // Months count from 0 in `Date`, so the default is 15 June 1985 and the range runs from 1
      // January 1940 to 31 December 2006. Each is midnight in the local time zone, turned into an
      // instant: three hours ahead of UTC, the default becomes 21:00 UTC on 14 June.
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_birth_date',
          title: english('When were you born?'),
          body: english('Your age helps us judge how long you can stay invested.'),
          input: {
            case: 'date',
            value: {
              defaultValue: timestampFromDate(new Date(1985, 5, 15)),
              minDate: timestampFromDate(new Date(1940, 0, 1)),
              maxDate: timestampFromDate(new Date(2006, 11, 31)),
            },
          },
        }),
      next: () => go('rp_savings'),
    },
    {
      id: 'rp_savings',
      section: 1,
      index: 3,
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_savings',
          title: english('Do you have savings for emergencies?'),
          body: english('Money you could reach at once, apart from this investment.'),
          input: { case: 'toggle', value: {} },
        }),
      next: () => go('rp_initial_amount'),
    },
    {
      id: 'rp_initial_amount',
      section: 1,
      index: 4,
      // Having a default and no toggle, this question starts at 25000 and leaves `isToggled`
      // unset.
      build: () =>
        amountQuestion('rp_initial_amount', 'How much do you want to invest to start?', INITIAL_INVESTMENT_AMOUNT, {
          min: '1000',
          max: '10000000',
          default: '25000',
        }),
      next: () => go('rp_monthly_amount'),
    },
    {
      id: 'rp_monthly_amount',
      section: 1,
      index: 5,
      // Being toggleable without a default, this question still gets a default value: `isToggled`
      // is false and the amount is unset, so it starts switched off with no sum filled in.
      build: () =>
        amountQuestion('rp_monthly_amount', 'Do you want to add an amount every month?', RECURRING_INVESTMENT_AMOUNT, {
          min: '100',
          max: '1000000',
          toggleable: true,
        }),
      next: () => go('rp_risk_appetite'),
    },
    {
      id: 'rp_risk_appetite',
      section: 1,
      index: 6,
      // `defaultValue` has to be one of the values in `riskAppetite`; 'medium' is the third of
      // five rows and so shows the picture of level 3.
      build: () =>
        create(models.SuitabilityAssessmentQuestionSchema, {
          id: 'rp_risk_appetite',
          title: english('How much risk are you willing to take?'),
          input: {
            case: 'slider',
            value: {
              defaultValue: 'medium',
              minDescription: english('Low risk'),
              maxDescription: english('High risk'),
              options: riskAppetite.map(([value, title, subTitle, description], index) => ({
                value,
                title: english(title),
                subTitle: english(subTitle),
                description: english(description),
                imageUri: english(picture.riskLevel(index + 1)),
              })),
            },
          },
        }),
      next: () => complete,
    },
  ],
};

/** The ESG questionnaire: one section of two questions. */
const esg: DemoQuestionnaire = {
  // The limit of 2 matches the two questions below, at indexes 0 and 1.
  sections: () => [
    create(models.SuitabilityAssessmentSectionSchema, {
      title: english('Sustainability'),
      body: english('Tell us how much sustainability matters to you.'),
      imageUri: english(picture.esg),
      maxQuestionCount: 2,
    }),
  ],
  questions: [
    {
      id: 'esg_topics',
      section: 0,
      index: 0,
      build: () =>
        choiceQuestion(
          'esg_topics',
          'Which topics matter to you?',
          [choice('environment', 'Environment'), choice('social', 'Social'), choice('governance', 'Governance')],
          { multiple: true },
        ),
      next: () => go('esg_weight'),
    },
    {
      id: 'esg_weight',
      section: 0,
      index: 1,
      // Without the `multiple` option only one weight can be chosen, unlike the topics before it.
      build: () =>
        choiceQuestion('esg_weight', 'How much should they weigh?', [choice('some', 'Some'), choice('much', 'Much')]),
      next: () => complete,
    },
  ],
};

/** The questionnaire that can fail: option 0 fails the section, option 1 puts it in cooldown. */
const willError: DemoQuestionnaire = {
  // Carries retry texts for a failed answer and cooldown texts for a blocked one, matching the two
  // error steps that `err_option` can return.
  sections: () => [
    create(models.SuitabilityAssessmentSectionSchema, {
      title: english('Try the errors'),
      maxQuestionCount: 2,
      retryTitle: english('Let us try that again'),
      retryDescription: english('That answer does not fit. Please look at the question again.'),
      cooldownTitle: english('Take a break'),
      cooldownDescription: english('You can take this questionnaire again later.'),
    }),
  ],
  questions: [
    {
      id: 'err_option',
      section: 0,
      index: 0,
      // The values are the digits as text, '0' to '3', which `next` compares as strings.
      build: () =>
        choiceQuestion(
          'err_option',
          'Pick an option',
          [0, 1, 2, 3].map((n) => choice(String(n), `Option ${n}`)),
        ),
      next: (answer) => {
        // Only the first chosen value counts. With an empty list `value` is undefined, matches
        // neither test and falls through to the last question, as options 2 and 3 do.
        const [value] = chosen(answer);
        // A failing step names no question, so the caller has to decide what is shown again.
        if (value === '0') return { kind: 'fail' };
        if (value === '1') return { kind: 'cooldown' };
        return go('err_last');
      },
    },
    {
      id: 'err_last',
      section: 0,
      index: 1,
      build: () => choiceQuestion('err_last', 'One more question', [choice('yes', 'Yes'), choice('no', 'No')]),
      // Both answers end the questionnaire, so once this question is reached neither error step
      // can follow.
      next: () => complete,
    },
  ],
};

/** The questions behind each demo assessment. */
export const demoQuestionnaires: Readonly<Record<string, DemoQuestionnaire>> = {
  assessment_risk_profile_in_progress: riskProfile,
  assessment_risk_profile_accepted: riskProfile,
  assessment_risk_profile_completed: riskProfile,
  assessment_risk_profile_cooldown: riskProfile,
  assessment_risk_profile_will_error_for_cooldown: willError,
  assessment_esg_in_progress: esg,
  assessment_esg_completed: esg,
  assessment_esg_accepted: esg,
};

/** The questionnaire of an assessment; an unknown one gets the risk-profile questions. */
export const demoQuestionnaireOf = (questionnaireId: string): DemoQuestionnaire =>
  demoQuestionnaires[questionnaireId] ?? riskProfile;
