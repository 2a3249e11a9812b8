import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { type BiometricKind, BiometricPlatformError } from '../../services/lock/biometric-platform.ts';
import { LockService } from '../../services/lock/lock-service.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { PrivacyGlassController } from '../../widgets/privacy-glass/privacy-glass-controller.ts';
import type { AggregatedDuvuzodiFlow } from '../flow/composite/aggregated-duvuzodi-flow.ts';
import { AppFlow } from '../flow/model/app-flow.ts';
import { DuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import type { FlowDoneCallback } from '../flow/model/flow-done-callback.ts';
import { FlowNotInitializedError } from '../flow/model/flow-errors.ts';
import type { FlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import type { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiFlowAppScreenParams } from '../flow/screen/duvuzodi-flow-app-screen-params.ts';
import type { DuvuzodiSetupFlowState } from '../flow/state/duvuzodi-state.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import { ImmutableDuvuzodiSetupFlowState } from '../flow/state/immutable-flow-states.ts';
import { LoadSnapshot } from '../flow/state/load-snapshot.ts';
import { ErrorPopupPresenterToken } from '../flow/widgets/error-popup-presenter.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { loadBiometricType } from './load-biometric-type.ts';

/** The state of the biometric set-up screen. */
export interface BiometricSetupState extends DuvuzodiSetupFlowState {
  /** The device's biometric kind; done without data when it offers none. */
  biometricType: LoadSnapshot<BiometricKind | undefined>;
  /** The running enable call. */
  enabling: LoadSnapshot<boolean | undefined>;
  /** The modal screen's close and back buttons are enabled. */
  canCancel: boolean;
  /** Title of the modal screen's top bar. */
  navTitleCopy: string | undefined;
}

export class ImmutableBiometricSetupState extends ImmutableDuvuzodiSetupFlowState<BiometricSetupState> {
  protected override initializeState(state: BiometricSetupState): void {
    state.biometricType = LoadSnapshot.nothing;
    state.canCancel = false;
    state.navTitleCopy = '';
    super.initializeState(state);
  }

  /** A fresh record with the initial values and no initialiser. */
  protected override newInstance(): ImmutableBiometricSetupState {
    return new ImmutableBiometricSetupState();
  }
}

/** The biometric set-up screen entry the flow pushes. */
export type BiometricSetupFlowAppScreen = DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<BiometricSetupFlow>>;

export interface BiometricSetupFlowParams {
  /** Show the full-screen (true) or the modal (false) set-up screen. */
  readonly fullScreen: boolean;
  /** The two set-up screens the flow chooses from. */
  readonly screens: { readonly fullScreen: BiometricSetupFlowAppScreen; readonly modal: BiometricSetupFlowAppScreen };
}

/** The platform's code for a device without enrolled biometrics. */
const notEnrolledCode = 'NotEnrolled';

// biome-ignore lint/suspicious/noExplicitAny: any aggregated flow may run the set-up
type AnyAggregatedFlow = AggregatedDuvuzodiFlow<any, any>;

/**
 * Offers biometric unlock once, right after the first PIN: only when the
 * user never decided and the device offers a biometric kind. Ends with true
 * when biometrics are on, false when skipped, refused or unavailable, and
 * without a result when the enable call failed.
 */
export class BiometricSetupFlow extends DuvuzodiFlow<BiometricSetupState, AnyAggregatedFlow, boolean> {
  readonly fullScreen: boolean;
  private readonly screens: BiometricSetupFlowParams['screens'];
  private lock: LockService | undefined;
  private biometricsConfigured: Promise<boolean> | undefined;

  constructor(params: BiometricSetupFlowParams) {
    super();
    this.fullScreen = params.fullScreen;
    this.screens = params.screens;
  }

  /** The factory registered as the biometric set-up flow. */
  static appFlow(): AppFlow<boolean, BiometricSetupFlowParams> {
    return new AppFlow<boolean, BiometricSetupFlowParams>((_context, params) => new BiometricSetupFlow(params));
  }

  private get lockService(): LockService {
    if (!this.lock) throw new FlowNotInitializedError(this.constructor.name);
    return this.lock;
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<BiometricSetupState>> {
    return ImmutableBiometricSetupState.create<BiometricSetupState, ImmutableBiometricSetupState>({
      stateInitializer: (state) => {
        state.canCancel = true;
      },
    });
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    assertMounted(context);
    this.lock = LockService.of(context);
    this.biometricsConfigured = this.lock.areBiometricsConfigured();
    // Failures land in the member's snapshot; `startFlow` meets them again.
    void this._getBiometricType();
  }

  _getBiometricType(): Promise<BiometricKind | undefined> {
    return loadBiometricType(this.requiredModifier, this.lockService);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    if (!this.biometricsConfigured) throw new FlowNotInitializedError(this.constructor.name);
    if (await this.biometricsConfigured) {
      const enabled = await this.lockService.areBiometricsEnabled();
      if (context.mounted) await onFlowDone(context, enabled);
      return;
    }
    const kind = await this._getBiometricType();
    if (kind === undefined) {
      if (context.mounted) await onFlowDone(context, false);
      return;
    }
    assertMounted(context);
    const glass = PrivacyGlassController.maybeOf(context);
    if (glass) glass.enabled = false;
    await super.startFlow(context, navigationController, onFlowDone);
    assertMounted(context);
    const screen = this.fullScreen ? this.screens.fullScreen : this.screens.modal;
    await navigationController.push(this, screen, { params: new DuvuzodiFlowAppScreenParams(this) });
  }

  /** Starts the enable call; the screen's main button follows it through `enabling`. */
  enableBiometrics(context: UiContext): void {
    void this.requiredModifier.futureValue(
      (s) => s.enabling,
      () => this.enable(context),
    );
  }

  private async enable(context: UiContext): Promise<boolean | undefined> {
    let result: boolean | undefined;
    try {
      result = await this.lockService.enableBiometrics(context);
    } catch (error) {
      const presenter = context.lookup(ErrorPopupPresenterToken);
      if (error instanceof BiometricPlatformError && error.code === notEnrolledCode) {
        if (!context.mounted) return undefined;
        const texts = DuvuzodiAppLocalization.of(context);
        await presenter.showGenericSomethingWentWrongPopup(context, {
          title: texts.biometricsFailedBecauseNotEnrolledTitle,
          message: texts.biometricsFailedBecauseNotEnrolledMessage,
        });
      } else {
        LoggerService.instance.error('Enable biometrics error', error);
        if (!context.mounted) return undefined;
        await presenter.showGenericSomethingWentWrongPopup(context);
      }
      result = undefined;
    }
    // Refused or failed: the offer does not come again.
    if (result !== true && context.mounted) await this.lockService.disableBiometrics();
    if (context.mounted) await this.stopFlow(context, result);
    return result;
  }

  /** Skipped: no preference is written, so the offer comes again at the next set-up. */
  cancel(context: UiContext): Promise<void> {
    return this.stopFlow(context, false);
  }

  override async stopFlow(context: UiContext, result?: boolean, error?: unknown): Promise<void> {
    await super.stopFlow(context, result, error);
    if (context.mounted) await PrivacyGlassController.maybeOf(context)?.enableWhenResumed();
  }
}
