/*
 * Draws the sign-in page and runs one sign-in at a time. Two text controllers hold what is typed,
 * and they feed the flag that enables the login button, the form's validation and the sign-in
 * call. The password field's submit, the form's submit event and the button all go through
 * runLogin, which stops overlapping runs before it calls login. There validation comes first, then
 * the sign-in, then the next step. Registration starts from the same page but shares none of this
 * state.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ContextNotMountedError } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepService } from '../../../services/authentication/authentication-step-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { validateEmail } from '../../../utils/text/strng-extension.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { useMounted } from '../../../widgets/buttons/use-mounted.ts';
import { DuvuzodiForm, FormController } from '../../../widgets/form-fields/duvuzodi-form.tsx';
import { TextInputAction, TextInputType } from '../../../widgets/form-fields/keyboard.ts';
import { TextEditingController } from '../../../widgets/form-fields/text-editing-controller.ts';
import { FilteringTextInputFormatter } from '../../../widgets/form-fields/text-editing-value.ts';
import { CoreHeaderTopNav } from '../../../widgets/headers/core-header-top-nav.tsx';
import { HeaderAssetButton } from '../../../widgets/headers/header-icon-button.tsx';
import { goHome } from '../../../widgets/headers/header-navigation.ts';
import { startRegistrationWhenConnected } from '../../../widgets/menu/registration-actions.ts';
import { CoreWidgets } from '../../../widgets/registries/core-widgets.ts';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { rootNavigatorKey } from '../../navigation/navigator-key.ts';
import { routeOf } from '../../navigation/route-tokens.ts';

/** User names are e-mail addresses: white space never belongs in one. */
const noWhiteSpace = [new FilteringTextInputFormatter(/\S/)];

/**
 * The minHeight of 0 lets this flex item shrink below its content, so the page scrolls here
 * instead of pushing past the screen. The side paddings must stay after the shorthand, which would
 * otherwise reset them; with a left inset of 44px the left side gets 68px.
 */
const body: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '24px 24px 0',
  paddingLeft: 'calc(24px + env(safe-area-inset-left, 0px))',
  paddingRight: 'calc(24px + env(safe-area-inset-right, 0px))',
};
/**
 * Filling at least the full height while spreading the two groups keeps the login button at the
 * bottom on a tall screen. When the content is taller, the column grows and the surrounding area
 * scrolls.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  minHeight: '100%',
  margin: 0,
};
const group: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** Home on the first route (nothing to go back to), else back through the root navigator. */
function LeadingButton() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // The counter's value is not needed: setting it only forces a new render, in which canPop is
  // asked again.
  const [, rebuild] = useState(0);
  const root = rootNavigatorKey.currentContext ? rootNavigatorKey.require() : undefined;
  // The arrow needs a route whose isFirst is exactly false and a root navigator that can pop. With
  // no route, isFirst reads as undefined and the home button is shown.
  if (routeOf(context)?.isFirst !== false || !root?.canPop()) {
    return (
      <HeaderAssetButton
        assetKey="icon/core/header/home"
        label={texts.headerHome}
        tooltip={texts.headerHome}
        onTap={() => goHome(context)}
      />
    );
  }
  return (
    <HeaderAssetButton
      assetKey="icon/core/header/arrow_back"
      label={texts.headerBack}
      tooltip={texts.headerBack}
      onTap={() =>
        void root.maybePop().then((popped) => {
          // Nothing was popped, so the arrow may be out of date; the new render can turn it into
          // the home button.
          if (!popped) rebuild((version) => version + 1);
        })
      }
    />
  );
}

/**
 * Sign-in with e-mail address and password, with the way to registration.
 * The step service decides what follows a sign-in (the PIN set-up or home).
 */
