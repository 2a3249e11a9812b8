/*
 * Holds two registries, one of the core screens and one of the core flows, each filled in its
 * constructor and exposed through readonly fields. A constructor takes its leading arguments
 * separately and copies the rest from a slots object, field by field. Code with a `UiContext` gets
 * a registry back through the static `of`, which looks up the token declared beside the class, so
 * the registry has to be published under that token first. An omitted slot reads as `undefined`,
 * and readers have to allow for that.
 */
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { legalDocumentsScreens } from '../screens/legal-documents/legal-documents-screens.ts';
import type { AnyAppScreen } from './app-screen.ts';

/**
 * The core screens other than the three the composition root passes first;
 * their factories fill them. A screen this build does not have stays absent,
 * and nothing routes to it.
 */
export interface CoreScreenSlots {
  /**
   * The one required slot: leaving it out is a type error, while leaving out an optional one goes
   * unnoticed until its field is read.
   */
  readonly splashScreen: AnyAppScreen;
  readonly signatureScreen?: AnyAppScreen;
  readonly personalDetailsScreen?: AnyAppScreen;
  readonly userDocumentsScreen?: AnyAppScreen;
  readonly helpScreen?: AnyAppScreen;
  readonly contactUsScreen?: AnyAppScreen;
  readonly pricingScreen?: AnyAppScreen;
  readonly appLanguageScreen?: AnyAppScreen;
  readonly agreementAcceptorScreen?: AnyAppScreen;
  readonly acceptCookiesScreen?: AnyAppScreen;
  readonly cookiePreferencesScreen?: AnyAppScreen;
  readonly documentViewScreen?: AnyAppScreen;
  readonly notificationSettingsScreen?: AnyAppScreen;
  readonly fullScreenNotificationSetupScreen?: AnyAppScreen;
  readonly modalNotificationSetupScreen?: AnyAppScreen;
}

/**
 * `CoreScreens` serves only as a type argument here and is erased at run time, so the token can be
 * created before the class is defined.
 */
export const CoreScreensToken = new ServiceToken<CoreScreens>('CoreScreens');

/** The registry of the core screens, one field per slot. */
export class CoreScreens implements CoreScreenSlots {
  readonly splashScreen: AnyAppScreen;
  /**
   * Typed with `undefined` rather than marked optional: the constructor assigns the field even
   * when the slot was left out, so a reader tests its value, not its presence.
   */
  readonly signatureScreen: AnyAppScreen | undefined;
  readonly personalDetailsScreen: AnyAppScreen | undefined;
  readonly userDocumentsScreen: AnyAppScreen | undefined;
  readonly helpScreen: AnyAppScreen | undefined;
  readonly contactUsScreen: AnyAppScreen | undefined;
  readonly pricingScreen: AnyAppScreen | undefined;
  readonly appLanguageScreen: AnyAppScreen | undefined;
  readonly agreementAcceptorScreen: AnyAppScreen | undefined;
  readonly acceptCookiesScreen: AnyAppScreen | undefined;
  readonly cookiePreferencesScreen: AnyAppScreen | undefined;
  readonly documentViewScreen: AnyAppScreen | undefined;
  /** The legal documents before funding; the plugin's legal-documents flow shows its screens in them. */
  readonly legalDocumentsIntroScreen = legalDocumentsScreens.intro();
  /**
   * Made here for each registry instead of being taken from the slots, so the composing code
   * cannot replace it through the constructor. Compare it with another screen object through
   * `isSameScreen`, not by reference.
   */
  readonly legalDocumentsDocumentViewerScreen = legalDocumentsScreens.documentViewer();
  readonly legalDocumentsConfirmationScreen = legalDocumentsScreens.confirmation();
  readonly notificationSettingsScreen: AnyAppScreen | undefined;
  readonly fullScreenNotificationSetupScreen: AnyAppScreen | undefined;
  readonly modalNotificationSetupScreen: AnyAppScreen | undefined;

  /**
   * The first three parameters become fields by themselves; the slots are copied one by one below.
   * A new optional slot therefore needs an entry in the interface, a field and an assignment here.
   * If the assignment is forgotten the code still compiles, because the field's type admits
   * `undefined`, and the screen stays absent even when it was passed.
   */
  constructor(
    readonly homeScreen: AnyAppScreen,
    readonly introPageScreens: readonly AnyAppScreen[],
    readonly introScreen: AnyAppScreen,
    slots: CoreScreenSlots,
  ) {
    this.splashScreen = slots.splashScreen;
    this.signatureScreen = slots.signatureScreen;
    this.personalDetailsScreen = slots.personalDetailsScreen;
    this.userDocumentsScreen = slots.userDocumentsScreen;
    this.helpScreen = slots.helpScreen;
    this.contactUsScreen = slots.contactUsScreen;
    this.pricingScreen = slots.pricingScreen;
    this.appLanguageScreen = slots.appLanguageScreen;
    this.agreementAcceptorScreen = slots.agreementAcceptorScreen;
    this.acceptCookiesScreen = slots.acceptCookiesScreen;
    this.cookiePreferencesScreen = slots.cookiePreferencesScreen;
    this.documentViewScreen = slots.documentViewScreen;
    this.notificationSettingsScreen = slots.notificationSettingsScreen;
    this.fullScreenNotificationSetupScreen = slots.fullScreenNotificationSetupScreen;
    this.modalNotificationSetupScreen = slots.modalNotificationSetupScreen;
  }

  static of(context: UiContext): CoreScreens {
    return context.lookup(CoreScreensToken);
  }
}

/**
 * The core flow factories. Their types come from the flows themselves, so
 * the registry is generic in them; `F` is the common type of a factory.
 */
export interface CoreFlowSlots<F> {
  readonly biometricSetupFlow?: F;
  readonly postAuthenticationSetupFlow?: F;
  readonly pincodeSetupWithVerificationFlow?: F;
  readonly pincodeSetupFlow?: F;
  readonly pincodeVerificationFlow?: F;
}

export const CoreFlowsToken = new ServiceToken<CoreFlows>('CoreFlows');

/** The registry of the core flows, one field per slot. */
export class CoreFlows<F = unknown> implements CoreFlowSlots<F> {
  readonly biometricSetupFlow: F | undefined;
  readonly postAuthenticationSetupFlow: F | undefined;
  readonly pincodeSetupWithVerificationFlow: F | undefined;
  readonly pincodeSetupFlow: F | undefined;
  readonly pincodeVerificationFlow: F | undefined;

  /**
   * `authorizationFlow` has to be passed explicitly, even when it is `undefined`, whereas a
   * missing slot is simply left out of the object.
   */
  constructor(
    readonly authorizationFlow: F | undefined,
    slots: CoreFlowSlots<F>,
  ) {
    this.biometricSetupFlow = slots.biometricSetupFlow;
    this.postAuthenticationSetupFlow = slots.postAuthenticationSetupFlow;
    this.pincodeSetupWithVerificationFlow = slots.pincodeSetupWithVerificationFlow;
    this.pincodeSetupFlow = slots.pincodeSetupFlow;
    this.pincodeVerificationFlow = slots.pincodeVerificationFlow;
  }

  /**
   * The token is declared for `CoreFlows` without a type argument, so `F` is `unknown` here
   * whatever it was at construction; a caller has to narrow a flow before using it.
   */
  static of(context: UiContext): CoreFlows {
    return context.lookup(CoreFlowsToken);
  }
}
