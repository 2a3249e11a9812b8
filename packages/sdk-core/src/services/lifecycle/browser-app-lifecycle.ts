import { type AppLifecycleObserver, type AppLifecycleSource, AppLifecycleState } from './app-lifecycle-state.ts';

/** The states a running page walks through, in order; changes step through each one between. */
const ladder = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
] as const;

/**
 * The page's lifecycle mapped onto application states: focus is resumed,
 * blur is inactive, a hidden (background) page is paused, and coming back
 * passes through hidden and inactive. Like a phone's lifecycle, a change passes through every state
 * between the old and the new one, so observers see the same sequences.
 */
export class BrowserAppLifecycle implements AppLifecycleSource {
  private current: AppLifecycleState;
  private readonly observers: AppLifecycleObserver[] = [];

  constructor(private readonly doc: Document = document) {
    this.current = this.pageState();
    const win = doc.defaultView;
    win?.addEventListener('focus', () => this.moveTo(this.pageState()));
    win?.addEventListener('blur', () => this.moveTo(this.pageState()));
    doc.addEventListener('visibilitychange', () => this.moveTo(this.pageState()));
    win?.addEventListener('pagehide', () => this.moveTo(AppLifecycleState.paused));
    doc.addEventListener('freeze', () => this.moveTo(AppLifecycleState.paused));
    win?.addEventListener('pageshow', () => this.moveTo(this.pageState()));
    doc.addEventListener('resume', () => this.moveTo(this.pageState()));
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Moves to `target` one step at a time, telling observers of each step. */
  moveTo(target: AppLifecycleState): void {
    const from = ladder.indexOf(this.current as (typeof ladder)[number]);
    const to = ladder.indexOf(target as (typeof ladder)[number]);
    if (from < 0 || to < 0 || from === to) {
      if (this.current !== target) this.emit(target);
      return;
    }
    const step = to > from ? 1 : -1;
    for (let i = from + step; i !== to + step; i += step) this.emit(ladder[i]);
  }

  private pageState(): AppLifecycleState {
    if (this.doc.visibilityState === 'hidden') return AppLifecycleState.paused;
    return this.doc.hasFocus() ? AppLifecycleState.resumed : AppLifecycleState.inactive;
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

let shared: BrowserAppLifecycle | undefined;

/** The page's one lifecycle source. */
export function appLifecycle(): AppLifecycleSource {
  shared ??= new BrowserAppLifecycle();
  return shared;
}
