import { CoreAppConfigData } from '../../config/core-app-config.ts';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { PincodeValidator } from '../../services/pincode/pincode-validators.ts';
import { DialogAction } from '../../widgets/dialogs/dialog-action.ts';
import { ConstrainedAppFlow } from '../flow/model/app-flow.ts';
import { ExceptionMatcher } from '../flow/state/exception-matcher.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../navigation/dialogs/dialogs.tsx';
import { AbstractPincodeFlow } from './abstract-pincode-flow.ts';
import type { PincodeFlowAppScreen } from './pincode-flow-app-screen-handler-flow.ts';

/** The first entry failed a PIN rule. */
export class PincodeWeak extends Error {
  constructor() {
    super('Pincode too weak');
    this.name = 'PincodeWeak';
  }
}

/** The confirmation differs from the first entry. */
export class PincodesDoNotMatch extends Error {
  constructor() {
    super('Pincodes do not match');
    this.name = 'PincodesDoNotMatch';
  }
}

export interface PincodeSetupFlowParams {
  readonly screen: PincodeFlowAppScreen;
}

function showSetupErrorPopup(context: UiContext, message: string, action: string): Promise<void> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.errorPopupTitle,
    message,
    actions: [new DialogAction({ label: action, isPrimary: true })],
  });
}

export function showPincodeWeakPopup(context: UiContext): Promise<void> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showSetupErrorPopup(context, texts.pincodeTooWeakPopupText, texts.ok);
}

export function showPincodesDontMatchPopup(context: UiContext): Promise<void> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showSetupErrorPopup(context, texts.pincodesDidNotMatchPopupText, texts.tryAgain);
}

/** Whether every configured rule accepts the digits. */
export function isPincodeAcceptable(rules: readonly PincodeValidator[], pincode: string): boolean {
  return rules.every((rule) => rule.validate(pincode));
}

/**
 * Sets a new PIN: the first entry is checked against the configured rules,
 * the second must repeat it, and the PIN is then registered through the
 * lock's OPAQUE registration. Ends with true once registered, false when
 * cancelled.
 */
export class PincodeSetupFlow extends AbstractPincodeFlow {
  /** The first entry; empty while the user types it. */
  firstPincode = '';

  /** The factory registered as the PIN set-up flow. */
  static appFlow(): ConstrainedAppFlow<PincodeSetupFlow, PincodeSetupFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new PincodeSetupFlow({ screen: params.screen }));
  }

  override async onPincodeUpdate(context: UiContext, pincode: string): Promise<void> {
    if (pincode.length !== this.pincodeLength) return;
    // Refusals reach the snapshot, which shakes the dots; the popups have told the user.
    this.requiredModifier
      .futureValue(
        (s) => s.processingPincode,
        () => this.step(context, pincode),
        {
          exceptionsToIgnore: [new ExceptionMatcher(PincodesDoNotMatch), new ExceptionMatcher(PincodeWeak)],
        },
      )
      .catch(() => undefined);
  }

  override loginWithBiometricsIfAvailable(): void {}

  private async step(context: UiContext, pincode: string): Promise<void> {
    if (this.firstPincode === '') {
      this.firstPincode = pincode;
      if (isPincodeAcceptable(CoreAppConfigData.of(context).dataConfig.pincodeValidators, pincode)) {
        const texts = DuvuzodiAppLocalization.of(context);
        this.requiredModifier.updateState((state) => {
          state.pincode = '';
          state.titleCopy = texts.confirmPincodeScreenTitle;
          state.subTitleCopy = texts.confirmPincodeScreenSubtitle;
        });
        return;
      }
      await showPincodeWeakPopup(context);
      this.startAgain(context);
      throw new PincodeWeak();
    }
    if (pincode !== this.firstPincode) {
      await showPincodesDontMatchPopup(context);
      this.startAgain(context);
      throw new PincodesDoNotMatch();
    }
    await this.register(context, pincode);
  }

  private async register(context: UiContext, pincode: string): Promise<void> {
    try {
      await this.lockService.registerPincode(context, pincode);
    } catch (error) {
      if (await this.offerRetryAfterFailure(context, error)) await this.register(context, pincode);
      return;
    }
    await this.resetPincodeAttempts();
    if (await this.areBiometricsEnabled()) {
      // The biometric secret holds the export key, which the new PIN changed.
      assertMounted(context);
      await this.lockService.disableBiometrics();
      assertMounted(context);
      await this.lockService.enableBiometrics(context);
    }
    assertMounted(context);
    await this.stopFlow(context, true);
  }

  /** Back to the first entry, with the create texts. */
  private startAgain(context: UiContext): void {
    const texts = DuvuzodiAppLocalization.of(context);
    this.firstPincode = '';
    this.requiredModifier.updateState((state) => {
      state.pincode = '';
      state.titleCopy = texts.createPincodeScreenTitle;
      state.subTitleCopy = texts.createPincodeScreenSubtitle;
    });
  }
}
