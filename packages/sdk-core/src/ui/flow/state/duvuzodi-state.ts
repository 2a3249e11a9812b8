import type { LoadSnapshot } from './load-snapshot.ts';

/**
 * The root of every state interface. A feature declares its state as an
 * interface extending this one; its members are read and written by name.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the marker every state interface extends
export interface DuvuzodiState {}

/** The state of a flow: `finalizingFlow` is true while the flow reports its outcome. */
export interface DuvuzodiFlowState extends DuvuzodiState {
  finalizingFlow: boolean;
}

/** The state of a flow that switches a setting on: `enabling` follows that progress. */
export interface DuvuzodiSetupFlowState extends DuvuzodiFlowState {
  enabling: LoadSnapshot<unknown>;
}

/** A state without members. */
export interface EmptyState extends DuvuzodiState {}
