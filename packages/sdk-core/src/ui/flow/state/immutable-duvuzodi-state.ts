import type { DuvuzodiState } from './duvuzodi-state.ts';
import { DuvuzodiStateModifier } from './duvuzodi-state-modifier.ts';
import { ImmutableStateError } from './state-errors.ts';

/** A state record seen through its interface: the record's own API plus the members of S. */
export type StateRecord<S extends DuvuzodiState> = ImmutableDuvuzodiState<S> & S;

/** One read or write of a member, as the member-access operation receives it. */
export interface MemberInvocation {
  readonly name: string;
  readonly isSetter: boolean;
  readonly value?: unknown;
}

export interface ImmutableStateOptions<S extends DuvuzodiState> {
  /** Extra initialisation, run after the record has set its own initial values. */
  stateInitializer?: (state: S) => void;
}

type StateListener = () => void;

/**
 * Routes every property that is not part of the record's own API to
 * `accessMember`, so a state interface needs no per-member code. `then` is
 * never a member: records are returned from async functions, and Promise
 * resolution probes it.
 */
const memberRouting: ProxyHandler<ImmutableDuvuzodiState<DuvuzodiState>> = {
  get(target, property, receiver) {
    if (typeof property === 'symbol' || property in target || property === 'then') {
      return Reflect.get(target, property, receiver);
    }
    return (receiver as ImmutableDuvuzodiState<DuvuzodiState>).accessMember({ name: property, isSetter: false });
  },
  set(target, property, value, receiver) {
    if (typeof property === 'symbol' || property in target) return Reflect.set(target, property, value, receiver);
    (receiver as ImmutableDuvuzodiState<DuvuzodiState>).accessMember({ name: property, isSetter: true, value });
    return true;
  },
};

/**
 * A feature's state record. Members live in `values` keyed by name and are
 * writable only inside an update batch, during initialisation or by the
 * modifier's loaders. The values from before the latest batch live in a
 * separate `previousState` record, and listeners hear once per batch.
 *
 * Concrete records subclass it, set their initial members in
 * `initializeState` and are made with `create` (which types the record as its
 * interface). Member names must not clash with the names of this class.
 */
export class ImmutableDuvuzodiState<S extends DuvuzodiState> {
  /** Set while a record is made to hold previous values; such a record skips initialisation. */
  static creatingPreviousInstance = false;

  values = new Map<string, unknown>();
  isImmutable = true;
  notifyOnWrite = true;
  previousCopied = true;
  previousState!: StateRecord<S>;
  isCapturingKey = false;
  capturedKey: string | undefined = undefined;
  isCapturingWatchKeys = false;
  capturedWatchKeys: string[] = [];
  isRecording = false;
  /** How many notifications the record has sent; a subscriber made later can tell whether it missed one. */
  _notificationCount = 0;
  recordedValues = new Map<string, unknown>();

  private readonly listeners = new Set<StateListener>();
  private readonly stateInitializer: ((state: S) => void) | undefined;

  static create<S extends DuvuzodiState, T extends ImmutableDuvuzodiState<S>>(
    this: new (
      options?: ImmutableStateOptions<S>,
    ) => T,
    options?: ImmutableStateOptions<S>,
  ): T & S {
    return new this(options) as T & S;
  }

  constructor(options: ImmutableStateOptions<S> = {}) {
    this.stateInitializer = options.stateInitializer;
    const record = new Proxy(this, memberRouting as unknown as ProxyHandler<this>) as unknown as StateRecord<S>;
    // The record is handed out as its member-routing proxy, so every holder goes through `accessMember`.
    // biome-ignore lint/correctness/noConstructorReturn: the proxy is the record
    if (ImmutableDuvuzodiState.creatingPreviousInstance) return record;
    record.notifyOnWrite = false;
    record.isImmutable = false;
    record.initializeState(record);
    record.isImmutable = true;
    record.notifyOnWrite = true;
    record.previousState = record.newPreviousHolder();
    record.previousCopied = false;
    // biome-ignore lint/correctness/noConstructorReturn: the proxy is the record
    return record;
  }

