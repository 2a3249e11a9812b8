/** The application's lifecycle, from most to least active. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

export function appLifecycleStateText(state: AppLifecycleState): string {
  return `AppLifecycleState.${state}`;
}

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Where lifecycle changes come from; a native packaging supplies its own. */
export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}
