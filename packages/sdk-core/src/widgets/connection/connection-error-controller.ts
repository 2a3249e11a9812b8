import type { Subscription } from 'rxjs';
import { ServiceToken } from '../../context/service-token.ts';
import {
  BrowserConnectivity,
  type Connectivity,
  type ConnectivityResult,
  distinctReports,
  isOffline,
} from '../../services/grpc/connectivity.ts';
import type { AppLifecycleSource } from '../../services/lifecycle/app-lifecycle-state.ts';
import { AppLifeCycleStateCompleter } from '../../services/lifecycle/app-lifecycle-state-completer.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';

export const ConnectionErrorControllerToken = new ServiceToken<ConnectionErrorController>('ConnectionErrorController');

let sharedConnectivity: Connectivity | undefined;

/** The application's one connectivity service, made on first use. */
export function appConnectivity(): Connectivity {
  sharedConnectivity ??= new BrowserConnectivity();
  return sharedConnectivity;
}

export interface ConnectionErrorControllerOptions {
  readonly connectivity?: Connectivity;
  readonly lifecycle?: AppLifecycleSource;
}

/**
 * Follows the device's connectivity: `isConnected` is true until a report
 * lists no connection. Besides the stream of changes, the connection is
 * tested again at each resume until the first resume that finds it up.
 */
export class ConnectionErrorController {
  readonly isConnected = new ValueNotifier(true);
  private readonly _connectivity: Connectivity;
  private readonly lifecycle: AppLifecycleSource | undefined;
  private _connectivityCheckerSubscription: Subscription | undefined;
  private _appLifeCycleObserver: AppLifeCycleStateCompleter | undefined;

  constructor(options: ConnectionErrorControllerOptions = {}) {
    this._connectivity = options.connectivity ?? appConnectivity();
    this.lifecycle = options.lifecycle;
  }

  start(): void {
    this._connectivityCheckerSubscription = distinctReports(this._connectivity.onConnectivityChanged).subscribe(
      (result) => this.updateConnectivity(result),
    );
    this._appLifeCycleObserver = new AppLifeCycleStateCompleter({
      source: this.lifecycle,
      extraCondition: () => this.checkConnectivity(),
    });
    void this._appLifeCycleObserver.startObserving();
  }

  /** Asks for the current connectivity and applies it; answers whether the device is connected. */
  async checkConnectivity(): Promise<boolean> {
    return this.updateConnectivity(await this._connectivity.checkConnectivity());
  }

  dispose(): void {
    this._appLifeCycleObserver?.dispose();
    this._connectivityCheckerSubscription?.unsubscribe();
  }

  private updateConnectivity(result: readonly ConnectivityResult[]): boolean {
    this.isConnected.value = !isOffline(result);
    return this.isConnected.value;
  }
}
