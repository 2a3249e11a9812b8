/*
 * Shows single questions of the suitability questionnaire in a real browser and checks what each
 * input kind draws and which answer it sends. A question test passes an input message to
 * `showQuestion`, acts on the page, and, where the answer matters, calls the returned `answered`,
 * which presses Continue and reads the spied `updateAnswer` call. The module-level `host` links
 * the tests to the cleanup that runs after each one. The debugging-view tests drive the same host,
 * but read most table and list contents straight from the DOM.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromDate } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderAssessmentHost } from './assessment-browser-test-kit.tsx';

type Question = commonV1Models.SuitabilityAssessmentQuestion;
type Input = Question['input'];

/**
 * Kept outside the tests so that `afterEach` can stop it even when an assertion throws midway. It
 * is undefined until a test has rendered a host, hence the optional call there.
 */
let host: Awaited<ReturnType<typeof renderAssessmentHost>> | undefined;
afterEach(() => {
  host?.stop();
  host = undefined;
});

const english = (text: string) => ({ translations: { en: text } });
/**
 * Matches a whole name in any letter case. The replacement escapes regex characters so that they
 * count literally: 'A+' becomes `^A\+$`, which fits 'a+' but not 'AA'.
 */
const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const continueButton = () => page.getByRole('button', { name: caseless('Continue') });

/** Opens the in-progress demo risk profile on one question and spies on the answers it sends. */
async function showQuestion(input: Input, title = 'The question') {
  host = await renderAssessmentHost();
  // Placed before the flow starts so that no send is missed. The spy has no implementation of its
  // own, so calls still go through to the profiler; the debugging test needs that to reach its
  // next question.
  const updateAnswer = vi.spyOn(host.profiler, 'updateAnswer');
  const state = create(commonV1Models.SuitabilityAssessmentStateSchema, {
    status: commonV1Types.SuitabilityAssessmentStatusType.IN_PROGRESS,
    sections: [{ title: english('Your experience'), maxQuestionCount: 7 }],
    currentSectionIndex: 0,
    currentQuestionIndex: 2,
    currentQuestion: { id: 'rp_birth_date', title: english(title), input },
  });
  // Started without awaiting; the question's heading appearing is the signal that the page is
  // ready.
  void host.run('assessment_risk_profile_in_progress', { assessmentState: state });
  await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
  const answered = async () => {
    await userEvent.click(continueButton());
    // The send may follow the click with a delay, so the count is polled. Demanding exactly 1
    // makes `answered` good for one use per test: after a second send the count would be 2 and the
    // poll would time out.
    await expect.poll(() => updateAnswer.mock.calls.length).toBe(1);
    return updateAnswer.mock.calls[0]?.[0]?.value;
  };
  return { answered };
}

/**
 * Takes months from 1, while `Date` counts them from 0, and reads the parts in the browser's time
 * zone: `day(1985, 6, 15, 10)` is 15 June 1985 at 10:00 local time.
 */
const day = (year: number, month: number, date: number, hours = 0) =>
  timestampFromDate(new Date(year, month - 1, date, hours));
/**
 * Formats in local time, which is why the row for the unset default computes its heading: west of
 * UTC the epoch still falls in December 1969, elsewhere in January 1970.
 */
const monthOf = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });
/**
 * Every date question here accepts 1 January 1940 to 31 December 2006. Leaving out the argument
 * leaves the message's default unset, which is a case of its own below.
 */
const birthDate = (defaultValue?: ReturnType<typeof day>): Input => ({
  case: 'date',
  value: create(commonV1Models.SuitabilityAssessmentDateInputSchema, {
    defaultValue,
    minDate: day(1940, 1, 1),
    maxDate: day(2006, 12, 31),
  }),
});

