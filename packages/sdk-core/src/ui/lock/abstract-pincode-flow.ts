import { CoreAppConfigData } from '../../config/core-app-config.ts';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { LockService } from '../../services/lock/lock-service.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { SecureStorageService } from '../../services/secure-storage/secure-storage-service.ts';
import { PrivacyGlassController } from '../../widgets/privacy-glass/privacy-glass-controller.ts';
import type { AggregatedDuvuzodiFlow } from '../flow/composite/aggregated-duvuzodi-flow.ts';
import { DuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import type { FlowDoneCallback } from '../flow/model/flow-done-callback.ts';
import { FlowNotInitializedError } from '../flow/model/flow-errors.ts';
import type { FlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreenParams } from '../flow/screen/duvuzodi-flow-app-screen-params.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import { ConnectionState } from '../flow/state/load-snapshot.ts';
import { ErrorPopupPresenterToken } from '../flow/widgets/error-popup-presenter.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import { launchConfirmResetPincodeFlow } from './launch-confirm-reset-pincode-flow.ts';
import { loadBiometricType } from './load-biometric-type.ts';
import { addPincodeAttempts, readPincodeAttempts, resetPincodeAttempts } from './pincode-attempts.ts';
import {
  isPincodeFlowAppScreenHandlerFlow,
  type PincodeFlowAppScreen,
  type PincodeFlowAppScreenHandlerFlow,
} from './pincode-flow-app-screen-handler-flow.ts';
import { ImmutablePincodeState, type PincodeState, prepareEntry, prepareSetupState } from './pincode-state.ts';

// biome-ignore lint/suspicious/noExplicitAny: any aggregated flow may run a PIN flow
type AnyAggregatedFlow = AggregatedDuvuzodiFlow<any, any>;

export interface AbstractPincodeFlowOptions {
  /** The PIN screen entry that `startFlow` pushes. */
  readonly screen: PincodeFlowAppScreen;
  /** The application's root navigator; when set, the forgot-PIN sign-out runs on its context. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * The base of every flow on which the user types the PIN: it owns the PIN
 * state, hands every change of the entered digits to `onPincodeUpdate`,
 * counts failed attempts in the secure store, loads what the biometric key
 * needs and offers the forgot-PIN reset. It ends with true (done) or false
 * (cancelled).
 */
export abstract class AbstractPincodeFlow
  extends DuvuzodiFlow<PincodeState, AnyAggregatedFlow, boolean>
  implements PincodeFlowAppScreenHandlerFlow
{
  readonly handlesPincodeScreen = true;
  readonly screen: PincodeFlowAppScreen;
  readonly navigatorKey: NavigatorKey | undefined;
  private initialized:
    | {
        readonly pincodeLength: number;
        readonly lockService: LockService;
        readonly secureStorageService: SecureStorageService;
      }
    | undefined;
  private latestContext: UiContext | undefined;

  constructor(options: AbstractPincodeFlowOptions) {
    super();
    this.screen = options.screen;
    this.navigatorKey = options.navigatorKey;
  }

  /** Processes the entered digits; the concrete flows act on exactly `pincodeLength` of them. */
  abstract onPincodeUpdate(context: UiContext, pincode: string): Promise<void>;

  abstract loginWithBiometricsIfAvailable(context: UiContext): void;

  private get ready() {
    if (!this.initialized) throw new FlowNotInitializedError(this.constructor.name);
    return this.initialized;
  }

  get pincodeLength(): number {
    return this.ready.pincodeLength;
  }

  get lockService(): LockService {
    return this.ready.lockService;
  }

  protected get secureStorageService(): SecureStorageService {
    return this.ready.secureStorageService;
  }

  /** The context with which a changed PIN is processed. */
  protected get currentContext(): UiContext {
    if (!this.latestContext) throw new FlowNotInitializedError(this.constructor.name);
    return this.latestContext;
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    assertMounted(context);
    this.initialized = {
      pincodeLength: CoreAppConfigData.of(context).dataConfig.pincodeLength,
      lockService: LockService.of(context),
      secureStorageService: SecureStorageService.of(context),
    };
    this.latestContext = context;
  }

  /** A sub-flow under a PIN flow shares its parent's state; any other flow makes and prepares its own. */
  override async initializeState(context: UiContext): Promise<StateRecord<PincodeState>> {
    const parentState = (this.parent as { state?: unknown } | undefined)?.state;
    if (parentState instanceof ImmutablePincodeState) return parentState as unknown as StateRecord<PincodeState>;
    return ImmutablePincodeState.create<PincodeState, ImmutablePincodeState>({
      stateInitializer: (state) => {
        this.prepareState(context, state);
        this.applyStatePreparation(context, state);
      },
    });
  }

  prepareState(_context: UiContext, state: PincodeState): void {
    prepareEntry(state);
  }

  /** The texts and permissions of this flow's step; the set-up step's unless a flow says otherwise. */
  protected applyStatePreparation(context: UiContext, state: PincodeState): void {
    prepareSetupState(state, DuvuzodiAppLocalization.of(context));
  }

  async initializeBiometricsState(): Promise<void> {
    if (this.requiredState.biometricsEnabled.connectionState === ConnectionState.none)
      await this.areBiometricsEnabled();
    if (this.requiredState.biometricType.connectionState === ConnectionState.none) await this.getBiometricType();
  }

  /** Loaded once per flow: a second call gets the first call's answer. */
  areBiometricsEnabled(): Promise<boolean> {
    return this.requiredModifier.futureValue(
      (s) => s.biometricsEnabled,
      () => this.lockService.areBiometricsEnabled(),
      {
        force: false,
      },
    );
  }

  /** Loaded once per flow; absent when the device has no biometric scanner. */
  getBiometricType(): Promise<BiometricKind | undefined> {
    return loadBiometricType(this.requiredModifier, this.lockService);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    const glass = PrivacyGlassController.maybeOf(context);
    if (glass) glass.enabled = false;
    const underPincodeFlow = isPincodeFlowAppScreenHandlerFlow(this.parent);
    const stopListening = this.requiredState.onStateChange((state, previous) => {
      if (state.pincode === previous.pincode) return;
      const pincode = state.pincode;
      // After the change has finished: listeners told, screen rebuilt.
      setTimeout(() => {
        this.onPincodeUpdate(this.currentContext, pincode).catch((error: unknown) =>
          LoggerService.instance.debug('[PIN] Processing the entered digits failed', error),
        );
      });
    });
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      stopListening();
      await onFlowDone(doneContext, result, error);
      if (!underPincodeFlow) await glass?.enableWhenResumed();
    });
    this.latestContext = context;
    if (!underPincodeFlow) {
      void navigationController.push(this, this.screen, { params: new DuvuzodiFlowAppScreenParams(this) });
    }
  }

  updatePincode(context: UiContext, pincode: string): void {
    this.latestContext = context;
    this.requiredModifier.updateState((state) => {
      state.pincode = pincode;
    });
  }

  cancel(context: UiContext): Promise<void> {
    return this.stopFlow(context, false);
  }

  resetPincode(context: UiContext): void {
    if (this.requiredState.canResetPincode !== true) return;
    const rootContext = this.navigatorKey?.currentContext;
    const signOutContext = rootContext?.mounted ? rootContext : context;
    launchConfirmResetPincodeFlow(context, signOutContext).catch((error: unknown) =>
      LoggerService.instance.error('[PIN] Resetting the PIN failed', error),
    );
  }

  /** Empties the dots. */
  protected clearDigits(): void {
    this.requiredModifier.updateState((state) => {
      state.pincode = '';
    });
  }

  /**
   * A PIN could not be checked or registered (backend or network): the
   * digits are cleared and the generic popup offers to try again. True when
   * the user chose to, so the caller sends the same PIN once more.
   */
  protected async offerRetryAfterFailure(context: UiContext, error: unknown): Promise<boolean> {
    LoggerService.instance.error('[PIN] The PIN could not be checked', error);
    this.clearDigits();
    if (!context.mounted) return false;
    const again = await context.lookup(ErrorPopupPresenterToken).showGenericSomethingWentWrongPopup(context, {
      offerRetry: true,
    });
    return again && context.mounted;
  }

  readPincodeAttempts(): Promise<number> {
    return readPincodeAttempts(this.secureStorageService);
  }

  addPincodeAttempts(): Promise<number> {
    return addPincodeAttempts(this.secureStorageService);
  }

  resetPincodeAttempts(): Promise<void> {
    return resetPincodeAttempts(this.secureStorageService);
  }
}
