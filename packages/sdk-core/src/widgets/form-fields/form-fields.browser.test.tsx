/*
 * Runs the form fields in a real browser, checking what the user sees and what the caller
 * receives. A test hands its fields to `show`, which wraps them in theme, services and snack-bar
 * host, and then waits with `inputOf` until the wanted field is visible. Input goes through
 * `typing`, whose unfinished keys are awaited after each test, so one test cannot type into the
 * next. Number fields learn their separators from an asynchronous channel, so their tests publish
 * one and poll for the reports. Computed styles and the clipboard are read from the browser
 * itself.
 */
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import type { PublishedService } from '../../ui/context/service-provider.tsx';
import { ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import type { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalization as Localization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationUnits } from '../../ui/localization/core/duvuzodi-app-localization-units.ts';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { SnackBarMessenger } from '../../ui/utils/show-snack-bar.tsx';
import type { NumberFormatChannel } from '../../utils/format/separators.ts';
import { CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';
import { themed } from '../widget-test-kit.tsx';
import { CoreTextField } from './core-text-field.tsx';
import {
  CoreTextFieldNumberRightLabel,
  type CoreTextFieldNumberRightLabelParams,
} from './core-text-field-number-right-label.tsx';
import { CoreTextFieldPassword } from './core-text-field-password.tsx';
import { NumberFormatChannelToken } from './device-separators.ts';
import { DuvuzodiForm, FormController } from './duvuzodi-form.tsx';
import { coreTextFieldReadOnlyAppWidget, coreTextFieldReadOnlyIbanAppWidget } from './form-field-entries.tsx';
import { typeIntoNumberField } from './number-field-browser-test-kit.ts';
import { TextEditingController } from './text-editing-controller.ts';

/**
 * Each loader resolves to a class, which is then built with its locale. The top-level await
 * finishes this before any test is registered, so `english` can serve as a plain default value
 * below.
 */
const english = new (await DuvuzodiAppLocalizationUnits.en())('en');
const turkish = new (await DuvuzodiAppLocalizationUnits.tr())('tr');

// Takes the spy off the shared logger instance, which would otherwise go on recording calls from
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The keys a test sends, held until they have all arrived: a test that ran out of time on a busy machine would
 * otherwise leave its keys to land in the fields of the next.
 */
const typing = (() => {
  // Holds the key sequences still running. Each one removes itself when it settles, whether it
  // succeeded or failed.
  const underWay = new Set<Promise<void>>();
  const held = (keys: Promise<void>) => {
    underWay.add(keys);
    // `finally` makes a second promise that rejects along with the first. The empty catch silences
    // only that copy; the caller still gets the original promise and sees its failure.
    void keys.finally(() => underWay.delete(keys)).catch(() => undefined);
    return keys;
  };
  return {
    type: (...args: Parameters<typeof userEvent.type>) => held(userEvent.type(...args)),
    keyboard: (text: string) => held(userEvent.keyboard(text)),
    // Waits on a copy of the set, since entries leave it while it is being awaited. Failed keys do
    // not fail the hook, because the test that sent them has already seen the error.
    arrived: () => Promise.allSettled([...underWay]),
  };
})();
afterEach(() => typing.arrived());

/**
 * Answers any method with the same separators, in a promise like a real channel, so a field is
 * drawn once before it knows them.
 */
const commaDevice: NumberFormatChannel = { invokeMethod: async () => ({ decimal: ',', grouping: '.' }) };

/**
 * What a test may change around its fields. The services are published in addition to the text
 * table, which is always there.
 */
interface Frame {
  readonly texts?: DuvuzodiAppLocalization;
  readonly services?: readonly PublishedService[];
}

/** Renders fields under the themes, a text table and a snack-bar host, as a screen of the application has them. */
async function show(ui: ReactNode, { texts = english, services = [] }: Frame = {}) {
  // The frame is built by `themedFrame`, so that a later rerender can repeat it around changed
  // fields.
  return render(await themedFrame(ui, { texts, services }));
}

/** Monochrome `one` of the test theme (black) at 5 %, as the browser computes it. */
const faintBlack = 'color(srgb 0 0 0 / 0.05)';

/** A theme colour variable as the browser computes it. */
function themeColour(variable: string): string {
  // A custom property holds the colour as written in the theme. Setting it on an attached element
  // makes the browser resolve it to the same notation that the computed styles of the fields use.
  const probe = document.createElement('span');
  probe.style.color = `var(${variable})`;
  document.body.append(probe);
  // Has to be read before the probe is removed, because a computed style is live and gives no
  // colour for a detached element.
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

/**
 * The field of `label` once it is shown: a registry entry loads its field on its first drawing, and React reveals it
 * some time after the chunk has arrived.
 */
async function inputOf(label: string): Promise<HTMLInputElement> {
  // The exact match keeps a label from also finding longer ones that contain it.
  const field = page.getByLabelText(label, { exact: true });
  await expect.element(field).toBeVisible();
  return field.element() as HTMLInputElement;
}
/**
 * React records the last value set through the element's own `value` property and ignores an input
 * event that brings no change. The prototype's setter goes past that record, so the event counts
 * as a user's edit.
 */
const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set as (v: string) => void;

/**
 * What the empty field keeps of `text` entered as one edit, leaving it empty again: a probe of its filter that runs at once,
 * so a wait made of it leaves no typing under way when it ends.
 */
function keptOf(input: HTMLInputElement, text: string): string {
  const edit = (value: string) => {
    setInputValue.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // Starting from empty makes the result depend on `text` alone. The value is read right after the
  // event, once the field's handler has had its say.
  edit('');
  edit(text);
  const kept = input.value;
  edit('');
  return kept;
}

const labelOf = (text: string) => page.getByText(text, { exact: true }).element() as HTMLLabelElement;

describe('CoreTextField', () => {
  it('follows the typed text: Latin letters in a right-to-left screen read left to right, on the right', async () => {
    const controller = new TextEditingController();
    await show(
      <div dir="rtl">
        <CoreTextField controller={controller} label="First name" />
      </div>,
    );
    const input = await inputOf('First name');
    // In a right-to-left field "start" already is the right edge. Once Latin letters turn the
    // field left-to-right, "start" would jump to the left, so the next check expects an explicit
    // "right".
    expect([input.dir, getComputedStyle(input).textAlign]).toEqual(['rtl', 'start']);

    await typing.type(input, 'Ahmet');
    expect(controller.text).toBe('Ahmet');
    expect([input.dir, getComputedStyle(input).textAlign]).toEqual(['ltr', 'right']);

    await userEvent.clear(input);
    expect([input.dir, getComputedStyle(input).textAlign]).toEqual(['rtl', 'start']);
  });

  it('lays a phone number of digits and "+" out in the screen’s direction, so it reads as typed', async () => {
    const controller = new TextEditingController();
    await show(<CoreTextField controller={controller} label="Phone number" />);
    const input = await inputOf('Phone number');
    await typing.type(input, '+971000000000');
    expect([input.dir, getComputedStyle(input).textAlign]).toEqual(['ltr', 'start']);
    expect(controller.text).toBe('+971000000000');
    // The number still does not count as a word, but "ext" does, so the direction now comes from
    // the text and no longer from the screen.
    await typing.type(input, ' ext');
    expect(input.dir).toBe('ltr');
  });

  it('shows a text set by the caller, and the caller reads what the user typed, caret included', async () => {
    const controller = new TextEditingController('Ada');
    await show(<CoreTextField controller={controller} label="First name" />);
    const input = await inputOf('First name');
    expect(input.value).toBe('Ada');
    await userEvent.click(input);
    // Puts the caret after the "A", where the click alone would not reliably leave it. The key
    // then lands inside the word, and the controller must report caret 2 rather than the end of
    // the text.
    input.setSelectionRange(1, 1);
    await typing.keyboard('x');
    expect(controller.value).toEqual({ text: 'Axda', selection: { start: 2, end: 2 } });
    controller.text = 'Grace';
    // A write to the controller reaches the element through a new drawing, hence the poll.
    await expect.poll(() => input.value).toBe('Grace');
  });

  it('disabled: its text on the faint fill, and it takes no focus', async () => {
    const controller = new TextEditingController('ada@example.com');
    await show(<CoreTextField controller={controller} label="Email address" enabled={false} />);
    const input = await inputOf('Email address');
    expect(input.value).toBe('ada@example.com');
    expect(input.disabled).toBe(true);
    // The browser ignores focus() on a disabled input, so this checks that the element is really
    // disabled and not merely styled so.
    input.focus();
    expect(document.activeElement).not.toBe(input);
    // The fill belongs to the frame two levels above the input, so an extra wrapper in the field's
    // markup would break this lookup.
    const frame = input.parentElement?.parentElement as HTMLElement;
    // Monochrome `one` of the test theme (black) at 5 %.
    expect(getComputedStyle(frame).backgroundColor).toBe(faintBlack);
  });

  it('gives the label its focused colour while focused, and turns autocorrection off', async () => {
    await show(<CoreTextField controller={new TextEditingController()} label="Promo code" autofillHints={['email']} />);
    const input = await inputOf('Promo code');
    // Kept as a string before the click, since the style object would change along with the focus.
    const idle = getComputedStyle(labelOf('Promo code')).color;
    await userEvent.click(input);
    const focused = getComputedStyle(labelOf('Promo code')).color;
    expect(focused).not.toBe(idle);
    expect(focused).toBe(themeColour('--dz-foreground-one-main'));
    expect([input.getAttribute('autocorrect'), input.spellcheck, input.autocomplete]).toEqual(['off', false, 'email']);
  });

  it('shows the validator’s text under the field once the form validates, linked to the field', async () => {
    const form = new FormController();
    const controller = new TextEditingController('not an address');
    const validator = vi.fn((text: string) => (text.includes('@') ? undefined : 'Please enter a valid email address'));
    await show(
      <DuvuzodiForm controller={form}>
        <CoreTextField controller={controller} label="Email address" validator={validator} />
      </DuvuzodiForm>,
    );
    // Drawing a field with a bad text must not validate it: the user sees no error before the form
    // asks.
    expect(validator).not.toHaveBeenCalled();
    expect(page.getByText('Please enter a valid email address').query()).toBeNull();

    // The answer comes back at once, while the message appears only with the next drawing and has
    // to be awaited.
    expect(form.validate()).toBe(false);
    const error = page.getByText('Please enter a valid email address');
    await expect.element(error).toBeVisible();
    const input = await inputOf('Email address');
    // The shared id lets a screen reader announce the message together with the field.
    expect(input.getAttribute('aria-describedby')).toBe(error.element().id);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(getComputedStyle(error.element()).webkitLineClamp).toBe('3');

    // The form validates straight after the write, with no drawing between, so the answer must
    // come from the controller's current text and not from the one last drawn.
    controller.text = 'ada@example.com';
    expect(form.validate()).toBe(true);
    await expect.element(error).not.toBeInTheDocument();
  });
});

describe('CoreTextFieldPassword', () => {
  it('starts hidden; the eye shows "visibility" while hidden, "visibility off" while shown; two presses hide again', async () => {
    const controller = new TextEditingController();
    await show(<CoreTextFieldPassword controller={controller} label="Password" onFieldSubmitted={() => undefined} />);
    const input = await inputOf('Password');
    // The locator searches again at each use, so the button has to keep this name in both states.
    // Only `aria-pressed` and the icon tell them apart.
    const eye = page.getByRole('button', { name: 'Show password' });
    // Looks the icon up at each call, because a press may replace the svg element.
    const icon = () => eye.element().querySelector('svg')?.dataset.icon;
    expect([input.type, icon(), eye.element().getAttribute('aria-pressed')]).toEqual([
      'password',
      'visibility',
      'false',
    ]);
    expect(input.autocomplete).toBe('current-password');

    await userEvent.click(eye);
    expect([input.type, icon(), eye.element().getAttribute('aria-pressed')]).toEqual([
      'text',
      'visibility off',
      'true',
    ]);
    await userEvent.click(eye);
    expect([input.type, icon()]).toEqual(['password', 'visibility']);
  });

  it('submits from the keyboard with the typed text', async () => {
    const submitted = vi.fn();
    const controller = new TextEditingController();
    await show(<CoreTextFieldPassword controller={controller} label="Password" onFieldSubmitted={submitted} />);
    await typing.type(await inputOf('Password'), 'secret 1{Enter}');
    expect(submitted).toHaveBeenCalledExactlyOnceWith('secret 1');
    // Submitting leaves the focus where it is, unlike the number field, whose Enter key moves on.
    expect(document.activeElement).toBe(await inputOf('Password'));
  });

  // The real check is made by the type checker: the directive below is itself an error if the prop
  // is ever accepted. The element is never drawn, and the assertion only gives the test something
  // to run.
  it('has no disabled state', () => {
    const params = { controller: new TextEditingController(), label: 'Password', onFieldSubmitted: () => undefined };
    // @ts-expect-error the password field takes no `enabled`
    const element = <CoreTextFieldPassword {...params} enabled={false} />;
    expect(element.props).toBeDefined();
  });
});

describe('CoreTextFieldNumberRightLabel', () => {
  // One call of `onChanged`, with the value as a string so that a whole report can be compared by
  // plain equality.
  type Report = readonly [string | undefined, string | undefined];
  let reports: Report[];
  const onChanged = (text: string | undefined, value: Decimal | undefined) => {
    reports.push([text, value?.toString()]);
  };
  beforeEach(() => {
    reports = [];
  });

  // The params are spread last, so a test can override any default, including `enabled` and the
  // callback.
  const numberField = (params: Partial<CoreTextFieldNumberRightLabelParams> = {}) => (
    <CoreTextFieldNumberRightLabel label="Amount" rightLabel="TRY" enabled onChanged={onChanged} {...params} />
  );
  const onCommaDevice = { services: [[NumberFormatChannelToken, commaDevice]] as PublishedService[] };

  it('on a comma device reads the keys 1 . 2 3 4 , 5 as "1.234,5", worth 1234.5, grouped only in threes', async () => {
    await show(numberField(), onCommaDevice);
    const input = await inputOf('Amount');
    expect([input.inputMode, input.enterKeyHint, input.getAttribute('autocorrect')]).toEqual([
      'decimal',
      'next',
      'off',
    ]);
    await typeIntoNumberField(input, '1.234,5');
    expect(input.value).toBe('1.234,5');
    // Of the seven keys, "1.", "1.2" and "1.23" report nothing, because a grouping separator needs
    // three digits after it. At "1.234" the text becomes a number again, and the trailing comma in
    // "1.234," does not undo that. Only the last seven reports are compared, so earlier ones do
    // not matter.
    await expect.poll(() => reports.at(-1)).toEqual(['1.234,5', '1234.5']);
    // One report per key of the seven.
    expect(reports.slice(-7).map(([text]) => text)).toEqual([
      '1',
      undefined,
      undefined,
      undefined,
      '1.234',
      '1.234,',
      '1.234,5',
    ]);
    expect(page.getByText('TRY').element()).toBeVisible();
  });

  it('reports no text and no value when cleared, for a lone separator and for two', async () => {
    await show(numberField({ initialValue: '12,50' }), onCommaDevice);
    const input = await inputOf('Amount');
    await typeIntoNumberField(input, '');
    // "1,," and ",1," are worth something until their last key, so the poll also shows that a
    // number which stops being one is withdrawn.
    for (const keys of [',', '1,,', ',1,']) {
      // Without this the last report of the round before could satisfy the poll.
      reports = [];
      await userEvent.clear(input);
      await typing.type(input, keys);
      await expect.poll(() => reports.at(-1)).toEqual([undefined, undefined]);
    }
    await userEvent.clear(input);
    await expect.poll(() => reports.at(-1)).toEqual([undefined, undefined]);
  });

  it('keeps "12" of a pasted "-12", with the caret after it, and limits neither digits nor decimals', async () => {
    await show(
      <>
        <input aria-label="source" defaultValue="-12" />
        {numberField()}
      </>,
      onCommaDevice,
    );
    const input = await inputOf('Amount');
    // Until the device's separators have arrived the field may take anything. Once a lone "-" is
    // dropped, the filter is known to be in place and the paste can begin.
    await vi.waitFor(() => expect(keptOf(input, '-')).toBe(''));
    // A triple click selects the whole source text, so the paste goes through the real clipboard
    // and brings the sign with it.
    await userEvent.tripleClick(page.getByLabelText('source'));
    await userEvent.copy();
    await userEvent.click(input);
    await userEvent.paste();
    // The pasted text ends at caret 3. The dropped sign lay before it, which leaves 2.
    expect([input.value, input.selectionStart]).toEqual(['12', 2]);
    // Continues after the "12", giving twenty whole digits and seven decimals. That is more than a
    // JavaScript number can hold, so the reported value must stay an exact decimal.
    await typing.type(input, '345678901234567890,1234567');
    await expect.poll(() => reports.at(-1)).toEqual(['12345678901234567890,1234567', '12345678901234567890.1234567']);
  });

  it('shows fixedValue 500 on the faint fill, not editable; rebuilt enabled with initialValue 100 shows 100', async () => {
    // The initial value of 90 is there to lose: a disabled field shows only its fixed value.
    const screen = await show(numberField({ enabled: false, fixedValue: '500', initialValue: '90' }), onCommaDevice);
    const input = await inputOf('Amount');
    expect([input.value, input.disabled]).toEqual(['500', true]);
    // Finds the outline by way of the enclosing label, or three levels up if there is none. The
    // same element is checked again after the rerender, so it has to survive the change to
    // enabled.
    const outline = input.closest('label')?.parentElement ?? input.parentElement?.parentElement?.parentElement;
    expect(getComputedStyle(outline as HTMLElement).backgroundColor).toBe(faintBlack);

    // `rerender` replaces the whole tree, so the frame has to be supplied again. This one
    // publishes no number-format channel, which does not matter for a plain "100".
    await screen.rerender(await themedFrame(numberField({ enabled: true, initialValue: '100' })));
    expect([input.value, input.disabled]).toEqual(['100', false]);
    expect(getComputedStyle(outline as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps what the user typed when a new initialValue arrives', async () => {
    const screen = await show(numberField({ initialValue: '100' }), onCommaDevice);
    const input = await inputOf('Amount');
    // Typing appends to the initial text, and this one key is enough for the field to count as
    // edited.
    await typing.type(input, '5');
    expect(input.value).toBe('1005');
    await screen.rerender(await themedFrame(numberField({ initialValue: '250' }), onCommaDevice));
    expect(input.value).toBe('1005');
  });

  it('moves to the next field with the keyboard’s action key; a read-only one can be selected, not changed', async () => {
    await show(
      <>
        {numberField()}
        {numberField({ label: 'Monthly', readOnly: true, initialValue: '75,00' })}
      </>,
      onCommaDevice,
    );
    // "Monthly" comes next in the document, so Enter has to bring the focus there.
    await typing.type(await inputOf('Amount'), '5{Enter}');
    const monthly = await inputOf('Monthly');
    expect(document.activeElement).toBe(monthly);
    // The key goes to the focused read-only field and must change nothing. Selecting still works
    // and covers all five characters of "75,00".
    await typing.keyboard('9');
    monthly.select();
    expect([monthly.value, monthly.selectionEnd]).toEqual(['75,00', 5]);
  });

  it('logs a failing getSeparators as an error and takes any input', async () => {
    const failure = new Error('no number-format plug-in');
    const failing: NumberFormatChannel = { invokeMethod: () => Promise.reject(failure) };
    // The spy only records; the logger still does its work. It must be in place before the field
    // is drawn, because the channel is asked from then on.
    const logged = vi.spyOn(LoggerService.instance, 'error');
    await show(numberField(), { services: [[NumberFormatChannelToken, failing]] });
    // Waits until the failure has been handled before anything is typed. The error is the second
    // argument of the call, and other log lines may come before it.
    await expect.poll(() => logged.mock.calls.some(([, error]) => error === failure)).toBe(true);
    const input = await inputOf('Amount');
    await typing.type(input, '-1.5a');
    // With no separators known nothing is filtered, so even the sign and the letter stay.
    expect(input.value).toBe('-1.5a');
    await userEvent.clear(input);
    await typing.type(input, '1,234.5');
    // Without a device's answer the point is read as the decimal separator and the comma as the
    // grouping one, so the value is still reported.
    await expect.poll(() => reports.at(-1)).toEqual(['1,234.5', '1234.5']);
  });
});

/** The same frame as `show`, for a rerender. */
async function themedFrame(ui: ReactNode, { texts = english, services = [] }: Frame = {}) {
  // The snack-bar host sits inside the service provider, and the text table comes first among the
  // services, followed by those of the test.
  return themed(
    <ServiceProvider services={[[Localization.token, texts], ...services]}>
      <SnackBarMessenger>{ui}</SnackBarMessenger>
    </ServiceProvider>,
  );
}

/** Builds a registry entry with the context of where it is drawn, as a screen does. */
function Built<P>({ entry, params }: { entry: AppWidget<P>; params: P }) {
  // A component of its own, because the hook has to run below the service provider that `show`
  // puts around it. The entry's builder runs anew each time this is drawn.
  return <>{entry.widget(useUiContext(), params)}</>;
}

/**
 * Counts matches instead of asserting one, so that none, one and two can be told apart.
 */
const snackBarsWith = (text: string) => page.getByRole('status').getByText(text, { exact: true }).elements().length;

describe('read-only fields', () => {
  // Lower case with mixed separators, so the printed form and the copied value cannot be mistaken
  // for each other.
  const iban = 'tr33-0006 1005 1978 6457 8413 26';

  it('the IBAN entry shows the print form in an outline of radius 6 and copies the value as given', async () => {
    await show(
      <Built entry={coreTextFieldReadOnlyIbanAppWidget()} params={{ value: iban, label: 'IBAN', isCopyable: true }} />,
    );
    const field = await inputOf('IBAN');
    expect(field.value).toBe('TR33 0006 1005 1978 6457 8413 26');
    expect(field.readOnly).toBe(true);
    const outline = field.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(outline).borderRadius).toBe('6px');
    // Clicking the field itself copies, without using the button.
    await userEvent.click(field);
    // Writing to the clipboard is asynchronous, so its content is polled. It has to be the text as
    // given, hyphen and lower case included.
    await expect.poll(() => navigator.clipboard.readText()).toBe(iban);
    await expect.element(page.getByText('Copied to clipboard')).toBeVisible();
  });

  it('the payment-reference entry shows and copies the value unchanged, wrapping a long one', async () => {
    const reference = 'qx-2024/0042 for the first investment of the goal portfolio "House by the sea"';
    // One entry serves both fields, since it keeps nothing of the params it builds with.
    const entry = coreTextFieldReadOnlyAppWidget();
    await show(
      <>
        <Built entry={entry} params={{ value: 'QX42', label: 'Short', isCopyable: true }} />
        <Built entry={entry} params={{ value: reference, label: 'Reference', isCopyable: true }} />
      </>,
    );
    const field = await inputOf('Reference');
    expect(field.value).toBe(reference);
    // The short field gives the height of one line, so a greater height means that the long text
    // wraps.
    expect(field.getBoundingClientRect().height).toBeGreaterThan(
      (await inputOf('Short')).getBoundingClientRect().height,
    );
    // Equal heights mean that no line is cut off or left to be scrolled to.
    expect(field.scrollHeight).toBe(field.clientHeight);
    // Both fields have a button of this name, and the later one in the document belongs to the
    // long reference.
    await userEvent.click(page.getByRole('button', { name: 'Copy' }).last());
    await expect.poll(() => navigator.clipboard.readText()).toBe(reference);
  });

  it('two taps show one "Panoya kopyalandı", not two in a row', async () => {
    await show(
      <Built
        entry={coreTextFieldReadOnlyAppWidget()}
        params={{ value: 'QX42', label: 'Referans', isCopyable: true }}
      />,
      {
        texts: turkish,
      },
    );
    const field = await inputOf('Referans');
    expect(page.getByRole('button', { name: 'Kopyala' }).query()).not.toBeNull();
    await userEvent.click(field);
    await userEvent.click(field);
    // Two messages shown together would be counted as 2 here. The ones shown in turn are caught by
    // the checks that follow.
    await expect.poll(() => snackBarsWith('Panoya kopyalandı')).toBe(1);
    // The second replaced the first: once it has gone after its four seconds, no other follows.
    await expect.poll(() => snackBarsWith('Panoya kopyalandı')).toBe(0);
    // A queued second message would appear shortly after the first had gone, and the poll above
    // could pass in that gap. The pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(snackBarsWith('Panoya kopyalandı')).toBe(0);
  });

  it('a field that is not copyable ignores taps and shows no copy label', async () => {
    // A known content makes an unwanted copy visible. Whatever an earlier test left behind could
    // equal the value of this field.
    await navigator.clipboard.writeText('before');
    await show(<Built entry={coreTextFieldReadOnlyAppWidget()} params={{ value: 'QX42', label: 'Reference' }} />);
    await userEvent.click(await inputOf('Reference'));
    expect(page.getByRole('button', { name: 'Copy' }).query()).toBeNull();
    // Something that must not happen cannot be polled for, as the check would pass at once. The
    // pause gives a wrong copy the time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await navigator.clipboard.readText()).toBe('before');
    expect(snackBarsWith('Copied to clipboard')).toBe(0);
  });

  it('keeps its outline colour when focused and shows the focus with a ring around it', async () => {
    await show(<Built entry={coreTextFieldReadOnlyAppWidget()} params={{ value: 'QX42', label: 'Reference' }} />);
    const field = await inputOf('Reference');
    // The ring is the CSS outline of the frame, while the field's own visible outline is drawn as
    // a box shadow. They are separate properties, so one can change without the other.
    const ring = () => getComputedStyle(field.parentElement?.parentElement as HTMLElement).outlineStyle;
    const outline = () => getComputedStyle(field.parentElement?.parentElement as HTMLElement).boxShadow;
    const idle = outline();
    // Reaches the field by keyboard, the case in which a focus ring matters most.
    await userEvent.tab();
    expect([document.activeElement, ring(), outline()]).toEqual([field, 'solid', idle]);
    field.blur();
    await expect.poll(ring).toBe('none');
  });
});

describe('the interactive registry’s field entries', () => {
  it('build their fields from their typed records', async () => {
    const { interactive } = new CoreWidgets();
    const password = { controller: new TextEditingController(), label: 'Password', onFieldSubmitted: () => undefined };
    await show(
      <>
        <Built entry={interactive.textfield} params={{ controller: new TextEditingController('Ada'), label: 'Name' }} />
        <Built entry={interactive.textfieldPassword} params={password} />
        <Built
          entry={interactive.textfieldNumberRightLabel}
          params={{ label: 'Deposit', rightLabel: 'TRY', enabled: true }}
        />
        <Built
          entry={interactive.textfieldCurrency}
          params={{ label: 'Amount', currency: 'EUR', enabled: true, initialValue: '25.00' }}
        />
        <Built entry={interactive.textfieldIbanReadOnly} params={{ value: 'de89370400440532013000', label: 'IBAN' }} />
        <Built entry={interactive.textfieldPaymentReferenceReadOnly} params={{ value: 'qx-42', label: 'Reference' }} />
      </>,
    );
    const labels = ['Name', 'Password', 'Deposit', 'Amount', 'IBAN', 'Reference'];
    // Each entry loads its field separately, so all six are awaited, and the results keep the
    // order of the labels.
    const fields = await Promise.all(labels.map(inputOf));
    // A number field without an initial value starts empty, the IBAN is shown in capitals and
    // groups of four, and the payment reference keeps its lower case.
    expect(fields.map((field) => field.value)).toEqual([
      'Ada',
      '',
      '',
      '25.00',
      'DE89 3704 0044 0532 0130 00',
      'qx-42',
    ]);
    expect(page.getByText('EUR', { exact: true }).query()).not.toBeNull();
  });

  it('the currency field builds whatever fills the number field’s slot, with the currency as its right label', async () => {
    const replaced = new AppWidget<CoreTextFieldNumberRightLabelParams>({
      name: 'Bank number field',
      paramsType: 'CoreTextFieldNumberRightLabelParams',
      // Shows the params it was given as text. An output element has the role "status" by default,
      // which is how the last check finds it, with the label as its name.
      builder: (_context, params) => (
        <output aria-label={params.label}>{`${params.initialValue} ${params.rightLabel}`}</output>
      ),
    });
    // A bank's registry, as the application publishes it, with its own number field.
    const bankWidgets = { interactive: { textfieldNumberRightLabel: replaced } } as unknown as CoreWidgets;
    // The currency entry comes from the stock registry, and only the published one holds the
    // bank's field. "10.00 TRY" can therefore appear only if the entry looks the number slot up
    // among the services when it builds.
    const { interactive } = new CoreWidgets();
    await show(
      <Built
        entry={interactive.textfieldCurrency}
        params={{ label: 'Amount', currency: 'TRY', enabled: true, initialValue: '10.00' }}
      />,
      {
        services: [[CoreWidgetsToken, bankWidgets]],
      },
    );
    // The name is needed as well as the role, because snack bars are found under "status" too.
    await expect.element(page.getByRole('status', { name: 'Amount' })).toHaveTextContent('10.00 TRY');
  });
});