describe('the date question', () => {
  // `shown` is the month heading, `sent` the expected answer, and `closed` the month button that
  // must be disabled because the calendar stands at an end of the range. For example, 5 May 1930
  // lies before the minimum, so January 1940 opens, 'Previous' is disabled and 1 January 1940 is
  // sent.
  it.each([
    {
      case: 'an in-range default, sent unchanged',
      default: day(1985, 6, 15, 10),
      shown: 'June 1985',
      sent: day(1985, 6, 15, 10),
      closed: undefined,
    },
    {
      case: 'an unset default, as 1 January 1970',
      default: undefined,
      shown: monthOf(new Date(0)),
      sent: timestampFromDate(new Date(0)),
      closed: undefined,
    },
    {
      case: 'a default before the range, as its first day',
      default: day(1930, 5, 5),
      shown: 'January 1940',
      sent: day(1940, 1, 1),
      closed: 'Previous',
    },
    {
      case: 'a default past the range, as its last day',
      default: day(2012, 3, 3),
      shown: 'December 2006',
      sent: day(2006, 12, 31),
      closed: 'Next',
    },
  ])('shows and sends $case', { timeout: 30_000 }, async (row) => {
    const { answered } = await showQuestion(birthDate(row.default));
    await expect.element(page.getByRole('heading', { name: row.shown })).toBeVisible();
    if (row.closed) await expect.element(page.getByRole('button', { name: row.closed })).toBeDisabled();
    // No day is picked before Continue, so the answer comes from the default alone. The 10:00 in
    // the first row proves that an untouched default keeps its time of day.
    await expect(answered()).resolves.toEqual({ case: 'dateValue', value: row.sent });
  });

  it('sends a picked day as its local midnight', { timeout: 30_000 }, async () => {
    // The default is set to noon on purpose: an answer at midnight then shows that a picked day
    // does not inherit the default's hour.
    const { answered } = await showQuestion(birthDate(day(1980, 3, 2, 12)));
    await userEvent.click(page.getByRole('button', { name: /March 15, 1980/ }));
    await expect(answered()).resolves.toEqual({ case: 'dateValue', value: day(1980, 3, 15) });
  });
});

describe('the toggle question', () => {
  it('reads "No" on the left and "Yes" on the right without labels, starts at its default and answers it', {
    timeout: 30_000,
  }, async () => {
    const { answered } = await showQuestion({
      case: 'toggle',
      value: create(commonV1Models.SuitabilityAssessmentToggleInputSchema, { defaultValue: true }),
    });
    const toggle = page.getByRole('switch', { name: 'Yes' });
    await expect.element(toggle).toBeChecked();
    // Left and right are judged by the first and last child of the switch's parent, so wrapping
    // the switch in another element would break this check even if the page looked the same.
    const row = toggle.element().parentElement;
    expect([row?.firstElementChild?.textContent, row?.lastElementChild?.textContent]).toEqual(['No', 'Yes']);
    await expect(answered()).resolves.toEqual({ case: 'boolValue', value: true });
  });
});

/**
 * Accepts a partial message, so each test names just the fields it is about and the rest stay
 * unset.
 */
const numeric = (value: MessageInitShape<typeof commonV1Models.SuitabilityAssessmentNumericInputSchema>): Input => ({
  case: 'numeric',
  value: create(commonV1Models.SuitabilityAssessmentNumericInputSchema, value),
});
/**
 * `units` is the whole part, a 64-bit integer and therefore a BigInt; `nanos` counts billionths,
 * so `decimal(5000, 550_000_000)` is 5000.55.
 */
const decimal = (units: number, nanos = 0) => create(commonV1Models.DecimalSchema, { units: BigInt(units), nanos });

