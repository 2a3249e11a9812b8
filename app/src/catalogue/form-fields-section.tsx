/*
 * Draws the form fields in fixed states, with texts that follow the current language. Most fields
 * come from the interactive registry read in useSampleSetting and are drawn by Built, which calls
 * the registry entry with a context and typed parameters. Text samples own a TextEditingController
 * each, while amount and read-only samples pass their value as a parameter. The error sample sits
 * in a form that validates both after drawing and when a field registers, so its message appears
 * without input from the user.
 */
import {
  type AppWidget,
  CoreInputComponentsProvider,
  CoreWidgets,
  DuvuzodiAppLocalization,
  DuvuzodiForm,
  FormController,
  TextEditingController,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

/** The sample records' own words, in the two languages of the bank. */
const sampleTexts = {
  en: {
    amount: 'Amount',
    monthly: 'Monthly deposit',
    iban: 'IBAN',
    reference: 'Payment reference',
    referenceValue: 'QX-2024-0042 first investment',
  },
  tr: {
    amount: 'Tutar',
    monthly: 'Aylık yatırım',
    iban: 'IBAN',
    reference: 'Ödeme açıklaması',
    referenceValue: 'QX-2024-0042 ilk yatırım',
  },
} as const;

/**
 * Mixes lower case, a hyphen and spaces, and reaches the read-only field exactly as written, so
 * any tidying on screen is done by that field.
 */
const IBAN = 'tr33-0006 1005 1978 6457 8413 26';

/** The published registry, the core texts and the sample words of the current language. */
function useSampleSetting() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // Only the exact locale name 'tr' selects the Turkish words. Any other name, even 'tr-TR', gets
  // the English ones.
  const sample = sampleTexts[texts.localeName === 'tr' ? 'tr' : 'en'];
  return { interactive: CoreWidgets.of(context).interactive, texts, sample };
}

/** A controller that lives as long as the sample, holding a first text. */
function useController(text = ''): TextEditingController {
  // The text counts for the first drawing only. A later call with another text keeps the existing
  // controller and what it holds.
  const [controller] = useState(() => new TextEditingController(text));
  // Does nothing on mount and only returns the cleanup. The controller never changes between
  // redraws, so it is disposed when the component goes away and not while its field still uses it.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Calls the hook here and not in the caller, so the context is taken where the field stands, for
 * example below the DuvuzodiForm in the error sample. The shared type parameter makes the compiler
 * check the params against the chosen entry.
 */
function Built<P>({ entry, params }: { entry: AppWidget<P>; params: P }) {
  return <>{entry.widget(useUiContext(), params)}</>;
}

/** A form that validates each field as it registers: a lazily loaded field registers after the form is drawn. */
class ValidatingFormController extends FormController {
  /**
   * Registers with the base class first, so the field already belongs to the form when its check
   * runs. The check's result is dropped, because it is run for its effect on the field. The caller
   * receives the base class's own unregister function and can leave the form as usual.
   */
  override register(field: () => boolean): () => void {
    const unregister = super.register(field);
    field();
    return unregister;
  }
}

/** A form that validates its fields as soon as they are shown, to show their error look. */
function ValidatedForm({ children }: { children: ReactNode }) {
  // One controller for the life of the form. A new one at each drawing would not know the fields
  // that registered with the earlier one.
  const [form] = useState(() => new ValidatingFormController());
  // Again at every drawing, so that a change of language shows the error in the new language.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so a field that registers
    // in an effect of the same commit is already included here. Fields that arrive later are
    // covered by the check in register.
    form.validate();
  });
  return <DuvuzodiForm controller={form}>{children}</DuvuzodiForm>;
}