export function LoginScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const widgets = CoreWidgets.of(context);
  const mounted = useMounted();
  // The initialiser functions run on the first render only, so the form and both text controllers
  // survive re-renders along with the typed text.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [canTryLoggingIn, setCanTryLoggingIn] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  /** The keyboard's submit and the form's submission may both ask at once. */
  const loginRunning = useRef(false);
  // Points to an empty span after the form. Its tabIndex of -1 lets code focus it while the Tab
  // key passes it by.
  const focusSink = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    // Checks for emptiness only: an address without a password gives false, and a malformed
    // address with a password gives true. The format is left to the validation in login.
    const recompute = () => setCanTryLoggingIn(email.text !== '' && password.text !== '');
    const stops = [email.subscribe(recompute), password.subscribe(recompute)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [email, password]);
  // React runs cleanups in the order the effects were declared, so the subscriptions above have
  // stopped before the controllers are disposed.
  useEffect(
    () => () => {
      email.dispose();
      password.dispose();
    },
    [email, password],
  );

  // Resolves to false when validation fails or the sign-in gives no success, and to true once the
  // next step is done. Errors are left to runLogin.
  const login = async (): Promise<boolean> => {
    if (!form.validate()) return false;
    const stepService = AuthenticationStepService.of(context);
    const signedIn = await stepService.handleException(context, () =>
      stepService.userService.signIn(email.text, password.text),
    );
    // The screen may have gone while the sign-in was pending. Throwing here skips the focus change
    // and the next step, and the error ends in runLogin's log.
    if (!mounted.current) throw new Error('State is not mounted');
    // Moving the focus off the fields closes the keyboard, whatever the answer.
    focusSink.current?.focus();
    if (!signedIn) return false;
    // Awaiting this keeps the button in its loading state until the next step has settled, not
    // just the sign-in.
    await stepService.next(context);
    return true;
  };
  const runLogin = () => {
    // The ref changes at once, whereas loggingIn keeps its old value until the next render, so two
    // calls in a row would both get past a state check. The empty texts are tested again because
    // the keyboard's submit does not depend on the button being enabled.
    if (loginRunning.current || email.text === '' || password.text === '') return;
    loginRunning.current = true;
    setLoggingIn(true);
    login()
      .catch((error: unknown) => LoggerService.instance.error('Logging in failed', error))
      .finally(() => {
        // Runs after success and failure alike, since the catch comes first. The ref is released
        // in every case, the state only while the screen is still mounted.
        loginRunning.current = false;
        if (mounted.current) setLoggingIn(false);
      });
  };
  const register = () =>
    startRegistrationWhenConnected(context, { failWhenContextGone: true }).catch((error: unknown) => {
      // A context that has gone just means the visitor left, so that error is dropped and others
      // are logged.
      if (!(error instanceof ContextNotMountedError)) LoggerService.instance.error('Registering failed', error);
    });

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--dz-monochrome-twelve)' }}
    >
      <CoreHeaderTopNav title={<DuvuzodiText text="" />} leading={<LeadingButton />} />
      <div style={body}>
        <DuvuzodiForm controller={form}>
          <form
            style={column}
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew.
              event.preventDefault();
              runLogin();
            }}
          >
            <div style={group}>
              <CoreTextParagraph
                text={texts.loginScreenInstructionMessage}
                size={CoreTextParagraphSize.P2}
                alignment={CoreTextParagraphAlignement.start}
              />
              <div data-key="EmailAddressField" style={{ marginTop: 24 }}>
                {widgets.interactive.textfield.widget(context, {
                  controller: email,
                  label: texts.loginScreenEmailAddressField,
                  keyboardType: TextInputType.emailAddress,
                  textInputAction: TextInputAction.next,
                  autofillHints: ['username'],
                  inputFormatters: noWhiteSpace,
                  // An empty field shows no error, so a visitor who has not typed yet sees no
                  // complaint; runLogin is what stops an empty address.
                  validator: (text) =>
                    text !== '' && !validateEmail(text) ? texts.loginEmailFieldErrorMessage : undefined,
                })}
              </div>
              <div data-key="PasswordField" style={{ marginTop: 24 }}>
                {widgets.interactive.textfieldPassword.widget(context, {
                  controller: password,
                  label: texts.loginScreenPasswordField,
                  onFieldSubmitted: runLogin,
                })}
              </div>
              <div style={{ marginTop: 12, alignSelf: 'flex-start' }}>
                {textButton(context, texts.loginScreenRegisterButton, () => void register())}
              </div>
            </div>
            <div style={{ ...group, paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
              <div data-key="LoginButton">
                {widgets.interactive.buttonLoading.widget(context, {
                  child: <DuvuzodiText text={texts.loginScreenLoginButton} />,
                  isPrimary: true,
                  isLoading: loggingIn,
                  isDisabled: !canTryLoggingIn,
                  onPressed: runLogin,
                })}
              </div>
              <div data-key="resetPassWordButton" style={{ marginTop: 12, alignSelf: 'center' }}>
                {/* No password reset exists for these accounts yet: the button does nothing. */}
                {textButton(context, texts.loginScreenForgotPasswordButton, () => undefined)}
              </div>
            </div>
          </form>
        </DuvuzodiForm>
        <span ref={focusSink} tabIndex={-1} style={{ outline: 'none' }} />
      </div>
    </div>
  );
}

/**
 * Builds the registration and forgotten-password buttons. They are not disabled during a sign-in,
 * so registration can still be started then.
 */
function textButton(context: UiContext, label: string, onPressed: () => void) {
  return brandImpactButton(context, {
    child: <DuvuzodiText text={label} />,
    onPressed,
    isDisabled: false,
    size: ButtonSizeType.MEDIUM,
    fillType: ButtonFillType.PLAIN,
  });
}