describe('the number question', () => {
  it('enables Continue only for a number within its bounds', { timeout: 30_000 }, async () => {
    await showQuestion(
      numeric({ minValue: decimal(18), maxValue: decimal(99), inputLabel: english('Age'), maxFractionDigits: 1 }),
    );
    const field = page.getByRole('textbox', { name: 'Age' });
    await expect.element(page.getByText('Minimum: 18')).toBeVisible();
    await expect.element(page.getByText('Maximum: 99')).toBeVisible();
    // 17 and 100 lie just outside the range, while 18 and 99 are the bounds themselves and must be
    // accepted. 57.5 uses the one fraction digit the question allows.
    for (const [typed, enabled] of [
      ['', false],
      ['17', false],
      ['100', false],
      ['18', true],
      ['57.5', true],
      ['99', true],
    ] as const) {
      // Without clearing, the entries would run together: '17' followed by '100' would read
      // '17100'.
      await userEvent.clear(field);
      if (typed) await userEvent.type(field, typed);
      if (enabled) await expect.element(continueButton()).toBeEnabled();
      else await expect.element(continueButton()).toBeDisabled();
    }
  });

  it('lets a toggleable question whose toggle is off go on empty, and sends its toggle', {
    timeout: 30_000,
  }, async () => {
    // The minimum of 100 is there to show that it does not hold back an empty field while the
    // toggle is off.
    const { answered } = await showQuestion(
      numeric({ toggleable: true, defaultValue: { isToggled: false }, minValue: decimal(100) }),
    );
    await expect.element(page.getByRole('switch', { name: 'Enter an amount' })).not.toBeChecked();
    const sent = await answered();
    // The check on `case` narrows the union for TypeScript. Any other kind of answer makes the
    // expression `false`, which fails the comparison. The same pattern is used in the tests below.
    expect(sent.case === 'decimalAnswer' && [sent.value.isToggled, sent.value.decimalValue]).toEqual([
      false,
      undefined,
    ]);
  });

  it('writes its default with grouping and the fraction digits it allows', { timeout: 30_000 }, async () => {
    // The default is 1234567.891, one digit longer than allowed. The field shows two digits, and
    // the answer carries 890,000,000 nanos instead of the original 891,000,000.
    const { answered } = await showQuestion(
      numeric({ defaultValue: { decimalValue: decimal(1234567, 891_000_000) }, maxFractionDigits: 2 }),
    );
    await expect.element(page.getByRole('textbox')).toHaveValue('1,234,567.89');
    const sent = await answered();
    // What is sent is the number shown.
    expect(sent.case === 'decimalAnswer' && [sent.value.isToggled, sent.value.decimalValue]).toEqual([
      undefined,
      decimal(1234567, 890_000_000),
    ]);
  });

  // Surplus digits are dropped, not rounded: 5000.5559 stays at 5000.55, where rounding would give
  // 5000.56. With no fraction digits allowed the point itself is refused, so the 5 typed after it
  // joins the whole part and gives 50005.
  it.each([
    { digits: 2, typed: '5000.5559', shown: '5000.55', sent: decimal(5000, 550_000_000) },
    { digits: 0, typed: '5000.5', shown: '50005', sent: decimal(50005) },
  ])('with $digits fraction digits allowed takes $typed as $shown', { timeout: 30_000 }, async (row) => {
    const { answered } = await showQuestion(numeric({ inputLabel: english('Amount'), maxFractionDigits: row.digits }));
    const field = page.getByRole('textbox', { name: 'Amount' });
    await userEvent.type(field, row.typed);
    await expect.element(field).toHaveValue(row.shown);
    const sent = await answered();
    expect(sent.case === 'decimalAnswer' && sent.value.decimalValue).toEqual(row.sent);
  });
});

/**
 * Each text carries the option's number, so an assertion can tell which option is on screen.
 */
const option = (n: number) => ({
  value: `v${n}`,
  title: english(`Title ${n}`),
  subTitle: english(`Subtitle ${n}`),
  description: english(`Description ${n}`),
  imageUri: english(`/assets/images/visuals_illustration_robo_riskprofiler_goal_retirement_risk_profile_${n}.png`),
});
const fiveOptions = (defaultValue: string): Input => ({
  case: 'slider',
  value: create(commonV1Models.SuitabilityAssessmentSliderInputSchema, {
    defaultValue,
    minDescription: english('Low risk'),
    maxDescription: english('High risk'),
    options: [1, 2, 3, 4, 5].map(option),
  }),
});