/** The text and password fields, built through their registry slots. */
function TextFields() {
  const { interactive, texts } = useSampleSetting();
  const empty = useController();
  const focused = useController('Ada');
  const invalid = useController('ada.example.com');
  const disabled = useController('ada@example.com');
  const password = useController('correct horse');
  const emailCheck = (text: string) => (text.includes('@') ? undefined : texts.loginEmailFieldErrorMessage);
  return (
    <>
      <Sample label="textfield idle">
        <Built
          entry={interactive.textfield}
          params={{ controller: empty, label: texts.personalDetailsFirstNameLabel }}
        />
      </Sample>
      <Sample label="textfield focused (data-sample=focus)">
        <div data-sample="focus">
          <Built
            entry={interactive.textfield}
            params={{ controller: focused, label: texts.personalDetailsLastNameLabel }}
          />
        </div>
      </Sample>
      <Sample label="textfield error, after the form validated">
        <ValidatedForm>
          <Built
            entry={interactive.textfield}
            params={{ controller: invalid, label: texts.loginScreenEmailAddressField, validator: emailCheck }}
          />
        </ValidatedForm>
      </Sample>
      <Sample label="textfield disabled">
        <Built
          entry={interactive.textfield}
          params={{ controller: disabled, label: texts.loginScreenEmailAddressField, enabled: false }}
        />
      </Sample>
      <Sample label="textfieldPassword, hidden">
        <Built
          entry={interactive.textfieldPassword}
          params={{ controller: password, label: texts.loginScreenPasswordField, onFieldSubmitted: () => undefined }}
        />
      </Sample>
    </>
  );
}

/**
 * Needs no controllers, since the fields take their content as parameters. Amounts are passed as
 * strings with a decimal point in either language, such as '1500.00', which leaves their display
 * to the field.
 */
function NumberFields() {
  const { interactive, sample } = useSampleSetting();
  return (
    <>
      <Sample label="textfieldNumberRightLabel idle (data-sample=focus)">
        <div data-sample="focus">
          <Built
            entry={interactive.textfieldNumberRightLabel}
            params={{ label: sample.monthly, rightLabel: 'TRY', enabled: true }}
          />
        </div>
      </Sample>
      <Sample label="textfieldCurrency, initialValue 1500.00">
        <Built
          entry={interactive.textfieldCurrency}
          params={{ label: sample.amount, currency: 'TRY', enabled: true, initialValue: '1500.00' }}
        />
      </Sample>
      <Sample label="textfieldCurrency fixedValue 500, disabled">
        <Built
          entry={interactive.textfieldCurrency}
          params={{ label: sample.amount, currency: 'TRY', enabled: false, fixedValue: '500' }}
        />
      </Sample>
      <Sample label="textfieldIbanReadOnly, copyable">
        <Built
          entry={interactive.textfieldIbanReadOnly}
          params={{ value: IBAN, label: sample.iban, isCopyable: true }}
        />
      </Sample>
      <Sample label="textfieldPaymentReferenceReadOnly, not copyable">
        <Built
          entry={interactive.textfieldPaymentReferenceReadOnly}
          params={{ value: sample.referenceValue, label: sample.reference }}
        />
      </Sample>
    </>
  );
}

/**
 * The dir attribute applies to everything inside the wrapper, so a Latin text, an Arabic text and
 * an amount can be compared under the same base direction. The labels still come from the current
 * language, which need not be a right-to-left one.
 */
function RightToLeftFields() {
  const { interactive, texts, sample } = useSampleSetting();
  const latin = useController('Ahmet');
  const arabic = useController('أحمد');
  return (
    <Sample label="right-to-left screen: Latin text, Arabic text, amount">
      <div dir="rtl" style={stack}>
        <Built
          entry={interactive.textfield}
          params={{ controller: latin, label: texts.personalDetailsFirstNameLabel }}
        />
        <Built
          entry={interactive.textfield}
          params={{ controller: arabic, label: texts.personalDetailsFirstNameLabel }}
        />
        <Built
          entry={interactive.textfieldCurrency}
          params={{ label: sample.amount, currency: 'TRY', enabled: true, initialValue: '250.00' }}
        />
      </div>
    </Sample>
  );
}

/**
 * Used directly for the last sample, whereas the other fields are looked up through CoreWidgets.of
 * and so depend on the context.
 */
const inputComponents = new CoreInputComponentsProvider();

/** Every form field in its idle, focused, error, disabled and fixed-value looks, in parts that fit a phone's screen. */
export function FormFieldsSection() {
  return (
    <div style={stack}>
      <div data-part="text" style={stack}>
        <TextFields />
      </div>
      <div data-part="amounts" style={stack}>
        <NumberFields />
      </div>
      <div data-part="right-to-left" style={stack}>
        <RightToLeftFields />
        <Sample label="CoreInputComponentsProvider text">
          <Built entry={inputComponents.text} params={{}} />
        </Sample>
      </div>
    </div>
  );
}