  /** A new, empty record of the same class. */
  protected newInstance(): ImmutableDuvuzodiState<S> {
    return new (this.constructor as new () => ImmutableDuvuzodiState<S>)();
  }

  /** Sets the initial member values; subclasses set theirs, then call this. */
  protected initializeState(state: S): void {
    this.stateInitializer?.(state);
  }

  /**
   * Runs at every notification before the listeners. Writes made here through
   * the given modifier join the running notification.
   */
  protected executeSideEffects(
    _current: StateRecord<S>,
    _previous: StateRecord<S>,
    _modifier: DuvuzodiStateModifier<S>,
  ): void {}

  /**
   * Reads the members to keep while a screen of the state's flow is covered;
   * the state route observer records what it reads. The base reads none.
   */
  snapshotHook(_state: S): void {}

  /** The one operation through which every member is read and written. */
  accessMember(invocation: MemberInvocation): unknown {
    const key = invocation.name.endsWith('=') ? invocation.name.slice(0, -1) : invocation.name;
    if (this.isRecording) {
      this.recordedValues.set(key, this.values.get(key));
      return invocation.isSetter ? undefined : this.values.get(key);
    }
    if (this.isCapturingKey) {
      this.capturedKey = key;
      return undefined;
    }
    if (this.isCapturingWatchKeys) {
      this.capturedWatchKeys.push(key);
      return undefined;
    }
    if (invocation.isSetter) {
      if (this.isImmutable) throw new ImmutableStateError();
      this._updateValue(key, invocation.value);
      return undefined;
    }
    return this.values.get(key);
  }

  /** Listens with (record, previous state); returns the remover. */
  onStateChange(callback: (state: StateRecord<S>, previous: StateRecord<S>) => void): () => void {
    const listener = () => callback(this as unknown as StateRecord<S>, this.previousState);
    return this.subscribe(listener);
  }

  addListener(listener: StateListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: StateListener): void {
    this.listeners.delete(listener);
  }

  /** Adds a listener and returns its remover (the shape `useSyncExternalStore` expects). */
  subscribe = (listener: StateListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  _updateValue(key: string, value: unknown, silent = false): void {
    this._copyToPreviousStateIfNeeded();
    this.values.set(key, value);
    if (!silent && this.notifyOnWrite) this._notifyListeners();
  }

  _notifyListeners(): void {
    const notifyOnWrite = this.notifyOnWrite;
    this.notifyOnWrite = false;
    const record = this as unknown as StateRecord<S>;
    const modifier = new DuvuzodiStateModifier<S>(record, { inSideEffects: true });
    try {
      this.executeSideEffects(record, this.previousState, modifier);
    } finally {
      this.notifyOnWrite = notifyOnWrite;
      modifier.inSideEffects = false;
    }
    this._notificationCount += 1;
    for (const listener of [...this.listeners]) listener();
    this.previousCopied = false;
  }

  /**
   * Runs one batch. When the batch function throws, the record is immutable
   * again, nothing is notified, and the error reaches the caller.
   */
  _updateState(batch: (state: S) => void, notify: boolean): void {
    this.notifyOnWrite = false;
    this.isImmutable = false;
    try {
      batch(this as unknown as S);
    } catch (error) {
      this.isImmutable = true;
      this.notifyOnWrite = true;
      throw error;
    }
    this.isImmutable = true;
    if (notify) this._notifyListeners();
    this.notifyOnWrite = true;
  }

  private _copyToPreviousStateIfNeeded(): void {
    if (this.previousCopied) return;
    const previous = this.newPreviousHolder();
    for (const [key, value] of this.values) previous.values.set(key, value);
    this.previousState = previous;
    this.previousCopied = true;
  }

  /** The previous record is replaced, never updated, so one handed to a listener keeps its values. */
  private newPreviousHolder(): StateRecord<S> {
    ImmutableDuvuzodiState.creatingPreviousInstance = true;
    try {
      return this.newInstance() as StateRecord<S>;
    } finally {
      ImmutableDuvuzodiState.creatingPreviousInstance = false;
    }
  }
}