describe('the slider question', () => {
  // The default is looked up by option value, and positions count from 1: 'v3' is the third
  // option, while a value that fits no option falls back to the first.
  it.each([
    { defaultValue: 'v3', start: 3 },
    { defaultValue: 'unknown', start: 1 },
  ])('with the default $defaultValue starts at $start of 5', { timeout: 30_000 }, async ({ defaultValue, start }) => {
    await showQuestion(fiveOptions(defaultValue));
    const handle = page.getByRole('slider');
    await expect.element(handle).toHaveAttribute('aria-valuenow', String(start));
    await expect.element(handle).toHaveAttribute('aria-valuemax', '5');
    await expect.element(page.getByText(`Description ${start}`)).toBeVisible();
  });

  it("moved to 5 shows the fifth option's texts and picture, and answers its value", { timeout: 30_000 }, async () => {
    const { answered } = await showQuestion(fiveOptions('v3'));
    // The click gives the handle keyboard focus, which the End key needs.
    await userEvent.click(page.getByRole('slider'));
    await userEvent.keyboard('{End}');
    await expect.element(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
    for (const text of ['Title 5', 'Subtitle 5', 'Description 5']) {
      await expect.element(page.getByText(text).first()).toBeInTheDocument();
    }
    // Filters by the `hidden` attribute, since options other than the current one may stay in the
    // document. Exactly one must remain.
    const shown = [...document.querySelectorAll('[data-option]')].filter((element) => !(element as HTMLElement).hidden);
    expect(shown.map((element) => element.getAttribute('data-option'))).toEqual(['v5']);
    await expect(answered()).resolves.toEqual({ case: 'stringValue', value: 'v5' });
  });
});

/** Holds a press on the screen for longer than a long press lasts. */
async function longPress() {
  const target = document.querySelector(
    '[data-part="assessment-debug-screen"] main, [data-part="assessment-debug-screen"]',
  );
  if (!target) throw new Error('No assessment screen to press');
  // Both events share the pointer id and position, so they read as one press that did not move.
  // Bubbling lets a handler on an ancestor of the target receive them.
  const at = { bubbles: true, isPrimary: true, clientX: 100, clientY: 200, pointerId: 1 };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  await new Promise((resolve) => setTimeout(resolve, 700));
  target.dispatchEvent(new PointerEvent('pointerup', at));
}
const debugView = () => page.getByRole('region', { name: 'Assessment Debug View' });
/**
 * Null while the view is closed. The readers below then give undefined or an empty list instead of
 * throwing, so they can be polled while the view opens.
 */
const debugLayer = () => document.querySelector('section[aria-label="Assessment Debug View"]');
/** The value beside a label in the view's tables. */
const debugValue = (label: string) =>
  [...(debugLayer()?.querySelectorAll('tr') ?? [])]
    .find((row) => row.querySelector('th')?.textContent === label)
    ?.querySelector('td')?.textContent;
/**
 * Takes just the first child node of each item, leaving out whatever else the item contains.
 */
const listed = (name: string) =>
  [...(debugLayer()?.querySelectorAll(`ul[aria-label="${name}"] > li`) ?? [])].map(
    (item) => item.firstChild?.textContent,
  );

describe('the debugging view', () => {
  it('opens on a long press with its tabs; history lists newest first; the chapter reads false for one section, true for two', {
    timeout: 30_000,
  }, async () => {
    const { answered } = await showQuestion(birthDate(day(1985, 6, 15)), 'When were you born?');
    await longPress();
    await expect.element(debugView()).toBeVisible();
    await expect.element(debugView().getByRole('tab', { name: 'Current' })).toBeVisible();
    expect([debugValue('Current Question ID'), debugValue('Will show chapter screen for this section')]).toEqual([
      'rp_birth_date',
      'false',
    ]);
    await userEvent.click(debugView().getByRole('button', { name: 'Close' }));
    await expect.element(debugView()).not.toBeInTheDocument();

    // The demo answers with the next question and its two sections, so the chapter screen shows.
    await answered();
    await expect.element(page.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();
    // Two presses lead from the list of parts to the next question.
    await userEvent.click(continueButton());
    await userEvent.click(continueButton());
    await expect.element(page.getByRole('heading', { name: 'Do you have savings for emergencies?' })).toBeVisible();
    await longPress();
    await expect.poll(() => debugValue('Will show chapter screen for this section')).toBe('true');
    // Picks the second tab by its position, so reordering the tabs would break the history checks
    // that follow.
    (debugLayer()?.querySelectorAll('[role="tab"]')[1] as HTMLElement | undefined)?.click();
    expect(listed('Questions Stack (id)')).toEqual(['rp_savings', 'rp_birth_date']);
    expect(listed('Assessment State History')).toEqual(['rp_savings', 'rp_birth_date']);
  });

  it('reads "No id." without a current question', { timeout: 30_000 }, async () => {
    // `showQuestion` does not fit here, as it sets a current question and waits for its heading.
    // The host still goes into the shared variable so that it gets stopped.
    host = await renderAssessmentHost();
    // An assessment in cooldown shows its cooldown screen, with no question.
    const state = create(commonV1Models.SuitabilityAssessmentStateSchema, {
      status: commonV1Types.SuitabilityAssessmentStatusType.COOLDOWN,
      sections: [{ title: english('Your experience'), cooldownTitle: english('A section in cooldown') }],
      currentSectionIndex: 0,
      currentQuestionIndex: 0,
    });
    void host.run('assessment_risk_profile_in_progress', { assessmentState: state });
    // Waits for the screen first, because `longPress` throws when there is none to press.
    await expect.element(page.getByText('A section in cooldown').first()).toBeVisible();
    await longPress();
    await expect.poll(() => debugValue('Current Question ID')).toBe('No id.');
  });
});
